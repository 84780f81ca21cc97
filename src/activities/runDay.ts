// The day a run of activities belongs to. A daily rhythm keeps the day it opened on until it is
// left, past midnight too, so what a view writes for "today" (the word built) goes to that day.
import { createContext, useContext } from 'react';

import type { DateKey } from '@/calendar';
import { useApp } from '@/progress';

export const RunDayContext = createContext<DateKey | undefined>(undefined);

/** The run's own day, or the app's today where no run names one (a lesson). */
export function useRunDay(): DateKey {
  const { today } = useApp();
  return useContext(RunDayContext) ?? today.date;
}
