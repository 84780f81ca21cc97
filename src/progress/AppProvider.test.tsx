/*
 * Drives the provider through its hook and checks each outcome twice: in the state the hook
 * returns and in the JSON left in an in-memory store. A test renders the hook over a real
 * repository on that store, waits until it is ready, acts, then compares. Two renders over one
 * store stand for a restart or for two screens open at once. Failures come from the store's
 * `failWhen` switch, and time comes from a clock the test supplies, so both can change in the
 * middle of a test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  YEAR_BADGE,
  buildTopic,
  collect,
  select,
  termBadge,
  termBadgeId,
  type Lesson,
  type TopicDescription,
} from '@/content';
import { toDateKey } from '@/calendar';
import {
  isAudioEnabled,
  isMicrophoneOffered,
  isReducedMotion,
  setAudioEnabled,
  setMicrophoneEnabled,
  setReducedMotion,
} from '@/voice';
import { contentOf } from '@/content/testKit';

import { AppProvider, useApp, type AppProviderProps } from './AppProvider';
import { createMemoryStore, type MemoryStore } from './keyValueStore';
import { emptyDailyRecord, storageKeys } from './records';
import { LocalProgressRepository } from './repository';

/**
 * One activity serves every lesson here. Its id 'a1' is the `activityId` that the recorded results
 * below refer to.
 */
const activity = select('a1', 'Tap the cat.', 'one', [
  ['cat', '🐱', 'cat', true],
  ['dog', '🐶', 'dog', false],
  ['hen', '🐔', 'hen', false],
]);

/**
 * Builds a small topic whose ids can be worked out by hand: lesson 'one' of 't1-animals' becomes
 * 't1-animals-one', and the topic's badge becomes 't1-animals-badge'. With `challenge` set, each
 * lesson also carries the term's badge, so finishing it can earn a term badge as well as the
 * topic's.
 */
function topic(id: string, term: number, lessonIds: string[], challenge = false): TopicDescription {
  return {
    id,
    term,
    weeks: [1, 2],
    textType: 'story',
    languageItems: [],
    words: [],
    studyAreas: ['LSP'],
    title: id,
    emoji: '📖',
    colour: '#F5A623',
    badge: { emoji: '📖', title: `${id} badge` },
    parentNote: 'A note.',
    lessons: lessonIds.map((lessonId) => ({
      id: lessonId,
      title: lessonId,
      emoji: '👂',
      studyAreas: ['LSP'],
      activities: [activity],
      ...(challenge ? { kind: 'challenge', badge: termBadge(term, `Term ${term} Star`) } : {}),
    })),
  };
}

/**
 * Two topics cover the badge rules. The first needs two lessons, so it can be half done; the
 * second has a single challenge lesson, so one finish completes the topic and the term challenge
 * together.
 */
const YEAR = collect([
  buildTopic(topic('t1-animals', 1, ['one', 'two'])),
  buildTopic(topic('t4-star-challenge', 4, ['term-4-star-challenge'], true)),
]);
/**
 * The only subject, so `subjectGroups[0]` is expected to hold both topics.
 */
const ENGLISH = {
  _id: 'english-fal-g4',
  title: { en: 'English' },
  emoji: '💬',
  colour: '#E0574F',
  status: 'active',
  order: 1,
};
const content = contentOf({ subjects: [ENGLISH], topics: YEAR.topics, lessons: YEAR.lessons });
/**
 * The `!` hides a miss from the type checker: an id that is not in YEAR would hand `undefined` to
 * the test, so use the three constants below.
 */
const lesson = (id: string): Lesson => YEAR.lessons.find((l) => l._id === id)!;
/**
 * Written out rather than computed, as topic id, hyphen, lesson id. They must change along with
 * the ids passed to `topic` above.
 */
const [ONE, TWO, CHALLENGE] = [
  't1-animals-one',
  't1-animals-two',
  't4-star-challenge-term-4-star-challenge',
];

/** 3 February 2026, a Tuesday in term 1 of the year that starts on 19 January 2026. */
const TODAY = new Date(2026, 1, 3, 9, 30);

/**
 * The provider props a test may still set for itself, such as `keepStorage` and `onReturnToFront`.
 * The four left out are supplied by `setup`.
 */
type Extra = Omit<AppProviderProps, 'children' | 'repository' | 'content' | 'now'>;

/** `now` is a fixed moment, or a clock the test moves on. */
function setup(
  store: MemoryStore = createMemoryStore(),
  now: Date | (() => Date) = TODAY,
  extra: Extra = {},
) {
  // A new repository for each render, even over a store used before. A second render therefore
  // sees what was really stored, not what an earlier repository instance held in memory.
  const repository = new LocalProgressRepository(store);
  // A fixed date is wrapped in a function so that the provider gets a clock in both cases. A test
  // that passes its own function can change the time after the render.
  const clock = typeof now === 'function' ? now : () => now;
  // `extra` is spread last so that a test's own `keepStorage` replaces the one here that does
  // nothing.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider
      repository={repository}
      content={content}
      now={clock}
      keepStorage={() => undefined}
      {...extra}
    >
      {children}
    </AppProvider>
  );
  // `result.current` is replaced on each render, so tests read it again after an action. A value
  // taken out of it earlier stays as it was then.
  const hook = renderHook(() => useApp(), { wrapper });
  return { ...hook, store, repository };
}

/**
 * Most tests begin here, because the load is asynchronous and state read before `ready` is only
 * the placeholder. Use `setup` directly to look at the moment before loading ends.
 */
async function ready(store?: MemoryStore, now?: Date | (() => Date), extra?: Extra) {
  const view = setup(store, now, extra);
  await waitFor(() => expect(view.result.current.ready).toBe(true));
  return view;
}

