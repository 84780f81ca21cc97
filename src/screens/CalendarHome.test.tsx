/*
 * Drives the calendar home through the real app state, with content, clock, store, speech, haptics
 * and router all under the test's control. A small school year of ten lessons is built once and
 * shared by the tests. Before each test the speech recorder, router calls, focus flag and window
 * width are set afresh. A test then seeds an in-memory repository, renders the home at a chosen
 * date, presses what a child would press, and checks what is shown, said or pushed. Speech arrives
 * a little after it is asked for, so checks on it wait.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { toDateKey } from '@/calendar';
import {
  DAILY_RHYTHMS,
  buildTopic,
  collect,
  select,
  type TopicDescription,
} from '@/content/catalogue';
import { contentOf } from '@/content/testKit';
import {
  AppProvider,
  LocalProgressRepository,
  createMemoryStore,
  emptyDailyRecord,
} from '@/progress';
import { colours, contrastRatio } from '@/ui';
import {
  createRecordingHaptics,
  createRecordingSpeechEngine,
  setHapticsPort,
  setSpeechEngine,
  type RecordingSpeechEngine,
} from '@/voice';
import { pictureId, shownText, withPictures } from '@/ui/pictureTestKit';

import { CalendarHome } from './CalendarHome';
import { CountedScreen, ScreenCounter } from './firstScreen';

/**
 * The name has to begin with "mock": Jest lifts the jest.mock call below above the imports and
 * lets its factory refer only to outside variables named so. One shared object means a test can
 * check the calls the home made on it.
 */
const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => false),
};
// The focus effect last handed over, so a test can bring the child back to the home, and whether
// the home is in focus as soon as it is drawn (the home is the one screen shown, so it is, unless a
// test holds its focus event back).
let mockFocusEffect: (() => void) | undefined;
let mockFocusedAtOnce = true;
// Both hooks read their variables when they are called, not when the factory runs, so the
// variables may be declared above this call even though Jest moves it to the top.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // As in the app, the focus event comes after the home is drawn.
  useFocusEffect: (effect: () => void) => {
    // Stored on each render, so a test that calls it by hand gets the callback holding the newest
    // greeting, not the one from the loading render, which had nothing to say.
    mockFocusEffect = effect;
    // React is required in here because the factory runs before the file's imports. Depending on
    // the effect makes it run again when its callback changes, which is how the greeting is picked
    // up once the app state is ready.
    require('react').useEffect(() => {
      if (mockFocusedAtOnce) effect();
    }, [effect]);
  },
}));

/**
 * One activity serves every lesson, since these tests open lessons only as far as the router call
 * and never play them.
 */
const activity = select('a1', 'Tap the cat.', 'one', [
  ['cat', '🐱', 'cat', true],
  ['dog', '🐶', 'dog', false],
]);

/**
 * Builds a topic that lasts a single week. The tests rely on ids joined from the topic and the
 * lesson, such as "t1-animals-cats", and on a badge id such as "t1-animals-badge".
 */
function topic(
  id: string,
  term: number,
  week: number,
  lessons: [id: string, title: string][],
): TopicDescription {
  // Every topic is blue, and the day-tile test compares lesson fills and borders with that same
  // blue.
  return {
    id,
    term,
    weeks: [week, week],
    textType: 'story',
    languageItems: [],
    words: [],
    studyAreas: ['LSP'],
    title: id,
    emoji: '📖',
    colour: colours.blue,
    badge: { emoji: '📖', title: `${id} badge` },
    parentNote: 'A note.',
    lessons: lessons.map(([lessonId, title]) => ({
      id: lessonId,
      title,
      emoji: '👂',
      studyAreas: ['LSP'],
      activities: [activity],
    })),
  };
}

