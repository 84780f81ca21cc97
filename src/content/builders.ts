// Builders turn the compact, positional descriptions the content is written in into full records.
// They check nothing: ids pass through as given, and optional fields appear only when given.
import {
  LINE_ROLES,
  type Activity,
  type AssignSlotActivity,
  type Badge,
  type CardItem,
  type DrawCanvasActivity,
  type ExploreCardsActivity,
  type GlossEntry,
  type HabitTrackerActivity,
  type Lesson,
  type LineRole,
  type ListenChooseActivity,
  type LocalText,
  type MatchConnectActivity,
  type MemoryMatchActivity,
  type MoveAlongActivity,
  type LessonKind,
  type MoveStep,
  type Prompt,
  type ReadLayout,
  type ReadLine,
  type ReadTextActivity,
  type SelectActivity,
  type SequenceActivity,
  type SortBasketsActivity,
  type SpellWordActivity,
  type Topic,
} from './model';
import { SUBJECT_ID } from './rewards';

/**
 * Stores the string under `en`, the one language key these builders fill.
 */
export const txt = (text: string): LocalText => ({ en: text });
export const prompt = (text: string): Prompt => ({ text: txt(text) });

type CardTuple = readonly [id: string, emoji: string, label: string];
/**
 * The colour stands after the three places of a CardTuple, so `coloured` can hand those three to
 * `card` and add the fourth itself.
 */
type ColouredTuple = readonly [id: string, emoji: string, label: string, colour: string];

/**
 * Reads a single tuple and nothing else, so it can be given straight to `map`, whose extra index
 * argument it ignores.
 */
const card = ([id, emoji, label]: CardTuple): CardItem => ({ id, emoji, label: txt(label) });
const coloured = ([id, emoji, label, colour]: ColouredTuple) => ({
  ...card([id, emoji, label]),
  colour,
});
/**
 * Gives an object to spread, so a missing hint leaves no `hint` key at all instead of one set to
 * undefined. The test is for truth, so an empty string counts as no hint too.
 */
const withHint = (hint: string | undefined) => (hint ? { hint: prompt(hint) } : {});

/**
 * The last place of an item holds the id of a basket from the same call, so both lists have to
 * change together when a basket id does.
 */
export function sortBaskets(
  id: string,
  promptText: string,
  baskets: readonly ColouredTuple[],
  items: readonly (readonly [id: string, emoji: string, label: string, basketId: string])[],
  hint?: string,
): SortBasketsActivity {
  return {
    id,
    type: 'sort-baskets',
    prompt: prompt(promptText),
    ...withHint(hint),
    baskets: baskets.map(coloured),
    items: items.map(([itemId, emoji, label, basketId]) => ({
      ...card([itemId, emoji, label]),
      basketId,
    })),
  };
}

/**
 * Each item carries its own `correct` flag, so several right cards can stand in one activity.
 * Matching their number to `selectMode` is up to the caller.
 */
export function select(
  id: string,
  promptText: string,
  selectMode: 'one' | 'all',
  items: readonly (readonly [id: string, emoji: string, label: string, correct: boolean])[],
  hint?: string,
): SelectActivity {
  return {
    id,
    type: 'select',
    prompt: prompt(promptText),
    ...withHint(hint),
    selectMode,
    items: items.map(([itemId, emoji, label, correct]) => ({
      ...card([itemId, emoji, label]),
      correct,
    })),
  };
}

export function sequence(
  id: string,
  promptText: string,
  items: readonly CardTuple[],
  hint?: string,
): SequenceActivity {
  // The place in `items` sets `order`, counted from 1: the first tuple gets 1 and the third gets
  // 3. Moving a tuple in the content therefore changes the sequence itself.
  return {
    id,
    type: 'sequence',
    prompt: prompt(promptText),
    ...withHint(hint),
    items: items.map((item, i) => ({ ...card(item), order: i + 1 })),
  };
}

export function matchConnect(
  id: string,
  promptText: string,
  pairs: readonly (readonly [
    id: string,
    leftEmoji: string,
    leftLabel: string,
    rightEmoji: string,
    rightLabel: string,
  ])[],
  hint?: string,
): MatchConnectActivity {
  // One pair id yields both card ids: pair 'p1' gives 'p1-l' and 'p1-r'. The two sides differ from
  // each other, and from those of other pairs as long as the pair ids are unique.
  return {
    id,
    type: 'match-connect',
    prompt: prompt(promptText),
    ...withHint(hint),
    pairs: pairs.map(([pairId, leftEmoji, leftLabel, rightEmoji, rightLabel]) => ({
      id: pairId,
      left: card([`${pairId}-l`, leftEmoji, leftLabel]),
      right: card([`${pairId}-r`, rightEmoji, rightLabel]),
    })),
  };
}

