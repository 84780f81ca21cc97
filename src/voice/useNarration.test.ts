/*
 * Runs the hook with the real narrator over a recording engine, so the expectations cover both
 * together. The narrator keeps its state at module level, so each test installs a new engine and
 * ends with a stop. Fake timers control the gap that the narrator leaves after silencing
 * something.
 */
import { renderHook } from '@testing-library/react-native';

import { setAudioEnabled, setSpeechEngine, speak, stopSpeaking } from './narrator';
import { createRecordingSpeechEngine, type RecordingSpeechEngine } from './speechEngine';
import { useNarration, type NarrationOptions } from './useNarration';

type Props = { text?: string | null; options?: NarrationOptions };

let engine: RecordingSpeechEngine;

beforeEach(() => {
  jest.useFakeTimers();
  engine = createRecordingSpeechEngine();
  setSpeechEngine(engine);
  setAudioEnabled(true);
});

afterEach(() => {
  // Runs before real timers return, so a start still waiting on the fake clock is cancelled there.
  stopSpeaking();
  jest.useRealTimers();
});

const mount = (initial: Props) =>
  renderHook(({ text, options }: Props) => useNarration(text, options), { initialProps: initial });

/** Lets the interrupt gap pass so the narration reaches the engine. */
const heard = () => {
  // Matches the narrator's INTERRUPT_GAP_MS; a longer gap there would leave interrupted texts
  // unspoken here.
  jest.advanceTimersByTime(80);
  return engine.spoken();
};

describe('useNarration', () => {
  it('speaks once when its text arrives, and again only when the text changes', () => {
    const { rerender } = mount({ text: undefined });
    expect(heard()).toEqual([]);
    rerender({ text: 'Term 2, week 5.' });
    rerender({ text: 'Term 2, week 5.' });
    expect(heard()).toEqual(['Term 2, week 5.']);
    rerender({ text: 'My trophies.' });
    expect(heard()).toEqual(['Term 2, week 5.', 'My trophies.']);
    // The hook passes neither rate nor pitch, so these are the narrator's own defaults.
    expect(engine.last()).toMatchObject({ rate: 0.95, pitch: 1.05 });
  });

  it('waits for autoPlay, yet replays the latest text on request', () => {
    const { result, rerender } = mount({ text: 'First.', options: { autoPlay: false } });
    rerender({ text: 'Latest.', options: { autoPlay: false } });
    expect(heard()).toEqual([]);
    result.current.replay();
    expect(heard()).toEqual(['Latest.']);
    // autoPlay is a dependency of the effect, so switching it on speaks the unchanged text again.
    rerender({ text: 'Latest.', options: { autoPlay: true } });
    expect(heard()).toEqual(['Latest.', 'Latest.']);
  });

  it('replays nothing while its text is empty', () => {
    const { result } = mount({ text: '' });
    result.current.replay();
    expect(heard()).toEqual([]);
    // speak returns on empty text before it interrupts, so other speech would play on.
    expect(engine.stops).toBe(0);
  });

  it("stops all speech when the screen closes, another caller's included", () => {
    const { unmount } = mount({ text: 'Home.' });
    heard();
    const other = jest.fn();
    speak('Something else.', { onDone: other });
    // Counted after speak, whose own interrupt already stopped the engine once.
    const stops = engine.stops;
    unmount();
    expect(engine.stops).toBe(stops + 1);
    jest.advanceTimersByTime(200);
    expect(engine.spoken()).toEqual(['Home.']);
    expect(other).not.toHaveBeenCalled();
  });
});