/**
 * Reads the store's map directly, not through `getItem`, so it still works while `failWhen` is
 * refusing reads. A key that was never written gives null.
 */
const stored = (store: MemoryStore, key: string) => JSON.parse(store.data.get(key) ?? 'null');

// These two switches live in the voice module, outside React, so unmounting does not reset them.
// Without this, a test that loads stored settings would change the starting point of the next one.
afterEach(() => {
  setAudioEnabled(true);
  setReducedMotion(false);
});

describe('start-up', () => {
  it('creates the child, stores the year start and starts empty on a first run', async () => {
    const { result, store } = await ready();
    expect(result.current.child).toMatchObject({ _id: 'child-1', avatar: 'owl', grade: 4 });
    // The inner quotes belong to the value: the store holds JSON text, and a JSON string keeps its
    // quotes.
    expect(store.data.get(storageKeys.yearStart)).toBe('"2026-01-19"');
    expect(result.current.progressByLesson).toEqual({});
    expect(result.current.badges).toEqual([]);
    expect(result.current.today).toMatchObject({
      date: '2026-02-03',
      word: null,
      readingDone: false,
    });
    // The schedule runs by term, then by the order of lessons in a topic, so the term 4 challenge
    // comes after both term 1 lessons.
    expect(result.current.schedule.map((e) => e.lesson._id)).toEqual([ONE, TWO, CHALLENGE]);
    expect(result.current.subjectGroups[0].topics).toHaveLength(2);
  });

  // Real years, by hand: 20 January 2025 to 9 January 2026, 19 January 2026 to 8 January 2027,
  // and 18 January 2027 on. 22 January 2025 was a Wednesday.
  it.each<[string, Date, string | undefined, string, boolean, string | undefined]>([
    [
      'a start inside its year',
      new Date(2025, 5, 1),
      '"2025-01-20"',
      '2025-01-20',
      false,
      '"2025-01-20"',
    ],
    [
      'a start on a Wednesday',
      new Date(2025, 5, 1),
      '"2025-01-22"',
      '2025-01-20',
      false,
      '"2025-01-22"',
    ],
    [
      'an ended year, two years on',
      new Date(2027, 4, 5),
      '"2025-01-20"',
      '2027-01-18',
      false,
      '"2027-01-18"',
    ],
    [
      'an ended year, in the gap before the next',
      new Date(2026, 0, 12),
      '"2025-01-20"',
      '2026-01-19',
      false,
      '"2026-01-19"',
    ],
    ['a first start in the gap', new Date(2026, 0, 12), undefined, '2026-01-12', true, undefined],
  ])(
    'resolves %s and stores only a real year that moved on',
    async (_name, now, seed, start, simulated, after) => {
      // An undefined seed leaves the store empty, which is the first start of the last row. There
      // `simulated` is true and nothing is stored, while the row before it, on the same day but
      // with an ended year stored, moves on to the real year and stores it.
      const store = createMemoryStore(seed ? { [storageKeys.yearStart]: seed } : {});
      const { result } = await ready(store, now);
      // The start in use and the start in the store can differ. The Wednesday row stores 22
      // January 2025 and resolves to Monday 20 January, yet the stored text is left alone because
      // the year itself has not moved on.
      expect([
        toDateKey(result.current.schoolYear.start),
        result.current.schoolYear.simulated,
      ]).toEqual([start, simulated]);
      expect(store.data.get(storageKeys.yearStart)).toBe(after);
    },
  );

  // A failed read must not be taken for an empty store. If it were, start-up would treat this as a
  // first run and replace a child and a year that are still there.
  it('writes over neither the year start nor the child when the store cannot read them', async () => {
    const seed = {
      [storageKeys.yearStart]: '"2025-01-20"',
      [storageKeys.child]:
        '{"_id":"child-1","name":null,"avatar":"owl","grade":4,"audioLang":"en","createdAt":"2025-01-20T06:00:00.000Z"}',
    };
    const store = createMemoryStore(seed);
    // Only reads of these two keys fail. Writes would succeed, so a wrong overwrite would show up
    // in the store.
    store.failWhen = (op, key) =>
      op === 'getItem' && (key === storageKeys.yearStart || key === storageKeys.child);
    // The spy lets the real write through and records its key, so an attempt to write the year
    // start is caught as well as its effect.
    const setItem = jest.spyOn(store, 'setItem');
    const { result } = await ready(store, new Date(2027, 4, 5));
    // With the stored start unreadable, the year is worked out from the clock: 5 May 2027 lies in
    // the year that began on 18 January 2027.
    expect(toDateKey(result.current.schoolYear.start)).toBe('2027-01-18');
    expect(result.current.child?._id).toBe('child-1');
    expect(setItem.mock.calls.map(([key]) => key)).not.toEqual(
      expect.arrayContaining([storageKeys.yearStart]),
    );
    // Compares the whole store, so it also catches a rewritten child record or a key that was not
    // there before.
    expect(Object.fromEntries(store.data)).toEqual(seed);
  });

  it('asks to keep the storage on a first start only', async () => {
    const keepStorage = jest.fn();
    const { store, unmount } = await ready(createMemoryStore(), TODAY, { keepStorage });
    unmount();
    // The second render finds the data the first one stored, so it is not a first start. The count
    // of one below covers both renders.
    await ready(store, TODAY, { keepStorage });
    expect(keepStorage).toHaveBeenCalledTimes(1);
  });

  it('applies the stored settings to the narrator, the motion switch and the microphone', async () => {
    const store = createMemoryStore({
      [storageKeys.settings]:
        '{"audioEnabled":false,"reducedMotion":true,"microphoneEnabled":false}',
    });
    const { result } = await ready(store);
    // The stored text has no `narrationRate`, so the 0.95 here shows that a missing setting is
    // filled from the defaults while the stored ones are kept.
    expect(result.current.settings).toEqual({
      audioEnabled: false,
      narrationRate: 0.95,
      reducedMotion: true,
      microphoneEnabled: false,
    });
    expect(isAudioEnabled()).toBe(false);
    expect(isReducedMotion()).toBe(true);
    expect(isMicrophoneOffered()).toBe(false);
    // The microphone switch is also module state, but `afterEach` does not reset it, so this test
    // puts it back itself.
    setMicrophoneEnabled(true);
  });

  it('answers "not yet" before it has loaded', () => {
    // There is no wait here on purpose: these checks run before the asynchronous load can finish.
    // Unmounting at the end keeps its late result from updating a hook that nobody is watching.
    const { result, unmount } = setup();
    expect(result.current.ready).toBe(false);
    expect(result.current.isComplete(ONE)).toBe(false);
    expect(result.current.totals).toEqual({ stars: 0, lessonsDone: 0 });
    unmount();
  });

  it('carries on with defaults when the store fails everywhere', async () => {
    const store = createMemoryStore();
    // Each store operation now fails, from the first read at start-up to the writes of the finish.
    // The app still has a default child and counts the lesson from memory.
    store.failWhen = () => true;
    const { result } = await ready(store);
    expect(result.current.child?._id).toBe('child-1');
    await act(() => result.current.finishLesson(lesson(ONE)));
    expect(result.current.isComplete(ONE)).toBe(true);
  });
});

