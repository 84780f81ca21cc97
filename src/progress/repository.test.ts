/*
 * Runs LocalProgressRepository against an in-memory key-value store and checks both what its
 * methods return and the JSON text they leave behind. A fresh store, a fresh repository and a
 * frozen clock are set up before each test, so no data carries over from one test to the next.
 * Tests act through the repository, then look at the raw text in `store.data`, or put raw text
 * there first and read it back through the repository. Faults come from `store.failWhen`, which
 * picks the store operations that fail, or from replacing store methods outright. The central
 * rules checked are that changes run one after another, that unreadable data falls back to
 * defaults, and that a failed read does not lead to stored data being overwritten.
 */
import { waitFor } from '@testing-library/react-native';

import { createMemoryStore, type KeyValueStore, type MemoryStore } from './keyValueStore';
import {
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  emptyHabitWeek,
  type LessonProgress,
  type NewWordWallEntry,
} from './records';
import { LocalProgressRepository } from './repository';

/**
 * The same id that `getChild` gives a newly made child. It is also a prefix of `child-12` and
 * `child-1x`, which the reset tests rely on.
 */
const CHILD = 'child-1';
/**
 * The moment the clock is frozen at. The milliseconds are not zero, so a timestamp cut to whole
 * seconds would not match. T1 is a day later and stands for a later visit.
 */
const T0 = '2025-03-04T07:15:30.250Z';
const T1 = '2025-03-05T08:00:00.000Z';
/**
 * Demands exactly three millisecond digits and a closing Z, so an offset such as +02:00 or a
 * missing fraction does not match.
 */
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const lion: NewWordWallEntry = {
  word: 'lion',
  say: 'lion',
  meaning: 'The lion sleeps in the sun.',
  addedOn: '2025-03-04',
};

let store: MemoryStore;
let repo: LocalProgressRepository;

/**
 * Reads past the repository to what is really in the store. Its read methods fill in defaults,
 * which would hide missing or odd fields. A key that is absent gives undefined, while text that is
 * not JSON throws and fails the test.
 */
const stored = (key: string): unknown => {
  const text = store.data.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};

beforeEach(() => {
  // Freezes `Date`, so the timestamps the repository writes can be compared exactly. Time stands
  // still until a test calls `jest.setSystemTime`.
  jest.useFakeTimers({ now: new Date(T0) });
  // The store has to be made before the repository, which receives it in its constructor. A test
  // that swaps `store` for another one must build a new repository too, or it would go on using
  // the old store.
  store = createMemoryStore();
  repo = new LocalProgressRepository(store);
});

afterEach(() => jest.useRealTimers());

describe('keys and JSON', () => {
  // Each row pairs one write with the key it must produce. The key list is compared whole, so a
  // write that also touched a second key would fail as well. These strings are the storage format:
  // changing one would leave data saved under the old key unread.
  it.each<[string, (r: LocalProgressRepository) => Promise<unknown>, string]>([
    ['child', (r) => r.getChild(), 'efzelvi4:child'],
    ['progress', (r) => r.completeLesson(CHILD, 't1-l1', 3), 'efzelvi4:progress:child-1'],
    ['badges', (r) => r.awardBadge(CHILD, 't1-badge'), 'efzelvi4:badges:child-1'],
    [
      'daily',
      (r) => r.saveDailyRecord(emptyDailyRecord(CHILD, '2025-03-04')),
      'efzelvi4:day:child-1:2025-03-04',
    ],
    [
      'habit week',
      (r) => r.saveHabitWeek(emptyHabitWeek(CHILD, '2025-03-03')),
      'efzelvi4:habits:child-1:2025-03-03',
    ],
    ['word wall', (r) => r.addWordWallEntry(CHILD, lion), 'efzelvi4:wall:child-1'],
    ['settings', (r) => r.saveSettings({ ...DEFAULT_SETTINGS }), 'efzelvi4:settings'],
    ['year start', (r) => r.setSchoolYearStart('2025-01-20'), 'efzelvi4:school-year-start'],
  ])('stores the %s under its own key', async (_name, write, key) => {
    await write(repo);
    expect([...store.data.keys()]).toEqual([key]);
  });

  it('makes the child on first use, writes it, and returns the stored one afterwards', async () => {
    const first = await repo.getChild();
    expect(first).toEqual({
      _id: 'child-1',
      name: null,
      avatar: 'owl',
      grade: 4,
      audioLang: 'en',
      createdAt: T0,
    });
    // A name not yet given is stored as an explicit null. An undefined value would be dropped by
    // `JSON.stringify` and the field would vanish from the text.
    expect(store.data.get('efzelvi4:child')).toContain('"name":null');

    // Moves the clock so the two cases can be told apart: a child made again on the second call
    // would carry T1, while the stored one still carries T0.
    jest.setSystemTime(new Date(T1));
    expect((await repo.getChild()).createdAt).toBe(T0);
  });

  it('stores the year start as a JSON string and reads it back', async () => {
    await repo.setSchoolYearStart('2025-01-20');
    // The inner quotes are part of the stored text, because even a plain string goes through JSON.
    // A bare 2025-01-20 would not parse as JSON.
    expect(store.data.get('efzelvi4:school-year-start')).toBe('"2025-01-20"');
    await expect(repo.getSchoolYearStart()).resolves.toEqual({
      key: '2025-01-20',
      chosen: false,
      failed: false,
    });
  });

  it('reads no year start and no progress from an empty store', async () => {
    await expect(repo.getSchoolYearStart()).resolves.toEqual({
      key: undefined,
      chosen: false,
      failed: false,
    });
    await expect(repo.getAllProgress(CHILD)).resolves.toEqual([]);
    await expect(repo.getLessonProgress(CHILD, 't1-l1')).resolves.toBeUndefined();
  });

  it('leaves absent fields out of the stored text', async () => {
    const wall = await repo.addWordWallEntry(CHILD, { ...lion, picture: undefined });
    // `toEqual` treats an undefined field and an absent one as equal, so this line cannot show
    // that `picture` is gone. The checks on the raw text below do that.
    expect(wall).toEqual([{ ...lion, _id: 'wall-child-1-lion', childId: CHILD }]);
    const text = store.data.get('efzelvi4:wall:child-1')!;
    expect(text).not.toContain('picture');
    expect(text).not.toContain('metIn');
  });

  it('writes UTC timestamps with milliseconds taken from the clock', async () => {
    // The time is given two hours ahead of UTC, so 23:59:59.007 must come out as 21:59:59.007Z.
    // The 7 milliseconds also check the padding to three digits.
    jest.setSystemTime(new Date('2025-06-01T23:59:59.007+02:00'));
    const p = await repo.recordActivity(CHILD, 't1-l1', {
      activityId: 'a1',
      correct: true,
      attempts: 1,
    });
    expect(p.startedAt).toBe('2025-06-01T21:59:59.007Z');
    expect(p.startedAt).toMatch(ISO_UTC_MS);
  });
});

