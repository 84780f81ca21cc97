// Word Play's exercises, each beside the term and week from which it may be chosen: the end of a
// ladder cycle whose language items it works on. The first eight keep their places; later exercises
// come after them. Each takes the activity id its variant gives it.
import { matchConnect, select, sortBaskets } from './builders';
import { palette, type Activity } from './model';
import type { VariantStage } from './rhythms';

/**
 * A function rather than a finished activity, because the activity id is known only when a variant
 * takes the exercise. The same entry can so be built under different ids, and nothing is built
 * while this module loads. Only the activity id comes from outside: ids of items, pairs and
 * baskets are fixed inside each exercise and repeat from one to the next, so "w1" means something
 * only together with its activity.
 */
type Exercise = (id: string) => Activity;

/** A sort of words or lines whose picture is the text itself. */
const sortTexts = (
  id: string,
  ask: string,
  baskets: Parameters<typeof sortBaskets>[2],
  items: readonly (readonly [itemId: string, text: string, basketId: string])[],
) =>
  sortBaskets(
    id,
    ask,
    baskets,
    items.map(([itemId, text, basketId]) => [itemId, text, text, basketId] as const),
  );

/** A choice of words or lines whose picture is the text itself. */
const selectTexts = (
  id: string,
  ask: string,
  mode: 'one' | 'all',
  items: readonly (readonly [itemId: string, text: string, correct: boolean])[],
) =>
  select(
    id,
    ask,
    mode,
    items.map(([itemId, text, correct]) => [itemId, text, text, correct] as const),
  );

/** Pairs of a written word and a picture with its meaning. */
const matchWords = (
  id: string,
  ask: string,
  pairs: readonly (readonly [pairId: string, word: string, emoji: string, meaning: string])[],
) =>
  matchConnect(
    id,
    ask,
    pairs.map(([pairId, word, emoji, meaning]) => [pairId, word, word, emoji, meaning] as const),
  );

/**
 * The list is not sorted by stage: the first eight entries climb from [1, 2] to [3, 10], and the
 * ninth goes back to [2, 2]. Code that picks by stage must therefore test every entry, not stop at
 * the first that is too late. Stages also repeat, so a stage does not identify an exercise. In a
 * sort, each item's last value must equal a basket's id, as "dog" names the basket "name"; both
 * are typed as plain strings, so the compiler does not catch a misspelt one. A choice in mode
 * "one" marks exactly one item true.
 */
