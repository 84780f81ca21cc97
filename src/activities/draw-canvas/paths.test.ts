/*
 * Pins the exact path text for finger strokes, including rounding to one decimal, where 15.26
 * gives 15.3 and 30.04 gives 30.0.
 */
import { closeStroke, lineTo, moveTo } from './paths';

describe('stroke path text', () => {
  it.each([
    [10, 20, 'M 10.0 20.0'],
    [15.26, 30.04, 'M 15.3 30.0'],
    [0, 311.96, 'M 0.0 312.0'],
    [-2.5, 4.75, 'M -2.5 4.8'],
  ])('a touch-down at (%p, %p) starts %s', (x, y, text) => {
    expect(moveTo(x, y)).toBe(text);
  });

  it('appends a line-to command for every move', () => {
    const path = lineTo(lineTo(moveTo(1, 2), 3.33, 4), 5, 6.66);
    expect(path).toBe('M 1.0 2.0 L 3.3 4.0 L 5.0 6.7');
  });

  // A path without an L never moved, so only that one gets the short dot line added.
  it.each([
    ['a tap becomes a dot', 'M 1.0 2.0', 'M 1.0 2.0 l 0.5 0.5'],
    ['a stroke that moved stays as drawn', 'M 1.0 2.0 L 3.0 4.0', 'M 1.0 2.0 L 3.0 4.0'],
  ])('closing: %s', (_case, path, kept) => {
    expect(closeStroke(path)).toBe(kept);
  });
});
