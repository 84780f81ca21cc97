/*
 * Runs the repository's reading, adding, answering and resetting of cards against an in-memory
 * store. Each seeded test puts raw text under one child's key, so a cut-off or malformed list can
 * be set up exactly. Changes are judged by the text left in the store, and often by the returned
 * cards as well. One test makes reads of that key fail through the store's failWhen hook, to show
 * that a failed read leads to no write.
 */
import { createMemoryStore, type MemoryStore } from './keyValueStore';
import { storageKeys, type MetWord, type ReviewCard } from './records';
import { LocalProgressRepository } from './repository';
import { newCard } from './reviewSchedule';

const KEY = storageKeys.cards('child-1');
const MONDAY = '2026-02-02';

/**
 * The tiles split after the second letter, so 'lion' gives 'li' and 'on'. Without a picture the
 * key is left out altogether, which is also how such a card looks after a trip through JSON.
 */
const word = (text: string, picture?: string): MetWord => ({
  word: text,
  say: text,
  ...(picture ? { picture } : {}),
  sentence: `The ${text} is here.`,
  tiles: [text.slice(0, 2), text.slice(2)],
  source: 'wall',
});
/**
 * Met on Monday 2 February, so these cards start at step 0 and are due on 2026-02-03.
 */
const LION = newCard('child-1', word('lion', '🦁'), MONDAY);
const DRUM = newCard('child-1', word('drum', '🥁'), MONDAY);
const MOON = newCard('child-1', word('moon', '🌙'), MONDAY);

function repo(seed: Record<string, string> = {}) {
  const store = createMemoryStore(seed);
  return { store, repository: new LocalProgressRepository(store) };
}
/**
 * Parses strictly, unlike the repository's own reading, so a list left cut off in the store throws
 * here. A key that was never written reads as an empty list.
 */
const storedCards = (store: MemoryStore): ReviewCard[] => JSON.parse(store.data.get(KEY) ?? '[]');

describe('reading the cards', () => {
  const whole = JSON.stringify([LION, DRUM, MOON]);
  // Cuts just after the last occurrence of the marker. For '},' that is the comma between drum and
  // moon, not the earlier one after lion.
  const cutAt = (marker: string) => whole.slice(0, whole.lastIndexOf(marker) + marker.length);

  // The last column is the sentence moon must come back with: '' when its half-written text was
  // dropped, undefined when there is no moon card at all.
  it.each([
    // Cut in the last card's sentence: its word and schedule are there, the sentence is not.
    ['in the last card', cutAt('"sentence":"The mo'), ['lion', 'drum', 'moon'], ''],
    // Cut in the last card's word: a word never wholly written is left out.
    ['in the last word', cutAt('"word":"mo'), ['lion', 'drum'], undefined],
    ['between two cards', cutAt('},'), ['lion', 'drum'], undefined],
    ['after the list was whole', whole, ['lion', 'drum', 'moon'], 'The moon is here.'],
  ])('a list cut off %s gives every card it holds', async (_case, text, words, sentence) => {
    const { repository } = repo({ [KEY]: text });
    const cards = await repository.getReviewCards('child-1');
    expect(cards.map((card) => card.word)).toEqual(words);
    // A cut near the end must cost the earlier cards nothing, so lion is compared field by field.
    expect(cards[0]).toEqual(LION);
    expect(cards.find((card) => card.word === 'moon')?.sentence).toBe(sentence);
  });

  it('keeps what it can of a card and asks it at once where its due day is missing', async () => {
    const { repository } = repo({
      [KEY]: JSON.stringify([
        { word: 'kite', metOn: '2026-02-05', step: 'high', tries: [{ on: 'then' }], extra: 7 },
        { say: 'no word' },
        { ...DRUM, step: 9, picture: '' },
      ]),
    });
    // Three entries give two cards: the one without a word is dropped, since the word is what a
    // card is found by.
    const [kite, drum] = await repository.getReviewCards('child-1');
    // An empty dueOn sorts before every day key, so isDue holds for kite on whatever day she
    // comes. The unreadable step falls back to 0 and the malformed try is dropped, while the
    // unknown field extra is carried along.
    expect(kite).toMatchObject({
      _id: 'card-child-1-kite',
      word: 'kite',
      say: 'kite',
      step: 0,
      dueOn: '',
      known: false,
      tries: [],
      extra: 7,
    });
    // Step 9 lies beyond the six intervals and is brought down to the last index, 5.
    expect(drum.step).toBe(5);
    // The empty picture must go, not stay as '': decoys passes over only an undefined picture, so
    // a blank one could be offered as a choice.
    expect(drum).not.toHaveProperty('picture');
  });

  // Text that is no JSON, a whole JSON value that is not a list, and an empty text must each end
  // as an empty list, not as an error.
  it.each([['not JSON at all'], ['{"word":"lion"}'], ['']])(
    'reads %j as no cards',
    async (text) => {
      const { repository } = repo({ [KEY]: text });
      expect(await repository.getReviewCards('child-1')).toEqual([]);
    },
  );
});

