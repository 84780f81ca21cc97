/*
 * Checks `shuffle` with its random source passed in, so that most orders follow from known draws.
 * Fixed draws pin the exact swaps and the edge cases, and a seeded generator then shows that no
 * order is favoured.
 */
import { shuffle } from './shuffle';

// A source that replays fixed draws, so an order can be worked out by hand.
const draws = (...values: number[]) => {
  // Draws start over when they run out, so `draws(0)` gives 0 for good. Each call keeps its own
  // place in the list.
  let next = 0;
  return () => values[next++ % values.length];
};

describe('shuffle', () => {
  it('returns a new list and leaves the one passed in as it was', () => {
    const list = ['a', 'b', 'c', 'd'];
    // Zero draws turn a, b, c, d into b, c, d, a, so a shuffle done in place would show in `list`.
    const result = shuffle(list, draws(0));
    expect(result).not.toBe(list);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });

  it('keeps every element exactly once', () => {
    const list = [1, 2, 2, 3, 4, 5, 6, 7];
    expect([...shuffle(list)].sort()).toEqual([...list].sort());
  });

  // Each row is a list of arguments, hence the extra brackets. With fewer than two elements there
  // is nothing to swap, so no draw may be used up.
  it.each([[[]], [['only']]])('gives back a copy of %j unchanged', (list: string[]) => {
    const random = jest.fn(() => 0.5);
    const result = shuffle(list, random);
    expect(result).toEqual(list);
    expect(result).not.toBe(list);
    expect(random).not.toHaveBeenCalled();
  });

  it('walks from the last index down, swapping with floor(r × (i + 1))', () => {
    // i = 3: j = floor(0 × 4) = 0 → [d b c a]; i = 2: j = floor(0.5 × 3) = 1 → [d c b a];
    // i = 1: j = floor(0.99 × 2) = 1 → unchanged.
    expect(shuffle(['a', 'b', 'c', 'd'], draws(0, 0.5, 0.99))).toEqual(['d', 'c', 'b', 'a']);
  });

  it('is the same order for the same draws', () => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f'];
    expect(shuffle(list, draws(0.3, 0.7, 0.1, 0.9, 0.5))).toEqual(
      shuffle(list, draws(0.3, 0.7, 0.1, 0.9, 0.5)),
    );
  });

  it('leaves the order alone when every draw is just under 1', () => {
    // floor(0.999999 × 3) = 2 and floor(0.999999 × 2) = 1, so each element swaps with itself.
    expect(shuffle(['a', 'b', 'c'], () => 0.999999)).toEqual(['a', 'b', 'c']);
  });

  it('gives every order of three about equally often', () => {
    // A seeded generator (mulberry32) keeps the test repeatable.
    let seed = 12345;
    const random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      // `>>> 0` makes the value unsigned and the division by 2^32 keeps it below 1, so an index
      // never passes the end.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    const counts = new Map<string, number>();
    const rounds = 60000;
    for (let n = 0; n < rounds; n += 1) {
      const key = shuffle(['a', 'b', 'c'], random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const count of counts.values()) {
      // Each order is expected 60000 / 6 = 10000 times and must stay less than 500 away from that.
      expect(Math.abs(count - rounds / 6)).toBeLessThan((rounds / 6) * 0.05);
    }
  });
});
