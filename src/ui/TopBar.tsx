import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundButton, type RoundButtonProps } from './RoundButton';
import { space } from './theme';

export type TopBarProps = {
  /** One button, or a way back and a way home side by side. */
  left: RoundButtonProps | readonly RoundButtonProps[];
  right: RoundButtonProps;
  children?: ReactNode;
};

// The row at the top of a screen: buttons each side, anything in the middle.
export function TopBar({ left, right, children }: TopBarProps) {
  const leading = Array.isArray(left) ? left : [left as RoundButtonProps];
  return (
    <View style={styles.bar}>
      {leading.map((button) => (
        <RoundButton key={button.label} {...button} />
      ))}
      <View style={styles.middle}>{children}</View>
      <RoundButton {...right} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  middle: { flex: 1, alignItems: 'center' },
});
