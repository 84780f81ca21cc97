/*
 * Runs useActivityRun inside a small host and checks what it draws, says and reports. Host feeds
 * the hook its options and turns the state it returns into text and buttons, while Probe stands in
 * for an activity view, filling the slots and reporting an outcome as its setup tells it. Speech
 * goes to a recording engine that is replaced before each test, and an utterance ends only when a
 * test finishes it. A test therefore drains the opening with heard() before it checks what a later
 * press makes the run say.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { select } from '@/content';
import {
  createRecordingSpeechEngine,
  setAudioEnabled,
  setSpeechEngine,
  speak,
  stopSpeaking,
  type RecordingSpeechEngine,
} from '@/voice';

import type { ActivityViewProps, HostAction } from './contract';
import { useActivityRun, type ActivityRunOptions } from './useActivityRun';
import { listenTo } from './testKit';

let engine: RecordingSpeechEngine;

beforeEach(() => {
  jest.useFakeTimers();
  engine = createRecordingSpeechEngine();
  setSpeechEngine(engine);
  setAudioEnabled(true);
});

afterEach(() => {
  stopSpeaking();
  setAudioEnabled(true);
  jest.useRealTimers();
});

/**
 * Takes a function rather than the engine itself, because beforeEach puts a new engine in the
 * variable for every test.
 */
const heard = listenTo(() => engine);

const cat = select('s1', 'Tap the cat.', 'one', [['cat', '🐱', 'cat', true]]);
const dog = select('s2', 'Find the dog.', 'one', [['dog', '🐶', 'dog', true]]);

/** What each probe view does with the host's slots; `keepsSlots` is a view that forgets to empty them. */
type Setup = {
  intro?: HostAction;
  replay?: HostAction;
  keepsSlots?: boolean;
  /** Handed the view's report action, as a view that keeps it past its close would. */
  keep?: (report: ActivityViewProps['onFinished']) => void;
};

