// A chart's lines in rows: a label cell beside its value cell, other lines across the whole row.
import { StyleSheet, View } from 'react-native';

import type { ReadLine } from '@/content/model';
import { space } from '@/ui';

import { chartRows } from './chartRows';
import { SheetLine, type WordActions } from './SheetLine';

export type ChartSheetProps = {
  lines: readonly ReadLine[];
  activeLine?: number;
  words: WordActions;
};

const LABEL_PARTS = 4;
const VALUE_PARTS = 3;

export function ChartSheet({ lines, activeLine, words }: ChartSheetProps) {
  const cell = (index: number | undefined, parts: number) =>
    index === undefined ? (
      <View style={{ flex: parts }} />
    ) : (
      <SheetLine
        line={lines[index]}
        index={index}
        active={index === activeLine}
        framed
        words={words}
        style={{ flex: parts }}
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
          />
        ) : (
          <View key={lines[row.label ?? row.value ?? 0].id} style={styles.pair}>
            {cell(row.label, LABEL_PARTS)}
            {cell(row.value, VALUE_PARTS)}
          </View>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: space.sm },
});
