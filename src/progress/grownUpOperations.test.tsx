/*
 * Runs the app state's grown-up operations (saving a copy, restoring it, starting again, moving
 * the school year) against an in-memory store. A helper mounts the provider on a fixed day and
 * waits until it is ready, and another plays a little so that there is something to lose. Most
 * copy tests then go one way: make the copy, start again, check the text, restore it, and compare
 * the store or the screen with what was there before. Failures are staged by giving the store a
 * predicate that picks which operations fail. The voice settings live outside the store and the
 * provider, so they are reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { addDays, toDateKey } from '@/calendar';
import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import {
  getNarrationRate,
  isAudioEnabled,
  isReducedMotion,
  setAudioEnabled,
  setNarrationRate,
  setReducedMotion,
} from '@/voice';

import { AppProvider, useApp } from './AppProvider';
import { createMemoryStore, type MemoryStore } from './keyValueStore';
import { storageKeys } from './records';
import { LocalProgressRepository } from './repository';

/** Tuesday 3 February 2026, in term 1 of the year that starts on Monday 19 January 2026. */
const TODAY = new Date(2026, 1, 3, 9, 30);
// A lesson that carries its own badge, so a finish of it brings a badge too.
const FIRST = ALL_LESSONS.find((lesson) => lesson.badge)!;
/**
 * FIRST is left out by identity, so the two are different lessons. The tests rely on that to tell
 * progress that came from a copy from progress made after starting again.
 */
const SECOND = ALL_LESSONS.find((lesson) => lesson !== FIRST)!;

/**
 * Mounts the app over a store and resolves once loading has finished. Passing a seeded store tests
 * how stored data is read, and passing one already in use acts as a reload. By default the store
 * is new and the device does not ask for less motion.
 */
async function ready(
  store: MemoryStore = createMemoryStore(),
  deviceReducedMotion = async () => false,
) {
  const repository = new LocalProgressRepository(store);
  // The clock is pinned to TODAY, so today's record, the week and the default year start do not
  // depend on when the tests run.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider
      repository={repository}
      now={() => TODAY}
      deviceReducedMotion={deviceReducedMotion}
    >
      {children}
    </AppProvider>
  );
  const view = renderHook(() => useApp(), { wrapper });
  // Loading is asynchronous, so a test that acted before this point could work on state the load
  // has not filled yet. The result is always read through its current field, because a render
  // replaces the value there.
  await waitFor(() => expect(view.result.current.ready).toBe(true));
  return { ...view, store };
}

/** A child part-way through: two lessons, a badge, a word, a habit, a reading day, slower speech. */
async function playSome(app: { current: ReturnType<typeof useApp> }) {
  // The calls run one after another inside one act, so their state updates are applied before a
  // test looks at the result.
  await act(async () => {
    // One answer is recorded for SECOND but the lesson is not finished, so it stays under way.
    // That is why the totals later show 1 lesson done and 3 stars, all from FIRST.
    await app.current.recordActivityResult(SECOND._id, {
      activityId: SECOND.activities[0].id,
      correct: true,
      attempts: 3,
    });
    await app.current.finishLesson(FIRST);
    await app.current.updateToday({ word: 'sunset', wordAdded: true, readingDone: true });
    await app.current.addToWordWall({
      word: 'sunset',
      say: 'sunset',
      picture: '🌇',
      meaning: 'We watched the sunset.',
      addedOn: '2026-02-03',
    });
    // The week is keyed by its Monday, 2 February, the day before TODAY, so this is the current
    // week.
    await app.current.saveHabitWeek({
      _id: 'habits-child-1-2026-02-02',
      childId: 'child-1',
      weekStart: '2026-02-02',
      entries: { 'read:1': true },
    });
    // Both values differ from the starting ones, 0.95 for the voice and 19 January 2026 for the
    // year, so a change that was lost would show.
    await app.current.updateSettings({ narrationRate: 0.75 });
    await app.current.moveSchoolYear('2027-01-18');
  });
}

/**
 * Keeps the stored text by key, detached from the store's map, so later writes do not alter it.
 * The values are compared as raw strings, which means that even the order of fields inside a
 * record has to come back the same.
 */
