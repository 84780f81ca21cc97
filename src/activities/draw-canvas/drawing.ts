// What is on the canvas, and how touches, crayons and the tools change it. The pan callbacks and
// the buttons only hand these functions what happened.
import { closeStroke, lineTo, moveTo } from './paths';

export type Stroke = { path: string; colour: string };

export type Drawing = {
  strokes: readonly Stroke[];
  /** The stroke under the finger; empty while no finger is down. */
  live: string;
  colour: string;
};

export const blankDrawing = (colour: string): Drawing => ({ strokes: [], live: '', colour });

export const touchDown = (drawing: Drawing, x: number, y: number): Drawing => ({
  ...drawing,
  live: moveTo(x, y),
});

export const touchMove = (drawing: Drawing, x: number, y: number): Drawing =>
  drawing.live === '' ? drawing : { ...drawing, live: lineTo(drawing.live, x, y) };

/** The finger lifts: the stroke is kept in the colour picked by now, even if that changed mid-stroke. */
export function release(drawing: Drawing): Drawing {
  if (drawing.live === '') return drawing;
  const stroke = { path: closeStroke(drawing.live), colour: drawing.colour };
  return { ...drawing, strokes: [...drawing.strokes, stroke], live: '' };
}

/** The platform took the touch away: the stroke under the finger is dropped. */
export const terminate = (drawing: Drawing): Drawing => ({ ...drawing, live: '' });

export const pickColour = (drawing: Drawing, colour: string): Drawing => ({ ...drawing, colour });

export const undo = (drawing: Drawing): Drawing =>
  drawing.strokes.length === 0 ? drawing : { ...drawing, strokes: drawing.strokes.slice(0, -1) };

export const clearStrokes = (drawing: Drawing): Drawing => ({ ...drawing, strokes: [] });
