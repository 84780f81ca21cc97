// The week's stars: a row per habit, a column per day, Monday first.
import { StyleSheet, Text, View } from 'react-native';

import { WEEKDAY_LABELS } from '@/calendar';
import type { Habit } from '@/content/model';
import { colours, fonts, Picture, shadow, size, space, type } from '@/ui';

import { entryKey } from './useHabitWeek';

export type HabitWeekCardProps = {
  habits: readonly Habit[];
  /**
   * Keyed by `entryKey`, for example `water:2` for Wednesday. A missing key draws the dot just as
   * a stored false does, so a week needs no entries filled in beforehand.
   */
  entries: Readonly<Record<string, boolean>>;
  todayIndex: number;
};

/**
 * The header and the habit rows both hold one leading cell and then one cell per weekday label,
 * which keeps the letters above their stars. A cell added to one kind of row but not the other
 * would shift the columns. The whole label serves as key, so days that share a first letter stay
 * distinct.
 */
export function HabitWeekCard({ habits, entries, todayIndex }: HabitWeekCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>My week</Text>
      <View testID="week-days" style={styles.row}>
        <View style={styles.cell} />
        {WEEKDAY_LABELS.map((label, day) => (
          <Text
            key={label}
            style={[styles.cell, styles.letter, day === todayIndex && styles.today]}
          >
            {label[0]}
          </Text>
        ))}
      </View>
      {habits.map((habit) => (
        <View key={habit.id} testID={`week-${habit.id}`} style={styles.row}>
          <Picture
            emoji={habit.emoji}
            size={type.body}
            style={styles.cell}
            textStyle={[styles.cell, styles.mark]}
          />
          {WEEKDAY_LABELS.map((label, day) => (
            <Picture
              key={label}
              emoji={entries[entryKey(habit.id, day)] ? '⭐' : '·'}
              size={type.body}
              style={styles.cell}
              textStyle={[styles.cell, styles.mark]}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Columns line up without fixed widths because `flex: 1` with `minWidth: 0` shares the row
 * equally, whatever a cell contains. `today` comes after `letter` in the style array, so its
 * colour wins.
 */
const styles = StyleSheet.create({
  card: {
    gap: space.sm,
    padding: space.md,
    backgroundColor: colours.surface,
    borderRadius: size.radius,
    ...shadow.card,
  },
  title: {
    fontSize: type.body,
    fontFamily: fonts.bold,
    color: colours.inkSoft,
    textTransform: 'uppercase',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, minWidth: 0, textAlign: 'center' },
  letter: { fontSize: type.caption, fontFamily: fonts.bold, color: colours.inkSoft },
  today: { color: colours.primary },
  mark: { fontSize: type.body, fontFamily: fonts.regular, color: colours.ink },
});
