// Today's habits, each ticked off with a star, and the stars of the whole week.
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { WEEKDAY_NAMES, fromDateKey, mondayIndex, startOfWeek, toDateKey } from '@/calendar';
import type { Habit, HabitTrackerActivity } from '@/content/model';
import { useApp } from '@/progress';
import { BigButton, colours, fonts, space, type } from '@/ui';
import { celebrateFinish, speakLabel, t, ui } from '@/voice';

import type { ActivityViewProps } from '../contract';
import { useWayOn } from '../wayOn';
import { HabitRow } from './HabitRow';
import { HabitWeekCard } from './HabitWeekCard';
import { entryKey, useHabitWeek } from './useHabitWeek';

const ALL_DONE = 'You did all your practice today! You are a star.';

export function HabitTracker({
  activity,
  onFinished,
  onRegisterWayOn,
}: ActivityViewProps<HabitTrackerActivity>) {
  const { today } = useApp();
  const date = fromDateKey(today.date);
  const todayIndex = mondayIndex(date);
  // The week is looked up by its Monday, so on a Wednesday the key passed here is two days before
  // `today.date`.
  const { week, toggle } = useHabitWeek(toDateKey(startOfWeek(date)));
  // Set at the first complete set of ticks and not reset, so unticking a habit and ticking it
  // again does not repeat the celebration while this view stays mounted.
  const celebrated = useRef(false);
  const reported = useRef(false);
  const [over, setOver] = useState(false);

  const report = () => {
    // The ref changes at once, while `over` takes effect only at the next draw, so a second press
    // in between cannot report twice. `over` then withdraws the button handed to `useWayOn`.
    if (reported.current) return;
    reported.current = true;
    setOver(true);
    onFinished({ correct: true, attempts: 1 });
  };

  // Pressable once the week has loaded, with or without stars.
  const wayOn = useWayOn(
    onRegisterWayOn,
    !week || over ? undefined : (
      <BigButton emoji="✅" label={t(ui.done)} tone="happy" block onPress={report} />
    ),
  );

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // whether or not the week has loaded.
  if (!week) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colours.primary} aria-label={t(ui.loading)} />
      </View>
    );
  }

  const tap = (habit: Habit) => {
    // `next` already contains this tap, while `week` still holds what was last drawn; reading
    // `week` below would speak and count one tap late. For a habit with id `water` on a Wednesday
    // the key is `water:2`.
    const next = toggle(entryKey(habit.id, todayIndex));
    if (!next) return;
    const label = t(habit.label);
    speakLabel(next.entries[entryKey(habit.id, todayIndex)] ? `${label}. Star!` : label);
    const allTicked = activity.habits.every((h) => next.entries[entryKey(h.id, todayIndex)]);
    if (allTicked && !celebrated.current) {
      celebrated.current = true;
      celebrateFinish(ALL_DONE);
    }
  };

  return (
    <View style={styles.view}>
      <Text style={styles.today}>{`Today · ${WEEKDAY_NAMES[todayIndex]}`}</Text>
      {activity.habits.map((habit) => (
        <HabitRow
          key={habit.id}
          emoji={habit.emoji}
          label={t(habit.label)}
          ticked={week.entries[entryKey(habit.id, todayIndex)] ?? false}
          onPress={() => tap(habit)}
        />
      ))}
      <HabitWeekCard habits={activity.habits} entries={week.entries} todayIndex={todayIndex} />
      {wayOn}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { paddingVertical: space.xxl, alignItems: 'center' },
  view: { gap: space.md },
  today: { fontSize: type.title, fontFamily: fonts.bold, color: colours.ink },
});