/**
 * Shaped like `sortBaskets`: the last place of an item is the id of one of the slots given in the
 * same call.
 */
export function assignSlot(
  id: string,
  promptText: string,
  slots: readonly ColouredTuple[],
  items: readonly (readonly [id: string, emoji: string, label: string, slotId: string])[],
  hint?: string,
): AssignSlotActivity {
  return {
    id,
    type: 'assign-slot',
    prompt: prompt(promptText),
    ...withHint(hint),
    slots: slots.map(coloured),
    items: items.map(([itemId, emoji, label, slotId]) => ({
      ...card([itemId, emoji, label]),
      slotId,
    })),
  };
}

export function exploreCards(
  id: string,
  promptText: string,
  cards: readonly (readonly [id: string, emoji: string, label: string, fact: string])[],
): ExploreCardsActivity {
  // A card's fact is stored as a prompt, while its label is plain text. This builder takes no
  // hint.
  return {
    id,
    type: 'explore-cards',
    prompt: prompt(promptText),
    cards: cards.map(([cardId, emoji, label, fact]) => ({
      ...card([cardId, emoji, label]),
      fact: prompt(fact),
    })),
  };
}

/**
 * `answerId` has to be the id of one of the same round's options, since the options carry no mark
 * of their own to show which is right.
 */
export function listenChoose(
  id: string,
  promptText: string,
  rounds: readonly (readonly [
    id: string,
    question: string,
    options: readonly CardTuple[],
    answerId: string,
  ])[],
  hint?: string,
): ListenChooseActivity {
  return {
    id,
    type: 'listen-choose',
    prompt: prompt(promptText),
    ...withHint(hint),
    rounds: rounds.map(([roundId, question, options, answerId]) => ({
      id: roundId,
      question: prompt(question),
      options: options.map(card),
      answerId,
    })),
  };
}

export function drawCanvas(
  id: string,
  promptText: string,
  colours?: readonly string[],
): DrawCanvasActivity {
  // The colours are copied, so the record does not share the caller's array. An empty array still
  // counts as given and is stored as such; leaving the argument out is what drops the key.
  return {
    id,
    type: 'draw-canvas',
    prompt: prompt(promptText),
    ...(colours ? { colours: [...colours] } : {}),
  };
}

/**
 * `speakAlong` and `doItYourself` end here too, so a change to the step record reaches all three.
 */
export function moveAlong(
  id: string,
  promptText: string,
  steps: readonly (readonly [id: string, emoji: string, label: string, call: string])[],
  mode: MoveAlongActivity['mode'] = 'guided',
): MoveAlongActivity {
  return {
    id,
    type: 'move-along',
    prompt: prompt(promptText),
    mode,
    steps: steps.map(([stepId, emoji, label, call]): MoveStep => ({
      ...card([stepId, emoji, label]),
      call: prompt(call),
    })),
  };
}

export function memoryMatch(
  id: string,
  promptText: string,
  cards: readonly CardTuple[],
): MemoryMatchActivity {
  // No card is doubled here: three tuples give three records.
  return { id, type: 'memory-match', prompt: prompt(promptText), cards: cards.map(card) };
}

/**
 * The call of the middle step `speakAlong` makes for each line; that step's label still holds the
 * words to be said.
 */
const SAY_IT_YOURSELF = 'Your turn. Say it out loud, nice and clear. Tap when you have said it.';

/** The key a spoken line's steps are named by: its words in lower case, hyphenated, cut to 24. */
function lineKey(text: string, index: number): string {
  // A run of other characters becomes one hyphen, so taking a single hyphen off each end is
  // enough. The cut comes last and can leave a new one: 'Twenty-three green frog ran' is cut to
  // 'twenty-three-green-frog-', which at index 3 gives the key 'twenty-three-green-frog--4'.
  const slug = text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '')
    .slice(0, 24);
  // The place, counted from 1, keeps equal lines apart: 'Yes' twice gives 'yes-1' and 'yes-2'. A
  // text with no digit or letter from a to z has an empty slug, so '...' at index 2 becomes
  // 'line-3'. Putting a line in the middle changes the keys of the lines after it.
  return `${slug || 'line'}-${index + 1}`;
}

