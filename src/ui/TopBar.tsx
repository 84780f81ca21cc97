import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundButton, type RoundButtonProps } from './RoundButton';
import { space } from './theme';

export type TopBarProps = {
  left: RoundButtonProps;
  right: RoundButtonProps;
  children?: ReactNode;
};

// The row at the top of a screen: a button each side, anything in the middle.
export function TopBar({ left, right, children }: TopBarProps) {
  return (
    <View style={styles.bar}>
      <RoundButton {...left} />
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
