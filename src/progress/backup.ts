// A copy of the child's progress as one JSON file: written for safe keeping or a new phone, and read
// back only once every value in it has been checked, so a bad file can never half-replace progress.
// The records are checked by their own declarations, the ones the app reads its store with.
import { MONTH_NAMES, toDateKey } from '@/calendar';

import {
  BADGE_AWARD,
  DAILY_RECORD,
  HABIT_WEEK,
  LESSON_PROGRESS,
  REVIEW_CARD,
  SETTINGS,
  WORD_WALL_ENTRY,
  type ChildData,
} from './records';
import { isCalendarDay, isRecord, isTimestamp, type Checked } from './recordShape';

export const BACKUP_FORMAT = 'zelvi4-progress';
/** 2 carries the review cards and whether a grown-up chose the year start; 1 still restores. */
export const BACKUP_VERSION = 2;
/** Far above a whole year of use (a few hundred kilobytes); anything bigger is not a copy. */
export const MAX_BACKUP_CHARS = 4_000_000;

/**
 * The child's data with a label of four fields around it. The two typeof types pin format and
 * version to the constants, so a value of this type cannot carry another version.
 */
export type ProgressCopy = ChildData & {
  format: typeof BACKUP_FORMAT;
  version: typeof BACKUP_VERSION;
  savedAt: string;
  childId: string;
};

/** What a file is checked against: the child it is for and the lessons and badges this app has. */
export type CopyCatalogue = {
  childId: string;
  lessonIds: ReadonlySet<string>;
  badgeIds: ReadonlySet<string>;
  /**
   * The star and rate limits are inclusive: a value equal to a limit is accepted.
   */
  maxStars: number;
  minRate: number;
  maxRate: number;
};

export type RefusalReason =
  'too-large' | 'not-json' | 'not-a-copy' | 'newer-version' | 'other-child' | 'damaged';

export type DecodedCopy =
  { ok: true; copy: ProgressCopy } | { ok: false; reason: RefusalReason; detail: string };

/**
 * Nothing is checked on the way out: a value the readers do not accept is written all the same and
 * refused only when the file is read back.
 */
export function encodeProgressCopy(childId: string, data: ChildData, savedAt: Date): string {
  const copy: ProgressCopy = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    savedAt: savedAt.toISOString(),
    childId,
    ...data,
  };
  // The two-space indent keeps the file readable, and its spaces and line breaks count towards
  // MAX_BACKUP_CHARS when the file is read.
  return JSON.stringify(copy, null, 2);
}

/** The child's data as a copy can carry it, and how many of her lessons this app does not have. */
export type CopyContents = { data: ChildData; lessonsLeftOut: number };

/**
 * What "Save a copy" writes of the data the app read: the lessons and badges this app has (the
 * others are left out, the lessons counted) and a narration speed the voice can use.
 */
export function copyContents(data: ChildData, catalogue: CopyCatalogue): CopyContents {
  const progress = data.progress.filter((p) => catalogue.lessonIds.has(p.lessonId));
  const rate = Math.min(
    catalogue.maxRate,
    Math.max(catalogue.minRate, data.settings.narrationRate),
  );
  return {
    data: {
      ...data,
      progress,
      badges: data.badges.filter((a) => catalogue.badgeIds.has(a.badgeId)),
      settings: { ...data.settings, narrationRate: rate },
    },
    lessonsLeftOut: data.progress.length - progress.length,
  };
}

/** A copy's text, already checked as a restore would check it, and the lessons it had to leave out. */
export type MadeCopy = { text: string; lessonsLeftOut: number };

/**
 * The copy "Save a copy" offers of the data the app read, or none when its own text does not pass
 * the check a restore makes: a copy that could not be restored is never handed over.
 */
export function makeCopy(
  data: ChildData,
  catalogue: CopyCatalogue,
  savedAt: Date,
): MadeCopy | undefined {
  const { data: contents, lessonsLeftOut } = copyContents(data, catalogue);
  const text = encodeProgressCopy(catalogue.childId, contents, savedAt);
  return decodeProgressCopy(text, catalogue).ok ? { text, lessonsLeftOut } : undefined;
}

/** "zelvi4-progress-2026-06-03.json", by the local day it was saved. */
export const copyFileName = (savedAt: Date): string =>
  `${BACKUP_FORMAT}-${toDateKey(savedAt)}.json`;

// ---- Reading a copy -------------------------------------------------------------------------------

/** Thrown inside the checks and turned into a refusal; it never leaves this module. */
class Refusal extends Error {
  constructor(
    readonly reason: RefusalReason,
    detail: string,
  ) {
    super(detail);
  }
}

/**
 * Returning never lets a call stand as the other branch of a conditional, as in record and list,
 * without widening the type that comes back.
 */
const damaged = (detail: string): never => {
  throw new Refusal('damaged', detail);
};

type Fields = Record<string, unknown>;

function list(value: unknown, where: string): unknown[] {
  return Array.isArray(value) ? value : damaged(`${where} is not a list`);
}

function passed<T>(checked: Checked<T>, where: string): T {
  return checked.ok ? checked.value : damaged(`${where}: ${checked.problem}`);
}

/** Each key once: two records for one lesson, day or word cannot both be restored. */
function unique<T>(items: T[], keyOf: (item: T) => string, where: string): T[] {
  // Runs after the items have been read, so the keys are already checked texts. The list comes
  // back in its own order; a repeat refuses the file instead of letting the later record win.
  const seen = new Set<string>();
  for (const item of items) {
    const key = keyOf(item);
    if (seen.has(key)) damaged(`${where} holds ${key} twice`);
    seen.add(key);
  }
  return items;
}

