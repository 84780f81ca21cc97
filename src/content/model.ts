// The records the curriculum is made of. Plain data: built once at start, never changed.

/** A text keyed by language code; the content carries only "en". */
export type LocalText = { [language: string]: string };

/** What the app speaks and shows as an instruction, question, fact or call. */
export type Prompt = { text: LocalText };

/** The named colours of the app; every colour in the content is one of these values. */
export const palette = {
  background: '#FAF8FF',
  surface: '#FFFFFF',
  surfaceAlt: '#F1ECFB',
  ink: '#2E2838',
  inkSoft: '#6C6480',
  border: '#E3DCF2',
  primary: '#E0574F',
  primaryDark: '#B23C36',
  blue: '#4FA3E3',
  green: '#57C86B',
  amber: '#F5A623',
  purple: '#9572D2',
  pink: '#F2789F',
  rose: '#E0574F',
  teal: '#31BFB1',
  clay: '#C97B4A',
  star: '#FFC83D',
  starEmpty: '#DFD8EC',
  nudge: '#F2A33C',
} as const;

export type PaletteName = keyof typeof palette;

export type Badge = { id: string; emoji: string; title: LocalText };

export type Subject = {
  _id: string;
  title: LocalText;
  emoji: string;
  colour: string;
  status: string;
  order: number;
};

export type StudyArea = 'LSP' | 'RDV' | 'WRP' | 'LSC';

export type Topic = {
  _id: string;
  subjectId: string;
  term: number;
  weekStart: number;
  weekEnd: number;
  studyAreas: string[];
  title: LocalText;
  emoji: string;
  colour: string;
  badge: Badge;
  parentNote: LocalText;
  languageItems: string[];
  words: string[];
  textType: string;
};

export type LessonKind = 'lesson' | 'challenge';

export type Lesson = {
  _id: string;
  subjectId: string;
  topicId: string;
  orderInTopic: number;
  title: LocalText;
  emoji: string;
  colour: string;
  studyAreas: string[];
  badge: Badge | null;
  kind: LessonKind;
  activities: Activity[];
};

/** A lesson without its activities: what the calendar, the topics and the badges need of it. */
export type LessonOutline = Omit<Lesson, 'activities'>;

// ---- Activities ------------------------------------------------------------

type ActivityBase = { id: string; prompt: Prompt };
type Hinted = { hint?: Prompt };

/** A card of content: a picture (or a written word standing in for one) and its label. */
export type CardItem = { id: string; emoji: string; label: LocalText };

export type Basket = CardItem & { colour: string };
export type SortItem = CardItem & { basketId: string };
export type SelectItem = CardItem & { correct: boolean };
export type SequenceItem = CardItem & { order: number };
export type MatchPair = { id: string; left: CardItem; right: CardItem };
export type Slot = CardItem & { colour: string };
export type SlotItem = CardItem & { slotId: string };
export type ExploreCard = CardItem & { fact: Prompt };
export type ListenRound = { id: string; question: Prompt; options: CardItem[]; answerId: string };
export type MoveStep = CardItem & { call: Prompt };
export type SpellTile = { id: string; label: LocalText; say: LocalText };
export type Habit = CardItem;

export const LINE_ROLES = [
  'headline',
  'byline',
  'lead',
  'body',
  'image',
  'caption',
  'label',
  'value',
  'fine-print',
] as const;
export type LineRole = (typeof LINE_ROLES)[number];

export type ReadLine = {
  id: string;
  text: string;
  role?: LineRole;
  emoji?: string;
  paragraphBreak?: true;
};

export type ReadLayout = 'poster' | 'article' | 'chart';
export type GlossEntry = { meaning: LocalText; picture: string };
export type ReadQuestion = {
  ask: Prompt;
  options: CardItem[];
  answerId: string;
  fromLineId?: string;
};

export type SortBasketsActivity = ActivityBase &
  Hinted & { type: 'sort-baskets'; baskets: Basket[]; items: SortItem[] };
export type SelectActivity = ActivityBase &
  Hinted & { type: 'select'; selectMode: 'one' | 'all'; items: SelectItem[] };
export type SequenceActivity = ActivityBase & Hinted & { type: 'sequence'; items: SequenceItem[] };
export type MatchConnectActivity = ActivityBase &
  Hinted & { type: 'match-connect'; pairs: MatchPair[] };
export type AssignSlotActivity = ActivityBase &
  Hinted & { type: 'assign-slot'; slots: Slot[]; items: SlotItem[] };
export type ExploreCardsActivity = ActivityBase & { type: 'explore-cards'; cards: ExploreCard[] };
export type ListenChooseActivity = ActivityBase &
  Hinted & { type: 'listen-choose'; rounds: ListenRound[] };
export type DrawCanvasActivity = ActivityBase & { type: 'draw-canvas'; colours?: string[] };
export type MoveAlongActivity = ActivityBase & {
  type: 'move-along';
  mode: 'guided' | 'freeze-go';
  steps: MoveStep[];
};
export type MemoryMatchActivity = ActivityBase & { type: 'memory-match'; cards: CardItem[] };
export type ReadTextActivity = ActivityBase & {
  type: 'read-text';
  mode: 'app-first' | 'child-first';
  textType: string;
  layout?: ReadLayout;
  title: LocalText;
  emoji: string;
  lines: ReadLine[];
  gloss: Record<string, GlossEntry>;
  question?: ReadQuestion;
};
export type SpellWordActivity = ActivityBase & {
  type: 'spell-word';
  word: LocalText;
  say: LocalText;
  sentence: Prompt;
  emoji?: string;
  pattern?: string;
  tiles: SpellTile[];
  /** Asked again to remember a word she built before: building it is her answer, and nothing more. */
  review?: true;
};
export type HabitTrackerActivity = ActivityBase & { type: 'habit-tracker'; habits: Habit[] };

export type Activity =
  | SortBasketsActivity
  | SelectActivity
  | SequenceActivity
  | MatchConnectActivity
  | AssignSlotActivity
  | ExploreCardsActivity
  | ListenChooseActivity
  | DrawCanvasActivity
  | MoveAlongActivity
  | MemoryMatchActivity
  | ReadTextActivity
  | SpellWordActivity
  | HabitTrackerActivity;

export type ActivityType = Activity['type'];

/** The field of the day's record that shows a daily rhythm done. */
export type RhythmMark = 'readingDone' | 'wordAdded' | 'wordPlayDone';

/** One daily rhythm (Reading Log, My Word Wall, Word Play) with its variants. */
export type DailyRhythm = {
  _id: string;
  title: LocalText;
  subtitle: LocalText;
  emoji: string;
  colour: string;
  marks: RhythmMark;
  required: boolean;
  variants: Activity[][];
};

/** A rhythm without its variants: what its card on the home needs. */
export type DailyRhythmOutline = Omit<DailyRhythm, 'variants'>;