describe('adding cards', () => {
  it('gives each new word one card, in the order met, and none to a word already held', async () => {
    const { store, repository } = repo({ [KEY]: JSON.stringify([LION]) });
    // The list names drum twice and lion again. The second drum adds nothing, and lion keeps the
    // days it was first given instead of moving to 3 February.
    const cards = await repository.addReviewCards(
      'child-1',
      [word('drum'), word('lion'), word('drum'), word('moon')],
      '2026-02-03',
    );
    expect(cards?.map((card) => [card.word, card.metOn, card.dueOn])).toEqual([
      ['lion', MONDAY, '2026-02-03'],
      ['drum', '2026-02-03', '2026-02-04'],
      ['moon', '2026-02-03', '2026-02-04'],
    ]);
    expect(storedCards(store)).toEqual(cards);
  });

  it('lands two additions made back to back', async () => {
    const { store, repository } = repo();
    // The second call starts before the first has finished. If both read the empty list before
    // either wrote, the later write would lose the other's word.
    await Promise.all([
      repository.addReviewCards('child-1', [word('lion')], MONDAY),
      repository.addReviewCards('child-1', [word('drum')], MONDAY),
    ]);
    expect(storedCards(store).map((card) => card.word)).toEqual(['lion', 'drum']);
  });

  it('writes the readable cards of a cut-off list back whole, with the new one after them', async () => {
    const text = JSON.stringify([LION, DRUM]);
    // Dropping 20 characters ends the text inside drum's "known" key, after its word and due day,
    // so drum is still a readable card.
    const { store, repository } = repo({ [KEY]: text.slice(0, text.length - 20) });
    await repository.addReviewCards('child-1', [word('moon')], MONDAY);
    // The strict parse in storedCards passes only if the write left a complete list in place of
    // the cut-off one.
    expect(storedCards(store).map((card) => card.word)).toEqual(['lion', 'drum', 'moon']);
    expect(storedCards(store)[0]).toEqual(LION);
  });
});

describe('answering a card', () => {
  it('stores the new step at once, and only the first answer of a day', async () => {
    const { store, repository } = repo({ [KEY]: JSON.stringify([LION, DRUM]) });
    const first = await repository.answerReviewCard('child-1', 'lion', false, '2026-02-03');
    // A right answer later the same day must not lift the card: it comes back as the wrong answer
    // left it, and no try is added.
    const again = await repository.answerReviewCard('child-1', 'lion', true, '2026-02-03');
    expect(first).toMatchObject({ step: 0, dueOn: '2026-02-04' });
    expect(again).toEqual(first);
    expect(storedCards(store)).toEqual([first, DRUM]);
    // The next day counts again: step 0 goes to 1, whose interval is 3 days, so 4 February leads
    // to 7 February.
    const next = await repository.answerReviewCard('child-1', 'lion', true, '2026-02-04');
    expect(next).toMatchObject({ step: 1, dueOn: '2026-02-07' });
    expect(storedCards(store)[0].tries).toEqual([
      { on: '2026-02-03', right: false },
      { on: '2026-02-04', right: true },
    ]);
  });

  it('changes nothing for a word with no card', async () => {
    const { store, repository } = repo({ [KEY]: JSON.stringify([LION]) });
    expect(await repository.answerReviewCard('child-1', 'kite', true, MONDAY)).toBeUndefined();
    expect(storedCards(store)).toEqual([LION]);
  });
});

describe('a store that cannot be read', () => {
  it.each([
    ['adding', (r: LocalProgressRepository) => r.addReviewCards('child-1', [word('moon')], MONDAY)],
    [
      'answering',
      (r: LocalProgressRepository) => r.answerReviewCard('child-1', 'lion', true, MONDAY),
    ],
  ])('never writes over the stored cards when %s', async (_case, change) => {
    const text = JSON.stringify([LION, DRUM]);
    const { store, repository } = repo({ [KEY]: text });
    const writes: string[] = [];
    const saved: boolean[] = [];
    repository.onSave((ok) => saved.push(ok));
    // Notes every attempted write but fails only reads of the card key. Writes would go through,
    // so an empty list of writes means that none was tried.
    store.failWhen = (operation, key) => {
      if (operation === 'setItem' && key) writes.push(key);
      return operation === 'getItem' && key === KEY;
    };
    expect(await change(repository)).toBeUndefined();
    expect(writes).toEqual([]);
    // Listeners hear exactly one failed save, so the lost change does not pass silently.
    expect(saved).toEqual([false]);
    expect(store.data.get(KEY)).toBe(text);
    // Once the store answers again, the change lands on the cards it held.
    store.failWhen = undefined;
    // The same repository is used again, to show that one failed read neither blocks later changes
    // nor leaves it believing the list is empty.
    await change(repository);
    // Only the first two words are compared because adding puts moon third, while answering leaves
    // the list at two.
    expect(
      storedCards(store)
        .map((card) => card.word)
        .slice(0, 2),
    ).toEqual(['lion', 'drum']);
  });

  it('is cleared by starting again', async () => {
    const { store, repository } = repo({ [KEY]: JSON.stringify([LION]) });
    await repository.resetChild('child-1');
    // Looks for the key itself, since storedCards would give an empty list both for a removed key
    // and for a stored '[]'.
    expect(store.data.has(KEY)).toBe(false);
  });
});
