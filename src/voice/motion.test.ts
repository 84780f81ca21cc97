/*
 * Reads durations on both sides of the module-wide switch, which is turned off again afterwards so
 * the setting does not leak.
 */
import { isReducedMotion, motionDuration, setReducedMotion } from './motion';

afterEach(() => setReducedMotion(false));

it('passes durations through until reduced motion is on, then gives 0', () => {
  expect(isReducedMotion()).toBe(false);
  expect(motionDuration(900)).toBe(900);
  setReducedMotion(true);
  expect(isReducedMotion()).toBe(true);
  expect(motionDuration(900)).toBe(0);
  expect(motionDuration(60)).toBe(0);
});
