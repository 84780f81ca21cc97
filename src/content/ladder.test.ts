/*
 * Pins the two-week syllabus to exact counts and stages and checks the look-ups built on it. The
 * cases go from the scale of stages to the ladder's data, then to the text forms, the sets known
 * by a given week, and at the end the core word list. Many of the numbers hang together, so adding
 * one word or item to the data can move totals in several blocks. The lists gathered at the top
 * are shared by the tests, which only read them.
 */
import { CORE_WORDS } from './coreWords';
import {
  AMBIGUOUS_ITEMS,
  ITEM_FIRST_TAUGHT,
  LANGUAGE_LADDER,
  WORD_LEDGER,
  cycleFor,
  cycleOrdinal,
  itemAvailable,
  itemPhrases,
  itemsUpTo,
  normaliseItem,
  normaliseWord,
  wordAvailable,
  wordsUpTo,
} from './ladder';

const ladderWords = LANGUAGE_LADDER.flatMap((cycle) => cycle.words);
const ladderItems = LANGUAGE_LADDER.flatMap((cycle) => cycle.items);
const core = new Set(CORE_WORDS);

// A term takes up ten stages, so a week past the tenth runs on into the next term: term 2 week 12
// and term 3 week 2 both give 22.
describe('cycleOrdinal', () => {
  it.each([
    [1, 1, 1],
    [1, 2, 2],
    [2, 4, 14],
    [3, 10, 30],
    [4, 6, 36],
    [2, 12, 22],
    [3, 2, 22],
    [3, 11, 31],
    [4, 1, 31],
  ])('term %p week %p is stage %p', (term, week, stage) => {
    expect(cycleOrdinal(term, week)).toBe(stage);
  });
});

describe('the ladder', () => {
  it('runs in seventeen two-week cycles, term by term, one stage per last week', () => {
    // `toBe` asks for the very same array, so a copy with equal contents would fail.
    expect(WORD_LEDGER).toBe(LANGUAGE_LADDER);
    expect(LANGUAGE_LADDER.map((c) => [c.term, ...c.weeks])).toEqual([
      [1, 1, 2],
      [1, 3, 4],
      [1, 5, 6],
      [1, 7, 8],
      [1, 9, 10],
      [2, 1, 2],
      [2, 3, 4],
      [2, 5, 6],
      [2, 7, 8],
      [3, 1, 2],
      [3, 3, 4],
      [3, 5, 6],
      [3, 7, 8],
      [3, 9, 10],
      [4, 1, 2],
      [4, 3, 4],
      [4, 5, 6],
    ]);
    // Stage 20 is absent because term 2 ends with weeks 7–8, at stage 18.
    expect(LANGUAGE_LADDER.map((c) => cycleOrdinal(c.term, c.weeks[1]))).toEqual([
      2, 4, 6, 8, 10, 12, 14, 16, 18, 22, 24, 26, 28, 30, 32, 34, 36,
    ]);
  });

  it('brings 127 different lower-case words, two of them made of two parts', () => {
    // These counts add up to 127, so a set of the same size proves that no word comes back in a
    // later cycle.
    expect(LANGUAGE_LADDER.map((c) => c.words.length)).toEqual([
      8, 7, 7, 9, 7, 7, 7, 6, 7, 18, 7, 6, 6, 6, 6, 7, 6,
    ]);
    expect(new Set(ladderWords).size).toBe(127);
    expect(ladderWords.filter((w) => w !== w.toLowerCase())).toEqual([]);
    expect(ladderWords.filter((w) => /[\s-]/.test(w))).toEqual(['kind-hearted', 'mind map']);
  });

  it('teaches 178 items, 89 of them different', () => {
    // Items, unlike words, do return: half of the 178 are repeats of one already listed.
    expect(ladderItems).toHaveLength(178);
    expect(new Set(ladderItems).size).toBe(89);
  });
});

describe('normaliseItem', () => {
  it.each([
    ['Semi-colon', 'semi colon'],
    ['Subject–Verb  Agreement', 'subject verb agreement'],
    ['  Moral—of the\tstory ', 'moral of the story'],
    ['Writer’s ‘voice’', "writer's 'voice'"],
    ['   ', ''],
  ])('%p becomes %p', (text, item) => {
    expect(normaliseItem(text)).toBe(item);
  });
});

// Apostrophes count as part of a word and other marks are stripped only from the ends, which is
// why the inner hyphen and space stay.
describe('normaliseWord', () => {
  it.each([
    ['Posters,', 'posters'],
    ['“friend’s”', "friend's"],
    ['mind map', 'mind map'],
    ['(Kind-hearted)', 'kind-hearted'],
    ['  Don’t!', "don't"],
    ['!!!', ''],
    ['', ''],
  ])('%p becomes %p', (text, word) => {
    expect(normaliseWord(text)).toBe(word);
  });
});

