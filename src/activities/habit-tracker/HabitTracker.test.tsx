/*
 * Runs the habit tracker inside a real provider and repository over an in-memory store, so a tap
 * is followed all the way from the row to the stored week. Time, speech and haptics are fakes set
 * up afresh for each test. Loading and saving are asynchronous: tests wait for the week card
 * before tapping and let writes settle before reading the store. Two tests swap in a store that
 * holds back its answers, to check the spinner and the order of writes.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { habitTracker, type HabitTrackerActivity } from '@/content';
import { contentOf } from '@/content/testKit';
import {
  AppProvider,
  LocalProgressRepository,
  createMemoryStore,
  emptyHabitWeek,
  storageKeys,
  useApp,
  type KeyValueStore,
  type MemoryStore,
} from '@/progress';
import { colours } from '@/ui';
import { Caught } from '@/ui/failureTestKit';
import {
  createRecordingHaptics,
  createRecordingSpeechEngine,
  setAudioEnabled,
  setHapticsPort,
  setSpeechEngine,
  stopSpeaking,
} from '@/voice';
import { shownText } from '@/ui/pictureTestKit';

import { HabitTracker } from './HabitTracker';

/** Wednesday 4 February 2026, in the week that starts on Monday 2 February. */
const WEDNESDAY = new Date(2026, 1, 4, 9, 30);
const CHILD = 'child-1';
/**
 * A week is stored under its Monday, so each date used here, from 2 to 8 February, leads to this
 * one key.
 */
const WEEK_KEY = storageKeys.habitWeek(CHILD, '2026-02-02');
const CELEBRATION = 'You did all your practice today! You are a star.';

const NO_CONTENT = contentOf({});

/**
 * The ids form the first half of the stored keys: book ticked on Wednesday is book:2.
 */
const reading = habitTracker('h1', 'Tick what you did today.', [
  ['book', '📚', 'Read my own book'],
  ['talk', '🗣️', 'Speak English to somebody'],
]);
/**
 * Another activity with its own habit, used to show that two trackers share one stored week.
 */
const listening = habitTracker('h2', 'Tick what you did today.', [
  ['radio', '📻', 'Listen to the radio'],
]);

let engine: ReturnType<typeof createRecordingSpeechEngine>;
let haptics: ReturnType<typeof createRecordingHaptics>;

beforeEach(() => {
  jest.useFakeTimers();
  engine = createRecordingSpeechEngine();
  haptics = createRecordingHaptics();
  setSpeechEngine(engine);
  setHapticsPort(haptics);
  setAudioEnabled(true);
});

