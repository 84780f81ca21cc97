/*
 * Runs the word-building view over real app state and a real local repository on an in-memory
 * store, so a built word can be followed from the tiles to the day's record, the word wall, the
 * review cards and the week card. The clock, window, random source, speech and haptics are
 * replaced before each test. `mount` renders the view, and `show` also waits until it is up and
 * its pending promises have run. Tests then press tiles, collect speech with `heard`, and wait
 * with `saved` or `waitFor` before reading the store, because saving is asynchronous.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { spellWord, type SpellWordActivity } from '@/content';
import { contentOf } from '@/content/testKit';
import {
  AppProvider,
  LocalProgressRepository,
  createMemoryStore,
  emptyDailyRecord,
  storageKeys,
  useApp,
  type KeyValueStore,
  type MemoryStore,
} from '@/progress';
import { colours, fills } from '@/ui';
import { Caught } from '@/ui/failureTestKit';
import {
  createRecordingHaptics,
  createRecordingSpeechEngine,
  setAudioEnabled,
  setHapticsPort,
  setSpeechEngine,
  stopSpeaking,
} from '@/voice';

import { RunDayContext } from '../runDay';
import { seededRandom } from '../testKit';
import { SpellWord } from './SpellWord';

/** Wednesday 4 February 2026; its week runs from Monday 2 to Sunday 8 February. */
const TODAY = new Date(2026, 1, 4, 9, 30);
/**
 * Must name the same day as `TODAY`, whose month argument 1 means February because months count
 * from 0. Stored records are looked up by this key.
 */
const TODAY_KEY = '2026-02-04';
/**
 * Not handed to the provider by any test: it has to equal the child id the app state uses, or
 * every storage key built from it would miss.
 */
const CHILD = 'child-1';

/**
 * The activity goes straight to the view as a prop, so the provider needs no content of its own.
 */
const NO_CONTENT = contentOf({});

let engine: ReturnType<typeof createRecordingSpeechEngine>;
let haptics: ReturnType<typeof createRecordingHaptics>;

beforeEach(() => {
  // Installed before anything renders, so every timer the view starts belongs to the fake clock.
  jest.useFakeTimers();
  // The first encouragement phrase every time.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  // New recorders for each test, so utterances and pulses from one cannot show up in the next.
  engine = createRecordingSpeechEngine();
  haptics = createRecordingHaptics();
  setSpeechEngine(engine);
  setHapticsPort(haptics);
  setAudioEnabled(true);
  // Replaced on the module object itself, so the view reads a width of 360 whichever machine runs
  // the tests. The tile and week-card sizes below depend on it.
  jest
    .spyOn(require('react-native'), 'useWindowDimensions')
    .mockReturnValue({ width: 360, height: 800, scale: 1, fontScale: 1 });
});

