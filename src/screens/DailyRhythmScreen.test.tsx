/*
 * Drives the daily rhythm screen through the router and the app state, from the calendar to the
 * done card or back home. Each test starts with an empty in-memory store whose writes can be held
 * back, a recording speech engine and a fake clock. A test opens a rhythm, presses buttons by
 * label and settles, then compares what was said and what was stored. Speech is read in portions,
 * so the order of the reads matters.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { palette, select, type Activity, type DailyRhythm } from '@/content';
import type { RhythmMark } from '@/content/model';
import { listenTo } from '@/activities/testKit';
import { contentOf } from '@/content/testKit';
import {
  AppProvider,
  LocalProgressRepository,
  createMemoryStore,
  storageKeys,
  type KeyValueStore,
} from '@/progress';
import {
  createRecordingHaptics,
  createRecordingSpeechEngine,
  setAudioEnabled,
  setHapticsPort,
  setSpeechEngine,
  stopSpeaking,
  type RecordingSpeechEngine,
} from '@/voice';

import { DailyRhythmScreen } from './DailyRhythmScreen';

const CHILD = 'child-1';
const TODAY = '2025-03-04';
/**
 * The real setImmediate, since the fake timers replace the global one and a promise waiting on
 * that would hang until the clock was advanced.
 */
const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');

let engine: RecordingSpeechEngine;
let memory: ReturnType<typeof createMemoryStore>;
let repo: LocalProgressRepository;
/** While set, every write waits for it. */
let writesHeld: Promise<void> | undefined;

beforeEach(() => {
  // Months count from zero, so 2 is March: the clock starts at 08:00 local time on the day in
  // TODAY.
  jest.useFakeTimers({ now: new Date(2025, 2, 4, 8) });
  // Holds chance still, so anything drawn with Math.random comes out the same in each run.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  engine = createRecordingSpeechEngine();
  setSpeechEngine(engine);
  setHapticsPort(createRecordingHaptics());
  setAudioEnabled(true);
  writesHeld = undefined;
  memory = createMemoryStore();
  // Only setItem is replaced, so reads pass straight through, and tests can still seed or inspect
  // the data through memory.
  const store: KeyValueStore = {
    ...memory,
    setItem: async (key, value) => {
      // Awaiting undefined merely yields for a moment, so writes go through until a test sets the
      // promise. It is read at the time of the call, so a test must set it before the write
      // begins.
      await writesHeld;
      return memory.setItem(key, value);
    },
  };
  repo = new LocalProgressRepository(store);
});

