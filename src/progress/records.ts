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

/** One review answer: the day and whether the first try was right. */
export type ReviewTry = { on: DateText; right: boolean };

/** A word she met, asked again on a widening schedule until she knows it. */
export type ReviewCard = {
  _id: string;
  childId: string;
  /** Lower case, as on the wall. */
  word: string;
  /** How the word is spoken. */
  say: string;
  /** The emoji; absent when there is none. */
  picture?: string;
  /** The spell word's sentence, or the text's line that holds the glossed word. */
  sentence: string;
  /** The spelling tiles, where the word has them. */
  tiles?: string[];
  source: 'wall' | 'spell' | 'gloss';
  /** The day it was met. */
  metOn: DateText;
  /** 0 to 5: an index into the review intervals of 1, 3, 7, 14, 30 and 60 days. */
  step: number;
  /** The next day it is asked. */
  dueOn: DateText;
  /** Right again at the last step: it rests and is never asked again. */
  known: boolean;
  /** Every review answer, oldest first. */
  tries: ReviewTry[];
};

/** What a view hands over when she meets a word; the card's schedule is the store's. */
export type MetWord = Pick<
  ReviewCard,
  'word' | 'say' | 'picture' | 'sentence' | 'tiles' | 'source'
>;

export type Settings = { audioEnabled: boolean; narrationRate: number; reducedMotion: boolean };

export const DEFAULT_SETTINGS: Readonly<Settings> = Object.freeze({
  audioEnabled: true,
  narrationRate: 0.95,
  reducedMotion: false,
});

export const storageKeys = {
  child: `${STORAGE_PREFIX}child`,
  progress: (childId: string) => `${STORAGE_PREFIX}progress:${childId}`,
  badges: (childId: string) => `${STORAGE_PREFIX}badges:${childId}`,
  daily: (childId: string, date: DateText) => `${STORAGE_PREFIX}day:${childId}:${date}`,
  habitWeek: (childId: string, weekStart: DateText) =>
    `${STORAGE_PREFIX}habits:${childId}:${weekStart}`,
  wordWall: (childId: string) => `${STORAGE_PREFIX}wall:${childId}`,
  cards: (childId: string) => `${STORAGE_PREFIX}cards:${childId}`,
  settings: `${STORAGE_PREFIX}settings`,
  yearStart: `${STORAGE_PREFIX}school-year-start`,
} as const;

export const recordIds = {
  progress: (childId: string, lessonId: string) => `prog-${childId}-${lessonId}`,
  daily: (childId: string, date: DateText) => `day-${childId}-${date}`,
  habitWeek: (childId: string, weekStart: DateText) => `habits-${childId}-${weekStart}`,
  wordWall: (childId: string, word: string) => `wall-${childId}-${word}`,
  card: (childId: string, word: string) => `card-${childId}-${word}`,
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
