// The sheet the text is read from: framed by its layout, scrolling when the text is long, and
// scrolling by itself to bring the line being read into sight.
import { useCallback, useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ReadLine } from '@/content/model';
import { reading, shadow, size, space, usePageScroll } from '@/ui';
import { isReducedMotion } from '@/voice';

import { ChartSheet } from './ChartSheet';
import { sheetFrames, type SheetLayout } from './looks';
import { SheetLine, type LineLayout, type WordActions } from './SheetLine';

export type ReadingSheetProps = {
  layout: SheetLayout;
  lines: readonly ReadLine[];
  activeLine?: number;
  words: WordActions;
};

const MAX_HEIGHT = 420;
/** However short the window, the sheet shows a few lines. */
const MIN_HEIGHT = 140;

export function ReadingSheet({ layout, lines, activeLine, words }: ReadingSheetProps) {
  const scroller = useRef<ScrollView>(null);
  /** Where each line sits in the sheet's content, by its index. */
  const placed = useRef(new Map<number, LineLayout>());
  /** The part of the content in sight: how far it is scrolled, and how tall the sheet is. */
  const sight = useRef({ top: 0, height: 0, content: 0 });
  const frame = useRef<View>(null);
  const page = usePageScroll();
  // The sheet is never taller than the page's window, so with the sheet in sight the line it
  // scrolls to is in sight too, on a small phone and sideways.
  const maxHeight =
    page.height === undefined
      ? MAX_HEIGHT
      : Math.max(MIN_HEIGHT, Math.min(MAX_HEIGHT, page.height - 2 * space.sm));

  const onLineLayout = useCallback((index: number, line: LineLayout) => {
    placed.current.set(index, line);
  }, []);

  // The line being read (or replayed after a wrong answer) is brought into sight, at the top of the
  // sheet so the lines after it show too; a line already in sight leaves the sheet where it is.
  // The page then scrolls the least that brings the line, where the sheet puts it, into the window.
  const { show } = page;
  useEffect(() => {
    if (activeLine === undefined) return;
    const line = placed.current.get(activeLine);
    if (!line) return;
    const { top, height } = sight.current;
    let shownFrom = top;
    if (line.y < top || line.y + line.height > top + height) {
      // Never past the end of the text (once measured), where the sheet stops scrolling.
      const { content } = sight.current;
      const end = content > 0 ? Math.max(0, content - height) : Infinity;
      shownFrom = Math.min(end, Math.max(0, line.y - space.sm));
      scroller.current?.scrollTo({ y: shownFrom, animated: !isReducedMotion() });
    }
    show(frame.current, { y: line.y - shownFrom, height: line.height });
  }, [activeLine, show]);

  return (
    <View ref={frame} collapsable={false}>
      <ScrollView
        ref={scroller}
        style={[styles.sheet, sheetFrames[layout], { maxHeight }]}
        contentContainerStyle={styles.content}
        // The sheet scrolls inside the lesson's own scrolling page.
        nestedScrollEnabled
        scrollEventThrottle={32}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          sight.current.top = event.nativeEvent.contentOffset.y;
        }}
        onContentSizeChange={(_width: number, contentHeight: number) => {
          sight.current.content = contentHeight;
        }}
        onLayout={(event: LayoutChangeEvent) => {
          sight.current.height = event.nativeEvent.layout.height;
        }}
      >
        {layout === 'chart' ? (
          <ChartSheet
            lines={lines}
            activeLine={activeLine}
            words={words}
            onLineLayout={onLineLayout}
          />
        ) : (
          lines.map((line, index) => (
            <SheetLine
              key={line.id}
              line={line}
              index={index}
              active={index === activeLine}
              framed={layout !== 'prose'}
              words={words}
              onLineLayout={onLineLayout}
              style={layout === 'prose' && index > 0 && line.paragraphBreak && styles.paragraph}
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { borderRadius: size.radiusLg, ...shadow.card },
  content: { padding: space.lg, gap: reading.lineGap },
  paragraph: { marginTop: space.lg },
});
