// Path text for finger strokes, in the path data syntax of vector graphics, one decimal per coordinate.

const coordinates = (x: number, y: number): string => `${x.toFixed(1)} ${y.toFixed(1)}`;

/** Where a stroke starts: the touch-down point. */
export const moveTo = (x: number, y: number): string => `M ${coordinates(x, y)}`;

/** The stroke so far, carried on to the point the finger moved to. */
export const lineTo = (path: string, x: number, y: number): string =>
  `${path} L ${coordinates(x, y)}`;

// A path with nothing but its start point draws nothing; a tiny line makes a tap show as a dot.
const DOT = ' l 0.5 0.5';

/** The stroke as it is kept once the finger lifts. */
export const closeStroke = (path: string): string => (path.includes('L') ? path : `${path}${DOT}`);
