// The one in-memory state every screen reads, loaded once at start, and the only writer to the store.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  buildSchedule,
  groupBySubject,
  resolveSchoolYear,
  startOfDay,
  toDateKey,
  type DateKey,
  type ScheduleEntry,
  type SchoolYear,
  type SubjectGroup,
} from '@/calendar';
import {
  YEAR_BADGE,
  contentRepository,
  hasAllTermBadges,
  starsForCompletion,
  type Badge,
  type DailyRhythm,
  type Lesson,
  type Subject,
  type Topic,
} from '@/content';
import { resolveSpeechLanguage, setAudioEnabled, setNarrationRate, setReducedMotion } from '@/voice';

import {
  DEFAULT_CHILD_ID,
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  type ActivityResult,
  type BadgeAward,
  type Child,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type NewWordWallEntry,
  type Settings,
  type WordWallEntry,
} from './records';
import { progressRepository, type LocalProgressRepository } from './repository';

export type AppState = {
  ready: boolean;
  child: Child | null;
  subjects: Subject[];
  topics: Topic[];
  lessons: Lesson[];
  rhythms: DailyRhythm[];
  subjectGroups: SubjectGroup[];
  schedule: ScheduleEntry[];
  schoolYear: SchoolYear;
  progressByLesson: Record<string, LessonProgress>;
  badges: BadgeAward[];
  today: DailyRecord;
  settings: Settings;
};

export type AppValue = AppState & {
  isComplete: (lessonId: string) => boolean;
  starsFor: (lessonId: string) => number;
  totals: { stars: number; lessonsDone: number };
  hasBadge: (badgeId: string) => boolean;
  recordActivityResult: (lessonId: string, result: ActivityResult) => Promise<void>;
  finishLesson: (lesson: Lesson) => Promise<{ newBadges: Badge[] }>;
  updateToday: (changes: Partial<DailyRecord>) => Promise<void>;
  loadDailyRecords: (dates: DateKey[]) => Promise<DailyRecord[]>;
  loadHabitWeek: (weekStart: DateKey) => Promise<HabitWeek>;
  saveHabitWeek: (week: HabitWeek) => Promise<void>;
  loadWordWall: () => Promise<WordWallEntry[]>;
  addToWordWall: (entry: NewWordWallEntry) => Promise<WordWallEntry[]>;
  updateSettings: (changes: Partial<Settings>) => Promise<void>;
  resetProgress: () => Promise<void>;
};

/** What the provider asks of the catalogue. */
export type ContentSource = Pick<typeof contentRepository, 'getSubjects' | 'getTopics' | 'getLessons' | 'getDailyRhythms'>;

export type AppProviderProps = {
  children: ReactNode;
  repository?: LocalProgressRepository;
  content?: ContentSource;
  /** The device clock; read once, at load, for "today". */
  now?: () => Date;
};

const AppContext = createContext<AppValue | null>(null);

function initialState(now: Date): AppState {
  return {
    ready: false,
    child: null,
    subjects: [],
    topics: [],
    lessons: [],
    rhythms: [],
    subjectGroups: [],
    schedule: [],
    schoolYear: resolveSchoolYear(now),
    progressByLesson: {},
    badges: [],
    today: emptyDailyRecord(DEFAULT_CHILD_ID, toDateKey(now)),
    settings: DEFAULT_SETTINGS,
  };
}

function applySettings(settings: Settings): void {
  setAudioEnabled(settings.audioEnabled);
  setNarrationRate(settings.narrationRate);
  setReducedMotion(settings.reducedMotion);
}

