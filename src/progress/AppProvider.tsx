// The one in-memory state every screen reads, loaded once at start, and the only writer to the store.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState as DeviceAppState } from 'react-native';

import {
  addDays,
  buildSchedule,
  groupBySubject,
  resolveSchoolYear,
  startOfDay,
  toDateKey,
  trustedYearStart,
  yearStartToStore,
  type DateKey,
  type ScheduleEntry,
  type SchoolYear,
  type SubjectGroup,
} from '@/calendar';
import {
  startContent,
  starsForCompletion,
  type Activity,
  type Badge,
  type ContentSource,
  type DailyRhythmOutline,
  type Lesson,
  type LessonOutline,
  type Subject,
  type Topic,
} from '@/content';
import {
  resolveSpeechLanguage,
  setAudioEnabled,
  setNarrationRate,
  setMicrophoneEnabled,
  setReducedMotion,
} from '@/voice';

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
  type MetWord,
  type NewWordWallEntry,
  type ReviewCard,
  type Settings,
  type WordWallEntry,
} from './records';
import { useGrownUpOperations, type GrownUpOperations } from './grownUpOperations';
import { badgesEarned, yearBadgeOwed } from './owedBadges';
import { keepBrowserStorage } from './keepStorage';
import { progressRepository, type LocalProgressRepository } from './repository';
import { askCards, type ReviewQuestion } from './reviewQuestions';
import { dueToday } from './reviewSchedule';
import { deviceReducesMotion, startSettings } from './startSettings';

export type AppState = {
  ready: boolean;
  child: Child | null;
  subjects: Subject[];
  topics: Topic[];
  lessons: LessonOutline[];
  rhythms: DailyRhythmOutline[];
  subjectGroups: SubjectGroup[];
  schedule: ScheduleEntry[];
  schoolYear: SchoolYear;
  progressByLesson: Record<string, LessonProgress>;
  badges: BadgeAward[];
  today: DailyRecord;
  settings: Settings;
  /** True from a change the store did not keep until the next one it did: the device is not saving. */
  saveFailing: boolean;
};

export type AppValue = AppState & {
  isComplete: (lessonId: string) => boolean;
  starsFor: (lessonId: string) => number;
  totals: { stars: number; lessonsDone: number };
  hasBadge: (badgeId: string) => boolean;
  /** `resumeAt`: the activity the lesson goes on with, where a reload picks the run up. */
  recordActivityResult: (
    lessonId: string,
    result: ActivityResult,
    resumeAt?: string,
  ) => Promise<void>;
  finishLesson: (lesson: LessonOutline) => Promise<{ newBadges: Badge[] }>;
  /** The lesson with its activities, or none; loads the year's activities the first time. */
  loadLesson: (id: string) => Promise<Lesson | undefined>;
  /** The lesson at once, when the year's activities have already arrived; else undefined. */
  lessonAtHand: (id: string) => Lesson | undefined;
  /** The activities of the rhythm's variant for the day. */
  loadTodaysVariant: (rhythmId: string, date: DateKey) => Promise<readonly Activity[]>;
  updateToday: (changes: Partial<DailyRecord>) => Promise<void>;
  /** Changes the record of `date`: today's through `updateToday`, an earlier day's in the store alone. */
  updateDay: (date: DateKey, changes: Partial<DailyRecord>) => Promise<void>;
  /** Gives each word she has just met a review card, first asked tomorrow. */
  meetWords: (words: readonly MetWord[]) => Promise<void>;
  /** Every review card, in the order met. */
  loadReviewCards: () => Promise<ReviewCard[]>;
  /** The cards due on `date`, at most three and the longest overdue first, each as the activity that asks it. */
  loadReviews: (date: DateKey) => Promise<ReviewQuestion[]>;
  /** Keeps her answer to a card, given on `date`. */
  answerReview: (word: string, right: boolean, date: DateKey) => Promise<void>;
  loadDailyRecords: (dates: DateKey[]) => Promise<DailyRecord[]>;
  loadHabitWeek: (weekStart: DateKey) => Promise<HabitWeek>;
  saveHabitWeek: (week: HabitWeek) => Promise<void>;
  loadWordWall: () => Promise<WordWallEntry[]>;
  addToWordWall: (entry: NewWordWallEntry) => Promise<WordWallEntry[]>;
  /** False when the store could not keep them; they hold for this run all the same. */
  updateSettings: (changes: Partial<Settings>) => Promise<boolean>;
  /** False, and nothing changed, when the store would not remove the child's progress. */
  resetProgress: () => Promise<boolean>;
} & GrownUpOperations;