// The year starts on Monday 19 January 2026; term 2 starts on Monday 13 April, term 3 on 27 July.
// Week 3 of term 1: "Cats" on Tuesday 3 February, "Hens" on Thursday 5 February.
// Week 4: six lessons on five days, so Friday 13 February holds "Five" and "Six".
// Week 1 of term 2: "Rain" on Tuesday 14 April, "Sun" on Thursday 16 April.
const YEAR = collect([
  buildTopic(
    topic('t1-animals', 1, 3, [
      ['cats', 'Cats'],
      ['hens', 'Hens'],
    ]),
  ),
  buildTopic(
    topic('t1-sounds', 1, 4, [
      ['s1', 'One'],
      ['s2', 'Two'],
      ['s3', 'Three'],
      ['s4', 'Four'],
      ['s5', 'Five'],
      ['s6', 'Six'],
    ]),
  ),
  buildTopic(
    topic('t2-weather', 2, 1, [
      ['rain', 'Rain'],
      ['sun', 'Sun'],
    ]),
  ),
]);
/**
 * The id ends up in the subject's route and the English title in its tile's label, so changing
 * either here changes what the last test looks for.
 */
const SUBJECT = {
  _id: 'english-fal-g4',
  title: { en: 'English' },
  emoji: '💬',
  colour: colours.primary,
  status: 'active',
  order: 1,
};
/**
 * The daily rhythms are the catalogue's own, so the daily card tests depend on its real wording;
 * only the subject, topics and lessons are made up.
 */
const content = contentOf({
  subjects: [SUBJECT],
  topics: YEAR.topics,
  lessons: YEAR.lessons,
  rhythms: DAILY_RHYTHMS,
});

/**
 * Months count from 0 in a Date, so 1 is February: this is Tuesday 3 February 2026, the day "Cats"
 * is set for. The same counting holds for the other dates below.
 */
const TUESDAY = new Date(2026, 1, 3, 9, 30);
const CHILD = 'child-1';

/**
 * What the child has already done when the home opens. Fields given under "today" are laid over an
 * empty record for that day, so a test names only those it cares about.
 */
type Seed = {
  done?: string[];
  badges?: string[];
  today?: { word?: string | null; readingDone?: boolean };
};

let engine: RecordingSpeechEngine;

// The focus flag must be put back here because one test turns it off and leaves it so. A width of
// 360 is the default phone, and a test wanting another calls windowOf again before it renders.
beforeEach(() => {
  engine = createRecordingSpeechEngine();
  setSpeechEngine(engine);
  setHapticsPort(createRecordingHaptics());
  jest.clearAllMocks();
  mockFocusedAtOnce = true;
  windowOf(360);
});

// Takes the window size spy off again, so the real hook is back between tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Spying on a hook that is already spied on returns the same spy, so a second call just replaces
 * the width. Nothing tells a drawn home about the change, so call it before rendering.
 */
function windowOf(width: number) {
  jest
    .spyOn(require('react-native'), 'useWindowDimensions')
    .mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
}

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement. The insets are zero, so a day cell's size follows from the window width alone; the
 * frame stays 360 wide even when a test widens the window.
 */
const METRICS = {
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 360, height: 800 },
};

/**
 * Does not wait for the app state to load, so a caller can still look at the spinner. The clock
 * gives the same moment each time, so the day cannot change during a test.
 */
function renderHome(repository: LocalProgressRepository, now: Date) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppProvider repository={repository} content={content} now={() => now}>
        <CalendarHome />
      </AppProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Seeds the repository before rendering, so the first load already finds the finished lessons,
 * badges and daily record. It returns only when the lower part of the page is drawn, so a test may
 * press anything on it straight away.
 */
async function openHome(now: Date = TUESDAY, seed: Seed = {}) {
  const repository = new LocalProgressRepository(createMemoryStore());
  for (const id of seed.done ?? []) await repository.completeLesson(CHILD, id, 3);
  for (const id of seed.badges ?? []) await repository.awardBadge(CHILD, id);
  if (seed.today) {
    // The record is keyed by the day of the same "now" the home is given; under another day's key
    // the home would not find it as today's.
    await repository.saveDailyRecord({ ...emptyDailyRecord(CHILD, toDateKey(now)), ...seed.today });
  }
  renderHome(repository, now);
  // The home's lower part, under the month, is drawn just after the rest.
  await screen.findByRole('button', { name: 'The next term' });
}

/**
 * A string name must match the whole label, and no match or several matches throw. A label found
 * this way is therefore checked to the last word.
 */
