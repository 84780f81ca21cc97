// Sizing text to the card or box it sits in. React Native cannot measure text before drawing it, so
// these work from an assumed average letter width.
import { space, type } from './theme';

// Assumed average width of a Latin letter as a fraction of the font size.
const LETTER_WIDTH = 0.62;
const SMALLEST_GLYPH = 20;
const HAS_LATIN_LETTER = /[A-Za-z]/;

/** The glyph is a word or a sentence of content rather than a picture. */
export const isWrittenGlyph = (glyph: string): boolean => HAS_LATIN_LETTER.test(glyph);

// Content often puts a word or a sentence where a picture would go; shrink it to fit one line.
export function fitGlyph(
  glyph: string,
  cardSize: number,
  emojiSize: number = type.emojiMd,
  smallest: number = SMALLEST_GLYPH,
): number {
  if (!isWrittenGlyph(glyph)) return emojiSize;
  const usable = cardSize - 2 * space.sm;
  const letters = Math.max(1, glyph.length);
  const candidate = Math.floor(usable / (letters * LETTER_WIDTH));
  return Math.min(emojiSize, Math.max(smallest, candidate));
}

/**
 * The largest size, up to `largest`, at which the longest word of `text` fits across `width`, so text
 * that wraps never has to break or cut a word; never below `smallest`.
 */
export function fitLongestWord(text: string, width: number, largest: number, smallest: number): number {
  const longest = Math.max(1, ...text.split(/\s+/).map((word) => word.length));
  const candidate = Math.floor(width / (longest * LETTER_WIDTH));
  return Math.min(largest, Math.max(smallest, candidate));
}

// The reading font's letters reach well above and below its size; a line this tall holds them whole.
const WORD_LINE = 1.62;
const lineFor = (fontSize: number): number => Math.ceil(fontSize * WORD_LINE);

export type WordFit = { fontSize: number; lineHeight: number; lines: string[] };

export type WordSizes = {
  largest: number;
  /** Below this a word on one line is too small to read, so it goes onto two lines instead. */
  smallestOneLine: number;
  smallest: number;
};

/** A single word at the largest size that fits `width`: on one line while it stays readable, else in two halves. */
export function fitWordInBox(word: string, width: number, sizes: WordSizes): WordFit {
  const letters = Array.from(word);
  const n = Math.max(1, letters.length);
  const oneLine = Math.floor(width / (n * LETTER_WIDTH));
  if (oneLine >= sizes.smallestOneLine) {
    const fontSize = Math.min(oneLine, sizes.largest);
    return { fontSize, lineHeight: lineFor(fontSize), lines: [word] };
  }
  const half = Math.ceil(n / 2);
  const twoLines = Math.floor(width / (half * LETTER_WIDTH));
  const fontSize = Math.min(sizes.largest, Math.max(sizes.smallest, twoLines));
  return {
    fontSize,
    lineHeight: lineFor(fontSize),
    lines: [letters.slice(0, half).join(''), letters.slice(half).join('')],
  };
}
