/*
 * Runs the drawing functions as a plain chain of values: each call takes a Drawing and returns the
 * next, so no canvas or rendering is needed. Strokes come from touchDown, touchMove and release,
 * and the expected path text includes what the path helpers write.
 */
import {
  blankDrawing,
  clearStrokes,
  pickColour,
  release,
  terminate,
  touchDown,
  touchMove,
  undo,
  type Drawing,
} from './drawing';

const RED = '#E0574F';
const GREEN = '#57C86B';

/**
 * Puts finished strokes in place without touches. The live path stays empty, which is the state of
 * a canvas with no finger on it.
 */
const withStrokes = (...paths: string[]): Drawing => ({
  ...blankDrawing(RED),
  strokes: paths.map((path) => ({ path, colour: RED })),
});

describe('drawing a stroke', () => {
  it('keeps a drag as one stroke in the current colour and empties the live path', () => {
    let d = touchDown(blankDrawing(RED), 10, 20);
    d = touchMove(d, 12, 24);
    expect(d.live).toBe('M 10.0 20.0 L 12.0 24.0');
    d = release(d);
    expect(d.strokes).toEqual([{ path: 'M 10.0 20.0 L 12.0 24.0', colour: RED }]);
    expect(d.live).toBe('');
  });

  // The path has no L in it, so release adds the short line that makes the dot visible.
  it('keeps a tap as a dot', () => {
    expect(release(touchDown(blankDrawing(RED), 3, 4)).strokes).toEqual([
      { path: 'M 3.0 4.0 l 0.5 0.5', colour: RED },
    ]);
  });

  it('colours a stroke with the colour current at release', () => {
    const first = release(touchDown(blankDrawing(RED), 1, 1));
    // The pick comes while the second stroke is live, and release gives that whole stroke the new
    // colour. The first stroke keeps its own.
    const d = release(pickColour(touchMove(touchDown(first, 5, 5), 6, 6), GREEN));
    expect(d.strokes.map((s) => s.colour)).toEqual([RED, GREEN]);
    expect(d.colour).toBe(GREEN);
  });

  it('drops the live stroke when the platform takes the touch away', () => {
    const d = terminate(touchMove(touchDown(withStrokes('M 1.0 1.0 l 0.5 0.5'), 5, 5), 6, 6));
    expect(d.live).toBe('');
    expect(d.strokes).toHaveLength(1);
  });

  it.each([
    ['a move', (d: Drawing) => touchMove(d, 4, 4)],
    ['a release', release],
  ])('ignores %s with no finger down', (_case, step) => {
    const d = withStrokes('M 1.0 1.0 l 0.5 0.5');
    // The very same object must come back, not an equal copy, so a state setter given it sees no
    // change.
    expect(step(d)).toBe(d);
  });
});

describe('the tools', () => {
  it('undo takes away the last stroke only', () => {
    expect(
      undo(withStrokes('M 1.0 1.0 l 0.5 0.5', 'M 2.0 2.0 l 0.5 0.5')).strokes.map((s) => s.path),
    ).toEqual(['M 1.0 1.0 l 0.5 0.5']);
  });

  it('undo on an empty canvas changes nothing', () => {
    const d = blankDrawing(RED);
    expect(undo(d)).toBe(d);
  });

  it('start again takes every stroke away and keeps the colour', () => {
    const d = clearStrokes(
      pickColour(withStrokes('M 1.0 1.0 l 0.5 0.5', 'M 2.0 2.0 l 0.5 0.5'), GREEN),
    );
    expect(d.strokes).toEqual([]);
    expect(d.colour).toBe(GREEN);
  });
});
