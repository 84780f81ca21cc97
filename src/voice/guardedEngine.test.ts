/*
 * Checks that the guard turns whatever an engine does into a single `onDone` or `onError`. Each
 * test wraps a recording engine, or one whose `speak` or `stop` is replaced by a failing one, then
 * drives the engine's reports and the fake clock by hand. The last table checks the time limit on
 * its own, as plain arithmetic.
 */
import { guardSpeechEngine, watchdogMs } from './guardedEngine';
import {
  createRecordingSpeechEngine,
  type EngineSpeakOptions,
  type SpeechEngine,
} from './speechEngine';

// The watchdog is an ordinary timeout, so the clock must be fake before `speak` is called for the
// tests to move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The spies are returned beside the options that carry them, so a test passes `speak` to the guard
 * and counts the calls on the same functions.
 */
function options(rate = 1) {
  const onDone = jest.fn();
  const onError = jest.fn();
  return {
    onDone,
    onError,
    speak: { language: 'en-ZA', rate, pitch: 1, onDone, onError } as EngineSpeakOptions,
  };
}

describe('the guarded engine', () => {
  it('completes an utterance the engine never ends, once its text has had time to be spoken', () => {
    const engine = createRecordingSpeechEngine();
    const { onDone, speak } = options(0.95);
    // 36 characters at 12 a second and rate 0.95 take about 3.2 s, and 3 s of margin follow.
    const text = 'The cat sat on the mat in the sun.  ';
    guardSpeechEngine(engine).speak(text, speak);
    jest.advanceTimersByTime(6000);
    expect(onDone).not.toHaveBeenCalled();
    // The limit is 36 / 12 / 0.95 seconds, or 3158 ms, plus 3000: at 6000 ms the 6158 are not yet
    // up, at 6400 they are.
    jest.advanceTimersByTime(400);
    expect(onDone).toHaveBeenCalledTimes(1);
    engine.last().finish();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ends it', (e: ReturnType<typeof createRecordingSpeechEngine>) => e.last().finish(), 'onDone'],
    ['fails it', (e: ReturnType<typeof createRecordingSpeechEngine>) => e.last().fail(), 'onError'],
  ] as const)(
    'reports once when the engine %s, and the watchdog stays quiet',
    (_name, report, callback) => {
      const engine = createRecordingSpeechEngine();
      const calls = options();
      guardSpeechEngine(engine).speak('Hello.', calls.speak);
      report(engine);
      // The second report finds the utterance already settled. "Hello." has a limit of 3500 ms, so
      // the minute that follows would show a watchdog that had not been cleared.
      report(engine);
      jest.advanceTimersByTime(60_000);
      expect(calls[callback]).toHaveBeenCalledTimes(1);
      expect(calls[callback === 'onDone' ? 'onError' : 'onDone']).not.toHaveBeenCalled();
    },
  );

  it('passes on a refusal as a refusal', () => {
    const engine = createRecordingSpeechEngine();
    const { onError, speak } = options();
    guardSpeechEngine(engine).speak('Hello.', speak);
    engine.last().fail('refused');
    expect(onError).toHaveBeenCalledWith('refused');
  });

  it.each<[string, SpeechEngine['speak']]>([
    [
      'throws',
      () => {
        throw new Error('no engine');
      },
    ],
    ['rejects', (() => Promise.reject(new Error('no engine'))) as unknown as SpeechEngine['speak']],
  ])('reports an engine that %s as a failure, and nothing escapes', async (_name, speak) => {
    const broken = { ...createRecordingSpeechEngine(), speak };
    const calls = options();
    expect(() => guardSpeechEngine(broken).speak('Hello.', calls.speak)).not.toThrow();
    // A throw is reported before `speak` returns, but a rejection arrives in a promise callback,
    // which this wait lets run.
    await Promise.resolve();
    expect(calls.onError).toHaveBeenCalledTimes(1);
  });

  it('stops quietly when the engine throws on stop', () => {
    const broken = {
      ...createRecordingSpeechEngine(),
      stop: () => {
        throw new Error('no engine');
      },
    };
    expect(() => guardSpeechEngine(broken).stop()).not.toThrow();
  });

  // At rate 1, 120 characters take 10 s and the margin adds 3; half the rate doubles only the
  // speaking time, giving 23 s. NaN is not a finite rate, so it counts as 1.
  it.each([
    ['', 1, 3000],
    ['x'.repeat(120), 1, 13_000],
    ['x'.repeat(120), 0.5, 23_000],
    ['x'.repeat(120), NaN, 13_000],
  ])('gives %p at rate %p up to %p ms', (text, rate, ms) => {
    expect(watchdogMs(text, rate)).toBe(ms);
  });
});