/** A day or week record is owned by the date it names; a date that is no day is refused by its check. */
const ownDate = (value: unknown, field: string): string =>
  isRecord(value) && typeof value[field] === 'string' ? (value[field] as string) : '';

function readCopy(file: Fields, catalogue: CopyCatalogue): ProgressCopy {
  const childId =
    typeof file.childId === 'string' ? file.childId : damaged('the child is not a text');
  if (childId !== catalogue.childId) throw new Refusal('other-child', `the copy is for ${childId}`);
  const owner = { childId };
  const each = <T>(value: unknown, name: string, read: (item: unknown, where: string) => T): T[] =>
    list(value, `the ${name}`).map((item, i) => read(item, `${name} ${i + 1}`));

  const progress = each(file.progress, 'progress', (v, where) => {
    const p = passed(LESSON_PROGRESS.check(v, owner), where);
    if (!catalogue.lessonIds.has(p.lessonId))
      damaged(`${where} names a lesson this app does not have: ${p.lessonId}`);
    if (p.starsEarned > catalogue.maxStars) damaged(`${where} has too many stars`);
    return p;
  });
  const badges = each(file.badges, 'badges', (v, where) => {
    const award = passed(BADGE_AWARD.check(v, owner), where);
    if (!catalogue.badgeIds.has(award.badgeId))
      damaged(`${where} names a badge this app does not have: ${award.badgeId}`);
    return award;
  });
  const settings = passed(SETTINGS.check(file.settings, null), 'the settings');
  const rate = settings.narrationRate;
  if (!(rate >= catalogue.minRate && rate <= catalogue.maxRate))
    damaged('the narration speed is out of range');
  const start = file.schoolYearStart;
  if (start !== null && !(typeof start === 'string' && isCalendarDay(start)))
    damaged('the school year is not a date');
  // A first version's copy has no cards and never says the year was chosen.
  const second = file.version === 2;
  const chosen = second ? file.schoolYearChosen : false;
  if (typeof chosen !== 'boolean') damaged('whether the year was chosen is not true or false');

  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    savedAt:
      typeof file.savedAt === 'string' && isTimestamp(file.savedAt)
        ? file.savedAt
        : damaged('the time saved is not a time'),
    childId,
    progress: unique(progress, (p) => p.lessonId, 'the progress'),
    badges: unique(badges, (a) => a.badgeId, 'the badges'),
    days: unique(
      each(file.days, 'days', (v, where) =>
        passed(DAILY_RECORD.check(v, { childId, date: ownDate(v, 'date') }), where),
      ),
      (d) => d.date,
      'the days',
    ),
    habitWeeks: unique(
      each(file.habitWeeks, 'habit weeks', (v, where) =>
        passed(HABIT_WEEK.check(v, { childId, weekStart: ownDate(v, 'weekStart') }), where),
      ),
      (w) => w.weekStart,
      'the habit weeks',
    ),
    wordWall: unique(
      each(file.wordWall, 'words', (v, where) => passed(WORD_WALL_ENTRY.check(v, owner), where)),
      (e) => e.word,
      'the wall',
    ),
    cards: second
      ? unique(
          each(file.cards, 'cards', (v, where) => passed(REVIEW_CARD.check(v, owner), where)),
          (c) => c.word,
          'the cards',
        )
      : [],
    settings,
    schoolYearStart: start as string | null,
    schoolYearChosen: chosen as boolean,
  };
}

/** Checks a whole file and gives the copy it holds, or why it cannot be used. Nothing is changed here. */
export function decodeProgressCopy(fileText: string, catalogue: CopyCatalogue): DecodedCopy {
  if (fileText.length > MAX_BACKUP_CHARS) {
    return { ok: false, reason: 'too-large', detail: `${fileText.length} characters` };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(fileText);
  } catch {
    return { ok: false, reason: 'not-json', detail: 'the file is not JSON' };
  }
  if (!isRecord(parsed) || parsed.format !== BACKUP_FORMAT) {
    return { ok: false, reason: 'not-a-copy', detail: 'the file has no progress-copy format name' };
  }
  const { version } = parsed;
  if (typeof version === 'number' && Number.isInteger(version) && version > BACKUP_VERSION) {
    return { ok: false, reason: 'newer-version', detail: `version ${version}` };
  }
  if (version !== 1 && version !== BACKUP_VERSION)
    return { ok: false, reason: 'damaged', detail: 'the version is not readable' };
  try {
    return { ok: true, copy: readCopy(parsed, catalogue) };
  } catch (error) {
    if (error instanceof Refusal) return { ok: false, reason: error.reason, detail: error.message };
    throw error;
  }
}

const counted = (count: number, one: string, many: string) =>
  `${count} ${count === 1 ? one : many}`;

/** "23 lessons, 7 badges, saved on 3 June"; the year is named when it is not this one. */
export function describeCopy(copy: ProgressCopy, today: Date): string {
  // Lessons only begun are left out, so a copy with nothing finished reads "0 lessons".
  const lessons = copy.progress.filter((p) => p.status === 'completed').length;
  const saved = new Date(copy.savedAt);
  // Day, month and year are all taken in local time: a copy saved at 22:30Z on 3 June reads 4 June
  // on a phone two hours ahead of UTC.
  const year = saved.getFullYear() === today.getFullYear() ? '' : ` ${saved.getFullYear()}`;
  return (
    `${counted(lessons, 'lesson', 'lessons')}, ${counted(copy.badges.length, 'badge', 'badges')}, ` +
    `saved on ${saved.getDate()} ${MONTH_NAMES[saved.getMonth()]}${year}`
  );
}

/** The stored part of a copy, without its label. */
export function copyData({
  format: _format,
  version: _version,
  savedAt: _savedAt,
  childId: _childId,
  ...data
}: ProgressCopy): ChildData {
  return data;
}
