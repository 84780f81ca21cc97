// Test-only fakes for activity views: a recording speech engine that can be made to finish what
// it was given, recording haptics, a fixed window width and a fixed random source.
import { act, render } from '@testing-library/react-native';
import { useEffect, useRef, type ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Activity } from '@/content/model';
import {
  createRecordingHaptics,
  createRecordingSpeechEngine,
  type RecordingSpeechEngine,
  setAudioEnabled,
  setHapticsPort,
  setSpeechEngine,
  promptText,
  speakSequence,
  stopSpeaking,
} from '@/voice';

import type { ActivityViewProps, HostAction } from './contract';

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
/** What a test hears from an engine it keeps whole: see `listenTo`. */
export type Listener = {
  (): string[];
  /** Counts the engine's first `count` utterances as played already. */
  playedTo(count: number): void;
};

/**
 * A `heard` for a test that keeps every utterance (a screen's): plays what was queued since it was
 * last asked to its end, one utterance after the next, and returns what was heard of it. A new
 * engine (one per test) starts it from its first utterance.
 */
export function listenTo(engine: () => RecordingSpeechEngine): Listener {
  let played = 0;
  let of: RecordingSpeechEngine | undefined;
  const heard = (() => {
    const current = engine();
    if (current !== of) [of, played] = [current, 0];
    const from = played;
    act(() => jest.advanceTimersByTime(100));
    while (played < current.utterances.length) {
      const utterance = current.utterances[played];
      played += 1;
      act(() => {
        utterance.finish();
        jest.advanceTimersByTime(100);
      });
    }
    return current.utterances
      .slice(from)
      .filter((u) => !u.unheard)
      .map((u) => u.text);
  }) as Listener;
  heard.playedTo = (count) => {
    of = engine();
    played = count;
  };
  return heard;
}

/** What a view handed the host: each registration in turn, and the latest of each. */
export type HostSlots = {
  intro?: HostAction;
  replay?: HostAction;
  introCalls: (HostAction | undefined)[];
  replayCalls: (HostAction | undefined)[];
};

/** Draws a view as its host would, keeping what it registers; `none` is a host that takes nothing. */
export function showView<A extends Activity>(
  View: ComponentType<ActivityViewProps<A>>,
  activity: A,
  host: 'registers' | 'none' = 'registers',
) {
  const onFinished = jest.fn();
  const slots: HostSlots = { introCalls: [], replayCalls: [] };
  const props: ActivityViewProps<A> = { activity, onFinished };
  if (host === 'registers') {
    props.onRegisterIntro = (action) => {
      slots.introCalls.push(action);
      slots.intro = action;
    };
    props.onRegisterReplay = (action) => {
      slots.replayCalls.push(action);
      slots.replay = action;
    };
  }
  const view = render(<View {...props} />);
  return { onFinished, slots, ...view };
}

/**
 * The host's half of the contract: speaks the prompt, then runs whatever intro the view registered;
 * `onIntroRun` is told whether there was one.
 */
export function PromptThenIntro<A extends Activity>({
  View,
  activity,
  onIntroRun,
}: {
  View: ComponentType<ActivityViewProps<A>>;
  activity: A;
  onIntroRun?: (registered: boolean) => void;
}) {
  const intro = useRef<HostAction | undefined>(undefined);
  useEffect(() => {
    speakSequence([promptText(activity.prompt)], () => {
      onIntroRun?.(intro.current !== undefined);
      intro.current?.();
    });
  }, [activity, onIntroRun]);
  return (
    <View
      activity={activity}
      onFinished={jest.fn()}
      onRegisterIntro={(action) => {
        intro.current = action;
      }}
    />
  );
}

export function drawnParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('nothing drawn holds this element');
  return parent;
}

/** A seeded uniform source (mulberry32) for tests that need many different random orders, the same every run. */
export function seededRandom(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let r = Math.imul(a ^ (a >>> 15), 1 | a);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}