/** Each line is heard, said by the child, then heard again: three guided steps per line. */
export function speakAlong(
  id: string,
  promptText: string,
  lines: readonly (string | readonly [text: string, emoji: string])[],
): MoveAlongActivity {
  // The triples are laid end to end, so line i owns steps 3i to 3i + 2: two lines give six steps,
  // and the second line starts at index 3.
  const steps = lines.flatMap((entry, i) => {
    const text = typeof entry === 'string' ? entry : entry[0];
    const key = lineKey(text, i);
    // `as const` keeps each row typed as a tuple of four; without it the rows widen to string
    // arrays, which `moveAlong` does not accept.
    return [
      [`${key}-hear`, text, text, text],
      [`${key}-you`, text, text, SAY_IT_YOURSELF],
      [`${key}-again`, text, text, text],
    ] as const;
  });
  return moveAlong(id, promptText, steps, 'guided');
}

/** Real-world tasks away from the screen: every step's call is its own label. */
export function doItYourself(
  id: string,
  promptText: string,
  steps: readonly CardTuple[],
): MoveAlongActivity {
  return moveAlong(
    id,
    promptText,
    steps.map(([stepId, emoji, label]) => [stepId, emoji, label, label] as const),
    'guided',
  );
}

/**
 * With three places the type alone cannot tell a role from a text. `readLine` decides by looking
 * the second place up in LINE_ROLES, so the text of a line with an emoji must not be exactly a
 * role's name.
 */
export type LineTuple =
  | readonly [id: string, text: string]
  | readonly [id: string, text: string, emoji: string]
  | readonly [id: string, role: LineRole, text: string, emoji?: string];

export type ReadTextDescription = {
  mode: 'app-first' | 'child-first';
  textType: string;
  /**
   * 'prose' is never stored: giving it and leaving `layout` out build the same record.
   */
  layout?: ReadLayout | 'prose';
  title: string;
  emoji: string;
  lines: readonly LineTuple[];
  gloss?: Readonly<Record<string, readonly [meaning: string, picture: string]>>;
  question?: readonly [
    ask: string,
    options: readonly CardTuple[],
    answerId: string,
    fromLineId?: string,
  ];
};

/**
 * The cast widens the list so that `includes` takes any string; the result then narrows the value
 * to a role.
 */
const isRole = (value: string | undefined): value is LineRole =>
  value !== undefined && (LINE_ROLES as readonly string[]).includes(value);

function readLine(tuple: LineTuple): ReadLine {
  // The length is tested first, so a tuple of two is read as id and text even if that text is a
  // role's name. With three places, a role in the second makes the third the text; otherwise the
  // second is the text and the third its emoji.
  const withRole = tuple.length > 2 && isRole(tuple[1]);
  const [id, role, rawText, emoji] = withRole
    ? [tuple[0], tuple[1] as LineRole, tuple[2] ?? '', tuple[3]]
    : [tuple[0], undefined, tuple[1], tuple[2]];
  // A leading ¶ marks a new paragraph and must be the very first character, because this test runs
  // before the trim: '¶ Then' becomes 'Then' with the flag set, while ' ¶ Then' keeps its sign and
  // gets no flag.
  const paragraphBreak = rawText.startsWith('¶');
  const text = (paragraphBreak ? rawText.slice(1) : rawText).trim();
  return {
    id,
    text,
    ...(role ? { role } : {}),
    ...(emoji ? { emoji } : {}),
    ...(paragraphBreak ? { paragraphBreak: true as const } : {}),
  };
}

export function readText(
  id: string,
  promptText: string,
  description: ReadTextDescription,
): ReadTextActivity {
  const { mode, textType, layout, title, emoji, lines, gloss, question } = description;
  // The record holds a `gloss` even when none is given, then as an empty object, whereas a missing
  // question leaves its key out.
  const glossEntries: Record<string, GlossEntry> = {};
  for (const [word, [meaning, picture]] of Object.entries(gloss ?? {})) {
    glossEntries[word] = { meaning: txt(meaning), picture };
  }
  return {
    id,
    type: 'read-text',
    prompt: prompt(promptText),
    mode,
    textType,
    ...(layout && layout !== 'prose' ? { layout } : {}),
    title: txt(title),
    emoji,
    lines: lines.map(readLine),
    gloss: glossEntries,
    ...(question
      ? {
          question: {
            ask: prompt(question[0]),
            options: question[1].map(card),
            answerId: question[2],
            ...(question[3] ? { fromLineId: question[3] } : {}),
          },
        }
      : {}),
  };
}

