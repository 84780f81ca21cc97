// The three daily rhythms beside the lessons, and the choice of the day's variant from the date alone.
import {
  addDays,
  isSchoolDay,
  readDateKey,
  resolveSchoolYear,
  termOn,
  toDateKey,
  weekNumberOn,
  type DateKey,
  type SchoolYear,
} from '@/calendar';

import { doItYourself, habitTracker, readText, spellWord } from './builders';
import { cycleOrdinal } from './ladder';
import {
  palette,
  type Activity,
  type DailyRhythm,
  type HabitTrackerActivity,
  type MoveAlongActivity,
} from './model';
import { SPELL_PROMPT } from './prompts';
import { READING_TEXTS } from './readingLog';
import { WALL_WORDS } from './wordWall';
import { WORK_EXERCISES } from './wordPlay';

// ---- The two star lists and the two makers ----------------------------------

// The ten habit ids differ, so both trackers can keep their stars in one week record.
export const READING_STARS = [
  ['book', '📕', 'I read my own book today'],
  ['ten', '🕙', 'I read for about ten minutes'],
  ['thirty', '🕧', 'I read for about half an hour'],
  ['someone', '👂', 'Somebody read to me'],
  ['told', '💬', 'I told somebody what I read'],
] as const;

export const PRACTICE_STARS = [
  ['english', '💬', 'I spoke English to somebody today'],
  ['word', '🧱', 'I used my new word'],
  ['aloud', '🗣️', 'I read something out loud'],
  ['listen', '👂', 'I listened to English on the radio or TV'],
  ['ask', '❓', 'I asked what a word means'],
] as const;

/** The child's own book, away from the screen. */
export const bookPrompt = (id: string): MoveAlongActivity =>
  doItYourself(id, 'Now your own book.', [
    ['get', '📕', 'Fetch your reader or any book you have at home.'],
    ['read', '⏱️', 'Read it for as long as you can. Ten minutes is good. Thirty is better.'],
    ['none', '🤝', 'No book today? Then read today’s text again, out loud, to somebody.'],
  ]);

export const practice = (id: string): HabitTrackerActivity =>
  habitTracker(id, 'Tap a star for anything you did today.', PRACTICE_STARS);

// ---- Reading Log -------------------------------------------------------------

const READ_PROMPTS = {
  'app-first': 'Listen first, then read it yourself. Tap any word to hear it.',
  'child-first': 'Read it yourself first. Tap the speaker if you want to hear it.',
} as const;

const readingVariant = ([, text]: (typeof READING_TEXTS)[number], i: number): Activity[] => [
  readText(`r${i + 1}a`, READ_PROMPTS[text.mode], text),
  bookPrompt(`r${i + 1}b`),
  habitTracker(`r${i + 1}c`, 'Tap a star for what you did today.', READING_STARS),
];

// ---- My Word Wall ------------------------------------------------------------

const wallVariant = ([, word]: (typeof WALL_WORDS)[number], i: number): Activity[] => [
  spellWord(`w${i + 1}`, SPELL_PROMPT, word),
];

// ---- Word Play -----------------------------------------------------------------

const workVariant = ([, exercise]: (typeof WORK_EXERCISES)[number], i: number): Activity[] => [
  exercise(`p${i + 1}a`),
  practice(`p${i + 1}b`),
];

// ---- The rhythms -------------------------------------------------------------

export const DAILY_RHYTHMS: DailyRhythm[] = [
  {
    _id: 'reading',
    title: { en: 'Reading Log' },
    subtitle: { en: "Today's text — read it, or hear it" },
    emoji: '📖',
    colour: palette.rose,
    marks: 'readingDone',
    required: true,
    variants: READING_TEXTS.map(readingVariant),
  },
  {
    _id: 'word',
    title: { en: 'My Word Wall' },
    subtitle: { en: 'Hear it, build it, put it on the wall' },
    emoji: '🧱',
    colour: palette.primary,
    marks: 'wordAdded',
    required: true,
    variants: WALL_WORDS.map(wallVariant),
  },
  {
    _id: 'work',
    title: { en: 'Word Play' },
    subtitle: { en: 'A few minutes of word and language work' },
    emoji: '🧩',
    colour: palette.blue,
    marks: 'wordPlayDone',
    required: false,
    variants: WORK_EXERCISES.map(workVariant),
  },
];

// ---- Choosing the day's variant ---------------------------------------------------

export type VariantStage = readonly [term: number, week: number];

const stagesOf = (staged: readonly (readonly [VariantStage, ...unknown[]])[]) =>
  staged.map(([stage]) => stage);

/** From which term and week each variant may be chosen, in variant order, by rhythm id. */
export const VARIANT_STAGE: Readonly<Record<string, readonly VariantStage[]>> = {
  reading: stagesOf(READING_TEXTS),
  word: stagesOf(WALL_WORDS),
  work: stagesOf(WORK_EXERCISES),
};

const FLOOR_ORDINAL = cycleOrdinal(1, 2);

