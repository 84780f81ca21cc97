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
import { isAudioEnabled, isReducedMotion, setAudioEnabled, setReducedMotion } from '@/voice';

import { AppProvider, useApp, type ContentSource } from './AppProvider';
import { createMemoryStore, type MemoryStore } from './keyValueStore';
import { storageKeys } from './records';
import { LocalProgressRepository } from './repository';

const activity = select('a1', 'Tap the cat.', 'one', [['cat', '🐱', 'cat', true], ['dog', '🐶', 'dog', false], ['hen', '🐔', 'hen', false]]);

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

const YEAR = collect([
  buildTopic(topic('t1-animals', 1, ['one', 'two'])),
  buildTopic(topic('t4-star-challenge', 4, ['term-4-star-challenge'], true)),
]);
const content: ContentSource = {
  getSubjects: async () => [{ _id: 'english-fal-g4', title: { en: 'English' }, emoji: '💬', colour: '#E0574F', status: 'active', order: 1 }],
  getTopics: async () => YEAR.topics,
  getLessons: async () => YEAR.lessons,
  getDailyRhythms: async () => [],
};
const lesson = (id: string): Lesson => YEAR.lessons.find((l) => l._id === id)!;
const [ONE, TWO, CHALLENGE] = ['t1-animals-one', 't1-animals-two', 't4-star-challenge-term-4-star-challenge'];

/** 3 February 2026, a Tuesday in term 1 of the year that starts on 19 January 2026. */
const TODAY = new Date(2026, 1, 3, 9, 30);

function setup(store: MemoryStore = createMemoryStore(), now = TODAY) {
  const repository = new LocalProgressRepository(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider repository={repository} content={content} now={() => now}>
      {children}
    </AppProvider>
  );
  const hook = renderHook(() => useApp(), { wrapper });
  return { ...hook, store, repository };
}

async function ready(store?: MemoryStore, now?: Date) {
  const view = setup(store, now);
  await waitFor(() => expect(view.result.current.ready).toBe(true));
  return view;
}

const stored = (store: MemoryStore, key: string) => JSON.parse(store.data.get(key) ?? 'null');

afterEach(() => {
  setAudioEnabled(true);
  setReducedMotion(false);
});

describe('start-up', () => {
  it('creates the child, stores the year start and starts empty on a first run', async () => {
    const { result, store } = await ready();
    expect(result.current.child).toMatchObject({ _id: 'child-1', avatar: 'owl', grade: 4 });
    expect(store.data.get(storageKeys.yearStart)).toBe('"2026-01-19"');
    expect(result.current.progressByLesson).toEqual({});
    expect(result.current.badges).toEqual([]);
    expect(result.current.today).toMatchObject({ date: '2026-02-03', word: null, readingDone: false });
    expect(result.current.schedule.map((e) => e.lesson._id)).toEqual([ONE, TWO, CHALLENGE]);
    expect(result.current.subjectGroups[0].topics).toHaveLength(2);
  });

  it('keeps a stored year start on a later start, even for a day outside that year', async () => {
    const store = createMemoryStore({ [storageKeys.yearStart]: '"2025-01-20"' });
    const { result } = await ready(store, new Date(2027, 4, 5));
    expect(result.current.schoolYear.start).toEqual(new Date(2025, 0, 20));
    expect(store.data.get(storageKeys.yearStart)).toBe('"2025-01-20"');
  });

  it('applies the stored settings to the narrator and the motion switch', async () => {
    const store = createMemoryStore({ [storageKeys.settings]: '{"audioEnabled":false,"reducedMotion":true}' });
    const { result } = await ready(store);
    expect(result.current.settings).toEqual({ audioEnabled: false, narrationRate: 0.95, reducedMotion: true });
    expect(isAudioEnabled()).toBe(false);
    expect(isReducedMotion()).toBe(true);
  });

  it('answers "not yet" before it has loaded', () => {
    const { result, unmount } = setup();
    expect(result.current.ready).toBe(false);
    expect(result.current.isComplete(ONE)).toBe(false);
    expect(result.current.totals).toEqual({ stars: 0, lessonsDone: 0 });
    unmount();
  });

  it('carries on with defaults when the store fails everywhere', async () => {
    const store = createMemoryStore();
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
    let finish = await act(() => result.current.finishLesson(lesson(TWO)));
    expect(finish.newBadges).toEqual([]);
    finish = await act(() => result.current.finishLesson(lesson(ONE)));
    expect(finish.newBadges.map((b) => b.id)).toEqual(['t1-animals-badge']);
    expect(result.current.totals).toEqual({ stars: 6, lessonsDone: 2 });
    expect(result.current.hasBadge('t1-animals-badge')).toBe(true);
  });

  it('gives the term badge, then the topic badge, then the year badge, each once', async () => {
    const held = [1, 2, 3].map((term) => ({ badgeId: termBadgeId(term), childId: 'child-1', earnedAt: '2026-01-01T00:00:00.000Z' }));
    const store = createMemoryStore({ [storageKeys.badges('child-1')]: JSON.stringify(held) });
    const { result } = await ready(store);
    const first = await act(() => result.current.finishLesson(lesson(CHALLENGE)));
    expect(first.newBadges.map((b) => b.id)).toEqual([termBadgeId(4), 't4-star-challenge-badge', YEAR_BADGE.id]);
    const again = await act(() => result.current.finishLesson(lesson(CHALLENGE)));
    expect(again.newBadges).toEqual([]);
    expect(stored(store, storageKeys.badges('child-1')).map((a: { badgeId: string }) => a.badgeId)).toEqual([
      ...held.map((a) => a.badgeId),
      termBadgeId(4),
      't4-star-challenge-badge',
      YEAR_BADGE.id,
    ]);
    const progress = result.current.progressByLesson[CHALLENGE];
    expect(progress).toMatchObject({ status: 'completed', starsEarned: 3, attempts: 2 });
  });

  it('hands the year badge to a child who holds the four term badges at any next finish', async () => {
    const held = [1, 2, 3, 4].map((term) => ({ badgeId: termBadgeId(term), childId: 'child-1', earnedAt: '2026-01-01T00:00:00.000Z' }));
    const store = createMemoryStore({ [storageKeys.badges('child-1')]: JSON.stringify(held) });
    const { result } = await ready(store);
    const finish = await act(() => result.current.finishLesson(lesson(TWO)));
    expect(finish.newBadges).toEqual([YEAR_BADGE]);
  });

  it('keeps an activity result and the finish made back to back', async () => {
    const { result, store } = await ready();
    await act(async () => {
      void result.current.recordActivityResult(ONE, { activityId: 'a1', correct: true, attempts: 2 });
      await result.current.finishLesson(lesson(ONE));
    });
    const record = result.current.progressByLesson[ONE];
    expect(record).toMatchObject({ status: 'completed', attempts: 1, activityResults: [{ activityId: 'a1', correct: true, attempts: 2 }] });
    expect(stored(store, storageKeys.progress('child-1'))).toEqual([record]);
  });
});

