// The one question after the reading: its options as dealt, the right one marked once chosen and a
// wrong one for a moment.
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CardItem } from '@/content/model';
import {
  BigButton,
  type CardState,
  colours,
  fonts,
  PictureCard,
  rowWordSize,
  shadow,
  size,
  space,
  type,
  QUESTION_ROOM,
  useGridSize,
  usePageScroll,
  usePressFor,
} from '@/ui';
import { t, ui } from '@/voice';

export type QuestionCardProps = {
  ask: string;
  options: readonly CardItem[];
  /** The option chosen rightly, once it has been. */
  answered?: string;
  /** The option just chosen wrongly, while it shows so. */
  nudging: string | null;
  onChoose: (optionId: string) => void;
  onHearAgain: () => void;
};

// The card's own padding on both sides, beside the page's side margins.
const GRID_PADDING = 2 * space.lg + 2 * space.lg;

export function QuestionCard({
  ask,
  options,
  answered,
  nudging,
  onChoose,
  onHearAgain,
}: QuestionCardProps) {
  const { cardSize } = useGridSize(options.length, {
    padding: GRID_PADDING,
    maxColumns: 3,
    reserveHeight: QUESTION_ROOM,
  });
  const wordSize = rowWordSize(
    options.map((option) => option.emoji),
    cardSize,
  );
  const stateOf = (option: CardItem): CardState =>
    option.id === answered ? 'correct' : option.id === nudging ? 'nudge' : 'idle';
  const pressFor = usePressFor((option: CardItem) => onChoose(option.id));
  // It opens under the text, out of sight on a small window: the page brings it up.
  const frame = useRef<View>(null);
  const { show } = usePageScroll();
  useEffect(() => show(frame.current), [show]);
  return (
    <View ref={frame} style={styles.card}>
      <Text style={styles.ask}>{ask}</Text>
      <View style={styles.options}>
        {options.map((option) => (
          <PictureCard
            key={option.id}
            emoji={option.emoji}
            label={t(option.label)}
            state={stateOf(option)}
            cardSize={cardSize}
            wordSize={wordSize}
            onPress={pressFor(option)}
          />
        ))}
      </View>
      <BigButton emoji="🔁" label={t(ui.hearItAgain)} tone="soft" block onPress={onHearAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: space.md,
    padding: space.lg,
    backgroundColor: colours.surface,
    borderRadius: size.radiusLg,
    ...shadow.card,
  },
  ask: { fontSize: type.title, fontFamily: fonts.bold, color: colours.ink, textAlign: 'center' },
  options: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
});
