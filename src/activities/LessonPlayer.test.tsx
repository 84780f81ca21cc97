import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { ActivityIndicator, ScrollView, Text } from 'react-native';

import {
  YEAR_BADGE,
  buildTopic,
  listenChoose,
  moveAlong,
  select,
  termBadge,
  type Activity,
  type LessonDescription,
  type TopicDescription,
} from '@/content';
import { contentOf } from '@/content/testKit';
import { AppProvider, LocalProgressRepository, createMemoryStore } from '@/progress';
import {
  createRecordingHaptics,
  createRecordingSpeechEngine,
  setAudioEnabled,
  setHapticsPort,
  setSpeechEngine,
  stopSpeaking,
  type RecordingSpeechEngine,
} from '@/voice';
import { CardFrame } from '@/ui/CardFrame';
import { shownText, withPictures } from '@/ui/pictureTestKit';

import { LessonPlayer } from './LessonPlayer';
import { listenTo } from './testKit';

// Every drawing of a card passes through its frame, so the frame's calls count the card's renders.
jest.mock('@/ui/CardFrame', () => {
  // The real frame still draws; the mock around it only records the props of each call.
  const actual = jest.requireActual('@/ui/CardFrame');
  return { CardFrame: jest.fn(actual.CardFrame) };
});

/**
 * Progress is seeded and read under this id, which also ends the store key, as in
 * "efzelvi4:progress:child-1".
 */
const CHILD = 'child-1';

let engine: RecordingSpeechEngine;
let repo: LocalProgressRepository;

beforeEach(() => {
  // The clock moves only when a test advances it, and random numbers are fixed at 0, so anything
  // picked by chance is the same in every run.
  jest.useFakeTimers({ now: new Date('2025-03-04T08:00:00') });
  jest.spyOn(Math, 'random').mockReturnValue(0);
  engine = createRecordingSpeechEngine();
  setSpeechEngine(engine);
  setHapticsPort(createRecordingHaptics());
  setAudioEnabled(true);
  // An empty store means each test starts as the child's first lesson, hold tip included, unless
  // it seeds a record.
  repo = new LocalProgressRepository(createMemoryStore());
});

