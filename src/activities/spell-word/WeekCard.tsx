// The words of the current week, one column per day, Monday first.
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WEEKDAY_LABELS, addDays, fromDateKey, mondayIndex, startOfWeek, toDateKey } from '@/calendar';
import { useApp, type DailyRecord } from '@/progress';
import { colours, shadow, size, space, type } from '@/ui';
import { t, ui } from '@/voice';

const NO_WORD = '·';

export function WeekCard() {
  const { today, loadDailyRecords } = useApp();
  // The records remember the keys they were loaded for, so another week's words never show.
  const [week, setWeek] = useState<{ keys: readonly string[]; records: readonly DailyRecord[] }>();
  const latestLoad = useRef(0);

  const date = fromDateKey(today.date);
  const todayColumn = mondayIndex(date);
  const weekKeys = useMemo(() => {
    const monday = startOfWeek(fromDateKey(today.date));
    return WEEKDAY_LABELS.map((_, i) => toDateKey(addDays(monday, i)));
  }, [today.date]);

  const load = useEffectEvent((keys: readonly string[]) => {
    const mine = ++latestLoad.current;
    void loadDailyRecords([...keys]).then((loaded) => {
      if (latestLoad.current === mine) setWeek({ keys, records: loaded });
    });
  });

  // Reloads after the word of the day is saved, so today's column shows it. Moving the counter on
  // when the card closes drops any answer still on its way.
  useEffect(() => {
    load(weekKeys);
    return () => {
      latestLoad.current += 1;
    };
  }, [weekKeys, today.word]);

  return (
    <View style={styles.card}>
      <Text style={styles.title}>{t(ui.myWordWeek)}</Text>
      <View style={styles.columns}>
        {WEEKDAY_LABELS.map((label, i) => (
          <View key={label} testID={`week-${i}`} style={styles.column}>
            <Text style={[styles.letter, i === todayColumn && styles.todayLetter]}>{label[0]}</Text>
            <Text style={styles.word} numberOfLines={1}>
              {(week?.keys === weekKeys && week.records[i]?.word) || NO_WORD}
            </Text>
          </View>
        ))}
      </View>
    </View>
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
  title: { fontSize: type.body, fontWeight: 'bold', color: colours.ink },
  columns: { flexDirection: 'row', gap: space.xs },
  column: { flex: 1, minWidth: 0, alignItems: 'center', gap: space.xs },
  letter: { fontSize: type.caption, fontWeight: 'bold', color: colours.inkSoft },
  todayLetter: { color: colours.primary },
  word: { fontSize: type.caption, color: colours.ink },
});