describe('today and the rest', () => {
  it('builds a second change of today on the first one still being written', async () => {
    const { result, store } = await ready();
    await act(async () => {
      await Promise.all([result.current.updateToday({ word: 'lion', wordAdded: true }), result.current.updateToday({ readingDone: true })]);
    });
    expect(result.current.today).toMatchObject({ word: 'lion', wordAdded: true, readingDone: true });
    expect(stored(store, storageKeys.daily('child-1', '2026-02-03'))).toMatchObject({ word: 'lion', readingDone: true });
  });

  it('stores what happens after it has closed but leaves its state alone', async () => {
    const { result, unmount, store } = await ready();
    const { recordActivityResult } = result.current;
    unmount();
    await act(() => recordActivityResult(ONE, { activityId: 'a1', correct: true, attempts: 1 }));
    expect(stored(store, storageKeys.progress('child-1'))).toHaveLength(1);
    expect(result.current.progressByLesson).toEqual({});
  });

  it('empties progress and badges on a reset, keeping the day', async () => {
    const { result, store } = await ready();
    await act(() => result.current.finishLesson(lesson(ONE)));
    await act(() => result.current.updateToday({ readingDone: true }));
    await act(() => result.current.resetProgress());
    expect(result.current.progressByLesson).toEqual({});
    expect(result.current.badges).toEqual([]);
    expect(result.current.today).toMatchObject({ date: '2026-02-03', readingDone: false });
    expect(store.data.has(storageKeys.yearStart)).toBe(false);
    expect(store.data.has(storageKeys.child)).toBe(true);
  });

  it('passes habit weeks and the word wall through to the store', async () => {
    const { result } = await ready();
    const week = await act(() => result.current.loadHabitWeek('2026-02-02'));
    await act(() => result.current.saveHabitWeek({ ...week, entries: { 'book:1': true } }));
    expect((await act(() => result.current.loadHabitWeek('2026-02-02'))).entries).toEqual({ 'book:1': true });
    const wall = await act(() =>
      result.current.addToWordWall({ word: 'lion', say: 'lion', meaning: 'A lion roars.', addedOn: '2026-02-03' }),
    );
    expect(wall.map((e) => e.word)).toEqual(['lion']);
  });

  it('refuses to be used outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useApp())).toThrow('useApp must be used inside <AppProvider>');
  });
});
