// Which tile the strip may take: one that keeps the strip a beginning of the word from which the
// tiles can still spell the rest. A tile that only starts the word's next piece by chance (an "s"
// filler before "spoon") would leave her stuck with every other tile refused.
import type { SpellTile } from '@/content/model';

/** Whether the tiles, each as often as needed, can spell the target on from what is built. */
export function canFinish(target: string, built: string, tiles: readonly SpellTile[]): boolean {
  const stuck = new Set<number>();
  const from = (at: number): boolean => {
    if (at === target.length) return true;
    if (stuck.has(at)) return false;
    const goes = tiles.some(
      (tile) => tile.id !== '' && target.startsWith(tile.id, at) && from(at + tile.id.length),
    );
    if (!goes) stuck.add(at);
    return goes;
  };
  return target.startsWith(built) && from(built.length);
}

/** Whether the strip takes this tile: the word still begins the same way and can still be finished. */
export const takesTile = (
  target: string,
  built: string,
  tile: SpellTile,
  tiles: readonly SpellTile[],
): boolean => tile.id !== '' && canFinish(target, built + tile.id, tiles);
