// Stored values as the app can use them, read by each record's declaration: what can be read is
// kept, a field that does not fit is repaired, ids follow the key, and fields the app does not know
// ride along untouched, so nothing is lost when the record is written back.
import {
  BADGE_AWARD,
  CHILD,
  DAILY_RECORD,
  HABIT_WEEK,
  LESSON_PROGRESS,
  REVIEW_CARD,
  WORD_WALL_ENTRY,
  emptyDailyRecord,
  emptyHabitWeek,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type LessonStatus,
  type ReviewCard,
  type WordWallEntry,
} from './records';

export { isRecord } from './recordShape';

const STATUS_RANK: Record<LessonStatus, number> = {
  'not-started': 0,
  'in-progress': 1,
  completed: 2,
};

/** A lesson's progress, or none for an entry that names no lesson. Stars are whole, 0 to 3. */
export const readLessonProgress = (value: unknown, childId: string): LessonProgress | undefined =>
  LESSON_PROGRESS.read(value, { childId });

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

/** One record per lesson, the best of any it has twice, in the order first touched. */
export function progressByLesson(entries: unknown[], childId: string): LessonProgress[] {
  const byLesson = new Map<string, LessonProgress>();
  for (const entry of entries) {
    const progress = readLessonProgress(entry, childId);
    if (!progress) continue;
    const held = byLesson.get(progress.lessonId);
    byLesson.set(progress.lessonId, held ? betterProgress(held, progress) : progress);
  }
  return [...byLesson.values()];
}

/** Each entry once, by `keyOf`, the first one standing. */
export function firstOfEach<T>(items: T[], keyOf: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export const readBadgeAward = (value: unknown, childId: string): BadgeAward | undefined =>
  BADGE_AWARD.read(value, { childId });

export const readWallEntry = (value: unknown, childId: string): WordWallEntry | undefined =>
  WORD_WALL_ENTRY.read(value, { childId });

export const readReviewCard = (value: unknown, childId: string): ReviewCard | undefined =>
  REVIEW_CARD.read(value, { childId });

/** The day under its key: the key's child and date always, the rest as stored where it can be read. */
export const readDailyRecord = (value: unknown, childId: string, date: string): DailyRecord =>
  DAILY_RECORD.read(value, { childId, date }) ?? emptyDailyRecord(childId, date);

/** The week under its key, with only the entries that say true or false. */
export const readHabitWeek = (value: unknown, childId: string, weekStart: string): HabitWeek =>
  HABIT_WEEK.read(value, { childId, weekStart }) ?? emptyHabitWeek(childId, weekStart);

/** The child as stored, with defaults for what cannot be read; none for a value that is no record. */
export const readChild = (value: unknown, createdAt: string): Child | undefined =>
  CHILD.read(value, { createdAt });