export type AppProviderProps = {
  children: ReactNode;
  repository?: LocalProgressRepository;
  content?: ContentSource;
  /** The device clock, read for "today" at load, at midnight, on return to the front and on each daily write. */
  now?: () => Date;
  /** The device's reduce-motion preference, the default until one is stored. */
  deviceReducedMotion?: () => Promise<boolean>;
  /** Calls back whenever the app comes back to the front; returns the way to stop. */
  onReturnToFront?: (listener: () => void) => () => void;
  /** Asks the platform to keep the app's storage; run at a first start. */
  keepStorage?: () => void;
};

/** The app coming back to the front (on the web, the page becoming visible again). */
function returnsToFront(listener: () => void): () => void {
  const subscription = DeviceAppState.addEventListener('change', (status) => {
    if (status === 'active') listener();
  });
  return () => subscription?.remove();
}

/** A little past the next local midnight, so the clock reads the new day when it fires. */
const MIDNIGHT_MARGIN_MS = 1000;
const untilNextDay = (now: Date): number =>
  addDays(now, 1).getTime() - now.getTime() + MIDNIGHT_MARGIN_MS;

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
    saveFailing: false,
  };
}

/** The store's list, with any award held only in memory (one the store could not take) kept on. */
const mergeAwards = (held: BadgeAward[], stored: BadgeAward[]): BadgeAward[] => [
  ...stored,
  ...held.filter((award) => !stored.some((s) => s.badgeId === award.badgeId)),
];

/** Progress records by lesson, a later record of a lesson winning. */
function byLesson(progress: readonly LessonProgress[]): Record<string, LessonProgress> {
  const map: Record<string, LessonProgress> = {};
  for (const record of progress) map[record.lessonId] = record;
  return map;
}

function applySettings(settings: Settings): void {
  setAudioEnabled(settings.audioEnabled);
  setNarrationRate(settings.narrationRate);
  setReducedMotion(settings.reducedMotion);
  setMicrophoneEnabled(settings.microphoneEnabled);
}