// The forms come from cutting or adding endings, so some are not real words, such as 'simil' and
// 'prefixs'. Forms under three characters are dropped: 'ads' loses 'ad', and 'es' loses
// everything. The order of the list is checked too.
describe('itemPhrases', () => {
  it.each([
    ['similes', ['similes', 'simil', 'simile']],
    ['noun prefixes', ['noun prefixes', 'noun prefix', 'noun prefixe']],
    ['prefix', ['prefix', 'prefixs']],
    ['semi-colon', ['semi colon', 'semi colons', 'semicolon']],
    ['Abbreviations', ['abbreviations', 'abbreviation']],
    ['stories', ['stories', 'story', 'storie']],
    ['ads', ['ads']],
    ['es', []],
  ])('%p stands for %p', (item, phrases) => {
    expect(itemPhrases(item)).toEqual(phrases);
  });
});

describe('ITEM_FIRST_TAUGHT', () => {
  it('holds every phrase the ladder yields', () => {
    expect(ITEM_FIRST_TAUGHT.size).toBe(187);
  });

  // Whole phrases are matched, not parts of them: 'simple present tense' is taught at 4, yet
  // 'present tense' on its own only at 36. A repeated item keeps its earliest stage, as 'similes'
  // does at 2.
  it.each([
    ['simile', 2],
    ['similes', 2],
    ['simil', 2],
    ['semicolon', 16],
    ['semi colon', 16],
    ['semi colons', 16],
    ['subject verb agreement', 14],
    ['root', 22],
    ['roots', 22],
    ['past tense', 14],
    ['tense', 32],
    ['tenses', 32],
    ['tens', 32],
    ['present tense', 36],
    ['simple present tense', 4],
  ])('first teaches %p at stage %p', (phrase, stage) => {
    expect(ITEM_FIRST_TAUGHT.get(phrase)).toBe(stage);
  });

  // Keys are in item form, so the spelling with a hyphen is not found although 'semi colon' is.
  // 'mind map' is one of the ladder's words, not an item.
  it('knows no phrase that no item yields', () => {
    expect(ITEM_FIRST_TAUGHT.has('semi-colon')).toBe(false);
    expect(ITEM_FIRST_TAUGHT.has('mind map')).toBe(false);
  });
});

describe('AMBIGUOUS_ITEMS', () => {
  it('lists 32 item names, each already in item form', () => {
    expect(AMBIGUOUS_ITEMS.size).toBe(32);
    expect([...AMBIGUOUS_ITEMS].filter((item) => normaliseItem(item) !== item)).toEqual([]);
  });
});

// A cycle counts once its last week is reached. Week 1 therefore has nothing, week 3 still has the
// first cycle's 16 items, and week 4 adds 13 to make 29.
describe('itemsUpTo', () => {
  it.each([
    [1, 1, 0],
    [1, 2, 16],
    [1, 3, 16],
    [1, 4, 29],
    [4, 6, 89],
  ])('term %p week %p has %p items', (term, week, size) => {
    expect(itemsUpTo(term, week).size).toBe(size);
  });

  it('counts term 2 week 12 and term 3 week 2 as one stage', () => {
    expect(itemsUpTo(2, 12)).toEqual(itemsUpTo(3, 2));
    expect(itemsUpTo(2, 12).has('prefix')).toBe(true);
  });

  // If the set were shared, the item added here would show up for the next caller.
  it('gives a fresh set on every call', () => {
    const first = itemsUpTo(1, 2);
    first.add('semicolon');
    expect(itemsUpTo(1, 2).has('semicolon')).toBe(false);
  });
});

// The set holds 'plurals', 'question mark' and 'noun prefixes', so these cases look from singular
// to plural and back. Blank names are refused outright.
describe('itemAvailable at term 1 week 2', () => {
  const taught = itemsUpTo(1, 2);

  it.each([
    ['plural', true],
    ['Articles', true],
    ['Question-Mark', true],
    ['question marks', true],
    ['simile', true],
    ['noun prefix', true],
    ['semicolon', false],
    ['adverbs', false],
    ['', false],
    ['  ', false],
  ])('%p is %p', (item, available) => {
    expect(itemAvailable(item, taught)).toBe(available);
  });
});

// Week 1 knows just the 1,275 different core words, and week 2 adds the first cycle's eight. At
// the end, 127 ladder words less the four that are also core make 123; with the parts 'hearted',
// 'kindhearted' and 'mind' that gives 1,401.
describe('wordsUpTo', () => {
  it.each([
    [1, 1, 1275],
    [1, 2, 1283],
    [4, 6, 1401],
  ])('term %p week %p knows %p words', (term, week, size) => {
    expect(wordsUpTo(term, week).size).toBe(size);
  });

  it.each([
    [1, 4, ['kind-hearted', 'kind', 'hearted', 'kindhearted']],
    [3, 4, ['mind map', 'mind', 'map']],
  ])('by term %p week %p a two-part word brings its parts', (term, week, forms) => {
    expect(forms.filter((form) => !wordsUpTo(term, week).has(form))).toEqual([]);
    // Two weeks earlier is the cycle before. Only the whole word is tested there, because 'kind'
    // and 'map' are core words and known from the start.
    expect(wordsUpTo(term, week - 2).has(forms[0])).toBe(false);
  });
});

