// What the app remembers about the child: each stored record declared once (its type, how it is
// read from a half record, how a copy of it is checked), its defaults and its keys.
// A leaf: any folder may import it directly.
import * as v from './valibot.generated';
import {
  asTimestamp,
  dateKey,
  declareRecord,
  derived,
  field,
  flag,
  isCalendarDay,
  isRecord,
  someText,
  text,
  timestamp,
  whole,
  wholeFrom,
  type Fields,
  type RecordType,
} from './recordShape';

/** Dates are `DateKey` texts ("2025-01-20"); timestamps are UTC ISO texts with milliseconds. */
type DateText = string;
type Timestamp = string;

export const STORAGE_PREFIX = 'efzelvi4:';

export const DEFAULT_CHILD_ID = 'child-1';

/** Whose record it is, as its key says; day and week records also carry their date in the key. */
export type Owner = { childId: string };
export type DayOwner = Owner & { date: DateText };
export type WeekOwner = Owner & { weekStart: DateText };

const always =
  <T>(value: T) =>
  (): T =>
    value;
const ownChild = derived(someText, (_record, owner: Owner) => owner.childId);
/** A day the store lost reads as '', "not known"; a copy carries it so. */
const dayOrUnknown = v.union([dateKey, v.literal('')]);
const timeOrUnknown = v.union([timestamp, v.literal('')]);
const timeOrNull = v.nullable(timestamp);

export const CHILD = declareRecord<{ createdAt: Timestamp }>()({
  _id: field(someText, always(DEFAULT_CHILD_ID)),
  name: field(v.nullable(text), always(null)),
  avatar: field(text, always('owl')),
  grade: field(v.number(), always(4)),
  audioLang: field(text, always('en')),
  createdAt: field(text, (_stored, _record, owner: { createdAt: Timestamp }) => owner.createdAt),
});
export type Child = RecordType<typeof CHILD>;

export const LESSON_STATUSES = ['not-started', 'in-progress', 'completed'] as const;
export type LessonStatus = (typeof LESSON_STATUSES)[number];

export const ACTIVITY_RESULT = declareRecord<unknown>()(
  {
    activityId: field(someText, always('')),
    correct: field(flag, always(false)),
    attempts: field(whole(0), wholeFrom(0)),
  },
  { namedBy: 'activityId' },
);
export type ActivityResult = RecordType<typeof ACTIVITY_RESULT>;

/** The results that can be read, each as far as it can be. */
const readResults = (stored: unknown): ActivityResult[] =>
  (Array.isArray(stored) ? stored : []).flatMap((entry) => ACTIVITY_RESULT.read(entry, null) ?? []);

/** A status the app does not know is read from what the record shows: a finish, some results, or nothing. */
function statusShown(record: Fields): LessonStatus {
  if (wholeFrom(0)(record.attempts) > 0 || typeof record.completedAt === 'string')
    return 'completed';
  return readResults(record.activityResults).length > 0 ? 'in-progress' : 'not-started';
}

/** Most stars any finish earns; the lesson rules give every finish this many. */
export const MOST_STARS = 3;

export const LESSON_PROGRESS = declareRecord<Owner>()(
  {
    _id: derived(someText, (record, owner: Owner) =>
      recordIds.progress(owner.childId, record.lessonId as string),
    ),
    childId: ownChild,
    lessonId: field(someText, always('')),
    status: field(v.picklist(LESSON_STATUSES), (_stored, record) => statusShown(record)),
    /** The most stars earned in any finish. */
    starsEarned: field(whole(0, MOST_STARS), wholeFrom(0, MOST_STARS)),
    /** How many times the lesson was finished. */
    attempts: field(whole(0), wholeFrom(0)),
    /** The latest result of each activity, the most recently recorded last. */
    activityResults: field(v.array(ACTIVITY_RESULT.schema), readResults),
    startedAt: field(timeOrNull, asTimestamp),
    completedAt: field(timeOrNull, asTimestamp),
    /** The activity a run left off at, to pick up from after a reload; none once the lesson is finished. */
    resumeAt: field(v.optional(someText), always(undefined)),
  },
  { namedBy: 'lessonId' },
);
export type LessonProgress = RecordType<typeof LESSON_PROGRESS>;

export const BADGE_AWARD = declareRecord<Owner>()(
  {
    badgeId: field(someText, always('')),
    childId: ownChild,
    earnedAt: field(timeOrUnknown, (stored) => asTimestamp(stored) ?? ''),
  },
  { namedBy: 'badgeId' },
);
export type BadgeAward = RecordType<typeof BADGE_AWARD>;

export const DAILY_RECORD = declareRecord<DayOwner>()({
  _id: derived(someText, (_record, owner: DayOwner) => recordIds.daily(owner.childId, owner.date)),
  childId: ownChild,
  /** The day the record belongs to: its key's. */
  date: derived(dateKey, (_record, owner: DayOwner) => owner.date),
  /** The word the child built and put on the wall that day. */
  word: field(v.nullable(text), always(null)),
  wordAdded: field(flag, always(false)),
  readingDone: field(flag, always(false)),
  readingMinutes: field(whole(0), wholeFrom(0)),
  wordPlayDone: field(flag, always(false)),
});
export type DailyRecord = RecordType<typeof DAILY_RECORD>;

