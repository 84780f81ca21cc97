// Tap the pool's cards in their right order; each lands in the next numbered slot of the strip.
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SequenceActivity, SequenceItem } from '@/content/model';
import {
  colours,
  fills,
  fonts,
  Picture,
  PictureCard,
  rowWordSize,
  shuffle,
  size,
  space,
  type,
  usePageWidth,
  useTimedFlag,
  usePressFor,
} from '@/ui';
import { celebrateCorrect, nudgeRetry, promptText, t } from '@/voice';

import type { ActivityViewProps } from '../contract';

const NUDGE_MS = 500;
/** After a card is placed the others close up; a tap this soon after landed on the card that was there. */
const PLACE_SETTLE_MS = 350;
const LARGEST_CELL = 96;
const CELLS_PER_ROW = 4;

type StripLayout = {
  /** Width and height of the cards and of the strip's slots when it is one row. */
  cell: number;
  /** Width and height of each slot. */
  slot: number;
  /** The slot indices (from 0) of each row of the strip, top to bottom. */
  rows: number[][];
};

const gapsFor = (count: number) => space.sm * Math.max(0, count - 1);

/**
 * The strip stays one row while its slots can shrink to fit at the touch minimum; a longer strip
 * keeps the card size and splits into rows of nearly equal length, so no slot leaves the screen.
 */
function stripLayout(count: number, windowWidth: number): StripLayout {
  const available = windowWidth - 2 * space.lg;
  const across = Math.max(1, Math.min(CELLS_PER_ROW, count));
  const cell = Math.min(
    LARGEST_CELL,
    Math.max(size.touchMin, Math.floor((available - gapsFor(across)) / across)),
  );
  if (count === 0) return { cell, slot: cell, rows: [] };
  const fitted = Math.floor((available - gapsFor(count)) / count);
  if (fitted >= size.touchMin) {
    return {
      cell,
      slot: Math.min(cell, fitted),
      rows: [Array.from({ length: count }, (_, i) => i)],
    };
  }
  const perRow = Math.max(1, Math.floor((available + space.sm) / (cell + space.sm)));
  const rowCount = Math.ceil(count / perRow);
  // The first rows take one slot more when the count does not split evenly.
  const rows: number[][] = [];
  let next = 0;
  for (let row = 0; row < rowCount; row += 1) {
    const length = Math.floor(count / rowCount) + (row < count % rowCount ? 1 : 0);
    rows.push(Array.from({ length }, (_, i) => next + i));
    next += length;
  }
  return { cell, slot: cell, rows };
}

const byOrder = (a: SequenceItem, b: SequenceItem) => a.order - b.order;

/** A caption longer than this is a sentence: its cards go one under another, as wide as the page. */
const LONGEST_SHORT_CAPTION = 14;
const isLong = (item: SequenceItem) => t(item.label).length > LONGEST_SHORT_CAPTION;

export function SequenceCards({ activity, onFinished }: ActivityViewProps<SequenceActivity>) {
  const rightOrder = useMemo(() => [...activity.items].sort(byOrder), [activity.items]);
  const [pool] = useState<readonly SequenceItem[]>(() => shuffle(activity.items));
  const [placed, setPlaced] = useState<readonly SequenceItem[]>([]);
  const nudging = useTimedFlag<string>(NUDGE_MS);
  const settling = useTimedFlag<'placed'>(PLACE_SETTLE_MS);
  const attempts = useRef(1);
  const reported = useRef(false);

  const width = usePageWidth();
  const layout = stripLayout(activity.items.length, width);
  const left = pool.filter((item) => !placed.includes(item));
  // Sentences keep their words whole and inside their cards in one column of wide cards.
  const column = activity.items.some(isLong);
  const poolCell = column ? width - 2 * space.lg : layout.cell;
  // Sized over every item, so the words keep their size as the pool empties.
  const wordSize = rowWordSize(
    pool.map((item) => item.emoji),
    layout.cell,
  );

  const tap = (item: SequenceItem) => {
    // A double tap places one card: the second tap lands on the card that moved into its place.
    if (settling.holds('placed')) return;
    const expected = rightOrder[placed.length];
    if (item.id !== expected.id) {
      // Fast taps on one wrong card are one wrong try.
      if (nudging.holds(item.id)) return;
      attempts.current += 1;
      nudging.set(item.id);
      nudgeRetry(promptText(activity.hint) || t(expected.label));
      return;
    }
    celebrateCorrect(t(item.label));
    const next = [...placed, item];
    setPlaced(next);
    settling.set('placed');
    if (next.length === rightOrder.length && !reported.current) {
      reported.current = true;
      onFinished({ correct: true, attempts: attempts.current });
    }
  };

  const pressFor = usePressFor(tap);
  return (
    <View style={styles.view}>
      <View style={styles.strip}>
        {layout.rows.map((slots, row) => (
          <View key={row} style={styles.stripRow}>
            {slots.map((index) => {
              const filled = placed[index];
              return (
                <View
                  key={index}
                  accessible
                  accessibilityLabel={filled ? t(filled.label) : `Step ${index + 1}, empty`}
                  style={[
                    styles.slot,
                    { width: layout.slot, height: layout.slot },
                    filled ? styles.filledSlot : styles.emptySlot,
                  ]}
                >
                  <Text style={styles.slotNumber}>{index + 1}</Text>
                  {filled && (
                    <Picture
                      emoji={filled.emoji}
                      size={type.emojiMd}
                      within={layout.slot - 2 * space.sm}
                      textStyle={styles.slotGlyph}
                    />
                  )}
                </View>
              );
            })}
          </View>
        ))}
      </View>
      <View style={[styles.pool, column && styles.poolColumn]}>
        {left.length === 0 ? (
          <Picture emoji="🎉" size={type.emojiLg} />
        ) : (
          left.map((item) => (
            <PictureCard
              key={item.id}
              emoji={item.emoji}
              label={t(item.label)}
              state={nudging.value === item.id ? 'nudge' : 'idle'}
              cardSize={poolCell}
              wide={column}
              wordSize={wordSize}
              onPress={pressFor(item)}
            />
          ))
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: space.lg },
  strip: { alignItems: 'center', gap: space.sm },
  stripRow: { flexDirection: 'row', justifyContent: 'center', gap: space.sm },
  slot: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderStyle: 'dashed',
    borderRadius: size.radius,
  },
  emptySlot: { borderColor: colours.starEmpty, backgroundColor: colours.surfaceAlt },
  filledSlot: { borderColor: colours.green, backgroundColor: fills.right },
  slotNumber: {
    position: 'absolute',
    top: space.xs,
    left: space.sm,
    fontSize: type.caption,
    fontFamily: fonts.bold,
    color: colours.inkSoft,
  },
  slotGlyph: { textAlign: 'center' },
  poolColumn: { flexDirection: 'column', alignItems: 'center' },
  pool: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.sm,
    minHeight: size.tile,
  },
});