// Stops speech left over from the test and puts back what it spied on, so neither reaches the next
// test.
afterEach(() => {
  stopSpeaking();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the engine speak everything queued; returns what was said since last asked. */
function heard(): string[] {
  act(() => jest.advanceTimersByTime(100));
  // The length is read again on each pass, because finishing one utterance can start the next and
  // add it to the list.
  for (let i = 0; i < engine.utterances.length; i += 1) {
    act(() => {
      engine.utterances[i].finish();
      jest.advanceTimersByTime(100);
    });
  }
  const texts = engine.audible();
  // Empties the engine's own list in place, so the next call reports only newer speech.
  engine.utterances.length = 0;
  return texts;
}

/**
 * Holds the tracker back until the provider is ready, so it never mounts without the app's state.
 */
function WhenReady({ children }: { children: ReactNode }) {
  return useApp().ready ? children : null;
}

/**
 * Returns straight after the first render, with the week perhaps still loading. Tests of loading
 * or failure use it directly; the others go through shown, which waits for the week card.
 */
function show(
  activity: HabitTrackerActivity = reading,
  store: KeyValueStore = createMemoryStore(),
  now = WEDNESDAY,
) {
  const onFinished = jest.fn();
  const view = render(
    <AppProvider
      repository={new LocalProgressRepository(store)}
      content={NO_CONTENT}
      now={() => now}
    >
      <WhenReady>
        <Caught>
          <HabitTracker activity={activity} onFinished={onFinished} />
        </Caught>
      </WhenReady>
    </AppProvider>,
  );
  return { ...view, onFinished };
}

async function shown(activity?: HabitTrackerActivity, store?: KeyValueStore, now?: Date) {
  const view = show(activity, store, now);
  await screen.findByText('My week');
  return view;
}

const row = (name: string) => screen.getByRole('checkbox', { name });
const tick = (name: string) => fireEvent.press(row(name));
/**
 * Gives undefined when nothing has been stored, since the text null parses to null and has no
 * entries.
 */
const storedEntries = (store: MemoryStore) =>
  JSON.parse(store.data.get(WEEK_KEY) ?? 'null')?.entries;
/** The marks of a habit's row in the week card, Monday first. */
const weekMarks = (habitId: string) =>
  Array.from(shownText(screen.getByTestId(`week-${habitId}`))).slice(1);
/**
 * Adds the entries to an otherwise empty week, so the stored value has the shape the repository
 * expects to read.
 */
const seeded = (entries: Record<string, boolean>) =>
  createMemoryStore({
    [WEEK_KEY]: JSON.stringify({ ...emptyHabitWeek(CHILD, '2026-02-02'), entries }),
  });
/** Lets every store write still on its way complete. */
const settle = () => act(async () => undefined);

describe('HabitTracker', () => {
  it('shows a spinner until the week has loaded', async () => {
    const memory = createMemoryStore();
    // Does nothing until the view asks for the week; from then on, calling it answers that nothing
    // is stored.
    let answer: () => void = () => undefined;
    const store: KeyValueStore = {
      ...memory,
      // Only the week's read is held up. Other keys are answered as usual, otherwise the provider
      // might not become ready and the tracker would not mount at all.
      getItem: (key) =>
        key === WEEK_KEY
          ? new Promise((resolve) => (answer = () => resolve(null)))
          : memory.getItem(key),
    };
    show(reading, store);
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colours.primary),
    );
    expect(screen.queryByRole('checkbox')).toBeNull();
    await act(async () => answer());
    expect(row('Read my own book')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('hands a week that cannot be read to the error page rather than spinning on', async () => {
    // React logs an error caught during rendering, and this one is expected, so the console is
    // kept quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The spy sits on the prototype because show makes its own repository, which the test cannot
    // reach.
    jest
      .spyOn(LocalProgressRepository.prototype, 'getHabitWeek')
      .mockRejectedValue(new Error('unreadable'));
    show();
    expect(await screen.findByText('failed: unreadable')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  // Days count from Monday as 0, so Sunday is 6, unlike getDay, where Sunday is 0. Sunday at 23:59
  // is the last minute that still belongs to this week.
  it.each([
    ['Monday', new Date(2026, 1, 2), 0],
    ['Wednesday', WEDNESDAY, 2],
    ['Sunday', new Date(2026, 1, 8, 23, 59), 6],
  ])(
    'on a %s names the day, stars it in the week card and stores the tick under the day index',
    async (name, now, day) => {
      const store = createMemoryStore();
      await shown(reading, store, now);
      expect(screen.getByText(`Today · ${name}`)).toBeOnTheScreen();
      const letters = within(screen.getByTestId('week-days')).getAllByText(/^[MTWFS]$/);
      expect(letters.map((l) => l.props.children)).toEqual(['M', 'T', 'W', 'T', 'F', 'S', 'S']);
      // T and S each stand for two days, so the highlighted letter is checked by position and not
      // by its text.
      letters.forEach((letter, i) => {
        if (i === day) expect(letter).toHaveStyle({ color: colours.primary });
        else expect(letter).not.toHaveStyle({ color: colours.primary });
      });

      tick('Read my own book');
      await settle();
      expect(storedEntries(store)).toEqual({ [`book:${day}`]: true });
      expect(weekMarks('book')).toEqual(
        ['·', '·', '·', '·', '·', '·', '·'].map((m, i) => (i === day ? '⭐' : m)),
      );
      expect(row('Read my own book')).toBeChecked();
      expect(row('Read my own book')).toHaveStyle({ borderColor: colours.star });
      expect(heard()).toEqual(['Read my own book. Star!']);
    },
  );

  it("shows the week's stored stars and today's ticks as it opens", async () => {
    await shown(
      reading,
      seeded({ 'book:0': true, 'book:2': true, 'talk:1': true, 'talk:2': false }),
    );
    // The false stored for talk on Wednesday shows the same dot as a day with no entry.
    expect(weekMarks('book')).toEqual(['⭐', '·', '⭐', '·', '·', '·', '·']);
    expect(weekMarks('talk')).toEqual(['·', '⭐', '·', '·', '·', '·', '·']);
    expect(row('Read my own book')).toBeChecked();
    expect(row('Speak English to somebody')).not.toBeChecked();
  });

  it('unticks on a second tap: stores false and speaks the label alone', async () => {
    const store = createMemoryStore();
    await shown(reading, store);
    tick('Read my own book');
    heard();
    tick('Read my own book');
    await settle();
    // Unticking writes false over the entry; it does not remove the key.
    expect(storedEntries(store)).toEqual({ 'book:2': false });
    expect(heard()).toEqual(['Read my own book']);
    expect(row('Read my own book')).not.toBeChecked();
    expect(haptics.pulses).toEqual(['light', 'light']);
  });

  it('celebrates instead of the label when the last habit is ticked, and only once per view', async () => {
    await shown();
    tick('Read my own book');
    heard();
    tick('Speak English to somebody');
    // The whole list is compared, so the label must not be spoken as well as the celebration.
    expect(heard()).toEqual([CELEBRATION]);
    expect(haptics.pulses).toEqual(['light', 'light', 'success']);
    // Unticks and ticks again with no time passing between, so only the second tap's words are
    // heard. All habits are starred once more, but the celebration has been used for this view.
    tick('Speak English to somebody');
    tick('Speak English to somebody');
    expect(heard()).toEqual(['Speak English to somebody. Star!']);
    expect(haptics.pulses.filter((p) => p === 'success')).toHaveLength(1);
  });

  it('opening with every habit starred does not celebrate until one is unticked and ticked again', async () => {
    await shown(reading, seeded({ 'book:2': true, 'talk:2': true }));
    expect(heard()).toEqual([]);
    // Opening with everything starred did not use up the celebration, so completing the set by a
    // tap still earns it.
    tick('Read my own book');
    expect(heard()).toEqual(['Read my own book']);
    tick('Read my own book');
    expect(heard()).toEqual([CELEBRATION]);
  });

  it("a second tracker in the same week keeps the first one's stars", async () => {
    const store = createMemoryStore();
    const first = await shown(reading, store);
    tick('Read my own book');
    await settle();
    // Closing the first tracker means the second can know its star only from the store.
    first.unmount();
    await shown(listening, store);
    tick('Listen to the radio');
    await settle();
    // A save must keep entries for habits that are not in its own activity.
    expect(storedEntries(store)).toEqual({ 'book:2': true, 'radio:2': true });
  });

  it('builds each tap on the one before, even before the screen has drawn it', async () => {
    const store = createMemoryStore();
    await shown(reading, store);
    // Both rows are found beforehand so that the two presses can share one act, with no redraw
    // between them.
    const book = row('Read my own book');
    const talk = row('Speak English to somebody');
    act(() => {
      fireEvent.press(book);
      fireEvent.press(talk);
    });
    await settle();
    // If the second tap started from the week last drawn, it would save talk alone and lose the
    // book star.
    expect(storedEntries(store)).toEqual({ 'book:2': true, 'talk:2': true });
  });

  it('stores the last of quick taps even when the store finishes writes newest first', async () => {
    // Writes of the week wait until the test completes them; a write lands only when completed.
    const memory = createMemoryStore();
    const pending: (() => void)[] = [];
    const store: KeyValueStore = {
      ...memory,
      setItem: (key, value) =>
        key === WEEK_KEY
          ? new Promise<void>((resolve) =>
              pending.push(() => {
                // The value lands only here, on completion, so an older write completed late would
                // replace a newer one.
                memory.data.set(key, value);
                resolve();
              }),
            )
          : memory.setItem(key, value),
    };
    await shown(reading, store);
    // Book goes on, off and on again, then talk is ticked: four taps, four writes, and only the
    // last holds both stars.
    tick('Read my own book');
    tick('Read my own book');
    tick('Read my own book');
    tick('Speak English to somebody');
    for (let write = 0; write < 4; write += 1) {
      await waitFor(() => expect(pending.length).toBeGreaterThan(0));
      // Takes the newest waiting write. Were all four waiting together, the first one, with book
      // alone, would land last, so the expected result needs each write to wait for the one
      // before.
      const newest = pending.pop()!;
      await act(async () => newest());
    }
    expect(storedEntries(memory)).toEqual({ 'book:2': true, 'talk:2': true });
    expect(row('Read my own book')).toBeChecked();
  });

  it('reports once from the done button, with or without stars', async () => {
    const { onFinished } = await shown();
    const done = screen.getByRole('button', { name: "I'm done" });
    expect(shownText(done)).toBe("✅I'm done");
    fireEvent.press(done);
    // The second press goes to the same button found earlier and must not report again. No habit
    // is ticked here, so finishing does not depend on stars.
    fireEvent.press(done);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });
});
