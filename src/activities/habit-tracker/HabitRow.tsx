// One habit to tick off for today with a star.
import { StyleSheet, Text } from 'react-native';

import { colours, fills, fonts, Picture, shadow, size, space, TapArea, type } from '@/ui';

// A pale yellow that goes with the star-coloured border of a ticked row.

export type HabitRowProps = {
  emoji: string;
  label: string;
  /**
   * Sets the checked state for accessibility, the row's colours and the strength of the star
   * together, so they cannot disagree.
   */
  ticked: boolean;
  onPress: () => void;
};

/**
 * Keeps no state of its own: a press only calls onPress, and the row changes when the parent
 * passes a new ticked value. The star is drawn either way, at a quarter strength until ticked, so
 * the label keeps its width.
 */
export function HabitRow({ emoji, label, ticked, onPress }: HabitRowProps) {
  return (
    <TapArea
      accessibilityRole="checkbox"
      aria-checked={ticked}
      label={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, ticked && styles.ticked, pressed && styles.pressed]}
    >
      <Picture emoji={emoji} size={type.emojiSm} />
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
      <Picture emoji="⭐" size={type.emojiSm} style={!ticked && styles.faint} />
    </TapArea>
  );
}

/**
 * Both states share the same border width, so ticking changes colours without moving the rows
 * below.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: size.touchMin,
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
    borderWidth: 3,
    borderColor: colours.border,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  ticked: { borderColor: colours.star, backgroundColor: fills.won },
  pressed: { transform: [{ scale: 0.98 }] },
  label: { flex: 1, fontSize: type.body, fontFamily: fonts.bold, color: colours.ink },
  faint: { opacity: 0.25 },
});