// 'kitchen' belongs to weeks 7–8 but is known already as a core word, while 'mind' has to wait for
// 'mind map'. The other known words are reached through a stem, such as 'happier' by way of
// 'happy', or hold no letters at all.
describe('wordAvailable', () => {
  const termOneWeekTwo = wordsUpTo(1, 2);

  it.each([
    ['Posters,', true],
    ['running', true],
    ['cries', true],
    ['happier', true],
    ['“Friend’s”', true],
    ["friends'", true],
    ['bakes', true],
    ['kitchen', true],
    ['!!!', true],
    ['', true],
    ['mind', false],
    ['villain', false],
  ])('at term 1 week 2, %p is %p', (word, available) => {
    expect(wordAvailable(word, termOneWeekTwo)).toBe(available);
  });

  it('holds back the new words of term 1 weeks 7–8 until their cycle', () => {
    // Index 3 is the cycle of weeks 7–8; its nine words less 'kitchen' leave eight.
    const fresh = LANGUAGE_LADDER[3].words.filter((word) => !core.has(word));
    expect(fresh).toHaveLength(8);
    expect(fresh.filter((word) => wordAvailable(word, termOneWeekTwo))).toEqual([]);
    const termOneWeekEight = wordsUpTo(1, 8);
    expect(fresh.filter((word) => !wordAvailable(word, termOneWeekEight))).toEqual([]);
  });
});

describe('cycleFor', () => {
  it.each([
    [1, [9, 10] as const, 5],
    [2, [1, 2] as const, 6],
    [4, [5, 6] as const, 17],
  ])('term %p weeks %p is cycle number %p', (term, weeks, place) => {
    expect(cycleFor(term, weeks)).toBe(LANGUAGE_LADDER[place - 1]);
  });

  // Weeks 9 and 10 lie inside a cycle, but only the exact pair of first and last week finds it.
  it.each([
    [1, [10, 10] as const],
    [1, [9, 9] as const],
    [5, [1, 2] as const],
  ])('term %p weeks %p is no cycle', (term, weeks) => {
    expect(cycleFor(term, weeks)).toBeUndefined();
  });
});

describe('CORE_WORDS', () => {
  // The list has 59 entries more than it has different words, spread over 56 repeated ones, so at
  // least one word stands more than twice.
  it('has 1334 entries, 1275 different, 56 of them standing more than once', () => {
    expect(CORE_WORDS).toHaveLength(1334);
    expect(core.size).toBe(1275);
    const seen = new Map<string, number>();
    CORE_WORDS.forEach((word) => seen.set(word, (seen.get(word) ?? 0) + 1));
    expect([...seen.values()].filter((count) => count > 1)).toHaveLength(56);
  });

  it('holds only plain lower-case words, already in word form, one with an apostrophe', () => {
    expect(CORE_WORDS.filter((word) => !/^[a-z']+$/.test(word))).toEqual([]);
    expect(CORE_WORDS.filter((word) => normaliseWord(word) !== word)).toEqual([]);
    expect(CORE_WORDS.filter((word) => word.includes("'"))).toHaveLength(1);
  });

  it('runs names, everyday words, places and people, speech sounds, then letters', () => {
    // Each cut is where a part ends: 34, 1,237, 1,269 and 1,310. That leaves 24 letters, as 'a'
    // and 'i' stand among the everyday words. A word added to a part needs its count raised here,
    // or the later slices shift.
    const cuts = [34, 34 + 1203, 34 + 1203 + 32, 34 + 1203 + 32 + 41];
    const names = CORE_WORDS.slice(0, cuts[0]);
    const everyday = CORE_WORDS.slice(cuts[0], cuts[1]);
    const places = CORE_WORDS.slice(cuts[1], cuts[2]);
    const sounds = CORE_WORDS.slice(cuts[2], cuts[3]);
    const letters = CORE_WORDS.slice(cuts[3]);
    expect(names).toEqual(expect.arrayContaining(['mom', 'dad', 'gogo', 'thandi', 'sipho']));
    expect(everyday).toEqual(
      expect.arrayContaining(['a', 'i', 'run', 'cry', 'happy', 'friend', 'bake', 'kind', 'map']),
    );
    expect(places).toEqual(expect.arrayContaining(['durban', 'isizulu', 'mandela']));
    expect(sounds).toEqual(
      expect.arrayContaining(['ay', 'ee', 'igh', 'oa', 'oo', 'ar', 'or', 'ur', 'ow', 'oi']),
    );
    expect(sounds).toEqual(
      expect.arrayContaining(['air', 'ear', 'sh', 'ch', 'th', 'ng', 'ph', 'wh', 'ck']),
    );
    expect(letters.join('')).toBe('bcdefghjklmnopqrstuvwxyz');
    expect(CORE_WORDS.filter((word) => word.length === 1).sort()).toEqual(
      [...letters, 'a', 'i'].sort(),
    );
  });

  it('shares just four words with the ladder, and none of the parts the two-part words bring', () => {
    expect(ladderWords.filter((word) => core.has(word))).toEqual([
      'weekend',
      'birthday',
      'holiday',
      'kitchen',
    ]);
    expect(['mind', 'hearted', 'kindhearted'].filter((word) => core.has(word))).toEqual([]);
  });
});