afterEach(() => {
  // Speech stops while the fake clock is still installed, so timers it may have pending are not
  // left to a different clock.
  stopSpeaking();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes a function because the engine is replaced before each test. A call returns what was said
 * since the previous call, so a bare heard() discards the speech a test does not care about.
 */
const heard = listenTo(() => engine);

/**
 * The wrong choice is there so that a test can miss first and then get it right, which makes two
 * attempts.
 */
const cat = select('cat', 'Tap the cat.', 'one', [
  ['dog', '🐶', 'dog', false],
  ['cat', '🐱', 'cat', true],
]);
/**
 * With a single, right choice, one tap finishes it.
 */
const fish = select('fish', 'Tap the fish.', 'one', [['fish', '🐟', 'fish', true]]);
/**
 * Two steps, so the view needs a button of its own to move between them before it reports to the
 * player.
 */
const moves = moveAlong('moves', 'Move like the animals.', [
  ['frog', '🐸', 'Frog', 'Jump like a frog.'],
  ['bird', '🐦', 'Bird', 'Fly like a bird.'],
]);
/**
 * Its view speaks a question after the prompt and has its own replay, unlike the select
 * activities.
 */
const quiz = listenChoose('quiz', 'Listen and tap.', [
  ['q1', 'Which one says woof?', [['woof', '🐶', 'dog']], 'woof'],
]);

/**
 * The extra fields are spread last, so they can add to the defaults or override them.
 */
const lesson = (
  id: string,
  title: string,
  activities: Activity[],
  extra: Partial<LessonDescription> = {},
): LessonDescription => ({ id, title, emoji: '🐾', studyAreas: ['LSP'], activities, ...extra });

/**
 * One lesson for each path: a single activity, two activities, a challenge that carries a badge,
 * and a lesson with nothing to play.
 */
const description: TopicDescription = {
  id: 'pets',
  term: 1,
  weeks: [1, 2],
  textType: 'story',
  languageItems: [],
  words: [],
  studyAreas: ['LSP'],
  title: 'Pets at Home',
  emoji: '🐾',
  colour: '#31BFB1',
  badge: { emoji: '🐕', title: 'Pet Expert' },
  parentNote: '',
  lessons: [
    lesson('one', 'The Cat', [cat]),
    lesson('two', 'Cat and Fish', [cat, fish]),
    lesson('star', 'Pet Star', [quiz], { kind: 'challenge', badge: termBadge(1, 'Term 1 Star') }),
    lesson('empty', 'Nothing Yet', []),
  ],
};
/**
 * Building joins the topic's id to each lesson's, so "one" is opened and stored as "pets-one".
 */
const pets = buildTopic(description);

/**
 * Passing no topics keeps the lessons, which gives a lesson whose topic cannot be found.
 */
const petsContent = (topics = [pets.topic]) => contentOf({ topics, lessons: pets.lessons });

/**
 * Takes the id from the address, so opening a lesson goes through real navigation.
 */
function LessonRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <LessonPlayer id={id} />;
}

/**
 * Fetched from the real module because the fake timers replace the global one, and a faked turn
 * would never come while the clock stands still.
 */
const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');

/**
 * Lets the store and the app state finish what they are doing, without moving the clock. A test that
 * plays waits on it before it ends, so the results on their way to the store land while it watches.
 */
async function settle() {
  // Promise callbacks already queued run before the next turn of the event loop, and act applies
  // the state changes they cause.
  await act(() => new Promise<void>((resolve) => nextTurn(resolve)));
}

/** Whether a style, however nested, draws its picture at the faded stars' 25 %. */
const faded = (style: unknown): boolean =>
  Array.isArray(style)
    ? style.some(faded)
    : (style as { opacity?: number } | null)?.opacity === 0.25;

/** The stars the celebration draws, each full or faded: a finished lesson has earned all three. */
const celebratedStars = () =>
  within(screen.getByLabelText('Done.'))
    .getAllByTestId('picture-⭐', withPictures)
    .map((star) => (faded(star.props.style) ? 'faded' : 'full'));

/** Opens the player from the calendar, as the child does, and waits for the app state to load. */
async function open(lessonId: string, content = petsContent()) {
  // Starting at the calendar leaves it beneath the lesson, so going back or home has somewhere to
  // land.
  const app = renderRouter(
    { index: () => <Text>calendar</Text>, 'lesson/[id]': LessonRoute },
    {
      initialUrl: '/',
      // The repository is read when this renders, so a test that assigns its own must do so before
      // calling open.
      wrapper: ({ children }) => (
        <AppProvider repository={repo} content={content}>
          {children}
        </AppProvider>
      ),
    },
  );
  // The app state loads while the calendar shows, so the player does not start on its spinner.
  await settle();
  act(() => router.push(`/lesson/${lessonId}`));
  await settle();
  return app;
}

/**
 * The query throws unless exactly one button has the name, so each press also checks that the
 * button is there and is not doubled.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the repository and not the screen, so it proves what was recorded.
 */
const progressOf = (lessonId: string) => repo.getLessonProgress(CHILD, lessonId);
const ALREADY_DONE = 'You have done this one already.';

describe('the first lesson', () => {
  // Nothing is stored yet, so the player counts this as the first lesson. The later prompt and the
  // replay are checked to show that the tip does not come back.
  it('says once, after its first prompt, how to hear a card without choosing it', async () => {
    await open('pets-two');
    expect(heard()).toEqual(['Cat and Fish', 'Tap the cat.', 'Hold a card to hear it.']);
    press('cat');
    heard();
    press('Next');
    expect(heard()).toEqual(['Tap the fish.']);
    press('Hear it again');
    expect(heard()).toEqual(['Tap the fish.']);
    await settle();
  });

  // The quiz follows its prompt with a question, which would run into the tip. The tip is
  // therefore held over to the cat activity, whose prompt ends alone.
  it('keeps it, past a view that goes on after the prompt, for the next prompt that ends alone', async () => {
    const build = buildTopic({
      ...description,
      lessons: [lesson('quiz-first', 'Quiz First', [quiz, cat])],
    });
    await open('pets-quiz-first', contentOf({ topics: [build.topic], lessons: build.lessons }));
    expect(heard()).toEqual(['Quiz First', 'Listen and tap.', 'Which one says woof?']);
    press('dog');
    heard();
    press('Next');
    expect(heard()).toEqual(['Tap the cat.', 'Hold a card to hear it.']);
    await settle();
  });

  it('says nothing of it in a lesson after the first', async () => {
    // Any stored record, even of another lesson, means this is no longer the first lesson.
    await repo.upsert(CHILD, 'pets-one', (progress) => ({ ...progress, completed: true }));
    await open('pets-two');
    expect(heard()).toEqual(['Cat and Fish', 'Tap the cat.']);
  });
});

describe('the way on, in the bar under the page', () => {
  // The page has one ScrollView, its body. The lookup throws if there are more, so these helpers
  // suit the page before the celebration adds its own.
  const inBody = (name: string) =>
    within(screen.UNSAFE_getByType(ScrollView)).queryByRole('button', { name });
  // A button counts as in the bar when it is on the screen but not inside the scrolling body.
  const inBar = (name: string) => {
    const button = screen.queryByRole('button', { name });
    return button !== null && inBody(name) === null;
  };
  /** A topic of its own, so the pets' badges stay as the other tests know them. */
  const openAlone = (id: string, activities: Activity[]) => {
    // The id given becomes part of the lesson's id: "moving" is opened as "pets-moving".
    const build = buildTopic({ ...description, lessons: [lesson(id, 'Moving Pets', activities)] });
    return open(`pets-${id}`, contentOf({ topics: [build.topic], lessons: build.lessons }));
  };

  // The moves come last, so the button changes from Next, to the view's two step buttons, to
  // "Lesson done.". At each change the earlier button must be gone, or the child could press a
  // step that is over.
  it('holds a view\'s own way on while it plays, then the host\'s Next, and at the end only "Lesson done."', async () => {
    await openAlone('moving', [cat, moves]);
    heard();
    press('cat');
    expect(inBar('Next')).toBe(true);
    press('Next');
    heard();
    // The view hands its step's button to the bar; the body keeps the rest of the view.
    expect(inBar('Done — next move')).toBe(true);
    expect(inBody('Say it again')).not.toBeNull();
    expect(inBar('Next')).toBe(false);
    press('Done — next move');
    // The second step's button is looked for only after the clock has moved on 400 ms.
    act(() => jest.advanceTimersByTime(400));
    expect(inBar('Done — next move')).toBe(false);
    expect(inBar('I did it!')).toBe(true);
    press('I did it!');
    expect(inBar('Lesson done.')).toBe(true);
    expect(screen.queryByRole('button', { name: 'I did it!' })).toBeNull();
    await settle();
  });

  // Here the moves come first. Their last button must not stay in the bar under the cat activity,
  // which puts nothing there until it is answered.
  it('empties the bar of a view that gave way to the next activity', async () => {
    await openAlone('moves-first', [moves, cat]);
    heard();
    press('Done — next move');
    act(() => jest.advanceTimersByTime(400));
    press('I did it!');
    press('Next');
    expect(screen.getByLabelText('Step 2 of 2')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'I did it!' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    press('cat');
    expect(inBar('Lesson done.')).toBe(true);
    await settle();
  });
});

describe('playing', () => {
  // Rendered directly and without settling, so the first look comes before the app state has
  // loaded.
  it('shows a spinner until the app state is ready', async () => {
    renderRouter(
      { index: () => <LessonPlayer id="pets-one" /> },
      {
        wrapper: ({ children }) => (
          <AppProvider repository={repo} content={petsContent()}>
            {children}
          </AppProvider>
        ),
      },
    );
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByText('The Cat')).toBeNull();
    await settle();
    expect(screen.getByText('The Cat')).toBeOnTheScreen();
  });

  // The wrong tap neither ends the activity nor spoils the result: it is stored as correct, with
  // two attempts.
  it('says the title and the prompt of a one-activity lesson, then offers "Lesson done." as soon as it reports', async () => {
    await open('pets-one');
    expect(heard()).toEqual(['The Cat', 'Tap the cat.', 'Hold a card to hear it.']);
    expect(screen.queryByRole('button', { name: 'Lesson done.' })).toBeNull();
    press('dog');
    press('cat');
    expect(screen.getByTestId('picture-🎉', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lesson done.' })).toBeOnTheScreen();
    await settle();
    expect((await progressOf('pets-one'))?.activityResults).toEqual([
      { activityId: 'cat', correct: true, attempts: 2 },
    ]);
  });

  // The title is spoken only on opening. Next brings the second prompt by itself, and both results
  // are stored in the order played.
  it('moves on with Next, saying the next prompt alone', async () => {
    await open('pets-two');
    heard();
    expect(screen.getByLabelText('Step 1 of 2')).toBeOnTheScreen();
    press('cat');
    expect(screen.getByTestId('picture-➡', { includeHiddenElements: true })).toBeOnTheScreen();
    press('Next');
    expect(screen.getByLabelText('Step 2 of 2')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(heard()).toEqual(['Tap the fish.']);
    press('fish');
    expect(screen.getByRole('button', { name: 'Lesson done.' })).toBeOnTheScreen();
    await settle();
    expect((await progressOf('pets-two'))?.activityResults.map((r) => r.activityId)).toEqual([
      'cat',
      'fish',
    ]);
  });

  // Replay belongs to the view when it has one, so the question is repeated and not the general
  // prompt.
  it('says the view\'s first question after the prompt, and its replay on "Hear it again"', async () => {
    await open('pets-star');
    expect(heard()).toEqual(['Pet Star', 'Listen and tap.', 'Which one says woof?']);
    press('Hear it again');
    expect(heard()).toEqual(['Which one says woof?']);
  });

  it('says the prompt again on "Hear it again" when the view has no replay of its own', async () => {
    await open('pets-one');
    heard();
    press('Hear it again');
    expect(heard()).toEqual(['Tap the cat.']);
  });

  // After 100 ms only the title has begun. The tap drops the prompt and question still queued
  // behind it, and the answer's own words come next.
  it('never says the first question when an answer cuts the prompt off', async () => {
    await open('pets-star');
    act(() => jest.advanceTimersByTime(100));
    press('dog');
    expect(heard()).toEqual(['Pet Star', 'Yes.', 'dog']);
    await settle();
  });

  // Both lessons belong to the same topic, so the first case shows that a challenge's tag takes
  // the place of the topic's title.
  it.each<[string, string, string | null]>([
    ['a challenge', 'pets-star', 'Star Challenge'],
    ['a lesson', 'pets-one', 'Pets at Home'],
  ])('tags the prompt card of %s', async (_kind, lessonId, tag) => {
    await open(lessonId);
    expect(screen.getByText(tag!)).toHaveStyle({ textTransform: 'uppercase' });
  });

  // With no topic the tag is undefined; the lesson must still play under its own title.
  it('draws no tag when the topic is not found', async () => {
    await open('pets-one', petsContent([]));
    expect(screen.getByText('The Cat')).toBeOnTheScreen();
    expect(screen.queryByText('Pets at Home')).toBeNull();
  });

  it('gives an activity of a kind it does not know the fallback, so the lesson cannot go on', async () => {
    // The cast gets a type past the compiler that the content types do not allow. The fallback
    // shows that type but reports no result, so the run never counts the activity as finished.
    const odd = {
      id: 'odd',
      type: 'colouring-in',
      prompt: { text: { en: 'Colour it in.' } },
    } as unknown as Activity;
    const strange = buildTopic({ ...description, lessons: [lesson('odd', 'Odd One', [odd])] });
    await open('pets-odd', contentOf({ topics: [pets.topic], lessons: strange.lessons }));
    expect(screen.getByText('This activity is not ready yet.')).toBeOnTheScreen();
    expect(screen.getByText('colouring-in')).toBeOnTheScreen();
    expect(heard()).toEqual(['Odd One', 'Colour it in.', 'Hold a card to hear it.']);
    expect(screen.queryByRole('button', { name: 'Lesson done.' })).toBeNull();
  });

  it('stops all speech when it closes by any route', async () => {
    await open('pets-one');
    act(() => jest.advanceTimersByTime(100));
    // Compared by growth and not by an exact count, since more than one part may stop speech on
    // the way out. The prompt that would have followed the title is never heard.
    const stops = engine.stops;
    act(() => router.back());
    expect(engine.stops).toBeGreaterThan(stops);
    expect(heard()).toEqual(['The Cat']);
  });
});

describe('a right answer', () => {
  /** A store whose writes wait while it is held, as a slow device's store does. */
  function slowStore() {
    const store = createMemoryStore();
    const waiting: string[] = [];
    // Starts resolved, so writes pass straight through until a test holds the store. Each write
    // waits on the gate in place when it began.
    let gate = Promise.resolve();
    let release = () => {};
    // Kept before the method is replaced; calling the store's own setItem from the replacement
    // would call itself without end.
    const write = store.setItem;
    store.setItem = async (key: string, value: string) => {
      // Noted before the wait, so a held write can be seen at once. Removing one entry afterwards
      // leaves a second write to the same key still listed.
      waiting.push(key);
      await gate;
      await write(key, value);
      waiting.splice(waiting.indexOf(key), 1);
    };
    return {
      store,
      waiting,
      hold: () => {
        // A held store needs a release before its writes can finish, because this gate resolves
        // only through the new release function.
        gate = new Promise((resolve) => (release = resolve));
      },
      release: () => release(),
    };
  }

  // Held only after opening, so loading is not slowed. "Lesson done." is pressed while the result
  // is still waiting, which makes the completion queue behind it; the final record must contain
  // both.
  it('shows on its card, with the button that moves on, before the store has taken it; the finish is stored after it', async () => {
    const slow = slowStore();
    repo = new LocalProgressRepository(slow.store);
    await open('pets-one');
    heard();
    slow.hold();
    press('cat');
    expect(within(screen.getByRole('button', { name: 'cat' })).getByText('✓')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Lesson done.' })).toBeOnTheScreen();
    await settle();
    // The result left for the store at the tap, and is still on its way.
    expect(slow.waiting).toEqual(['efzelvi4:progress:child-1']);
    expect(slow.store.data.has('efzelvi4:progress:child-1')).toBe(false);
    press('Lesson done.');
    slow.release();
    // Two turns give the freed result, and then the completion and the celebration that follow it,
    // time to land.
    await settle();
    await settle();
    expect(screen.getByText('Done.')).toBeOnTheScreen();
    expect(await progressOf('pets-one')).toMatchObject({
      status: 'completed',
      starsEarned: 3,
      activityResults: [{ activityId: 'cat', correct: true, attempts: 1 }],
    });
  });

  it('redraws its own card once and leaves the other cards be, while the lesson around them moves on', async () => {
    await open('pets-one');
    heard();
    // The states each card has been drawn in, in order.
    const drawn = (label: string) =>
      jest
        .mocked(CardFrame)
        .mock.calls.filter(
          ([props]) => (props.children as { props: { label?: string } }).props.label === label,
        )
        .map(([props]) => props.state);
    // The mock has been counting since the cards first appeared, so only draws after these marks
    // belong to the tap.
    const before = { cat: drawn('cat').length, dog: drawn('dog').length };
    press('cat');
    await settle();
    expect(screen.getByRole('button', { name: 'Lesson done.' })).toBeOnTheScreen();
    expect(await progressOf('pets-one')).toMatchObject({
      activityResults: [{ activityId: 'cat' }],
    });
    // A second entry for the cat, or one for the dog, would mean that the button appearing or the
    // result being stored had redrawn the cards.
    expect(drawn('cat').slice(before.cat)).toEqual(['correct']);
    expect(drawn('dog').slice(before.dog)).toEqual([]);
  });
});

describe('a lesson already done', () => {
  // The note depends on the current activity being unfinished: it goes when the cat is answered,
  // returns with the fish, and goes again.
  it('notes it until each activity reports', async () => {
    await repo.completeLesson(CHILD, 'pets-two', 3);
    await open('pets-two');
    expect(screen.getByText(ALREADY_DONE)).toBeOnTheScreen();
    expect(shownText(screen.getByText(ALREADY_DONE).parent!.parent!)).toBe(`⭐${ALREADY_DONE}`);
    press('cat');
    expect(screen.queryByText(ALREADY_DONE)).toBeNull();
    press('Next');
    expect(screen.getByText(ALREADY_DONE)).toBeOnTheScreen();
    expect(shownText(screen.getByText(ALREADY_DONE).parent!.parent!)).toBe(`⭐${ALREADY_DONE}`);
    press('fish');
    expect(screen.queryByText(ALREADY_DONE)).toBeNull();
    await settle();
  });

  // The seeded completion is the first attempt and this play the second. Other lessons of the
  // topic remain undone, so no badge is earned and the celebration speaks its line without one.
  it('plays in full again and celebrates without badges when none is new', async () => {
    await repo.completeLesson(CHILD, 'pets-one', 3);
    await open('pets-one');
    press('cat');
    await settle();
    heard();
    press('Lesson done.');
    await settle();
    expect(screen.getByText('Done.')).toBeOnTheScreen();
    expect(celebratedStars()).toEqual(['full', 'full', 'full']);
    expect(heard()).toEqual(['Lesson done. All done for now. Come back tomorrow for more.']);
    expect(await progressOf('pets-one')).toMatchObject({
      status: 'completed',
      starsEarned: 3,
      attempts: 2,
    });
  });
});

describe('finishing', () => {
  /** Everything else of the topic done and the other three term badges held. */
  async function lastOfTheYear() {
    for (const id of ['pets-one', 'pets-two', 'pets-empty'])
      await repo.completeLesson(CHILD, id, 3);
    for (const term of [2, 3, 4]) await repo.awardBadge(CHILD, `term-${term}-badge`);
  }

  it('celebrates with three stars and the new badges in award order, and says them in that order', async () => {
    await lastOfTheYear();
    await open('pets-star');
    heard();
    press('dog');
    heard();
    press('Lesson done.');
    await settle();
    expect(celebratedStars()).toEqual(['full', 'full', 'full']);
    // The expected award order, used three times: for the badges drawn, for the sentence spoken
    // and, after the three seeded badges, for the stored list.
    const titles = ['Term 1 Star', 'Pet Expert', YEAR_BADGE.title.en];
    // The pattern matches whole texts only, and results come in the order drawn, so this checks
    // the order on screen as well as the presence of each title.
    const blocks = screen
      .getAllByText(new RegExp(`^(${titles.join('|')})$`))
      .map((node) => node.props.children);
    expect(blocks).toEqual(titles);
    expect(heard()).toEqual([
      `Lesson done. You earned 3 badges. You are a Term 1 Star and a Pet Expert and a ${YEAR_BADGE.title.en}!`,
    ]);
    expect((await repo.getBadges(CHILD)).map((a) => a.badgeId)).toEqual([
      'term-2-badge',
      'term-3-badge',
      'term-4-badge',
      'term-1-badge',
      'pets-badge',
      YEAR_BADGE.id,
    ]);
  });

  // Both presses come before settling, so the second arrives while the first finish is pending.
  // One attempt in the record shows that the lesson was completed only once.
  it('finishes once when "Lesson done." is pressed again while it is finishing', async () => {
    await open('pets-one');
    press('cat');
    press('Lesson done.');
    press('Lesson done.');
    await settle();
    expect(await progressOf('pets-one')).toMatchObject({ status: 'completed', attempts: 1 });
    expect(screen.getAllByText('Done.')).toHaveLength(1);
    // From here the celebration covers the page and takes its place for touch and screen reader alike.
    expect(screen.queryByRole('button', { name: 'Lesson done.' })).toBeNull();
  });

  // Home is pressed before the finish has settled. Leaving removes the player, not the work under
  // way, so the completion and the term badge are stored while the celebration is neither shown
  // nor spoken.
  it('leaves at once on Home while finishing; the finish is still stored and nothing celebrates', async () => {
    const app = await open('pets-star');
    press('dog');
    heard();
    press('Lesson done.');
    press('Home');
    expect(app.getPathname()).toBe('/');
    await settle();
    expect(await progressOf('pets-star')).toMatchObject({ status: 'completed', starsEarned: 3 });
    expect((await repo.getBadges(CHILD)).map((a) => a.badgeId)).toEqual(['term-1-badge']);
    expect(screen.queryByText('Done.')).toBeNull();
    expect(heard()).toEqual([]);
  });

  // The stop count is taken after the celebration has opened, so its growth comes from the button
  // that leaves.
  it('goes home from the celebration', async () => {
    const app = await open('pets-one');
    press('cat');
    press('Lesson done.');
    await settle();
    const stops = engine.stops;
    press('Back to my calendar');
    expect(engine.stops).toBeGreaterThan(stops);
    expect(app.getPathname()).toBe('/');
  });
});

describe('a lesson that is not here', () => {
  // The two ids reach the missing view differently: one finds no lesson, the other finds a lesson
  // without activities. Neither may leave a progress record.
  it.each(['pets-nope', 'pets-empty'])(
    '%s shows the missing view, says so and goes home',
    async (lessonId) => {
      const app = await open(lessonId);
      expect(screen.getByTestId('picture-🧭', { includeHiddenElements: true })).toBeOnTheScreen();
      expect(screen.getByText('That lesson is not here.')).toBeOnTheScreen();
      expect(heard()).toEqual(['That lesson is not here.']);
      press('Home');
      expect(app.getPathname()).toBe('/');
      expect(await repo.getAllProgress(CHILD)).toEqual([]);
    },
  );
});

describe('picking up where the child left off', () => {
  // Three activities: cat, fish, dog.
  const dog = select('dog', 'Tap the dog.', 'one', [['dog', '🐶', 'dog', true]]);
  // A topic of its own gives three steps, so that resuming in the middle differs from resuming at
  // the last.
  const walks = buildTopic({
    ...description,
    id: 'walks',
    title: 'Walks',
    lessons: [lesson('three', 'Three Pets', [cat, fish, dog])],
  });
  const walksContent = contentOf({ topics: [walks.topic], lessons: walks.lessons });

  /** The app closed and started again over the same store, the lesson opened from the calendar. */
  async function reopen(app: ReturnType<typeof renderRouter>) {
    // The repository stays the same while the app is unmounted and built anew, so the place can
    // come only from what was recorded. Speech from the first visit is dropped.
    app.unmount();
    stopSpeaking();
    heard();
    return open('walks-three', walksContent);
  }

  // Each report stores the next activity as the place to resume. Answering the fish therefore
  // reopens at the dog even before Next is pressed, and answering the dog, which has nothing after
  // it, reopens at the dog.
  it.each<[string, string[], string, string]>([
    ['in the second activity', ['cat', 'Next'], 'Step 2 of 3', 'Tap the fish.'],
    ['in the third activity', ['cat', 'Next', 'fish', 'Next'], 'Step 3 of 3', 'Tap the dog.'],
    ['after the second, before Next', ['cat', 'Next', 'fish'], 'Step 3 of 3', 'Tap the dog.'],
    [
      'after the last, before "Lesson done."',
      ['cat', 'Next', 'fish', 'Next', 'dog'],
      'Step 3 of 3',
      'Tap the dog.',
    ],
  ])('reopens %s with the stars of the activities before it', async (_case, taps, step, prompt) => {
    const first = await open('walks-three', walksContent);
    taps.forEach(press);
    await settle();
    await reopen(first);
    expect(screen.getByLabelText(step)).toBeOnTheScreen();
    // One star for each activity before the current one: "Step 3 of 3" gives 3 − 1 = 2.
    const stars = Number(step.split(' ')[1]) - 1;
    expect(
      within(screen.getByLabelText(step)).queryAllByTestId('picture-⭐', {
        includeHiddenElements: true,
      }),
    ).toHaveLength(stars);
    // No hold tip here, because the first visit left a record.
    expect(heard()).toEqual(['Three Pets', prompt]);
  });

  it('starts a finished lesson afresh, from its first activity', async () => {
    const first = await open('walks-three', walksContent);
    ['cat', 'Next', 'fish', 'Next', 'dog', 'Lesson done.'].forEach(press);
    await settle();
    // Checked before reopening, so that the fresh start is known to follow a stored completion and
    // not a lost run.
    expect((await progressOf('walks-three'))?.status).toBe('completed');
    await reopen(first);
    expect(screen.getByLabelText('Step 1 of 3')).toBeOnTheScreen();
    expect(heard()).toEqual(['Three Pets', 'Tap the cat.']);
  });

  // None of these places equals an activity's id. A failed search gives −1, which resumeIndex
  // raises to 0, the first activity.
  it.each<[string, Record<string, unknown>]>([
    ['a record stored before places were kept', {}],
    ['a place that names no activity of the lesson', { resumeAt: 'parrot' }],
    ['a place of the wrong kind', { resumeAt: 2 }],
  ])('starts at the first activity for %s', async (_case, extra) => {
    // The cat's result is already recorded, so a place worked out from results would be step 2.
    // Expecting step 1 shows that only the stored place counts.
    const stored = {
      _id: 'prog-child-1-walks-three',
      childId: CHILD,
      lessonId: 'walks-three',
      status: 'in-progress',
      starsEarned: 0,
      attempts: 0,
      activityResults: [{ activityId: 'cat', correct: true, attempts: 1 }],
      startedAt: '2026-02-03T08:00:00.000Z',
      completedAt: null,
      ...extra,
    };
    const store = createMemoryStore();
    // Written as raw text before the repository is made, so the record keeps a shape the
    // repository might not write itself.
    await store.setItem(`efzelvi4:progress:${CHILD}`, JSON.stringify([stored]));
    repo = new LocalProgressRepository(store);
    await open('walks-three', walksContent);
    expect(screen.getByLabelText('Step 1 of 3')).toBeOnTheScreen();
  });
});