afterEach(() => {
  stopSpeaking();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes a getter because beforeEach makes a new engine for each test. Each call returns what was
 * said since the last one, so a bare heard() discards it.
 */
const heard = listenTo(() => engine);

/** Lets the store and the app state finish what they are doing, without moving the clock. */
async function settle() {
  // A real immediate fires after the waiting promise callbacks have run, so chains over the
  // in-memory store can finish; act applies the state updates they cause.
  await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
}

/**
 * There is a single choice, so one press on its label finishes the activity.
 */
const tapOne = (id: string, text: string, label: string): Activity =>
  select(id, text, 'one', [[label, '⭐', label, true]]);

/**
 * Each inner list of variants is one day's run of activities.
 */
const rhythm = (
  _id: string,
  title: string,
  marks: RhythmMark,
  variants: Activity[][],
): DailyRhythm => ({
  _id,
  title: { en: title },
  subtitle: { en: '' },
  emoji: '📖',
  colour: palette.blue,
  marks,
  required: true,
  variants,
});

const RHYTHMS = [
  rhythm('reading', 'Reading Log', 'readingDone', [
    [
      tapOne('text', 'Read the text.', 'story'),
      tapOne('book', 'Now your own book.', 'book'),
      tapOne('stars', 'Tap a star.', 'star'),
    ],
  ]),
  rhythm('word', 'My Word Wall', 'wordAdded', [
    [tapOne('spell', 'Hear the word, then build it.', 'lion')],
  ]),
  rhythm('work', 'Word Play', 'wordPlayDone', [
    [tapOne('sort', 'Sort the words.', 'noun'), tapOne('practice', 'Tap a star.', 'star')],
  ]),
  // 4 March picks variant 1 of two open ones.
  rhythm('extra', 'Extra', 'readingDone', [
    [tapOne('a', 'Variant A.', 'a')],
    [tapOne('b', 'Variant B.', 'b')],
  ]),
  rhythm('nothing', 'Nothing', 'readingDone', [[]]),
];

const content = contentOf({ rhythms: RHYTHMS });

function DailyRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <DailyRhythmScreen id={id} />;
}

/** Opens the rhythm from the calendar, as the child does, and waits for the app state to load. */
async function open(id: string) {
  // Starting at the calendar puts a route beneath the screen, which router.back() needs. The first
  // settle loads the app state before the push; the second lets the screen load its variant and
  // reviews.
  const app = renderRouter(
    { index: () => <Text>calendar</Text>, 'daily/[id]': DailyRoute },
    {
      initialUrl: '/',
      wrapper: ({ children }) => (
        <AppProvider repository={repo} content={content}>
          {children}
        </AppProvider>
      ),
    },
  );
  await settle();
  act(() => router.push(`/daily/${id}`));
  await settle();
  return app;
}

/**
 * getByRole throws unless exactly one button matches, so each press also checks that the button is
 * there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const todaysRecord = () => repo.getDailyRecord(CHILD, TODAY);
/**
 * Looks at raw keys, which shows that no record was written at all, not just that its marks are
 * false.
 */
const dayKeys = () => [...memory.data.keys()].filter((key) => key.includes(TODAY));

describe('DailyRhythmScreen', () => {
  it('plays the Reading Log, then writes its mark before it shows the done card and says so', async () => {
    await open('reading');
    expect(screen.getByText('Every day')).toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByLabelText('Step 1 of 3')).toBeOnTheScreen();
    expect(heard()).toEqual(['Reading Log', 'Read the text.']);
    press('story');
    press('Next');
    expect(heard()).toEqual(['Now your own book.']);
    press('book');
    press('Next');

    // The mark's write starts with the last activity's finish; "Done today" waits for it.
    let release: () => void = () => undefined;
    // The gate closes before the last press, because that press starts the write.
    writesHeld = new Promise((resolve) => (release = resolve));
    press('star');
    // Drops what the finish itself said, so the empty list below covers only the wait.
    heard();
    expect(screen.getByTestId('picture-🎉', { includeHiddenElements: true })).toBeOnTheScreen();
    // Pressed twice while the write is held, yet the finish must be announced just once after the
    // release.
    press('Done today');
    press('Done today');
    await settle();
    expect(screen.queryByText('Back to my calendar')).toBeNull();
    expect(heard()).toEqual([]);

    release();
    await settle();
    expect(await todaysRecord()).toMatchObject({
      readingDone: true,
      wordPlayDone: false,
      readingMinutes: 0,
    });
    // The button goes once the run is done, while the same words stay as text on the done card.
    expect(screen.queryByRole('button', { name: 'Done today' })).toBeNull();
    expect(screen.getByText('Done today')).toBeOnTheScreen();
    expect(heard()).toEqual(['Reading Log done for today.']);
  });

  it('writes nothing for My Word Wall, whose word the spell-word view has already marked', async () => {
    await open('word');
    expect(heard()).toEqual(['My Word Wall', 'Hear the word, then build it.']);
    press('lion');
    press('Done today');
    await settle();
    // markChange gives no change for this rhythm's mark, so updateDay is not called.
    expect(dayKeys()).toEqual([]);
    expect(screen.getByText('Done today')).toBeOnTheScreen();
    expect(heard()).toEqual(['My Word Wall done for today.']);
  });

  it.each([
    ['work', ['noun', 'Next', 'star'], { wordPlayDone: true, readingDone: false }],
    [
      'reading',
      ['story', 'Next', 'book', 'Next', 'star'],
      { readingDone: true, wordPlayDone: false },
    ],
  ] as const)(
    'keeps the mark of %s as soon as its last activity is done, when Home follows at once',
    async (id, taps, mark) => {
      const app = await open(id);
      for (const tap of taps.slice(0, -1)) press(tap);
      await settle();
      // Finishing all but the last activity must leave the day unwritten.
      expect(dayKeys()).toEqual([]);
      press(taps[taps.length - 1]);
      // Home follows with no settle between, and "Done today" is not pressed, so the write begun
      // by the last tap must outlive the screen.
      press('Home');
      await settle();
      expect(app.getPathname()).toBe('/');
      expect(await todaysRecord()).toMatchObject(mark);
    },
  );

  it('stores no mark and stops speech when the child leaves in the middle', async () => {
    const app = await open('work');
    press('noun');
    press('Next');
    // Counted just before Home, so stops made by earlier steps cannot satisfy the check.
    const stops = engine.stops;
    press('Home');
    await settle();
    expect(engine.stops).toBeGreaterThan(stops);
    expect(app.getPathname()).toBe('/');
    expect(dayKeys()).toEqual([]);
  });

  it('goes home from the done card', async () => {
    const app = await open('word');
    press('lion');
    press('Done today');
    await settle();
    press('Back to my calendar');
    expect(app.getPathname()).toBe('/');
  });

  it("plays today's variant, the same one each time it opens today", async () => {
    await open('extra');
    expect(screen.getByText('Variant B.')).toBeOnTheScreen();
    // Going back and pushing again opens the screen anew, so the variant must depend on the day
    // and not on the earlier visit.
    act(() => router.back());
    act(() => router.push('/daily/extra'));
    await settle();
    expect(screen.getByText('Variant B.')).toBeOnTheScreen();
  });

  it("opens My Word Wall with the day's due cards, keeping each answer as it is given", async () => {
    const card = (word: string, picture: string, dueOn: string) => ({
      _id: `card-${CHILD}-${word}`,
      childId: CHILD,
      word,
      say: word,
      picture,
      sentence: `The ${word} is big.`,
      source: 'wall',
      metOn: '2025-03-01',
      step: 0,
      dueOn,
      known: false,
      tries: [],
    });
    const key = storageKeys.cards(CHILD);
    // Stored out of due order on purpose: drum comes first in the list, but lion fell due a day
    // earlier and must be asked first.
    memory.data.set(
      key,
      JSON.stringify([
        card('drum', '🥁', '2025-03-04'),
        card('lion', '🦁', '2025-03-03'),
        card('moon', '🌙', '2025-03-10'),
      ]),
    );
    // Parses the store afresh at each call. The list keeps its stored order, so 0 is drum, 1 is
    // lion and 2 is moon, whatever order they are asked in.
    const cards = () =>
      JSON.parse(memory.data.get(key)!) as { word: string; step: number; dueOn: string }[];
    await open('word');
    // The longest overdue first, then the day's word.
    expect(screen.getByLabelText('Step 1 of 3')).toBeOnTheScreen();
    expect(heard()).toEqual([
      'My Word Wall',
      "Let's remember some words.",
      'Listen to the word. Tap its picture.',
      'lion',
    ]);
    press('lion');
    await settle();
    // Right at the first tap, and kept before "Next" is pressed: the step goes from 0 to 1 and the
    // card falls due three days after the run's day, 4 + 3 = 7.
    expect(cards()[1]).toMatchObject({ word: 'lion', step: 1, dueOn: '2025-03-07' });
    heard();
    press('Next');
    expect(heard()).toEqual(['Listen to the word. Tap its picture.', 'drum']);
    press('lion');
    act(() => jest.advanceTimersByTime(600));
    press('drum');
    await settle();
    // The right picture came only after a wrong one, so the step stays at 0 and the card is due
    // again the next day.
    expect(cards()[0]).toMatchObject({ word: 'drum', step: 0, dueOn: '2025-03-05' });
    heard();
    press('Next');
    expect(screen.getByLabelText('Step 3 of 3')).toBeOnTheScreen();
    expect(heard()).toEqual(['Hear the word, then build it.']);
    // The card not yet due was asked nothing.
    expect(cards()[2]).toMatchObject({ word: 'moon', step: 0, dueOn: '2025-03-10' });
  });

  it("starts straight with the day's word when no card is due", async () => {
    await open('word');
    expect(screen.getByLabelText('Step 1 of 1')).toBeOnTheScreen();
    // Without reviews the run gets no lead, so the line about remembering words is not spoken.
    expect(heard()).toEqual(['My Word Wall', 'Hear the word, then build it.']);
  });

  it('keeps a Word Play run on the day it opened across midnight, and marks that day', async () => {
    // Set before the screen opens, because the screen takes its day once, when it mounts.
    jest.setSystemTime(new Date(2025, 2, 4, 23, 58));
    await open('work');
    heard();
    press('noun');
    // Midnight passes while she plays: the app state moves on to 5 March.
    act(() => jest.advanceTimersByTime(3 * 60 * 1000));
    await settle();
    // The load key holds the run's own day, so the change of date reloads nothing and the activity
    // stays in place.
    expect(screen.getByText('Sort the words.')).toBeOnTheScreen();
    press('Next');
    press('star');
    press('Done today');
    await settle();
    expect(await todaysRecord()).toMatchObject({ wordPlayDone: true });
    expect(await repo.getDailyRecord(CHILD, '2025-03-05')).toMatchObject({ wordPlayDone: false });
    expect(screen.getByText('Done today')).toBeOnTheScreen();
  });

  // Two ways to one message: "nope" matches no rhythm, while "nothing" is found but its variant
  // has no activities.
  it.each(['nope', 'nothing'])(
    'shows "That is not here today." for "%s" and stores nothing',
    async (id) => {
      const app = await open(id);
      expect(screen.getByTestId('picture-🧭', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.getByText('That is not here today.')).toBeOnTheScreen();
      expect(heard()).toEqual(['That is not here today.']);
      press('Home');
      expect(app.getPathname()).toBe('/');
      expect(dayKeys()).toEqual([]);
    },
  );
});
