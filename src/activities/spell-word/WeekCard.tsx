// The words of the current week, one column per day, Monday first.
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  WEEKDAY_LABELS,
  addDays,
  fromDateKey,
  mondayIndex,
  startOfWeek,
  toDateKey,
} from '@/calendar';
import { useApp } from '@/progress';
import { colours, fitWordInBox, fonts, shadow, size, space, type, useLoaded } from '@/ui';
import { t, ui } from '@/voice';

const NO_WORD = '·';
const DAYS = WEEKDAY_LABELS.length;
const COLUMN_GAP = space.xs;
// A long word in a narrow day column goes onto two lines rather than past the column's edge.
const WORD_SIZES = { largest: type.caption, smallestOneLine: 11, smallest: 9 };

export type WeekCardProps = {
  /** A word whose pieces are known (the one being built here), so it breaks only between them. */
  known?: { word: string; pieces: readonly string[] };
};

/** The letter positions between the pieces. */
const breaksOf = (pieces: readonly string[]): number[] =>
  pieces.slice(0, -1).map((_, i) => pieces.slice(0, i + 1).join('').length);

export function WeekCard({ known }: WeekCardProps = {}) {
  const { today, loadDailyRecords } = useApp();
  const [columnWidth, setColumnWidth] = useState<number>();

  const date = fromDateKey(today.date);
  const todayColumn = mondayIndex(date);
  const weekKeys = useMemo(() => {
    const monday = startOfWeek(fromDateKey(today.date));
    return WEEKDAY_LABELS.map((_, i) => toDateKey(addDays(monday, i)));
  }, [today.date]);

  // Loaded again after the word of the day is saved, so today's column shows it; until then the
  // week's words as they were stay up. The records remember the keys they were loaded for, so
  // another week's words never show.
  const loaded = useLoaded(
    async () => ({ keys: weekKeys, records: await loadDailyRecords([...weekKeys]) }),
    `${today.date} ${today.word ?? ''}`,
  );
  const week = loaded.loading ? loaded.previous : loaded.value;

  return (
    <View style={styles.card}>
      <Text style={styles.title}>{t(ui.myWordWeek)}</Text>
      <View
        style={styles.columns}
        onLayout={(event) =>
          setColumnWidth((event.nativeEvent.layout.width - (DAYS - 1) * COLUMN_GAP) / DAYS)
        }
      >
        {WEEKDAY_LABELS.map((label, i) => (
          <View key={label} testID={`week-${i}`} style={styles.column}>
            <Text style={[styles.letter, i === todayColumn && styles.todayLetter]}>{label[0]}</Text>
            <DayWord
              word={(week?.keys === weekKeys && week.records[i]?.word) || NO_WORD}
              width={columnWidth}
              known={known}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

type DayWordProps = { word: string; width: number | undefined } & WeekCardProps;

function DayWord({ word, width, known }: DayWordProps) {
  const breaks = known?.word === word ? breaksOf(known.pieces) : undefined;
  // Until the columns have been measured the word keeps to one line at its full size.
  const { fontSize, lineHeight, lines } =
    width === undefined
      ? { fontSize: type.caption, lineHeight: undefined, lines: [word] }
      : fitWordInBox(word, width, WORD_SIZES, breaks);
  return (
    <Text style={[styles.word, { fontSize, lineHeight }]} numberOfLines={lines.length}>
      {lines.join('\n')}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colours.surface,
    borderRadius: size.radius,
    padding: space.md,
    gap: space.sm,
    ...shadow.card,
  },
  title: { fontSize: type.body, fontFamily: fonts.bold, color: colours.ink },
  columns: { flexDirection: 'row', gap: COLUMN_GAP },
  column: { flex: 1, minWidth: 0, alignItems: 'center', gap: space.xs },
  letter: { fontSize: type.caption, fontFamily: fonts.bold, color: colours.inkSoft },
  todayLetter: { color: colours.primary },
  word: { fontSize: type.caption, fontFamily: fonts.regular, color: colours.ink },
});
