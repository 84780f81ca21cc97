// Sizing text to the card or box it sits in. React Native cannot measure text before drawing it, so
// these work from an assumed average letter width.
import { size, space, type } from './theme';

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
export function fitLongestWord(
  text: string,
  width: number,
  largest: number,
  smallest: number,
): number {
  const longest = Math.max(1, ...text.split(/\s+/).map((word) => word.length));
  const candidate = Math.floor(width / (longest * LETTER_WIDTH));
  return Math.min(largest, Math.max(smallest, candidate));
}

/** The border of a picture card, which its glyph and label keep inside. */
export const CARD_BORDER = 3;
// A long word in a narrow card shrinks this far before it would have to break.
const SMALLEST_CARD_WORD = 12;

/** The width a picture card's glyph and label have inside its border and padding. */
export const cardInnerWidth = (cardSize: number): number =>
  Math.max(cardSize, size.touchMin) - 2 * (CARD_BORDER + space.sm);

export type GlyphFit = { fontSize: number; wraps: boolean };

/**
 * How a picture card draws its glyph: on one line at its fitted size, or, for a written glyph too
 * long for one line even at the smallest size, wrapped by word. `rowSize`, when given, is the size
 * its row shares; the glyph never grows past its own fit for it.
 */
export function cardGlyph(
  glyph: string,
  cardSize: number,
  emojiSize: number = type.emojiMd,
  rowSize?: number,
): GlyphFit {
  // The fitting rule counts the card's padding but not its border, so it is given the card less
  // its border: then a word it sizes for one line really fits inside the frame.
  const framed = Math.max(cardSize, size.touchMin) - 2 * CARD_BORDER;
  const oneLine = fitGlyph(glyph, framed, emojiSize);
  const unclamped = fitGlyph(glyph, framed, emojiSize, 0);
  const own =
    unclamped < oneLine
      ? Math.min(
          oneLine,
          fitLongestWord(glyph, cardInnerWidth(cardSize), emojiSize, SMALLEST_CARD_WORD),
        )
      : oneLine;
  if (!isWrittenGlyph(glyph)) return { fontSize: own, wraps: false };
  const fontSize = rowSize === undefined ? own : Math.min(own, rowSize);
  return { fontSize, wraps: unclamped < fontSize };
}

/**
 * One size for the written glyphs of cards that are shown together, so that a short word is not
 * drawn three times the size of a long one beside it: the smallest size any of them fits at.
 * Pictures keep their own size; with no written glyph there is nothing to share.
 */
export function sharedWordSize(
  glyphs: readonly string[],
  fit: (glyph: string) => number,
): number | undefined {
  const sizes = glyphs.filter(isWrittenGlyph).map(fit);
  return sizes.length === 0 ? undefined : Math.min(...sizes);
}

/** The shared size of the written glyphs of a row of picture cards of one size. */
export const rowWordSize = (
  glyphs: readonly string[],
  cardSize: number,
  emojiSize: number = type.emojiMd,
) => sharedWordSize(glyphs, (glyph) => cardGlyph(glyph, cardSize, emojiSize).fontSize);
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

/**
 * A single word at the largest size that fits `width`: on one line while it stays readable, else on
 * two. It breaks in half, or, given `breaks` (the letter positions where it may break, as between
 * the pieces it was built from), at the one that evens the lines best; with no place to break it
 * stays on one line at the smallest size.
 */
export function fitWordInBox(
  word: string,
  width: number,
  sizes: WordSizes,
  breaks?: readonly number[],
): WordFit {
  const letters = Array.from(word);
  const n = Math.max(1, letters.length);
  const oneLine = Math.floor(width / (n * LETTER_WIDTH));
  if (oneLine >= sizes.smallestOneLine) {
    const fontSize = Math.min(oneLine, sizes.largest);
    return { fontSize, lineHeight: lineFor(fontSize), lines: [word] };
  }
  const inside = (breaks ?? [Math.ceil(n / 2)]).filter((at) => at > 0 && at < n);
  if (inside.length === 0) {
    const fontSize = Math.min(sizes.largest, Math.max(sizes.smallest, oneLine));
    return { fontSize, lineHeight: lineFor(fontSize), lines: [word] };
  }
  const longerLine = (at: number) => Math.max(at, n - at);
  const at = inside.reduce((best, next) => (longerLine(next) < longerLine(best) ? next : best));
  const twoLines = Math.floor(width / (longerLine(at) * LETTER_WIDTH));
  const fontSize = Math.min(sizes.largest, Math.max(sizes.smallest, twoLines));
  return {
    fontSize,
    lineHeight: lineFor(fontSize),
    lines: [letters.slice(0, at).join(''), letters.slice(at).join('')],
  };
}
