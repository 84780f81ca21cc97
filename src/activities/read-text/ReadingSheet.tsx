// The sheet the text is read from: framed by its layout, scrolling when the text is long.
import { ScrollView, StyleSheet } from 'react-native';

import type { ReadLine } from '@/content/model';
import { reading, shadow, size, space } from '@/ui';

import { ChartSheet } from './ChartSheet';
import { sheetFrames, type SheetLayout } from './looks';
import { SheetLine, type WordActions } from './SheetLine';

export type ReadingSheetProps = {
  layout: SheetLayout;
  lines: readonly ReadLine[];
  activeLine?: number;
  words: WordActions;
};

const MAX_HEIGHT = 420;

export function ReadingSheet({ layout, lines, activeLine, words }: ReadingSheetProps) {
  return (
    <ScrollView
      style={[styles.sheet, sheetFrames[layout]]}
      contentContainerStyle={styles.content}
      // The sheet scrolls inside the lesson's own scrolling page.
      nestedScrollEnabled
    >
      {layout === 'chart' ? (
        <ChartSheet lines={lines} activeLine={activeLine} words={words} />
      ) : (
        lines.map((line, index) => (
          <SheetLine
            key={line.id}
            line={line}
            index={index}
            active={index === activeLine}
            framed={layout !== 'prose'}
            words={words}
            style={layout === 'prose' && index > 0 && line.paragraphBreak && styles.paragraph}
          />
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: MAX_HEIGHT, borderRadius: size.radiusLg, ...shadow.card },
  content: { padding: space.lg, gap: reading.lineGap },
  paragraph: { marginTop: space.lg },
});