afterEach(() => {
  // Speech is stopped while the fake clock is still installed, since that is where its pending
  // timers live.
  stopSpeaking();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the engine speak everything queued; returns what was said since last asked. */
function heard(): string[] {
  act(() => jest.advanceTimersByTime(100));
  // The length is read again on each pass, because finishing one utterance can start the next,
  // which joins the end of the same list.
  for (let i = 0; i < engine.utterances.length; i += 1) {
    act(() => {
      engine.utterances[i].finish();
      jest.advanceTimersByTime(100);
    });
  }
  const texts = engine.audible();
  // Emptied in place, because the engine goes on recording into this array. The next call then
  // returns only newer lines.
  engine.utterances.length = 0;
  return texts;
}

/**
 * Given with a capital, yet shown, stored and announced as "sunset". `say` is the spoken form, so
 * a repeat says "sun set". The "ing" tile fits nowhere in the word and serves as the wrong choice.
 */
const sunset = spellWord('w1', 'Build the word.', {
  word: 'Sunset',
  say: 'sun set',
  sentence: 'The sky is orange at sunset.',
  emoji: '🌇',
  pattern: 'compound words',
  tiles: [
    ['set', 'set', 'set'],
    ['sun', 'sun', 'sun'],
    ['ing', 'ing', 'ing'],
  ],
});

/**
 * Two tiles for three pieces, so "na" has to be used twice. The third entry of a tile is the sound
 * it speaks, here different from its letters. The word has no picture, pattern or spoken form,
 * which the wall test relies on.
 */
const banana = spellWord('w2', 'Build the word.', {
  word: 'banana',
  sentence: 'A banana is yellow.',
  tiles: [
    ['ba', 'ba', 'bah'],
    ['na', 'na', 'nah'],
  ],
});

/**
 * Needs three pieces, so two can be on the strip while the word is unfinished. With "sunset" the
 * second piece would complete the word and lock the strip.
 */
const sunsetting = spellWord('w3', 'Build the word.', {
  word: 'sunsetting',
  sentence: 'The sun is setting.',
  tiles: [
    ['sun', 'sun', 'sun'],
    ['set', 'set', 'set'],
    ['ting', 'ting', 'ting'],
  ],
});

/**
 * Holds the view back until the app state has loaded, so it never renders without a child.
 */
function WhenReady({ children }: { children: ReactNode }) {
  return useApp().ready ? children : null;
}

/** `runDay`: the day the run around the view opened on, when it is not today. */
type ShowOptions = { store?: KeyValueStore; intro?: boolean; runDay?: string };

/** Draws the view over the app state, under an error boundary standing in for the page's. */
function mount(
  activity: SpellWordActivity = sunset,
  { store = createMemoryStore(), intro = true, runDay }: ShowOptions = {},
) {
  // Returned to the caller as well, so a test can spy on the very repository the provider writes
  // through.
  const repository = new LocalProgressRepository(store);
  const onFinished = jest.fn();
  const onRegisterIntro = jest.fn();
  const view = render(
    <AppProvider repository={repository} content={NO_CONTENT} now={() => TODAY}>
      <WhenReady>
        <Caught>
          <RunDayContext.Provider value={runDay}>
            <SpellWord
              activity={activity}
              onFinished={onFinished}
              onRegisterIntro={intro ? onRegisterIntro : undefined}
            />
          </RunDayContext.Provider>
        </Caught>
      </WhenReady>
    </AppProvider>,
  );
  return { ...view, repository, onFinished, onRegisterIntro };
}

/** The same, once the view is up and the week card's first load has answered. */
async function show(activity: SpellWordActivity = sunset, options: ShowOptions = {}) {
  const view = mount(activity, options);
  await screen.findByText(activity.review ? 'A word to remember' : 'My word today');
  // An empty async `act` lets promise callbacks that are already due run, along with the state
  // updates they cause. Reads that a test holds back stay pending.
  await act(async () => undefined);
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Presses the letter tile that shows `name` (a placed piece above it may show the same letters). */
const pressTile = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Recognises placed pieces by the ending of their label and strips it, giving the letters in strip
 * order. It is also empty once the word is complete, because the pieces are then no longer
 * buttons.
 */
const pieces = () =>
  screen
    .queryAllByRole('button', { name: /Tap to take it back\.$/ })
    .map((button) => button.props.accessibilityLabel.replace('. Tap to take it back.', ''));
/** The word shown whole once it is built; none before. */
const builtWord = () => {
  const word = screen.queryByTestId('built-word');
  return word && within(word).getByText(/./).props.children;
};
/**
 * A missing key becomes JSON `null`, so a test can expect `null` for a record that was never
 * written.
 */
const stored = (store: MemoryStore, key: string) => JSON.parse(store.data.get(key) ?? 'null');
/**
 * Days count from Monday as 0, so Wednesday, the fixed today, is 2.
 */
const dayColumn = (day: number) => screen.getByTestId(`week-${day}`);
/** Waits until today's word has been saved and the week card shows it in Wednesday's column. */
const saved = (word: string) => waitFor(() => expect(dayColumn(2)).toHaveTextContent(`W${word}`));

describe('SpellWord judging', () => {
  it('rejects a piece that does not start the word, accepts the pieces in order and never takes a stray one', async () => {
    await show();
    press('set');
    expect(pieces()).toEqual([]);
    expect(screen.getByText('?')).toBeOnTheScreen();
    expect(heard()).toEqual(['Not that one. Try again.', 'Listen again. sun set.']);
    expect(haptics.pulses).toEqual(['soft']);

    press('sun');
    expect(heard()).toEqual(['sun']);
    press('ing');
    // "sun" followed by "ing" does not spell the start of the word, so the strip keeps only what
    // it had.
    expect(pieces()).toEqual(['sun']);
    heard();
    press('set');
    await saved('sunset');
    // Empty because the finished strip is locked, not because the pieces were lost; the whole word
    // is checked next.
    expect(pieces()).toEqual([]);
    expect(builtWord()).toBe('sunset');
    // A tile left over after completion cannot be tapped, so it can no longer count as a wrong
    // try.
    expect(screen.getByRole('button', { name: 'ing' })).toBeDisabled();
  });

  it('accepts the same tile again whenever its piece fits again', async () => {
    const { onFinished } = await show(banana);
    heard();
    // A tile is named by the piece it shows and says the piece as it sounds.
    pressTile('ba');
    expect(heard()).toEqual(['bah']);
    pressTile('na');
    pressTile('na');
    await saved('banana');
    expect(builtWord()).toBe('banana');
    // The line under the word reads as a sentence.
    expect(screen.getByText("Today's word is banana.")).toBeOnTheScreen();
    press("I'm done");
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it.each([
    // The "s" that would begin "spoon" after "tea" leaves nothing that spells "poon".
    ['teaspoon', ['tea', 'spoon', 'ful', 's'], ['tea', 's', 'spoon'], ['tea', 'spoon'], 1],
    // An "s" first would need an "eat" that no tile has.
    ['seatbelt', ['seat', 'belt', 's', 'ed'], ['s', 'seat', 's', 'belt'], ['seat', 'belt'], 2],
  ])(
    'refuses a tile in %p that keeps the start of the word but leaves it unfinishable',
    async (word, tiles, taps, built, wrongTries) => {
      const activity = spellWord('w4', 'Build the word.', {
        word,
        sentence: `A ${word}.`,
        tiles: tiles.map((tile) => [tile, tile, tile] as const),
      });
      const { onFinished } = await show(activity);
      heard();
      // Collecting speech after each tap keeps the answers apart, so refusals can be counted by
      // tap. It also moves the clock 100 ms plus 100 for each utterance: two lines for the refused
      // "s" and one for "seat" make 500 ms, past the 400 ms wrong look. The second "s" is
      // therefore a new try. It fails because "belt" must come next.
      const said = taps.map((tap) => {
        pressTile(tap);
        return heard();
      });
      await saved(word);
      // Built from exactly these pieces, and shown whole once built.
      expect(builtWord()).toBe(built.join(''));
      // Each refused tile is answered as a wrong one: an encouragement, then the word again.
      expect(said.filter((lines) => lines.includes(`Listen again. ${word}.`))).toHaveLength(
        wrongTries,
      );
      // The reported attempts are the wrong tries, but at least 1: one refusal in "teaspoon" gives
      // 1 and two in "seatbelt" give 2.
      press("I'm done");
      expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: Math.max(1, wrongTries) });
    },
  );

  it('shows the wrong look for 400 ms, and counts fast taps on the tile during it as one wrong try', async () => {
    const { onFinished } = await show();
    const tile = () => screen.getByRole('button', { name: 'ing' });
    press('ing');
    expect(tile()).toHaveStyle({ borderColor: colours.nudge, backgroundColor: fills.wrong });
    // Halfway through the wrong look. The tap that follows must add neither a wrong try nor a
    // second round of speech.
    act(() => jest.advanceTimersByTime(200));
    press('ing');
    expect(heard()).toEqual(['Not that one. Try again.', 'Listen again. sun set.']);
    act(() => jest.advanceTimersByTime(100));
    expect(tile()).toHaveStyle({ borderColor: colours.border, backgroundColor: colours.surface });
    // Once the look has gone, a tap is a new try.
    press('ing');
    press('sun');
    press('set');
    await saved('sunset');
    press("I'm done");
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  it('says a tile that is held down and places nothing', async () => {
    await show();
    heard();
    fireEvent(screen.getByRole('button', { name: 'sun' }), 'longPress');
    expect(heard()).toEqual(['sun']);
    expect(pieces()).toEqual([]);
  });

  it('leaves no timer behind and says nothing after it closes', async () => {
    const { unmount } = await show();
    press('ing');
    // Runs the speech to its end, so that after unmounting only the view's own timers could still
    // be counted.
    heard();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(engine.spoken()).toEqual([]);
  });
});

describe('SpellWord take-backs', () => {
  // Taking back position 0 removes "sun" and the "set" after it, leaving nothing; position 1
  // removes only "set". Later pieces cannot stay, since they would no longer continue the word.
  it.each([
    [0, []],
    [1, ['sun']],
  ])(
    'taking back the piece at %i keeps the pieces before it and speaks the word',
    async (position, left) => {
      await show(sunsetting);
      press('sun');
      press('set');
      heard();
      press(`${['sun', 'set'][position]}. Tap to take it back.`);
      expect(pieces()).toEqual(left);
      expect(heard()).toEqual(['sunsetting']);
      // The question mark stands in for the pieces only while the strip is empty.
      if (left.length === 0) expect(screen.getByText('?')).toBeOnTheScreen();
    },
  );

  it('locks the strip once the word is complete, showing it whole, in green', async () => {
    await show();
    press('sun');
    expect(builtWord()).toBeNull();
    press('set');
    await saved('sunset');
    heard();
    expect(pieces()).toEqual([]);
    expect(screen.queryByRole('button', { name: /Tap to take it back\.$/ })).toBeNull();
    expect(screen.getByTestId('built-word')).toHaveStyle({ borderColor: colours.green });
    expect(builtWord()).toBe('sunset');
  });
});

describe('SpellWord completion', () => {
  it('keeps a word built after midnight on the day its run opened, Tuesday 3 February', async () => {
    const store = createMemoryStore();
    await show(sunset, { store, runDay: '2026-02-03' });
    press('sun');
    press('set');
    // Waits on the store and not on `saved`, which looks for the word in Wednesday's column, while
    // this word belongs to Tuesday.
    await waitFor(() =>
      expect(stored(store, storageKeys.daily(CHILD, '2026-02-03'))).toMatchObject({
        word: 'sunset',
        wordAdded: true,
      }),
    );
    // Nothing may be written under the clock's own date, or the word would count for two days.
    expect(stored(store, storageKeys.daily(CHILD, TODAY_KEY))).toBeNull();
    expect(stored(store, storageKeys.wordWall(CHILD))).toMatchObject([
      { word: 'sunset', addedOn: '2026-02-03' },
    ]);
  });

  it("makes the word today's word, puts it on the wall and announces it, exactly once", async () => {
    const store = createMemoryStore();
    const { repository } = await show(sunset, { store });
    // The spies still call the real methods, so the word is stored as usual. They are set after
    // `show`, so calls made while the app started are not counted.
    const saveDay = jest.spyOn(repository, 'changeDailyRecord');
    const addToWall = jest.spyOn(repository, 'addWordWallEntry');
    press('sun');
    press('set');
    await saved('sunset');
    // No speech was finished between the two taps, and the announcement is all that is left to
    // hear, without the tile sounds.
    expect(heard()).toEqual(["Today's word is sunset. The sky is orange at sunset."]);
    // One light pulse for each accepted tile, then the success pulse for the finished word.
    expect(haptics.pulses).toEqual(['light', 'light', 'success']);
    expect(screen.getByText('🌇')).toBeOnTheScreen();
    expect(stored(store, storageKeys.daily(CHILD, TODAY_KEY))).toMatchObject({
      word: 'sunset',
      wordAdded: true,
    });
    // Compares the whole list, so a second entry or an extra field would fail. The picture comes
    // from the activity's emoji, the meaning from its sentence and `metIn` from its pattern.
    expect(stored(store, storageKeys.wordWall(CHILD))).toEqual([
      {
        word: 'sunset',
        say: 'sun set',
        picture: '🌇',
        meaning: 'The sky is orange at sunset.',
        metIn: 'compound words',
        addedOn: TODAY_KEY,
        _id: `wall-${CHILD}-sunset`,
        childId: CHILD,
      },
    ]);

    press("I'm done");
    expect(screen.queryByRole('button', { name: "I'm done" })).toBeNull();
    press('Hear it again');
    expect(heard()).toEqual(['sunset', 'The sky is orange at sunset.']);
    // Counted last, so the presses on the done and repeat buttons are covered too: neither may
    // save again.
    expect(saveDay).toHaveBeenCalledTimes(1);
    expect(addToWall).toHaveBeenCalledTimes(1);
  });

  it('leaves picture and pattern off the wall entry when the word has none', async () => {
    const store = createMemoryStore();
    await show(banana, { store });
    pressTile('ba');
    pressTile('na');
    pressTile('na');
    await saved('banana');
    // `saved` only shows that the week card has the word. The wall is a separate write and needs
    // its own wait.
    await waitFor(() => expect(stored(store, storageKeys.wordWall(CHILD))).toHaveLength(1));
    const [entry] = stored(store, storageKeys.wordWall(CHILD));
    expect(entry).not.toHaveProperty('picture');
    expect(entry).not.toHaveProperty('metIn');
    // Without a spoken form of its own, the entry uses the word itself for `say`.
    expect(entry).toMatchObject({ word: 'banana', say: 'banana', meaning: 'A banana is yellow.' });
  });

  it("still sets today's record for a word already on the wall, and leaves the wall as it was", async () => {
    // Has the same `_id` a new entry for this word would get, but a different spoken form, meaning
    // and date, so any overwrite would show.
    const earlier = {
      word: 'sunset',
      say: 'sunset',
      meaning: 'Older meaning.',
      addedOn: '2026-01-20',
      _id: `wall-${CHILD}-sunset`,
      childId: CHILD,
    };
    const store = createMemoryStore({ [storageKeys.wordWall(CHILD)]: JSON.stringify([earlier]) });
    await show(sunset, { store });
    press('sun');
    press('set');
    await saved('sunset');
    await waitFor(() =>
      expect(stored(store, storageKeys.daily(CHILD, TODAY_KEY))).toMatchObject({
        word: 'sunset',
        wordAdded: true,
      }),
    );
    expect(stored(store, storageKeys.wordWall(CHILD))).toEqual([earlier]);
  });
});

describe('SpellWord and the review cards', () => {
  it('gives a built word a card, first asked tomorrow, with its tiles and sentence', async () => {
    const store = createMemoryStore();
    await show(sunset, { store });
    press('sun');
    press('set');
    await saved('sunset');
    await waitFor(() => expect(stored(store, storageKeys.cards(CHILD))).toHaveLength(1));
    // The first review falls one day after the word was met, 4 to 5 February. The tiles are kept
    // in the activity's order, not in the order they were dealt on screen.
    expect(stored(store, storageKeys.cards(CHILD))[0]).toMatchObject({
      word: 'sunset',
      say: 'sun set',
      picture: '🌇',
      sentence: 'The sky is orange at sunset.',
      tiles: ['set', 'sun', 'ing'],
      source: 'wall',
      metOn: TODAY_KEY,
      dueOn: '2026-02-05',
      step: 0,
    });
  });

  // A review answer with any wrong tile is reported as not correct, and one wrong tile gives 2
  // attempts. The word of the day counts differently: it stays correct, and one wrong try is
  // reported as 1.
  it.each([
    ['no wrong tile', ['sun', 'set'], { correct: true, attempts: 1 }],
    ['one wrong tile', ['ing', 'sun', 'set'], { correct: false, attempts: 2 }],
  ])(
    'asked as a review card, it reports as soon as the word is built (%s) and stores nothing of its own',
    async (_case, taps, outcome) => {
      const store = createMemoryStore();
      const { onFinished } = await show({ ...sunset, review: true }, { store });
      heard();
      for (const tap of taps) press(tap);
      await act(async () => undefined);
      // Reported on completion, before the done button is touched. Pressing that button below must
      // not report again.
      expect(onFinished).toHaveBeenCalledWith(outcome);
      expect(heard().at(-1)).toBe('sunset. The sky is orange at sunset.');
      // Not the day's word: no week of words, and the line says what she built.
      expect(screen.getByText('You built the word sunset.')).toBeOnTheScreen();
      expect(screen.queryByText("Today's word is sunset.")).toBeNull();
      expect(screen.queryByTestId('week-0')).toBeNull();
      press("I'm done");
      expect(onFinished).toHaveBeenCalledTimes(1);
      // Apart from the school-year keys, only the child's own record may exist: no daily record,
      // wall entry or review card.
      expect([...store.data.keys()].filter((key) => !key.includes('school-year'))).toEqual([
        storageKeys.child,
      ]);
    },
  );
});

describe('SpellWord buttons', () => {
  it('before completion, the done button only repeats the word and the instruction', async () => {
    const { onFinished } = await show();
    press("I'm done");
    expect(heard()).toEqual(['sun set', 'Tap the parts, in order.']);
    press('Hear it again');
    expect(heard()).toEqual(['sun set', 'Tap the parts, in order.']);
    expect(onFinished).not.toHaveBeenCalled();
    expect(screen.getByTestId('picture-✅', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // Zero and one wrong tries both report 1, and from two on the numbers match, so the first wrong
  // try does not raise the count.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [3, 3],
  ])('with %i wrong tries it reports %i attempts, once', async (wrong, attempts) => {
    const { onFinished } = await show();
    // Each wrong try after the one before has stopped showing its mark.
    for (let i = 0; i < wrong; i += 1) {
      press('set');
      // Exactly the length of the wrong look. Without it the next tap on "set" would be ignored as
      // a fast repeat.
      act(() => jest.advanceTimersByTime(400));
    }
    press('sun');
    press('set');
    await saved('sunset');
    // The word of the day is reported only when the done button is pressed, even though it is
    // already saved.
    expect(onFinished).not.toHaveBeenCalled();
    expect(screen.getByTestId('picture-🎉', { includeHiddenElements: true })).toBeOnTheScreen();
    press("I'm done");
    // The host's Next is the way on now: the button is gone, so it cannot report again.
    expect(screen.queryByRole('button', { name: "I'm done" })).toBeNull();
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts });
  });
});

describe('SpellWord intro', () => {
  it('registers the word for the host to say, says nothing itself, and withdraws it on closing', async () => {
    const { onRegisterIntro, unmount } = await show();
    expect(heard()).toEqual([]);
    // The first argument of the first registration is the function the host calls when it wants
    // the word said.
    const intro = onRegisterIntro.mock.calls[0][0];
    act(() => intro());
    expect(heard()).toEqual(['sun set']);
    unmount();
    // Registering `undefined` withdraws the function, so the host cannot call into a closed view.
    expect(onRegisterIntro).toHaveBeenLastCalledWith(undefined);
  });

  it('says the word at once without a host intro', async () => {
    await show(sunset, { intro: false });
    expect(heard()).toEqual(['sun set']);
  });
});

describe('SpellWord week card', () => {
  // Gives a one-entry object, so several days can be spread into a single starting store.
  const day = (date: string, word: string | null) => ({
    [storageKeys.daily(CHILD, date)]: JSON.stringify({ ...emptyDailyRecord(CHILD, date), word }),
  });

  it('shows each day\'s word under its letter, "·" for days without one, and today\'s word once saved', async () => {
    // 30 January is the Friday of the week before. Its word must not turn up in this week's Friday
    // column.
    const store = createMemoryStore({
      ...day('2026-02-02', 'bus'),
      ...day('2026-02-03', 'cat'),
      ...day('2026-01-30', 'old'),
    });
    await show(sunset, { store });
    await waitFor(() => expect(dayColumn(0)).toHaveTextContent('Mbus'));
    const letters = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];
    const words = ['bus', 'cat', '·', '·', '·', '·', '·'];
    // Letter and word are read as one run of text, so Monday is "Mbus" and a day without a word
    // ends in "·".
    letters.forEach((letter, i) => expect(dayColumn(i)).toHaveTextContent(letter + words[i]));
    expect(within(dayColumn(2)).getByText('W')).toHaveStyle({ color: colours.primary });
    expect(within(dayColumn(1)).getByText('T')).not.toHaveStyle({ color: colours.primary });

    press('sun');
    press('set');
    await waitFor(() => expect(dayColumn(2)).toHaveTextContent('Wsunset'));
    expect(dayColumn(0)).toHaveTextContent('Mbus');
  });

  it('puts a long word on two lines once the columns are measured too narrow for it', async () => {
    const store = createMemoryStore({
      ...day('2026-02-02', 'announce'),
      ...day('2026-02-03', 'bus'),
    });
    await show(sunset, { store });
    await waitFor(() => expect(dayColumn(0)).toHaveTextContent('Mannounce'));
    // A 360-pixel phone leaves the seven columns 304 pixels: 40 each after the gaps.
    fireEvent(dayColumn(0).parent!, 'layout', {
      nativeEvent: { layout: { width: 304, height: 40 } },
    });
    // Eight letters are too wide for a 40-pixel column at size 13, so "announce" breaks into two
    // halves of four. "bus" fits and keeps its single line.
    expect(within(dayColumn(0)).getByText('anno\nunce')).toHaveStyle({ fontSize: 13 });
    expect(within(dayColumn(0)).getByText('anno\nunce')).toHaveProp('numberOfLines', 2);
    expect(within(dayColumn(1)).getByText('bus')).toHaveProp('numberOfLines', 1);
  });

  /**
   * A store that, while `holding`, holds every read of another day's record until the test lets it
   * through, with the value the store had when it was asked. Today's passes: the provider reads it
   * at start and under each change.
   */
  function holdingStore(memory: MemoryStore) {
    // One object shared with the test, which can switch `holding` on and off midway. `held` has to
    // stay the same array, because tests take it out once and empty it with `splice`.
    const reads = { holding: true, held: [] as (() => void)[], store: memory as KeyValueStore };
    reads.store = {
      ...memory,
      getItem: (key) => {
        // The key built with an empty date is the common start of all this child's daily keys, so
        // it picks out daily records of any day. Reads of other keys go straight through.
        if (
          !reads.holding ||
          !key.startsWith(storageKeys.daily(CHILD, '')) ||
          key === storageKeys.daily(CHILD, TODAY_KEY)
        ) {
          return memory.getItem(key);
        }
        // Read at the moment of asking and not on release, so a held answer can be out of date by
        // the time it arrives.
        const value = memory.getItem(key);
        return new Promise((resolve) => reads.held.push(() => resolve(value)));
      },
    };
    return reads;
  }
  // Released inside an async `act`, so the state updates that follow are applied before the next
  // check.
  const release = (reads: (() => void)[]) => act(async () => reads.forEach((read) => read()));

  it("keeps the week's words up while it reads them again for today's word", async () => {
    const reads = holdingStore(createMemoryStore(day('2026-02-02', 'bus')));
    // Off for the first load, so "bus" is on screen before the second load is held.
    reads.holding = false;
    await show(sunset, { store: reads.store });
    await waitFor(() => expect(dayColumn(0)).toHaveTextContent('Mbus'));
    reads.holding = true;
    press('sun');
    press('set');
    // Six reads are held: the seven days of the week less today, which passes through.
    await waitFor(() => expect(reads.held).toHaveLength(6));
    // With the new answers still waiting, the old words must stay up and not be blanked.
    expect(dayColumn(0)).toHaveTextContent('Mbus');
    await release(reads.held.splice(0));
    await saved('sunset');
    expect(dayColumn(0)).toHaveTextContent('Mbus');
  });

  it("hands the view to the error page when the week's words cannot be read", async () => {
    // React logs an error caught by a boundary; silenced because this one is expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set on the prototype because `mount` creates its own repository, and the first load would be
    // over before a spy on that instance could be added.
    jest
      .spyOn(LocalProgressRepository.prototype, 'getDailyRecords')
      .mockRejectedValue(new Error('unreadable'));
    // Not `show`, which waits for the view's heading, and the error page takes that heading's
    // place.
    mount();
    expect(await screen.findByText('failed: unreadable')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'sun' })).toBeNull();
  });

  it('drops a week answer that arrives after a newer load has answered', async () => {
    const memory = createMemoryStore();
    const { store, held } = holdingStore(memory);
    await show(sunset, { store });
    expect(held).toHaveLength(6);
    // These reads were answered from an empty store, so they carry no word for any day. Monday's
    // "bus" is written only afterwards, which makes the two loads tell apart.
    const firstLoad = held.splice(0);
    memory.data.set(
      storageKeys.daily(CHILD, '2026-02-02'),
      JSON.stringify({ ...emptyDailyRecord(CHILD, '2026-02-02'), word: 'bus' }),
    );
    press('sun');
    press('set');
    await waitFor(() => expect(held).toHaveLength(6));
    // The newer load answers first and the older one after it. If the late answer were applied,
    // Monday would lose "bus" and Wednesday "sunset".
    await release(held.splice(0));
    await saved('sunset');
    await release(firstLoad);
    expect(dayColumn(2)).toHaveTextContent('Wsunset');
    expect(dayColumn(0)).toHaveTextContent('Mbus');
  });
});

describe('SpellWord on a 360-pixel window', () => {
  it('sizes three tiles from the grid: two columns of 160', async () => {
    await show();
    for (const name of ['sun', 'set', 'ing']) {
      // Margins and a gap take 40 of the 360 pixels, and the other 320 make two columns of 160.
      expect(screen.getByRole('button', { name })).toHaveStyle({ width: 160 });
    }
  });
});

describe('SpellWord tile order', () => {
  // Lists the tiles in screen order. The filter drops the other buttons, such as the one that
  // repeats the word, and must name every tile used in this group.
  const shownTiles = () =>
    screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((name) => ['sun', 'set', 'ing', 'ting', 'ba', 'na'].includes(name));

  // The word's own tile lists put the pieces first, in spelling order, and the filler last.
  const inOrderFirst = { ...sunset, tiles: [sunset.tiles[1], sunset.tiles[0], sunset.tiles[2]] };

  it('varies over repeated openings and never starts with the pieces in spelling order', async () => {
    // Takes over from the constant zero of the setup. The fixed seed gives varied deals that are
    // the same on every run.
    jest.spyOn(Math, 'random').mockImplementation(seededRandom(20260204));
    const orders = new Set<string>();
    for (let opening = 0; opening < 24; opening += 1) {
      const { unmount } = await show(inOrderFirst);
      const order = shownTiles();
      // Only the first two places matter: "sun" first is fine as long as "set" does not follow
      // directly.
      expect(order.slice(0, 2)).not.toEqual(['sun', 'set']);
      expect([...order].sort()).toEqual(['ing', 'set', 'sun']);
      orders.add(order.join(' '));
      // Closed before the next opening, or the tiles of several views would be listed together.
      unmount();
    }
    // Three tiles have six orders; the one that gives the word away is never dealt.
    expect([...orders].sort()).toEqual([
      'ing set sun',
      'ing sun set',
      'set ing sun',
      'set sun ing',
      'sun ing set',
    ]);
  });

  it('moves the first piece to the end when every deal comes out in spelling order', async () => {
    // A source of zeros deals ing, sun, set as sun, set, ing every time.
    await show({ ...sunset, tiles: [sunset.tiles[2], sunset.tiles[1], sunset.tiles[0]] });
    // Every deal gives "sun set ing", so dealing again can never help. Moving "sun" to the end
    // breaks the order and guarantees a result.
    expect(shownTiles()).toEqual(['set', 'ing', 'sun']);
  });

  it('keeps a word of repeated pieces from showing them in order first', async () => {
    // ba then na at the front would give banana away by tapping from the left.
    jest.spyOn(Math, 'random').mockImplementation(seededRandom(7));
    for (let opening = 0; opening < 6; opening += 1) {
      const { unmount } = await show(banana);
      // Two tiles have only two orders, and "ba na" is ruled out, so each opening must show this
      // one.
      expect(shownTiles()).toEqual(['na', 'ba']);
      unmount();
    }
  });

  it('deals the tiles afresh when the child takes every piece back and starts again', async () => {
    jest.spyOn(Math, 'random').mockImplementation(seededRandom(99));
    await show(sunsetting);
    const orders = new Set([shownTiles().join(' ')]);
    for (let restart = 0; restart < 8; restart += 1) {
      press('sun');
      // Taking back the only piece empties the strip, and that is what triggers a new deal.
      press('sun. Tap to take it back.');
      expect(pieces()).toEqual([]);
      orders.add(shownTiles().join(' '));
    }
    // Asks only for more than one order in nine, since a fresh deal may repeat an earlier one.
    expect(orders.size).toBeGreaterThan(1);
    // Taking back only the last piece keeps the tiles where they are.
    const before = shownTiles();
    press('sun');
    press('set');
    // "sun" stays on the strip, so the word is still under way and the tiles must not move.
    press('set. Tap to take it back.');
    expect(shownTiles()).toEqual(before);
  });
});
