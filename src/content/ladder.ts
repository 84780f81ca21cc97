// The year's syllabus in two-week cycles: the language items taught and the new words met.
import { CORE_WORDS } from './coreWords';

/**
 * One step of the syllabus. Items may return in later cycles, while a word belongs to a single
 * cycle.
 */
export type LadderCycle = {
  term: number;
  /**
   * Both weeks are counted from 1 within the term, and the last one decides when the cycle counts
   * as taught.
   */
  weeks: readonly [first: number, last: number];
  items: string[];
  words: string[];
};

/**
 * Kept in the order of the year, which the tests rely on when they pick a cycle by its place. Term
 * 2 stops at week 8 and term 4 at week 6, so the stages do not run on without gaps.
 */
export const LANGUAGE_LADDER: LadderCycle[] = [
  {
    term: 1,
    weeks: [1, 2],
    items: [
      'articles',
      'plurals',
      'noun prefixes',
      'common nouns',
      'abstract nouns',
      'adjectives',
      'verbs',
      'simple sentences',
      'statements',
      'questions',
      'similes',
      'metaphors',
      'idioms',
      'question mark',
      'exclamation mark',
      'dictionary use',
    ],
    words: ['poster', 'advert', 'headline', 'slogan', 'logo', 'bargain', 'caption', 'leaflet'],
  },
  {
    term: 1,
    weeks: [3, 4],
    items: [
      'relative pronouns',
      'reflexive pronouns',
      'adverbs',
      'conjunctions',
      'interjections',
      'simple present tense',
      'simple past tense',
      'concord',
      'antonyms',
      'synonyms',
      'full stop',
      'comma',
      'word division',
    ],
    words: ['character', 'hero', 'villain', 'extract', 'author', 'kind-hearted', 'sidekick'],
  },
  {
    term: 1,
    weeks: [5, 6],
    items: [
      'countable nouns',
      'uncountable nouns',
      'simple sentences',
      'capital letters',
      'lower case letters',
    ],
    words: ['memory', 'diary', 'weekend', 'birthday', 'journey', 'surprise', 'holiday'],
  },
  {
    term: 1,
    weeks: [7, 8],
    items: [
      'personal pronouns',
      'possessive pronouns',
      'demonstrative pronouns',
      'conjunctions',
      'subject',
      'object',
      'simple sentences',
      'borrowed words',
    ],
    words: [
      'recipe',
      'ingredient',
      'method',
      'teaspoon',
      'kettle',
      'stir',
      'pour',
      'mixture',
      'kitchen',
    ],
  },
  {
    term: 1,
    weeks: [9, 10],
    items: ['adverbs', 'complex sentences', 'metaphors', 'similes', 'one word for a phrase'],
    words: ['notice', 'sign', 'warning', 'entrance', 'exit', 'danger', 'library'],
  },
  {
    term: 2,
    weeks: [1, 2],
    items: [
      'abstract nouns',
      'concrete nouns',
      'compound nouns',
      'simple sentences',
      'rhymes',
      'borrowed words',
      'personification',
      'alliteration',
      'full stop',
      'comma',
    ],
    words: ['rhyme', 'rhythm', 'verse', 'poet', 'chorus', 'stanza', 'beat'],
  },
  {
    term: 2,
    weeks: [3, 4],
    items: [
      'regular verbs',
      'irregular verbs',
      'finite verbs',
      'infinite verbs',
      'transitive verbs',
      'adjectives',
      'subject-verb agreement',
      'past tense',
      'future tense',
      'proverbs',
    ],
    words: ['forecast', 'temperature', 'thunder', 'lightning', 'drizzle', 'sunny', 'stormy'],
  },
  {
    term: 2,
    weeks: [5, 6],
    items: [
      'infinitive verbs',
      'direct speech',
      'quotation marks',
      'main clause',
      'dependent clause',
      'similes',
      'metaphors',
      'idioms',
      'proverbs',
      'comma',
      'colon',
      'semi-colon',
      'inverted commas',
      'question mark',
      'exclamation mark',
      'full stop',
    ],
    words: ['interview', 'reporter', 'speaker', 'reply', 'conversation', 'greeting'],
  },
  {
    term: 2,
    weeks: [7, 8],
    items: [
      'auxiliary verbs',
      'modal verbs',
      'moods',
      'future tense',
      'word division',
      'dictionary use',
    ],
    words: ['rule', 'safety', 'helmet', 'crossing', 'careful', 'traffic', 'seatbelt'],
  },
  {
    term: 3,
    weeks: [1, 2],
    items: [
      'prefix',
      'root',
      'suffix',
      'past tense',
      'simple sentences',
      'complex sentences',
      'paragraphs',
      'proverbs',
      'idioms',
      'moral of the story',
      'full stop',
      'comma',
      'colon',
      'semi-colon',
      'capital letters',
    ],
    // The topic's seven words, then eleven words formed with the prefixes and suffixes taught here.
    words: [
      'legend',
      'myth',
      'moral',
      'tortoise',
      'clever',
      'greedy',
      'village',
      'unhappy',
      'untrue',
      'unfair',
      'retell',
      'rewrite',
      'helpful',
      'hopeful',
      'careless',
      'kindness',
      'darkness',
      'cleverly',
    ],
  },
  {
    term: 3,
    weeks: [3, 4],
    items: ['adverbs', 'complex sentences', 'one word for a phrase'],
    words: ['fact', 'mind map', 'research', 'diagram', 'discover', 'source', 'detail'],
  },
  {
    term: 3,
    weeks: [5, 6],
    items: ['stems', 'simple sentences', 'complex sentences', 'verb clause', 'colon'],
    words: ['draft', 'edit', 'frame', 'heading', 'outline', 'planner'],
  },
  {
    term: 3,
    weeks: [7, 8],
    items: [
      'conjunctions',
      'statements',
      'simple sentences',
      'personification',
      'alliteration',
      'similes',
      'metaphors',
      'rhythm and rhyme',
      'dictionary use',
      'abbreviations',
      'acronyms',
      'truncation',
      'initialisation',
    ],
    words: ['echo', 'whisper', 'melody', 'lyric', 'sparkle', 'gentle'],
  },
  {
    term: 3,
    weeks: [9, 10],
    items: [
      'collective nouns',
      'reflexive pronouns',
      'stems',
      'conjunctions',
      'subject-verb agreement',
      'adjectives',
      'adverbs',
      'verbs',
      'similes',
      'metaphors',
      'idioms',
      'full stop',
      'comma',
      'colon',
      'semi-colon',
      'question mark',
      'exclamation mark',
      'capital letters',
    ],
    words: ['product', 'customer', 'persuade', 'brand', 'offer', 'amazing'],
  },
  {
    term: 4,
    weeks: [1, 2],
    items: [
      'adverbs of place',
      'adverbs of degree',
      'tenses',
      'conjunctions',
      'pronouns',
      'noun phrase',
      'noun clause',
      'capital letters',
      'full stop',
      'comma',
      'word division',
    ],
    words: ['plot', 'setting', 'beginning', 'ending', 'problem', 'solution'],
  },
  {
    term: 4,
    weeks: [3, 4],
    items: [
      'collective nouns',
      'reflexive pronouns',
      'stems',
      'subject-verb agreement',
      'direct speech',
      'indirect speech',
      'full stop',
      'comma',
      'colon',
      'semi-colon',
      'question mark',
    ],
    words: ['actor', 'stage', 'script', 'scene', 'costume', 'audience', 'rehearse'],
  },
  {
    term: 4,
    weeks: [5, 6],
    items: [
      'adjectives',
      'main verbs',
      'regular verbs',
      'transitive verbs',
      'intransitive verbs',
      'subject',
      'object',
      'subject-verb agreement',
      'present tense',
      'full stop',
      'comma',
      'question mark',
      'exclamation mark',
    ],
    words: ['journalist', 'article', 'event', 'witness', 'summary', 'announce'],
  },
];