export function AppProvider({
  children,
  repository = progressRepository,
  content = startContent,
  now = () => new Date(),
  deviceReducedMotion = deviceReducesMotion,
  onReturnToFront = returnsToFront,
  keepStorage = keepBrowserStorage,
}: AppProviderProps) {
  const [state, setState] = useState<AppState>(() => initialState(now()));
  // The clock as last given, so the operations built on it need not change when a caller passes a new one.
  const clock = useRef(now);
  useEffect(() => {
    clock.current = now;
  }, [now]);
  // The latest state, so overlapping operations each build on every change made before them.
  const latest = useRef(state);
  const latestDay = useRef(state.today);
  // What has changed in today's record since its day began, laid over the stored day once it is read.
  const dayChanges = useRef<Partial<DailyRecord>>({});
  // The year start as the store holds it, so the year can move on without another read; none is
  // written while the stored one could not be read, since it may still be there.
  const storedStart = useRef<string | undefined>(undefined);
  const yearStartRead = useRef(false);
  const open = useRef(false);
  const loadStarted = useRef(false);

  const update = useCallback((change: (s: AppState) => Partial<AppState>) => {
    latest.current = { ...latest.current, ...change(latest.current) };
    latestDay.current = latest.current.today;
    setState(latest.current);
  }, []);

  useEffect(
    () =>
      repository.onSave((saved) => {
        if (open.current && latest.current.saveFailing === saved)
          update(() => ({ saveFailing: !saved }));
      }),
    [repository, update],
  );

  /**
   * Awards, one at a time, each candidate the held list lacks. A badge counts as new only when the
   * store did not already hold it; when the store cannot be read it is held in memory for this run.
   */
  const awardMissing = useCallback(
    async (childId: string, candidates: readonly Badge[], held: BadgeAward[]) => {
      const newBadges: Badge[] = [];
      const award = async (badge: Badge) => {
        const outcome = await repository.awardBadge(childId, badge.id);
        if (outcome) held = mergeAwards(held, outcome.awards);
        else
          held = [...held, { badgeId: badge.id, childId, earnedAt: clock.current().toISOString() }];
        if (!outcome || outcome.isNew) newBadges.push(badge);
      };
      for (const badge of candidates) {
        if (!held.some((a) => a.badgeId === badge.id)) await award(badge);
      }
      const year = yearBadgeOwed(held.map((a) => a.badgeId));
      if (year) await award(year);
      return { held, newBadges };
    },
    [repository],
  );

  /** Stores a year start and keeps it as the one the year now follows. */
  const storeYearStart = useCallback(
    (key: DateKey, chosen = false) => {
      storedStart.current = key;
      return repository.setSchoolYearStart(key, chosen);
    },
    [repository],
  );

  /** The year as it stands on `day`, stored when it has moved on from the stored one. */
  const yearOn = useCallback(
    async (day: Date): Promise<SchoolYear> => {
      const schoolYear = resolveSchoolYear(day, storedStart.current);
      const toStore = yearStartToStore(schoolYear, storedStart.current);
      if (toStore && yearStartRead.current) await storeYearStart(toStore);
      return schoolYear;
    },
    [storeYearStart],
  );

  /**
   * Moves "today" on when the clock has passed into another day: daily writes go to the new day at
   * once, its stored record is laid under them when read, and the year and schedule follow.
   */
  const followClock = useCallback(() => {
    const { ready, child, topics, lessons } = latest.current;
    const day = startOfDay(clock.current());
    const date = toDateKey(day);
    if (!ready || !child || date === latestDay.current.date) return;
    dayChanges.current = {};
    update(() => ({ today: emptyDailyRecord(child._id, date) }));
    void (async () => {
      const [record, schoolYear] = await Promise.all([
        repository.getDailyRecord(child._id, date),
        yearOn(day),
      ]);
      if (!open.current || latestDay.current.date !== date) return;
      const moved = schoolYear.start.getTime() !== latest.current.schoolYear.start.getTime();
      update(() => ({
        today: { ...record, ...dayChanges.current },
        ...(moved ? { schoolYear, schedule: buildSchedule(schoolYear, topics, lessons) } : {}),
      }));
    })();
  }, [repository, update, yearOn]);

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
      const [child, subjects, topics, lessons, rhythms, settings, yearStart] = await Promise.all([
        repository.getChild(),
        content.getSubjects(),
        content.getTopics(),
        content.getLessons(),
        content.getDailyRhythms(),
        startSettings(repository, deviceReducedMotion),
        repository.getSchoolYearStart(),
      ]);
      const today = startOfDay(clock.current());
      storedStart.current = trustedYearStart(yearStart.key, yearStart.chosen, today);
      yearStartRead.current = !yearStart.failed;
      const schoolYear = await yearOn(today);
      if (!yearStart.key && !yearStart.failed) keepStorage();
      const [progress, badges, todayRecord] = await Promise.all([
        repository.getAllProgress(child._id),
        repository.getBadges(child._id),
        repository.getDailyRecord(child._id, toDateKey(today)),
      ]);
      applySettings(settings);
      void resolveSpeechLanguage();
      if (!open.current) return;
      const progressByLesson = byLesson(progress);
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
      // Badges earned while an award was lost (the app stopped between two writes) are held now, quietly.
      const finished = new Set(
        progress.filter((p) => p.status === 'completed').map((p) => p.lessonId),
      );
      const owed = await awardMissing(child._id, badgesEarned(topics, lessons, finished), badges);
      if (open.current && owed.held !== badges) update(() => ({ badges: owed.held }));
    }
    // The load runs once for the provider's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // "Today" follows the clock: at each midnight and whenever the app comes back to the front.
  useEffect(() => {
    if (!state.ready) return undefined;
    const timer = setTimeout(followClock, untilNextDay(clock.current()));
    const stop = onReturnToFront(followClock);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [state.ready, state.today.date, followClock, onReturnToFront]);

  const childId = () => latest.current.child?._id ?? DEFAULT_CHILD_ID;

  const recordActivityResult = useCallback(
    async (lessonId: string, result: ActivityResult, resumeAt?: string) => {
      const child = latest.current.child;
      if (!child) return;
      const record = await repository.recordActivity(child._id, lessonId, result, resumeAt);
      if (open.current)
        update((s) => ({ progressByLesson: { ...s.progressByLesson, [lessonId]: record } }));
    },
    [repository, update],
  );

  const finishLesson = useCallback(
    async (lesson: LessonOutline) => {
      const { child, topics, lessons } = latest.current;
      if (!child) return { newBadges: [] };
      const record = await repository.completeLesson(child._id, lesson._id, starsForCompletion());
      // The lessons and badges as the store holds them: another screen may have finished the topic's
      // other lessons, or started again. Memory stands in only for a store that cannot be read.
      const [stored, storedBadges] = await Promise.all([
        repository.readProgressList(child._id),
        repository.readBadgeList(child._id),
      ]);
      const progress = [...(stored ?? Object.values(latest.current.progressByLesson)), record];
      const finished = new Set(
        progress.filter((p) => p.status === 'completed').map((p) => p.lessonId),
      );
      const candidates = badgesEarned(topics, lessons, finished, lesson);
      const { held, newBadges } = await awardMissing(
        child._id,
        candidates,
        storedBadges ?? latest.current.badges,
      );
      if (open.current) {
        update((s) => ({
          progressByLesson: stored
            ? { ...byLesson(stored), [lesson._id]: record }
            : { ...s.progressByLesson, [lesson._id]: record },
          badges: held,
        }));
      }
      return { newBadges };
    },
    [repository, update, awardMissing],
  );

  const loadLesson = useCallback((id: string) => content.getLesson(id), [content]);
  const lessonAtHand = useCallback((id: string) => content.lessonAtHand(id), [content]);
  const loadTodaysVariant = useCallback(
    (rhythmId: string, date: DateKey) => content.getTodaysVariant(rhythmId, date),
    [content],
  );

  const updateToday = useCallback(
    async (changes: Partial<DailyRecord>) => {
      followClock();
      const { childId: owner, date } = latestDay.current;
      const record = { ...latestDay.current, ...changes };
      latestDay.current = record;
      dayChanges.current = { ...dayChanges.current, ...changes };
      // Every change of the day so far, so one the store missed lands with the next that it takes.
      await repository.changeDailyRecord(owner, date, dayChanges.current);
      if (open.current && latest.current.today.date === date) update(() => ({ today: record }));
    },
    [repository, update, followClock],
  );
  const updateDay = useCallback(
    async (date: DateKey, changes: Partial<DailyRecord>) => {
      followClock();
      if (date === latestDay.current.date) return updateToday(changes);
      await repository.changeDailyRecord(childId(), date, changes);
    },
    [repository, updateToday, followClock],
  );

  const meetWords = useCallback(
    async (words: readonly MetWord[]) => {
      if (words.length === 0) return;
      followClock();
      await repository.addReviewCards(childId(), words, latestDay.current.date);
    },
    [repository, followClock],
  );
  const loadReviews = useCallback(
    async (date: DateKey) => {
      const cards = await repository.getReviewCards(childId());
      return askCards(dueToday(cards, date), cards);
    },
    [repository],
  );
  const answerReview = useCallback(
    async (word: string, right: boolean, date: DateKey) => {
      await repository.answerReviewCard(childId(), word, right, date);
    },
    [repository],
  );

  const updateSettings = useCallback(
    async (changes: Partial<Settings>) => {
      const settings = { ...latest.current.settings, ...changes };
      const stored = await repository.saveSettings(settings);
      applySettings(settings);
      if (open.current) update(() => ({ settings }));
      return stored;
    },
    [repository, update],
  );

  const resetProgress = useCallback(async () => {
    const child = latest.current.child;
    if (!child) return false;
    // A store that will not remove the progress still holds it: so does the state.
    if (!(await repository.resetChild(child._id))) return false;
    // The year start went with the rest; the next start, or the next day, stores one again.
    storedStart.current = undefined;
    dayChanges.current = {};
    if (open.current) {
      update((s) => ({
        progressByLesson: {},
        badges: [],
        today: emptyDailyRecord(child._id, s.today.date),
      }));
    }
    return true;
  }, [repository, update]);

  const grownUps = useGrownUpOperations({
    repository,
    latest,
    open,
    update,
    applySettings,
    resetProgress,
    storeYearStart,
    now,
  });

  const value = useMemo<AppValue>(() => {
    // Only the lessons this year has count: a record of another is kept but not shown.
    const progress = state.lessons.flatMap((lesson) => state.progressByLesson[lesson._id] ?? []);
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
      loadLesson,
      lessonAtHand,
      loadTodaysVariant,
      updateToday,
      updateDay,
      meetWords,
      loadReviewCards: () => repository.getReviewCards(childId()),
      loadReviews,
      answerReview,
      loadDailyRecords: (dates) => repository.getDailyRecords(childId(), dates),
      loadHabitWeek: (weekStart) => repository.getHabitWeek(childId(), weekStart),
      saveHabitWeek: (week) => repository.saveHabitWeek(week),
      loadWordWall: () => repository.getWordWall(childId()),
      addToWordWall: (entry) => repository.addWordWallEntry(childId(), entry),
      updateSettings,
      resetProgress,
      ...grownUps,
    };
  }, [
    state,
    repository,
    recordActivityResult,
    finishLesson,
    loadLesson,
    lessonAtHand,
    loadTodaysVariant,
    updateToday,
    updateDay,
    meetWords,
    loadReviews,
    answerReview,
    updateSettings,
    resetProgress,
    grownUps,
  ]);

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** What a view meets: the app's `meetWords`, or nothing where a view is shown without the app. */
export function useMeetWords(): AppValue['meetWords'] {
  return useContext(AppContext)?.meetWords ?? meetNothing;
}
const meetNothing = async () => {};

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
  const [still, setStill] = useState(value);
  // The value last passed through, kept as state so a held screen reads it while it is hidden.
  if (!hold && still !== value) setStill(value);
  return <AppContext.Provider value={hold ? still : value}>{children}</AppContext.Provider>;
}
