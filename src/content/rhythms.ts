// The three daily rhythms beside the lessons, and the choice of the day's variant from the date alone.
import { readDateKey, resolveSchoolYear, termOn, weekNumberOn, type DateKey } from '@/calendar';
import {
  doItYourself,
  habitTracker,
  matchConnect,
  readText,
  select,
  sortBaskets,
  spellWord,
  type ReadTextDescription,
  type SpellWordDescription,
} from './builders';
import { cycleOrdinal } from './ladder';
import {
  palette,
  type Activity,
  type DailyRhythm,
  type HabitTrackerActivity,
  type MoveAlongActivity,
} from './model';
import { SPELL_PROMPT } from './prompts';

// ---- The two star lists and the two makers ----------------------------------

// The ten habit ids differ, so both trackers can keep their stars in one week record.
export const READING_STARS = [
  ['book', '📕', 'I read my own book today'],
  ['ten', '🕙', 'I read for about ten minutes'],
  ['thirty', '🕧', 'I read for about half an hour'],
  ['someone', '👂', 'Somebody read to me'],
  ['told', '💬', 'I told somebody what I read'],
] as const;

export const PRACTICE_STARS = [
  ['english', '💬', 'I spoke English to somebody today'],
  ['word', '🧱', 'I used my new word'],
  ['aloud', '🗣️', 'I read something out loud'],
  ['listen', '👂', 'I listened to English on the radio or TV'],
  ['ask', '❓', 'I asked what a word means'],
] as const;

/** The child's own book, away from the screen. */
export const bookPrompt = (id: string): MoveAlongActivity =>
  doItYourself(id, 'Now your own book.', [
    ['get', '📕', 'Fetch your reader or any book you have at home.'],
    ['read', '⏱️', 'Read it for as long as you can. Ten minutes is good. Thirty is better.'],
    ['none', '🤝', 'No book today? Then read today’s text again, out loud, to somebody.'],
  ]);

export const practice = (id: string): HabitTrackerActivity =>
  habitTracker(id, 'Tap a star for anything you did today.', PRACTICE_STARS);

// ---- Reading Log -------------------------------------------------------------

const READ_PROMPTS = {
  'app-first': 'Listen first, then read it yourself. Tap any word to hear it.',
  'child-first': 'Read it yourself first. Tap the speaker if you want to hear it.',
} as const;

