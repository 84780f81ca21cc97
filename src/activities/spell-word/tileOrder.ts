// Which order of the tiles gives the word away: the word's pieces, side by side in spelling order,
// at the front, so that tapping from the left builds it without listening.
import type { SpellTile } from '@/content/model';

/**
 * The pieces that spell the target, in spelling order and each once (a piece used twice, as in
 * ba-na-na, counts at its first use); empty when the tiles cannot spell it.
 */
export function spellingPieces(target: string, tiles: readonly SpellTile[]): string[] {
  const build = (built: string): string[] | null => {
    if (built === target) return [];
    for (const tile of tiles) {
      if (!tile.id || !target.startsWith(built + tile.id)) continue;
      const rest = build(built + tile.id);
      if (rest) return [tile.id, ...rest];
    }
    return null;
  };
  return [...new Set(build('') ?? [])];
}

/** The tiles as shown start with the word's pieces in spelling order; a word of one piece never does. */
export function startsInSpellingOrder(
  shown: readonly SpellTile[],
  pieces: readonly string[],
): boolean {
  return pieces.length > 1 && pieces.every((piece, i) => shown[i]?.id === piece);
}
