import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours, size, space } from './theme';

export type ScreenProps = {
  children: ReactNode;
  header?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
};

// Every screen's frame: clear of the device's notches, on the background, with a scrolling body.
// The header (usually a TopBar) stays put above the body.
export function Screen({ children, header, contentStyle }: ScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      {header}
      <ScrollView
        style={styles.body}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + space.xxl }, contentStyle]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** A page's column: the full width of a phone, a comfortable width in the middle of a tablet. */
export const pageColumn = { width: '100%', maxWidth: size.pageMax, alignSelf: 'center' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background },
  body: { flex: 1 },
  content: { paddingHorizontal: space.lg, paddingTop: space.md, gap: space.lg },
});
