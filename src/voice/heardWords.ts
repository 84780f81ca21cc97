// Which words of a line a recognizer heard. Both texts are brought to plain spoken words first, so
// "It's 3 o'clock." and "it is three oclock" agree, then the heard words are aligned to the
// expected ones in order (an edit-distance alignment), and near forms a child's accent gives count.
import { numberInWords } from './numberWords';

export type HeardWord = { token: string; heard: boolean };

export type HeardLine = {
  /** The line's words as written, each marked heard or not; punctuation-only tokens are left out. */
  words: HeardWord[];
  heard: number;
  total: number;
};

/** A whole number as the words a recognizer may give for it: 21 → twenty one, 305 → three hundred five. */
const numberWords = (n: number): string[] =>
  numberInWords(n)
    .split(/[\s-]+/)
    .filter((word) => word !== 'and');

const CONTRACTIONS: Record<string, string[]> = {
  "can't": ['can', 'not'],
  "won't": ['will', 'not'],
  "shan't": ['shall', 'not'],
  "let's": ['let', 'us'],
  "i'm": ['i', 'am'],
};
const SUFFIXES: [string, string][] = [
  ["n't", 'not'],
  ["'re", 'are'],
  ["'ll", 'will'],
  ["'ve", 'have'],
  ["'d", 'would'],
  ["'m", 'am'],
];
/** Words whose "'s" is "is"; on any other word it is a possessive and the apostrophe just goes. */
const IS_BEFORE = new Set(['it', 'that', 'what', 'there', 'here', 'he', 'she', 'who', 'where']);

/** One written token as the words a child would say for it. */
function spokenWords(token: string): string[] {
  const word = token
    .toLowerCase()
    .replace(/[‘’`]/g, "'")
    .replace(/^[^a-z0-9']+|[^a-z0-9']+$/g, '')
    .replace(/^'+|'+$/g, '');
  if (!word) return [];
  const time = /^(\d{1,2})[:.](\d{2})$/.exec(word);
  if (time) {
    const minutes = Number(time[2]);
    return [...numberWords(Number(time[1])), ...(minutes ? numberWords(minutes) : ['oclock'])];
  }
  if (/^\d+$/.test(word)) return numberWords(Number(word));
  if (word === "o'clock") return ['oclock'];
  if (CONTRACTIONS[word]) return CONTRACTIONS[word];
  for (const [suffix, full] of SUFFIXES) {
    if (word.endsWith(suffix) && word.length > suffix.length) {
      return [word.slice(0, -suffix.length).replace(/[^a-z0-9]/g, ''), full];
    }
  }
  if (word.endsWith("'s") && IS_BEFORE.has(word.slice(0, -2))) return [word.slice(0, -2), 'is'];
  const plain = word.replace(/[^a-z0-9]/g, '');
  return plain ? [plain] : [];
}

/** A heard text as plain words; a recognizer's "o clock" is one word, as written. */
function heardWords(text: string): string[] {
  const words = text.split(/\s+/).flatMap(spokenWords);
  return words.reduce<string[]>((joined, word) => {
    if (word === 'clock' && joined[joined.length - 1] === 'o') joined[joined.length - 1] = 'oclock';
    else joined.push(word);
    return joined;
  }, []);
}

function oneEditApart(a: string, b: string): boolean {
  if (Math.abs(a.length - b.length) > 1) return false;
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i += 1;
  if (a.length === b.length) return a.slice(i + 1) === b.slice(i + 1);
  return a.length > b.length ? a.slice(i + 1) === b.slice(i) : a.slice(i) === b.slice(i + 1);
}

/** The same word, or one a child's accent or the recognizer bent a little. */
function sameWord(expected: string, heard: string): boolean {
  if (expected === heard) return true;
  if (expected === `${heard}s` || heard === `${expected}s`) return true;
  return expected.length >= 5 && oneEditApart(expected, heard);
}

/** For each expected word, whether the alignment pairs it with a heard word it matches. */
function align(expected: readonly string[], heard: readonly string[]): boolean[] {
  const rows = expected.length + 1;
  const cols = heard.length + 1;
  // cost[i][j]: the fewest edits between the first i expected and the first j heard words.
  const cost = Array.from({ length: rows }, (_, i) =>
    Array.from({ length: cols }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  for (let i = 1; i < rows; i += 1) {
    for (let j = 1; j < cols; j += 1) {
      const pair = cost[i - 1][j - 1] + (sameWord(expected[i - 1], heard[j - 1]) ? 0 : 1);
      cost[i][j] = Math.min(pair, cost[i - 1][j] + 1, cost[i][j - 1] + 1);
    }
  }
  const matched = expected.map(() => false);
  let i = expected.length;
  let j = heard.length;
  while (i > 0 && j > 0) {
    const same = sameWord(expected[i - 1], heard[j - 1]);
    // On a tie the expected word is passed over, so a word said once marks its first place.
    if (cost[i][j] === cost[i - 1][j] + 1) i -= 1;
    else if (cost[i][j] === cost[i - 1][j - 1] + (same ? 0 : 1)) {
      matched[i - 1] = same;
      i -= 1;
      j -= 1;
    } else j -= 1;
  }
  return matched;
}

/** Marks each word of the line heard or not, given what the recognizer heard. */
export function compareHeard(line: string, heardText: string): HeardLine {
  const tokens = line
    .split(/\s+/)
    .map((token) => ({ token, words: spokenWords(token) }))
    .filter((t) => t.words.length > 0);
  const expected = tokens.flatMap((t) => t.words);
  const matched = align(expected, heardWords(heardText));
  let at = 0;
  const words = tokens.map(({ token, words: spoken }) => {
    const heard = spoken.every((_, k) => matched[at + k]);
    at += spoken.length;
    return { token, heard };
  });
  return { words, heard: words.filter((w) => w.heard).length, total: words.length };
}