/**
 * A second name for the same array, not a copy, so a change made through one shows in the other.
 */
export const WORD_LEDGER = LANGUAGE_LADDER;

/** One scale for the school year: term and week as one number, ten weeks to a term. */
export const cycleOrdinal = (term: number, week: number): number => (term - 1) * 10 + week;

/** The cycle with exactly this term and these first and last weeks, if there is one. */
export function cycleFor(term: number, weeks: readonly [number, number]): LadderCycle | undefined {
  // Both ends have to match: term 1 with [9, 10] finds a cycle, but [9, 9] gives undefined
  // although week 9 lies inside it. The object returned is the ladder's own.
  return LANGUAGE_LADDER.find(
    (cycle) => cycle.term === term && cycle.weeks[0] === weeks[0] && cycle.weeks[1] === weeks[1],
  );
}

/** Item names that are also everyday words, so a match on them alone says little. */
export const AMBIGUOUS_ITEMS: ReadonlySet<string> = new Set([
  'root',
  'roots',
  'stem',
  'stems',
  'mood',
  'moods',
  'subject',
  'subjects',
  'object',
  'objects',
  'article',
  'articles',
  'concord',
  'present tense',
  'past tense',
  'future tense',
  'tenses',
  'tense',
  'question',
  'questions',
  'statement',
  'statements',
  'prefix',
  'prefixes',
  'suffix',
  'suffixes',
  'verb',
  'verbs',
  'adjective',
  'adjectives',
  'noun',
  'nouns',
]);