export const WORK_EXERCISES: readonly (readonly [VariantStage, Exercise])[] = [
  [
    [1, 2],
    (id) =>
      sortTexts(
        id,
        'Put each word in its basket: a naming word, a doing word or a describing word.',
        [
          ['name', '🏷️', 'naming word', palette.blue],
          ['doing', '🏃', 'doing word', palette.green],
          ['describe', '🎨', 'describing word', palette.amber],
        ],
        [
          ['w1', 'dog', 'name'],
          ['w2', 'run', 'doing'],
          ['w3', 'happy', 'describe'],
          ['w4', 'school', 'name'],
          ['w5', 'sing', 'doing'],
          ['w6', 'tall', 'describe'],
        ],
      ),
  ],
  [
    [1, 4],
    (id) =>
      sortTexts(
        id,
        'Is it happening now, or has it already happened? Sort the words.',
        [
          ['now', '⏰', 'happening now', palette.teal],
          ['past', '⌛', 'already happened', palette.purple],
        ],
        [
          ['w1', 'jumps', 'now'],
          ['w2', 'walked', 'past'],
          ['w3', 'eats', 'now'],
          ['w4', 'ate', 'past'],
          ['w5', 'plays', 'now'],
          ['w6', 'played', 'past'],
        ],
      ),
  ],
  [
    [1, 6],
    (id) =>
      selectTexts(
        id,
        'Tap every line that starts with a capital letter and ends with a full stop.',
        'all',
        [
          ['g1', 'The cat is asleep.', true],
          ['b1', 'the bus is late.', false],
          ['g2', 'We like to swim.', true],
          ['b2', 'My mom is at work', false],
        ],
      ),
  ],
  [
    [1, 8],
    (id) =>
      sortTexts(
        id,
        'Whose is it? Sort the words: mine, yours or somebody else’s.',
        [
          ['mine', '🙋', 'mine', palette.blue],
          ['yours', '👉', 'yours', palette.green],
          ['theirs', '👥', 'somebody else’s', palette.amber],
        ],
        [
          ['w1', 'my', 'mine'],
          ['w2', 'your', 'yours'],
          ['w3', 'his', 'theirs'],
          ['w4', 'mine', 'mine'],
          ['w5', 'yours', 'yours'],
          ['w6', 'their', 'theirs'],
        ],
      ),
  ],
  [
    [1, 10],
    (id) =>
      selectTexts(id, 'Tap every word that tells how somebody did something.', 'all', [
        ['w1', 'quickly', true],
        ['w2', 'table', false],
        ['w3', 'softly', true],
        ['w4', 'slowly', true],
        ['w5', 'green', false],
        ['w6', 'loudly', true],
      ]),
  ],
  [
    [2, 6],
    (id) =>
      sortTexts(
        id,
        'Which mark ends each line? Put the line in the right basket.',
        [
          ['qm', '❓', 'question mark', palette.blue],
          ['em', '❗', 'exclamation mark', palette.amber],
          ['fs', '⚫', 'full stop', palette.green],
        ],
        [
          ['l1', 'Where is my bag', 'qm'],
          ['l2', 'Watch out', 'em'],
          ['l3', 'I live in a small town', 'fs'],
          ['l4', 'What time is it', 'qm'],
          ['l5', 'What a lovely day', 'em'],
          ['l6', 'The shop opens at nine', 'fs'],
        ],
      ),
  ],
  [
    [3, 2],
    (id) =>
      sortTexts(
        id,
        'Where was the extra part added: at the front of the word, or at the back?',
        [
          ['front', '⬅️', 'added at the front', palette.teal],
          ['back', '➡️', 'added at the back', palette.purple],
        ],
        [
          ['w1', 'unkind', 'front'],
          ['w2', 'helpful', 'back'],
          ['w3', 'redo', 'front'],
          ['w4', 'careless', 'back'],
          ['w5', 'unlock', 'front'],
          ['w6', 'darkness', 'back'],
        ],
      ),
  ],
  [
    [3, 10],
    (id) =>
      matchWords(
        id,
        'These sayings do not mean what they say. Match each one to what it really means.',
        [
          ['m1', 'raining cats and dogs', '🌧️', 'raining very hard'],
          ['m2', 'a piece of cake', '😌', 'very easy'],
          ['m3', 'over the moon', '😄', 'very happy'],
          ['m4', 'break a leg', '🍀', 'good luck'],
        ],
      ),
  ],
  [
    [2, 2],
    (id) =>
      sortTexts(
        id,
        'Listen to the end of each word. Does it rhyme with “cat” or with “sun”?',
        [
          ['cat', '🐈', 'rhymes with cat', palette.amber],
          ['sun', '☀️', 'rhymes with sun', palette.blue],
        ],
        [
          ['w1', 'hat', 'cat'],
          ['w2', 'fun', 'sun'],
          ['w3', 'mat', 'cat'],
          ['w4', 'run', 'sun'],
          ['w5', 'bat', 'cat'],
          ['w6', 'bun', 'sun'],
        ],
      ),
  ],
  [
    [3, 10],
    (id) =>
      matchWords(
        id,
        'A group of animals or people has its own name. Match each name to its group.',
        [
          ['m1', 'a herd', '🐄', 'a lot of cows together'],
          ['m2', 'a flock', '🐑', 'a lot of sheep together'],
          ['m3', 'a swarm', '🐝', 'a lot of bees together'],
          ['m4', 'a team', '⚽', 'players who play together'],
        ],
      ),
  ],
  [
    [3, 4],
    (id) =>
      selectTexts(
        id,
        '“The tortoise walked slowly to the river.” Tap the word that tells how it walked.',
        'one',
        [
          ['w1', 'tortoise', false],
          ['w2', 'slowly', true],
          ['w3', 'river', false],
        ],
      ),
  ],
  [
    [2, 6],
    (id) =>
      selectTexts(id, 'Tap every line that puts somebody’s own words inside speech marks.', 'all', [
        ['g1', '“I am hungry,” said Ben.', true],
        ['b1', 'Ben said that he was hungry.', false],
        ['g2', '“Come here!” called Mom.', true],
        ['b2', 'Mom asked us to come to her.', false],
      ]),
  ],
  [
    [4, 4],
    (id) =>
      sortTexts(
        id,
        'Does the line give the speaker’s own words, or tell us what somebody said?',
        [
          ['own', '💬', 'the speaker’s own words', palette.teal],
          ['told', '👂', 'tells us what was said', palette.purple],
        ],
        [
          ['l1', '“I like the play,” said Zara.', 'own'],
          ['l2', 'Zara said that she liked the play.', 'told'],
          ['l3', '“We are late!” shouted Tom.', 'own'],
          ['l4', 'Tom shouted that they were late.', 'told'],
        ],
      ),
  ],
  [
    [1, 2],
    (id) =>
      sortTexts(
        id,
        'Is it one thing, or more than one? Sort the words.',
        [
          ['one', '☝️', 'one', palette.blue],
          ['more', '🖐️', 'more than one', palette.green],
        ],
        [
          ['w1', 'cat', 'one'],
          ['w2', 'dogs', 'more'],
          ['w3', 'boxes', 'more'],
          ['w4', 'hat', 'one'],
          ['w5', 'children', 'more'],
          ['w6', 'bus', 'one'],
        ],
      ),
  ],
  [
    [3, 8],
    (id) =>
      matchWords(id, 'Some words have a short form. Match each short form to the whole word.', [
        ['m1', 'Mr', '👨', 'Mister'],
        ['m2', 'Dr', '🏥', 'Doctor'],
        ['m3', 'TV', '📺', 'television'],
        ['m4', 'km', '📏', 'kilometre'],
      ]),
  ],
  [
    [1, 4],
    (id) =>
      matchWords(id, 'Match each word to the picture of its opposite.', [
        ['m1', 'big', '🐜', 'small'],
        ['m2', 'happy', '😢', 'sad'],
        ['m3', 'fast', '🐢', 'slow'],
        ['m4', 'day', '🌙', 'night'],
      ]),
  ],
  [
    [3, 6],
    (id) =>
      sortTexts(
        id,
        'Find the word inside each word. Does it come from “play” or from “help”?',
        [
          ['play', '⚽', 'comes from play', palette.amber],
          ['help', '🤝', 'comes from help', palette.teal],
        ],
        [
          ['w1', 'player', 'play'],
          ['w2', 'helper', 'help'],
          ['w3', 'playful', 'play'],
          ['w4', 'helpful', 'help'],
          ['w5', 'replay', 'play'],
          ['w6', 'helpless', 'help'],
        ],
      ),
  ],
  [
    [3, 2],
    (id) =>
      matchWords(id, 'A part at the front changes the meaning. Match each word to what it means.', [
        ['m1', 'unhappy', '😞', 'not happy'],
        ['m2', 'unfair', '⚖️', 'not fair'],
        ['m3', 'retell', '🗣️', 'tell again'],
        ['m4', 'rewrite', '✍️', 'write again'],
      ]),
  ],
  [
    [1, 2],
    (id) =>
      selectTexts(
        id,
        'We say “an” before some words, like “an ant”. Tap every word that takes “an”.',
        'all',
        [
          ['w1', 'apple', true],
          ['w2', 'egg', true],
          ['w3', 'ball', false],
          ['w4', 'orange', true],
          ['w5', 'cup', false],
          ['w6', 'umbrella', true],
        ],
      ),
  ],
  [
    [1, 2],
    (id) =>
      sortTexts(
        id,
        'Does the sentence tell you something, or ask you something?',
        [
          ['tell', '💬', 'telling sentence', palette.blue],
          ['ask', '❓', 'asking sentence', palette.amber],
        ],
        [
          ['l1', 'Is it cold today', 'ask'],
          ['l2', 'It is cold today', 'tell'],
          ['l3', 'Can you swim', 'ask'],
          ['l4', 'I can swim', 'tell'],
          ['l5', 'Where do you live', 'ask'],
          ['l6', 'We live in a big town', 'tell'],
        ],
      ),
  ],
  [
    [1, 4],
    (id) =>
      sortTexts(
        id,
        'Some words mean the same as “big”, and some mean the same as “small”. Sort them.',
        [
          ['big', '🐘', 'means big', palette.green],
          ['small', '🐭', 'means small', palette.purple],
        ],
        [
          ['w1', 'huge', 'big'],
          ['w2', 'tiny', 'small'],
          ['w3', 'large', 'big'],
          ['w4', 'little', 'small'],
        ],
      ),
  ],
  [
    [1, 2],
    (id) =>
      matchWords(id, 'Match each saying to what it means.', [
        ['m1', 'as busy as a bee', '🐝', 'very busy'],
        ['m2', 'as cold as ice', '❄️', 'very cold'],
        ['m3', 'as quiet as a mouse', '🐭', 'very quiet'],
        ['m4', 'as brave as a lion', '🦁', 'very brave'],
      ]),
  ],
  [
    [1, 6],
    (id) =>
      sortTexts(
        id,
        'Can you count it, one, two, three? Sort the words.',
        [
          ['count', '🔢', 'we can count it', palette.blue],
          ['lots', '🌊', 'we cannot count it', palette.teal],
        ],
        [
          ['w1', 'apple', 'count'],
          ['w2', 'milk', 'lots'],
          ['w3', 'chair', 'count'],
          ['w4', 'sand', 'lots'],
          ['w5', 'book', 'count'],
          ['w6', 'water', 'lots'],
        ],
      ),
  ],
  [
    [1, 2],
    (id) =>
      selectTexts(id, 'Tap every word that names a person, a place or a thing.', 'all', [
        ['w1', 'teacher', true],
        ['w2', 'jump', false],
        ['w3', 'park', true],
        ['w4', 'quickly', false],
        ['w5', 'pencil', true],
      ]),
  ],
  [
    [1, 2],
    (id) =>
      selectTexts(id, '“The baby sleeps.” Tap the doing word.', 'one', [
        ['w1', 'The', false],
        ['w2', 'baby', false],
        ['w3', 'sleeps', true],
      ]),
  ],
  [
    [1, 8],
    (id) =>
      selectTexts(id, 'Tap every word that can join two parts of a sentence.', 'all', [
        ['w1', 'and', true],
        ['w2', 'but', true],
        ['w3', 'table', false],
        ['w4', 'because', true],
        ['w5', 'green', false],
        ['w6', 'so', true],
      ]),
  ],
  [
    [2, 8],
    (id) =>
      sortTexts(
        id,
        'Is it a rule you must keep, or something you may do if you like?',
        [
          ['must', '⚠️', 'you have to', palette.rose],
          ['may', '👍', 'you may, if you like', palette.green],
        ],
        [
          ['l1', 'You must wash your hands.', 'must'],
          ['l2', 'You may take a book home.', 'may'],
          ['l3', 'You must stop at a red light.', 'must'],
          ['l4', 'You may play outside after lunch.', 'may'],
        ],
      ),
  ],
  [
    [2, 2],
    (id) =>
      selectTexts(id, 'Tap every word that is made of two smaller words.', 'all', [
        ['w1', 'sunflower', true],
        ['w2', 'football', true],
        ['w3', 'pencil', false],
        ['w4', 'toothbrush', true],
        ['w5', 'garden', false],
      ]),
  ],
  [
    [2, 4],
    (id) =>
      sortTexts(
        id,
        'All these words tell what already happened. Which end in -ed, and which change in another way?',
        [
          ['ed', '✏️', 'ends in -ed', palette.blue],
          ['other', '🔀', 'changes in another way', palette.amber],
        ],
        [
          ['w1', 'walked', 'ed'],
          ['w2', 'ran', 'other'],
          ['w3', 'jumped', 'ed'],
          ['w4', 'went', 'other'],
          ['w5', 'cooked', 'ed'],
          ['w6', 'sang', 'other'],
        ],
      ),
  ],
  [
    [1, 10],
    (id) =>
      matchWords(id, 'One word can say what a whole phrase says. Match each word to its phrase.', [
        ['m1', 'library', '📚', 'a place where you borrow books'],
        ['m2', 'dentist', '🦷', 'a person who looks after teeth'],
        ['m3', 'bakery', '🍞', 'a shop that sells bread'],
        ['m4', 'hospital', '🏥', 'a place where sick people get better'],
      ]),
  ],
  [
    [1, 2],
    (id) =>
      matchWords(
        id,
        'Some words change when there is more than one. Match each word to its picture.',
        [
          ['m1', 'mice', '🐭', 'more than one mouse'],
          ['m2', 'feet', '🦶', 'more than one foot'],
          ['m3', 'teeth', '🦷', 'more than one tooth'],
          ['m4', 'children', '🧒', 'more than one child'],
        ],
      ),
  ],
  [
    [4, 2],
    (id) =>
      sortTexts(
        id,
        'Some words tell us where. Some words tell us how much. Sort the words.',
        [
          ['where', '📍', 'tells where', palette.teal],
          ['much', '📶', 'tells how much', palette.purple],
        ],
        [
          ['w1', 'outside', 'where'],
          ['w2', 'very', 'much'],
          ['w3', 'upstairs', 'where'],
          ['w4', 'too', 'much'],
          ['w5', 'here', 'where'],
          ['w6', 'almost', 'much'],
        ],
      ),
  ],
  [
    [4, 2],
    (id) =>
      selectTexts(
        id,
        'Tap every word or group of words that helps to tell a story in order.',
        'all',
        [
          ['w1', 'first', true],
          ['w2', 'then', true],
          ['w3', 'after that', true],
          ['w4', 'finally', true],
          ['w5', 'kitchen', false],
          ['w6', 'yellow', false],
        ],
      ),
  ],
  [
    [4, 4],
    (id) =>
      selectTexts(
        id,
        '“I can see ___ in the mirror,” said Linda. Tap the word that fits the gap.',
        'one',
        [
          ['w1', 'myself', true],
          ['w2', 'herself', false],
          ['w3', 'themselves', false],
        ],
      ),
  ],
  [
    [4, 4],
    (id) =>
      sortTexts(
        id,
        'Which word comes next: “is” or “are”? Sort them.',
        [
          ['is', '☝️', '… is ready.', palette.blue],
          ['are', '🖐️', '… are ready.', palette.amber],
        ],
        [
          ['w1', 'The actor', 'is'],
          ['w2', 'The actors', 'are'],
          ['w3', 'My costume', 'is'],
          ['w4', 'James and Linda', 'are'],
          ['w5', 'Our script', 'is'],
          ['w6', 'The scenes', 'are'],
        ],
      ),
  ],
  [
    [4, 6],
    (id) =>
      selectTexts(id, 'Headlines use strong doing words. Tap every doing word.', 'all', [
        ['w1', 'wins', true],
        ['w2', 'river', false],
        ['w3', 'cleans', true],
        ['w4', 'finds', true],
        ['w5', 'school', false],
        ['w6', 'happy', false],
      ]),
  ],
  [
    [4, 6],
    (id) =>
      selectTexts(
        id,
        '“A brave girl found a muddy dog in the huge park.” Tap every describing word.',
        'all',
        [
          ['w1', 'brave', true],
          ['w2', 'girl', false],
          ['w3', 'muddy', true],
          ['w4', 'found', false],
          ['w5', 'huge', true],
          ['w6', 'park', false],
        ],
      ),
  ],
];
