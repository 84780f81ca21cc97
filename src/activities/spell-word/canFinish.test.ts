import type { SpellTile } from '@/content/model';

import { canFinish, takesTile } from './canFinish';

const tiles = (...ids: string[]): SpellTile[] =>
  ids.map((id) => ({ id, label: { en: id }, say: { en: id } }));

describe('canFinish', () => {
  it.each([
    ['teaspoon', '', ['tea', 'spoon', 's'], true],
    ['teaspoon', 'tea', ['tea', 'spoon', 's'], true],
    ['teaspoon', 'teas', ['tea', 'spoon', 's'], false], // "poon" is no tile's
    ['seatbelt', 's', ['seat', 'belt', 's'], false],
    ['seatbelt', 'seatbelt', ['seat', 'belt', 's'], true],
    ['banana', 'bana', ['ba', 'na'], true], // a tile may be used again
    ['banana', 'ban', ['ba', 'na', 'n'], false],
    ['sunset', 'sum', ['sun', 'set'], false], // not a start of the word at all
    ['abc', 'a', ['a', 'bc', 'b'], true], // one way on is enough, though another is stuck
  ])('of %p from %p with tiles %p is %p', (target, built, ids, expected) => {
    expect(canFinish(target, built, tiles(...ids))).toBe(expected);
  });
});

describe('takesTile', () => {
  it.each([
    ['slogan', '', 's', false],
    ['slogan', '', 'slo', true],
    ['slogan', 'slo', 'gan', true],
    ['slogan', 'slo', 's', false],
    ['slogan', '', '', false], // an empty tile adds nothing
  ])('in %p after %p takes %p: %p', (target, built, piece, expected) => {
    const all = tiles('slo', 'gan', 's', '');
    expect(
      takesTile(
        target,
        built,
        all.find((tile) => tile.id === piece)!,
        all,
      ),
    ).toBe(expected);
  });
});
