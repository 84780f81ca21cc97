// The reduced-motion switch: every timed animation takes its duration through here.
let reducedMotion = false;

export function setReducedMotion(on: boolean): void {
  reducedMotion = on;
}

export const isReducedMotion = (): boolean => reducedMotion;

export const motionDuration = (ms: number): number => (reducedMotion ? 0 : ms);
