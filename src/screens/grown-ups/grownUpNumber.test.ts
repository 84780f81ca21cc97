/*
 * Checks that numbers are worded correctly and that the drawn number stays in range and never
 * repeats the last one. `digitsOf` reads the words back on its own, so a slip in the wording shows
 * up twice.
 */
import { numberInWords } from '@/voice';

import { nextGrownUpNumber } from './grownUpNumber';
import { digitsOf } from './testKit';

describe('the grown-up number in words', () => {
  it.each<[number, string]>([
    [1000, 'one thousand'],
    [4012, 'four thousand and twelve'],
    [2005, 'two thousand and five'],
    [4300, 'four thousand three hundred'],
    [4312, 'four thousand three hundred and twelve'],
    [7040, 'seven thousand and forty'],
    [8119, 'eight thousand one hundred and nineteen'],
    [9999, 'nine thousand nine hundred and ninety-nine'],
    [3021, 'three thousand and twenty-one'],
  ])('writes %p as "%s"', (n, words) => {
    expect(numberInWords(n)).toBe(words);
    expect(digitsOf(words)).toBe(String(n));
  });

  it('asks four digits, never the number just asked', () => {
    // The three calls share this queue: 0 gives 1000, the second 0 is rejected, 0.5 gives 1000 +
    // 4500, and 0.999999 gives 1000 + 8999.
    const source = [0, 0, 0.5, 0.999999];
    const random = () => source.shift() ?? 0;
    expect(nextGrownUpNumber(undefined, random)).toBe(1000);
    // The next draw would give 1000 again, so it draws once more.
    expect(nextGrownUpNumber(1000, random)).toBe(5500);
    expect(nextGrownUpNumber(5500, random)).toBe(9999);
  });
});
