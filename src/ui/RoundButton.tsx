/*
 * Draws a pressable emoji in a bordered circle, with an optional caption beneath. The circle and
 * caption both sit inside one TapArea, so a press on either counts and the whole group shrinks or
 * fades together. The component holds no state: the pressed look comes from TapArea's style
 * callback, the rest from props.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Picture } from './Picture';
import { colours, fonts, shadow, size, space, type } from './theme';
import { TapArea } from './TapArea';

export type RoundButtonProps = {
  emoji: string;
  label: string;
  onPress: () => void;
  /**
   * Left out only when undefined; an empty string still draws a text element with its top margin.
   */
  caption?: string;
  background?: string;
  /**
   * Sizes the circle alone, its radius being half of this; the emoji stays at its small size.
   */
  diameter?: number;
  disabled?: boolean;
  /**
   * Applied to the outer wrapper, not the circle, and before the disabled and pressed styles,
   * which therefore win over the same properties.
   */
  style?: StyleProp<ViewStyle>;
  /** The press leaves the screen; see `TapArea`. */
  movesOn?: boolean;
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
  movesOn = false,
}: RoundButtonProps) {
  return (
    <TapArea
      label={label}
      disabled={disabled}
      onPress={onPress}
      movesOn={movesOn}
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
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: background,
          },
        ]}
      >
        <Picture emoji={emoji} size={type.emojiSm} />
      </View>
      {caption !== undefined && <Text style={styles.caption}>{caption}</Text>}
    </TapArea>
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
  caption: {
    marginTop: space.xs,
    fontSize: type.caption,
    fontFamily: fonts.regular,
    color: colours.inkSoft,
    textAlign: 'center',
  },
});