const READING_TEXTS: readonly ReadTextDescription[] = [
  {
    mode: 'app-first',
    textType: 'story',
    title: 'A Tent on a Rainy Day',
    emoji: '⛺',
    lines: [
      ['l1', 'Lindi looks out of the window at the rain.', '🌧️'],
      ['l2', 'Her little dog Max wants to go outside.', '🐶'],
      ['l3', '¶They stay inside and build a big tent with blankets.', '⛺'],
      ['l4', 'Max falls asleep in the tent, warm and happy.'],
    ],
    question: [
      'What do Lindi and Max build?',
      [
        ['o1', '⛺', 'a big tent'],
        ['o2', '🏰', 'a sand castle'],
        ['o3', '🚂', 'a toy train'],
      ],
      'o1',
      'l3',
    ],
  },
  {
    mode: 'app-first',
    textType: 'story',
    title: 'The New Girl',
    emoji: '🎒',
    lines: [
      ['l1', 'A new girl came to our class on Monday.', '🎒'],
      ['l2', 'Her name was Amara, and she looked shy.'],
      ['l3', 'At break time she sat alone under a tree.', '🌳'],
      ['l4', '¶I gave her half of my apple and we talked.', '🍎'],
      ['l5', 'Now Amara and I walk home from school together.'],
    ],
    question: [
      'What did I give Amara?',
      [
        ['o1', '🍎', 'half of my apple'],
        ['o2', '🥪', 'my sandwich'],
        ['o3', '✏️', 'a new pencil'],
      ],
      'o1',
      'l4',
    ],
  },
  {
    mode: 'app-first',
    textType: 'poster',
    layout: 'poster',
    title: 'Have You Seen Tiger?',
    emoji: '🐈',
    lines: [
      ['l1', 'headline', 'Lost Cat: Have You Seen Tiger?'],
      ['l2', 'image', 'A photo of a fat ginger cat with a white nose', '🐈'],
      ['l3', 'body', 'Tiger went missing on Saturday near the park.'],
      ['l4', 'label', 'Please phone Mrs Dube: 071 555 0123'],
      ['l5', 'fine-print', 'Tiger is friendly, but he is scared of dogs.'],
    ],
    question: [
      'Where did Tiger go missing?',
      [
        ['o1', '🌳', 'near the park'],
        ['o2', '🏫', 'at the school'],
        ['o3', '🏪', 'in the shop'],
      ],
      'o1',
      'l3',
    ],
  },
  {
    mode: 'app-first',
    textType: 'poem',
    title: 'The Windy Day',
    emoji: '🌬️',
    lines: [
      ['l1', 'The wind came running down our street,', '🌬️'],
      ['l2', 'It pulled my hat and pushed my feet.', '🧢'],
      ['l3', 'It shook the trees and bent the grass,', '🌳'],
      ['l4', 'It knocked and rattled on the glass.', '🪟'],
      ['l5', '¶At night the wind was tired and slow,', '🌙'],
      ['l6', 'It whispered softly, “Time to go.”'],
    ],
    question: [
      'What did the wind pull?',
      [
        ['o1', '🧢', 'my hat'],
        ['o2', '👟', 'my shoe'],
        ['o3', '🎈', 'my balloon'],
      ],
      'o1',
      'l2',
    ],
  },
  {
    mode: 'app-first',
    textType: 'information',
    title: 'All About Frogs',
    emoji: '🐸',
    lines: [
      ['l1', 'A frog is a small animal that lives near water.', '🐸'],
      ['l2', 'It has strong back legs, so it can jump far.'],
      ['l3', 'A frog catches flies with its long, sticky tongue.', '🪰'],
      ['l4', '¶Frogs lay their eggs in ponds in the spring.'],
      ['l5', 'The eggs hatch into tadpoles that swim like fish.', '🐟'],
      ['l6', 'Slowly, each tadpole grows legs and becomes a frog.'],
    ],
    gloss: { tadpole: ['a baby frog with a tail, living in water', '🐸'] },
    question: [
      'How does a frog catch flies?',
      [
        ['o1', '👅', 'with its sticky tongue'],
        ['o2', '🦵', 'with its back legs'],
        ['o3', '🕸️', 'with a web'],
      ],
      'o1',
      'l3',
    ],
  },
  {
    mode: 'app-first',
    textType: 'instructions',
    title: 'How to Plant a Bean',
    emoji: '🌱',
    lines: [
      ['l1', 'You need a cup, some soil and one bean seed.', '🥤'],
      ['l2', 'Fill the cup with soil and make a small hole.'],
      ['l3', 'Put the bean in the hole and cover it up.', '🫘'],
      ['l4', '¶Water the soil a little every morning.', '💧'],
      ['l5', 'After a week, a green shoot will come up!', '🌱'],
    ],
    gloss: { shoot: ['the first small stem of a new plant', '🌱'] },
    question: [
      'When do you water the soil?',
      [
        ['o1', '🌅', 'every morning'],
        ['o2', '🌙', 'every night'],
        ['o3', '📅', 'once a month'],
      ],
      'o1',
      'l4',
    ],
  },
  {
    mode: 'app-first',
    textType: 'folklore',
    title: 'Clever Little Hare',
    emoji: '🐇',
    lines: [
      ['l1', 'Long ago, Lion wanted to eat all the fruit in the land.', '🦁'],
      ['l2', 'The other animals were hungry and very afraid.'],
      ['l3', '¶Little Hare had a clever plan to help them.', '🐇'],
      ['l4', 'She told Lion that a bigger lion lived in the well.'],
      ['l5', 'Lion saw his own face in the water and roared.', '🌊'],
      ['l6', 'He jumped in to fight it, and the animals were free.'],
    ],
    gloss: { well: ['a deep hole in the ground with water in it', '🪣'] },
    question: [
      'Where did Hare say the bigger lion lived?',
      [
        ['o1', '🪣', 'in the well'],
        ['o2', '⛰️', 'on the hill'],
        ['o3', '🌳', 'in the forest'],
      ],
      'o1',
      'l4',
    ],
  },
  {
    mode: 'child-first',
    textType: 'information',
    title: 'Our Town Library',
    emoji: '📚',
    lines: [
      ['l1', 'Our town has a library next to the post office.', '🏤'],
      ['l2', 'Anyone can go inside and read books for free.', '📚'],
      ['l3', 'You can take books home if you join the library.'],
      ['l4', '¶To join, you need a card with your name on it.', '🪪'],
      ['l5', 'Then you can borrow three books for two weeks.'],
      ['l6', '¶The library is quiet, so people speak softly.', '🤫'],
      ['l7', 'On Saturdays there is a story time for children.'],
    ],
    gloss: {
      borrow: ['to take something and give it back later', '🔁'],
      quiet: ['with very little sound', '🤫'],
    },
    question: [
      'How many books can you borrow?',
      [
        ['o1', '3️⃣', 'three books'],
        ['o2', '🔟', 'ten books'],
        ['o3', '1️⃣', 'one book'],
      ],
      'o1',
      'l5',
    ],
  },
  {
    mode: 'child-first',
    textType: 'story',
    title: 'The Big Storm',
    emoji: '⛈️',
    lines: [
      ['l1', 'One evening, dark clouds covered the sky over our town.', '☁️'],
      ['l2', 'Mom said, “A storm is coming. Let’s close the windows.”'],
      ['l3', 'My little brother Tumi hid under the kitchen table.'],
      ['l4', '¶Then the thunder boomed and the lights went out.', '⚡'],
      ['l5', 'Tumi started to cry, so I held his hand.'],
      ['l6', 'Dad found a candle and lit it with a match.', '🕯️'],
      ['l7', '¶We sat together and told stories until the rain stopped.'],
      ['l8', 'In the morning, the sky was clear and blue again.', '☀️'],
    ],
    gloss: {
      thunder: ['the loud sound you hear in a storm', '🌩️'],
      candle: ['a stick of wax that gives light when it burns', '🕯️'],
      clear: ['with no clouds at all', '☀️'],
    },
    question: [
      'Where did Tumi hide?',
      [
        ['o1', '🍽️', 'under the kitchen table'],
        ['o2', '🛏️', 'under his bed'],
        ['o3', '🚪', 'behind the door'],
      ],
      'o1',
      'l3',
    ],
  },
  {
    mode: 'app-first',
    textType: 'news',
    layout: 'article',
    title: 'School Garden News',
    emoji: '🥕',
    lines: [
      ['l1', 'headline', 'Pupils Grow a Garden at School'],
      ['l2', 'byline', 'By Naledi Khumalo, Grade 4 reporter'],
      ['l3', 'lead', 'The Grade 4 class has grown vegetables behind the school hall.'],
      ['l4', 'lead', 'On Friday they picked their first carrots and spinach.'],
      ['l5', 'image', 'Children holding a basket of fresh carrots', '🥕'],
      ['l6', 'body', 'The class planted the seeds in February and watered them every day.'],
      ['l7', 'body', 'The vegetables will go to the school kitchen for lunch.'],
      ['l8', 'caption', 'The Grade 4 class with their first basket of carrots.'],
    ],
    gloss: { spinach: ['a plant with dark green leaves that you cook and eat', '🥬'] },
    question: [
      'What did the class pick on Friday?',
      [
        ['o1', '🥕', 'carrots and spinach'],
        ['o2', '🍎', 'apples and pears'],
        ['o3', '🌽', 'mealies'],
      ],
      'o1',
      'l4',
    ],
  },
];

