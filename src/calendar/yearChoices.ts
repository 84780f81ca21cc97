// The two school years a grown-up may put the lessons on: the one that holds today, and the next.
import { startOfDay } from './dates';
import { realYearStart, resolveSchoolYear } from './schoolYear';

export type SchoolYearChoices = { current: Date; next: Date };

export function schoolYearChoices(today: Date): SchoolYearChoices {
  const day = startOfDay(today);
  // The next real start after today: this calendar year's when it is still to come, else next year's.
  const thisYears = realYearStart(day.getFullYear());
  const next = thisYears > day ? thisYears : realYearStart(day.getFullYear() + 1);
  return { current: resolveSchoolYear(day).start, next };
}
