// Test-only fakes for activity views: a recording speech engine that can be made to finish what
// it was given, recording haptics, a fixed window width and a fixed random source.
import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  createRecordingHaptics,
  createRecordingSpeechEngine,
  setAudioEnabled,
  setHapticsPort,
  setSpeechEngine,
  stopSpeaking,
} from '@/voice';

export type ViewKit = {
  engine: ReturnType<typeof createRecordingSpeechEngine>;
  haptics: ReturnType<typeof createRecordingHaptics>;
  /** Lets the engine speak everything queued, one utterance after the next; returns what was said since last asked. */
  heard: () => string[];
  /** Sets the window width every view reads from now on. */
  windowOf: (width: number) => void;
};

/**
 * Installs fresh fakes before each test and removes them after it. Fake timers are on; random is
 * always 0, so the cues say the first phrase of their lists ("Yes.", "Not that one. Try again.")
 * and a shuffle of a, b, c deals b, c, a.
 */
export function installViewFakes(width = 360): ViewKit {
  const kit = {} as ViewKit;
  kit.windowOf = (next) => {
    jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue({
      width: next,
      height: 800,
      scale: 1,
      fontScale: 1,
    });
  };
  kit.heard = () => {
    act(() => jest.advanceTimersByTime(100));
    for (let i = 0; i < kit.engine.utterances.length; i += 1) {
      act(() => {
        kit.engine.utterances[i].finish();
        jest.advanceTimersByTime(100);
      });
    }
    const texts = kit.engine.audible();
    kit.engine.utterances.length = 0;
    return texts;
  };

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Math, 'random').mockReturnValue(0);
    kit.engine = createRecordingSpeechEngine();
    kit.haptics = createRecordingHaptics();
    setSpeechEngine(kit.engine);
    setHapticsPort(kit.haptics);
    setAudioEnabled(true);
    kit.windowOf(width);
  });

  afterEach(() => {
    stopSpeaking();
    setAudioEnabled(true);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  return kit;
}

/** The nearest drawn view that holds this element (its row, grid or tray). */
export function drawnParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('nothing drawn holds this element');
  return parent;
}
