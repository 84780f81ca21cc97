// My Word Wall's words, each beside the term and week from which it may be chosen: a word of the
// language-ladder cycle that ends that week. The first six keep their places (the wall keeps the
// words a child built); later words come after them. Tiles are the word's pieces in spelling order,
// then fillers; a tile's third text is how it is spoken.
import type { SpellWordDescription } from './builders';
import type { VariantStage } from './rhythms';

/**
 * Pairs each spelling word with the [term, week] stage that gates it, as plain data with no logic
 * of its own. In each entry the leading tiles, joined in order, spell `word` exactly, and the
 * tiles left over are distractors: 'sunny' is 'sun' + 'n' + 'y', with 'ly' spare. Each entry has
 * four tiles, so a word cut into three pieces has one filler and a word cut into two has two. The
 * stages are not sorted ([4, 6] is followed by [1, 8]), so position says nothing about when a word
 * opens. `say` and `pattern` are left out where an entry has none.
 */
export const WALL_WORDS: readonly (readonly [VariantStage, SpellWordDescription])[] = [
  [
    [1, 2],
    {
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
  ],
  [
    [1, 8],
    {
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
  ],
  [
    [2, 4],
    {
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
  ],
  [
    [3, 2],
    {
      word: 'unhappy',
      say: 'un-happy',
      sentence: 'The little dog was unhappy when it rained all day.',
      emoji: '😞',
      pattern: 'prefix',
      tiles: [
        ['un', 'un', 'un'],
        ['hap', 'hap', 'hap'],
        ['py', 'py', 'pee'],
        ['ful', 'ful', 'full'],
      ],
    },
  ],
  [
    [3, 10],
    {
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
  ],
  [
    [4, 6],
    {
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
  ],
  [
    [1, 8],
    {
      word: 'recipe',
      say: 'ress-ih-pee',
      sentence: 'Gran keeps her pancake recipe on a little card.',
      emoji: '📝',
      pattern: 'borrowed words',
      tiles: [
        ['rec', 'rec', 'ress'],
        ['i', 'i', 'ih'],
        ['pe', 'pe', 'pee'],
        ['s', 's', 's'],
      ],
    },
  ],
  [
    [1, 8],
    {
      word: 'teaspoon',
      sentence: 'Add one teaspoon of sugar to the tea.',
      emoji: '🥄',
      pattern: 'common nouns',
      tiles: [
        ['tea', 'tea', 'tee'],
        ['spoon', 'spoon', 'spoon'],
        ['ful', 'ful', 'full'],
        ['ly', 'ly', 'lee'],
      ],
    },
  ],
  [
    [3, 2],
    {
      word: 'legend',
      say: 'lej-und',
      sentence: 'The legend tells how the river got its name.',
      emoji: '📜',
      tiles: [
        ['leg', 'leg', 'lej'],
        ['end', 'end', 'und'],
        ['s', 's', 's'],
        ['ary', 'ary', 'airy'],
      ],
    },
  ],
  [
    [3, 10],
    {
      word: 'product',
      say: 'prod-ukt',
      sentence: 'This shop sells a new product every week.',
      emoji: '🛍️',
      tiles: [
        ['prod', 'prod', 'prod'],
        ['uct', 'uct', 'ukt'],
        ['ion', 'ion', 'shun'],
        ['s', 's', 's'],
      ],
    },
  ],
  [
    [1, 6],
    {
      word: 'diary',
      say: 'dye-uh-ree',
      sentence: 'I write in my diary every night before bed.',
      emoji: '📔',
      pattern: 'countable nouns',
      tiles: [
        ['di', 'di', 'dye'],
        ['a', 'a', 'uh'],
        ['ry', 'ry', 'ree'],
        ['s', 's', 's'],
      ],
    },
  ],
  [
    [1, 4],
    {
      word: 'hero',
      say: 'hee-roh',
      sentence: 'The hero of the story saves the little goat.',
      emoji: '🦸',
      pattern: 'common nouns',
      tiles: [
        ['he', 'he', 'hee'],
        ['ro', 'ro', 'roh'],
        ['es', 'es', 'es'],
        ['ic', 'ic', 'ick'],
      ],
    },
  ],
  [
    [1, 4],
    {
      word: 'author',
      say: 'aw-thuh',
      sentence: 'The author of this book lives in our town.',
      emoji: '✍️',
      pattern: 'common nouns',
      tiles: [
        ['au', 'au', 'aw'],
        ['thor', 'thor', 'thuh'],
        ['s', 's', 's'],
        ['ity', 'ity', 'ih-tee'],
      ],
    },
  ],
  [
    [2, 8],
    {
      word: 'helmet',
      sentence: 'I wear a helmet when I ride my bike.',
      emoji: '🚴',
      tiles: [
        ['hel', 'hel', 'hel'],
        ['met', 'met', 'mit'],
        ['s', 's', 's'],
        ['ed', 'ed', 'ed'],
      ],
    },
  ],
  [
    [4, 2],
    {
      word: 'problem',
      say: 'prob-lum',
      sentence: 'The problem in the story is a lost key.',
      emoji: '🤔',
      tiles: [
        ['prob', 'prob', 'prob'],
        ['lem', 'lem', 'lum'],
        ['s', 's', 's'],
        ['ing', 'ing', 'ing'],
      ],
    },
  ],
  [
    [3, 6],
    {
      word: 'planner',
      sentence: 'I write my ideas in the boxes of my planner.',
      emoji: '🗓️',
      pattern: 'stems',
      tiles: [
        ['plan', 'plan', 'plan'],
        ['n', 'n', 'n'],
        ['er', 'er', 'er'],
        ['ing', 'ing', 'ing'],
      ],
    },
  ],
  [
    [4, 6],
    {
      word: 'witness',
      sentence: 'A witness saw the cow walk into the shop.',
      emoji: '👀',
      tiles: [
        ['wit', 'wit', 'wit'],
        ['ness', 'ness', 'ness'],
        ['es', 'es', 'es'],
        ['ty', 'ty', 'tee'],
      ],
    },
  ],
  [
    [2, 2],
    {
      word: 'chorus',
      say: 'kaw-russ',
      sentence: 'We all sing the chorus of the song together.',
      emoji: '🎶',
      pattern: 'borrowed words',
      tiles: [
        ['cho', 'cho', 'kaw'],
        ['rus', 'rus', 'russ'],
        ['es', 'es', 'es'],
        ['ing', 'ing', 'ing'],
      ],
    },
  ],
  [
    [3, 8],
    {
      word: 'echo',
      say: 'ek-oh',
      sentence: 'When I shout in the cave, I hear an echo.',
      emoji: '🗣️',
      tiles: [
        ['ec', 'ec', 'ek'],
        ['ho', 'ho', 'oh'],
        ['es', 'es', 'es'],
        ['ing', 'ing', 'ing'],
      ],
    },
  ],
  [
    [2, 4],
    {
      word: 'stormy',
      sentence: 'It was a stormy night, so we stayed inside.',
      emoji: '⛈️',
      pattern: 'adjectives',
      tiles: [
        ['storm', 'storm', 'storm'],
        ['y', 'y', 'ee'],
        ['ing', 'ing', 'ing'],
        ['er', 'er', 'er'],
      ],
    },
  ],
  [
    [1, 2],
    {
      word: 'advert',
      sentence: 'We saw an advert for a new toy on TV.',
      emoji: '📺',
      pattern: 'common nouns',
      tiles: [
        ['ad', 'ad', 'ad'],
        ['vert', 'vert', 'vurt'],
        ['s', 's', 's'],
        ['ing', 'ing', 'ing'],
      ],
    },
  ],
  [
    [1, 2],
    {
      word: 'slogan',
      say: 'sloh-gun',
      sentence: 'Our class slogan is “Keep our school clean!”',
      emoji: '📣',
      pattern: 'common nouns',
      tiles: [
        ['slo', 'slo', 'sloh'],
        ['gan', 'gan', 'gun'],
        ['ed', 'ed', 'ed'],
        ['ing', 'ing', 'ing'],
      ],
    },
  ],
  [
    [3, 4],
    {
      word: 'diagram',
      say: 'dye-uh-gram',
      sentence: 'The diagram shows the parts of a plant.',
      emoji: '📊',
      tiles: [
        ['di', 'di', 'dye'],
        ['a', 'a', 'uh'],
        ['gram', 'gram', 'gram'],
        ['s', 's', 's'],
      ],
    },
  ],
  [
    [2, 8],
    {
      word: 'traffic',
      say: 'traf-fik',
      sentence: 'There is a lot of traffic on the road after school.',
      emoji: '🚦',
      tiles: [
        ['traf', 'traf', 'traf'],
        ['fic', 'fic', 'fik'],
        ['ing', 'ing', 'ing'],
        ['s', 's', 's'],
      ],
    },
  ],
  [
    [2, 4],
    {
      word: 'forecast',
      sentence: 'The forecast says it will rain on Friday.',
      emoji: '🌦️',
      tiles: [
        ['fore', 'fore', 'fore'],
        ['cast', 'cast', 'cast'],
        ['er', 'er', 'er'],
        ['ing', 'ing', 'ing'],
      ],
    },
  ],
  [
    [3, 8],
    {
      word: 'whisper',
      sentence: 'I whisper a secret in my sister’s ear.',
      emoji: '🤫',
      tiles: [
        ['whis', 'whis', 'wiss'],
        ['per', 'per', 'per'],
        ['ing', 'ing', 'ing'],
        ['ed', 'ed', 'ed'],
      ],
    },
  ],
  [
    [2, 6],
    {
      word: 'reply',
      say: 'rih-ply',
      sentence: 'I asked a question, and my friend gave a reply.',
      emoji: '💬',
      tiles: [
        ['re', 're', 'rih'],
        ['ply', 'ply', 'ply'],
        ['ing', 'ing', 'ing'],
        ['ed', 'ed', 'ed'],
      ],
    },
  ],
  [
    [1, 2],
    {
      word: 'logo',
      say: 'loh-goh',
      sentence: 'Our school logo is a green tree inside a circle.',
      emoji: '🏷️',
      pattern: 'common nouns',
      tiles: [
        ['lo', 'lo', 'loh'],
        ['go', 'go', 'goh'],
        ['s', 's', 's'],
        ['ing', 'ing', 'ing'],
      ],
    },
  ],
  [
    [1, 2],
    {
      word: 'caption',
      sentence: 'The caption under the photo tells us who is in it.',
      emoji: '📷',
      pattern: 'common nouns',
      tiles: [
        ['cap', 'cap', 'cap'],
        ['tion', 'tion', 'shun'],
        ['s', 's', 's'],
        ['ed', 'ed', 'ed'],
      ],
    },
  ],
  [
    [2, 6],
    {
      word: 'greeting',
      sentence: '“Hello!” is a friendly greeting.',
      emoji: '👋',
      tiles: [
        ['greet', 'greet', 'greet'],
        ['ing', 'ing', 'ing'],
        ['ed', 'ed', 'ed'],
        ['er', 'er', 'er'],
      ],
    },
  ],
  [
    [1, 6],
    {
      word: 'holiday',
      say: 'hol-ih-day',
      sentence: 'In the holidays we visited Gran on her farm.',
      emoji: '🧳',
      pattern: 'countable nouns',
      tiles: [
        ['hol', 'hol', 'hol'],
        ['i', 'i', 'ih'],
        ['day', 'day', 'day'],
        ['s', 's', 's'],
      ],
    },
  ],
  [
    [1, 6],
    {
      word: 'weekend',
      sentence: 'At the weekend we play football in the park.',
      emoji: '📅',
      pattern: 'countable nouns',
      tiles: [
        ['week', 'week', 'week'],
        ['end', 'end', 'end'],
        ['s', 's', 's'],
        ['ly', 'ly', 'lee'],
      ],
    },
  ],
  [
    [3, 2],
    {
      word: 'tortoise',
      say: 'taw-tuss',
      sentence: 'The tortoise walked slowly, but it won the race.',
      emoji: '🐢',
      tiles: [
        ['tor', 'tor', 'taw'],
        ['toise', 'toise', 'tuss'],
        ['es', 'es', 'es'],
        ['ly', 'ly', 'lee'],
      ],
    },
  ],
  [
    [1, 2],
    {
      word: 'leaflet',
      sentence: 'A man at the gate gave us a leaflet about the fair.',
      emoji: '📄',
      pattern: 'common nouns',
      tiles: [
        ['leaf', 'leaf', 'leaf'],
        ['let', 'let', 'lit'],
        ['s', 's', 's'],
        ['ing', 'ing', 'ing'],
      ],
    },
  ],
  [
    [1, 4],
    {
      word: 'villain',
      say: 'vil-un',
      sentence: 'The villain in the story steals the king’s gold.',
      emoji: '🦹',
      pattern: 'common nouns',
      tiles: [
        ['vil', 'vil', 'vil'],
        ['lain', 'lain', 'un'],
        ['ous', 'ous', 'us'],
        ['s', 's', 's'],
      ],
    },
  ],
  [
    [2, 2],
    {
      word: 'stanza',
      say: 'stan-zuh',
      sentence: 'Our poem has four lines in each stanza.',
      emoji: '📃',
      pattern: 'borrowed words',
      tiles: [
        ['stan', 'stan', 'stan'],
        ['za', 'za', 'zuh'],
        ['ed', 'ed', 'ed'],
        ['ing', 'ing', 'ing'],
      ],
    },
  ],
  [
    [1, 10],
    {
      word: 'exit',
      sentence: 'When the bell rings, we walk to the exit.',
      emoji: '🚪',
      pattern: 'one word for a phrase',
      tiles: [
        ['ex', 'ex', 'eks'],
        ['it', 'it', 'it'],
        ['ed', 'ed', 'ed'],
        ['ing', 'ing', 'ing'],
      ],
    },
  ],
  [
    [1, 8],
    {
      word: 'mixture',
      sentence: 'Stir the mixture until it is smooth.',
      emoji: '🥣',
      pattern: 'common nouns',
      tiles: [
        ['mix', 'mix', 'mix'],
        ['ture', 'ture', 'cher'],
        ['er', 'er', 'er'],
        ['ing', 'ing', 'ing'],
      ],
    },
  ],
  [
    [1, 10],
    {
      word: 'danger',
      say: 'dayn-jer',
      sentence: 'The sign says there is danger near the deep water.',
      emoji: '⚠️',
      tiles: [
        ['dan', 'dan', 'dayn'],
        ['ger', 'ger', 'jer'],
        ['ous', 'ous', 'us'],
        ['s', 's', 's'],
      ],
    },
  ],
  [
    [4, 4],
    {
      word: 'costume',
      say: 'koss-tyoom',
      sentence: 'My costume for the play is a long blue dress.',
      emoji: '👗',
      tiles: [
        ['cos', 'cos', 'koss'],
        ['tume', 'tume', 'tyoom'],
        ['s', 's', 's'],
        ['er', 'er', 'er'],
      ],
    },
  ],
  [
    [3, 4],
    {
      word: 'detail',
      say: 'dee-tail',
      sentence: 'Look at every detail in the picture.',
      emoji: '🔍',
      tiles: [
        ['de', 'de', 'dee'],
        ['tail', 'tail', 'tail'],
        ['s', 's', 's'],
        ['ed', 'ed', 'ed'],
      ],
    },
  ],
  [
    [4, 2],
    {
      word: 'setting',
      sentence: 'The setting of our story is a busy market.',
      emoji: '🏙️',
      tiles: [
        ['set', 'set', 'set'],
        ['ting', 'ting', 'ting'],
        ['ed', 'ed', 'ed'],
        ['ly', 'ly', 'lee'],
      ],
    },
  ],
  [
    [4, 2],
    {
      word: 'solution',
      say: 'suh-loo-shun',
      sentence: 'Sipho found a solution: he asked the baker for a ladder.',
      emoji: '💡',
      tiles: [
        ['so', 'so', 'suh'],
        ['lu', 'lu', 'loo'],
        ['tion', 'tion', 'shun'],
        ['ly', 'ly', 'lee'],
      ],
    },
  ],
  [
    [4, 4],
    {
      word: 'actor',
      sentence: 'The actor forgot his line, so he made one up.',
      emoji: '🎭',
      tiles: [
        ['act', 'act', 'act'],
        ['or', 'or', 'or'],
        ['ing', 'ing', 'ing'],
        ['ly', 'ly', 'lee'],
      ],
    },
  ],
  [
    [4, 4],
    {
      word: 'audience',
      say: 'aw-dee-unss',
      sentence: 'The audience clapped at the end of the play.',
      emoji: '👏',
      tiles: [
        ['au', 'au', 'aw'],
        ['di', 'di', 'dee'],
        ['ence', 'ence', 'unss'],
        ['ly', 'ly', 'lee'],
      ],
    },
  ],
  [
    [4, 6],
    {
      word: 'journalist',
      say: 'jer-nuh-list',
      sentence: 'A journalist asked our teacher about the river clean-up.',
      emoji: '📰',
      tiles: [
        ['jour', 'jour', 'jer'],
        ['nal', 'nal', 'nuh'],
        ['ist', 'ist', 'list'],
        ['ed', 'ed', 'ed'],
      ],
    },
  ],
  [
    [4, 6],
    {
      word: 'article',
      say: 'ar-tik-ul',
      sentence: 'I read an article about a lost dog in the newspaper.',
      emoji: '🗞️',
      tiles: [
        ['ar', 'ar', 'ar'],
        ['ti', 'ti', 'tih'],
        ['cle', 'cle', 'kul'],
        ['ing', 'ing', 'ing'],
      ],
    },
  ],
];