export function AppProvider({
  children,
  repository = progressRepository,
  content = contentRepository,
  now = () => new Date(),
}: AppProviderProps) {
  const [state, setState] = useState<AppState>(() => initialState(now()));
  // The latest state, so overlapping operations each build on every change made before them.
  const latest = useRef(state);
  const latestDay = useRef(state.today);
  const open = useRef(false);
  const loadStarted = useRef(false);

  const update = useCallback((change: (s: AppState) => Partial<AppState>) => {
    latest.current = { ...latest.current, ...change(latest.current) };
    latestDay.current = latest.current.today;
    setState(latest.current);
  }, []);

  useEffect(() => {
    open.current = true;
    if (!loadStarted.current) {
      loadStarted.current = true;
      void load();
    }
    return () => {
      open.current = false;
    };

    async function load() {
      const [child, subjects, topics, lessons, rhythms, settings, storedStart] = await Promise.all([
        repository.getChild(),
        content.getSubjects(),
        content.getTopics(),
        content.getLessons(),
        content.getDailyRhythms(),
        repository.getSettings(),
        repository.getSchoolYearStart(),
      ]);
      const today = startOfDay(now());
      const schoolYear = resolveSchoolYear(today, storedStart || undefined);
      if (!storedStart) await repository.setSchoolYearStart(toDateKey(schoolYear.start));
      const [progress, badges, todayRecord] = await Promise.all([
        repository.getAllProgress(child._id),
        repository.getBadges(child._id),
        repository.getDailyRecord(child._id, toDateKey(today)),
      ]);
      applySettings(settings);
      void resolveSpeechLanguage();
      if (!open.current) return;
      const progressByLesson: Record<string, LessonProgress> = {};
      for (const record of progress) progressByLesson[record.lessonId] = record;
      update(() => ({
        ready: true,
        child,
        subjects,
        topics,
        lessons,
        rhythms,
        subjectGroups: groupBySubject(subjects, topics, lessons),
        schedule: buildSchedule(schoolYear, topics, lessons),
        schoolYear,
        progressByLesson,
        badges,
        today: todayRecord,
        settings,
      }));
    }
    // The load runs once for the provider's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const childId = () => latest.current.child?._id ?? DEFAULT_CHILD_ID;

  const recordActivityResult = useCallback(
    async (lessonId: string, result: ActivityResult) => {
      const child = latest.current.child;
      if (!child) return;
      const record = await repository.recordActivity(child._id, lessonId, result);
      if (open.current) update((s) => ({ progressByLesson: { ...s.progressByLesson, [lessonId]: record } }));
    },
    [repository, update],
  );

  const finishLesson = useCallback(
    async (lesson: Lesson) => {
      const { child, progressByLesson, badges, topics, lessons } = latest.current;
      if (!child) return { newBadges: [] };
      const record = await repository.completeLesson(child._id, lesson._id, starsForCompletion());
      const finished = new Set(
        Object.values(progressByLesson)
          .filter((p) => p.status === 'completed')
          .map((p) => p.lessonId),
      );
      finished.add(lesson._id);
      const candidates: Badge[] = [];
      if (lesson.badge) candidates.push(lesson.badge);
      const topic = topics.find((t) => t._id === lesson.topicId);
      const topicLessons = lessons.filter((l) => l.topicId === lesson.topicId);
      if (topic?.badge && topicLessons.every((l) => finished.has(l._id))) candidates.push(topic.badge);

      let held = badges;
      const newBadges: Badge[] = [];
      const award = async (badge: Badge) => {
        held = await repository.awardBadge(child._id, badge.id);
        newBadges.push(badge);
      };
      for (const badge of candidates) {
        if (!held.some((a) => a.badgeId === badge.id)) await award(badge);
      }
      const heldIds = held.map((a) => a.badgeId);
      if (hasAllTermBadges(heldIds) && !heldIds.includes(YEAR_BADGE.id)) await award(YEAR_BADGE);

      if (open.current) {
        const awards = held;
        update((s) => ({ progressByLesson: { ...s.progressByLesson, [lesson._id]: record }, badges: awards }));
      }
      return { newBadges };
    },
    [repository, update],
  );

  const updateToday = useCallback(
    async (changes: Partial<DailyRecord>) => {
      const record = { ...latestDay.current, ...changes };
      latestDay.current = record;
      await repository.saveDailyRecord(record);
      if (open.current) update(() => ({ today: record }));
    },
    [repository, update],
  );

  const updateSettings = useCallback(
    async (changes: Partial<Settings>) => {
      const settings = { ...latest.current.settings, ...changes };
      await repository.saveSettings(settings);
      applySettings(settings);
      if (open.current) update(() => ({ settings }));
    },
    [repository, update],
  );

  const resetProgress = useCallback(async () => {
    const child = latest.current.child;
    if (!child) return;
    await repository.resetChild(child._id);
    if (open.current) {
      update((s) => ({ progressByLesson: {}, badges: [], today: emptyDailyRecord(child._id, s.today.date) }));
    }
  }, [repository, update]);

  const value = useMemo<AppValue>(() => {
    const progress = Object.values(state.progressByLesson);
    return {
      ...state,
      isComplete: (lessonId) => state.progressByLesson[lessonId]?.status === 'completed',
      starsFor: (lessonId) => state.progressByLesson[lessonId]?.starsEarned ?? 0,
      totals: {
        stars: progress.reduce((sum, p) => sum + p.starsEarned, 0),
        lessonsDone: progress.filter((p) => p.status === 'completed').length,
      },
      hasBadge: (badgeId) => state.badges.some((a) => a.badgeId === badgeId),
      recordActivityResult,
      finishLesson,
      updateToday,
      loadDailyRecords: (dates) => repository.getDailyRecords(childId(), dates),
      loadHabitWeek: (weekStart) => repository.getHabitWeek(childId(), weekStart),
      saveHabitWeek: (week) => repository.saveHabitWeek(week),
      loadWordWall: () => repository.getWordWall(childId()),
      addToWordWall: (entry) => repository.addWordWallEntry(childId(), entry),
      updateSettings,
      resetProgress,
    };
  }, [state, repository, recordActivityResult, finishLesson, updateToday, updateSettings, resetProgress]);

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useApp(): AppValue {
  const value = useContext(AppContext);
  if (!value) throw new Error('useApp must be used inside <AppProvider>');
  return value;
}

/**
 * Its children read the app state as it was while `hold` is on, so a screen hidden under another
 * does not redraw with every change; it catches up the moment `hold` goes off.
 */
export function HeldAppState({ hold, children }: { hold: boolean; children: ReactNode }) {
  const value = useApp();
  const held = useRef(value);
  if (!hold) held.current = value;
  return <AppContext.Provider value={held.current}>{children}</AppContext.Provider>;
}
