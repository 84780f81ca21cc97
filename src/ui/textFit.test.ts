import { fitGlyph, fitLongestWord } from './textFit';

describe('fitGlyph', () => {
  it.each([
    // glyph, card size, largest size, expected
    ['cat', 92, 40, 40],
    ['fish', 92, 40, 30],
    ['horse', 92, 40, 24],
    ['rabbit', 92, 40, 20],
    ['elephant', 92, 40, 20],
    ['rabbit', 104, 40, 23],
    ['A', 92, 40, 40],
    ['cat', 92, 30, 30],
    ['The cat sat on the mat.', 92, 40, 20],
    ['The cat sat on the mat.', 160, 40, 20],
    ['🐱', 92, 40, 40],
    ['🐱', 20, 40, 40],
    ['🍎🍌', 56, 56, 56],
    ['7', 56, 40, 40],
    ['', 92, 40, 40],
  ])('fits %j in a %i-px card (largest %i) at %i', (glyph, cardSize, emojiSize, expected) => {
    expect(fitGlyph(glyph, cardSize, emojiSize)).toBe(expected);
  });

  it('takes 40 as the largest size when none is given', () => {
    expect(fitGlyph('cat', 200)).toBe(40);
  });
});

describe('fitLongestWord', () => {
  it.each([
    // text, width, largest, smallest, expected
    ['a short line', 200, 13, 11, 13],
    ['What happened', 60, 13, 11, 12],
    ['conversation', 76, 40, 12, 12],
    ['Lindi looked under the tree.', 138, 20, 12, 20],
    ['extraordinarily', 40, 13, 11, 11],
    ['', 60, 13, 11, 13],
  ])('fits the longest word of %j across %i px (largest %i, smallest %i) at %i', (text, width, largest, smallest, expected) => {
    expect(fitLongestWord(text, width, largest, smallest)).toBe(expected);
  });
});
