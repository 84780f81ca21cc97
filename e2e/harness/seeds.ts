// What a child's earlier days leave in the store, written the way the app writes it, for journeys
// that start part-way through the year.
import {
  DEFAULT_CHILD_ID,
  emptyDailyRecord,
  emptyLessonProgress,
  recordIds,
  storageKeys,
  type BadgeAward,
  type DailyRecord,
  type LessonProgress,
  type WordWallEntry,
} from '@/progress/records';

const EARLIER = '2026-01-30T08:00:00.000Z';

export type Seed = Record<string, string>;

/** Lessons finished once each, with three stars. */
export function finishedLessons(lessonIds: readonly string[]): Seed {
  const records: LessonProgress[] = lessonIds.map((lessonId) => ({
    ...emptyLessonProgress(DEFAULT_CHILD_ID, lessonId),
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    startedAt: EARLIER,
    completedAt: EARLIER,
  }));
  return { [storageKeys.progress(DEFAULT_CHILD_ID)]: JSON.stringify(records) };
}

export function heldBadges(badgeIds: readonly string[]): Seed {
  const awards: BadgeAward[] = badgeIds.map((badgeId) => ({
    badgeId,
    childId: DEFAULT_CHILD_ID,
    earnedAt: EARLIER,
  }));
  return { [storageKeys.badges(DEFAULT_CHILD_ID)]: JSON.stringify(awards) };
}

export function dailyRecord(date: string, fields: Partial<DailyRecord>): Seed {
  const record: DailyRecord = { ...emptyDailyRecord(DEFAULT_CHILD_ID, date), ...fields };
  return { [storageKeys.daily(DEFAULT_CHILD_ID, date)]: JSON.stringify(record) };
}

/** Words on the wall, in the order they were added. */
export function wallWords(entries: readonly Omit<WordWallEntry, '_id' | 'childId'>[]): Seed {
  const wall: WordWallEntry[] = entries.map((entry) => ({
    ...entry,
    _id: recordIds.wordWall(DEFAULT_CHILD_ID, entry.word),
    childId: DEFAULT_CHILD_ID,
  }));
  return { [storageKeys.wordWall(DEFAULT_CHILD_ID)]: JSON.stringify(wall) };
}
