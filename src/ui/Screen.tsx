import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours, shadow, size, space } from './theme';

export type ScreenProps = {
  children: ReactNode;
  header?: ReactNode;
  /** Stays put under the body, always in view: the way forward of a run. */
  footer?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
};

// Every screen's frame: clear of the device's notches, on the background, with a scrolling body.
// The header (usually a TopBar) stays put above the body, the footer (when there is one) below it.
export function Screen({ children, header, footer, contentStyle }: ScreenProps) {
  const insets = useSafeAreaInsets();
  const bottom = insets.bottom + (footer ? space.lg : space.xxl);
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
        contentContainerStyle={[styles.content, { paddingBottom: bottom }, contentStyle]}
      >
        {children}
      </ScrollView>
      {footer && (
        <View style={[styles.footer, { paddingBottom: insets.bottom + space.md }]}>
          <View style={[pageColumn, styles.footerColumn]}>{footer}</View>
        </View>
      )}
    </View>
  );
}

/** A page's column: the full width of a phone, a comfortable width in the middle of a tablet. */
export const pageColumn = { width: '100%', maxWidth: size.pageMax, alignSelf: 'center' } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background },
  body: { flex: 1 },
  content: { paddingHorizontal: space.lg, paddingTop: space.md, gap: space.lg },
  footer: {
    paddingTop: space.md,
    backgroundColor: colours.background,
    borderTopWidth: 1,
    borderTopColor: colours.border,
    ...shadow.raised,
  },
  footerColumn: { paddingHorizontal: space.lg, gap: space.md },
});