const readingVariant = (text: ReadTextDescription, i: number): Activity[] => [
  readText(`r${i + 1}a`, READ_PROMPTS[text.mode], text),
  bookPrompt(`r${i + 1}b`),
  habitTracker(`r${i + 1}c`, 'Tap a star for what you did today.', READING_STARS),
];

// ---- My Word Wall ------------------------------------------------------------

// Each word comes from one ladder cycle (named beside it); the tiles are its pieces, then fillers.
const WALL_WORDS: readonly SpellWordDescription[] = [
  {
    // term 1, weeks 1–2
    word: 'poster',
    sentence: 'Our class made a bright poster for the school fair.',
    emoji: '🖼️',
    pattern: 'common nouns',
    tiles: [
      ['post', 'post', 'post'],
      ['er', 'er', 'er'],
      ['ing', 'ing', 'ing'],
      ['ly', 'ly', 'lee'],
    ],
  },
  {
    // term 1, weeks 7–8
    word: 'kettle',
    sentence: 'Gran fills the kettle and makes us some tea.',
    emoji: '🫖',
    pattern: 'common nouns',
    tiles: [
      ['ket', 'ket', 'ket'],
      ['tle', 'tle', 'tull'],
      ['er', 'er', 'er'],
      ['ing', 'ing', 'ing'],
    ],
  },
  {
    // term 2, weeks 3–4
    word: 'sunny',
    say: 'sun-ee',
    sentence: 'It is sunny today, so we can play outside.',
    emoji: '☀️',
    pattern: 'adjectives',
    tiles: [
      ['sun', 'sun', 'sun'],
      ['n', 'n', 'n'],
      ['y', 'y', 'ee'],
      ['ly', 'ly', 'lee'],
    ],
  },
  {
    // term 3, weeks 1–2
    word: 'unhappy',
    say: 'un-happy',
    sentence: 'The little dog was unhappy when it rained all day.',
    emoji: '😞',
    pattern: 'root',
    tiles: [
      ['un', 'un', 'un'],
      ['hap', 'hap', 'hap'],
      ['py', 'py', 'pee'],
      ['ful', 'ful', 'full'],
    ],
  },
  {
    // term 3, weeks 9–10
    word: 'customer',
    say: 'cus-tuh-mer',
    sentence: 'The shopkeeper smiled at the first customer of the day.',
    emoji: '🛒',
    pattern: 'stems',
    tiles: [
      ['custom', 'custom', 'cus-tum'],
      ['er', 'er', 'er'],
      ['ly', 'ly', 'lee'],
      ['ing', 'ing', 'ing'],
    ],
  },
  {
    // term 4, weeks 5–6
    word: 'announce',
    sentence: 'The head teacher will announce the winners at assembly.',
    emoji: '📢',
    pattern: 'main verbs',
    tiles: [
      ['an', 'an', 'uh'],
      ['noun', 'noun', 'nown'],
      ['ce', 'ce', 'ss'],
      ['ed', 'ed', 'ed'],
    ],
  },
];

