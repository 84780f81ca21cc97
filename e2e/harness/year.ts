// The year the built catalogue lays over the calendar, worked out in Node, so a journey knows which
// lesson sits on which day without reading it off the screen it is checking.
import {
  buildSchedule,
  fromDateKey,
  resolveSchoolYear,
  type ScheduleEntry,
  type SchoolYear,
} from '@/calendar';
import { ALL_LESSONS, TOPICS, YEAR_BADGE } from '@/content/catalogue';

export type Year = { schoolYear: SchoolYear; schedule: ScheduleEntry[] };

/** The school year the app resolves on `dateKey` (from `storedStart` when given) and its schedule. */
export function yearOn(dateKey: string, storedStart?: string): Year {
  const schoolYear = resolveSchoolYear(fromDateKey(dateKey), storedStart);
  return { schoolYear, schedule: buildSchedule(schoolYear, TOPICS, ALL_LESSONS) };
}

export const entriesOn = (year: Year, dateKey: string): ScheduleEntry[] =>
  year.schedule.filter((entry) => entry.dateKey === dateKey);

/** The first lesson placed on or after the day. */
export function firstEntryFrom(year: Year, dateKey: string): ScheduleEntry {
  const entry = year.schedule.find((candidate) => candidate.dateKey >= dateKey);
  if (!entry) throw new Error(`No lesson on or after ${dateKey}`);
  return entry;
}

/** How many badges the trophy shelf stands: every distinct topic and lesson badge, and the year's. */
export function shelfSize(): number {
  const ids = new Set<string>();
  for (const topic of TOPICS) if (topic.badge) ids.add(topic.badge.id);
  for (const lesson of ALL_LESSONS) if (lesson.badge) ids.add(lesson.badge.id);
  ids.add(YEAR_BADGE.id);
  return ids.size;
}
