// A copy of the child's progress as one JSON file: written for safe keeping or a new phone, and read
// back only once every value in it has been checked, so a bad file can never half-replace progress.
import { MONTH_NAMES, toDateKey } from '@/calendar';

import {
  recordIds,
  type ActivityResult,
  type BadgeAward,
  type ChildData,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type LessonStatus,
  type Settings,
  type WordWallEntry,
} from './records';

export const BACKUP_FORMAT = 'zelvi4-progress';
export const BACKUP_VERSION = 1;
/** Far above a whole year of use (a few hundred kilobytes); anything bigger is not a copy. */
export const MAX_BACKUP_CHARS = 4_000_000;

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
  maxStars: number;
  minRate: number;
  maxRate: number;
};

export type RefusalReason =
  'too-large' | 'not-json' | 'not-a-copy' | 'newer-version' | 'other-child' | 'damaged';

export type DecodedCopy =
  { ok: true; copy: ProgressCopy } | { ok: false; reason: RefusalReason; detail: string };

export function encodeProgressCopy(childId: string, data: ChildData, savedAt: Date): string {
  const copy: ProgressCopy = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    savedAt: savedAt.toISOString(),
    childId,
    ...data,
  };
  return JSON.stringify(copy, null, 2);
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

const damaged = (detail: string): never => {
  throw new Refusal('damaged', detail);
};

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;
const STATUSES: readonly LessonStatus[] = ['not-started', 'in-progress', 'completed'];

function record(value: unknown, where: string): Fields {
  return isRecord(value) ? value : damaged(`${where} is not a record`);
}

function list(value: unknown, where: string): unknown[] {
  return Array.isArray(value) ? value : damaged(`${where} is not a list`);
}

function text(value: unknown, where: string): string {
  return typeof value === 'string' ? value : damaged(`${where} is not a text`);
}

function flag(value: unknown, where: string): boolean {
  return typeof value === 'boolean' ? value : damaged(`${where} is not true or false`);
}

function whole(value: unknown, where: string, min: number, max = Number.MAX_SAFE_INTEGER): number {
  if (typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max)
    return value;
  return damaged(`${where} is not a whole number from ${min} to ${max}`);
}

function dateKey(value: unknown, where: string): string {
  const match = DATE_KEY.exec(text(value, where));
  const [year, month, day] = match ? match.slice(1).map(Number) : [0, 0, 0];
  const date = new Date(year, month - 1, day);
  // A real calendar day: 2026-02-30 would roll over into March.
  if (!match || date.getMonth() !== month - 1 || date.getDate() !== day)
    damaged(`${where} is not a date`);
  return value as string;
}

function timestamp(value: unknown, where: string): string {
  const stamp = text(value, where);
  if (!TIMESTAMP.test(stamp) || Number.isNaN(Date.parse(stamp))) damaged(`${where} is not a time`);
  return stamp;
}

function timestampOrNull(value: unknown, where: string): string | null {
  return value === null ? null : timestamp(value, where);
}

function optionalText(value: unknown, where: string): string | undefined {
  return value === undefined ? undefined : text(value, where);
}

function same(value: unknown, expected: string, where: string): string {
  if (value !== expected) damaged(`${where} should be ${expected}`);
  return expected;
}

/** Each key once: two records for one lesson, day or word cannot both be restored. */
function unique<T>(items: T[], keyOf: (item: T) => string, where: string): T[] {
  const seen = new Set<string>();
  for (const item of items) {
    const key = keyOf(item);
    if (seen.has(key)) damaged(`${where} holds ${key} twice`);
    seen.add(key);
  }
  return items;
}

// Every reader builds a fresh record from the fields it knows, so nothing else reaches the store.

function readResult(value: unknown, where: string): ActivityResult {
  const r = record(value, where);
  return {
    activityId: text(r.activityId, `${where} activity`),
    correct: flag(r.correct, `${where} correct`),
    attempts: whole(r.attempts, `${where} attempts`, 0),
  };
}

function readProgress(
  value: unknown,
  where: string,
  childId: string,
  catalogue: CopyCatalogue,
): LessonProgress {
  const p = record(value, where);
  const lessonId = text(p.lessonId, `${where} lesson`);
  if (!catalogue.lessonIds.has(lessonId))
    damaged(`${where} names a lesson this app does not have: ${lessonId}`);
  const status = text(p.status, `${where} status`) as LessonStatus;
  if (!STATUSES.includes(status)) damaged(`${where} has an unknown status`);
  return {
    _id: same(p._id, recordIds.progress(childId, lessonId), `${where} id`),
    childId: same(p.childId, childId, `${where} child`),
    lessonId,
    status,
    starsEarned: whole(p.starsEarned, `${where} stars`, 0, catalogue.maxStars),
    attempts: whole(p.attempts, `${where} attempts`, 0),
    activityResults: list(p.activityResults, `${where} results`).map((r, i) =>
      readResult(r, `${where} result ${i + 1}`),
    ),
    startedAt: timestampOrNull(p.startedAt, `${where} start`),
    completedAt: timestampOrNull(p.completedAt, `${where} finish`),
  };
}

function readAward(
  value: unknown,
  where: string,
  childId: string,
  catalogue: CopyCatalogue,
): BadgeAward {
  const a = record(value, where);
  const badgeId = text(a.badgeId, `${where} badge`);
  if (!catalogue.badgeIds.has(badgeId))
    damaged(`${where} names a badge this app does not have: ${badgeId}`);
  return {
    badgeId,
    childId: same(a.childId, childId, `${where} child`),
    earnedAt: timestamp(a.earnedAt, `${where} time`),
  };
}

