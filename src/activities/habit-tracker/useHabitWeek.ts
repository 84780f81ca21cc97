// The child's habit week: loaded for its Monday, changed one entry at a time, saved in order.
import { useRef, useState } from 'react';

import type { DateKey } from '@/calendar';
import { useApp, type HabitWeek } from '@/progress';
import { useLoaded } from '@/ui';

/** A habit's entry for one day of the week, Monday being 0. */
export const entryKey = (habitId: string, day: number): string => `${habitId}:${day}`;

export type HabitWeekHandle = {
  /** None until the week has loaded. */
  week: HabitWeek | null;
  /** Flips one entry (a missing one counts as false) and saves the whole week; none before loading. */
  toggle: (key: string) => HabitWeek | null;
};

/** The week as the taps have left it, kept with the loaded week they built on. */
type Changed = { from: HabitWeek; week: HabitWeek };

export function useHabitWeek(weekStart: DateKey): HabitWeekHandle {
  const { loadHabitWeek, saveHabitWeek } = useApp();
  // Another week shows nothing until its own has loaded; a failed load goes to the error page.
  const loaded = useLoaded(() => loadHabitWeek(weekStart), weekStart);
  const stored = loaded.loading ? null : loaded.value;
  const [changed, setChanged] = useState<Changed>();
  const week = changed?.from === stored ? changed.week : stored;
  // Taps that come before the screen has drawn the last one still build on it.
  const latest = useRef<Changed>(undefined);
  // Each save starts when the one before has finished, so the store ends with the newest week.
  const saving = useRef<Promise<void>>(Promise.resolve());

  const toggle = (key: string): HabitWeek | null => {
    if (!stored) return null;
    const current = latest.current?.from === stored ? latest.current.week : stored;
    const next = {
      ...current,
      entries: { ...current.entries, [key]: !(current.entries[key] ?? false) },
    };
    latest.current = { from: stored, week: next };
    setChanged(latest.current);
    saving.current = saving.current.then(() => saveHabitWeek(next));
    return next;
  };

  return { week, toggle };
}