export type SpellWordDescription = {
  word: string;
  /**
   * What to say for the word when that differs from its spelling. Null and undefined both fall
   * back to `word`; an empty string is kept.
   */
  say?: string | null;
  sentence: string;
  emoji?: string;
  pattern?: string;
  /**
   * Each tile has to state its own `say`; there is no fallback to the label as there is for the
   * word.
   */
  tiles: readonly (readonly [id: string, label: string, say: string])[];
};

export function spellWord(
  id: string,
  promptText: string,
  description: SpellWordDescription,
): SpellWordActivity {
  const { word, say, sentence, emoji, pattern, tiles } = description;
  // `emoji` and `pattern` are dropped only when undefined, so an empty string stays in the record,
  // unlike an empty hint or an empty line emoji.
  return {
    id,
    type: 'spell-word',
    prompt: prompt(promptText),
    word: txt(word),
    say: txt(say ?? word),
    sentence: prompt(sentence),
    ...(emoji !== undefined ? { emoji } : {}),
    ...(pattern !== undefined ? { pattern } : {}),
    tiles: tiles.map(([tileId, label, tileSay]) => ({
      id: tileId,
      label: txt(label),
      say: txt(tileSay),
    })),
  };
}

export function habitTracker(
  id: string,
  promptText: string,
  habits: readonly CardTuple[],
): HabitTrackerActivity {
  return { id, type: 'habit-tracker', prompt: prompt(promptText), habits: habits.map(card) };
}

// ---- Topics ----------------------------------------------------------------

export type LessonDescription = {
  /**
   * Needs to be unique within its topic only, since `buildTopic` puts the topic's id in front.
   */
  id: string;
  title: string;
  emoji: string;
  /**
   * Left out, the lesson takes its topic's colour.
   */
  colour?: string;
  studyAreas: string[];
  kind?: LessonKind;
  /**
   * Null and left out come to the same: the lesson's badge is null.
   */
  badge?: Badge | null;
  activities: Activity[];
};

export type TopicDescription = {
  id: string;
  term: number;
  weeks: readonly [first: number, last: number];
  textType: string;
  languageItems: string[];
  words: string[];
  studyAreas: string[];
  title: string;
  emoji: string;
  colour: string;
  badge: { emoji: string; title: string };
  parentNote: string;
  lessons: LessonDescription[];
};

/**
 * The topic record does not list its lessons; each lesson points back to it through `topicId`.
 */
export type TopicBuild = { topic: Topic; lessons: Lesson[] };

export function buildTopic(description: TopicDescription): TopicBuild {
  const {
    id,
    term,
    weeks,
    textType,
    languageItems,
    words,
    studyAreas,
    title,
    emoji,
    colour,
    badge,
    parentNote,
  } = description;
  // The badge id is made from the topic's: 't1' gives 't1-badge'. Lists such as `words` and
  // `studyAreas` are handed over, not copied, so the record shares them with the description.
  const topic: Topic = {
    _id: id,
    subjectId: SUBJECT_ID,
    term,
    weekStart: weeks[0],
    weekEnd: weeks[1],
    studyAreas,
    title: txt(title),
    emoji,
    colour,
    badge: { id: `${id}-badge`, emoji: badge.emoji, title: txt(badge.title) },
    parentNote: txt(parentNote),
    languageItems,
    words,
    textType,
  };
  // `orderInTopic` counts from 0, unlike the `order` of a sequence, and follows the order in which
  // the lessons are written. In topic 't1' a second lesson 'b' gets the `_id` 't1-b' and order 1,
  // so changing a topic's id changes the ids of its lessons as well. Activity ids get no such
  // prefix.
  const lessons = description.lessons.map((lesson, k): Lesson => ({
    _id: `${id}-${lesson.id}`,
    subjectId: SUBJECT_ID,
    topicId: id,
    orderInTopic: k,
    title: txt(lesson.title),
    emoji: lesson.emoji,
    colour: lesson.colour !== undefined ? lesson.colour : colour,
    studyAreas: lesson.studyAreas,
    badge: lesson.badge !== undefined ? lesson.badge : null,
    kind: lesson.kind !== undefined ? lesson.kind : 'lesson',
    activities: lesson.activities,
  }));
  return { topic, lessons };
}

export type TermContent = { topics: Topic[]; lessons: Lesson[] };

/**
 * Keeps the order of the builds, with the lessons grouped topic by topic. An empty list gives two
 * empty lists, and a topic given twice appears twice.
 */
export function collect(builds: readonly TopicBuild[]): TermContent {
  return {
    topics: builds.map((build) => build.topic),
    lessons: builds.flatMap((build) => build.lessons),
  };
}