const snapshot = (store: MemoryStore) => Object.fromEntries([...store.data.entries()].sort());

// The voice module's state outlasts a mounted app, and some tests turn the sound off or motion
// down. Without this reset they would affect the tests that follow.
beforeEach(() => {
  setAudioEnabled(true);
  setNarrationRate(0.95);
  setReducedMotion(false);
});

describe('a copy of progress through the app state', () => {
  it('saves, starts again, restores, and every stored key is back as it was', async () => {
    const { result, store } = await ready();
    await playSome(result);
    const before = snapshot(store);
    // Guards the comparison at the end: if a kind of record had never been stored, before and
    // after would agree without proving anything about it. Other keys may be present too.
    expect(Object.keys(before)).toEqual(
      expect.arrayContaining([
        storageKeys.progress('child-1'),
        storageKeys.badges('child-1'),
        storageKeys.daily('child-1', '2026-02-03'),
        storageKeys.habitWeek('child-1', '2026-02-02'),
        storageKeys.wordWall('child-1'),
        storageKeys.settings,
        storageKeys.yearStart,
      ]),
    );
    const starsBefore = result.current.totals.stars;
    expect(starsBefore).toBe(3);

    let text: string | undefined;
    // The copy has to be made before starting again, which removes the very progress it is meant
    // to hold.
    await act(async () => {
      text = (await result.current.makeProgressCopy())?.text;
      await result.current.startAgain();
    });
    // Shows that the progress is really gone, so whatever is found after the restore must have
    // come from the copy.
    expect(store.data.get(storageKeys.progress('child-1'))).toBeUndefined();
    expect(result.current.totals.stars).toBe(0);

    const checked = result.current.checkProgressCopy(text!);
    // Narrows the result to the accepted case for the type checker, and makes a refused copy fail
    // with its own detail instead of a vague error further on.
    if (!checked.ok) throw new Error(checked.detail);
    let restored = '';
    await act(async () => {
      restored = await result.current.restoreProgress(checked.copy);
    });
    expect(restored).toBe('restored');
    expect(snapshot(store)).toEqual(before);
    // The app state follows at once: stars, today's word, the moved year and the slower voice.
    expect(result.current.totals).toEqual({ stars: starsBefore, lessonsDone: 1 });
    // The 3 attempts belong to the unfinished lesson, so this shows that work under way survives
    // as well as finished lessons.
    expect(result.current.progressByLesson[SECOND._id].activityResults[0].attempts).toBe(3);
    expect(result.current.today.word).toBe('sunset');
    expect(result.current.schoolYear.start).toEqual(new Date(2027, 0, 18));
    expect(result.current.schedule[0].date >= new Date(2027, 0, 18)).toBe(true);
    expect(getNarrationRate()).toBe(0.75);
  });

  it('accepts a copy holding every badge the year can award, the year badge among them', async () => {
    const { result } = await ready();
    let text: string | undefined;
    await act(async () => {
      text = (await result.current.makeProgressCopy())?.text;
    });
    // Lessons without a badge add nothing to the list. The set below then drops repeats, because a
    // copy that names one badge twice is refused as damaged.
    const lessonBadges = ALL_LESSONS.flatMap((lesson) => (lesson.badge ? [lesson.badge.id] : []));
    const badgeIds = [
      ...new Set([
        ...TOPICS.map((topic) => topic.badge.id),
        ...lessonBadges,
        'grade-4-english-star',
      ]),
    ];
    // Starting from a real copy keeps the format, version and child right, so the badge list is
    // the one thing changed. The progress can stay empty, since the check does not compare badges
    // with finished lessons.
    const file = JSON.parse(text!);
    file.badges = badgeIds.map((badgeId) => ({
      badgeId,
      childId: 'child-1',
      earnedAt: '2026-11-20T08:00:00.000Z',
    }));
    const checked = result.current.checkProgressCopy(JSON.stringify(file));
    // When the copy is refused, its detail stands in for the list, so the failing comparison
    // prints the reason, such as the id of a badge the app does not know.
    expect(checked.ok ? checked.copy.badges.map((b) => b.badgeId) : checked.detail).toEqual(
      badgeIds,
    );
  });

  it('keeps the old progress when the restore cannot be written', async () => {
    const { result, store } = await ready();
    await playSome(result);
    let text: string | undefined;
    await act(async () => {
      text = (await result.current.makeProgressCopy())?.text;
      await result.current.startAgain();
      // Finishing SECOND gives the child progress that differs from the copy, where FIRST is the
      // finished lesson. Old and copied progress can then be told apart.
      await result.current.finishLesson(SECOND);
    });
    const before = snapshot(store);
    const checked = result.current.checkProgressCopy(text!);
    if (!checked.ok) throw new Error(checked.detail);
    // The day record is written after the lists, so the copy is part-way in when the store gives out.
    store.failWhen = (operation, key) =>
      operation === 'setItem' && key === storageKeys.daily('child-1', '2026-02-03');
    let restored = '';
    await act(async () => {
      restored = await result.current.restoreProgress(checked.copy);
    });
    store.failWhen = undefined;
    // The lists had already been written when the day record failed, so this answer holds only if
    // they were put back. The snapshot below checks that in the store.
    expect(restored).toBe('unchanged');
    expect(snapshot(store)).toEqual(before);
    // FIRST is in the copy but not in the old progress, so its absence here shows that the screen
    // kept nothing of the failed restore.
    expect(Object.keys(result.current.progressByLesson)).toEqual([SECOND._id]);
  });

  it('makes no copy when the store cannot be read, rather than a copy with gaps', async () => {
    const { result, store } = await ready();
    await playSome(result);
    // The failure is set after the app has loaded, so it hits the read made for the copy and not
    // the first load.
    store.failWhen = (operation, key) =>
      operation === 'getItem' && key === storageKeys.wordWall('child-1');
    // Starts as a text so that the undefined expected below must come from the call, not from a
    // variable that was never assigned.
    let text: string | undefined = 'not asked';
    await act(async () => {
      text = (await result.current.makeProgressCopy())?.text;
    });
    expect(text).toBeUndefined();
  });
});