describe('finishing lessons', () => {
  it('awards the topic badge for the last unfinished lesson, whatever the order', async () => {
    const { result } = await ready();
    // `act` passes on what the callback resolves to, which is how the tests get the list of new
    // badges. Lesson TWO goes first to show that the badge depends on the topic being complete,
    // not on its last lesson being played last.
    let finish = await act(() => result.current.finishLesson(lesson(TWO)));
    expect(finish.newBadges).toEqual([]);
    finish = await act(() => result.current.finishLesson(lesson(ONE)));
    expect(finish.newBadges.map((b) => b.id)).toEqual(['t1-animals-badge']);
    // Each finished lesson is worth 3 stars, so two lessons give 6.
    expect(result.current.totals).toEqual({ stars: 6, lessonsDone: 2 });
    expect(result.current.hasBadge('t1-animals-badge')).toBe(true);
  });

  it('gives the term badge, then the topic badge, then the year badge, each once', async () => {
    // Three term badges are already held, so the challenge's term 4 badge makes four, and that in
    // turn earns the year badge. This single finish therefore runs the whole chain.
    const held = [1, 2, 3].map((term) => ({
      badgeId: termBadgeId(term),
      childId: 'child-1',
      earnedAt: '2026-01-01T00:00:00.000Z',
    }));
    const store = createMemoryStore({ [storageKeys.badges('child-1')]: JSON.stringify(held) });
    const { result } = await ready(store);
    const first = await act(() => result.current.finishLesson(lesson(CHALLENGE)));
    // The order matters as well as the content, since `toEqual` compares the list position by
    // position.
    expect(first.newBadges.map((b) => b.id)).toEqual([
      termBadgeId(4),
      't4-star-challenge-badge',
      YEAR_BADGE.id,
    ]);
    // A replay raises `attempts` to 2 and leaves the stars at 3, but each badge is already held,
    // so none is announced or stored a second time.
    const again = await act(() => result.current.finishLesson(lesson(CHALLENGE)));
    expect(again.newBadges).toEqual([]);
    expect(
      stored(store, storageKeys.badges('child-1')).map((a: { badgeId: string }) => a.badgeId),
    ).toEqual([
      ...held.map((a) => a.badgeId),
      termBadgeId(4),
      't4-star-challenge-badge',
      YEAR_BADGE.id,
    ]);
    const progress = result.current.progressByLesson[CHALLENGE];
    expect(progress).toMatchObject({ status: 'completed', starsEarned: 3, attempts: 2 });
  });

  it('keeps an activity result and the finish made back to back', async () => {
    const { result, store } = await ready();
    await act(async () => {
      // Not awaited, so the finish starts while this write may still be running. If both worked
      // from the same old record, the later one to be stored would wipe out the other's change.
      void result.current.recordActivityResult(ONE, {
        activityId: 'a1',
        correct: true,
        attempts: 2,
      });
      await result.current.finishLesson(lesson(ONE));
    });
    // The two counts are separate: `attempts: 1` is the one finish of the lesson, while the 2
    // inside `activityResults` belongs to the activity.
    const record = result.current.progressByLesson[ONE];
    expect(record).toMatchObject({
      status: 'completed',
      attempts: 1,
      activityResults: [{ activityId: 'a1', correct: true, attempts: 2 }],
    });
    // Exactly one record is stored, equal to the one in state, so the two calls changed one record
    // rather than adding two.
    expect(stored(store, storageKeys.progress('child-1'))).toEqual([record]);
  });
});