describe('lesson progress', () => {
  // Builds an activity result, by default right at the first try. The `attempts` here counts tries
  // at one activity and is separate from the `attempts` of a lesson, which counts finishes.
  const result = (activityId: string, correct = true, attempts = 1) => ({
    activityId,
    correct,
    attempts,
  });

  it('starts a lesson with its first activity result', async () => {
    // The activity took 2 tries, yet the lesson's own `attempts` is expected to be 0, because it
    // goes up when the lesson is completed and not when a result is recorded.
    const p = await repo.recordActivity(CHILD, 't1-l1', result('a1', false, 2));
    expect(p).toEqual<LessonProgress>({
      _id: 'prog-child-1-t1-l1',
      childId: CHILD,
      lessonId: 't1-l1',
      status: 'in-progress',
      starsEarned: 0,
      attempts: 0,
      activityResults: [result('a1', false, 2)],
      startedAt: T0,
      completedAt: null,
    });
    expect(stored('efzelvi4:progress:child-1')).toEqual([p]);
  });

  it('replaces an activity recorded again and moves it to the end, keeping startedAt', async () => {
    await repo.recordActivity(CHILD, 't1-l1', result('a1', false, 3));
    await repo.recordActivity(CHILD, 't1-l1', result('a2'));
    jest.setSystemTime(new Date(T1));
    // The old a1 result is taken out and the new one appended, so a1, a2 becomes a2, a1 and there
    // is still one result per activity. `startedAt` stays at T0 although the clock now says T1.
    const p = await repo.recordActivity(CHILD, 't1-l1', result('a1'));
    expect(p.activityResults).toEqual([result('a2'), result('a1')]);
    expect(p.startedAt).toBe(T0);
  });

  it('keeps where the run goes on with each result, and forgets it when the lesson is finished', async () => {
    // The fourth argument is the activity to go on with, and each later result replaces it.
    // Finishing the lesson must remove the field from the stored text, since a place left behind
    // would point into a run that is over.
    await repo.recordActivity(CHILD, 't1-l1', result('a1'), 'a2');
    expect(stored('efzelvi4:progress:child-1')).toEqual([
      expect.objectContaining({ resumeAt: 'a2' }),
    ]);
    await repo.recordActivity(CHILD, 't1-l1', result('a2'), 'a3');
    expect((await repo.getLessonProgress(CHILD, 't1-l1'))?.resumeAt).toBe('a3');
    await repo.completeLesson(CHILD, 't1-l1', 3);
    expect(store.data.get('efzelvi4:progress:child-1')).not.toContain('resumeAt');
  });

  // `startedAt` is T1 here while the clock stands at T0, so a record started afresh instead of
  // extended would show the wrong time. Records saved without `resumeAt` must stay readable and
  // gain the field with the next result that brings one.
  it('reads a record stored without a place, and adds one to it keeping the rest', async () => {
    const old = {
      _id: 'prog-child-1-t1-l1',
      childId: CHILD,
      lessonId: 't1-l1',
      status: 'in-progress',
      starsEarned: 0,
      attempts: 0,
      activityResults: [result('a1')],
      startedAt: T1,
      completedAt: null,
    };
    store.data.set('efzelvi4:progress:child-1', JSON.stringify([old]));
    expect(await repo.getLessonProgress(CHILD, 't1-l1')).toEqual(old);
    const p = await repo.recordActivity(CHILD, 't1-l1', result('a2'), 'a3');
    expect(p).toEqual({ ...old, activityResults: [result('a1'), result('a2')], resumeAt: 'a3' });
  });

  it('keeps a completed lesson completed when a result comes in', async () => {
    await repo.completeLesson(CHILD, 't1-l1', 3);
    const p = await repo.recordActivity(CHILD, 't1-l1', result('a1'));
    expect(p.status).toBe('completed');
  });

  // The second finish earns 1 star after an earlier 3, so the maximum, 3, is kept while `attempts`
  // goes from 1 to 2. `startedAt` holds the first moment and `completedAt` moves on to the latest
  // finish.
  it('counts every finish and keeps the best stars, the first start and the latest finish', async () => {
    await repo.recordActivity(CHILD, 't1-l1', result('a1'));
    jest.setSystemTime(new Date('2025-03-04T09:00:00.000Z'));
    await repo.completeLesson(CHILD, 't1-l1', 3);
    jest.setSystemTime(new Date(T1));
    const p = await repo.completeLesson(CHILD, 't1-l1', 1);
    expect(p).toMatchObject({
      status: 'completed',
      attempts: 2,
      starsEarned: 3,
      startedAt: T0,
      completedAt: T1,
    });
  });

  it('starts and finishes at the same moment a lesson finished without any result', async () => {
    const p = await repo.completeLesson(CHILD, 't1-l2', 3);
    expect(p.startedAt).toBe(T0);
    expect(p.completedAt).toBe(T0);
  });

  it('keeps lessons in the order first touched and updates them in place', async () => {
    await repo.recordActivity(CHILD, 't1-l1', result('a1'));
    await repo.recordActivity(CHILD, 't1-l2', result('a1'));
    // Finishing the first lesson after the second was started must not move it to the end. A
    // changed lesson keeps its index in the list and a new one is appended.
    await repo.completeLesson(CHILD, 't1-l1', 3);
    const all = await repo.getAllProgress(CHILD);
    expect(all.map((p) => [p.lessonId, p.status])).toEqual([
      ['t1-l1', 'completed'],
      ['t1-l2', 'in-progress'],
    ]);
    await expect(repo.getLessonProgress(CHILD, 't1-l2')).resolves.toEqual(all[1]);
  });

  it('lands an activity result and the finish called back to back', async () => {
    // Neither call is awaited before the other is made. If both read the empty list first, the
    // later write would replace the earlier one and lose a3, so the finish has to wait for the
    // result to be written.
    const recording = repo.recordActivity(CHILD, 't1-l1', result('a3'));
    const finishing = repo.completeLesson(CHILD, 't1-l1', 3);
    await Promise.all([recording, finishing]);
    expect(stored('efzelvi4:progress:child-1')).toEqual([
      expect.objectContaining({
        status: 'completed',
        attempts: 1,
        activityResults: [result('a3')],
      }),
    ]);
  });

  it('gives a failing change its own failure and carries on with the next change', async () => {
    // `upsert` takes the change as a callback, and this one throws. The rejection must reach the
    // caller of that change alone. If it stayed in the queue, the following changes would be
    // rejected with it.
    const broken = repo.upsert(CHILD, 't1-l1', () => {
      throw new Error('bad change');
    });
    // Called before `broken` is awaited, so that it is queued behind the failing change. Awaiting
    // in between would no longer test that the queue goes on.
    const next = repo.recordActivity(CHILD, 't1-l1', result('a1'));
    await expect(broken).rejects.toThrow('bad change');
    await expect(next).resolves.toMatchObject({ status: 'in-progress' });
  });
});