function Probe({
  activity,
  onFinished,
  onRegisterIntro,
  onRegisterReplay,
  setup,
}: ActivityViewProps & { setup: Setup }) {
  // Kept inside the view, so it falls back to 0 only when a new key mounts a fresh one.
  const [taps, setTaps] = useState(0);
  // Called during every render, so the test ends up with the action from this view's last render.
  setup.keep?.(onFinished);
  // A passive effect: the later of the two moments a view may register in.
  useEffect(() => {
    if (setup.intro) onRegisterIntro?.(setup.intro);
    if (setup.replay) onRegisterReplay?.(setup.replay);
    if (setup.keepsSlots) return undefined;
    // On Next the old view's cleanup runs before the new view's effects, so it cannot wipe what
    // the new view registers. It also runs when setup changes: an activity without an entry in
    // setups gets a new empty object on each Host render.
    return () => {
      onRegisterIntro?.(undefined);
      onRegisterReplay?.(undefined);
    };
  }, [setup, onRegisterIntro, onRegisterReplay]);
  return (
    <View>
      <Text>{`${activity.id} tapped ${taps}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="tap"
        onPress={() => setTaps(taps + 1)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="answer"
        onPress={() => {
          // Speaking comes before the report, so an answer given during the prompt cuts the prompt
          // off.
          speak(`${activity.id} answered`);
          onFinished({ correct: true, attempts: 2 });
        }}
      />
    </View>
  );
}

type HostProps = Partial<ActivityRunOptions<string>> & { setups?: Record<string, Setup> };

function Host({
  activities = [cat, dog],
  setups = {},
  complete,
  onCompleted,
  onReport,
  keySuffix,
}: HostProps) {
  // No start, lead or firstTip is passed, so these runs begin at activity 0 and open with just the
  // title and the prompt.
  const run = useActivityRun({
    activities,
    title: 'Animals',
    keySuffix,
    onReport,
    complete: complete ?? (async () => 'finished'),
    onCompleted: onCompleted ?? (() => undefined),
  });
  // The step counts from 0: two activities read "step 0 of 2", then "step 1 of 2, last", since 1 +
  // 1 reaches the total.
  return (
    <View>
      <Text>{`step ${run.current} of ${run.total}${run.finished ? ', finished' : ''}${run.isLast ? ', last' : ''}`}</Text>
      <Text>{`key ${run.viewKey}`}</Text>
      {run.activity && (
        <Probe
          key={run.viewKey}
          activity={run.activity}
          setup={setups[run.activity.id] ?? {}}
          {...run.host}
        />
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="hear" onPress={run.hearItAgain} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="next"
        onPress={() => void run.next()}
      />
    </View>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('opening narration', () => {
  it('says the title and the first prompt, then each later prompt alone', () => {
    render(<Host />);
    expect(heard()).toEqual(['Animals', 'Tap the cat.']);
    press('next');
    expect(heard()).toEqual(['Find the dog.']);
  });

  it("runs the view's intro once the prompt has been spoken, and not before", () => {
    render(<Host setups={{ s1: { intro: () => speak('Which one says meow?') } }} />);
    act(() => jest.advanceTimersByTime(100));
    act(() => engine.last().finish());
    act(() => jest.advanceTimersByTime(100));
    expect(engine.spoken()).toEqual(['Animals', 'Tap the cat.']);
    // The title was finished by hand above, so it counts as played. heard() then ends the prompt,
    // which sets off the intro, and goes on to play the intro's utterance too.
    heard.playedTo(1);
    expect(heard()).toEqual(['Tap the cat.', 'Which one says meow?']);
  });

  it('with speech off runs the intro as soon as the view shows, since the view registered first', () => {
    setAudioEnabled(false);
    const intro = jest.fn();
    render(<Host setups={{ s1: { intro } }} />);
    // No timer has been advanced, so the intro ran within the render itself. Had the run's effect
    // come before the view's, it would have found the slot empty.
    expect(intro).toHaveBeenCalledTimes(1);
    expect(engine.spoken()).toEqual([]);
  });

  it('drops the intro when other speech cuts the prompt off', () => {
    render(<Host setups={{ s1: { intro: () => speak('Which one says meow?') } }} />);
    // Starts the title but does not end it, so the prompt is still waiting its turn when the
    // answer cuts in and neither it nor the intro follows.
    act(() => jest.advanceTimersByTime(100));
    press('answer');
    expect(heard()).toEqual(['Animals', 's1 answered']);
  });
});

describe('Hear it again', () => {
  it("runs the view's replay instead of the prompt", () => {
    const replay = jest.fn(() => speak('Which one says meow?'));
    render(<Host setups={{ s1: { intro: () => speak('intro'), replay } }} />);
    heard();
    press('hear');
    expect(replay).toHaveBeenCalledTimes(1);
    expect(heard()).toEqual(['Which one says meow?']);
  });

  it('without a replay says the prompt alone, then the intro', () => {
    render(<Host setups={{ s1: { intro: () => speak('Which one says meow?') } }} />);
    heard();
    press('hear');
    expect(heard()).toEqual(['Tap the cat.', 'Which one says meow?']);
  });
});

describe('moving on', () => {
  it('sets the finished flag and reports the outcome with its activity and the one after it', () => {
    const onReport = jest.fn();
    render(<Host onReport={onReport} />);
    expect(screen.getByText('step 0 of 2')).toBeOnTheScreen();
    press('answer');
    expect(screen.getByText('step 0 of 2, finished')).toBeOnTheScreen();
    expect(onReport).toHaveBeenCalledWith(cat, { correct: true, attempts: 2 }, dog);
    press('next');
    expect(screen.getByText('step 1 of 2, last')).toBeOnTheScreen();
    press('answer');
    expect(onReport).toHaveBeenLastCalledWith(dog, { correct: true, attempts: 2 }, undefined);
  });

  it('takes a late report of a closed view as its own activity, and leaves the next one unfinished', () => {
    const onReport = jest.fn();
    let late: ActivityViewProps['onFinished'] = () => undefined;
    render(<Host onReport={onReport} setups={{ s1: { keep: (report) => (late = report) } }} />);
    press('answer');
    press('next');
    // This action was made for step 0 while the run is now at step 1. It still names the cat, with
    // the dog as following, but the step mismatch keeps the finished flag unset.
    act(() => late({ correct: false, attempts: 3 }));
    expect(onReport).toHaveBeenLastCalledWith(cat, { correct: false, attempts: 3 }, dog);
    expect(screen.getByText('step 1 of 2, last')).toBeOnTheScreen();
  });

  it('gives every activity a fresh view, keyed by its id and the suffix', () => {
    const { rerender } = render(<Host />);
    press('tap');
    expect(screen.getByText('s1 tapped 1')).toBeOnTheScreen();
    expect(screen.getByText('key s1')).toBeOnTheScreen();
    press('next');
    expect(screen.getByText('s2 tapped 0')).toBeOnTheScreen();
    // Drawing the same Host again keeps its step, so only the suffix changes the key here.
    rerender(<Host keySuffix="2025-03-04" />);
    expect(screen.getByText('key s2-2025-03-04')).toBeOnTheScreen();
  });

  it('empties both slots itself, so nothing of the last view runs for the next one', () => {
    const stale = { intro: jest.fn(), replay: jest.fn(), keepsSlots: true };
    render(<Host setups={{ s1: stale }} />);
    heard();
    expect(stale.intro).toHaveBeenCalledTimes(1);
    press('next');
    expect(heard()).toEqual(['Find the dog.']);
    // A replay left in its slot would run here in place of the prompt, and a leftover intro would
    // raise its count to 2.
    press('hear');
    expect(heard()).toEqual(['Find the dog.']);
    expect(stale.intro).toHaveBeenCalledTimes(1);
    expect(stale.replay).not.toHaveBeenCalled();
  });

  it('does nothing on Next when there is no activity', () => {
    const complete = jest.fn(async () => 'finished');
    render(<Host activities={[]} complete={complete} />);
    // With an empty list 0 + 1 < 0 is false, so without the early return for a missing activity
    // this press would go on to complete.
    press('next');
    expect(complete).not.toHaveBeenCalled();
    expect(heard()).toEqual([]);
  });
});

describe('after the last activity', () => {
  /** A `complete` that waits for the test to let it finish. */
  function held() {
    let release: (value: string) => void = () => undefined;
    const complete = jest.fn(() => new Promise<string>((resolve) => (release = resolve)));
    // Wrapped so that release is looked up when called: the real resolver is assigned only once
    // complete has run, after the test has taken this object apart.
    return { complete, release: (value: string) => release(value) };
  }

  it('completes once however often Next is pressed, and hands on the result', async () => {
    const { complete, release } = held();
    const onCompleted = jest.fn();
    render(<Host activities={[cat]} complete={complete} onCompleted={onCompleted} />);
    press('next');
    press('next');
    // The async act lets the code waiting on complete carry on before the checks. The press after
    // it shows that the run stays completed, not just blocked while the work is pending.
    await act(async () => release('three stars'));
    press('next');
    expect(complete).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted).toHaveBeenCalledWith('three stars');
  });

  it('does not hand on the result once the screen has closed', async () => {
    const { complete, release } = held();
    const onCompleted = jest.fn();
    const { unmount } = render(
      <Host activities={[cat]} complete={complete} onCompleted={onCompleted} />,
    );
    press('next');
    unmount();
    // The work still finishes after the screen has gone; only its result is dropped.
    await act(async () => release('three stars'));
    expect(complete).toHaveBeenCalledTimes(1);
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

it('stops all speech when the screen closes, and the cut-off intro never runs', () => {
  const intro = jest.fn();
  const { unmount } = render(<Host setups={{ s1: { intro } }} />);
  act(() => jest.advanceTimersByTime(100));
  // Read just before unmounting, so that the difference of one counts only the stop made on
  // closing.
  const stops = engine.stops;
  unmount();
  expect(engine.stops).toBe(stops + 1);
  heard();
  expect(intro).not.toHaveBeenCalled();
});