describe('today and the rest', () => {
  it('builds a second change of today on the first one still being written', async () => {
    const { result, store } = await ready();
    await act(async () => {
      // Both changes start before either is stored. The second must be applied to the result of
      // the first, or 'lion' would be lost when `readingDone` is written.
      await Promise.all([
        result.current.updateToday({ word: 'lion', wordAdded: true }),
        result.current.updateToday({ readingDone: true }),
      ]);
    });
    expect(result.current.today).toMatchObject({
      word: 'lion',
      wordAdded: true,
      readingDone: true,
    });
    expect(stored(store, storageKeys.daily('child-1', '2026-02-03'))).toMatchObject({
      word: 'lion',
      readingDone: true,
    });
  });

  it('stores what happens after it has closed but leaves its state alone', async () => {
    const { result, unmount, store } = await ready();
    // Taken out before the unmount, as a screen would hold it while closing. The call must still
    // reach the store.
    const { recordActivityResult } = result.current;
    unmount();
    await act(() => recordActivityResult(ONE, { activityId: 'a1', correct: true, attempts: 1 }));
    expect(stored(store, storageKeys.progress('child-1'))).toHaveLength(1);
    // After the unmount `result.current` stays at the last render, so an empty map here means that
    // the late write did not update the state.
    expect(result.current.progressByLesson).toEqual({});
  });

  it('empties progress and badges on a reset, keeping the day', async () => {
    const { result, store } = await ready();
    await act(() => result.current.finishLesson(lesson(ONE)));
    await act(() => result.current.updateToday({ readingDone: true }));
    await act(() => result.current.resetProgress());
    expect(result.current.progressByLesson).toEqual({});
    expect(result.current.badges).toEqual([]);
    // The date stays, but the marks made on it are cleared: `readingDone` was true just before the
    // reset.
    expect(result.current.today).toMatchObject({ date: '2026-02-03', readingDone: false });
    // The reset removes the year start from the store but keeps the child, so the next start still
    // knows who is playing.
    expect(store.data.has(storageKeys.yearStart)).toBe(false);
    expect(store.data.has(storageKeys.child)).toBe(true);
  });

  it('passes habit weeks and the word wall through to the store', async () => {
    const { result } = await ready();
    // Nothing is stored for this week yet, so the load supplies the record that the save below
    // spreads and fills in. The second load then proves that the entry was kept.
    const week = await act(() => result.current.loadHabitWeek('2026-02-02'));
    await act(() => result.current.saveHabitWeek({ ...week, entries: { 'book:1': true } }));
    expect((await act(() => result.current.loadHabitWeek('2026-02-02'))).entries).toEqual({
      'book:1': true,
    });
    const wall = await act(() =>
      result.current.addToWordWall({
        word: 'lion',
        say: 'lion',
        meaning: 'A lion roars.',
        addedOn: '2026-02-03',
      }),
    );
    expect(wall.map((e) => e.word)).toEqual(['lion']);
  });

  it('refuses to be used outside the provider', () => {
    // React logs an error thrown during a render, so the console is silenced to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useApp())).toThrow('useApp must be used inside <AppProvider>');
  });
});

const award = (badgeId: string) => ({
  badgeId,
  childId: 'child-1',
  earnedAt: '2026-01-01T00:00:00.000Z',
});
/**
 * A stored record dated a few days before TODAY. Putting it in the store seeds a finish without
 * running `finishLesson`, and so without the badge that a finish would award.
 */
const finishedRecord = (lessonId: string) => ({
  _id: `prog-child-1-${lessonId}`,
  childId: 'child-1',
  lessonId,
  status: 'completed',
  starsEarned: 3,
  attempts: 1,
  activityResults: [],
  startedAt: '2026-01-30T08:00:00.000Z',
  completedAt: '2026-01-30T08:00:00.000Z',
});
/**
 * The badges as stored, not as held in state. A missing key counts as an empty list, so "nothing
 * awarded" and "never written" look the same here.
 */
const heldIds = (store: MemoryStore): string[] =>
  (stored(store, storageKeys.badges('child-1')) ?? []).map((a: { badgeId: string }) => a.badgeId);

/**
 * The spread must come first so that the fields after it replace the finished values. The result
 * is a record that exists but must not count as done.
 */
const startedRecord = (lessonId: string) => ({
  ...finishedRecord(lessonId),
  status: 'in-progress',
  starsEarned: 0,
  attempts: 0,
  completedAt: null,
  activityResults: [{ activityId: 'a1', correct: true, attempts: 1 }],
});

