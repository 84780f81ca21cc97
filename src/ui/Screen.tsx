import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colours, shadow, size, space } from './theme';

export type ScreenProps = {
  children: ReactNode;
  header?: ReactNode;
  /**
   * Stays put under the body, always in view: the way forward of a run. Drawn as given: frame it in
   * `FooterBar`, which a footer may leave out while it has nothing to show.
   */
  footer?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** A new key brings the body back to its top: a new page in the same screen. */
  scrollKey?: string;
};

// Every screen's frame: clear of the device's notches, on the background, with a scrolling body.
// The header (usually a TopBar) stays put above the body, the footer (when there is one) below it.
export function Screen({ children, header, footer, contentStyle, scrollKey }: ScreenProps) {
  const insets = useSafeAreaInsets();
  const body = useRef<ScrollView>(null);
  // Before the new page is painted, so it never shows at the last page's scroll.
  useLayoutEffect(() => {
    body.current?.scrollTo({ y: 0, animated: false });
  }, [scrollKey]);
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
        ref={body}
        style={styles.body}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }, contentStyle]}
      >
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

/** The frame of a screen's footer: a raised bar clear of the device's bottom edge. */
export function FooterBar({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom + space.md }]}>
      <View style={[pageColumn, styles.footerColumn]}>{children}</View>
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
