// One word of a line, as written, that speaks itself when tapped.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colours, fonts, reading, size } from '@/ui';

import { readingTint } from './looks';

export type WordTokenProps = {
  token: string;
  /** The line's text look for its role. */
  look: StyleProp<TextStyle>;
  /** The text explains this word: it is underlined and marked with a dot. */
  glossed: boolean;
  /** It has the form of the word tapped last. */
  lit: boolean;
  /** Hands the tapped word back, as written. */
  onWord: (token: string) => void;
};

const HIT_SLOP = 6;

// Drawn again only when its own props change: a text has dozens of words, and a line lit for reading
// aloud, or a word tapped, changes only a few of them.
export const WordToken = memo(function WordToken({
  token,
  look,
  glossed,
  lit,
  onWord,
}: WordTokenProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={token}
      hitSlop={HIT_SLOP}
      onPress={() => onWord(token)}
      style={({ pressed }) => [styles.token, lit && styles.lit, pressed && styles.pressed]}
    >
      <Text style={[look, glossed && styles.glossed, lit && styles.litText]}>{token}</Text>
      {glossed && <View style={styles.dot} />}
    </Pressable>
  );
});

const DOT = 6;

const styles = StyleSheet.create({
  token: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: size.control,
    minHeight: size.control,
    marginRight: reading.wordGap,
    borderRadius: 6,
  },
  lit: { backgroundColor: readingTint },
  pressed: { transform: [{ scale: 0.96 }] },
  glossed: {
    textDecorationLine: 'underline',
    textDecorationStyle: 'dotted',
    textDecorationColor: colours.primary,
  },
  litText: { fontFamily: fonts.bold, color: colours.primaryDark },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginLeft: 2,
    backgroundColor: colours.primary,
  },
});