describe('badges owed by progress', () => {
  // Each row gives the finished lessons, the badges held and the badges expected to be added; the
  // optional last list holds lessons only started. For example, ONE and TWO done with nothing held
  // owes the topic badge, while ONE done and TWO started owes nothing.
  it.each<[string, string[], string[], string[], string[]?]>([
    ['a topic finished without its badge', [ONE, TWO], [], ['t1-animals-badge']],
    [
      'a term challenge finished without either badge',
      [CHALLENGE],
      [],
      ['term-4-badge', 't4-star-challenge-badge'],
    ],
    [
      'four term badges without the year badge',
      [],
      ['term-1-badge', 'term-2-badge', 'term-3-badge', 'term-4-badge'],
      ['grade-4-english-star'],
    ],
    ['three term badges', [], ['term-1-badge', 'term-2-badge', 'term-3-badge'], []],
    ['half a topic', [ONE], [], []],
    ['half a topic with its other lesson started', [ONE], [], [], [TWO]],
  ])(
    'are awarded at start for %s, once, without being announced at the next finish',
    async (_name, done, held, owed, started = []) => {
      const store = createMemoryStore({
        [storageKeys.progress('child-1')]: JSON.stringify([
          ...done.map(finishedRecord),
          ...started.map(startedRecord),
        ]),
        [storageKeys.badges('child-1')]: JSON.stringify(held.map(award)),
      });
      const { result } = await ready(store);
      // Waits again because the owed badges may arrive after `ready` has turned true.
      await waitFor(() =>
        expect(result.current.badges.map((a) => a.badgeId)).toEqual([...held, ...owed]),
      );
      expect(heldIds(store)).toEqual([...held, ...owed]);
      // In no row does finishing ONE earn anything itself: its topic is either already rewarded or
      // still lacks TWO. A badge listed here would therefore be one awarded at start and wrongly
      // announced now.
      const finish = await act(() => result.current.finishLesson(lesson(ONE)));
      expect(finish.newBadges).toEqual([]);
      expect(heldIds(store)).toEqual([...held, ...owed]);
    },
  );

  it('does not count a lesson in progress as finished', async () => {
    const { result, store } = await ready();
    // Leaves a record for ONE in the store without finishing it. Counting records instead of
    // checking their status would then complete the topic when TWO is finished.
    await act(() =>
      result.current.recordActivityResult(ONE, { activityId: 'a1', correct: true, attempts: 1 }),
    );
    expect(result.current.isComplete(ONE)).toBe(false);
    const finish = await act(() => result.current.finishLesson(lesson(TWO)));
    expect(finish.newBadges).toEqual([]);
    expect(heldIds(store)).toEqual([]);
  });

  it('does not announce a badge another screen stored after this one loaded', async () => {
    const { result, store } = await ready(
      createMemoryStore({
        [storageKeys.progress('child-1')]: JSON.stringify([finishedRecord(ONE)]),
      }),
    );
    // Another tab finishes the topic's other lesson and stores its badge.
    const other = new LocalProgressRepository(store);
    // Written through a second repository, so the rendered hook is not told. Its state still has
    // TWO unfinished and no badge when it finishes TWO below.
    await other.completeLesson('child-1', TWO, 3);
    await other.awardBadge('child-1', 't1-animals-badge');
    // What counts as new is judged against the store, not only against this screen's older state.
    // The badge still enters the state, so `hasBadge` is true without an announcement.
    const finish = await act(() => result.current.finishLesson(lesson(TWO)));
    expect(finish.newBadges).toEqual([]);
    expect(result.current.hasBadge('t1-animals-badge')).toBe(true);
    expect(heldIds(store)).toEqual(['t1-animals-badge']);
  });
});

describe('reads that fail', () => {
  it('keeps the held badges and announces a badge once when the badge read fails during a finish', async () => {
    const store = createMemoryStore({
      [storageKeys.progress('child-1')]: JSON.stringify([finishedRecord(ONE)]),
      [storageKeys.badges('child-1')]: JSON.stringify([award('term-1-badge')]),
    });
    const { result } = await ready(store);
    // Only the badge list is unreadable; progress can still be read, so the topic is known to be
    // complete.
    store.failWhen = (op, key) => op === 'getItem' && key === storageKeys.badges('child-1');
    const first = await act(() => result.current.finishLesson(lesson(TWO)));
    expect(first.newBadges.map((b) => b.id)).toEqual(['t1-animals-badge']);
    // Held badges come from memory when the store cannot give them, so 'term-1-badge' stays and
    // the new one is added after it.
    expect(result.current.badges.map((a) => a.badgeId)).toEqual([
      'term-1-badge',
      't1-animals-badge',
    ]);
    expect(result.current.saveFailing).toBe(true);
    // The new badge is not stored yet. Writing a list built without reading the old one could
    // destroy badges, so the change waits and `saveFailing` reports it.
    expect(heldIds(store)).toEqual(['term-1-badge']);

    store.failWhen = undefined;
    // With reads working again, this finish also settles the waiting badge. It was announced once
    // already, so it must not be announced again.
    const again = await act(() => result.current.finishLesson(lesson(TWO)));
    expect(again.newBadges).toEqual([]);
    expect(result.current.saveFailing).toBe(false);
  });

  it('announces no badge she already holds when the badge read fails during a finish', async () => {
    // With the year badge added below, this holds everything her progress could earn. If the
    // failed read were taken as "no badges", the replay would announce the topic badge again, and
    // the year badge might follow.
    const held = [
      't1-animals-badge',
      'term-1-badge',
      'term-2-badge',
      'term-3-badge',
      'term-4-badge',
    ];
    const store = createMemoryStore({
      [storageKeys.progress('child-1')]: JSON.stringify([finishedRecord(ONE), finishedRecord(TWO)]),
      [storageKeys.badges('child-1')]: JSON.stringify([...held, YEAR_BADGE.id].map(award)),
    });
    const { result } = await ready(store);
    store.failWhen = (op, key) => op === 'getItem' && key === storageKeys.badges('child-1');
    const replay = await act(() => result.current.finishLesson(lesson(TWO)));
    expect(replay.newBadges).toEqual([]);
    expect(result.current.badges.map((a) => a.badgeId)).toEqual([...held, YEAR_BADGE.id]);
  });

  it("works from an empty day when today's record cannot be read, and never writes it over the stored one", async () => {
    const key = storageKeys.daily('child-1', '2026-02-03');
    // Built from a full empty record, so the comparisons below can use `toEqual` on the whole day
    // and notice any field that was dropped.
    const kept = { ...emptyDailyRecord('child-1', '2026-02-03'), word: 'lion', wordAdded: true };
    const store = createMemoryStore({ [key]: JSON.stringify(kept) });
    store.failWhen = (op, k) => op === 'getItem' && k === key;
    const { result } = await ready(store);
    expect(result.current.today).toMatchObject({ date: '2026-02-03', word: null });
    // The mark shows in memory at once but cannot be stored, because it would be written on top of
    // a day whose real contents are unknown.
    await act(() => result.current.updateToday({ readingDone: true }));
    expect(result.current.today.readingDone).toBe(true);
    expect(stored(store, key)).toEqual(kept);

    store.failWhen = undefined;
    await act(() => result.current.updateToday({ wordPlayDone: true }));
    // All three changes meet here: 'lion' from the stored record, `readingDone` made while the
    // read failed, and `wordPlayDone` made now.
    expect(stored(store, key)).toEqual({ ...kept, readingDone: true, wordPlayDone: true });
  });
});

