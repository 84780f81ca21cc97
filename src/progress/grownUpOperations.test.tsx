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
const SECOND = ALL_LESSONS.find((lesson) => lesson !== FIRST)!;

async function ready(
  store: MemoryStore = createMemoryStore(),
  deviceReducedMotion = async () => false,
) {
  const repository = new LocalProgressRepository(store);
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
  await waitFor(() => expect(view.result.current.ready).toBe(true));
  return { ...view, store };
}

/** A child part-way through: two lessons, a badge, a word, a habit, a reading day, slower speech. */
async function playSome(app: { current: ReturnType<typeof useApp> }) {
  await act(async () => {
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
    await app.current.saveHabitWeek({
      _id: 'habits-child-1-2026-02-02',
      childId: 'child-1',
      weekStart: '2026-02-02',
      entries: { 'read:1': true },
    });
    await app.current.updateSettings({ narrationRate: 0.75 });
    await app.current.moveSchoolYear('2027-01-18');
  });
}

const snapshot = (store: MemoryStore) => Object.fromEntries([...store.data.entries()].sort());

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
    await act(async () => {
      text = await result.current.makeProgressCopy();
      await result.current.startAgain();
    });
    expect(store.data.get(storageKeys.progress('child-1'))).toBeUndefined();
    expect(result.current.totals.stars).toBe(0);

    const checked = result.current.checkProgressCopy(text!);
    if (!checked.ok) throw new Error(checked.detail);
    let restored = false;
    await act(async () => {
      restored = await result.current.restoreProgress(checked.copy);
    });
    expect(restored).toBe(true);
    expect(snapshot(store)).toEqual(before);
    // The app state follows at once: stars, today's word, the moved year and the slower voice.
    expect(result.current.totals).toEqual({ stars: starsBefore, lessonsDone: 1 });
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
      text = await result.current.makeProgressCopy();
    });
    const lessonBadges = ALL_LESSONS.flatMap((lesson) => (lesson.badge ? [lesson.badge.id] : []));
    const badgeIds = [
      ...new Set([
        ...TOPICS.map((topic) => topic.badge.id),
        ...lessonBadges,
        'grade-4-english-star',
      ]),
    ];
    const file = JSON.parse(text!);
    file.badges = badgeIds.map((badgeId) => ({
      badgeId,
      childId: 'child-1',
      earnedAt: '2026-11-20T08:00:00.000Z',
    }));
    const checked = result.current.checkProgressCopy(JSON.stringify(file));
    expect(checked.ok ? checked.copy.badges.map((b) => b.badgeId) : checked.detail).toEqual(
      badgeIds,
    );
  });

  it('keeps the old progress when the restore cannot be written', async () => {
    const { result, store } = await ready();
    await playSome(result);
    let text: string | undefined;
    await act(async () => {
      text = await result.current.makeProgressCopy();
      await result.current.startAgain();
      await result.current.finishLesson(SECOND);
    });
    const before = snapshot(store);
    const checked = result.current.checkProgressCopy(text!);
    if (!checked.ok) throw new Error(checked.detail);
    // The day record is written after the lists, so the copy is part-way in when the store gives out.
    store.failWhen = (operation, key) =>
      operation === 'setItem' && key === storageKeys.daily('child-1', '2026-02-03');
    let restored = true;
    await act(async () => {
      restored = await result.current.restoreProgress(checked.copy);
    });
    store.failWhen = undefined;
    expect(restored).toBe(false);
    expect(snapshot(store)).toEqual(before);
    expect(Object.keys(result.current.progressByLesson)).toEqual([SECOND._id]);
  });

  it('makes no copy when the store cannot be read, rather than a copy with gaps', async () => {
    const { result, store } = await ready();
    await playSome(result);
    store.failWhen = (operation, key) =>
      operation === 'getItem' && key === storageKeys.wordWall('child-1');
    let text: string | undefined = 'not asked';
    await act(async () => {
      text = await result.current.makeProgressCopy();
    });
    expect(text).toBeUndefined();
  });
});

describe('starting again', () => {
  it('clears the progress and sets the school year from today, and the settings stay', async () => {
    const { result, store } = await ready();
    await playSome(result);
    await act(async () => {
      await result.current.updateSettings({ audioEnabled: false, reducedMotion: true });
      await result.current.startAgain();
    });
    const stored = [...store.data.keys()].sort();
    expect(stored).toEqual([storageKeys.child, storageKeys.yearStart, storageKeys.settings].sort());
    expect(JSON.parse(store.data.get(storageKeys.settings)!)).toEqual({
      audioEnabled: false,
      narrationRate: 0.75,
      reducedMotion: true,
      microphoneEnabled: true,
    });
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
    const firstDay = result.current.schedule[0].date;
    await act(async () => {
      await result.current.moveSchoolYear('2027-01-18');
    });
    expect(JSON.parse(store.data.get(storageKeys.yearStart)!)).toBe('2027-01-18');
    // The year starts 364 days later (Monday 18 January 2027 after Monday 19 January 2026), and so
    // does every lesson.
    expect(toDateKey(result.current.schedule[0].date)).toBe(toDateKey(addDays(firstDay, 364)));
    expect(result.current.isComplete(FIRST._id)).toBe(true);
  });
});

describe("the device's reduce-motion preference", () => {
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
    const store = createMemoryStore(
      stored ? { [storageKeys.settings]: JSON.stringify(stored) } : {},
    );
    const { result } = await ready(store, async () => device as boolean);
    expect(result.current.settings.reducedMotion).toBe(expected);
    expect(isReducedMotion()).toBe(expected);
  });
});
