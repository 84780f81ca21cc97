/*
 * Plays MemoryMatch on a rendered board by tapping tiles by position, and checks layout, faces,
 * speech, pulses, turning back and the final report. Positions have a meaning because `show` first
 * fixes the random source so that the cards lie in the content's order: in `pets`, tiles 0 and 1
 * are a pair, as are 2 and 3, and 4 and 5. Tests move the fake clock by 900 ms to let a mismatched
 * pair turn back. A bare `heard()` clears earlier speech, so that the next check sees new speech
 * alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { memoryMatch } from '@/content';
import { colours, fills } from '@/ui';
import { shownText } from '@/ui/pictureTestKit';

import { installViewFakes } from '../testKit';
import { MemoryMatch } from './MemoryMatch';

const kit = installViewFakes();
const { heard, windowOf } = kit;

/** Deals the tiles in the content's order (each word beside its meaning); phrases then come first of their lists. */
function dealInOrder(tileCount: number) {
  // The shuffle takes one random number for each card but the last, working from the end. A draw
  // of 0.999 picks the card already in that place: with 16 cards, 0.999 × 16 rounds down to 15,
  // the last index. The zeros that follow choose the first praise and the first nudge, which makes
  // the spoken texts predictable.
  const random = jest.spyOn(Math, 'random');
  for (let i = 1; i < tileCount; i += 1) random.mockReturnValueOnce(0.999);
  random.mockReturnValue(0);
}

// Each pair is a word card followed by its meaning card, as the content writes them.
const pets = memoryMatch('mm1', 'Find the pairs: a word and its picture.', [
  ['w-cat', 'cat', 'cat'],
  ['m-cat', '🐱', 'a pet that says miaow'],
  ['w-dog', 'dog', 'dog'],
  ['m-dog', '🐶', 'a pet that barks'],
  ['w-sun', 'sun', 'sun'],
  ['m-sun', '☀️', 'it shines by day'],
]);

/** `n` pairs of a word card and a picture card. */
const pairsOf = (n: number) =>
  memoryMatch(
    `mm${n}`,
    'Find the pairs.',
    Array.from({ length: n }, (_, i) => [
      [`w${i}`, `word${i}`, `word ${i}`] as const,
      [`m${i}`, '🐱', `meaning ${i}`] as const,
    ]).flat(),
  );

/**
 * Finds a tile by its place on the board, since its accessible name changes when it turns. The
 * list is read again at each call, so `tap(0, 2)` presses the second tile after the board has
 * rendered the first one open.
 */
const tile = (index: number) => screen.getAllByRole('button')[index];
const tap = (...indices: number[]) => indices.forEach((index) => fireEvent.press(tile(index)));
/**
 * Uses the `queryAll` form so that a board with no face-down tile gives an empty list instead of
 * throwing.
 */
const faceDown = () => screen.queryAllByRole('button', { name: 'Face-down card' });

function show(activity = pets, inOrder = true) {
  // Must come before `render`, because the tiles are dealt during the first render.
  if (inOrder) dealInOrder(activity.cards.length);
  const onFinished = jest.fn();
  const view = render(<MemoryMatch activity={activity} onFinished={onFinished} />);
  return { onFinished, ...view };
}

describe('MemoryMatch sizes', () => {
  // The sizes work out with gaps of 8 and side margins of 16: four columns give 4 × 76 + 3 × 8 + 2
  // × 16 = 360, and on 320 pixels 4 × 66 + 56 = 320. Six tiles fit as three columns of 104, and
  // four tiles as two columns of 160.
  it.each([
    [8, 360, 16, 76],
    [8, 320, 16, 66],
    [3, 360, 6, 104],
    [2, 360, 4, 160],
  ])(
    'lays %i pairs out on a %i-pixel window as %i face-down tiles of %i pixels',
    (pairs, width, tiles, tileSize) => {
      windowOf(width);
      show(pairsOf(pairs));
      expect(faceDown()).toHaveLength(tiles);
      for (const element of faceDown())
        expect(element).toHaveStyle({ width: tileSize, height: tileSize });
    },
  );

  it('lays each card once, and leaves off a last card that has no partner', () => {
    // Five cards are the cat pair, the dog pair and the word "sun" alone. Dealing goes two cards
    // at a time and stops at "sun", which has no card after it.
    show({ ...pets, cards: pets.cards.slice(0, 5) });
    expect(faceDown()).toHaveLength(4);
  });
});