const wallVariant = (word: SpellWordDescription, i: number): Activity[] => [
  spellWord(`w${i + 1}`, SPELL_PROMPT, word),
];

// ---- Word Play -----------------------------------------------------------------

const WORK_EXERCISES: readonly ((id: string) => Activity)[] = [
  (id) =>
    sortBaskets(
      id,
      'Put each word in its basket: a naming word, a doing word or a describing word.',
      [
        ['name', '🏷️', 'naming word', palette.blue],
        ['doing', '🏃', 'doing word', palette.green],
        ['describe', '🎨', 'describing word', palette.amber],
      ],
      [
        ['w1', 'dog', 'dog', 'name'],
        ['w2', 'run', 'run', 'doing'],
        ['w3', 'happy', 'happy', 'describe'],
        ['w4', 'school', 'school', 'name'],
        ['w5', 'sing', 'sing', 'doing'],
        ['w6', 'tall', 'tall', 'describe'],
      ],
    ),
  (id) =>
    sortBaskets(
      id,
      'Is it happening now, or has it already happened? Sort the words.',
      [
        ['now', '⏰', 'happening now', palette.teal],
        ['past', '⌛', 'already happened', palette.purple],
      ],
      [
        ['w1', 'jumps', 'jumps', 'now'],
        ['w2', 'walked', 'walked', 'past'],
        ['w3', 'eats', 'eats', 'now'],
        ['w4', 'ate', 'ate', 'past'],
        ['w5', 'plays', 'plays', 'now'],
        ['w6', 'played', 'played', 'past'],
      ],
    ),
  (id) =>
    select(id, 'Tap every line that starts with a capital letter and ends with a full stop.', 'all', [
      ['g1', 'The cat is asleep.', 'The cat is asleep.', true],
      ['b1', 'the bus is late.', 'the bus is late.', false],
      ['g2', 'We like to swim.', 'We like to swim.', true],
      ['b2', 'My mom is at work', 'My mom is at work', false],
    ]),
  (id) =>
    sortBaskets(
      id,
      'Whose is it? Sort the words: mine, yours or somebody else’s.',
      [
        ['mine', '🙋', 'mine', palette.blue],
        ['yours', '🫵', 'yours', palette.green],
        ['theirs', '👥', 'somebody else’s', palette.amber],
      ],
      [
        ['w1', 'my', 'my', 'mine'],
        ['w2', 'your', 'your', 'yours'],
        ['w3', 'his', 'his', 'theirs'],
        ['w4', 'mine', 'mine', 'mine'],
        ['w5', 'yours', 'yours', 'yours'],
        ['w6', 'their', 'their', 'theirs'],
      ],
    ),
  (id) =>
    select(id, 'Tap every word that tells how somebody did something.', 'all', [
      ['w1', 'quickly', 'quickly', true],
      ['w2', 'table', 'table', false],
      ['w3', 'softly', 'softly', true],
      ['w4', 'slowly', 'slowly', true],
      ['w5', 'green', 'green', false],
      ['w6', 'loudly', 'loudly', true],
    ]),
  (id) =>
    sortBaskets(
      id,
      'Which mark ends each line? Put the line in the right basket.',
      [
        ['qm', '❓', 'question mark', palette.blue],
        ['em', '❗', 'exclamation mark', palette.amber],
        ['fs', '⚫', 'full stop', palette.green],
      ],
      [
        ['l1', 'Where is my bag', 'Where is my bag', 'qm'],
        ['l2', 'Watch out', 'Watch out', 'em'],
        ['l3', 'I live in a small town', 'I live in a small town', 'fs'],
        ['l4', 'What time is it', 'What time is it', 'qm'],
        ['l5', 'What a lovely day', 'What a lovely day', 'em'],
        ['l6', 'The shop opens at nine', 'The shop opens at nine', 'fs'],
      ],
    ),
  (id) =>
    sortBaskets(
      id,
      'Where was the extra part added: at the front of the word, or at the back?',
      [
        ['front', '⬅️', 'added at the front', palette.teal],
        ['back', '➡️', 'added at the back', palette.purple],
      ],
      [
        ['w1', 'unkind', 'unkind', 'front'],
        ['w2', 'helpful', 'helpful', 'back'],
        ['w3', 'redo', 'redo', 'front'],
        ['w4', 'careless', 'careless', 'back'],
        ['w5', 'unlock', 'unlock', 'front'],
        ['w6', 'darkness', 'darkness', 'back'],
      ],
    ),
  (id) =>
    matchConnect(id, 'These sayings do not mean what they say. Match each one to what it really means.', [
      ['m1', 'raining cats and dogs', 'raining cats and dogs', '🌧️', 'raining very hard'],
      ['m2', 'a piece of cake', 'a piece of cake', '😌', 'very easy'],
      ['m3', 'over the moon', 'over the moon', '😄', 'very happy'],
      ['m4', 'break a leg', 'break a leg', '🍀', 'good luck'],
    ]),
];