describe('starting again', () => {
  it('clears the progress and sets the school year from today, and the settings stay', async () => {
    const { result, store } = await ready();
    await playSome(result);
    await act(async () => {
      // Both values are the opposite of what the reset before each test sets, so finding them
      // afterwards means they were kept and not put back to a default.
      await result.current.updateSettings({ audioEnabled: false, reducedMotion: true });
      await result.current.startAgain();
    });
    const stored = [...store.data.keys()].sort();
    // An exact list, unlike the check in the round trip: a leftover day, week, badge or word key
    // would fail it.
    expect(stored).toEqual([storageKeys.child, storageKeys.yearStart, storageKeys.settings].sort());
    expect(JSON.parse(store.data.get(storageKeys.settings)!)).toEqual({
      audioEnabled: false,
      narrationRate: 0.75,
      reducedMotion: true,
      microphoneEnabled: true,
    });
    // Playing had moved the year to 18 January 2027. Starting again works it out afresh from
    // TODAY, which falls in the year that began on 19 January 2026.
    expect(JSON.parse(store.data.get(storageKeys.yearStart)!)).toBe('2026-01-19');
    expect(result.current.schoolYear.start).toEqual(new Date(2026, 0, 19));
    expect(result.current.settings).toEqual({
      audioEnabled: false,
      narrationRate: 0.75,
      reducedMotion: true,
      microphoneEnabled: true,
    });
    expect([result.current.totals, result.current.badges, result.current.today.word]).toEqual([
      { stars: 0, lessonsDone: 0 },
      [],
      null,
    ]);
    expect([isAudioEnabled(), isReducedMotion()]).toEqual([false, true]);
  });
});

describe('moving the school year', () => {
  it('lays the lessons on the new year and keeps what was done', async () => {
    const { result, store } = await ready();
    await act(async () => {
      await result.current.finishLesson(FIRST);
    });
    // Taken before the move as a plain date, because the schedule read after it is already the new
    // one.
    const firstDay = result.current.schedule[0].date;
    await act(async () => {
      await result.current.moveSchoolYear('2027-01-18');
    });
    expect(JSON.parse(store.data.get(storageKeys.yearStart)!)).toBe('2027-01-18');
    // The year starts 364 days later (Monday 18 January 2027 after Monday 19 January 2026), and so
    // does every lesson.
    expect(toDateKey(result.current.schedule[0].date)).toBe(toDateKey(addDays(firstDay, 364)));
    // The finish was made under the old year, and moving the dates must not drop it.
    expect(result.current.isComplete(FIRST._id)).toBe(true);
  });
});

