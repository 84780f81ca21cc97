// Word cards and meaning cards lie face down; turn two at a time to find each word with its meaning.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MemoryMatchActivity } from '@/content/model';
import {
  colours,
  fills,
  fitGlyph,
  isWrittenGlyph,
  Picture,
  shadow,
  sharedWordSize,
  shuffle,
  size,
  space,
  TapArea,
  type,
  useGridSize,
} from '@/ui';
import { celebrateCorrect, nudgeRetry, speakLabel, t } from '@/voice';

import type { ActivityViewProps } from '../contract';

/** How long a mismatched pair stays face up before it turns back. */
const TURN_BACK_MS = 900;
const FACE_DOWN_LABEL = 'Face-down card';
// Word cards are written words on small tiles: they shrink further than a card's glyph so that a
// word such as "birthday" is never cut off on a 76-pixel tile.
const WORD_TILE_SMALLEST = 12;

/** One card on the board; `pairId` is shared by a word card and its meaning card. */
type Tile = {
  key: string;
  pairId: string;
  emoji: string;
  label: string;
  /** What a found pair says after the praise: the word, then its meaning, whichever was turned first. */
  pairText: string;
};

type TileLook = 'faceDown' | 'open' | 'matched';

/**
 * The content lists each pair as two cards in a row: the word, then its meaning. Every card lies
 * once; a last card without a partner could never be matched, so it is left off the board.
 */
function dealTiles(cards: MemoryMatchActivity['cards']): Tile[] {
  const tiles: Tile[] = [];
  for (let i = 0; i + 1 < cards.length; i += 2) {
    const pair = [cards[i], cards[i + 1]];
    const pairText = pair.map((card) => `${t(card.label)}.`).join(' ');
    for (const card of pair) {
      tiles.push({
        key: card.id,
        pairId: pair[0].id,
        emoji: card.emoji,
        label: t(card.label),
        pairText,
      });
    }
  }
  return shuffle(tiles);
}

export function MemoryMatch({ activity, onFinished }: ActivityViewProps<MemoryMatchActivity>) {
  const [tiles] = useState<readonly Tile[]>(() => dealTiles(activity.cards));
  const pairCount = tiles.length / 2;
  const [open, setOpen] = useState<readonly Tile[]>([]);
  const [matched, setMatched] = useState<readonly string[]>([]);
  const [busy, setBusy] = useState(false);
  const attempts = useRef(1);
  const reported = useRef(false);
  const turnBack = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A pair still waiting to turn back when the view closes is dropped with its nudge.
  useEffect(
    () => () => {
      if (turnBack.current !== null) clearTimeout(turnBack.current);
    },
    [],
  );

  const { cardSize } = useGridSize(tiles.length, { maxColumns: 4 });
  // Every word on the board is drawn at one size, the size the longest of them needs.
  const fitWord = (glyph: string) => fitGlyph(glyph, cardSize, type.emojiMd, WORD_TILE_SMALLEST);
  const wordSize = sharedWordSize(
    tiles.map((tile) => tile.emoji),
    fitWord,
  );
  const glyphSize = (glyph: string) =>
    wordSize !== undefined && isWrittenGlyph(glyph) ? wordSize : fitWord(glyph);

  const tap = (tile: Tile) => {
    if (busy || matched.includes(tile.pairId) || open.includes(tile)) return;
    speakLabel(tile.label);
    const [first] = open;
    if (first === undefined) {
      setOpen([tile]);
      return;
    }
    // Only a word card with its own meaning card is a pair; two words, or a word with another
    // word's meaning, turn back.
    if (first.pairId !== tile.pairId) {
      attempts.current += 1;
      setOpen([first, tile]);
      setBusy(true);
      turnBack.current = setTimeout(() => {
        turnBack.current = null;
        setOpen([]);
        setBusy(false);
        nudgeRetry();
      }, TURN_BACK_MS);
      return;
    }
    const next = [...matched, tile.pairId];
    setMatched(next);
    setOpen([]);
    celebrateCorrect(tile.pairText);
    if (next.length === pairCount && !reported.current) {
      reported.current = true;
      onFinished({ correct: true, attempts: attempts.current });
    }
  };

  const lookOf = (tile: Tile): TileLook =>
    matched.includes(tile.pairId) ? 'matched' : open.includes(tile) ? 'open' : 'faceDown';

  return (
    <View style={styles.grid}>
      {tiles.map((tile) => {
        const look = lookOf(tile);
        const faceUp = look !== 'faceDown';
        return (
          <TapArea
            key={tile.key}
            label={faceUp ? tile.label : FACE_DOWN_LABEL}
            onPress={() => tap(tile)}
            // Held down, a card that shows its face says it again; a face-down card keeps its secret.
            onLongPress={faceUp ? () => speakLabel(tile.label) : undefined}
            style={({ pressed }) => [
              styles.tile,
              styles[look],
              { width: cardSize, height: cardSize },
              pressed && styles.pressed,
            ]}
          >
            <Picture
              emoji={faceUp ? tile.emoji : '❓'}
              size={faceUp ? glyphSize(tile.emoji) : type.emojiMd}
              within={cardSize - 2 * space.sm}
              textStyle={styles.glyph}
              numberOfLines={1}
            />
          </TapArea>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 3,
    borderRadius: size.radius,
    ...shadow.card,
  },
  faceDown: { borderColor: colours.border, backgroundColor: colours.surfaceAlt },
  open: { borderColor: colours.primary, backgroundColor: colours.surface },
  matched: { borderColor: colours.green, backgroundColor: fills.right },
  pressed: { transform: [{ scale: 0.96 }] },
  glyph: { color: colours.ink, textAlign: 'center' },
});
