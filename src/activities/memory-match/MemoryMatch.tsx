// Every card lies twice, face down; turn two at a time to find the pairs.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MemoryMatchActivity } from '@/content/model';
import { colours, fills, fitGlyph, Picture, shadow, shuffle, size, space, type, useGridSize } from '@/ui';
import { celebrateCorrect, nudgeRetry, speakLabel, t } from '@/voice';

import type { ActivityViewProps } from '../contract';

/** How long a mismatched pair stays face up before it turns back. */
const TURN_BACK_MS = 900;
const FACE_DOWN_LABEL = 'Face-down card';
// Word cards are written words on small tiles: they shrink further than a card's glyph so that a
// word such as "birthday" is never cut off on a 76-pixel tile.
const WORD_TILE_SMALLEST = 12;

type Tile = { key: string; cardId: string; emoji: string; label: string };

type TileLook = 'faceDown' | 'open' | 'matched';

export function MemoryMatch({ activity, onFinished }: ActivityViewProps<MemoryMatchActivity>) {
  const [tiles] = useState<readonly Tile[]>(() =>
    shuffle(
      activity.cards.flatMap((card) =>
        (['a', 'b'] as const).map((side) => ({
          key: `${card.id}-${side}`,
          cardId: card.id,
          emoji: card.emoji,
          label: t(card.label),
        })),
      ),
    ),
  );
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

  const tap = (tile: Tile) => {
    if (busy || matched.includes(tile.cardId) || open.includes(tile)) return;
    speakLabel(tile.label);
    const [first] = open;
    if (first === undefined) {
      setOpen([tile]);
      return;
    }
    if (first.cardId !== tile.cardId) {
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
    const next = [...matched, tile.cardId];
    setMatched(next);
    setOpen([]);
    celebrateCorrect(tile.label);
    if (next.length === activity.cards.length && !reported.current) {
      reported.current = true;
      onFinished({ correct: true, attempts: attempts.current });
    }
  };

  const lookOf = (tile: Tile): TileLook =>
    matched.includes(tile.cardId) ? 'matched' : open.includes(tile) ? 'open' : 'faceDown';

  return (
    <View style={styles.grid}>
      {tiles.map((tile) => {
        const look = lookOf(tile);
        const faceUp = look !== 'faceDown';
        return (
          <Pressable
            key={tile.key}
            accessibilityRole="button"
            accessibilityLabel={faceUp ? tile.label : FACE_DOWN_LABEL}
            onPress={() => tap(tile)}
            style={({ pressed }) => [
              styles.tile,
              styles[look],
              { width: cardSize, height: cardSize },
              pressed && styles.pressed,
            ]}
          >
            <Picture
              emoji={faceUp ? tile.emoji : '❓'}
              size={faceUp ? fitGlyph(tile.emoji, cardSize, type.emojiMd, WORD_TILE_SMALLEST) : type.emojiMd}
              within={cardSize - 2 * space.sm}
              textStyle={styles.glyph}
              numberOfLines={1}
            />
          </Pressable>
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