const workVariant = (exercise: (id: string) => Activity, i: number): Activity[] => [
  exercise(`p${i + 1}a`),
  practice(`p${i + 1}b`),
];

// ---- The rhythms -------------------------------------------------------------

export const DAILY_RHYTHMS: DailyRhythm[] = [
  {
    _id: 'reading',
    title: { en: 'Reading Log' },
    subtitle: { en: "Today's text — read it, or hear it" },
    emoji: '📖',
    colour: palette.rose,
    marks: 'readingDone',
    required: true,
    variants: READING_TEXTS.map(readingVariant),
  },
  {
    _id: 'word',
    title: { en: 'My Word Wall' },
    subtitle: { en: 'Hear it, build it, put it on the wall' },
    emoji: '🧱',
    colour: palette.primary,
    marks: 'wordAdded',
    required: true,
    variants: WALL_WORDS.map(wallVariant),
  },
  {
    _id: 'work',
    title: { en: 'Word Play' },
    subtitle: { en: 'A few minutes of word and language work' },
    emoji: '🧩',
    colour: palette.blue,
    marks: 'wordPlayDone',
    required: false,
    variants: WORK_EXERCISES.map(workVariant),
  },
];

// ---- Choosing the day's variant ---------------------------------------------------

export type VariantStage = readonly [term: number, week: number];

