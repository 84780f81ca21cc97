// A chart's lines in rows: a label cell beside its value cell, other lines across the whole row.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ReadLine } from '@/content/model';
import { space } from '@/ui';

import { chartRows } from './chartRows';
import { SheetLine, type LineLayout, type WordActions } from './SheetLine';

export type ChartSheetProps = {
  lines: readonly ReadLine[];
  activeLine?: number;
  words: WordActions;
  /** Where each line's row sits in the sheet: both cells of a row share it. */
  onLineLayout: (index: number, layout: LineLayout) => void;
};

export function ChartSheet({ lines, activeLine, words, onLineLayout }: ChartSheetProps) {
  const cell = (index: number | undefined, part: ViewStyle) =>
    index === undefined ? (
      <View style={part} />
    ) : (
      <SheetLine
        line={lines[index]}
        index={index}
        active={index === activeLine}
        framed
        words={words}
        style={part}
      />
    );

  return (
    <>
      {chartRows(lines).map((row) =>
        row.kind === 'line' ? (
          <SheetLine
            key={lines[row.index].id}
            line={lines[row.index]}
            index={row.index}
            active={row.index === activeLine}
            framed
            words={words}
            onLineLayout={onLineLayout}
          />
        ) : (
          <View
            key={lines[row.label ?? row.value ?? 0].id}
            style={styles.pair}
            onLayout={(event) => {
              for (const index of [row.label, row.value])
                if (index !== undefined) onLineLayout(index, event.nativeEvent.layout);
            }}
          >
            {cell(row.label, styles.label)}
            {cell(row.value, styles.value)}
          </View>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: space.sm },
  // The label takes four parts of the row to the value's three.
  label: { flex: 4 },
  value: { flex: 3 },
});
