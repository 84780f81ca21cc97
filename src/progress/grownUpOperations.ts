// What the grown-ups' corner asks of the app state beyond the everyday operations: a copy of the
// progress out and back in, the school year moved, and a fresh start.
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';

import { buildSchedule, fromDateKey, resolveSchoolYear, toDateKey, type DateKey } from '@/calendar';
import { STARS_PER_LESSON, YEAR_BADGE } from '@/content';
import { NARRATION_RATE_RANGE } from '@/voice';

import {
  copyData,
  decodeProgressCopy,
  makeCopy,
  type CopyCatalogue,
  type DecodedCopy,
  type MadeCopy,
  type ProgressCopy,
} from './backup';
import {
  DEFAULT_CHILD_ID,
  emptyDailyRecord,
  type ChildData,
  type LessonProgress,
  type Settings,
} from './records';
import type { AppState } from './AppProvider';
import type { LocalProgressRepository } from './repository';

/**
 * How a restore ended: the copy stands; nothing changed (the old progress was put back); or the old
 * progress could not be put back either, so what is stored is partly from the copy.
 */
export type RestoreOutcome = 'restored' | 'unchanged' | 'partly';

export type GrownUpOperations = {
  /** The child's whole progress as a copy file; none when the store could not be read or the copy checked. */
  makeProgressCopy: () => Promise<MadeCopy | undefined>;
  /** Checks a file's text against this app; changes nothing. */
  checkProgressCopy: (fileText: string) => DecodedCopy;
  /** Replaces the child's progress with a checked copy. */
  restoreProgress: (copy: ProgressCopy) => Promise<RestoreOutcome>;
  /** Puts the lessons on the school year starting that Monday, as a grown-up's choice; false when it could not be stored. */
  moveSchoolYear: (start: DateKey) => Promise<boolean>;
  /** Forgets the child's progress and sets the school year from today; the settings stay. False when nothing could be removed. */
  startAgain: () => Promise<boolean>;
};

export type GrownUpDeps = {
  repository: LocalProgressRepository;
  latest: RefObject<AppState>;
  open: RefObject<boolean>;
  update: (change: (s: AppState) => Partial<AppState>) => void;
  applySettings: (settings: Settings) => void;
  resetProgress: () => Promise<boolean>;
  /** Stores a year start as the one the year follows from now on; true when the store took it. */
  storeYearStart: (key: DateKey, chosen?: boolean) => Promise<boolean>;
  now: () => Date;
};

/** The year starting on `start` (or, with none, the year holding the state's day) and its lessons' days. */
function yearChanges(s: AppState, start: DateKey | null): Partial<AppState> {
  const schoolYear = resolveSchoolYear(fromDateKey(s.today.date), start);
  return { schoolYear, schedule: buildSchedule(schoolYear, s.topics, s.lessons) };
}

/** The state as `data` has it. */
function dataChanges(s: AppState, childId: string, data: ChildData): Partial<AppState> {
  const progressByLesson: Record<string, LessonProgress> = {};
  for (const record of data.progress) progressByLesson[record.lessonId] = record;
  return {
    ...yearChanges(s, data.schoolYearStart),
    progressByLesson,
    badges: data.badges,
    today:
      data.days.find((day) => day.date === s.today.date) ?? emptyDailyRecord(childId, s.today.date),
    settings: data.settings,
  };
}

/** Every lesson and badge this app has, as a copy is checked against. */
function catalogueOf(s: AppState, childId: string): CopyCatalogue {
  // Every badge the app can award: the topics', the lessons' (term badges among them) and the year's.
  const badgeIds = [...s.topics.map((t) => t.badge?.id), ...s.lessons.map((l) => l.badge?.id)];
  return {
    childId,
    lessonIds: new Set(s.lessons.map((l) => l._id)),
    badgeIds: new Set([...badgeIds.filter((id): id is string => !!id), YEAR_BADGE.id]),
    maxStars: STARS_PER_LESSON,
    minRate: NARRATION_RATE_RANGE.min,
    maxRate: NARRATION_RATE_RANGE.max,
  };
}

export function useGrownUpOperations({
  repository,
  latest,
  open,
  update,
  applySettings,
  resetProgress,
  storeYearStart,
  now,
}: GrownUpDeps): GrownUpOperations {
  const childId = useCallback(() => latest.current.child?._id ?? DEFAULT_CHILD_ID, [latest]);
  // The clock may be a new function at every render; the operations keep to the latest one.
  const clock = useRef(now);
  useEffect(() => {
    clock.current = now;
  }, [now]);

  const checkProgressCopy = useCallback(
    (fileText: string) => decodeProgressCopy(fileText, catalogueOf(latest.current, childId())),
    [latest, childId],
  );

  // The copy is read as the app reads its store, then checked as a restore would check it.
  const makeProgressCopy = useCallback(async () => {
    const data = await repository.readChildData(childId());
    return data && makeCopy(data, catalogueOf(latest.current, childId()), clock.current());
  }, [repository, latest, childId]);

  const moveSchoolYear = useCallback(
    async (start: DateKey) => {
      const stored = await storeYearStart(start, true);
      if (open.current) update((s) => yearChanges(s, start));
      return stored;
    },
    [storeYearStart, open, update],
  );

  const restoreProgress = useCallback(
    async (copy: ProgressCopy): Promise<RestoreOutcome> => {
      const child = latest.current.child;
      if (!child) return 'unchanged';
      const data = copyData(copy);
      const before = await repository.readChildData(child._id);
      if (!before) return 'unchanged';
      if (!(await repository.replaceChildData(child._id, data))) {
        // Put back what was there, so a half-written copy never stands as the child's progress.
        if (await repository.replaceChildData(child._id, before)) return 'unchanged';
        // What the store now holds, part copy and part not, is what the app shows.
        const now = await repository.readChildData(child._id);
        if (now && open.current) update((s) => dataChanges(s, child._id, now));
        return 'partly';
      }
      applySettings(data.settings);
      if (data.schoolYearStart) await storeYearStart(data.schoolYearStart, data.schoolYearChosen);
      else {
        const start = toDateKey(resolveSchoolYear(fromDateKey(latest.current.today.date)).start);
        await storeYearStart(start);
        data.schoolYearStart = start;
      }
      if (open.current) update((s) => dataChanges(s, child._id, data));
      return 'restored';
    },
    [repository, latest, open, update, applySettings, storeYearStart],
  );

  const startAgain = useCallback(async () => {
    if (!(await resetProgress())) return false;
    const start = toDateKey(resolveSchoolYear(fromDateKey(latest.current.today.date)).start);
    await storeYearStart(start);
    if (open.current) update((s) => yearChanges(s, start));
    return true;
  }, [resetProgress, storeYearStart, latest, open, update]);

  return useMemo(
    () => ({ makeProgressCopy, checkProgressCopy, restoreProgress, moveSchoolYear, startAgain }),
    [makeProgressCopy, checkProgressCopy, restoreProgress, moveSchoolYear, startAgain],
  );
}
