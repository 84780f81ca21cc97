// The child's habit week: loaded for its Monday, changed one entry at a time, saved in order.
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { DateKey } from '@/calendar';
import { useApp, type HabitWeek } from '@/progress';

/** A habit's entry for one day of the week, Monday being 0. */
export const entryKey = (habitId: string, day: number): string => `${habitId}:${day}`;

export type HabitWeekHandle = {
  /** None until the week has loaded. */
  week: HabitWeek | null;
  /** Flips one entry (a missing one counts as false) and saves the whole week; none before loading. */
  toggle: (key: string) => HabitWeek | null;
};

export function useHabitWeek(weekStart: DateKey): HabitWeekHandle {
  const { loadHabitWeek, saveHabitWeek } = useApp();
  // Kept with the Monday it belongs to, so another week shows nothing until its own has loaded.
  const [shown, setShown] = useState<{ start: DateKey; week: HabitWeek } | null>(null);
  const week = shown?.start === weekStart ? shown.week : null;
  // Taps that come before the screen has drawn the last one still build on it.
  const latest = useRef<HabitWeek | null>(null);
  const latestLoad = useRef(0);
  // Each save starts when the one before has finished, so the store ends with the newest week.
  const saving = useRef<Promise<void>>(Promise.resolve());

  const show = (start: DateKey, next: HabitWeek) => {
    latest.current = next;
    setShown({ start, week: next });
  };

  const load = useEffectEvent((start: DateKey) => {
    const mine = ++latestLoad.current;
    latest.current = null;
    void loadHabitWeek(start).then((loaded) => {
      if (latestLoad.current === mine) show(start, loaded);
    });
  });

  // Moving the counter on when the view closes drops an answer still on its way.
  useEffect(() => {
    load(weekStart);
    return () => {
      latestLoad.current += 1;
    };
  }, [weekStart]);

  const toggle = (key: string): HabitWeek | null => {
    const current = latest.current;
    if (!current) return null;
    const next = {
      ...current,
      entries: { ...current.entries, [key]: !(current.entries[key] ?? false) },
    };
    show(weekStart, next);
    saving.current = saving.current.then(() => saveHabitWeek(next));
    return next;
  };

  return { week, toggle };
}
