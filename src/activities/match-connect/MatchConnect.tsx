// Tap a card on the left, then its partner on the right.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MatchConnectActivity, MatchPair } from '@/content/model';
import {
  PictureCard,
  rowWordSize,
  shuffle,
  size,
  space,
  useTimedFlag,
  type CardState,
  usePageWidth,
  usePressFor,
} from '@/ui';
import { celebrateCorrect, nudgeRetry, speakLabel, t } from '@/voice';

import type { ActivityViewProps } from '../contract';

/**
 * Sets two things at once: how long a wrong right card stays marked, and how long further taps on
 * that card go uncounted, because `tapRight` asks the same timed flag.
 */
const NUDGE_MS = 500;
const LARGEST_CARD = 120;

// Two columns across the window, each card as wide as half of what is left after the margins and the gap.
const cardSizeFor = (windowWidth: number) =>
  Math.max(
    size.touchMin,
    Math.min(LARGEST_CARD, Math.floor((windowWidth - 2 * space.lg - space.xl) / 2)),
  );

/**
 * A left tap only chooses a pair id; a right tap is judged by comparing its own pair id with the
 * chosen one. Both cards of a pair carry the same id, so one entry in `matched` settles both.
 */
export function MatchConnect({ activity, onFinished }: ActivityViewProps<MatchConnectActivity>) {
  // The initialiser function runs on the first render alone, so the cards keep their places while
  // taps re-render the board. Another activity is dealt only by a fresh mount.
  const [leftOrder] = useState<readonly MatchPair[]>(() => shuffle(activity.pairs));
  const [rightOrder] = useState<readonly MatchPair[]>(() => shuffle(activity.pairs));
  const [selected, setSelected] = useState<string | null>(null);
  const [matched, setMatched] = useState<readonly string[]>([]);
  const nudging = useTimedFlag<string>(NUDGE_MS);
  // Starts at 1, so a run without mistakes reports one attempt. It is a ref because nothing on
  // screen shows it.
  const attempts = useRef(1);
  const reported = useRef(false);

  const cardSize = cardSizeFor(usePageWidth());
  // Both columns draw their words at one size, so each row of partners reads alike.
  const wordSize = rowWordSize(
    activity.pairs.flatMap((pair) => [pair.left.emoji, pair.right.emoji]),
    cardSize,
  );

  const tapLeft = (pair: MatchPair) => {
    setSelected(pair.id);
    speakLabel(t(pair.left.label));
  };

  const tapRight = (pair: MatchPair) => {
    const label = t(pair.right.label);
    if (selected === null) {
      speakLabel(label);
      return;
    }
    if (selected !== pair.id) {
      // Fast taps on one wrong card are one wrong try.
      if (nudging.holds(pair.id)) return;
      // Comes after the `holds` check and before the flag is set: with the flag set first, even
      // the first wrong tap would return uncounted. The selection is left alone, so the child can
      // try another right card.
      attempts.current += 1;
      nudging.set(pair.id);
      nudgeRetry(label);
      return;
    }
    celebrateCorrect(label);
    // `matched` keeps its old value until the next render, so the completion check needs `next`:
    // at the third match of three, `matched` still has two ids and `next` has three.
    const next = [...matched, pair.id];
    setMatched(next);
    setSelected(null);
    if (next.length === activity.pairs.length && !reported.current) {
      reported.current = true;
      onFinished({ correct: true, attempts: attempts.current });
    }
  };

  const leftState = (pair: MatchPair): CardState =>
    matched.includes(pair.id) ? 'correct' : selected === pair.id ? 'selected' : 'idle';
  // "correct" is tested before "nudge" because a card can be matched while its wrong mark is still
  // running, and it must then turn green at once.
  const rightState = (pair: MatchPair): CardState =>
    matched.includes(pair.id) ? 'correct' : nudging.value === pair.id ? 'nudge' : 'idle';

  const pressLeft = usePressFor(tapLeft);
  const pressRight = usePressFor(tapRight);
  return (
    <View style={styles.columns}>
      <View style={styles.column}>
        {leftOrder.map((pair) => (
          <PictureCard
            key={pair.left.id}
            emoji={pair.left.emoji}
            label={t(pair.left.label)}
            state={leftState(pair)}
            disabled={matched.includes(pair.id)}
            cardSize={cardSize}
            wordSize={wordSize}
            onPress={pressLeft(pair)}
          />
        ))}
      </View>
      <View style={styles.column}>
        {rightOrder.map((pair) => (
          <PictureCard
            key={pair.right.id}
            emoji={pair.right.emoji}
            label={t(pair.right.label)}
            state={rightState(pair)}
            disabled={matched.includes(pair.id)}
            cardSize={cardSize}
            wordSize={wordSize}
            onPress={pressRight(pair)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'center', gap: space.xl },
  column: { alignItems: 'center', gap: space.sm },
});