function readDay(value: unknown, where: string, childId: string): DailyRecord {
  const d = record(value, where);
  const date = dateKey(d.date, `${where} date`);
  return {
    _id: same(d._id, recordIds.daily(childId, date), `${where} id`),
    childId: same(d.childId, childId, `${where} child`),
    date,
    word: d.word === null ? null : text(d.word, `${where} word`),
    wordAdded: flag(d.wordAdded, `${where} word added`),
    readingDone: flag(d.readingDone, `${where} reading`),
    readingMinutes: whole(d.readingMinutes, `${where} minutes`, 0),
    wordPlayDone: flag(d.wordPlayDone, `${where} word play`),
  };
}

function readHabitWeek(value: unknown, where: string, childId: string): HabitWeek {
  const w = record(value, where);
  const weekStart = dateKey(w.weekStart, `${where} week`);
  const entries: Record<string, boolean> = {};
  for (const [key, done] of Object.entries(record(w.entries, `${where} entries`))) {
    entries[key] = flag(done, `${where} entry ${key}`);
  }
  return {
    _id: same(w._id, recordIds.habitWeek(childId, weekStart), `${where} id`),
    childId: same(w.childId, childId, `${where} child`),
    weekStart,
    entries,
  };
}

function readWallEntry(value: unknown, where: string, childId: string): WordWallEntry {
  const e = record(value, where);
  const word = text(e.word, `${where} word`);
  if (word === '') damaged(`${where} has no word`);
  const picture = optionalText(e.picture, `${where} picture`);
  const metIn = optionalText(e.metIn, `${where} pattern`);
  return {
    word,
    say: text(e.say, `${where} spoken form`),
    ...(picture !== undefined ? { picture } : {}),
    meaning: text(e.meaning, `${where} sentence`),
    ...(metIn !== undefined ? { metIn } : {}),
    addedOn: dateKey(e.addedOn, `${where} day`),
    _id: same(e._id, recordIds.wordWall(childId, word), `${where} id`),
    childId: same(e.childId, childId, `${where} child`),
  };
}

function readSettings(value: unknown, catalogue: CopyCatalogue): Settings {
  const s = record(value, 'the settings');
  const rate = s.narrationRate;
  if (typeof rate !== 'number' || !(rate >= catalogue.minRate && rate <= catalogue.maxRate)) {
    damaged('the narration speed is out of range');
  }
  return {
    audioEnabled: flag(s.audioEnabled, 'the sound setting'),
    narrationRate: rate as number,
    reducedMotion: flag(s.reducedMotion, 'the motion setting'),
    // Copies made before the microphone switch existed leave it on.
    microphoneEnabled:
      s.microphoneEnabled === undefined
        ? true
        : flag(s.microphoneEnabled, 'the microphone setting'),
  };
}

function readCopy(file: Fields, catalogue: CopyCatalogue): ProgressCopy {
  const childId = text(file.childId, 'the child');
  if (childId !== catalogue.childId) throw new Refusal('other-child', `the copy is for ${childId}`);
  const each = <T>(value: unknown, name: string, read: (item: unknown, where: string) => T): T[] =>
    list(value, `the ${name}`).map((item, i) => read(item, `${name} ${i + 1}`));
  return {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    savedAt: timestamp(file.savedAt, 'the time saved'),
    childId,
    progress: unique(
      each(file.progress, 'progress', (v, w) => readProgress(v, w, childId, catalogue)),
      (p) => p.lessonId,
      'the progress',
    ),
    badges: unique(
      each(file.badges, 'badges', (v, w) => readAward(v, w, childId, catalogue)),
      (a) => a.badgeId,
      'the badges',
    ),
    days: unique(
      each(file.days, 'days', (v, w) => readDay(v, w, childId)),
      (d) => d.date,
      'the days',
    ),
    habitWeeks: unique(
      each(file.habitWeeks, 'habit weeks', (v, w) => readHabitWeek(v, w, childId)),
      (w) => w.weekStart,
      'the habit weeks',
    ),
    wordWall: unique(
      each(file.wordWall, 'words', (v, w) => readWallEntry(v, w, childId)),
      (e) => e.word,
      'the wall',
    ),
    settings: readSettings(file.settings, catalogue),
    schoolYearStart:
      file.schoolYearStart === null ? null : dateKey(file.schoolYearStart, 'the school year'),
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
  if (version !== BACKUP_VERSION)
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
  const lessons = copy.progress.filter((p) => p.status === 'completed').length;
  const saved = new Date(copy.savedAt);
  const year = saved.getFullYear() === today.getFullYear() ? '' : ` ${saved.getFullYear()}`;
  return (
    `${counted(lessons, 'lesson', 'lessons')}, ${counted(copy.badges.length, 'badge', 'badges')}, ` +
    `saved on ${saved.getDate()} ${MONTH_NAMES[saved.getMonth()]}${year}`
  );
}

/** The stored part of a copy, without its label. */
export function copyData({
  progress,
  badges,
  days,
  habitWeeks,
  wordWall,
  settings,
  schoolYearStart,
}: ProgressCopy): ChildData {
  return { progress, badges, days, habitWeeks, wordWall, settings, schoolYearStart };
}
