/*
 * Checks the stage's geometry on plain numbers, with nothing rendered: what counts as a written
 * line, how wide the circle may be, how far its content keeps off the edge and how large a line is
 * set. The expected values follow from the constants in stage.ts and the sizes in '@/ui', so
 * changing either can fail here.
 */
import { fitLineSize, isWrittenLine, stageDiameter, stageInset } from './stage';

// A line of exactly `length` characters whose longest word is the leading run of `longest` x's.
const lineOf = (length: number, longest: number): string =>
  ('x'.repeat(longest) + ' yyy'.repeat(length)).slice(0, length);

describe('isWrittenLine', () => {
  // '🅰️ b' has only one letter between A and Z, as the emoji lies outside that range, so it stays
  // a picture.
  it.each([
    ['🐸', false],
    ['🦘🐇', false],
    ['A', false],
    ['🅰️ b', false],
    ['Hop like a frog.', true],
    ['Go', true],
    ['🐸 ok', true],
  ])('%s → %s', (emoji, written) => {
    expect(isWrittenLine(emoji)).toBe(written);
  });
});

describe('stageDiameter', () => {
  // At 360 the room is 328 / 1.16, rounded down to 282 and under the cap of 300. At 480 it is 386,
  // so the cap decides.
  it.each([
    [360, true, 282],
    [360, false, 168],
    [480, true, 300],
    [480, false, 168],
    [200, false, 144],
  ])('a %i-point window, written line %s → %i', (width, written, diameter) => {
    expect(stageDiameter(width, written)).toBe(diameter);
  });

  it('keeps the stage inside the window at the pulse peak', () => {
    for (let width = 200; width <= 500; width += 7) {
      expect(stageDiameter(width, true) * 1.16).toBeLessThanOrEqual(width - 32);
    }
  });
});

describe('stageInset', () => {
  it('keeps the content inside the square inscribed in the circle', () => {
    const d = 300;
    const inset = stageInset(d);
    expect(d - 2 * inset).toBeCloseTo(d / Math.SQRT2, 6);
  });
});

describe('fitLineSize', () => {
  // At 27, 13 letters fit on a line, so 60 take five lines; with the spare one, six of 33.75 make
  // 202.5. At 28 they would make 210, which is too tall.
  it.each([
    ['60 characters, longest word 8', lineOf(60, 8), 27],
    ['100 characters, longest word 9', lineOf(100, 9), 21],
    ['200 characters', lineOf(200, 5), 16],
    ['a short word', 'Go', 30],
  ])('on a 300-point stage: %s', (_case, text, fontSize) => {
    expect(fitLineSize(text, 300)).toBe(fontSize);
  });

  it('shrinks a word too long for a line at the larger sizes', () => {
    // 18 letters: at 30 only 12 fit on a line, at 20 exactly 18.
    expect(fitLineSize('x'.repeat(18), 300)).toBe(20);
  });

  it('falls back to 16 when even 17 does not fit', () => {
    expect(fitLineSize('x'.repeat(40), 300)).toBe(16);
  });

  it('gives a smaller stage a smaller size for the same line', () => {
    const text = lineOf(60, 8);
    expect(fitLineSize(text, 282)).toBeLessThan(fitLineSize(text, 300));
  });
});