describe('badges and the word wall', () => {
  it('awards a badge once', async () => {
    const first = await repo.awardBadge(CHILD, 't1-badge');
    const awards = [{ badgeId: 't1-badge', childId: CHILD, earnedAt: T0 }];
    expect(first).toEqual({ awards, isNew: true });
    // The spy is set after the first award, so it sees just the second. Awarding a held badge
    // returns the list with its original T0 date, reports `isNew` as false and does not write.
    const setItem = jest.spyOn(store, 'setItem');
    jest.setSystemTime(new Date(T1));
    await expect(repo.awardBadge(CHILD, 't1-badge')).resolves.toEqual({ awards, isNew: false });
    expect(setItem).not.toHaveBeenCalled();
  });

  it('lands two awards called back to back, in call order', async () => {
    await Promise.all([repo.awardBadge(CHILD, 'term-1-badge'), repo.awardBadge(CHILD, 't2-badge')]);
    const badges = await repo.getBadges(CHILD);
    expect(badges.map((b) => b.badgeId)).toEqual(['term-1-badge', 't2-badge']);
  });

  // A word already on the wall keeps its first entry, so the new meaning is ignored. The
  // comparison is case-sensitive: lion and Lion are two entries, each with its own id.
  it('keeps one entry per exact word on the wall', async () => {
    const wall = await repo.addWordWallEntry(CHILD, lion);
    await expect(repo.addWordWallEntry(CHILD, { ...lion, meaning: 'Another.' })).resolves.toEqual(
      wall,
    );
    const grown = await repo.addWordWallEntry(CHILD, { ...lion, word: 'Lion', picture: '🦁' });
    expect(grown.map((e) => [e.word, e._id])).toEqual([
      ['lion', 'wall-child-1-lion'],
      ['Lion', 'wall-child-1-Lion'],
    ]);
    await expect(repo.getWordWall(CHILD)).resolves.toEqual(grown);
  });

  it('runs badges, progress and the wall on one chain, each after the one before', async () => {
    const steps: string[] = [];
    // The original functions are taken off the store before the wrappers replace them, and are
    // then called without a `this`. The wrappers note the second part of the key, so
    // `efzelvi4:wall:child-1` is logged as wall.
    const { getItem, setItem } = store;
    store.getItem = (key) => {
      steps.push(`read ${key.split(':')[1]}`);
      return getItem(key);
    };
    store.setItem = (key, value) => {
      steps.push(`write ${key.split(':')[1]}`);
      return setItem(key, value);
    };
    await Promise.all([
      repo.addWordWallEntry(CHILD, lion),
      repo.awardBadge(CHILD, 't1-badge'),
      repo.completeLesson(CHILD, 't1-l1', 3),
      repo.awardBadge(CHILD, 't2-badge'),
    ]);
    // Each read is followed by its own write before the next change reads anything, even across
    // different keys. The badges are read again for the second award, so that it builds on the
    // first one. Running the kinds side by side would mix these steps.
    expect(steps).toEqual([
      'read wall',
      'write wall',
      'read badges',
      'write badges',
      'read progress',
      'write progress',
      'read badges',
      'write badges',
    ]);
  });
});

describe('daily records, habit weeks and settings', () => {
  it('reads an unsaved day as the empty record and stores nothing', async () => {
    await expect(repo.getDailyRecord(CHILD, '2025-03-04')).resolves.toEqual({
      _id: 'day-child-1-2025-03-04',
      childId: CHILD,
      date: '2025-03-04',
      word: null,
      wordAdded: false,
      readingDone: false,
      readingMinutes: 0,
      wordPlayDone: false,
    });
    // Looking at a day must not create it. This differs from `getChild`, which stores the child it
    // makes.
    expect(store.data.size).toBe(0);
  });

  it('reads several days in the order asked', async () => {
    const saved = { ...emptyDailyRecord(CHILD, '2025-03-05'), readingDone: true };
    await repo.saveDailyRecord(saved);
    // The middle day is the saved one and its neighbours are not stored. Gaps are filled with
    // empty records, so the answer has the same length and order as the dates asked for and can be
    // matched by index.
    const days = await repo.getDailyRecords(CHILD, ['2025-03-04', '2025-03-05', '2025-03-06']);
    expect(days).toEqual([
      emptyDailyRecord(CHILD, '2025-03-04'),
      saved,
      emptyDailyRecord(CHILD, '2025-03-06'),
    ]);
  });

  it('reads an unsaved week as the empty week and a saved one as saved', async () => {
    await expect(repo.getHabitWeek(CHILD, '2025-03-03')).resolves.toEqual({
      _id: 'habits-child-1-2025-03-03',
      childId: CHILD,
      weekStart: '2025-03-03',
      entries: {},
    });
    const week = {
      ...emptyHabitWeek(CHILD, '2025-03-10'),
      entries: { 'water:0': true, 'water:1': false },
    };
    await repo.saveHabitWeek(week);
    await expect(repo.getHabitWeek(CHILD, '2025-03-10')).resolves.toEqual(week);
  });

  // Stored settings are laid over the defaults field by field. One value of the wrong type falls
  // back alone: with a rate of "fast", the default rate is used while the stored `reducedMotion`
  // of true still counts. Fields without a default are passed through.
  it.each([
    ['nothing stored', undefined, DEFAULT_SETTINGS],
    [
      'one field',
      { narrationRate: 1.2 },
      { audioEnabled: true, narrationRate: 1.2, reducedMotion: false, microphoneEnabled: true },
    ],
    [
      'every field',
      { audioEnabled: false, narrationRate: 0.6, reducedMotion: true, microphoneEnabled: false },
      { audioEnabled: false, narrationRate: 0.6, reducedMotion: true, microphoneEnabled: false },
    ],
    ['a field of its own', { theme: 'dark' }, { ...DEFAULT_SETTINGS, theme: 'dark' }],
    [
      'a field of the wrong type',
      { narrationRate: 'fast', reducedMotion: true },
      { ...DEFAULT_SETTINGS, reducedMotion: true },
    ],
  ])('overlays the defaults with %s', async (_name, saved, expected) => {
    // With nothing saved, the key is left out altogether, so that row tests a missing key and not
    // some stored text.
    if (saved) store.data.set('efzelvi4:settings', JSON.stringify(saved));
    await expect(repo.getSettings()).resolves.toEqual(expected);
  });
});

