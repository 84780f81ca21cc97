// The school year: four terms at fixed week offsets from a start Monday, and where a date sits in it.
import { palette, type LocalText } from '@/content/model';

import {
  addDays,
  daysBetween,
  mondayIndex,
  readDateKey,
  startOfDay,
  startOfWeek,
  toDateKey,
  type DateKey,
} from './dates';

export type TermPlan = {
  term: number;
  title: LocalText;
  subtitle: LocalText;
  emoji: string;
  colour: string;
  /** Whole weeks from the year's start Monday to the term's first Monday. */
  weekOffset: number;
  weeks: number;
  /** Carried as data; nothing counts with it. */
  atpDays: number;
};

export type TermWindow = { plan: TermPlan; term: number; start: Date; end: Date };

export type SchoolYear = {
  start: Date;
  end: Date;
  terms: TermWindow[];
  /** Made up from the current week because the date lies in no real school year. */
  simulated: boolean;
};

export type { DateKey };

/** Month counted from 0: the real year starts on the first Monday on or after 14 January. */
export const SCHOOL_YEAR_START = { month: 0, day: 14 } as const;

export const TERM_PLANS: readonly TermPlan[] = [
  {
    term: 1,
    title: { en: 'Term 1' },
    subtitle: { en: 'The texts around me' },
    emoji: '📣',
    colour: palette.amber,
    weekOffset: 0,
    weeks: 10,
    atpDays: 45,
  },
  {
    term: 2,
    title: { en: 'Term 2' },
    subtitle: { en: 'Poems, weather and people talking' },
    emoji: '🎵',
    colour: palette.teal,
    weekOffset: 12,
    weeks: 12,
    atpDays: 49,
  },
  {
    term: 3,
    title: { en: 'Term 3' },
    subtitle: { en: 'Stories from long ago, and finding things out' },
    emoji: '🔎',
    colour: palette.clay,
    weekOffset: 27,
    weeks: 11,
    atpDays: 48,
  },
  {
    term: 4,
    title: { en: 'Term 4' },
    subtitle: { en: 'Stories, plays and the news' },
    emoji: '📰',
    colour: palette.purple,
    weekOffset: 41,
    weeks: 10,
    atpDays: 48,
  },
];

export const SCHOOL_YEAR_WEEKS = Math.max(
  ...TERM_PLANS.map((plan) => plan.weekOffset + plan.weeks),
);

export function termPlan(term: number): TermPlan {
  const plan = TERM_PLANS.find((candidate) => candidate.term === term);
  if (!plan) throw new Error(`No plan for term ${term}`);
  return plan;
}

function firstMondayOnOrAfter(date: Date): Date {
  const day = startOfDay(date);
  const monday = startOfWeek(day);
  return monday < day ? addDays(monday, 7) : monday;
}

export const realYearStart = (calendarYear: number): Date =>
  firstMondayOnOrAfter(new Date(calendarYear, SCHOOL_YEAR_START.month, SCHOOL_YEAR_START.day));

function yearFrom(start: Date, simulated: boolean): SchoolYear {
  const terms = TERM_PLANS.map((plan): TermWindow => {
    const termStart = addDays(start, plan.weekOffset * 7);
    // The term's last week ends on its Friday, three days short of the next Monday.
    return { plan, term: plan.term, start: termStart, end: addDays(termStart, plan.weeks * 7 - 3) };
  });
  return { start, end: terms[terms.length - 1].end, terms, simulated };
}

const contains = (from: Date, to: Date, day: Date): boolean => from <= day && day <= to;

const realYearOf = (calendarYear: number): SchoolYear =>
  yearFrom(realYearStart(calendarYear), false);

/** The real year holding the day: the one of its calendar year, or the one before (it ends in January). */
function realYearHolding(day: Date): SchoolYear | undefined {
  return [realYearOf(day.getFullYear()), realYearOf(day.getFullYear() - 1)].find((year) =>
    contains(year.start, year.end, day),
  );
}

