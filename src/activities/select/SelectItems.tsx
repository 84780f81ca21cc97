// Tap the card that fits (mode "one") or every card that fits (any other mode).
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SelectActivity, SelectItem } from '@/content/model';
import {
  PictureCard,
  rowWordSize,
  shuffle,
  space,
  type,
  QUESTION_ROOM,
  useGridSize,
  useTimedFlag,
  type CardState,
  usePressFor,
} from '@/ui';
import { celebrateCorrect, nudgeRetry, t } from '@/voice';

import type { ActivityViewProps } from '../contract';

/**
 * How long a wrong card stays marked, and so how long more taps on it are ignored.
 */
const NUDGE_MS = 500;

export function SelectItems({ activity, onFinished }: ActivityViewProps<SelectActivity>) {
  const { items, selectMode } = activity;
  // Shuffled once, by the state's initialiser: a shuffle in the render itself would move the cards
  // at every tap.
  const [order] = useState(() => shuffle(items));
  const [chosen, setChosen] = useState<readonly string[]>([]);
  const nudging = useTimedFlag<string>(NUDGE_MS);
  // Starts at 1 because the try that succeeds counts too. A ref is enough, as nothing drawn
  // depends on it.
  const attempts = useRef(1);
  // The cards stay live after the report, so this keeps a later right tap from sending a second
  // one.
  const reported = useRef(false);
  const { cardSize } = useGridSize(items.length, { maxColumns: 3, reserveHeight: QUESTION_ROOM });

  // In mode "one" the first right card finishes, however many items are marked correct.
  const needed = selectMode === 'one' ? 1 : items.filter((item) => item.correct).length;

  const tap = (item: SelectItem) => {
    if (chosen.includes(item.id)) return;
    const label = t(item.label);
    if (!item.correct) {
      // Fast taps on one wrong card are one wrong try.
      if (nudging.holds(item.id)) return;
      attempts.current += 1;
      nudging.set(item.id);
      nudgeRetry(label);
      return;
    }
    celebrateCorrect(label);
    // The finish is judged on this new list, since chosen keeps its old value until the next
    // render. Judged on chosen, the last right card would not count.
    const next = [...chosen, item.id];
    setChosen(next);
    if (next.length >= needed && !reported.current) {
      reported.current = true;
      onFinished({ correct: true, attempts: attempts.current });
    }
  };

  const wordSize = rowWordSize(
    items.map((item) => item.emoji),
    cardSize,
  );
  // All the marks come from state, so a card returns to idle by itself when the nudge's time runs
  // out.
  const stateOf = (item: SelectItem): CardState =>
    chosen.includes(item.id) ? 'correct' : nudging.value === item.id ? 'nudge' : 'idle';

  const pressFor = usePressFor(tap);
  return (
    <View style={styles.grid}>
      {order.map((item) => (
        <PictureCard
          key={item.id}
          emoji={item.emoji}
          label={t(item.label)}
          state={stateOf(item)}
          disabled={chosen.includes(item.id)}
          cardSize={cardSize}
          emojiSize={type.emojiMd}
          wordSize={wordSize}
          onPress={pressFor(item)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
});
