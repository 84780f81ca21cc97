/*
 * Draws a pill-shaped button: a picture beside its label, with the press handling left to
 * `TapArea`. The label is both the visible text and the name handed to `TapArea`, so the two
 * cannot drift apart. The tone picks fill, border width and label colour from one theme table, and
 * the caller's style comes last in the list, so it wins over the looks set here.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from './Picture';
import { type ButtonTone, buttonTones, colours, fonts, shadow, size, space, type } from './theme';
import { TapArea } from './TapArea';

export type BigButtonProps = {
  emoji: string;
  label: string;
  onPress: () => void;
  tone?: ButtonTone;
  /**
   * Stretches the button across its parent; without it the button is as wide as its content and
   * sits at the start.
   */
  block?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Lines the label may take before it is cut; a lesson title after "Today's lesson: " needs three. */
  labelLines?: number;
  /** The press leaves the screen or the step; see `TapArea`. */
  movesOn?: boolean;
};

export function BigButton({
  emoji,
  label,
  onPress,
  tone = 'primary',
  block = false,
  disabled = false,
  style,
  labelLines = 2,
  movesOn = false,
}: BigButtonProps) {
  return (
    <TapArea
      label={label}
      disabled={disabled}
      onPress={onPress}
      movesOn={movesOn}
      style={({ pressed }) => [
        styles.button,
        toneStyle(tone),
        block ? styles.block : styles.inline,
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Picture emoji={emoji} size={type.emojiSm} />
      <Text
        style={[styles.label, { color: buttonTones[tone].labelColour }]}
        numberOfLines={labelLines}
      >
        {label}
      </Text>
    </TapArea>
  );
}

/**
 * Box styles only: the label's colour comes from the same table but is set on the `Text`, which
 * does not take it from the view around it.
 */
function toneStyle(tone: ButtonTone): ViewStyle {
  const { fill, borderWidth } = buttonTones[tone];
  return { backgroundColor: fill, borderWidth, borderColor: colours.border };
}

/**
 * The height is a minimum, so a label of several lines makes the button taller, and `flexShrink`
 * makes the label wrap beside the picture instead of running past the edge.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: size.touchMin,
    borderRadius: size.radiusPill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    paddingVertical: space.md,
    paddingHorizontal: space.xl,
    ...shadow.card,
  },
  inline: { alignSelf: 'flex-start' },
  block: { alignSelf: 'stretch' },
  disabled: { opacity: 0.5 },
  pressed: { transform: [{ scale: 0.97 }] },
  label: { fontSize: type.title, fontFamily: fonts.bold, textAlign: 'center', flexShrink: 1 },
});