describe('saves that fail', () => {
  it('raises saveFailing when a change is not kept, and lowers it once the store holds them all', async () => {
    const { result, store } = await ready();
    expect(result.current.saveFailing).toBe(false);
    // Reads still work and only writes are refused, which is how full storage behaves.
    store.failWhen = (op) => op === 'setItem';
    await act(() => result.current.finishLesson(lesson(ONE)));
    expect(result.current.isComplete(ONE)).toBe(true);
    expect(result.current.saveFailing).toBe(true);
    store.failWhen = undefined;
    // A change of a different kind is enough: the refused finish is stored along with the next
    // write that succeeds. The flag may fall a little later than the write itself, hence the wait.
    await act(() => result.current.updateToday({ readingDone: true }));
    await waitFor(() => expect(result.current.saveFailing).toBe(false));
  });

  it('saves a finish the full storage refused with the next one, and both are there after a reload', async () => {
    const { result, store, unmount } = await ready();
    // The storage is full at "Lesson done.".
    store.failWhen = (op) => op === 'setItem';
    await act(() => result.current.finishLesson(lesson(ONE)));
    expect(result.current.saveFailing).toBe(true);
    expect(result.current.totals.lessonsDone).toBe(1);

    // Room comes back, and the next lesson is finished: the notice goes only once both are stored.
    store.failWhen = undefined;
    // The badge depends on ONE, whose finish the store refused earlier. It can be earned only
    // because that finish was kept and counted.
    const second = await act(() => result.current.finishLesson(lesson(TWO)));
    await waitFor(() => expect(result.current.saveFailing).toBe(false));
    // The topic's two lessons are both done, so its badge is earned and stored with them.
    expect(second.newBadges.map((b) => b.id)).toEqual(['t1-animals-badge']);
    unmount();

    // A new repository reads the store from scratch, so these totals cannot come from anything the
    // first render had in memory.
    const reloaded = await ready(store);
    expect(reloaded.result.current.totals).toEqual({ stars: 6, lessonsDone: 2 });
    expect(heldIds(store)).toEqual(['t1-animals-badge']);
  });

  // Each kind of change the store refuses, then one unrelated write that lands.
  const WALL_WORD = {
    word: 'sun',
    say: 'sun',
    meaning: 'The sun is hot.',
    addedOn: '2026-02-03',
  };
  // The `_id` carries the child and the Monday of the week, matching the two arguments of its
  // storage key below.
  const WEEK = {
    _id: 'habits-child-1-2026-02-02',
    childId: 'child-1',
    weekStart: '2026-02-02',
    entries: { 'read:1': true },
  };
  // Each row gives a change to make, the key it belongs under and what that key must hold in the
  // end. The finish row expects two badges and no year badge, because only term 4 is complete.
  it.each<[string, (app: ReturnType<typeof useApp>) => Promise<unknown>, string, unknown]>([
    [
      'an activity result',
      (app) =>
        app.recordActivityResult(ONE, { activityId: 'a1', correct: true, attempts: 2 }, 'a1'),
      storageKeys.progress('child-1'),
      [expect.objectContaining({ lessonId: ONE, status: 'in-progress', resumeAt: 'a1' })],
    ],
    [
      'a finished lesson and its badge',
      (app) => app.finishLesson(lesson(CHALLENGE)),
      storageKeys.badges('child-1'),
      [
        expect.objectContaining({ badgeId: 'term-4-badge' }),
        expect.objectContaining({ badgeId: 't4-star-challenge-badge' }),
      ],
    ],
    [
      'a word on the wall',
      (app) => app.addToWordWall(WALL_WORD),
      storageKeys.wordWall('child-1'),
      [expect.objectContaining({ word: 'sun', _id: 'wall-child-1-sun' })],
    ],
    [
      'a day mark',
      (app) => app.updateToday({ wordPlayDone: true }),
      storageKeys.daily('child-1', '2026-02-03'),
      expect.objectContaining({ date: '2026-02-03', wordPlayDone: true }),
    ],
    [
      'a habit',
      (app) => app.saveHabitWeek(WEEK),
      storageKeys.habitWeek('child-1', '2026-02-02'),
      WEEK,
    ],
  ])(
    'keeps %s the store refused, with the next write that lands',
    async (_what, make, key, kept) => {
      const { result, store } = await ready();
      store.failWhen = (op) => op === 'setItem';
      await act(async () => {
        await make(result.current);
      });
      // The refused change has left nothing under its key, so whatever is found there at the end
      // must come from the later retry.
      expect(store.data.has(key)).toBe(false);
      expect(result.current.saveFailing).toBe(true);

      store.failWhen = undefined;
      // Settings live under a key that no row uses, so this write cannot create the expected value
      // by itself.
      await act(() => result.current.updateSettings({ narrationRate: 0.75 }));
      await waitFor(() => expect(result.current.saveFailing).toBe(false));
      expect(stored(store, key)).toEqual(kept);
    },
  );
});