describe('resetChild', () => {
  // The keys for `child-12` and `child-1x` begin with the same characters as those of `child-1`,
  // so matching on a bare prefix would delete another child's data. The last key ends in the right
  // id but belongs to another app.
  const seed = {
    'efzelvi4:child': '{"_id":"child-1"}',
    'efzelvi4:settings': '{"audioEnabled":false}',
    'efzelvi4:school-year-start': '"2025-01-20"',
    'efzelvi4:progress:child-1': '[]',
    'efzelvi4:badges:child-1': '[]',
    'efzelvi4:day:child-1:2025-03-04': '{}',
    'efzelvi4:habits:child-1:2025-03-03': '{}',
    'efzelvi4:wall:child-1': '[]',
    'efzelvi4:progress:child-12': '[]',
    'efzelvi4:day:child-12:2025-03-04': '{}',
    'efzelvi4:wall:child-1x': '[]',
    'another-app:child-1': 'theirs',
  };

  it("removes that child's keys and the year start, in one removal, and nothing else", async () => {
    store = createMemoryStore(seed);
    repo = new LocalProgressRepository(store);
    const multiRemove = jest.spyOn(store, 'multiRemove');
    await repo.resetChild(CHILD);
    // Of the twelve seeded keys, six go: five that belong to the child, and the year start. They
    // must go in one call, since separate removals could fail halfway and leave the child partly
    // reset.
    expect(multiRemove).toHaveBeenCalledTimes(1);
    expect([...store.data.keys()].sort()).toEqual([
      'another-app:child-1',
      'efzelvi4:child',
      'efzelvi4:day:child-12:2025-03-04',
      'efzelvi4:progress:child-12',
      'efzelvi4:settings',
      'efzelvi4:wall:child-1x',
    ]);
  });

  it.each(['getAllKeys', 'multiRemove'] as const)(
    'says so, and changes nothing, when %s fails',
    async (operation) => {
      store = createMemoryStore(seed);
      repo = new LocalProgressRepository(store);
      // The fault is switched on after the seeded store is built. A reset reports failure by
      // resolving to false instead of rejecting, so a caller has to look at the result.
      store.failWhen = (op) => op === operation;
      await expect(repo.resetChild(CHILD)).resolves.toBe(false);
      expect(store.data.size).toBe(Object.keys(seed).length);
    },
  );
});

