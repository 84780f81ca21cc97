// The geometry of the move-along stage: how large the circle is and how large a written line on it.
import { space, type } from '@/ui';

/** The stage grows by this much at the top of its pulse. */
export const PULSE_PEAK = 1.16;
/** How long the pulse takes each way, up and back down. */
export const PULSE_MS = 900;

const STAGE_CAP = { line: 300, picture: 168 } as const;

// Assumed average width of a letter, and the line height, as fractions of the font size.
const LETTER_WIDTH = 0.55;
const LINE_HEIGHT = 1.25;

const TWO_LATIN_LETTERS = /[A-Za-z]{2}/;

/** A step's emoji holds a written line (a word or a sentence) rather than a picture. */
export const isWrittenLine = (emoji: string): boolean => TWO_LATIN_LETTERS.test(emoji);

/** The circle's diameter, small enough that it still fits the window at its pulse peak. */
export function stageDiameter(windowWidth: number, writtenLine: boolean): number {
  const room = Math.floor((windowWidth - 2 * space.lg) / PULSE_PEAK);
  return Math.min(writtenLine ? STAGE_CAP.line : STAGE_CAP.picture, room);
}

/** How far the content keeps off the circle's edge, so it stays inside the inscribed square. */
export const stageInset = (diameter: number): number => (diameter * (1 - 1 / Math.SQRT2)) / 2;

export const lineHeightFor = (fontSize: number): number => fontSize * LINE_HEIGHT;

/** The largest font size from `display` down to just above `body` at which the line fits the stage. */
export function fitLineSize(text: string, diameter: number): number {
  const room = diameter / Math.SQRT2 - space.sm;
  const length = Array.from(text).length;
  const longestWord = Math.max(1, ...text.split(/\s+/).map((word) => Array.from(word).length));
  for (let size = type.display; size > type.body; size -= 1) {
    const perLine = Math.floor(room / (size * LETTER_WIDTH));
    const lines = Math.ceil(length / perLine);
    // A spare line's height covers words that wrap sooner than the average letter width predicts.
    if (perLine >= longestWord && (lines + 1) * lineHeightFor(size) <= room) return size;
  }
  return type.body;
}