describe('a wrong clock', () => {
  it('does not hold the year for good: a start stored a year ahead is put right once the clock is', async () => {
    const store = createMemoryStore();
    // One start with the clock a year ahead stores that year's start.
    const ahead = await ready(store, new Date(2027, 1, 3, 9, 30));
    expect(store.data.get(storageKeys.yearStart)).toBe('"2027-01-18"');
    ahead.unmount();

    // With the clock right again, the year holding today is used, and stored.
    const { result } = await ready(store, TODAY);
    // TODAY lies before the stored start, which nobody picked, so the year is worked out again
    // from the clock and the stored value is replaced.
    expect(toDateKey(result.current.schoolYear.start)).toBe('2026-01-19');
    expect(store.data.get(storageKeys.yearStart)).toBe('"2026-01-19"');
    // The lessons lie on this year's days again, not on next year's.
    expect(result.current.schedule[0].dateKey).toMatch(/^2026-01-/);
  });

  it('keeps a later start a grown-up chose in the corner', async () => {
    const first = await ready(createMemoryStore(), TODAY);
    // Ends up with the same stored date as the test above, but by an explicit choice. The two
    // tests together fix the rule: a start ahead of today is kept if it was chosen and corrected
    // if it was not.
    await act(() => first.result.current.moveSchoolYear('2027-01-18'));
    first.unmount();
    const { result, store } = await ready(first.store, TODAY);
    expect(toDateKey(result.current.schoolYear.start)).toBe('2027-01-18');
    expect(store.data.get(storageKeys.yearStart)).toBe('"2027-01-18"');
  });
});