describe("the device's reduce-motion preference", () => {
  // Each row gives the stored settings, the device's answer and the expected outcome. A stored
  // choice wins over the device in both directions; settings that lack this field, like no
  // settings at all, leave it to the device.
  it.each([
    ['follows a device that asks for less motion when nothing is stored', undefined, true, true],
    ['follows the device when only the sound was stored', { audioEnabled: false }, true, true],
    ['keeps reduced motion off once a grown-up chose it so', { reducedMotion: false }, true, false],
    [
      'keeps reduced motion on once chosen, whatever the device says',
      { reducedMotion: true },
      false,
      true,
    ],
  ])('%s', async (_what, stored, device, expected) => {
    // With nothing stored the settings key is absent altogether, which is a different case from a
    // record that lacks the motion field.
    const store = createMemoryStore(
      stored ? { [storageKeys.settings]: JSON.stringify(stored) } : {},
    );
    const { result } = await ready(store, async () => device as boolean);
    expect(result.current.settings.reducedMotion).toBe(expected);
    // The voice module is checked as well as the app state, because it keeps its own flag, set to
    // false before each test.
    expect(isReducedMotion()).toBe(expected);
  });
});

describe('a copy of what the app shows, whatever shape the store holds it in', () => {
  const [L1, L2, L3] = ALL_LESSONS;
  const KEY = {
    progress: storageKeys.progress('child-1'),
    badges: storageKeys.badges('child-1'),
    wall: storageKeys.wordWall('child-1'),
    cards: storageKeys.cards('child-1'),
    day: storageKeys.daily('child-1', '2026-02-03'),
    week: storageKeys.habitWeek('child-1', '2026-02-02'),
  };
  // Builds a finished three-star record, and the given fields override it because they are spread
  // last. The id is made from the lesson passed in, so changing only the lesson id afterwards
  // leaves the two apart.
  const progress = (lesson: (typeof ALL_LESSONS)[number], fields: Record<string, unknown>) => ({
    _id: `prog-child-1-${lesson._id}`,
    childId: 'child-1',
    lessonId: lesson._id,
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: [],
    startedAt: '2026-02-02T08:00:00.000Z',
    completedAt: '2026-02-02T08:20:00.000Z',
    ...fields,
  });
  // Every kind of record, written out by hand as the store holds it.
  const BASE: Record<string, unknown> = {
    [KEY.progress]: [
      progress(L1, {}),
      progress(L2, {
        status: 'in-progress',
        starsEarned: 0,
        attempts: 0,
        activityResults: [{ activityId: L2.activities[0].id, correct: true, attempts: 2 }],
        completedAt: null,
        resumeAt: L2.activities[1].id,
      }),
    ],
    [KEY.badges]: [
      { badgeId: TOPICS[0].badge.id, childId: 'child-1', earnedAt: '2026-02-02T08:20:00.000Z' },
    ],
    [KEY.wall]: [
      {
        word: 'sunset',
        say: 'sunset',
        picture: '🌇',
        meaning: 'We watched the sunset.',
        addedOn: '2026-02-03',
        _id: 'wall-child-1-sunset',
        childId: 'child-1',
      },
    ],
    [KEY.cards]: [
      {
        _id: 'card-child-1-sunset',
        childId: 'child-1',
        word: 'sunset',
        say: 'sunset',
        sentence: 'We watched the sunset.',
        source: 'spell',
        metOn: '2026-02-03',
        step: 0,
        dueOn: '2026-02-04',
        known: false,
        tries: [],
      },
    ],
    [KEY.day]: {
      _id: 'day-child-1-2026-02-03',
      childId: 'child-1',
      date: '2026-02-03',
      word: 'sunset',
      wordAdded: true,
      readingDone: true,
      readingMinutes: 0,
      wordPlayDone: false,
    },
    [KEY.week]: {
      _id: 'habits-child-1-2026-02-02',
      childId: 'child-1',
      weekStart: '2026-02-02',
      entries: { 'read:0': true },
    },
    [storageKeys.settings]: { audioEnabled: true, narrationRate: 0.75, reducedMotion: false },
    [storageKeys.yearStart]: '2026-01-19',
  };

  /** What the app shows of the child's year, the lessons it has among it. */
  async function shown(app: ReturnType<typeof useApp>, store: MemoryStore) {
    // Walks the app's own lessons, so a stored record for an unknown lesson does not appear here,
    // before or after. The record id, the attempts and the finish time are not compared, which
    // lets a record be put in order without counting as a change.
    const lessons = ALL_LESSONS.flatMap((lesson) => {
      const p = app.progressByLesson[lesson._id];
      return p
        ? [[lesson._id, p.status, p.starsEarned, p.activityResults, p.resumeAt, p.startedAt]]
        : [];
    });
    // The cards are read from the store through a separate repository, while the rest comes from
    // the app.
    const data = await new LocalProgressRepository(store).readChildData('child-1');
    return {
      lessons,
      totals: app.totals,
      badges: app.badges.map((award) => award.badgeId),
      today: app.today,
      wall: (await app.loadWordWall()).map((entry) => [entry.word, entry.addedOn]),
      week: (await app.loadHabitWeek('2026-02-02')).entries,
      cards: data?.cards.map((card) => [card.word, card.dueOn]),
      settings: app.settings,
      year: toDateKey(app.schoolYear.start),
    };
  }

  // Each row holds a name, a change made to the seeded store, and how many lessons the copy should
  // report as left out. That number counts lessons the app does not have, so records that are
  // merely incomplete or doubled give 0. What a change function returns is ignored.
  it.each<[string, (seed: Record<string, unknown>) => void, number]>([
    ['every record as the app writes it', () => undefined, 0],
    [
      'two records for one lesson',
      (seed) =>
        (seed[KEY.progress] as unknown[]).push(progress(L1, { attempts: 0, starsEarned: 1 })),
      0,
    ],
    [
      'a badge without its time',
      (seed) => delete (seed[KEY.badges] as Record<string, unknown>[])[0].earnedAt,
      0,
    ],
    [
      'a word without its day',
      (seed) => delete (seed[KEY.wall] as Record<string, unknown>[])[0].addedOn,
      0,
    ],
    [
      'a record with another id',
      (seed) => ((seed[KEY.progress] as Record<string, unknown>[])[0]._id = 'prog-1'),
      0,
    ],
    [
      'a start written as a day only',
      (seed) => ((seed[KEY.progress] as Record<string, unknown>[])[1].startedAt = '2026-02-02'),
      0,
    ],
    [
      'a lesson this year does not have',
      (seed) =>
        (seed[KEY.progress] as unknown[]).push({ ...progress(L3, {}), lessonId: 't9-old-lesson' }),
      1,
    ],
    [
      'a lesson this year does not have, only started',
      (seed) =>
        (seed[KEY.progress] as unknown[]).push({
          ...(seed[KEY.progress] as Record<string, unknown>[])[1],
          _id: 'prog-child-1-t9-old-lesson',
          lessonId: 't9-old-lesson',
        }),
      1,
    ],
    ['a year start that is no day', (seed) => (seed[storageKeys.yearStart] = '2026-02-30'), 0],
    [
      'a day record under a day that does not exist',
      (seed) =>
        (seed[storageKeys.daily('child-1', '2026-02-30')] = { word: 'moon', readingDone: true }),
      0,
    ],
    [
      'a habit tick that is not true or false, and stars past three',
      (seed) => {
        // The row does not say what the app makes of a tick of 'yes' or of 5 stars, only that it
        // shows the same thing after the restore as before the copy.
        (seed[KEY.week] as { entries: Record<string, unknown> }).entries['read:1'] = 'yes';
        (seed[KEY.progress] as Record<string, unknown>[])[0].starsEarned = 5;
      },
      0,
    ],
    [
      'a word on the wall twice and a status the app does not know',
      (seed) => {
        // The same entry is listed twice. A copy that repeats a word is refused, so it has to hold
        // this one once for the check further down to accept it.
        (seed[KEY.wall] as unknown[]).push((seed[KEY.wall] as unknown[])[0]);
        (seed[KEY.progress] as Record<string, unknown>[])[0].status = 'finished';
      },
      0,
    ],
  ])(
    'saves a copy of %s, and restoring it gives back what the app showed',
    async (_what, shape, leftOut) => {
      // The change functions alter the seed in place and BASE is shared by all the rows, so each
      // row works on its own deep copy. Without it one row's damage would carry into the next.
      const seed = JSON.parse(JSON.stringify(BASE));
      shape(seed);
      // Each value is turned into JSON text on its own, the way the store holds it, so even the
      // year start is stored as a quoted string.
      const store = createMemoryStore(
        Object.fromEntries(
          Object.entries(seed).map(([key, value]) => [key, JSON.stringify(value)]),
        ),
      );
      const { result } = await ready(store);
      // The baseline is what the app shows after loading the seed, not the seed itself, since some
      // rows hold values the app cannot show as they stand.
      const before = await shown(result.current, store);

      let copy: Awaited<ReturnType<typeof result.current.makeProgressCopy>>;
      await act(async () => {
        copy = await result.current.makeProgressCopy();
        await result.current.startAgain();
      });
      expect(copy!.lessonsLeftOut).toBe(leftOut);
      // Confirms that the screen was cleared, so the match below is the work of the restore.
      expect(result.current.totals.lessonsDone).toBe(0);

      const checked = result.current.checkProgressCopy(copy!.text);
      if (!checked.ok) throw new Error(checked.detail);
      let restored = '';
      await act(async () => {
        restored = await result.current.restoreProgress(checked.copy);
      });
      expect(restored).toBe('restored');
      expect(await shown(result.current, store)).toEqual(before);
      // And after a reload, the same again.
      const reloaded = await ready(store);
      // A newly mounted app has just the store to go by, so this catches a restore that was right
      // on screen but not in what was written.
      expect(await shown(reloaded.result.current, store)).toEqual(before);
    },
  );
});