/** From which term and week each variant may be chosen, in variant order, by rhythm id. */
export const VARIANT_STAGE: Readonly<Record<string, readonly VariantStage[]>> = {
  reading: [[1, 2], [1, 6], [1, 10], [2, 2], [2, 4], [2, 8], [3, 2], [3, 6], [4, 2], [4, 6]],
  word: [[1, 2], [1, 8], [2, 4], [3, 2], [3, 10], [4, 6]],
  work: [[1, 2], [1, 4], [1, 6], [1, 8], [1, 10], [2, 6], [3, 2], [3, 10]],
};

const FLOOR_ORDINAL = cycleOrdinal(1, 2);

/**
 * How far into the school year the day is. Read from the calendar alone, never from the stored year
 * start; holidays, made-up years and unreadable keys all sit at the floor.
 */
export function ordinalForDate(dateKey: DateKey): number {
  const date = readDateKey(dateKey);
  if (!date) return FLOOR_ORDINAL;
  const year = resolveSchoolYear(date);
  const window = year.simulated ? undefined : termOn(year, date);
  const week = window && weekNumberOn(window, date);
  if (!window || week === undefined) return FLOOR_ORDINAL;
  return Math.max(FLOOR_ORDINAL, cycleOrdinal(window.term, week));
}

const digitsAt = (digits: string, from: number): number => {
  const value = Number(digits.slice(from, from + 2));
  return Number.isNaN(value) ? 0 : value;
};

/** The same all day; steps through the open variants one a day within a month. */
export function variantForDate(rhythm: DailyRhythm, dateKey: DateKey): number {
  if (rhythm.variants.length <= 1) return 0;
  const stages = VARIANT_STAGE[rhythm._id] ?? [];
  const ordinal = ordinalForDate(dateKey);
  const open = rhythm.variants
    .map((_, i) => i)
    .filter((i) => i >= stages.length || cycleOrdinal(stages[i][0], stages[i][1]) <= ordinal);
  const pool = open.length > 0 ? open : [0];
  if (pool.length === 1) return pool[0];
  const digits = dateKey.replace(/-/g, '');
  return pool[(digitsAt(digits, 6) + 3 * digitsAt(digits, 4)) % pool.length];
}