/**
 * A stored start holds while the date lies in its year (or before it); it is read as the Monday of
 * its week. Once that year has ended the date moves on to the real year holding it or, in the gap
 * between two real years, to the next one. Without a usable stored start: the real year holding the
 * date, else a year made up from the date's week.
 */
export function resolveSchoolYear(date: Date, storedStart?: DateKey | null): SchoolYear {
  const day = startOfDay(date);
  const stored = storedStart ? readDateKey(storedStart) : undefined;
  if (stored) {
    const year = yearFrom(startOfWeek(stored), false);
    if (day <= year.end) return year;
    return realYearHolding(day) ?? realYearOf(day.getFullYear());
  }
  return realYearHolding(day) ?? yearFrom(startOfWeek(day), true);
}

/**
 * The start to write after resolving `year` from `storedStart`: the year's start when the store does
 * not hold it yet (none stored, or the year has moved on), none when it does. A made-up year is never
 * stored, so the real year is found as soon as it begins.
 */
export function yearStartToStore(
  year: SchoolYear,
  storedStart?: DateKey | null,
): DateKey | undefined {
  if (year.simulated) return undefined;
  const stored = storedStart ? readDateKey(storedStart) : undefined;
  const start = toDateKey(year.start);
  return stored && toDateKey(startOfWeek(stored)) === start ? undefined : start;
}

/**
 * The stored start the year is resolved from: none when it lies after today, since a clock that was
 * once wrong must not hold the year for good, unless a grown-up chose that start or it is the start
 * of the year about to begin, stored in the days between two years.
 */
export function trustedYearStart(
  storedStart: DateKey | undefined,
  chosen: boolean,
  today: Date,
): DateKey | undefined {
  if (!storedStart || chosen) return storedStart;
  const day = startOfDay(today);
  if (storedStart <= toDateKey(day)) return storedStart;
  // In the days between two years the year has already moved on to the coming one.
  const coming = realYearStart(day.getFullYear());
  return !realYearHolding(day) && storedStart === toDateKey(coming) ? storedStart : undefined;
}

export function termWindow(year: SchoolYear, term: number): TermWindow {
  const window = year.terms.find((candidate) => candidate.term === term);
  if (!window) throw new Error(`No window for term ${term}`);
  return window;
}

export const weekMonday = (year: SchoolYear, term: number, week: number): Date =>
  addDays(termWindow(year, term).start, (week - 1) * 7);

/** Monday to Friday of each week from the first to the last, in date order. */
export function schoolDays(
  year: SchoolYear,
  term: number,
  firstWeek: number,
  lastWeek: number,
): Date[] {
  const days: Date[] = [];
  for (let week = firstWeek; week <= lastWeek; week += 1) {
    const monday = weekMonday(year, term, week);
    for (let offset = 0; offset < 5; offset += 1) days.push(addDays(monday, offset));
  }
  return days;
}

export const isSchoolDay = (date: Date): boolean => mondayIndex(date) < 5;

export function termOn(year: SchoolYear, date: Date): TermWindow | undefined {
  const day = startOfDay(date);
  return year.terms.find((window) => contains(window.start, window.end, day));
}

/** The term holding the date, else the next one to start, else the last. */
export function currentTerm(year: SchoolYear, date: Date): TermWindow {
  const day = startOfDay(date);
  return (
    termOn(year, day) ??
    year.terms.find((window) => window.start > day) ??
    year.terms[year.terms.length - 1]
  );
}

/** Counting from 1; a weekend inside the window belongs to the week just ended. */
export function weekNumberOn(window: TermWindow, date: Date): number | undefined {
  const day = startOfDay(date);
  if (!contains(window.start, window.end, day)) return undefined;
  return Math.floor(daysBetween(window.start, day) / 7) + 1;
}

export function spokenPosition(year: SchoolYear, date: Date): string {
  const window = termOn(year, date);
  const week = window && weekNumberOn(window, date);
  return window && week !== undefined ? `Term ${window.term}, week ${week}` : 'School holiday';
}

export const isYearComplete = (year: SchoolYear, date: Date): boolean =>
  startOfDay(date) > year.end;
