// The row every list of the browse screens is made of (a subject on the home, a topic, a lesson):
// a coloured square with its picture, the row's own words in the middle, and a marker at the end.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colours, Picture, shadow, size, space, TapArea, type } from '@/ui';
import { sentence } from '@/voice';

/**
 * A row's name: each of its lines as a sentence, in the order they are seen, so the name said aloud
 * or by a voice control holds the row's visible words. Lines drawn on the row end in a space
 * (`lineEnd`), so a tool reading the row's text in one never runs two lines into one word.
 */
export const rowName = (lines: readonly (string | undefined)[]): string =>
  lines
    .filter((line): line is string => !!line)
    .map(sentence)
    .join(' ');

export const lineEnd = (line: string) => `${line} `;

export type ListRowProps = {
  label: string;
  colour: string;
  emoji: string;
  /** What the row has won, or the way in: a picture at its end. */
  marker: ReactNode;
  onPress: () => void;
  children: ReactNode;
};

export function ListRow({ label, colour, emoji, marker, onPress, children }: ListRowProps) {
  return (
    <TapArea
      label={label}
      movesOn
      onPress={onPress}
      style={({ pressed }) => [styles.row, { borderColor: colour }, pressed && styles.pressed]}
    >
      <View style={[styles.square, { backgroundColor: colour }]}>
        <Picture emoji={emoji} size={type.emojiSm} />
      </View>
      <View style={styles.middle}>{children}</View>
      {marker}
    </TapArea>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: size.touchMin + 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderWidth: 3,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  square: {
    width: size.touchMin,
    height: size.touchMin,
    borderRadius: space.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: space.xs },
});
