/*
 * Checks the contrast sums against known ratios, then uses them to judge the theme's own colours.
 * A change to a palette colour can therefore fail here without any change to the functions.
 */
import { buttonTones, colours, contrastRatio, onColour, termColours, textOn, type } from './theme';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#777777', '#FFFFFF', 4.48],
    ['#FFFFFF', '#57C86B', 2.13],
  ])('between %s and %s is %d', (a, b, ratio) => {
    // Two digits means within 0.005, close enough to keep 4.48 apart from the 4.5 limit.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});

describe('textOn', () => {
  it.each([
    ['the term 1 amber', termColours[1], type.body],
    ['the term 2 teal', termColours[2], type.body],
    ['the term 3 clay', termColours[3], type.title],
    ['the term 4 purple', termColours[4], type.body],
    ['the happy green', colours.green, type.title],
    ['the rose', colours.primary, type.body],
    ['the pink tag', colours.pink, type.caption],
    ['the dark rose', colours.primaryDark, type.body],
  ])('on %s picks a colour that reads at 4.5 : 1', (_name, fill, fontSize) => {
    // Every row is held to 4.5, including those at title size.
    expect(contrastRatio(textOn(fill, fontSize), fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps white wherever white reads', () => {
    expect(textOn(colours.primaryDark)).toBe(onColour);
    expect(textOn(colours.ink)).toBe(onColour);
  });

  it('lets text of 24 pixels and more read at 3 : 1', () => {
    // White on the rose is 3.7 : 1: enough for a display line, not for body text.
    expect(textOn(colours.primary, type.display)).toBe(onColour);
    // The same fill at two sizes: 3.7 passes the 3 limit for large text but misses 4.5, so body
    // text gets another colour.
    expect(textOn(colours.primary, type.body)).not.toBe(onColour);
  });

  it('gives every button tone a label that reads on its fill', () => {
    // Walks the whole table, so a newly added tone is checked too.
    for (const tone of Object.values(buttonTones)) {
      expect(contrastRatio(tone.labelColour, tone.fill)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