describe('MemoryMatch tiles', () => {
  it('shows a face-down tile as ❓ in the alternate surface', () => {
    show();
    expect(shownText(tile(0))).toBe('❓');
    expect(tile(0)).toHaveStyle({
      borderWidth: 3,
      borderColor: colours.border,
      backgroundColor: colours.surfaceAlt,
    });
  });

  it('opens a tile with its label and shows its glyph at 40 pixels, a word too', () => {
    show();
    tap(4);
    expect(heard()).toEqual(['sun']);
    expect(kit.haptics.pulses).toEqual(['light']);
    const open = screen.getByRole('button', { name: 'sun' });
    expect(open).toHaveStyle({ borderColor: colours.primary, backgroundColor: colours.surface });
    // "sun" is short enough for the full glyph size, so a written word is not drawn smaller merely
    // for being a word.
    expect(within(open).getByText('sun')).toHaveStyle({ fontSize: 40 });
    expect(faceDown()).toHaveLength(5);
  });

  it('draws every word of the board at the one size its longest word fits, never cut off', () => {
    windowOf(360);
    // Two pairs and six fillers make 16 tiles, which brings the tiles down to 76 pixels. In
    // content order the words "dog" and "birthday" lie at 0 and 2; they do not match, but both
    // stay face up for the checks because the clock is not moved.
    const words = memoryMatch('mm2', 'Find the pairs.', [
      ['dog', 'dog', 'dog'],
      ['dog-meaning', '🐶', 'a pet that barks'],
      ['bday', 'birthday', 'birthday'],
      ['bday-meaning', '🎂', 'a cake with candles'],
      ...pairsOf(6).cards.map((c) => [c.id, c.emoji, c.label.en] as const),
    ]);
    show(words);
    tap(0, 2);
    // 76-pixel tiles: "birthday" needs 12, and "dog" is drawn at 12 beside it.
    expect(within(screen.getByRole('button', { name: 'dog' })).getByText('dog')).toHaveStyle({
      fontSize: 12,
    });
    expect(
      within(screen.getByRole('button', { name: 'birthday' })).getByText('birthday'),
    ).toHaveStyle({ fontSize: 12 });
  });

  it('says what a face-up card shows when it is held, and keeps a face-down card secret', () => {
    show();
    tap(1);
    heard();
    fireEvent(screen.getByRole('button', { name: 'a pet that says miaow' }), 'longPress');
    expect(heard()).toEqual(['a pet that says miaow']);
    // A face-down tile has no long-press handler, so holding it neither speaks nor turns it: five
    // tiles are still face down afterwards.
    fireEvent(faceDown()[0], 'longPress');
    expect(heard()).toEqual([]);
    expect(faceDown()).toHaveLength(5);
  });

  it('matches a word card with its own meaning card: praise, the word, its meaning, and both green', () => {
    show();
    tap(1);
    heard();
    tap(0);
    // The meaning was turned first, yet the word is spoken first, because the pair's text is
    // composed when the cards are dealt. The second tile's own label is missing from the list: the
    // praise takes its place. It still gives its pulse, which is why there are three.
    expect(heard()).toEqual(['Yes.', 'cat. a pet that says miaow.']);
    expect(kit.haptics.pulses).toEqual(['light', 'light', 'light']);
    for (const name of ['cat', 'a pet that says miaow']) {
      expect(screen.getByRole('button', { name })).toHaveStyle({
        borderColor: colours.green,
        backgroundColor: fills.right,
      });
    }
    expect(faceDown()).toHaveLength(4);
  });

  // Tiles match by pair, not by kind of card, so all three mixtures must fail. The first label is
  // cleared before the second tap, which leaves the second label and then the nudge, spoken
  // without a label.
  it.each([
    ['two word cards', [0, 2], ['cat', 'dog']],
    ['a word with another word’s meaning', [0, 3], ['cat', 'a pet that barks']],
    ['two meaning cards', [1, 5], ['a pet that says miaow', 'it shines by day']],
  ])('turns back %s after 900 ms with an encouragement alone', (_case, [first, second], names) => {
    const { onFinished } = show();
    tap(first);
    heard();
    tap(second);
    for (const name of names)
      expect(screen.getByRole('button', { name })).toHaveStyle({ borderColor: colours.primary });
    act(() => jest.advanceTimersByTime(900));
    expect(faceDown()).toHaveLength(6);
    expect(heard()).toEqual([names[1], 'Not that one. Try again.']);
    // Straight after turning back, the board takes all six tiles as three correct pairs. The
    // single mismatch makes the attempts 2.
    tap(0, 1, 2, 3, 4, 5);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  it('ignores taps on matched tiles', () => {
    show();
    tap(0, 1);
    heard();
    tap(0, 1);
    expect(heard()).toEqual([]);
    expect(faceDown()).toHaveLength(4);
  });

  it('ignores a second tap on an open tile: it neither speaks nor counts as the second tile', () => {
    const { onFinished } = show();
    tap(0);
    heard();
    const pulses = kit.haptics.pulses.length;
    // An open tile shares its pair id with itself, so without this rule a second tap on tile 0
    // would count as finding the cat pair.
    tap(0);
    expect(heard()).toEqual([]);
    expect(kit.haptics.pulses).toHaveLength(pulses);
    tap(1);
    expect(heard()).toEqual(['Yes.', 'cat. a pet that says miaow.']);
    tap(2, 3, 4, 5);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('ignores a third tile while a mismatched pair waits to turn back', () => {
    show();
    tap(0);
    heard();
    tap(2);
    // Tile 4 is refused while tiles 0 and 2 wait, so four tiles stay face down and "sun" is never
    // spoken. Accepting it would start another turn before the waiting one had ended.
    tap(4);
    expect(faceDown()).toHaveLength(4);
    act(() => jest.advanceTimersByTime(899));
    expect(faceDown()).toHaveLength(4);
    act(() => jest.advanceTimersByTime(1));
    expect(faceDown()).toHaveLength(6);
    expect(heard()).toEqual(['dog', 'Not that one. Try again.']);
    expect(kit.haptics.pulses).toEqual(['light', 'light', 'soft']);
  });

  it('takes taps again once the pair has turned back', () => {
    show();
    tap(0, 2);
    act(() => jest.advanceTimersByTime(900));
    heard();
    tap(4);
    expect(heard()).toEqual(['sun']);
  });

  it('drops the turn-back and its nudge when the view closes during the wait', () => {
    const { onFinished, unmount } = show();
    tap(0, 2);
    heard();
    unmount();
    // Runs well past the 900 ms wait. Closing the view has to clear the timer; otherwise the nudge
    // would still speak and add a "soft" pulse after the two "light" ones.
    act(() => jest.advanceTimersByTime(2000));
    expect(kit.engine.spoken()).toEqual([]);
    expect(kit.haptics.pulses).toEqual(['light', 'light']);
    expect(onFinished).not.toHaveBeenCalled();
  });

  // Each mismatch adds one to a start of 1, even when one of its tiles has been seen before, as
  // with `[4, 0]`. The turn `[3, 2]` opens the meaning before the word and still matches.
  it.each([
    [
      'no mismatch',
      [
        [0, 1],
        [3, 2],
        [4, 5],
      ],
      1,
    ],
    [
      'one mismatch',
      [
        [0, 2],
        [0, 1],
        [2, 3],
        [4, 5],
      ],
      2,
    ],
    [
      'a mismatch with a tile already seen',
      [
        [0, 2],
        [4, 0],
        [0, 1],
        [2, 3],
        [4, 5],
      ],
      3,
    ],
  ])('reports once, when every pair is found, after %s', (_case, turns, attempts) => {
    const { onFinished } = show();
    for (const [i, turn] of turns.entries()) {
      if (i === turns.length - 1) expect(onFinished).not.toHaveBeenCalled();
      tap(...turn);
      // A mismatched pair needs this time to turn back, or the next turn would be ignored. After a
      // match there is nothing to wait for and the step changes nothing.
      act(() => jest.advanceTimersByTime(900));
    }
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts });
  });

  it('shows every tile face up once all pairs are found and ignores further taps', () => {
    const { onFinished } = show();
    tap(0, 1, 2, 3, 4, 5);
    heard();
    expect(faceDown()).toHaveLength(0);
    tap(0, 5);
    expect(heard()).toEqual([]);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('deals the cards from one shuffle', () => {
    // With a source of zeros the deal of the six cards starts with the cat's meaning and ends with its word.
    show(pets, false);
    // Each zero swaps the first card with the last one not yet settled. Over six cards this moves
    // the cat's word from the front to the end and shifts the others up by one, so tiles 0 and 5
    // are the cat pair.
    tap(0, 5);
    expect(screen.getByRole('button', { name: 'a pet that says miaow' })).toHaveStyle({
      borderColor: colours.green,
    });
    expect(screen.getByRole('button', { name: 'cat' })).toHaveStyle({ borderColor: colours.green });
  });
});