describe('a store that refuses', () => {
  it('keeps the progress, in the store and on screen, when it will not remove it to start again', async () => {
    const { result, store } = await ready();
    await playSome(result);
    const before = snapshot(store);
    const totals = result.current.totals;
    // Only the removal of many keys at once fails; reads and single writes still work.
    store.failWhen = (operation) => operation === 'multiRemove';
    // Starts as true so that the false below has to come from the call, which reports the failure
    // as its result and does not throw.
    let started = true;
    await act(async () => {
      started = await result.current.startAgain();
    });
    expect(started).toBe(false);
    expect(snapshot(store)).toEqual(before);
    expect(result.current.totals).toEqual(totals);
    expect(result.current.saveFailing).toBe(true);
  });

  it('says the progress is partly from the copy when the old progress cannot be put back either', async () => {
    const { result, store } = await ready();
    await playSome(result);
    let text: string | undefined;
    await act(async () => {
      text = (await result.current.makeProgressCopy())?.text;
      await result.current.startAgain();
      await result.current.finishLesson(SECOND);
    });
    const checked = result.current.checkProgressCopy(text!);
    if (!checked.ok) throw new Error(checked.detail);
    // The progress list goes in, then the store gives out for good.
    let writes = 0;
    // Counts writes alone, because the counter is not reached for other operations. The first
    // write makes it 1 and goes through; from the second on they all fail, including any meant to
    // put the old progress back.
    store.failWhen = (operation) => operation === 'setItem' && (writes += 1) > 1;
    let restored = '';
    await act(async () => {
      restored = await result.current.restoreProgress(checked.copy);
    });
    // This differs from the unchanged outcome, where the old records could be put back. Here one
    // list from the copy is already stored and can no longer be undone.
    expect(restored).toBe('partly');
    // What shows is what the store now holds: the copy's progress list.
    expect(result.current.isComplete(FIRST._id)).toBe(true);

    // Once the store works again, the restore can be tried again and stands whole.
    store.failWhen = undefined;
    await act(async () => {
      restored = await result.current.restoreProgress(checked.copy);
    });
    expect(restored).toBe('restored');
    // The day record is written after the lists, so today's word shows that the second try got
    // past the point where the first one stopped.
    expect(result.current.today.word).toBe('sunset');
  });
});
