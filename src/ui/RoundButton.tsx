/*
 * Draws a round emoji button with an optional caption under it, the whole of it one pressable
 * area. The caller's style goes on that area, while the diameter and background go on the circle
 * inside.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from './Picture';
import { colours, fonts, shadow, size, space, type } from './theme';

export type RoundButtonProps = {
  emoji: string;
  /**
   * The accessible name only; it is not drawn.
   */
  label: string;
  onPress: () => void;
  /**
   * Leaving it out draws no text at all, while an empty string still draws an empty line with its
   * top margin.
   */
  caption?: string;
  background?: string;
  /**
   * The circle's outer side, border included: 52 gives a radius of 26 and 46 inside the border.
   * The emoji keeps its own size whatever this is.
   */
  diameter?: number;
  disabled?: boolean;
  /**
   * The disabled and pressed styles come after it, so their opacity and transform win over the
   * caller's.
   */
  style?: StyleProp<ViewStyle>;
};

export function RoundButton({
  emoji,
  label,
  onPress,
  caption,
  background = colours.surface,
  diameter = size.touchMin,
  disabled = false,
  style,
}: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.wrapper,
        style,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <View
        style={[
          styles.circle,
          { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: background },
        ]}
      >
        <Picture emoji={emoji} size={type.emojiSm} />
      </View>
      {caption !== undefined && <Text style={styles.caption}>{caption}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  disabled: { opacity: 0.4 },
  pressed: { transform: [{ scale: 0.94 }] },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: colours.border,
    ...shadow.card,
  },
  caption: { marginTop: space.xs, fontSize: type.caption, fontFamily: fonts.regular, color: colours.inkSoft, textAlign: 'center' },
});
