/*
 * Runs on fake timers to check when a hold starts and ends, and that a tap acts only if neither
 * its start nor its end falls within one.
 */
import { holdTaps, MOVE_HOLD_MS, setTapHold, tapMayAct, tapsHeld } from './tapGate';

beforeEach(() => {
  jest.useFakeTimers();
  setTapHold(MOVE_HOLD_MS);
});

afterEach(() => {
  // `held` is module state, so an unfinished hold would carry over into the next test.
  setTapHold(0);
  jest.useRealTimers();
});

describe('the tap hold', () => {
  it('runs for the whole hold from the latest move, not from the first', () => {
    holdTaps();
    jest.advanceTimersByTime(300);
    holdTaps();
    // The first hold would have ended here; the second one still runs.
    jest.advanceTimersByTime(MOVE_HOLD_MS - 300 + 10);
    expect(tapsHeld()).toBe(true);
    // The clock stands at 460 here; the second hold, started at 300, ends at 750.
    jest.advanceTimersByTime(300);
    expect(tapsHeld()).toBe(false);
  });

  it.each([
    ['no hold, finger down outside one', false, false, true],
    ['no hold, finger down during one', false, true, false],
    ['during a hold', true, false, false],
  ])('lets a tap act only outside a hold: %s', (_case, holdNow, downWhileHeld, acts) => {
    if (holdNow) holdTaps();
    expect(tapMayAct(downWhileHeld)).toBe(acts);
  });

  it('holds nothing when the hold is set to 0', () => {
    setTapHold(0);
    holdTaps();
    expect(tapsHeld()).toBe(false);
  });
});
