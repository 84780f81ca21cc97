/*
 * Drives the grown-ups' corner by its labels and buttons, and checks what it shows, says and
 * stores. A fresh memory store and a fresh fake for copy files are made before every test; the
 * tests reach behind the screen into both, to arrange a failure, hand over a picked file or
 * compare raw stored strings. Tests outside the gate's own group enter through openCorner, which
 * grants the pass, renders and waits for the report. A change that needs confirming then runs in a
 * fixed order: press the action, type the number asked for, press yes, await the message. Held
 * presses are timed by moving Jest's clock by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  MAX_BACKUP_CHARS,
  createMemoryStore,
  DEFAULT_CHILD_ID,
  useApp,
  type FaultRule,
  type MemoryStore,
} from '@/progress';
import { SaveNoticeProvider } from '@/ui';
import { storageKeys } from '@/progress/records';
import {
  getNarrationRate,
  isAudioEnabled,
  isMicrophoneOffered,
  isReducedMotion,
  motionDuration,
  setNarrationRate,
  setReducedMotion,
} from '@/voice';

import { CalendarHome } from './CalendarHome';
import { createRouterFake, installBrowseKit } from './browseTestKit';
import { grantCornerPass } from './grown-ups/cornerPass';
import { GrownUpsDoor } from './grown-ups/GrownUpsDoor';
import { FakeCopyFiles } from './grown-ups/copyFiles';
import { askedNumber } from './grown-ups/testKit';
import { GrownUps } from './GrownUps';

/**
 * Jest lifts the mock below above the imports, and its factory may refer to an outside variable
 * only when the name starts with "mock". The router is read inside useRouter, when a component
 * calls it, so this line has run by then.
 */
const mockRouter = createRouterFake();
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // Outside a navigator nothing gains focus, so the effect runs on mount instead, and again
  // whenever its function changes identity. React is required in place because a mock factory may
  // not use the file's imports.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

/**
 * The kit gets the very router object the mock hands to components, so a push made on screen can
 * be checked on mockRouter.
 */
const kit = installBrowseKit(mockRouter);

/** Tuesday 3 February 2026, as the browse kit's app state has it. */
const NOW = () => new Date(2026, 1, 3, 9, 30);
/**
 * Matched whole wherever it is used, so a change to the wording on screen has to be made here too.
 */
const HOLD_TEXT = 'Hold for three seconds.';
/**
 * Two lessons of term 1. Seeded as done, they give the figures the tests below expect: 2 of 9
 * lessons and 6 stars.
 */
const DONE = ['t1-posters-one', 't1-posters-two'];

/**
 * Both are assigned anew before each test, so a helper must read them when it is called and not
 * keep an older one.
 */
let files: FakeCopyFiles;
let store: MemoryStore;

beforeEach(() => {
  files = new FakeCopyFiles();
  store = createMemoryStore();
  // The voice's rate and reduced motion live outside the store, so a new store does not reset
  // them. Without these two lines a test that chose "Slow" or stilled the animations would leave
  // that to the next one.
  setNarrationRate(0.95);
  setReducedMotion(false);
});

/**
 * Holds the stored strings unparsed, so two snapshots are equal only when the same keys hold
 * exactly the same text. It reads the store's data directly, which works even while failWhen
 * refuses operations.
 */
const snapshot = () => Object.fromEntries([...store.data.entries()].sort());
/**
 * Gives null when no settings have been stored yet; the object matchers then fail, and a
 * surrounding waitFor goes on trying.
 */
const storedSettings = () => JSON.parse(store.data.get(storageKeys.settings) ?? 'null');
/**
 * Throws when no button, or more than one, has the name, so checks that a button is gone use
 * queryByRole instead.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** The corner as the app's frame shows it, told whether the device is keeping changes. */
function FramedCorner() {
  return (
    <SaveNoticeProvider failing={useApp().saveFailing}>
      <GrownUps files={files} now={NOW} />
    </SaveNoticeProvider>
  );
}

/**
 * The pass is granted before rendering because GrownUps looks for it once, on its first render;
 * granted later, the gate would stay. The seed is spread after the store, so a caller can add done
 * lessons, badges or a prepare step that fills the repository first.
 */
async function openCorner(seed: Parameters<typeof kit.show>[1] = {}) {
  grantCornerPass();
  await kit.show(<FramedCorner />, { store, ...seed });
  await screen.findByText('Settings');
  // Lets the report's own reading finish before a test acts, so its late update does not land in
  // the middle of a later step.
  await reportShown();
}

/** The report reads the wall and this week's records once it shows; waits for their figures. */
const reportShown = () => screen.findByLabelText(/^Words on the wall: \d+$/);

