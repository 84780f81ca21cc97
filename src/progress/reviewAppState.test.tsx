/*
 * Drives the review cards through the app state hook over an in-memory store, checking both what
 * the hook returns and the JSON left under the card key. Each test mounts the provider on its own
 * store and repository, waits until the state is ready, then meets words and answers cards inside
 * `act`. Words are met before they are answered, since an answer to a word without a card changes
 * nothing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { contentOf } from '@/content/testKit';

import { AppProvider, useApp } from './AppProvider';
import { createMemoryStore, type MemoryStore } from './keyValueStore';
import { storageKeys, type MetWord, type ReviewCard } from './records';
import { LocalProgressRepository } from './repository';

/**
 * No child record is put in the store, so this id has to match the one the app gives a new child;
 * otherwise the checks would look under the wrong key.
 */
const KEY = storageKeys.cards('child-1');
/** Tuesday 3 February 2026, in term 1 of the year that starts on 19 January 2026. */
const TUESDAY = new Date(2026, 1, 3, 9, 30);

const met = (word: string, picture: string, tiles?: string[]): MetWord => ({
  word,
  say: word,
  picture,
  sentence: `I see the ${word}.`,
  ...(tiles ? { tiles } : {}),
  source: 'gloss',
});

/**
 * `now` is a function so that a test can move the clock after mounting. Read failures are switched
 * on only after this returns, so they do not touch the initial load.
 */
async function ready(store: MemoryStore, now: () => Date = () => TUESDAY) {
  const repository = new LocalProgressRepository(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider
      repository={repository}
      content={contentOf({})}
      now={now}
      keepStorage={() => undefined}
    >
      {children}
    </AppProvider>
  );
  const view = renderHook(() => useApp(), { wrapper });
  await waitFor(() => expect(view.result.current.ready).toBe(true));
  return view;
}
/**
 * Parses the raw text, so changes the repository still holds unsaved do not show here; a missing
 * key counts as no cards.
 */
const storedCards = (store: MemoryStore): ReviewCard[] => JSON.parse(store.data.get(KEY) ?? '[]');

describe('review cards in the app state', () => {
  it('meets words today, asks them tomorrow, and keeps each answer', async () => {
    const store = createMemoryStore();
    let now = TUESDAY;
    const { result } = await ready(store, () => now);
    await act(() =>
      result.current.meetWords([
        met('lion', '🦁', ['li', 'on']),
        met('drum', '🥁'),
        met('moon', '🌙'),
      ]),
    );
    expect(storedCards(store).map((card) => [card.word, card.metOn, card.dueOn])).toEqual([
      ['lion', '2026-02-03', '2026-02-04'],
      ['drum', '2026-02-03', '2026-02-04'],
      ['moon', '2026-02-03', '2026-02-04'],
    ]);
    expect(await result.current.loadReviews('2026-02-03')).toEqual([]);

    // Months count from zero, so this is 4 February; the provider's clock reads the variable again
    // without a remount.
    now = new Date(2026, 1, 4, 9, 0);
    const asked = await result.current.loadReviews('2026-02-04');
    expect(asked.map((question) => [question.card.word, question.activity.type])).toEqual([
      ['lion', 'listen-choose'],
      ['drum', 'listen-choose'],
      ['moon', 'listen-choose'],
    ]);
    await act(() => result.current.answerReview('drum', false, '2026-02-04'));
    await act(() => result.current.answerReview('lion', true, '2026-02-04'));
    // Answers replace cards in place, so the order met survives drum being answered first. The
    // right answer lifts lion from step 0 to 1, due three days on (4 to 7 February); the wrong one
    // leaves drum at step 0, due the next day.
    expect(storedCards(store).map((card) => [card.word, card.step, card.dueOn])).toEqual([
      ['lion', 1, '2026-02-07'],
      ['drum', 0, '2026-02-05'],
      ['moon', 0, '2026-02-04'],
    ]);
    expect((await result.current.loadReviewCards()).map((card) => card.word)).toEqual([
      'lion',
      'drum',
      'moon',
    ]);
  });

  it('meets a word it already holds without changing its card', async () => {
    const store = createMemoryStore();
    const { result } = await ready(store);
    await act(() => result.current.meetWords([met('lion', '🦁')]));
    await act(() => result.current.answerReview('lion', true, '2026-02-04'));
    const before = store.data.get(KEY);
    await act(() => result.current.meetWords([met('lion', '🦁')]));
    // Compares the exact text: lion keeps its answer, and with no fresh word the list is not
    // written.
    expect(store.data.get(KEY)).toBe(before);
  });

  it('never overwrites the cards when the store cannot read them, keeps what changed, and shows the save notice', async () => {
    const held = JSON.stringify([
      { ...storedCardOf('lion'), dueOn: '2026-02-03' },
      storedCardOf('drum'),
    ]);
    const store = createMemoryStore({ [KEY]: held });
    const { result } = await ready(store);
    // Only reads of this key fail. Writes would still succeed, so unchanged text below shows that
    // the repository held back by itself.
    store.failWhen = (operation, key) => operation === 'getItem' && key === KEY;
    await act(() => result.current.meetWords([met('moon', '🌙')]));
    await act(() => result.current.answerReview('lion', true, '2026-02-03'));
    expect(store.data.get(KEY)).toBe(held);
    expect(result.current.saveFailing).toBe(true);
    // Nothing to ask while the cards cannot be read; once they can, the stored cards are all there
    // with the word met and the answer given meanwhile laid over them.
    expect(await result.current.loadReviews('2026-02-03')).toEqual([]);
    store.failWhen = undefined;
    const cards = await result.current.loadReviewCards();
    // The kept changes apply in call order: moon joins lion and drum at the end, then the answer
    // takes lion from step 0 to 1.
    expect(cards.map((card) => [card.word, card.step])).toEqual([
      ['lion', 1],
      ['drum', 0],
      ['moon', 0],
    ]);
  });

  it('forgets the cards when she starts again', async () => {
    const store = createMemoryStore();
    const { result } = await ready(store);
    await act(() => result.current.meetWords([met('lion', '🦁')]));
    await act(() => result.current.resetProgress());
    expect(store.data.has(KEY)).toBe(false);
    expect(await result.current.loadReviewCards()).toEqual([]);
  });
});

/**
 * A declaration, hoisted, so the tests above can call it. `tries` is empty because a card already
 * answered on a day ignores another answer for that day.
 */
function storedCardOf(word: string): ReviewCard {
  return {
    _id: `card-child-1-${word}`,
    childId: 'child-1',
    word,
    say: word,
    sentence: `I see the ${word}.`,
    source: 'gloss',
    metOn: '2026-02-02',
    step: 0,
    dueOn: '2026-02-04',
    known: false,
    tries: [],
  };
}
