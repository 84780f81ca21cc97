/*
 * Runs the feedback cues against a recording speech engine and recording haptics on a fake clock,
 * so each test can read back what was pulsed and spoken. One table pairs the cues with their pulse
 * and speech, and three runs over it check the plain case, the cut-off of earlier speech and the
 * sound being off. The single tests cover a dropped follow-up text, the order of pulse and stop,
 * and haptics that hang or fail.
 */
import { celebrateCorrect, celebrateFinish, nudgeRetry, speakLabel } from './cues';
import { createRecordingHaptics, setHapticsPort, type HapticsPort } from './haptics';
import { setAudioEnabled, setSpeechEngine, speak, stopSpeaking } from './narrator';
import { createRecordingSpeechEngine, type RecordingSpeechEngine } from './speechEngine';
import { encouragePhrases, praisePhrases } from './texts';

let engine: RecordingSpeechEngine;
let haptics: ReturnType<typeof createRecordingHaptics>;

beforeEach(() => {
  jest.useFakeTimers();
  engine = createRecordingSpeechEngine();
  setSpeechEngine(engine);
  haptics = createRecordingHaptics();
  setHapticsPort(haptics);
  // One test turns the sound off and does not turn it back on, so the setting is restored here.
  setAudioEnabled(true);
});

afterEach(() => {
  stopSpeaking();
  jest.useRealTimers();
});

/** Lets the engine play every utterance through to its end. */
function playOut(): string[] {
  for (let guard = 0; guard < 10; guard += 1) {
    jest.advanceTimersByTime(80);
    const before = engine.utterances.length;
    engine.last()?.finish();
    // A finished phrase starts its follow-up inside `finish`, so an unchanged count means the
    // chain is over. For a praise with "A lion." the first round takes the count from 1 to 2, the
    // second leaves it at 2 and the loop ends.
    if (engine.utterances.length === before) break;
  }
  return engine.spoken();
}

/**
 * Each row holds a name, the cue, its pulse, the list its opening phrase is drawn from (undefined
 * when it has none) and the exact texts that follow.
 */
const cues: [string, () => void, string, readonly string[] | undefined, string[]][] = [
  ['celebrateCorrect', () => celebrateCorrect('A lion.'), 'light', praisePhrases, ['A lion.']],
  ['celebrateCorrect without a text', () => celebrateCorrect(), 'light', praisePhrases, []],
  ['nudgeRetry', () => nudgeRetry('Find the frog.'), 'soft', encouragePhrases, ['Find the frog.']],
  ['nudgeRetry with an empty text', () => nudgeRetry(''), 'soft', encouragePhrases, []],
  [
    'celebrateFinish',
    () => celebrateFinish('Lesson done.'),
    'success',
    undefined,
    ['Lesson done.'],
  ],
  ['speakLabel', () => speakLabel('owl'), 'light', undefined, ['owl']],
];

describe('the cues', () => {
  it.each(cues)('%s pulses and speaks', (_name, cue, pulse, phrases, after) => {
    cue();
    expect(haptics.pulses).toEqual([pulse]);
    const spoken = playOut();
    if (phrases) {
      // The phrase is picked at random, so only its membership in the list can be checked.
      expect(phrases).toContain(spoken[0]);
      expect(spoken.slice(1)).toEqual(after);
    } else {
      expect(spoken).toEqual(after);
    }
  });

  it.each(cues)('%s cuts off what is playing', (_name, cue) => {
    const playing = jest.fn();
    speak('A long story.', { onDone: playing });
    jest.advanceTimersByTime(80);
    cue();
    // The story reports its end after the cue has replaced it, and that late report must not reach
    // `onDone`.
    engine.utterances[0].finish();
    expect(playing).not.toHaveBeenCalled();
    expect(engine.stops).toBe(2);
  });

  it.each(cues)('%s pulses, and says nothing, with the sound off', (_name, cue, pulse) => {
    setAudioEnabled(false);
    cue();
    expect(haptics.pulses).toEqual([pulse]);
    expect(playOut()).toEqual([]);
  });

  it('drops the text of a praise that something else cuts off', () => {
    celebrateCorrect('A lion.');
    jest.advanceTimersByTime(80);
    speakLabel('owl');
    engine.utterances[0].finish();
    expect(playOut().slice(1)).toEqual(['owl']);
  });

  it('pulses before speaking and never waits for the pulse', () => {
    const events: string[] = [];
    const stuck = () => {
      events.push('pulse');
      return new Promise<void>(() => undefined);
    };
    setHapticsPort({ light: stuck, soft: stuck, success: stuck });
    // Only `stop` is replaced in the copy, so speech is still recorded in `engine`.
    setSpeechEngine({ ...engine, stop: () => events.push('stop') });
    celebrateFinish('Lesson done.');
    expect(events).toEqual(['pulse', 'stop']);
    jest.advanceTimersByTime(80);
    expect(engine.spoken()).toEqual(['Lesson done.']);
  });

  it.each(['throw', 'reject'] as const)('speaks on when the haptics %s', async (failWith) => {
    // Node reports an unhandled rejection in real time, after pending promise callbacks have run;
    // the 120 ms wait leaves room for that as well as for the speech to start.
    jest.useRealTimers();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const failing: HapticsPort = createRecordingHaptics(failWith);
    setHapticsPort(failing);
    speakLabel('owl');
    await new Promise((resolve) => setTimeout(resolve, 120));
    process.off('unhandledRejection', unhandled);
    expect(engine.spoken()).toEqual(['owl']);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
