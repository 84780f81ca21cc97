import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isReducedMotion } from '@/voice';

import { PageScrollContext, scrollToShow, type PageScroll } from './pageScroll';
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
  const frame = useRef<View>(null);
  const scrolled = useRef(0);
  const [sight, setSight] = useState<number>();
  // Before the new page is painted, so it never shows at the last page's scroll. A body just drawn
  // is at its top already: scrolling it there would only make the browser lay the page out early.
  const shownKey = useRef(scrollKey);
  useLayoutEffect(() => {
    if (shownKey.current === scrollKey) return;
    shownKey.current = scrollKey;
    body.current?.scrollTo({ y: 0, animated: false });
    scrolled.current = 0;
  }, [scrollKey]);

  const show = useCallback((target: View | null, part?: { y: number; height: number }) => {
    target?.measureInWindow((_x, y, _width, height) =>
      frame.current?.measureInWindow((_fx, frameY, _fw, frameHeight) => {
        const top = y - frameY + (part?.y ?? 0);
        const by = scrollToShow(top, part?.height ?? height, frameHeight, space.sm);
        if (by === 0) return;
        body.current?.scrollTo({
          y: Math.max(0, scrolled.current + by),
          animated: !isReducedMotion(),
        });
      }),
    );
  }, []);
  const page = useMemo<PageScroll>(() => ({ height: sight, show }), [sight, show]);
  const bottom = insets.bottom + (footer ? space.lg : space.xxl);
  return (
    <View
      style={[
        styles.screen,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      {header}
      <View
        ref={frame}
        style={styles.body}
        onLayout={(event) => setSight(event.nativeEvent.layout.height)}
      >
        <ScrollView
          ref={body}
          style={styles.body}
          contentContainerStyle={[styles.content, { paddingBottom: bottom }, contentStyle]}
          scrollEventThrottle={32}
          onScroll={(event) => {
            scrolled.current = event.nativeEvent.contentOffset.y;
          }}
        >
          <PageScrollContext.Provider value={page}>{children}</PageScrollContext.Provider>
        </ScrollView>
      </View>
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
