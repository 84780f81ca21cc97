// What the grown-ups' corner asks of the app state beyond the everyday operations: a copy of the
// progress out and back in, the school year moved, and a fresh start.
import { useCallback, useMemo, useRef, type RefObject } from 'react';

import { buildSchedule, fromDateKey, resolveSchoolYear, toDateKey, type DateKey } from '@/calendar';
import { STARS_PER_LESSON, YEAR_BADGE } from '@/content';
import { NARRATION_RATE_RANGE } from '@/voice';

import {
  copyData,
  decodeProgressCopy,
  encodeProgressCopy,
  type DecodedCopy,
  type ProgressCopy,
} from './backup';
import { DEFAULT_CHILD_ID, emptyDailyRecord, type LessonProgress, type Settings } from './records';
import type { AppState } from './AppProvider';
import type { LocalProgressRepository } from './repository';

export type GrownUpOperations = {
  /** The child's whole progress as the text of a copy file; none when the store could not be read. */
  makeProgressCopy: () => Promise<string | undefined>;
  /** Checks a file's text against this app; changes nothing. */
  checkProgressCopy: (fileText: string) => DecodedCopy;
  /** Replaces the child's progress with a checked copy; false (and the old progress kept) when it failed. */
  restoreProgress: (copy: ProgressCopy) => Promise<boolean>;
  /** Puts the lessons on the school year starting that Monday; nothing done is lost. */
  moveSchoolYear: (start: DateKey) => Promise<void>;
  /** Forgets the child's progress and sets the school year from today; the settings stay. */
  startAgain: () => Promise<void>;
};

export type GrownUpDeps = {
  repository: LocalProgressRepository;
  latest: RefObject<AppState>;
  open: RefObject<boolean>;
  update: (change: (s: AppState) => Partial<AppState>) => void;
  applySettings: (settings: Settings) => void;
  resetProgress: () => Promise<void>;
  now: () => Date;
};

/** The year starting on `start` (or, with none, the year holding the state's day) and its lessons' days. */
function yearChanges(s: AppState, start: DateKey | null): Partial<AppState> {
  const schoolYear = resolveSchoolYear(fromDateKey(s.today.date), start);
  return { schoolYear, schedule: buildSchedule(schoolYear, s.topics, s.lessons) };
}

export function useGrownUpOperations({
  repository,
  latest,
  open,
  update,
  applySettings,
  resetProgress,
  now,
}: GrownUpDeps): GrownUpOperations {
  const childId = useCallback(() => latest.current.child?._id ?? DEFAULT_CHILD_ID, [latest]);
  // The clock may be a new function at every render; the operations keep to the latest one.
  const clock = useRef(now);
  clock.current = now;

  const makeProgressCopy = useCallback(async () => {
    const data = await repository.readChildData(childId());
    return data && encodeProgressCopy(childId(), data, clock.current());
  }, [repository, childId]);

  const checkProgressCopy = useCallback(
    (fileText: string) => {
      const { lessons, topics } = latest.current;
      // Every badge the app can award: the topics', the lessons' (term badges among them) and the year's.
      const badgeIds = [
        ...topics.map((t) => t.badge?.id),
        ...lessons.map((l) => l.badge?.id),
        YEAR_BADGE.id,
      ];
      return decodeProgressCopy(fileText, {
        childId: childId(),
        lessonIds: new Set(lessons.map((l) => l._id)),
        badgeIds: new Set(badgeIds.filter((id): id is string => !!id)),
        maxStars: STARS_PER_LESSON,
        minRate: NARRATION_RATE_RANGE.min,
        maxRate: NARRATION_RATE_RANGE.max,
      });
    },
    [latest, childId],
  );

  const moveSchoolYear = useCallback(
    async (start: DateKey) => {
      await repository.setSchoolYearStart(start);
      if (open.current) update((s) => yearChanges(s, start));
    },
    [repository, open, update],
  );

  const restoreProgress = useCallback(
    async (copy: ProgressCopy) => {
      const child = latest.current.child;
      if (!child) return false;
      const data = copyData(copy);
      const before = await repository.readChildData(child._id);
      if (!(await repository.replaceChildData(child._id, data))) {
        // Put back what was there, so a half-written copy never stands as the child's progress.
        if (before) await repository.replaceChildData(child._id, before);
        return false;
      }
      applySettings(data.settings);
      if (!data.schoolYearStart) {
        const start = toDateKey(resolveSchoolYear(fromDateKey(latest.current.today.date)).start);
        await repository.setSchoolYearStart(start);
        data.schoolYearStart = start;
      }
      if (open.current) {
        const progressByLesson: Record<string, LessonProgress> = {};
        for (const record of data.progress) progressByLesson[record.lessonId] = record;
        update((s) => ({
          ...yearChanges(s, data.schoolYearStart),
          progressByLesson,
          badges: data.badges,
          today:
            data.days.find((day) => day.date === s.today.date) ??
            emptyDailyRecord(child._id, s.today.date),
          settings: data.settings,
        }));
      }
      return true;
    },
    [repository, latest, open, update, applySettings],
  );

  const startAgain = useCallback(async () => {
    await resetProgress();
    await moveSchoolYear(
      toDateKey(resolveSchoolYear(fromDateKey(latest.current.today.date)).start),
    );
  }, [resetProgress, moveSchoolYear, latest]);

  return useMemo(
    () => ({ makeProgressCopy, checkProgressCopy, restoreProgress, moveSchoolYear, startAgain }),
    [makeProgressCopy, checkProgressCopy, restoreProgress, moveSchoolYear, startAgain],
  );
}