/** Types the number the corner asks for, or one that is not it. */
function typeNumber(right = true) {
  // The question is read from the screen at each call because a refused answer brings a new
  // number. It has to be open already, and only one may be open, or getByText throws.
  const asked = askedNumber(screen.getByText(/^Type this number: /).props.children);
  // Always gives another four-digit number, one higher and wrapping at the top: 4321 becomes (3322
  // % 9000) + 1000 = 4322, and 9999 becomes (9000 % 9000) + 1000 = 1000. A wrong answer is
  // therefore refused for its value, not for its length.
  const typed = right ? asked : String(((Number(asked) - 999) % 9000) + 1000);
  fireEvent.changeText(screen.getByLabelText('The number in digits'), typed);
  return asked;
}

/**
 * Leaves the press down: the caller fires pressOut itself, or moves the clock on to lengthen the
 * same hold. The clock moves inside act so that the state changes its timers cause are drawn
 * before the next check.
 */
function hold(target: ReturnType<typeof button>, ms: number) {
  fireEvent(target, 'pressIn');
  act(() => jest.advanceTimersByTime(ms));
}

describe('the gate', () => {
  it('opened directly, shows the gate; a shorter hold only shows how long to hold, three seconds open it', async () => {
    await kit.show(<GrownUps files={files} now={NOW} />, { store });
    const gate = button('For grown-ups');
    expect(screen.queryByText('Settings')).toBeNull();
    // Marks how much had been said by the time the gate was up, so that the slice below holds only
    // what the short presses caused.
    const opening = kit.heard().length;

    // One hold is a mere tap and the other stops 100 ms short of three seconds; both must leave
    // the gate shut.
    for (const ms of [200, 2_900]) {
      hold(gate, ms);
      fireEvent(gate, 'pressOut');
      expect(screen.getByText(HOLD_TEXT)).toBeOnTheScreen();
      expect(screen.queryByText('Settings')).toBeNull();
    }
    // Written for a grown-up to read, never said.
    expect(kit.heard().slice(opening)).toEqual([]);
    // Letting go and pressing again starts the count afresh.
    hold(gate, 2_000);
    // The release has to throw away the first 2,000 ms. Were the two holds added up, the second
    // would reach 4,000 ms and the check that follows would already find the corner open.
    fireEvent(gate, 'pressOut');
    const said = kit.heard().length;
    hold(gate, 2_000);
    expect(screen.queryByText('Settings')).toBeNull();
    // Brings the second hold alone to 2,000 + 1,000 = 3,000 ms. The corner opens with the finger
    // still down, as no pressOut has been fired.
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(await reportShown()).toBeOnTheScreen();
    // The hold that opened the gate is not told to hold longer.
    expect(kit.heard().slice(said)).not.toContain(HOLD_TEXT);
  });

  // At 1,500 ms half of the hold has passed, so the smooth ring lights 12 / 2 = 6 dots. In steps,
  // only the one whole second counts, a third of the hold, which lights 12 / 3 = 4.
  it.each([
    ['smoothly', false, 6],
    ['in steps of a second, with reduced motion', true, 4],
  ])(
    'lights its ring of twelve dots %s, and opens at three seconds',
    async (_how, reducedMotion, litAtHalf) => {
      // Stored before the app is shown, so the gate draws its ring with the setting already
      // loaded. beforeEach has set reduced motion to false, so the second case passes only if the
      // stored value is taken up.
      store.data.set(storageKeys.settings, JSON.stringify({ reducedMotion }));
      await kit.show(<GrownUps files={files} now={NOW} />, { store });
      expect(screen.getAllByTestId('hold-dot')).toHaveLength(12);
      hold(button('For grown-ups'), 1_500);
      expect(screen.queryAllByTestId('hold-dot-lit')).toHaveLength(litAtHalf);
      // A dot changes its test id when it lights, so the plain id now finds just the unlit ones:
      // 12 - 6 = 6, or 12 - 4 = 8.
      expect(screen.getAllByTestId('hold-dot')).toHaveLength(12 - litAtHalf);
      // 1,500 + 1,499 = 2,999 ms is still too short, and the single millisecond after it opens the
      // gate. Reduced motion changes how the ring is drawn, not how long the hold takes.
      act(() => jest.advanceTimersByTime(1_499));
      expect(screen.queryByText('Settings')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Settings')).toBeOnTheScreen();
      expect(await reportShown()).toBeOnTheScreen();
    },
  );

  it("on the home, opens the corner after three seconds' hold without asking again", async () => {
    await kit.show(<GrownUpsDoor />, { store });
    const door = button('For grown-ups');
    expect(screen.queryByText(HOLD_TEXT)).toBeNull();
    // Half the needed time, then a release: the door must not navigate, and the next hold has to
    // run its full three seconds.
    hold(door, 1_500);
    fireEvent(door, 'pressOut');
    expect(mockRouter.push).not.toHaveBeenCalled();
    // The short press shows the way in, in small type, and says nothing.
    expect(screen.getByText(HOLD_TEXT)).toBeOnTheScreen();
    expect(kit.heard()).not.toContain(HOLD_TEXT);
    hold(door, 3_000);
    expect(mockRouter.push).toHaveBeenCalledWith('/grown-ups');
    // Letting go after a hold that succeeded must not bring the spoken hint either, so the check
    // is made again after this release.
    fireEvent(door, 'pressOut');
    expect(kit.heard()).not.toContain(HOLD_TEXT);
    // The door is taken down before the corner is drawn, and this test grants no pass of its own.
    // What lets the corner open is the pass the door's hold left behind, which has to outlive the
    // door.
    screen.unmount();

    await kit.show(<GrownUps files={files} now={NOW} />, { store });
    expect(await screen.findByText('Settings')).toBeOnTheScreen();
  });

  it('stands on the home, for a grown-up to find', async () => {
    await kit.show(<CalendarHome />, { store });
    expect(button('For grown-ups')).toBeOnTheScreen();
  });
});

describe('the settings', () => {
  // "Normal" is already the rate in use when its case begins. Pressing it must still write the
  // settings and speak the sample, as the other two do.
  it.each([
    ['Slow', 0.75],
    ['Quick', 1.15],
    ['Normal', 0.95],
  ])('"%s" is stored, and what is said next is said at %p', async (name, rate) => {
    await openCorner();
    kit.heard();
    fireEvent.press(screen.getByRole('radio', { name }));
    await waitFor(() =>
      expect(screen.getByRole('radio', { name }).props.accessibilityState).toMatchObject({
        checked: true,
      }),
    );
    expect(storedSettings()).toMatchObject({ narrationRate: rate });
    expect(getNarrationRate()).toBe(rate);
    // The sample sentence comes a moment after the press and must be out within 100 ms. It is
    // spoken at the new rate, so the rate has to be applied before the sentence starts.
    act(() => jest.advanceTimersByTime(100));
    expect(kit.engine.last()).toMatchObject({ text: 'This is how fast I will speak.', rate });
  });

  it('"Sound" off is stored, and nothing more is said', async () => {
    await openCorner();
    const before = kit.heard().length;
    fireEvent(screen.getByRole('switch', { name: 'Sound' }), 'valueChange', false);
    await waitFor(() => expect(storedSettings()).toMatchObject({ audioEnabled: false }));
    expect(isAudioEnabled()).toBe(false);
    // With sound on, this press would speak the sample sentence. Waiting for 0.75 in the store
    // shows that the press was taken, so the unchanged count means silence and not a missed press.
    fireEvent.press(screen.getByRole('radio', { name: 'Slow' }));
    await waitFor(() => expect(storedSettings()).toMatchObject({ narrationRate: 0.75 }));
    expect(kit.heard()).toHaveLength(before);

    fireEvent(screen.getByRole('switch', { name: 'Sound' }), 'valueChange', true);
    await waitFor(() => expect(isAudioEnabled()).toBe(true));
    // Sound has to be on before this is spoken, or the confirmation would be silenced by the very
    // setting it reports.
    expect(kit.heard().at(-1)).toBe('Sound is on.');
  });

  it('"Reduce motion" is stored and stills the animations at once', async () => {
    await openCorner();
    expect(motionDuration(500)).toBe(500);
    fireEvent(screen.getByRole('switch', { name: 'Reduce motion' }), 'valueChange', true);
    // Compared whole with toEqual: nothing was stored before, so changing one setting must write
    // all four, the untouched three with their defaults.
    await waitFor(() =>
      expect(storedSettings()).toEqual({
        audioEnabled: true,
        narrationRate: 0.95,
        reducedMotion: true,
        microphoneEnabled: true,
      }),
    );
    // With reduced motion a length of 500 ms becomes 0, not just a shorter time.
    expect([isReducedMotion(), motionDuration(500)]).toEqual([true, 0]);
  });

  it('"Microphone" is on at first; off is stored and takes the 🎤 away at once', async () => {
    await openCorner();
    const microphone = screen.getByRole('switch', { name: 'Microphone' });
    // The store is empty here, so this is the default and not a stored choice.
    expect(microphone.props.value).toBe(true);
    expect(isMicrophoneOffered()).toBe(true);
    fireEvent(microphone, 'valueChange', false);
    await waitFor(() => expect(storedSettings()).toMatchObject({ microphoneEnabled: false }));
    expect(isMicrophoneOffered()).toBe(false);
    fireEvent(screen.getByRole('switch', { name: 'Microphone' }), 'valueChange', true);
    await waitFor(() => expect(isMicrophoneOffered()).toBe(true));
  });
});

describe('the progress report', () => {
  // Each figure is seeded so that a wrong way of counting shows. Two habit marks are true and one
  // is false, giving 2 stars; the reading day counts by readingDone although its minutes are 0;
  // four tries at a term 2 activity do not complete its lesson, so that term stays at 0 of 3.
  it('shows lessons, stars, badges, words, this week, what took many tries, and each term', async () => {
    await openCorner({
      done: DONE,
      badges: ['t1-posters-badge'],
      // Monday 2 February starts the week that holds NOW, so the habit and reading records below
      // fall in "this week".
      prepare: async (repository) => {
        await repository.recordActivity(DEFAULT_CHILD_ID, 't2-weather-sun', {
          activityId: 'a1',
          correct: true,
          attempts: 4,
        });
        await repository.addWordWallEntry(DEFAULT_CHILD_ID, {
          word: 'sun',
          say: 'sun',
          meaning: 'The sun is hot.',
          addedOn: '2026-02-02',
        });
        await repository.saveHabitWeek({
          _id: 'habits-child-1-2026-02-02',
          childId: DEFAULT_CHILD_ID,
          weekStart: '2026-02-02',
          entries: { 'read:0': true, 'read:1': true, 'tidy:0': false },
        });
        await repository.saveDailyRecord({
          _id: 'day-child-1-2026-02-02',
          childId: DEFAULT_CHILD_ID,
          date: '2026-02-02',
          word: null,
          wordAdded: false,
          readingDone: true,
          readingMinutes: 0,
          wordPlayDone: false,
        });
      },
    });
    // The small year has 9 lessons: 6 in term 1, 3 in term 2 (one never placed), none later.
    await waitFor(() => expect(screen.getByLabelText('Words on the wall: 1')).toBeOnTheScreen());
    // The terms add up to the total: 6 + 3 + 0 = 9 lessons, with the 2 done both in term 1.
    for (const label of [
      'Lessons done: 2 of 9',
      'Stars: 6',
      'Badges: 1',
      'Habit stars this week: 2',
      'Reading days this week: 1 of 7',
      'Term 1: 2 of 6 lessons done',
      'Term 2: 0 of 3 lessons done',
      'Term 3: 0 of 0 lessons done',
    ]) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('May need more practice')).toBeOnTheScreen();
    expect(screen.getByText('Tap the cat.')).toBeOnTheScreen();
    expect(screen.getByText('Sun and rain · 4 tries')).toBeOnTheScreen();
  });

  // Four words cover the cases: lion belongs to the known list, drum and moon to the practice
  // list, and kite, which was never answered, to neither.
  it('lists the words she knows well and the words to practise, each with its picture', async () => {
    // Leaves the picture field out altogether when none is given, so moon stands for a word
    // without one.
    const met = (word: string, picture?: string) => ({
      word,
      say: word,
      ...(picture ? { picture } : {}),
      sentence: `The ${word}.`,
      source: 'wall' as const,
    });
    await openCorner({
      prepare: async (repository) => {
        const words = [met('lion', '🦁'), met('drum', '🥁'), met('moon'), met('kite', '🪁')];
        // The cards have to exist before they are answered. The answers are then awaited one by
        // one in date order, as each builds on the card the last one left.
        await repository.addReviewCards(DEFAULT_CHILD_ID, words, '2026-01-05');
        // lion: right four times, at 14 days now; drum: right, then wrong; moon: wrong once.
        for (const on of ['2026-01-06', '2026-01-09', '2026-01-16', '2026-01-30'])
          await repository.answerReviewCard(DEFAULT_CHILD_ID, 'lion', true, on);
        // One right answer followed by a wrong one puts the word among those to practise; the
        // earlier success does not keep it out.
        await repository.answerReviewCard(DEFAULT_CHILD_ID, 'drum', true, '2026-01-06');
        await repository.answerReviewCard(DEFAULT_CHILD_ID, 'drum', false, '2026-01-09');
        await repository.answerReviewCard(DEFAULT_CHILD_ID, 'moon', false, '2026-01-06');
      },
    });
    expect(await screen.findByLabelText('Words she knows well: lion')).toBeOnTheScreen();
    expect(screen.getByLabelText('Words to practise: drum, moon')).toBeOnTheScreen();
    // The pictures are hidden from screen readers, as the label already names the words, so the
    // query must ask for hidden elements. Exactly one lion means it stands in one list and not in
    // both.
    expect(screen.getAllByTestId('picture-🦁', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getAllByTestId('picture-🥁', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByTestId('picture-🪁', { includeHiddenElements: true })).toBeNull();
  });

  it('says so when no word is in either list yet', async () => {
    await openCorner();
    // Two matches, one for the words known well and one for those to practise.
    await waitFor(() => expect(screen.getAllByText('None yet.')).toHaveLength(2));
  });
});

describe('backup and restore', () => {
  // Waits for the message before reading the fake, because saving is asynchronous and the text may
  // not be there right after the press. Takes the newest copy, in case a test saves more than one.
  async function saveCopy(): Promise<string> {
    fireEvent.press(button('Save a copy of progress'));
    await screen.findByText('The copy is saved.');
    return files.saved.at(-1)!.text;
  }

  it('saves a copy, starts again, and restores every stored key after a yes', async () => {
    await openCorner({ done: DONE, badges: ['t1-posters-badge'] });
    fireEvent.press(screen.getByRole('radio', { name: 'Quick' }));
    await waitFor(() => expect(storedSettings()).toMatchObject({ narrationRate: 1.15 }));
    // Taken after the changed rate is stored and before anything is cleared. It is what the
    // restore at the end must bring back, key for key.
    const before = snapshot();
    const text = await saveCopy();
    // The date in the name comes from the now prop, so it is 2026-02-03 whatever day the tests
    // run.
    expect(files.saved[0].fileName).toBe('zelvi4-progress-2026-02-03.json');
    expect(JSON.parse(text).progress.map((p: { lessonId: string }) => p.lessonId)).toEqual(DONE);

    fireEvent.press(button('Start again'));
    typeNumber();
    fireEvent.press(button('Yes, start again'));
    await screen.findByText('Progress cleared. A fresh start.');
    expect(store.data.has(storageKeys.progress(DEFAULT_CHILD_ID))).toBe(false);

    // Set before the press, because pressing the button asks the fake for its file straight away.
    files.nextPick = { status: 'picked', text };
    fireEvent.press(button('Restore from a copy'));
    const question =
      'This copy holds 2 lessons, 1 badge, saved on 3 February. Restoring it replaces all the progress on this device.';
    expect(await screen.findByText(question)).toBeOnTheScreen();
    // Nothing changes until the grown-up says yes.
    expect(store.data.has(storageKeys.progress(DEFAULT_CHILD_ID))).toBe(false);
    typeNumber();
    fireEvent.press(button('Yes, restore'));
    await screen.findByText('Progress restored.');
    // Raw strings are compared, so the restore must write the records back in exactly the form the
    // app first stored them, the badge and the settings included.
    expect(snapshot()).toEqual(before);
    expect(screen.getByLabelText('Stars: 6')).toBeOnTheScreen();
    // Only what the last action came to shows.
    expect(screen.queryByText('Progress cleared. A fresh start.')).toBeNull();
  });

  // No number is typed: backing out must work without one, and takes both the question and its yes
  // button away.
  it('changes nothing when the grown-up cancels', async () => {
    await openCorner({ done: DONE });
    const text = await saveCopy();
    files.nextPick = { status: 'picked', text };
    fireEvent.press(button('Restore from a copy'));
    await screen.findByText(/^This copy holds 2 lessons/);
    fireEvent.press(button('Cancel'));
    expect(screen.queryByRole('button', { name: 'Yes, restore' })).toBeNull();
    expect(screen.queryByText(/^This copy holds/)).toBeNull();
  });

  // Takes a change and gives back a function from a good copy to an altered one. The change edits
  // the parsed file in place and its result is ignored, which is why a bare assignment will do in
  // the table.
  const copyWith = (change: (file: ReturnType<typeof JSON.parse>) => void) => (text: string) => {
    const file = JSON.parse(text);
    change(file);
    return JSON.stringify(file);
  };
  // Columns: what is wrong, how the file is made from a good copy, the message. The altered copies
  // start from one the app has just saved, so the change is their only fault. The huge file is
  // blank, one character over the limit; blank text is not JSON either, so its message shows that
  // the size is checked before the text is parsed.
  it.each<[string, (copy: string) => string, string]>([
    [
      'not JSON',
      () => 'Dear teacher, ...',
      'This file is not a copy of Zelvi 4 progress. Nothing was changed.',
    ],
    [
      'of another format',
      () => '{"format":"photo-album","version":1}',
      'This file is not a copy of Zelvi 4 progress. Nothing was changed.',
    ],
    [
      'of a newer version',
      copyWith((f) => (f.version = 3)),
      'This copy was made by a newer version of Zelvi 4. Update the app, then try again. Nothing was changed.',
    ],
    [
      'naming a lesson that does not exist',
      copyWith((f) => (f.progress[0].lessonId = 't1-posters-ten')),
      'This copy is damaged and cannot be used. Nothing was changed.',
    ],
    [
      'holding stars out of range',
      copyWith((f) => (f.progress[0].starsEarned = 30)),
      'This copy is damaged and cannot be used. Nothing was changed.',
    ],
    [
      // Whole and sound, but another child's: told apart from a damaged copy.
      "of another child's progress",
      (text) => text.replace(/child-1/g, 'child-2'),
      'This copy belongs to another child. Nothing was changed.',
    ],
    [
      'huge',
      () => ' '.repeat(MAX_BACKUP_CHARS + 1),
      'This file is far too large to be a copy of Zelvi 4 progress. Nothing was changed.',
    ],
  ])('refuses a file %s and changes nothing', async (_what, make, message) => {
    await openCorner({ done: DONE });
    const text = await saveCopy();
    // Progress made since the copy: a refused file must not undo it either.
    fireEvent.press(screen.getByRole('radio', { name: 'Slow' }));
    await waitFor(() => expect(storedSettings()).toMatchObject({ narrationRate: 0.75 }));
    // Includes the slower rate stored after the copy was made, so a refused file that was partly
    // applied would show up as a difference.
    const before = snapshot();

    files.nextPick = { status: 'picked', text: make(text) };
    fireEvent.press(button('Restore from a copy'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(kit.heard().at(-1)).toBe(message);
    // A refused file must stop before the question, leaving no button that could still apply it.
    expect(screen.queryByRole('button', { name: 'Yes, restore' })).toBeNull();
    expect(snapshot()).toEqual(before);
  });

  // A rule returns true for the store operations that should fail. The first stops the restore
  // before it writes. The second refuses a single key, so writes already made have to be undone;
  // the undoing can succeed because the fresh start removed that key, and the old state has no
  // value to write there.
  it.each<[string, FaultRule]>([
    ['the progress on the device cannot be read first', (operation) => operation === 'getAllKeys'],
    [
      'the copy cannot be written and the old progress is put back',
      (operation, key) =>
        operation === 'setItem' && key === storageKeys.daily(DEFAULT_CHILD_ID, '2026-02-03'),
    ],
  ])('never says the progress is restored when %s', async (_what, failing) => {
    await openCorner({
      done: DONE,
      // Puts the daily record into the copy. Without it the restore would have no reason to write
      // the key the second rule refuses.
      prepare: (repository) =>
        repository.changeDailyRecord(DEFAULT_CHILD_ID, '2026-02-03', { readingDone: true }),
    });
    const text = await saveCopy();
    fireEvent.press(button('Start again'));
    typeNumber();
    fireEvent.press(button('Yes, start again'));
    await screen.findByText('Progress cleared. A fresh start.');
    // Makes the device's settings differ from those in the copy, so the final comparison also
    // catches settings that were overwritten and not put back.
    fireEvent.press(screen.getByRole('radio', { name: 'Slow' }));
    await waitFor(() => expect(storedSettings()).toMatchObject({ narrationRate: 0.75 }));
    const before = snapshot();

    files.nextPick = { status: 'picked', text };
    fireEvent.press(button('Restore from a copy'));
    await screen.findByText(/^This copy holds 2 lessons/);
    typeNumber();
    // Switched on only now, so that the copy, the fresh start and the question go through and the
    // restore alone meets the failure.
    store.failWhen = failing;
    fireEvent.press(button('Yes, restore'));
    expect(
      await screen.findByText('The copy could not be restored. Nothing was changed. Try again.'),
    ).toBeOnTheScreen();
    store.failWhen = undefined;
    expect(screen.queryByText('Progress restored.')).toBeNull();
    expect(snapshot()).toEqual(before);
    // The report must still show the fresh start. Had the copy's progress reached the screen
    // before the write failed, this would read 2 of 9.
    expect(screen.getByLabelText('Lessons done: 0 of 9')).toBeOnTheScreen();
  });

  it('says so when the copy could not be handed over', async () => {
    await openCorner({ done: DONE });
    // Makes the fake report that the file was not handed over, while the store itself goes on
    // working.
    files.saveWorks = false;
    fireEvent.press(button('Save a copy of progress'));
    expect(
      await screen.findByText('The copy could not be made. Nothing was changed. Try again.'),
    ).toBeOnTheScreen();
  });
});

describe('starting again', () => {
  it('asks a second time, changes nothing on "Cancel", and keeps the settings on "Yes, start again"', async () => {
    await openCorner({ done: DONE, badges: ['t1-posters-badge'] });
    fireEvent(screen.getByRole('switch', { name: 'Reduce motion' }), 'valueChange', true);
    await waitFor(() => expect(storedSettings()).toMatchObject({ reducedMotion: true }));
    // Taken once the setting is stored, since its exact text is compared again after the progress
    // is cleared.
    const before = snapshot();

    fireEvent.press(button('Start again'));
    expect(screen.getByText(/^Are you sure\?/)).toBeOnTheScreen();
    expect(snapshot()).toEqual(before);
    fireEvent.press(button('Cancel'));
    expect(screen.queryByRole('button', { name: 'Yes, start again' })).toBeNull();
    expect(snapshot()).toEqual(before);

    fireEvent.press(button('Start again'));
    typeNumber();
    fireEvent.press(button('Yes, start again'));
    await screen.findByText('Progress cleared. A fresh start.');
    // Compares the full list of keys, so any leftover progress, badge or daily record fails the
    // test. The child, the start of the year and the settings are all that may survive.
    expect([...store.data.keys()].sort()).toEqual(
      [storageKeys.child, storageKeys.yearStart, storageKeys.settings].sort(),
    );
    expect(store.data.get(storageKeys.settings)).toBe(before[storageKeys.settings]);
    expect(screen.getByLabelText('Lessons done: 0 of 9')).toBeOnTheScreen();
  });
});

describe("the grown-up's number", () => {
  it('is asked in words before a fresh start: a wrong one changes nothing and says so, the right one clears', async () => {
    await openCorner({ done: DONE, badges: ['t1-posters-badge'] });
    const before = snapshot();
    fireEvent.press(button('Start again'));
    const first = screen.getByText(/^Type this number: /).props.children;
    // Words alone, without digits, as in "Type this number: two thousand three hundred and four."
    // The bracket allows letters, spaces and hyphens only.
    expect(first).toMatch(/^Type this number: [a-z]+ thousand[a-z -]*\.$/);
    // The number is written, never said.
    expect(kit.heard().join(' ')).not.toContain(first.replace('Type this number: ', ''));

    // An empty answer and one too short must be refused like any other, and must leave the
    // question open for the next try.
    for (const typed of ['', '12']) {
      fireEvent.changeText(screen.getByLabelText('The number in digits'), typed);
      fireEvent.press(button('Yes, start again'));
      expect(
        await screen.findByText('That is not the number. Nothing was changed. Try the new number.'),
      ).toBeOnTheScreen();
    }
    // A third refusal, this time with a full four-digit number that is one off. It is worked out
    // from the question now on screen, not from the first one.
    typeNumber(false);
    fireEvent.press(button('Yes, start again'));
    await waitFor(() => expect(kit.heard().at(-1)).toMatch(/^That is not the number/));
    expect(snapshot()).toEqual(before);
    expect(screen.getByLabelText('Lessons done: 2 of 9')).toBeOnTheScreen();
    // Each question asks a new number.
    expect(screen.getByText(/^Type this number: /).props.children).not.toBe(first);

    // Reads the number again, because the refusals above replaced it; the answer to the first
    // question would no longer do.
    typeNumber();
    fireEvent.press(button('Yes, start again'));
    await screen.findByText('Progress cleared. A fresh start.');
    expect(screen.getByLabelText('Lessons done: 0 of 9')).toBeOnTheScreen();
  });

  it('is asked before a restore and before the year moves', async () => {
    await openCorner({ done: DONE });
    fireEvent.press(button('Save a copy of progress'));
    await screen.findByText('The copy is saved.');
    files.nextPick = { status: 'picked', text: files.saved[0].text };
    fireEvent.press(button('Restore from a copy'));
    await screen.findByText(/^This copy holds 2 lessons/);
    typeNumber(false);
    fireEvent.press(button('Yes, restore'));
    expect(await screen.findByText(/^That is not the number/)).toBeOnTheScreen();
    expect(screen.queryByText('Progress restored.')).toBeNull();
    // A refused number leaves the restore question open. It is closed here so that the year's
    // question is the only one typeNumber can find.
    fireEvent.press(button('Cancel'));

    const before = snapshot();
    fireEvent.press(screen.getByRole('radio', { name: /^The next school year/ }));
    typeNumber(false);
    fireEvent.press(button('Yes, move the school year'));
    await waitFor(() => expect(kit.heard().at(-1)).toMatch(/^That is not the number/));
    // The start of the year is among the stored keys, so an equal snapshot shows that the year did
    // not move.
    expect(snapshot()).toEqual(before);
  });
});

describe('when the device will not keep things', () => {
  it('says it could not start again, keeps the progress on screen, and shows the save notice', async () => {
    await openCorner({ done: DONE });
    // Refuses only the removal of keys. Reads and single writes still work, so the message has to
    // come from the failed clearing itself.
    store.failWhen = (operation) => operation === 'multiRemove';
    fireEvent.press(button('Start again'));
    typeNumber();
    fireEvent.press(button('Yes, start again'));
    expect(
      await screen.findByText(
        'Could not start again: this device would not remove the progress. Nothing was changed.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Lessons done: 2 of 9')).toBeOnTheScreen();
    // FramedCorner passes the app's saveFailing to the notice, so this shows that the failed
    // removal was also recorded in the app's state, beyond the panel's own message.
    expect(screen.getByText(/this device is not keeping/)).toBeOnTheScreen();
    expect(store.data.has(storageKeys.progress(DEFAULT_CHILD_ID))).toBe(true);
  });

  it('says the progress is partly from the copy when a restore cannot be put back, and tries it again', async () => {
    await openCorner({ done: DONE, badges: ['t1-posters-badge'] });
    fireEvent.press(button('Save a copy of progress'));
    await screen.findByText('The copy is saved.');
    const text = files.saved[0].text;
    fireEvent.press(button('Start again'));
    typeNumber();
    fireEvent.press(button('Yes, start again'));
    await screen.findByText('Progress cleared. A fresh start.');

    files.nextPick = { status: 'picked', text };
    fireEvent.press(button('Restore from a copy'));
    await screen.findByText(/^This copy holds 2 lessons/);
    // The first write lands; then the store gives out, the put-back too.
    let writes = 0;
    // Counts writes only, as the right side runs just for setItem. The first makes the count 1,
    // and 1 > 1 is false, so it lands; the second makes it 2 and fails, and so does every write
    // after it.
    store.failWhen = (operation) => operation === 'setItem' && (writes += 1) > 1;
    typeNumber();
    fireEvent.press(button('Yes, restore'));
    expect(
      await screen.findByText(/the progress on this device is now partly from the copy/),
    ).toBeOnTheScreen();
    // One write did land and could not be undone, so the usual reassurance would be untrue here.
    expect(screen.queryByText(/Nothing was changed/)).toBeNull();

    store.failWhen = undefined;
    // The retry needs neither a new pick nor a new number: the corner still holds the checked
    // copy, and the grown-up has already confirmed it.
    fireEvent.press(button('Try the restore again'));
    await screen.findByText('Progress restored.');
    expect(screen.getByLabelText('Stars: 6')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try the restore again' })).toBeNull();
  });

  // The middle column is a function because it can act only once the corner has been drawn. The
  // year move asks for the number, while a setting is changed at once.
  it.each<[string, () => void, string]>([
    [
      'a school-year move',
      () => {
        fireEvent.press(screen.getByRole('radio', { name: /^The next school year/ }));
        typeNumber();
        fireEvent.press(button('Yes, move the school year'));
      },
      'This device could not store the school year. It holds until the app is closed. Try again.',
    ],
    [
      'a setting',
      () => fireEvent.press(screen.getByRole('radio', { name: 'Slow' })),
      'This device could not store the setting. It holds until the app is closed. Try again.',
    ],
  ])('says so in the corner when %s could not be stored', async (_what, change, message) => {
    await openCorner();
    // Set after the corner has opened, so loading and seeding are not affected and the change is
    // the write that gets refused.
    store.failWhen = (operation) => operation === 'setItem';
    // The refused write comes back while the message is awaited, not in a gap before it.
    change();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText(/this device is not keeping/)).toBeOnTheScreen();
  });

  it('says which lessons a copy leaves out', async () => {
    await openCorner({
      done: DONE,
      prepare: async (repository) => {
        // Completes a lesson whose id the small year does not contain, like one left in the store
        // after the app stopped having it.
        await repository.completeLesson(DEFAULT_CHILD_ID, 't9-gone-lesson', 3);
      },
    });
    fireEvent.press(button('Save a copy of progress'));
    expect(
      await screen.findByText(
        'The copy is saved. It leaves out lessons this app does not have: 1.',
      ),
    ).toBeOnTheScreen();
    // The copy still holds the two known lessons. Were the unknown one written into it, the app
    // would later refuse its own copy as damaged.
    expect(
      JSON.parse(files.saved[0].text).progress.map((p: { lessonId: string }) => p.lessonId),
    ).toEqual(DONE);
  });
});

describe('the school year', () => {
  it('shows the year in use and moves it to the next one', async () => {
    await openCorner();
    expect(
      screen.getByText('The school year in use starts on Monday, 19 January 2026.'),
    ).toBeOnTheScreen();
    // Looks the button up afresh on each call, so the last check reads its state after the move.
    // The name includes the date and must match in full.
    const year = (name: string) => screen.getByRole('radio', { name });
    expect(
      year('The school year that holds today: Monday, 19 January 2026').props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
    // 18 January 2027 is 364 days, or 52 whole weeks, after 19 January 2026, so the new year
    // starts on a Monday too.
    fireEvent.press(year('The next school year: Monday, 18 January 2027'));
    typeNumber();
    fireEvent.press(button('Yes, move the school year'));
    expect(
      await screen.findByText('The school year now starts on Monday, 18 January 2027.'),
    ).toBeOnTheScreen();
    // The date is stored as JSON, quotation marks included, and so has to be parsed before it is
    // compared.
    expect(JSON.parse(store.data.get(storageKeys.yearStart)!)).toBe('2027-01-18');
    expect(
      screen.getByText('The school year in use starts on Monday, 18 January 2027.'),
    ).toBeOnTheScreen();
    expect(
      year('The next school year: Monday, 18 January 2027').props.accessibilityState,
    ).toMatchObject({ checked: true });
  });
});

it('credits the pictures and the font', async () => {
  await openCorner();
  // The pattern asks for one piece of text with each name followed by its licence, in this order;
  // a dot does not match a line break.
  expect(screen.getByText(/Twemoji.*CC-BY 4\.0.*Andika.*SIL Open Font License/)).toBeOnTheScreen();
});