/**
 * How far into the school year the day is. Read from the calendar alone, never from the stored year
 * start; holidays, made-up years and unreadable keys all sit at the floor.
 */
export function ordinalForDate(dateKey: DateKey): number {
  const date = readDateKey(dateKey);
  return date ? ordinalIn(resolveSchoolYear(date), date) : FLOOR_ORDINAL;
}

/** The day's stage ordinal within a school year already resolved for it. */
function ordinalIn(year: SchoolYear, date: Date): number {
  const window = year.simulated ? undefined : termOn(year, date);
  const week = window && weekNumberOn(window, date);
  if (!window || week === undefined) return FLOOR_ORDINAL;
  return Math.max(FLOOR_ORDINAL, cycleOrdinal(window.term, week));
}

/** How many weeks of stages count as new: what the last four two-week cycles brought. */
export const NEW_WEEKS = 8;

/** The stage ordinal of each variant; a variant past the end of its stage row is open from the floor. */
function stageOrdinals(rhythm: DailyRhythm): number[] {
  const stages = VARIANT_STAGE[rhythm._id] ?? [];
  return rhythm.variants.map((_, i) =>
    Math.max(FLOOR_ORDINAL, i < stages.length ? cycleOrdinal(...stages[i]) : FLOOR_ORDINAL),
  );
}

/**
 * The variant of every day of one school year, holidays included. The year is played through
 * school day by school day: two days of every three draw from the variants staged in the last
 * eight weeks, the third from every open one; each draw takes the variant shown on the fewest
 * school days so far (then the one shown longest ago, then the newest), never yesterday's again.
 * So new material comes often, nothing open is forgotten, and the whole is fixed by the calendar.
 */
function playYear(rhythm: DailyRhythm, year: SchoolYear): Map<DateKey, number> {
  const stage = stageOrdinals(rhythm);
  const shownDays = stage.map(() => 0);
  const lastShown = stage.map(() => -1);
  const picks = new Map<DateKey, number>();
  let schoolDay = 0;
  let yesterday = -1;
  const fewer = (a: number, b: number) =>
    shownDays[a] - shownDays[b] || lastShown[a] - lastShown[b] || stage[b] - stage[a] || a - b;
  for (let date = year.start; date <= year.end; date = addDays(date, 1)) {
    const ordinal = ordinalIn(year, date);
    const open = stage.flatMap((at, i) => (at <= ordinal ? [i] : []));
    const fresh = open.filter((i) => stage[i] > ordinal - NEW_WEEKS);
    const pool = schoolDay % 3 === 2 || fresh.length === 0 ? open : fresh;
    const choices = pool.length > 1 ? pool.filter((i) => i !== yesterday) : pool;
    const pick = [...choices].sort(fewer)[0] ?? 0;
    picks.set(toDateKey(date), pick);
    if (isSchoolDay(date) && termOn(year, date)) {
      shownDays[pick] += 1;
      lastShown[pick] = schoolDay;
      yesterday = pick;
      schoolDay += 1;
    }
  }
  return picks;
}

const playedYears = new WeakMap<DailyRhythm, Map<DateKey, Map<DateKey, number>>>();

function pickOf(rhythm: DailyRhythm, year: SchoolYear, dateKey: DateKey): number | undefined {
  const years = playedYears.get(rhythm) ?? new Map<DateKey, Map<DateKey, number>>();
  playedYears.set(rhythm, years);
  const startKey = toDateKey(year.start);
  const picks = years.get(startKey) ?? playYear(rhythm, year);
  years.set(startKey, picks);
  return picks.get(dateKey);
}

/** A day's number counted from 1 January 1970, from the key's own digits, so no clock or zone moves it. */
function dayNumber(dateKey: DateKey): number {
  const [year, month, day] = dateKey.split('-').map(Number);
  const days = Date.UTC(year, month - 1, day) / 86_400_000;
  return Number.isFinite(days) ? Math.round(days) : 0;
}

/**
 * The same all day, worked out from the date and the rhythm alone. A day outside every school year
 * (or a key that is no date) steps through the variants open at the floor, one a day.
 */
export function variantForDate(rhythm: DailyRhythm, dateKey: DateKey): number {
  if (rhythm.variants.length <= 1) return 0;
  const date = readDateKey(dateKey);
  const year = date && resolveSchoolYear(date);
  const pick = year && !year.simulated ? pickOf(rhythm, year, toDateKey(date)) : undefined;
  if (pick !== undefined) return pick;
  const floor = stageOrdinals(rhythm).flatMap((at, i) => (at <= FLOOR_ORDINAL ? [i] : []));
  const pool = floor.length > 0 ? floor : [0];
  return pool[((dayNumber(dateKey) % pool.length) + pool.length) % pool.length];
}

/** The activities of the rhythm's variant for the day (its first variant if that one is gone). */
export function todaysVariant(
  rhythm: DailyRhythm | undefined,
  dateKey: DateKey,
): readonly Activity[] {
  if (!rhythm) return [];
  return rhythm.variants[variantForDate(rhythm, dateKey)] ?? rhythm.variants[0] ?? [];
}
