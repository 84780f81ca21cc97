// Stored values as the app can use them: what can be read is kept, a missing or wrong-typed field
// takes its default, and fields the app does not know ride along untouched, so nothing is lost when
// the record is written back.
import { STARS_PER_LESSON } from '@/content';

import {
  DEFAULT_CHILD_ID,
  emptyDailyRecord,
  emptyHabitWeek,
  newChild,
  recordIds,
  type ActivityResult,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type LessonStatus,
  type WordWallEntry,
} from './records';

type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const flag = (value: unknown, fallback: boolean): boolean =>
  typeof value === 'boolean' ? value : fallback;
/** A whole number from 0, whatever was stored. */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
const hasText = (value: Fields, field: string): boolean =>
  typeof value[field] === 'string' && value[field] !== '';

const STATUSES: readonly LessonStatus[] = ['not-started', 'in-progress', 'completed'];
const STATUS_RANK: Record<LessonStatus, number> = {
  'not-started': 0,
  'in-progress': 1,
  completed: 2,
};

function readActivityResult(value: unknown): ActivityResult | undefined {
  if (!isRecord(value) || !hasText(value, 'activityId')) return undefined;
  return {
    ...value,
    activityId: value.activityId as string,
    correct: flag(value.correct, false),
    attempts: count(value.attempts),
  };
}

/** A status the app does not know is read from what the record shows: a finish, some results, or nothing. */
function readStatus(value: Fields, finishes: number, results: number): LessonStatus {
  if (STATUSES.includes(value.status as LessonStatus)) return value.status as LessonStatus;
  if (finishes > 0 || typeof value.completedAt === 'string') return 'completed';
  return results > 0 ? 'in-progress' : 'not-started';
}

/** A lesson's progress, or none for an entry that names no lesson. Stars are whole, 0 to 3. */
export function readLessonProgress(value: unknown, childId: string): LessonProgress | undefined {
  if (!isRecord(value) || !hasText(value, 'lessonId')) return undefined;
  const lessonId = value.lessonId as string;
  const attempts = count(value.attempts);
  const activityResults = (Array.isArray(value.activityResults) ? value.activityResults : [])
    .map(readActivityResult)
    .filter((result): result is ActivityResult => result !== undefined);
  return {
    ...value,
    _id: text(value._id, recordIds.progress(childId, lessonId)),
    childId: text(value.childId, childId),
    lessonId,
    status: readStatus(value, attempts, activityResults.length),
    starsEarned: Math.min(STARS_PER_LESSON, count(value.starsEarned)),
    attempts,
    activityResults,
    startedAt: textOrNull(value.startedAt),
    completedAt: textOrNull(value.completedAt),
  };
}

/** Of two records for one lesson, the one that went further; the later one when they are level. */
export function betterProgress(a: LessonProgress, b: LessonProgress): LessonProgress {
  const rank = (p: LessonProgress) => [
    STATUS_RANK[p.status],
    p.starsEarned,
    p.attempts,
    p.activityResults.length,
  ];
  const [ra, rb] = [rank(a), rank(b)];
  const first = ra.findIndex((value, i) => value !== rb[i]);
  return first >= 0 && ra[first] > rb[first] ? a : b;
}

export function readBadgeAward(value: unknown, childId: string): BadgeAward | undefined {
  if (!isRecord(value) || !hasText(value, 'badgeId')) return undefined;
  return {
    ...value,
    badgeId: value.badgeId as string,
    childId: text(value.childId, childId),
    earnedAt: text(value.earnedAt, ''),
  };
}

export function readWallEntry(value: unknown, childId: string): WordWallEntry | undefined {
  if (!isRecord(value) || !hasText(value, 'word')) return undefined;
  const word = value.word as string;
  return {
    ...value,
    word,
    say: text(value.say, word),
    meaning: text(value.meaning, ''),
    addedOn: text(value.addedOn, ''),
    _id: text(value._id, recordIds.wordWall(childId, word)),
    childId: text(value.childId, childId),
  };
}

/** The day under its key: the key's child and date always, the rest as stored where it can be read. */
export function readDailyRecord(value: unknown, childId: string, date: string): DailyRecord {
  const empty = emptyDailyRecord(childId, date);
  if (!isRecord(value)) return empty;
  return {
    ...value,
    ...empty,
    word: textOrNull(value.word),
    wordAdded: flag(value.wordAdded, empty.wordAdded),
    readingDone: flag(value.readingDone, empty.readingDone),
    readingMinutes: count(value.readingMinutes),
    wordPlayDone: flag(value.wordPlayDone, empty.wordPlayDone),
  };
}

/** The week under its key, with only the entries that say true or false. */
export function readHabitWeek(value: unknown, childId: string, weekStart: string): HabitWeek {
  const empty = emptyHabitWeek(childId, weekStart);
  if (!isRecord(value)) return empty;
  const stored = isRecord(value.entries) ? value.entries : {};
  const entries = Object.fromEntries(
    Object.entries(stored).filter(([, on]) => typeof on === 'boolean'),
  );
  return { ...value, ...empty, entries: entries as Record<string, boolean> };
}

/** The child as stored, with defaults for what cannot be read; none for a value that is no record. */
export function readChild(value: unknown, createdAt: string): Child | undefined {
  if (!isRecord(value)) return undefined;
  const fresh = newChild(createdAt);
  return {
    ...value,
    _id: hasText(value, '_id') ? (value._id as string) : DEFAULT_CHILD_ID,
    name: textOrNull(value.name),
    avatar: text(value.avatar, fresh.avatar),
    grade: typeof value.grade === 'number' ? value.grade : fresh.grade,
    audioLang: text(value.audioLang, fresh.audioLang),
    createdAt: text(value.createdAt, fresh.createdAt),
  };
}