describe('today follows the clock', () => {
  it('moves on at midnight: the day, its stored record and every daily write', async () => {
    // The fake timers replace `Date` as well, so advancing them moves the clock and fires the
    // midnight timer together. From 23:59:30, 60 seconds lead to 00:00:30 on 4 February.
    jest.useFakeTimers({ now: new Date(2026, 1, 3, 23, 59, 30) });
    try {
      const next = storageKeys.daily('child-1', '2026-02-04');
      // A stored record with a single field shows that the new day is read from the store, not
      // started empty, and that missing fields such as the date are filled in.
      const store = createMemoryStore({ [next]: JSON.stringify({ wordPlayDone: true }) });
      const { result } = await ready(store, () => new Date());
      expect(result.current.today.date).toBe('2026-02-03');
      await act(async () => {
        jest.advanceTimersByTime(60_000);
      });
      await waitFor(() =>
        expect(result.current.today).toMatchObject({ date: '2026-02-04', wordPlayDone: true }),
      );
      await act(() => result.current.updateToday({ readingDone: true }));
      expect(stored(store, next)).toMatchObject({
        date: '2026-02-04',
        wordPlayDone: true,
        readingDone: true,
      });
      // Nothing was marked on 3 February, so a record under that key would mean a write had gone
      // to the wrong day.
      expect(store.data.has(storageKeys.daily('child-1', '2026-02-03'))).toBe(false);
    } finally {
      // In `finally`, so a failed check does not leave later tests with a frozen clock.
      jest.useRealTimers();
    }
  });

  it('moves on at every midnight, not only the first', async () => {
    jest.useFakeTimers({ now: new Date(2026, 1, 3, 23, 59, 30) });
    try {
      const { result } = await ready(createMemoryStore(), () => new Date());
      // The first step crosses midnight by 30 seconds and each later one adds a full day, again
      // landing at 00:00:30. A timer set once and not set again would pass the first date and fail
      // the second.
      for (const date of ['2026-02-04', '2026-02-05', '2026-02-06']) {
        await act(async () => {
          jest.advanceTimersByTime(date === '2026-02-04' ? 60_000 : 24 * 60 * 60_000);
        });
        await waitFor(() => expect(result.current.today.date).toBe(date));
      }
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a read of its record', false],
    ['a read of its record and a mark written on it', true],
  ])(
    "keeps today's record when %s, slow on an earlier day, lands after today's",
    async (_what, markWednesday) => {
      let now = new Date(2026, 1, 3, 21, 0);
      let comeBack = () => undefined as void;
      // Catches the listener that the provider registers, so the test can play the app's return to
      // the front by calling `comeBack`. The returned function stands for the unsubscribe.
      const onReturnToFront = (listener: () => void) => {
        comeBack = listener;
        return () => undefined;
      };
      // The two days carry different marks, so the final check can tell whose record is in state:
      // `readingDone` means Wednesday and `wordPlayDone` means Thursday.
      const store = createMemoryStore({
        [storageKeys.daily('child-1', '2026-02-04')]: JSON.stringify({ readingDone: true }),
        [storageKeys.daily('child-1', '2026-02-05')]: JSON.stringify({ wordPlayDone: true }),
      });
      const { result, repository } = await ready(store, () => now, { onReturnToFront });
      // Wednesday's reads and writes come back only after Thursday's record is in.
      let letWednesdayIn = () => undefined as void;
      // A gate that the test opens by hand. Wednesday's work waits at it, which fixes the order of
      // arrival without relying on real delays.
      const slow = new Promise<void>((resolve) => (letWednesdayIn = resolve));
      const later =
        <A extends unknown[], R>(
          operation: (childId: string, date: string, ...rest: A) => Promise<R>,
        ) =>
        async (childId: string, date: string, ...rest: A) => {
          if (date === '2026-02-04') await slow;
          // The methods were taken off the repository and would lose their `this`, so it is passed
          // back in with `call`.
          return operation.call(repository, childId, date, ...rest);
        };
      // The originals must be taken before the spies are set; afterwards these names would lead to
      // the mocks, which would then call themselves.
      const { getDailyRecord, changeDailyRecord } = repository;
      jest.spyOn(repository, 'getDailyRecord').mockImplementation(later(getDailyRecord));
      jest.spyOn(repository, 'changeDailyRecord').mockImplementation(later(changeDailyRecord));

      now = new Date(2026, 1, 4, 7, 0);
      let wednesday: Promise<void> | undefined;
      // This `act` is not awaited, because Wednesday's work cannot finish until the gate opens.
      // The promise is kept so that the write can be awaited later.
      act(() => {
        if (markWednesday) wednesday = result.current.updateToday({ readingDone: true });
        else comeBack();
      });
      now = new Date(2026, 1, 5, 7, 0);
      act(() => comeBack());
      await waitFor(() =>
        expect(result.current.today).toMatchObject({ date: '2026-02-05', wordPlayDone: true }),
      );
      // Wednesday's result now arrives after Thursday's is already shown. In the read-only row
      // `wednesday` is undefined, and awaiting that is harmless.
      await act(async () => {
        letWednesdayIn();
        await wednesday;
      });
      // `readingDone: false` is the check that counts: taking in the late result would turn it
      // true or put the date back to the 4th.
      expect(result.current.today).toMatchObject({
        date: '2026-02-05',
        wordPlayDone: true,
        readingDone: false,
      });
    },
  );

  it('moves on when the app comes back to the front after a night away, year and all', async () => {
    let now = new Date(2026, 0, 9, 18, 0); // the last Friday of the year that began on 20 January 2025
    let comeBack = () => undefined as void;
    const onReturnToFront = (listener: () => void) => {
      comeBack = listener;
      return () => undefined;
    };
    const store = createMemoryStore({ [storageKeys.yearStart]: '"2025-01-20"' });
    const { result } = await ready(store, () => now, { onReturnToFront });
    expect(toDateKey(result.current.schoolYear.start)).toBe('2025-01-20');

    now = new Date(2026, 0, 19, 7, 30); // the first Monday of the next year
    // One return to the front must refresh the day and the school year together, including the
    // stored start and the schedule built from it.
    act(() => comeBack());
    await waitFor(() => expect(toDateKey(result.current.schoolYear.start)).toBe('2026-01-19'));
    expect(result.current.today.date).toBe('2026-01-19');
    expect(store.data.get(storageKeys.yearStart)).toBe('"2026-01-19"');
    // Date keys are written year-month-day with leading zeros, so comparing them as text gives the
    // same order as comparing the dates.
    expect(result.current.schedule[0].dateKey >= '2026-01-19').toBe(true);
  });

  it('writes into the new day even before anything has told it the night has passed', async () => {
    let now = new Date(2026, 1, 3, 21, 0);
    const { result, store } = await ready(createMemoryStore(), () => now);
    // Only the clock moves. No timer fires and no return to the front is reported, so the write
    // itself has to ask for the date instead of trusting the day in state.
    now = new Date(2026, 1, 4, 6, 45);
    await act(() => result.current.updateToday({ readingDone: true }));
    expect(stored(store, storageKeys.daily('child-1', '2026-02-04'))).toMatchObject({
      readingDone: true,
    });
    expect(store.data.has(storageKeys.daily('child-1', '2026-02-03'))).toBe(false);
    await waitFor(() =>
      expect(result.current.today).toMatchObject({ date: '2026-02-04', readingDone: true }),
    );
  });
});

describe('two screens at once', () => {
  it('count what the store holds after one of them starts again, and award nothing it does not support', async () => {
    const playing = await ready();
    // Both screens load before anything is finished and each has its own repository, so the store
    // is the only thing they share.
    const corner = await ready(playing.store);
    await act(() => playing.result.current.finishLesson(lesson(ONE)));
    await act(async () => {
      await corner.result.current.startAgain();
    });
    // The playing screen still holds ONE in memory; the store no longer does.
    const { newBadges } = await act(() => playing.result.current.finishLesson(lesson(TWO)));
    // Going by its own memory, the playing screen would see ONE and TWO done and award the topic
    // badge. Progress is taken from the store instead, where only TWO remains, and the state is
    // corrected to match.
    expect(newBadges).toEqual([]);
    expect(heldIds(playing.store)).toEqual([]);
    expect(playing.result.current.totals.lessonsDone).toBe(1);
    expect(playing.result.current.isComplete(ONE)).toBe(false);
  });

  it("award the topic badge once when each finishes one of the topic's last two lessons", async () => {
    const first = await ready();
    const second = await ready(first.store);
    const one = await act(() => first.result.current.finishLesson(lesson(ONE)));
    // This screen loaded before ONE was finished elsewhere, so its own state shows only TWO done.
    // The badge appears because the finish looks at the stored progress, and only the screen that
    // completes the topic announces it.
    const two = await act(() => second.result.current.finishLesson(lesson(TWO)));
    expect(one.newBadges).toEqual([]);
    expect(two.newBadges.map((b) => b.id)).toEqual(['t1-animals-badge']);
    expect(heldIds(first.store)).toEqual(['t1-animals-badge']);
  });
});

describe('a fresh start after a finish the store refused', () => {
  it('does not bring the refused finish back with the next write', async () => {
    const { result, store } = await ready();
    store.failWhen = (op) => op === 'setItem';
    // Refused by the store, so this finish is being kept for the next write that succeeds.
    await act(() => result.current.finishLesson(lesson(ONE)));
    store.failWhen = undefined;
    // Starting again must also drop the changes still waiting to be stored, not just the stored
    // keys.
    await act(async () => {
      await result.current.startAgain();
    });
    // The same kind of write that elsewhere brings refused changes into the store. Here it must
    // carry only its own mark, so the progress and badge keys stay absent.
    await act(() => result.current.updateToday({ readingDone: true }));
    await waitFor(() => expect(result.current.saveFailing).toBe(false));
    expect(store.data.has(storageKeys.progress('child-1'))).toBe(false);
    expect(store.data.has(storageKeys.badges('child-1'))).toBe(false);
    expect(result.current.totals.lessonsDone).toBe(0);
  });
});
