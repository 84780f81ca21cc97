// One word of a line, as written, that speaks itself when tapped.
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colours, fonts, reading, size, TapArea } from '@/ui';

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

// A word sits at a reader's spacing, as tall as its line and as wide as its letters; its touch area
// reaches past it to a control's height (and to a control's width for a short word), so a line reads
// as a line and a finger still finds every word.
const REACH_UP = Math.max(0, (size.control - reading.lineHeight) / 2);
const REACH_SIDE = reading.wordGap / 2;
const HIT_SLOP = { top: REACH_UP, bottom: REACH_UP, left: REACH_SIDE, right: REACH_SIDE };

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
    <TapArea
      label={token}
      hitSlop={HIT_SLOP}
      onPress={() => onWord(token)}
      style={({ pressed }) => [styles.token, lit && styles.lit, pressed && styles.pressed]}
    >
      {/* A browser gives a press area no hit slop: these reach past the word for it. */}
      <View style={styles.reach} />
      <View style={styles.reachShort} />
      <Text style={[look, glossed && styles.glossed, lit && styles.litText]}>{token}</Text>
      {glossed && <View style={styles.dot} />}
    </TapArea>
  );
});

const DOT = 6;

const styles = StyleSheet.create({
  token: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: reading.lineHeight,
    marginRight: reading.wordGap,
    borderRadius: 6,
  },
  reach: {
    position: 'absolute',
    top: -REACH_UP,
    bottom: -REACH_UP,
    left: -REACH_SIDE,
    right: -REACH_SIDE,
  },
  reachShort: {
    position: 'absolute',
    top: -REACH_UP,
    bottom: -REACH_UP,
    left: '50%',
    width: size.control,
    marginLeft: -size.control / 2,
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