/** `entries` is keyed "{habitId}:{dayIndex}", Monday being 0; only true or false is kept. */
export const HABIT_WEEK = declareRecord<WeekOwner>()({
  _id: derived(someText, (_record, owner: WeekOwner) =>
    recordIds.habitWeek(owner.childId, owner.weekStart),
  ),
  childId: ownChild,
  weekStart: derived(dateKey, (_record, owner: WeekOwner) => owner.weekStart),
  entries: field(
    v.record(v.string(), v.boolean()),
    (stored): Record<string, boolean> =>
      Object.fromEntries(
        Object.entries(isRecord(stored) ? stored : {}).filter(([, on]) => typeof on === 'boolean'),
      ) as Record<string, boolean>,
  ),
});
export type HabitWeek = RecordType<typeof HABIT_WEEK>;

export const WORD_WALL_ENTRY = declareRecord<Owner>()(
  {
    /** The word, in lower case. */
    word: field(someText, always('')),
    /** How the word is spoken. */
    say: field(text, (_stored, record) => record.word as string),
    picture: field(v.optional(text), always(undefined)),
    /** The activity's example sentence. */
    meaning: field(text, always('')),
    /** The language pattern the word belongs to. */
    metIn: field(v.optional(text), always(undefined)),
    addedOn: field(dayOrUnknown, always('')),
    _id: derived(someText, (record, owner: Owner) =>
      recordIds.wordWall(owner.childId, record.word as string),
    ),
    childId: ownChild,
  },
  { namedBy: 'word' },
);
export type WordWallEntry = RecordType<typeof WORD_WALL_ENTRY>;
/** What the spell-word activity hands over; the store adds `_id` and `childId`. */
export type NewWordWallEntry = Omit<WordWallEntry, '_id' | 'childId'>;

export const REVIEW_STEPS = 6;
const reviewTry = v.object({ on: dateKey, right: flag });

/** A word met once and asked again on later days, each answer pushing it further off. */
export const REVIEW_CARD = declareRecord<Owner>()(
  {
    _id: derived(someText, (record, owner: Owner) =>
      recordIds.card(owner.childId, record.word as string),
    ),
    childId: ownChild,
    /** Lower case, as on the wall. */
    word: field(someText, always('')),
    say: field(text, (_stored, record) => record.word as string),
    picture: field(v.optional(someText), always(undefined)),
    /** The spell word's sentence, or the text's line holding the glossed word. */
    sentence: field(text, always('')),
    tiles: field(v.optional(v.array(text)), always(undefined)),
    source: field(v.picklist(['wall', 'spell', 'gloss']), always('wall' as const)),
    metOn: field(dayOrUnknown, always('')),
    /** Index into the review intervals. */
    step: field(whole(0, REVIEW_STEPS - 1), wholeFrom(0, REVIEW_STEPS - 1)),
    /** The next day it is asked; a card whose day was lost is asked at once. */
    dueOn: field(dayOrUnknown, always('')),
    /** Right again at the last step: it rests, never asked again. */
    known: field(flag, always(false)),
    /** Every review answer, oldest first. */
    tries: field(v.array(reviewTry), (stored) =>
      (Array.isArray(stored) ? stored : []).filter((entry) => v.is(reviewTry, entry)),
    ),
  },
  { namedBy: 'word' },
);
export type ReviewCard = RecordType<typeof REVIEW_CARD>;
export type ReviewTry = ReviewCard['tries'][number];

/** What a view hands over when she meets a word; the card's schedule is the store's. */
export type MetWord = Pick<
  ReviewCard,
  'word' | 'say' | 'picture' | 'sentence' | 'tiles' | 'source'
>;

export const SETTINGS = declareRecord<unknown>()({
  audioEnabled: field(flag, always(true)),
  narrationRate: field(v.pipe(v.number(), v.finite()), always(0.95)),
  reducedMotion: field(flag, always(false)),
  /** Whether the 🎤 is offered in the speaking steps; her recordings are never stored. Copies made
   *  before the switch existed leave it on. */
  microphoneEnabled: field(v.optional(flag, true), always(true)),
});
export type Settings = RecordType<typeof SETTINGS>;

export const DEFAULT_SETTINGS: Readonly<Settings> = Object.freeze(SETTINGS.read({}, null)!);

/** The stored school-year start, when it names a day of the calendar. */
export const readYearStart = (stored: unknown): DateText | undefined =>
  typeof stored === 'string' && isCalendarDay(stored) ? stored : undefined;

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
  /** The start a grown-up chose in the corner, so that it holds even before its year begins. */
  yearChosen: `${STORAGE_PREFIX}school-year-chosen`,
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

export const emptyDailyRecord = (childId: string, date: DateText): DailyRecord =>
  DAILY_RECORD.read({}, { childId, date })!;

export const emptyHabitWeek = (childId: string, weekStart: DateText): HabitWeek =>
  HABIT_WEEK.read({}, { childId, weekStart })!;

/** Everything stored for one child, as a copy of progress carries it. */
export type ChildData = {
  progress: LessonProgress[];
  badges: BadgeAward[];
  days: DailyRecord[];
  habitWeeks: HabitWeek[];
  wordWall: WordWallEntry[];
  cards: ReviewCard[];
  settings: Settings;
  schoolYearStart: DateText | null;
  /** Whether a grown-up chose that start, so that it holds before its year begins. */
  schoolYearChosen: boolean;
};
