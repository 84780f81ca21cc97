import { cardGlyph, fitGlyph, fitLongestWord, fitWordInBox, sharedWordSize } from './textFit';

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
  ])(
    'fits the longest word of %j across %i px (largest %i, smallest %i) at %i',
    (text, width, largest, smallest, expected) => {
      expect(fitLongestWord(text, width, largest, smallest)).toBe(expected);
    },
  );
});

describe('cardGlyph', () => {
  it.each([
    // glyph, card size, the row's size, expected size, wraps
    ['dog', 104, undefined, 40, false],
    ['dog', 104, 23, 23, false],
    // A row's size never makes a glyph larger than its own fit.
    ['school', 104, 40, 22, false],
    // A sentence too long for one line wraps by word, sized for its longest word.
    ['My cousins shouted surprise!', 92, undefined, 12, true],
    ['The cat sat on the mat.', 160, undefined, 20, true],
    ['The cat sat on the mat.', 160, 23, 20, true],
    ['The cat sat on the mat.', 160, 14, 14, true],
    // Pictures keep their own size whatever the row shares.
    ['🐶', 104, 20, 40, false],
  ])(
    'draws %j in a %i-px card (row size %p) at %i, wrapping %p',
    (glyph, cardSize, rowSize, fontSize, wraps) => {
      expect(cardGlyph(glyph, cardSize, 40, rowSize)).toEqual({ fontSize, wraps });
    },
  );
});

describe('sharedWordSize', () => {
  it('takes the smallest fit of the written glyphs and leaves pictures out', () => {
    const fits: Record<string, number> = { dog: 40, school: 23, '🐶': 10 };
    expect(sharedWordSize(['dog', '🐶', 'school'], (glyph) => fits[glyph])).toBe(23);
    expect(sharedWordSize(['🐶'], (glyph) => fits[glyph])).toBeUndefined();
  });
});

describe('fitWordInBox with the places a word may break', () => {
  // A day column of the week card on a phone, 43 pixels wide.
  const SIZES = { largest: 13, smallestOneLine: 11, smallest: 9 };
  it.each<[string, number[] | undefined, string[], number]>([
    // word, places to break, lines, size
    ['thunderstorm', undefined, ['thunde', 'rstorm'], 11],
    ['thunderstorm', [4, 7], ['thunder', 'storm'], 9],
    ['headline', [4], ['head', 'line'], 13],
    ['sunset', [3], ['sunset'], 11],
    ['grasshopper', [], ['grasshopper'], 9],
  ])('%s, breaking at %j, is drawn as %j at %i', (word, breaks, lines, fontSize) => {
    expect(fitWordInBox(word, 43, SIZES, breaks)).toMatchObject({ lines, fontSize });
  });
});