/**
 * The last week sets the stage: term 2, weeks 3–4, is (2 - 1) * 10 + 4 = 14. What a cycle teaches
 * thus counts from its end, not from its start.
 */
const cycleStage = (cycle: LadderCycle): number => cycleOrdinal(cycle.term, cycle.weeks[1]);

const cyclesUpTo = (term: number, week: number): LadderCycle[] => {
  // One number per point in the year makes a single comparison enough. Term 1 week 3 is stage 3,
  // which takes in the cycle ending at 2 but not the one ending at 4; term 1 week 1 takes in none.
  const stage = cycleOrdinal(term, week);
  return LANGUAGE_LADDER.filter((cycle) => cycleStage(cycle) <= stage);
};

/** Trimmed, lower case, with typographic single quotes made plain. */
const plainLower = (text: string): string =>
  text
    .trim()
    .toLowerCase()
    .replace(/[\u2018\u2019]/g, "'");

/** "Subject–Verb  Agreement" and "subject-verb agreement" become the same item. */
export const normaliseItem = (text: string): string =>
  plainLower(text)
    .replace(/[-\u2013\u2014]/g, ' ')
    .replace(/\s+/g, ' ');

/** Strips the punctuation around a word as it stands in a text: "Posters," is "posters". */
export const normaliseWord = (text: string): string =>
  plainLower(text)
    .replace(/^[^a-z']+/, '')
    .replace(/[^a-z']+$/, '');

/** The phrases an item is known by: itself and its rough singular or plural forms. */
export function itemPhrases(item: string): string[] {
  // Normalising comes first because the tests below expect lower case and spaces: 'Semi-colon' has
  // to arrive as 'semi colon'.
  const phrase = normaliseItem(item);
  const phrases = [phrase];
  // 'ies' has to be tested before 'es', since such words end in both: 'stories' gives 'story'
  // here, where the other branch would give 'stori'.
  if (phrase.endsWith('ies')) phrases.push(`${phrase.slice(0, -3)}y`);
  else if (phrase.endsWith('es')) phrases.push(phrase.slice(0, -2));
  // Runs in addition to the branch above. 'similes' has by now given 'simil' and here gives
  // 'simile'; 'prefix' has no s to lose and gives 'prefixs'.
  phrases.push(phrase.endsWith('s') ? phrase.slice(0, -1) : `${phrase}s`);
  // Works from the phrase itself and not from the forms added so far, so 'semi colon' brings
  // 'semicolon' but no joined plural.
  if (phrase.includes('semi colon')) phrases.push(phrase.replace('semi colon', 'semicolon'));
  // The set removes repeats and keeps the order, so the item's own phrase stays first. Forms under
  // three characters go: 'ads' loses 'ad', and 'es' leaves an empty list.
  return [...new Set(phrases)].filter((p) => p.length >= 3);
}

/** The stage at which each item phrase is first taught. */
export const ITEM_FIRST_TAUGHT: ReadonlyMap<string, number> = (() => {
  // Filled once, when the module loads, so a later change to the ladder would not reach it.
  const firstTaught = new Map<string, number>();
  for (const cycle of LANGUAGE_LADDER) {
    const stage = cycleStage(cycle);
    for (const phrase of cycle.items.flatMap(itemPhrases)) {
      const known = firstTaught.get(phrase);
      // Keeping the lowest stage makes the result independent of the ladder's order. 'similes' is
      // listed at stages 2, 10, 16 and later, and stays at 2.
      if (known === undefined || known > stage) firstTaught.set(phrase, stage);
    }
  }
  return firstTaught;
})();

/** Every item taught by the given term and week. */
export const itemsUpTo = (term: number, week: number): Set<string> =>
  new Set(cyclesUpTo(term, week).flatMap((cycle) => cycle.items.map(normaliseItem)));

/** Whether an item, in singular or plural, is among those taught. */
export function itemAvailable(item: string, taught: ReadonlySet<string>): boolean {
  // Only the item asked about is normalised, so `taught` must already hold names in item form, as
  // the sets from `itemsUpTo` do.
  const name = normaliseItem(item);
  // Without this, a blank name would be looked up as 's' and 'es'.
  if (name === '') return false;
  if (taught.has(name)) return true;
  // Covers a singular asked about when the plural was taught: 'plural' finds 'plurals', and 'noun
  // prefix' finds 'noun prefixes'.
  const forms = [`${name}s`, `${name}es`];
  // A name in 'es' passes both this test and the next, so 'noun prefixes' is tried as 'noun
  // prefix' and as 'noun prefixe'. The cut alone cannot tell which is the singular.
  if (name.endsWith('es')) forms.push(name.slice(0, -2));
  if (name.endsWith('s')) forms.push(name.slice(0, -1));
  // A name that is nothing but 's' or 'es' is cut down to an empty form, which is passed over.
  return forms.some((form) => form !== '' && taught.has(form));
}

/** A cycle word with its parts: "kind-hearted" also brings "kind", "hearted" and "kindhearted". */
const wordForms = (word: string): string[] => [
  normaliseWord(word),
  ...word.split(/[\s-]+/).map(normaliseWord),
  normaliseWord(word.replace(/-/g, '')),
];

/**
 * Worked out once at load, because `wordsUpTo` starts from this list on each call. Words standing
 * in it more than once merge in the set made there.
 */
const CORE_FORMS = CORE_WORDS.map(normaliseWord);

/** Every word known by the given term and week: the core words and those of the cycles so far. */
export function wordsUpTo(term: number, week: number): Set<string> {
  // A new set for each call, so a caller that adds to its own does not change another's.
  const known = new Set(CORE_FORMS);
  for (const cycle of cyclesUpTo(term, week)) {
    // A simple word such as 'poster' yields the same form three times and the set keeps one;
    // 'kind-hearted' yields four different ones.
    for (const form of cycle.words.flatMap(wordForms)) if (form !== '') known.add(form);
  }
  return known;
}

/**
 * `stemsOf` tries each of these in turn and does not stop at the first that fits: 'cries' loses
 * 's' to give 'crie' and 'es' to give 'cri'. Their order changes the order of the stems, not
 * whether a word is found.
 */
const WORD_ENDINGS = ['s', 'es', 'ed', 'ing', 'er', 'est', 'ly', "'s", "s'"];

/** The words an inflected form may come from: "running" from "run", "cries" from "cry". */
function stemsOf(word: string): string[] {
  const stems: string[] = [];
  for (const ending of WORD_ENDINGS) {
    // A word that is no longer than the ending is skipped, as cutting it would leave nothing.
    if (!word.endsWith(ending) || word.length <= ending.length) continue;
    const stem = word.slice(0, -ending.length);
    // The form with an e restores one lost before the ending: 'baking' gives both 'bak' and
    // 'bake'.
    stems.push(stem, `${stem}e`);
    // Undoes a doubled last letter: 'running' leaves 'runn', then 'run'. The uncut stem is already
    // in the list, so 'falling' still reaches 'fall'. Stems of two letters are not shortened.
    const doubled = stem.length > 2 && stem[stem.length - 1] === stem[stem.length - 2];
    if (doubled) stems.push(stem.slice(0, -1));
    // Turns the i back into y: 'happier' leaves 'happi', which gives 'happy'.
    if (stem.endsWith('i')) stems.push(`${stem.slice(0, -1)}y`);
  }
  // Stands outside the loop, so it is tried even for a word that has none of the endings.
  stems.push(`${word}e`);
  // Single letters are core words, so a stem of one letter would let too much through: 'zing' less
  // 'ing' is 'z', which on its own would make it known.
  return stems.filter((stem) => stem.length >= 2);
}

/** Whether a word as it stands in a text is known; bare punctuation counts as known. */
export function wordAvailable(word: string, known: ReadonlySet<string>): boolean {
  // `known` is not normalised here, so it has to hold words in word form already, as the sets from
  // `wordsUpTo` do.
  const name = normaliseWord(word);
  // Figures end here too: '25' has no letters, is stripped to nothing and counts as known.
  if (name === '') return true;
  // Stems are worked out only when the word itself is not found, and one known stem is enough.
  // 'Posters,' becomes 'posters', which is not in the set of term 1 week 2, but its stem 'poster'
  // is. The check shows that a known word could lie behind the form, not that it does.
  return known.has(name) || stemsOf(name).some((stem) => known.has(stem));
}
