import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { memoryMatch } from '@/content';
import { colours, fills } from '@/ui';

import { installViewFakes } from '../testKit';
import { MemoryMatch } from './MemoryMatch';
import { shownText } from '@/ui/pictureTestKit';

const kit = installViewFakes();
const { heard, windowOf } = kit;

/** Deals the tiles in card order (each card's two tiles side by side); phrases then come first of their lists. */
function dealInOrder(tileCount: number) {
  const random = jest.spyOn(Math, 'random');
  for (let i = 1; i < tileCount; i += 1) random.mockReturnValueOnce(0.999);
  random.mockReturnValue(0);
}

const pets = memoryMatch('mm1', 'Find the pairs.', [
  ['cat', '🐱', 'cat'],
  ['dog', '🐶', 'dog'],
  ['sun', 'sun', 'the sun'],
]);

const eightCards = memoryMatch(
  'mm8',
  'Find the pairs.',
  Array.from({ length: 8 }, (_, i) => [`c${i}`, '🐱', `card ${i}`] as const),
);

const tile = (index: number) => screen.getAllByRole('button')[index];
const tap = (...indices: number[]) => indices.forEach((index) => fireEvent.press(tile(index)));
const faceDown = () => screen.queryAllByRole('button', { name: 'Face-down card' });

function show(activity = pets, inOrder = true) {
  if (inOrder) dealInOrder(activity.cards.length * 2);
  const onFinished = jest.fn();
  const view = render(<MemoryMatch activity={activity} onFinished={onFinished} />);
  return { onFinished, ...view };
}

describe('MemoryMatch sizes', () => {
  it.each([
    [8, 360, 16, 76],
    [8, 320, 16, 66],
    [3, 360, 6, 104],
    [2, 360, 4, 160],
  ])('lays %i cards out on a %i-pixel window as %i face-down tiles of %i pixels', (cards, width, tiles, tileSize) => {
    windowOf(width);
    const activity = { ...eightCards, cards: eightCards.cards.slice(0, cards) };
    show(activity);
    expect(faceDown()).toHaveLength(tiles);
    for (const element of faceDown()) expect(element).toHaveStyle({ width: tileSize, height: tileSize });
  });
});

describe('MemoryMatch tiles', () => {
  it('shows a face-down tile as ❓ in the alternate surface', () => {
    show();
    expect(shownText(tile(0))).toBe('❓');
    expect(tile(0)).toHaveStyle({ borderWidth: 3, borderColor: colours.border, backgroundColor: colours.surfaceAlt });
  });

  it('opens a tile with its label and shows its glyph at 40 pixels, a word too', () => {
    show();
    tap(4);
    expect(heard()).toEqual(['the sun']);
    expect(kit.haptics.pulses).toEqual(['light']);
    const open = screen.getByRole('button', { name: 'the sun' });
    expect(open).toHaveStyle({ borderColor: colours.primary, backgroundColor: colours.surface });
    expect(within(open).getByText('sun')).toHaveStyle({ fontSize: 40 });
    expect(faceDown()).toHaveLength(5);
  });

  it('shrinks a long written word to fit a small tile instead of cutting it off', () => {
    windowOf(360);
    const words = memoryMatch('mm2', 'Find the pairs.', [
      ...eightCards.cards.slice(0, 7).map((c) => [c.id, c.emoji, c.label.en] as const),
      ['bday', 'birthday', 'birthday'],
    ]);
    show(words);
    tap(14);
    const open = screen.getByRole('button', { name: 'birthday' });
    expect(within(open).getByText('birthday')).toHaveStyle({ fontSize: 12 });
  });

  it('matches two tiles of one card with praise and the label once, and shows both green', () => {
    show();
    tap(0);
    heard();
    tap(1);
    expect(heard()).toEqual(['Yes.', 'cat']);
    expect(kit.haptics.pulses).toEqual(['light', 'light', 'light']);
    const matched = screen.getAllByRole('button', { name: 'cat' });
    expect(matched).toHaveLength(2);
    for (const element of matched) {
      expect(element).toHaveStyle({ borderColor: colours.green, backgroundColor: fills.right });
    }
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
    tap(0);
    expect(heard()).toEqual([]);
    expect(kit.haptics.pulses).toHaveLength(pulses);
    tap(1);
    expect(heard()).toEqual(['Yes.', 'cat']);
    tap(2, 3, 4, 5);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('turns a mismatched pair back after 900 ms with an encouragement alone, ignoring a third tile meanwhile', () => {
    show();
    tap(0);
    heard();
    tap(2);
    expect(screen.getByRole('button', { name: 'cat' })).toHaveStyle({ borderColor: colours.primary });
    expect(screen.getByRole('button', { name: 'dog' })).toHaveStyle({ borderColor: colours.primary });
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
    expect(heard()).toEqual(['the sun']);
  });

  it('drops the turn-back and its nudge when the view closes during the wait', () => {
    const { onFinished, unmount } = show();
    tap(0, 2);
    heard();
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(kit.engine.spoken()).toEqual([]);
    expect(kit.haptics.pulses).toEqual(['light', 'light']);
    expect(onFinished).not.toHaveBeenCalled();
  });

  it.each([
    ['no mismatch', [[0, 1], [2, 3], [4, 5]], 1],
    ['one mismatch', [[0, 2], [0, 1], [2, 3], [4, 5]], 2],
    ['a mismatch with a tile already seen', [[0, 2], [4, 0], [0, 1], [2, 3], [4, 5]], 3],
  ])('reports once, at the last pair, after %s', (_case, turns, attempts) => {
    const { onFinished } = show();
    for (const [i, turn] of turns.entries()) {
      if (i === turns.length - 1) expect(onFinished).not.toHaveBeenCalled();
      tap(...turn);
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

  it('deals the tiles from one shuffle', () => {
    // With a source of zeros the deal puts the cat's two tiles first and last.
    show(pets, false);
    tap(0, 5);
    expect(screen.getAllByRole('button', { name: 'cat' })).toHaveLength(2);
    expect(faceDown()).toHaveLength(4);
  });
});