describe('bad stored text and store faults', () => {
  const PROGRESS = 'efzelvi4:progress:child-1';

  // Each read with a text of the wrong shape for it.
  const reads: [
    string,
    string,
    (r: LocalProgressRepository) => Promise<unknown>,
    unknown,
    string,
  ][] = [
    ['progress', PROGRESS, (r) => r.getAllProgress(CHILD), [], '{"a":1}'],
    ['badges', 'efzelvi4:badges:child-1', (r) => r.getBadges(CHILD), [], '{"badgeId":"x"}'],
    ['word wall', 'efzelvi4:wall:child-1', (r) => r.getWordWall(CHILD), [], '"lion"'],
    [
      'day',
      'efzelvi4:day:child-1:2025-03-04',
      (r) => r.getDailyRecord(CHILD, '2025-03-04'),
      emptyDailyRecord(CHILD, '2025-03-04'),
      '[{"readingDone":true}]',
    ],
    [
      'habit week',
      'efzelvi4:habits:child-1:2025-03-03',
      (r) => r.getHabitWeek(CHILD, '2025-03-03'),
      emptyHabitWeek(CHILD, '2025-03-03'),
      '{"entries":["water:0"]}',
    ],
    ['settings', 'efzelvi4:settings', (r) => r.getSettings(), DEFAULT_SETTINGS, '[true]'],
  ];
  // Kept out of the table above because its read answers with an object that also says whether the
  // store failed, which the shared fallback check does not cover.
  const YEAR_START = 'efzelvi4:school-year-start';

  // Crosses the six reads with six texts, giving 36 cases. Some texts do not parse at all. Others,
  // such as 42, are valid JSON of the wrong type, and `wrongShape` is the closest miss for that
  // read, such as an object where a list is expected.
  const cases = reads.flatMap(([name, key, read, fallback, wrongShape]) =>
    ['{"not json', '', 'null', '42', 'true', wrongShape].map(
      (text) => [name, text, key, read, fallback] as const,
    ),
  );

  it.each(cases)('reads %s holding %p as its default', async (_name, text, key, read, fallback) => {
    store.data.set(key, text);
    await expect(read(repo)).resolves.toEqual(fallback);
  });

  it.each(reads)(
    'reads %s as its default when the store fails',
    async (_name, key, read, fallback) => {
      store.data.set(key, '"something"');
      store.failWhen = (op) => op === 'getItem';
      await expect(read(repo)).resolves.toEqual(fallback);
    },
  );

  // `failed` stays false here because the store did answer, and it was the text that held no
  // usable date. "20 January" is a valid JSON string, so parsing alone is not enough and the form
  // of the date has to be checked too.
  it.each(['{"not json', '', 'null', '42', '"20 January"'])(
    'reads a year start holding %p as none, and as readable',
    async (text) => {
      store.data.set(YEAR_START, text);
      await expect(repo.getSchoolYearStart()).resolves.toEqual({
        key: undefined,
        chosen: false,
        failed: false,
      });
    },
  );

  // A valid date is stored but cannot be fetched. The key comes back undefined just as for an
  // empty store, so `failed` is what lets a caller tell "not set" from "not known".
  it('tells a year start the store could not read from one it does not hold', async () => {
    store.data.set(YEAR_START, '"2025-01-20"');
    store.failWhen = (op) => op === 'getItem';
    await expect(repo.getSchoolYearStart()).resolves.toEqual({
      key: undefined,
      chosen: false,
      failed: true,
    });
  });

  it('leaves out list entries that name nothing it knows', async () => {
    const good = await repo.completeLesson(CHILD, 't1-l1', 3);
    // Of the five entries, only `good` has a `lessonId`. The others are passed over one by one, so
    // a single bad entry does not cost the child the rest of the list.
    store.data.set(PROGRESS, JSON.stringify([null, 5, { lesson: 't1-l9' }, good, ['x']]));
    await expect(repo.getAllProgress(CHILD)).resolves.toEqual([good]);
  });

  it('replaces unreadable text with the next write', async () => {
    // The store answers here, but with text that cannot be parsed. Such text may be replaced,
    // unlike a list the store failed to hand over, which has to be left alone.
    store.data.set(PROGRESS, 'garbage');
    const p = await repo.recordActivity(CHILD, 't1-l1', {
      activityId: 'a1',
      correct: true,
      attempts: 1,
    });
    expect(stored(PROGRESS)).toEqual([p]);
  });

  it('makes a new child when the stored one is unreadable, and stores it over the bad text', async () => {
    // An empty list is valid JSON but not a child record, so it counts as unreadable and is
    // replaced, where an object with some usable fields would be kept.
    store.data.set('efzelvi4:child', '[]');
    const child = await repo.getChild();
    expect(child._id).toBe('child-1');
    expect(stored('efzelvi4:child')).toEqual(child);
  });

  it('still returns the new child when it cannot be written', async () => {
    store.failWhen = (op) => op === 'setItem';
    await expect(repo.getChild()).resolves.toMatchObject({ _id: 'child-1', createdAt: T0 });
    expect(store.data.size).toBe(0);
  });

  it('returns the changed record when a write fails, and says the settings were not stored', async () => {
    store.failWhen = (op) => op === 'setItem';
    // The caller gets the completed record even though nothing was stored, so the app can carry
    // on. The returned record is therefore no proof of a save. `saveSettings` reports that through
    // its false result.
    const p = await repo.completeLesson(CHILD, 't1-l1', 3);
    expect(p.status).toBe('completed');
    await expect(repo.saveSettings({ ...DEFAULT_SETTINGS, audioEnabled: false })).resolves.toBe(
      false,
    );
    expect(store.data.size).toBe(0);
  });

  it('never writes a list over one it could not read', async () => {
    const first = await repo.completeLesson(CHILD, 't1-l1', 3);
    // The fault hits just the reads of the progress list, and writes still work. A repository that
    // took the failed read for an empty list would now store t1-l2 alone and wipe out t1-l1.
    store.failWhen = (op, key) => op === 'getItem' && key === PROGRESS;
    const lost = await repo.completeLesson(CHILD, 't1-l2', 3);
    expect(lost.lessonId).toBe('t1-l2');
    expect(stored(PROGRESS)).toEqual([first]);

    store.failWhen = undefined;
    await repo.completeLesson(CHILD, 't1-l2', 3);
    expect((await repo.getAllProgress(CHILD)).map((p) => p.lessonId)).toEqual(['t1-l1', 't1-l2']);
  });

  it('throws from no operation and logs nothing when every store call throws at once', async () => {
    // These methods throw at once instead of returning a rejected promise. A `.catch` chained onto
    // such a call would not be reached, so the repository has to make the call itself inside
    // something that catches.
    const broken: KeyValueStore = {
      getItem: () => {
        throw new Error('down');
      },
      setItem: () => {
        throw new Error('down');
      },
      getAllKeys: () => {
        throw new Error('down');
      },
      multiRemove: () => {
        throw new Error('down');
      },
    };
    const r = new LocalProgressRepository(broken);
    // Silences the console methods and records their calls. The cast just satisfies the typing of
    // `spyOn`, which wants a known method name.
    const logged = ['log', 'warn', 'error', 'info', 'debug'].map((name) =>
      jest.spyOn(console, name as 'log').mockImplementation(() => undefined),
    );
    // The calls are made while the array is being built, so a method that threw straight away
    // would fail the test here, before `allSettled` could collect anything. Rejections are
    // gathered and compared with an empty list, which shows their reasons if there are any.
    const settled = await Promise.allSettled([
      r.getChild(),
      r.saveChild({ ...(await r.getChild()) }),
      r.getAllProgress(CHILD),
      r.getLessonProgress(CHILD, 't1-l1'),
      r.recordActivity(CHILD, 't1-l1', { activityId: 'a1', correct: true, attempts: 1 }),
      r.completeLesson(CHILD, 't1-l1', 3),
      r.getBadges(CHILD),
      r.awardBadge(CHILD, 't1-badge'),
      r.getDailyRecord(CHILD, '2025-03-04'),
      r.getDailyRecords(CHILD, ['2025-03-04']),
      r.saveDailyRecord(emptyDailyRecord(CHILD, '2025-03-04')),
      r.getWordWall(CHILD),
      r.addWordWallEntry(CHILD, lion),
      r.getHabitWeek(CHILD, '2025-03-03'),
      r.saveHabitWeek(emptyHabitWeek(CHILD, '2025-03-03')),
      r.getSettings(),
      r.saveSettings({ ...DEFAULT_SETTINGS }),
      r.getSchoolYearStart(),
      r.setSchoolYearStart('2025-01-20'),
      r.resetChild(CHILD),
    ]);
    expect(settled.filter((s) => s.status === 'rejected')).toEqual([]);
    logged.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});

describe('the chain under random faults', () => {
  /** A small seeded generator, so a failing run can be repeated. */
  function mulberry32(seed: number): () => number {
    // The state lives in this closure, so each generator runs through its own sequence and the
    // same seed gives the same numbers.
    let a = seed;
    return () => {
      a = (a + 0x6d2b79f5) | 0;
      // `1 | a` makes the multiplier odd, so the multiplication loses no bits of the state.
      // `Math.imul` keeps the product within 32 bits, where ordinary multiplication would lose the
      // low digits.
      let x = Math.imul(a ^ (a >>> 15), 1 | a);
      x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
      // `>>> 0` turns the signed result into an unsigned one, and dividing by 2 to the power 32
      // puts it in the range from 0 up to but not including 1. That keeps `Math.floor(random() *
      // 3)` within 0 to 2.
      return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
    };
  }

  it('keeps every change, in call order: one the store missed lands with a later write', async () => {
    // One generator feeds both the faults and the choice of calls. An extra draw anywhere shifts
    // the ones after it and gives a different run for the same seed.
    const random = mulberry32(20250120);
    const writes = new Map<string, unknown[][]>();
    let failures = 0;
    store.failWhen = (op) => {
      const fail = (op === 'getItem' || op === 'setItem') && random() < 0.25;
      if (fail) failures += 1;
      return fail;
    };
    const setItem = store.setItem;
    // Keeps a history of the lists per key. The entry is added after the original call has
    // succeeded, so a failed write leaves no trace, and the text is parsed afresh so later changes
    // cannot alter the history.
    store.setItem = async (key, value) => {
      await setItem(key, value);
      writes.set(key, [...(writes.get(key) ?? []), JSON.parse(value)]);
    };

    const calls: Promise<unknown>[] = [];
    const awarded = new Set<string>();
    const walled = new Set<string>();
    const words = ['lion', 'Lion', 'frog', 'owl', 'mat', 'ant'];
    // The 300 calls are made without awaiting, so they pile up behind one another. About 40%
    // record a result, 15% finish a lesson, 25% award a badge and 20% add a word.
    for (let i = 0; i < 300; i += 1) {
      const pick = random();
      const lessonId = `t1-l${1 + Math.floor(random() * 3)}`;
      if (pick < 0.4) {
        calls.push(
          repo.recordActivity(CHILD, lessonId, { activityId: `a${i}`, correct: true, attempts: 1 }),
        );
      } else if (pick < 0.55) {
        calls.push(repo.completeLesson(CHILD, lessonId, 3));
      } else if (pick < 0.8) {
        // Some 75 awards are spread over 60 possible badges, so repeats are expected. The set
        // holds each badge once, as the stored list should.
        const badge = `badge-${Math.floor(random() * 60)}`;
        awarded.add(badge);
        calls.push(repo.awardBadge(CHILD, badge));
      } else {
        const word = words[Math.floor(random() * words.length)];
        // The suffix runs from 0 to 6, which gives at most 42 different words for about 60 calls,
        // so repeats occur here too. lion3 and Lion3 are counted as separate words.
        walled.add(`${word}${i % 7}`);
        calls.push(repo.addWordWallEntry(CHILD, { ...lion, word: `${word}${i % 7}` }));
      }
    }
    await Promise.all(calls);
    // Makes sure the run really met many faults. With few or none, the checks below would pass
    // without testing recovery.
    expect(failures).toBeGreaterThan(50);

    // Once the store answers again, one more write carries every change it missed.
    store.failWhen = undefined;
    await repo.saveSettings({ ...DEFAULT_SETTINGS });
    await repo.getSettings();
    await Promise.resolve();
    // Compares by set, so order and duplicates do not matter at this point. Order is checked
    // through the write history further down.
    const held = (key: string, field: string) =>
      new Set((stored(key) as Record<string, string>[]).map((entry) => entry[field]));
    // The changes missed earlier may still be landing after the settings call has resolved, so the
    // check is repeated until it holds. The wall is compared once the badges are complete.
    await waitFor(() => expect(held('efzelvi4:badges:child-1', 'badgeId')).toEqual(awarded));
    expect(held('efzelvi4:wall:child-1', 'word')).toEqual(walled);

    // Each successful write of a list keeps the list before it whole, in order, and adds to it.
    for (const key of ['efzelvi4:badges:child-1', 'efzelvi4:wall:child-1']) {
      const lists = writes.get(key)!;
      expect(lists.length).toBeGreaterThan(10);
      // For the first list `before` is empty, so it needs at least one entry. After [b1], writing
      // [b1, b2] passes. [b2, b1] fails on order, and [b1] again fails because a repeated award
      // must not cause a write.
      lists.forEach((list, i) => {
        const before = lists[i - 1] ?? [];
        expect(list.slice(0, before.length)).toEqual(before);
        expect(list.length).toBeGreaterThan(before.length);
      });
      expect(stored(key)).toEqual(lists[lists.length - 1]);
    }
    // Progress needs looser checks than badges, because an update in place leaves the list at the
    // same length. Lessons are therefore compared one by one with their state in the write before.
    const progress = writes.get('efzelvi4:progress:child-1') as LessonProgress[][];
    expect(progress.length).toBeGreaterThan(10);
    progress.forEach((list, i) => {
      const before = progress[i - 1] ?? [];
      // Lessons keep their places, new ones come at the end, and no finish or result is undone.
      expect(list.map((p) => p.lessonId).slice(0, before.length)).toEqual(
        before.map((p) => p.lessonId),
      );
      for (const now of list) {
        // A lesson that is new in this write has no earlier state, so it is compared with zero
        // finishes and no results.
        const was = before.find((p) => p.lessonId === now.lessonId);
        expect(now.attempts).toBeGreaterThanOrEqual(was?.attempts ?? 0);
        // The activity ids come from the loop counter and are not reused in this run, so an id
        // missing from a later write means a lost result and not a replaced one.
        const results = new Set(now.activityResults.map((r) => r.activityId));
        (was?.activityResults ?? []).forEach((r) => expect(results.has(r.activityId)).toBe(true));
      }
    });
    expect(stored('efzelvi4:progress:child-1')).toEqual(progress[progress.length - 1]);
  });
});

describe('half records and odd entries', () => {
  const PROGRESS = 'efzelvi4:progress:child-1';
  const BADGES = 'efzelvi4:badges:child-1';
  const WALL = 'efzelvi4:wall:child-1';
  const DAY = 'efzelvi4:day:child-1:2025-03-04';
  const WEEK = 'efzelvi4:habits:child-1:2025-03-03';

  it('keeps every entry it cannot use when another lesson is written', async () => {
    const odd = [
      { lessonId: 't1-l9', status: 'done', stars: 2 },
      { note: 'from an older app' },
      'text',
      null,
    ];
    store.data.set(PROGRESS, JSON.stringify(odd));
    await repo.completeLesson(CHILD, 't1-l1', 3);
    const list = stored(PROGRESS) as unknown[];
    // Reads skip what they cannot use, but a write must carry the raw entries along. The four odd
    // ones keep positions 0 to 3 unchanged and the finished lesson goes to index 4.
    expect(list.slice(0, 4)).toEqual(odd);
    expect(list[4]).toMatchObject({ lessonId: 't1-l1', status: 'completed', starsEarned: 3 });
  });

  // Each row adds faulty fields to a bare lesson entry and names what must be read instead. Stars
  // are rounded down and held within 0 to 3, so 7 gives 3, 2.5 gives 2 and -1 gives 0. An unusable
  // status is worked out from the rest: finishes mean completed, results alone mean in progress,
  // neither means not started. Times are brought to UTC, so 10:00+02:00 becomes 08:00Z. The ids
  // follow from the child asked for and the lesson, whatever the entry says.
  it.each<[string, Record<string, unknown>, Partial<LessonProgress>]>([
    [
      'an unknown status after a finish',
      { status: 'done', attempts: 2 },
      { status: 'completed', attempts: 2 },
    ],
    [
      'no status, with results',
      { activityResults: [{ activityId: 'a1', correct: true, attempts: 1 }] },
      { status: 'in-progress' },
    ],
    [
      'nothing but the lesson',
      {},
      { status: 'not-started', starsEarned: 0, attempts: 0, activityResults: [], startedAt: null },
    ],
    ['seven stars', { status: 'completed', starsEarned: 7 }, { starsEarned: 3 }],
    ['two and a half stars', { status: 'completed', starsEarned: 2.5 }, { starsEarned: 2 }],
    ['stars below nothing', { status: 'completed', starsEarned: -1 }, { starsEarned: 0 }],
    ['stars as text', { status: 'completed', starsEarned: '3' }, { starsEarned: 0 }],
    [
      'results that are no list',
      { status: 'in-progress', activityResults: 'a1' },
      { activityResults: [] },
    ],
    [
      'a start written as a day only, and a finish in another time zone',
      { startedAt: '2026-02-03', completedAt: '2026-02-03T10:00:00+02:00', attempts: 1 },
      { startedAt: '2026-02-03T00:00:00.000Z', completedAt: '2026-02-03T08:00:00.000Z' },
    ],
    [
      'times that are no times',
      { startedAt: 'Tuesday', completedAt: 8.64e15 },
      { startedAt: null, completedAt: null },
    ],
    ['another id', { _id: 'prog-1', childId: 'child-2' }, {}],
  ])('reads a lesson entry with %s', async (_name, fields, expected) => {
    store.data.set(PROGRESS, JSON.stringify([{ lessonId: 't1-l1', ...fields }]));
    const [progress] = await repo.getAllProgress(CHILD);
    expect(progress).toMatchObject({
      _id: 'prog-child-1-t1-l1',
      childId: CHILD,
      lessonId: 't1-l1',
      ...expected,
    });
  });

  it('keeps the fields it does not know on a lesson it changes', async () => {
    store.data.set(
      PROGRESS,
      JSON.stringify([{ lessonId: 't1-l1', status: 'in-progress', note: 'kept' }]),
    );
    await repo.recordActivity(CHILD, 't1-l1', { activityId: 'a2', correct: true, attempts: 1 });
    expect(stored(PROGRESS)).toEqual([
      expect.objectContaining({ note: 'kept', status: 'in-progress' }),
    ]);
  });

  it('counts two records of one lesson as the better one, and writes them back as one', async () => {
    const started = {
      lessonId: 't1-l1',
      status: 'in-progress',
      starsEarned: 0,
      attempts: 0,
      activityResults: [],
    };
    const done = {
      lessonId: 't1-l1',
      status: 'completed',
      starsEarned: 3,
      attempts: 1,
      activityResults: [],
    };
    // The better record comes first and the weaker one last, so simply letting the last entry win
    // would undo the finish.
    store.data.set(PROGRESS, JSON.stringify([done, { lessonId: 't1-l2' }, started]));
    expect((await repo.getAllProgress(CHILD)).map((p) => [p.lessonId, p.status])).toEqual([
      ['t1-l1', 'completed'],
      ['t1-l2', 'not-started'],
    ]);
    await repo.completeLesson(CHILD, 't1-l1', 3);
    const list = stored(PROGRESS) as LessonProgress[];
    // The finish builds on the better record, so 1 becomes 2, and the duplicate is gone. t1-l2 is
    // read as not started but was not changed itself, so its stored entry still has no `attempts`:
    // filled-in defaults are not written back for other lessons.
    expect(list.map((p) => [p.lessonId, p.attempts])).toEqual([
      ['t1-l1', 2],
      ['t1-l2', undefined],
    ]);
  });

  it('keeps badge and word-wall entries of an unknown shape when adding to the list', async () => {
    store.data.set(BADGES, JSON.stringify([{ badge: 'old' }, { badgeId: 't1-badge' }]));
    store.data.set(WALL, JSON.stringify([{ words: ['cat'] }]));
    const outcome = await repo.awardBadge(CHILD, 't2-badge');
    // The entry without a `badgeId` is left out of the answer yet stays in the stored list.
    // t1-badge counts as held although it has no date, and it is written back without one.
    expect(outcome?.awards.map((a) => a.badgeId)).toEqual(['t1-badge', 't2-badge']);
    expect(stored(BADGES)).toEqual([
      { badge: 'old' },
      { badgeId: 't1-badge' },
      { badgeId: 't2-badge', childId: CHILD, earnedAt: T0 },
    ]);
    await repo.addWordWallEntry(CHILD, lion);
    expect((stored(WALL) as unknown[])[0]).toEqual({ words: ['cat'] });
  });

  // The child and date come from the key that was asked for, not from the stored value. A record
  // claiming 1999-01-01 is still the day of 2025-03-04, and saving it must not open a second key
  // for the other date.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a record without its date', { readingDone: true, word: 'lion', wordAdded: true }],
    [
      'a record of another date',
      { date: '1999-01-01', _id: 'day-child-1-1999-01-01', readingDone: true },
    ],
    ['fields of the wrong type', { date: 5, word: 7, readingDone: 'yes' }],
  ])('reads the day from %s under its own key, and writes it back there', async (_name, value) => {
    store.data.set(DAY, JSON.stringify(value));
    const day = await repo.getDailyRecord(CHILD, '2025-03-04');
    expect(day).toMatchObject({
      _id: 'day-child-1-2025-03-04',
      childId: CHILD,
      date: '2025-03-04',
    });
    await repo.changeDailyRecord(CHILD, '2025-03-04', { wordPlayDone: true });
    expect([...store.data.keys()]).toEqual([DAY]);
    expect(stored(DAY)).toMatchObject({ ...day, wordPlayDone: true });
  });

  it('lays a change over the day as stored, never over a day it could not read', async () => {
    store.data.set(
      DAY,
      JSON.stringify({ ...emptyDailyRecord(CHILD, '2025-03-04'), word: 'lion', wordAdded: true }),
    );
    // While the day cannot be read, the change has nothing to be laid over. Applying it to an
    // empty record would erase the stored word, so the stored day has to stay as it was. Once
    // reads work again, the same change is merged in.
    store.failWhen = (op) => op === 'getItem';
    await repo.changeDailyRecord(CHILD, '2025-03-04', { readingDone: true });
    expect(stored(DAY)).toMatchObject({ word: 'lion', readingDone: false });
    store.failWhen = undefined;
    await repo.changeDailyRecord(CHILD, '2025-03-04', { readingDone: true });
    expect(stored(DAY)).toMatchObject({ word: 'lion', wordAdded: true, readingDone: true });
  });

  it('reads a habit week without its Monday under its key and keeps stored ticks when saving', async () => {
    store.data.set(
      WEEK,
      JSON.stringify({ entries: { 'water:0': true, 'water:1': 'yes' }, colour: 'blue' }),
    );
    const week = await repo.getHabitWeek(CHILD, '2025-03-03');
    expect(week).toEqual({
      _id: 'habits-child-1-2025-03-03',
      childId: CHILD,
      weekStart: '2025-03-03',
      entries: { 'water:0': true },
      colour: 'blue',
    });
    // The saved week holds only read:2, yet the stored ticks survive, because entries are merged
    // and not replaced. The unusable "yes" is hidden from readers but kept in the store. Leaving a
    // tick out of a saved week does not remove it.
    await repo.saveHabitWeek({
      ...emptyHabitWeek(CHILD, '2025-03-03'),
      entries: { 'read:2': true },
    });
    expect([...store.data.keys()]).toEqual([WEEK]);
    expect(stored(WEEK)).toMatchObject({
      entries: { 'water:0': true, 'water:1': 'yes', 'read:2': true },
      colour: 'blue',
    });

    // With the read failing, there are no stored ticks to merge with, so writing the empty week
    // would wipe them. The stored text must stay untouched.
    store.failWhen = (op) => op === 'getItem';
    await repo.saveHabitWeek({ ...emptyHabitWeek(CHILD, '2025-03-03'), entries: {} });
    expect(stored(WEEK)).toMatchObject({ entries: { 'water:0': true, 'read:2': true } });
  });

  it('reads a child of half a record without writing over it, and makes none when the store fails', async () => {
    store.data.set(
      'efzelvi4:child',
      '{"createdAt":"2024-05-01T10:00:00.000Z","grade":"four","pet":"cat"}',
    );
    // A single usable field is enough to keep the record. The stored creation time and the unknown
    // pet field are kept, while the grade given as text falls back to 4.
    await expect(repo.getChild()).resolves.toEqual({
      _id: 'child-1',
      name: null,
      avatar: 'owl',
      grade: 4,
      audioLang: 'en',
      createdAt: '2024-05-01T10:00:00.000Z',
      pet: 'cat',
    });
    // The child returned now is a stand-by for the caller, dated T0 from the clock. Writing it
    // would replace the real child, which is still in the store and just cannot be reached.
    store.failWhen = (op) => op === 'getItem';
    const setItem = jest.spyOn(store, 'setItem');
    await expect(repo.getChild()).resolves.toMatchObject({ _id: 'child-1', createdAt: T0 });
    expect(setItem).not.toHaveBeenCalled();
    expect(stored('efzelvi4:child')).toMatchObject({ pet: 'cat' });
  });

  it('answers no award, and writes nothing, when the held badges cannot be read', async () => {
    store.data.set(BADGES, JSON.stringify([{ badgeId: 't1-badge', childId: CHILD, earnedAt: T1 }]));
    store.failWhen = (op) => op === 'getItem';
    // Undefined means it is not known whether the badge is new, which differs from `isNew` being
    // false for a badge already held. Callers have to allow for it before using the awards.
    await expect(repo.awardBadge(CHILD, 't2-badge')).resolves.toBeUndefined();
    expect(stored(BADGES)).toEqual([{ badgeId: 't1-badge', childId: CHILD, earnedAt: T1 }]);
  });
});

describe('whether changes are kept', () => {
  // The last column is what the listener should hear, one value per change. A failed read counts
  // as not saved just like a failed write, since the change then does not reach the store.
  it.each<[string, (op: string, key?: string) => boolean, boolean[]]>([
    ['a store that takes everything', () => false, [true, true]],
    ['a full store', (op) => op === 'setItem', [false, false]],
    ['a store that cannot be read', (op) => op === 'getItem', [false, false]],
  ])('tells its listener after each change, with %s', async (_name, failWhen, told) => {
    store.failWhen = failWhen;
    const heard: boolean[] = [];
    // `onSave` hands back the function that ends the listening. The award after `stop()` must add
    // nothing, so a listener still attached would show up as a third value in `heard`.
    const stop = repo.onSave((saved) => heard.push(saved));
    await repo.completeLesson(CHILD, 't1-l1', 3);
    await repo.changeDailyRecord(CHILD, '2025-03-04', { readingDone: true });
    stop();
    await repo.awardBadge(CHILD, 't1-badge');
    expect(heard).toEqual(told);
  });
});