const button = (name: string) => screen.getByRole('button', { name });
/** The drawn tile inside a day's cell: the cell is the whole place to tap, the tile sits inside it. */
const tileOf = (cell: ReactTestInstance) =>
  cell.findAll((node) => typeof node.type === 'string' && node !== cell)[0];
const lastSpoken = () => engine.last()?.text;
/**
 * Looks only at the latest thing said. Where the number of times matters, the tests compare the
 * full list from the engine instead.
 */
const heard = (text: string) => waitFor(() => expect(lastSpoken()).toBe(text));

describe('CalendarHome', () => {
  it('shows the spinner and says nothing until ready, then greets with the day in the year', async () => {
    renderHome(new LocalProgressRepository(createMemoryStore()), TUESDAY);
    expect(screen.getByTestId('picture-💬', { includeHiddenElements: true })).toBeTruthy();
    // There is no greeting to say until the app state is ready, as the day and the lesson on offer
    // are not known before then.
    expect(engine.spoken()).toEqual([]);
    await screen.findByRole('button', { name: 'Hear it again' });
    expect(screen.getByText('Tap a day to open a lesson.')).toBeTruthy();
    await heard("Tap a day to open a lesson. Term 1, week 3. Today's lesson: Cats.");
    // Comparing the whole list shows the greeting went out once, not once from the first drawing
    // and again from the focus event.
    expect(engine.spoken()).toEqual([
      "Tap a day to open a lesson. Term 1, week 3. Today's lesson: Cats.",
    ]);
  });

  it('greets once as the home is drawn, and again each time the child comes back to it', async () => {
    const greeting = "Tap a day to open a lesson. Term 1, week 3. Today's lesson: Cats.";
    await openHome();
    await heard(greeting);
    expect(engine.spoken()).toEqual([greeting]);
    act(() => mockFocusEffect!());
    await waitFor(() => expect(engine.spoken()).toEqual([greeting, greeting]));
  });

  it.each([
    ['as the first screen of the app, as soon as it is drawn', true],
    ['after another screen, only once it has the focus', false],
  ])('greets %s', async (_, first) => {
    const greeting = "Tap a day to open a lesson. Term 1, week 3. Today's lesson: Cats.";
    // Must come before the render, so that drawing the home does not also fire its focus event and
    // the two moments can be told apart.
    mockFocusedAtOnce = false;
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <AppProvider
          repository={new LocalProgressRepository(createMemoryStore())}
          content={content}
          now={() => TUESDAY}
        >
          <ScreenCounter>
            {!first && (
              <CountedScreen>
                <Text>A lesson opened from a link</Text>
              </CountedScreen>
            )}
            <CountedScreen>
              <CalendarHome />
            </CountedScreen>
          </ScreenCounter>
        </AppProvider>
      </SafeAreaProvider>,
    );
    await screen.findByRole('button', { name: 'The next term' });
    // Long enough for anything asked for to reach the engine.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // In the second case another counted screen is mounted ahead of the home, so the home is not
    // the first and must stay quiet until it has the focus.
    expect(engine.spoken()).toEqual(first ? [greeting] : []);
    // Both cases end with one greeting, for opposite reasons: as first screen the home has spoken
    // and lets this event pass, while after another screen this event is what makes it speak.
    act(() => mockFocusEffect!());
    await waitFor(() => expect(engine.spoken()).toEqual([greeting]));
  });

  it('says the greeting again, and opens the trophies', async () => {
    await openHome();
    await heard("Tap a day to open a lesson. Term 1, week 3. Today's lesson: Cats.");
    fireEvent.press(button('Hear it again'));
    await waitFor(() => expect(engine.spoken()).toHaveLength(2));
    expect(lastSpoken()).toBe("Tap a day to open a lesson. Term 1, week 3. Today's lesson: Cats.");
    fireEvent.press(button('My trophies'));
    expect(mockRouter.push).toHaveBeenCalledWith('/trophies');
  });

  it.each([
    ['a day with its lesson still open', TUESDAY, [], "Today's lesson: Cats", 't1-animals-cats'],
    [
      "today's lesson done",
      TUESDAY,
      ['t1-animals-cats'],
      'Your next lesson: Hens',
      't1-animals-hens',
    ],
    [
      'a Saturday in term',
      new Date(2026, 1, 7),
      ['t1-animals-cats', 't1-animals-hens'],
      'Your next lesson: One',
      't1-sounds-s1',
    ],
    [
      "the day's first lesson done, its second not",
      new Date(2026, 1, 13),
      ['t1-sounds-s5'],
      "Today's lesson: Six",
      't1-sounds-s6',
    ],
    [
      'everything done on a lesson day',
      TUESDAY,
      YEAR.lessons.map((l) => l._id),
      "Today's lesson: Cats",
      't1-animals-cats',
    ],
  ])(
    'offers the lesson for %s, and says what it offers after the greeting',
    async (_, now, done, label, lessonId) => {
      // The rows cover each way of choosing: today's first unfinished lesson, then the next one
      // ahead, and with everything done, today's lesson again. On 13 February "Five" is done, so
      // "Six" is still offered as today's.
      await openHome(now, { done });
      // The week is left open in the pattern because the rows fall in different weeks: 3 February
      // is in week 3 and 13 February in week 4.
      await waitFor(() =>
        expect(lastSpoken()).toMatch(
          new RegExp(`^Tap a day to open a lesson\\. Term 1, week \\d\\. ${label}\\.$`),
        ),
      );
      fireEvent.press(button(label));
      expect(mockRouter.push).toHaveBeenCalledWith(`/lesson/${lessonId}`);
      // A Saturday inside a term has no lessons but is not a holiday; the holiday line shows only
      // on days outside the terms.
      expect(screen.queryByText(/School holiday/)).toBeNull();
    },
  );

  it('on a school holiday says so, shows the holiday line and offers the next lesson', async () => {
    // 1 April lies between term 1 and the start of term 2 on 13 April. No lesson is done, yet
    // "Rain" is offered: the choice looks ahead from today and does not go back to unfinished
    // lessons of term 1.
    await openHome(new Date(2026, 3, 1));
    await heard('Tap a day to open a lesson. School holiday. Your next lesson: Rain.');
    expect(screen.getByText('School holiday. Tap here for your next lesson.')).toBeTruthy();
    expect(screen.getByTestId(pictureId('🌴'), withPictures)).toBeTruthy();
    expect(button('Your next lesson: Rain')).toBeTruthy();
    // The term of reference is the next one to start.
    expect(shownText(screen.getByText('Term 2').parent!.parent!)).toBe('🎵Term 2 ');
    // The line says "Tap here", and a tap there opens the lesson it promises.
    fireEvent.press(button('School holiday. Tap here for your next lesson.'));
    expect(mockRouter.push).toHaveBeenCalledWith('/lesson/t2-weather-rain');
  });

  it('browses months across the year end, saying each one', async () => {
    await openHome();
    expect(screen.getByText('February 2026')).toBeTruthy();
    fireEvent.press(button('Previous month'));
    // The second press steps from January to month −1 of 2026, which Date turns into December
    // 2025.
    fireEvent.press(button('Previous month'));
    expect(screen.getByText('December 2025')).toBeTruthy();
    await heard('December 2025');
    for (let i = 0; i < 3; i += 1) fireEvent.press(button('Next month'));
    expect(screen.getByText('March 2026')).toBeTruthy();
    await heard('March 2026');
    fireEvent.press(button('March 2026'));
    // The first "March 2026" came from the arrow and the second from pressing the month's own
    // label, so the count has to reach two.
    await waitFor(() =>
      expect(engine.spoken().filter((text) => text === 'March 2026')).toHaveLength(2),
    );
  });

  it('names the term of the month on show, jumps from it, and goes back to today', async () => {
    // Term 3 starts on Monday 27 July 2026, term 4 on Monday 2 November.
    await openHome(new Date(2026, 3, 20));
    // The text query trims its match, so "Term 2" finds the title although it ends in a space. The
    // full shown text is then read two levels up, where the picture and the words sit together.
    expect(shownText(screen.getByText('Term 2').parent!.parent!)).toBe('🎵Term 2 ');
    expect(screen.queryByRole('button', { name: 'Back to today' })).toBeNull();
    fireEvent.press(button('The next term'));
    expect(screen.getByText('July 2026')).toBeTruthy();
    expect(screen.getByText('Term 3')).toBeTruthy();
    await heard('Term 3. Stories from long ago, and finding things out.');
    fireEvent.press(button('Next month'));
    expect(screen.getByText('Term 3')).toBeTruthy();
    // The jump starts from the term on show, not from today's. August belongs to term 3, so the
    // next one is term 4, which starts in November.
    fireEvent.press(button('The next term'));
    expect(screen.getByText('November 2026')).toBeTruthy();
    expect(screen.getByText('Term 4')).toBeTruthy();
    await heard('Term 4. Stories, plays and the news.');
    fireEvent.press(button('Back to today'));
    expect(screen.getByText('April 2026')).toBeTruthy();
    expect(shownText(screen.getByText('Term 2').parent!.parent!)).toBe('🎵Term 2 ');
    await heard('April 2026');
    expect(screen.queryByRole('button', { name: 'Back to today' })).toBeNull();
  });

  it.each([
    ['December 2025, before the year', -2, 'Term 1'],
    ['March 2026, whose first day is in term 1', 1, 'Term 1'],
    ['July 2026, which ends term 2 and starts term 3', 5, 'Term 3'],
    ['April 2026, which term 2 starts in', 2, 'Term 2'],
    ['January 2027, after the year', 11, 'Term 4'],
  ])('names %s as %s', async (_, steps, term) => {
    // Steps count from February 2026: −2 is December 2025 and 11 is January 2027. April is the
    // telling row, as its first day is a holiday but term 2 starts later in it.
    await openHome();
    const arrow = steps < 0 ? 'Previous month' : 'Next month';
    for (let i = 0; i < Math.abs(steps); i += 1) fireEvent.press(button(arrow));
    expect(screen.getByText(term)).toBeTruthy();
  });

  it('goes no further back than the first term', async () => {
    await openHome();
    fireEvent.press(button('Next month'));
    // March is in term 1, so one term back would fall before the list; the jump is held at the
    // first term and shows January, the month it starts in.
    fireEvent.press(button('The term before'));
    expect(screen.getByText('January 2026')).toBeTruthy();
    await heard('Term 1. The texts around me.');
  });

  it.each([
    ['neither done', [], 't1-sounds-s5'],
    ['the first done', ['t1-sounds-s5'], 't1-sounds-s6'],
    ['both done', ['t1-sounds-s5', 't1-sounds-s6'], 't1-sounds-s5'],
  ])(
    'a day of two lessons shows "+1" and, with %s, opens the right one',
    async (_, done, opened) => {
      await openHome(TUESDAY, { done });
      // The label names the day's first lesson whichever are done, so the same cell is found in
      // all three cases.
      const cell = button('Friday, 13 February. Five');
      expect(within(cell).getByText('+1')).toBeTruthy();
      // The star needs every lesson of the day done; with only "Five" done the cell keeps its
      // picture. With both done a tap opens the first one again.
      expect(
        within(cell).queryByTestId('picture-⭐', { includeHiddenElements: true }) !== null,
      ).toBe(done.length === 2);
      fireEvent.press(cell);
      expect(mockRouter.push).toHaveBeenCalledWith(`/lesson/${opened}`);
    },
  );

  it('draws lesson days in their colour and today with an ink border', async () => {
    await openHome(TUESDAY, { done: ['t1-animals-cats'] });
    const today = button('Tuesday, 3 February. Cats');
    // (360 − 32 + 16) / 7 is 49.1, rounded down to 49.
    expect(today).toHaveStyle({ width: 49 });
    // Today's ink border is laid over the lesson's own blue one, while the blue fill stays.
    expect(tileOf(today)).toHaveStyle({
      backgroundColor: colours.blue,
      borderWidth: 3,
      borderColor: colours.ink,
    });
    expect(within(today).getByTestId('picture-⭐', { includeHiddenElements: true })).toBeTruthy();
    // The day's number takes the colour that reads on the lesson's fill.
    const number = StyleSheet.flatten(within(today).getByText('3').props.style);
    // 4.5 to 1 is the usual accessibility minimum for text of ordinary size.
    expect(contrastRatio(number.color, colours.blue)).toBeGreaterThanOrEqual(4.5);
    expect(tileOf(button('Thursday, 5 February. Hens'))).toHaveStyle({
      borderWidth: 2,
      borderColor: colours.blue,
    });
    expect(tileOf(button('Wednesday, 4 February'))).toHaveStyle({
      backgroundColor: colours.surface,
      borderColor: colours.border,
    });
  });

  it('says the date and place in the year of a day without a lesson', async () => {
    await openHome();
    fireEvent.press(button('Saturday, 7 February'));
    await heard('Saturday, 7 February. Term 1, week 3. No lesson on this day.');
    // A day without lessons only speaks. At this width the Saturday is still a full cell to press.
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it.each([
    [360, 49],
    [768, 77],
  ])('sizes day cells to a %i-wide window as %i', async (width, side) => {
    // At 768 the whole window would give cells of 107; 77 shows that the page's greatest width
    // limits them.
    windowOf(width);
    await openHome();
    expect(button('Monday, 2 February')).toHaveStyle({ width: side, height: side });
  });

  it('on a 320-wide phone keeps school days 48 square and lets the weekend, which has no lessons, give way', async () => {
    windowOf(320);
    await openHome();
    // Seven equal cells would be 304 / 7, about 43, which is under 48, so the five school days are
    // held at 48 and the weekend days get 32 each.
    expect(button('Monday, 2 February')).toHaveStyle({ width: 48, height: 48 });
    expect(button('Friday, 6 February')).toHaveStyle({ width: 48, height: 48 });
    // (320 − 32 + 16 − 5 × 48) / 2: a date to read, not a control.
    expect(screen.queryByRole('button', { name: 'Saturday, 7 February' })).toBeNull();
    expect(screen.getAllByText('7')[0]).toBeOnTheScreen();
  });

  it('shows no badge count while no badge is held', async () => {
    await openHome();
    expect(screen.queryByRole('button', { name: /earned/ })).toBeNull();
  });

  it.each([
    [['t1-animals-badge'], '🏅1', '1 badge earned'],
    [['t1-animals-badge', 't1-sounds-badge'], '🏅2', '2 badges earned'],
  ])(
    'counts held badges %j as "%s", said "%s", opening the trophies',
    async (badges, shown, label) => {
      await openHome(TUESDAY, { badges });
      expect(shownText(button(label))).toBe(shown);
      fireEvent.press(button(label));
      // Pressing the count both says its label and opens the trophies, so the two are checked
      // after a single press.
      await heard(label);
      expect(mockRouter.push).toHaveBeenCalledWith('/trophies');
    },
  );

  it("marks each daily card by its own field, and shows today's word on the word card", async () => {
    // Sets the word and the reading but nothing for Word Play, so two cards should read "Done
    // today." and the third should not.
    await openHome(TUESDAY, { today: { word: 'lion', readingDone: true } });
    expect(button("Reading Log. Today's text — read it, or hear it. Done today.")).toBeTruthy();
    const word = button(
      "Today's word: lion. My Word Wall. Hear it, build it, put it on the wall. Done today.",
    );
    const shown = within(word).getByText('lion');
    expect(shown).toHaveStyle({ fontSize: 16 });
    expect(shown.props.numberOfLines).toBe(1);
    // This label has no "Done today." at its end, and since the whole label must match, finding it
    // also proves that the card is unmarked.
    fireEvent.press(button('Word Play. A few minutes of word and language work.'));
    expect(mockRouter.push).toHaveBeenCalledWith('/daily/work');
  });

  it('fills the pip of a finished term and opens the subject', async () => {
    await openHome(TUESDAY, { done: ['t2-weather-rain', 't2-weather-sun'] });
    // Ten is the whole year: two lessons in week 3, six in week 4 and two in term 2. Both of term
    // 2's are done, so its pip fills, while term 1 has none of its eight.
    const tile = button('English. 2 of 10 lessons done.');
    expect(within(tile).getByTestId('pip-2')).toHaveStyle({ backgroundColor: colours.primary });
    expect(within(tile).getByTestId('pip-1')).toHaveStyle({ backgroundColor: colours.starEmpty });
    fireEvent.press(tile);
    expect(mockRouter.push).toHaveBeenCalledWith('/subject/english-fal-g4');
  });
});
