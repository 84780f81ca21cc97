// What the app remembers about the child: the stored records, their defaults and their keys.
// A leaf: any folder may import it directly.

/** Dates are `DateKey` texts ("2025-01-20"); timestamps are UTC ISO texts with milliseconds. */
type DateText = string;
type Timestamp = string;

export const STORAGE_PREFIX = 'efzelvi4:';

export const DEFAULT_CHILD_ID = 'child-1';

export type Child = {
  _id: string;
  name: string | null;
  avatar: string;
  grade: number;
  audioLang: string;
  createdAt: Timestamp;
};

export type LessonStatus = 'not-started' | 'in-progress' | 'completed';

export type ActivityResult = { activityId: string; correct: boolean; attempts: number };

export type LessonProgress = {
  _id: string;
  childId: string;
  lessonId: string;
  status: LessonStatus;
  /** The most stars earned in any finish. */
  starsEarned: number;
  /** How many times the lesson was finished. */
  attempts: number;
  /** The latest result of each activity, the most recently recorded last. */
  activityResults: ActivityResult[];
  startedAt: Timestamp | null;
  completedAt: Timestamp | null;
  /** The activity a run left off at, to pick up from after a reload; none once the lesson is finished. */
  resumeAt?: string;
};

export type BadgeAward = { badgeId: string; childId: string; earnedAt: Timestamp };

export type DailyRecord = {
  _id: string;
  childId: string;
  date: DateText;
  word: string | null;
  wordAdded: boolean;
  readingDone: boolean;
  readingMinutes: number;
  wordPlayDone: boolean;
};

/** `entries` is keyed "{habitId}:{dayIndex}", Monday being 0. */
export type HabitWeek = {
  _id: string;
  childId: string;
  weekStart: DateText;
  entries: Record<string, boolean>;
};

/** What the spell-word activity hands over; the store adds `_id` and `childId`. */
export type NewWordWallEntry = {
  word: string;
  say: string;
  picture?: string;
  meaning: string;
  metIn?: string;
  addedOn: DateText;
};

export type WordWallEntry = NewWordWallEntry & { _id: string; childId: string };

export type Settings = {
  audioEnabled: boolean;
  narrationRate: number;
  reducedMotion: boolean;
  /** Whether the 🎤 is offered in the speaking steps; her recordings are never stored. */
  microphoneEnabled: boolean;
};

export const DEFAULT_SETTINGS: Readonly<Settings> = Object.freeze({
  audioEnabled: true,
  narrationRate: 0.95,
  reducedMotion: false,
  microphoneEnabled: true,
});

export const storageKeys = {
  child: `${STORAGE_PREFIX}child`,
  progress: (childId: string) => `${STORAGE_PREFIX}progress:${childId}`,
  badges: (childId: string) => `${STORAGE_PREFIX}badges:${childId}`,
  daily: (childId: string, date: DateText) => `${STORAGE_PREFIX}day:${childId}:${date}`,
  habitWeek: (childId: string, weekStart: DateText) =>
    `${STORAGE_PREFIX}habits:${childId}:${weekStart}`,
  wordWall: (childId: string) => `${STORAGE_PREFIX}wall:${childId}`,
  settings: `${STORAGE_PREFIX}settings`,
  yearStart: `${STORAGE_PREFIX}school-year-start`,
} as const;

export const recordIds = {
  progress: (childId: string, lessonId: string) => `prog-${childId}-${lessonId}`,
  daily: (childId: string, date: DateText) => `day-${childId}-${date}`,
  habitWeek: (childId: string, weekStart: DateText) => `habits-${childId}-${weekStart}`,
  wordWall: (childId: string, word: string) => `wall-${childId}-${word}`,
} as const;

/** The child made on first use; nothing changes it afterwards. */
export function newChild(createdAt: Timestamp): Child {
  return { _id: DEFAULT_CHILD_ID, name: null, avatar: 'owl', grade: 4, audioLang: 'en', createdAt };
}

export function emptyLessonProgress(childId: string, lessonId: string): LessonProgress {
  return {
    _id: recordIds.progress(childId, lessonId),
    childId,
    lessonId,
    status: 'not-started',
    starsEarned: 0,
    attempts: 0,
    activityResults: [],
    startedAt: null,
    completedAt: null,
  };
}

export function emptyDailyRecord(childId: string, date: DateText): DailyRecord {
  return {
    _id: recordIds.daily(childId, date),
    childId,
    date,
    word: null,
    wordAdded: false,
    readingDone: false,
    readingMinutes: 0,
    wordPlayDone: false,
  };
}

export function emptyHabitWeek(childId: string, weekStart: DateText): HabitWeek {
  return { _id: recordIds.habitWeek(childId, weekStart), childId, weekStart, entries: {} };
}

/** Everything stored for one child, as a copy of progress carries it. */
export type ChildData = {
  progress: LessonProgress[];
  badges: BadgeAward[];
  days: DailyRecord[];
  habitWeeks: HabitWeek[];
  wordWall: WordWallEntry[];
  settings: Settings;
  schoolYearStart: DateText | null;
};
