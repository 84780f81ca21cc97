// How a card moves, shared by its phone and browser frames.

/** A wrong tap: right, left and back, one step each. */
export const SHAKE_STEP_MS = 60;
export const SHAKE_SHIFT = 8;

/** A right answer: up past its size, then back, as two springs. */
export const BOUNCE = [
  { toValue: 1.12, speed: 20, bounciness: 12 },
  { toValue: 1, speed: 16, bounciness: 8 },
] as const;
