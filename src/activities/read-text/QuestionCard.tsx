// The one question after the reading: its options in the text's own order, the right one marked.
import { StyleSheet, Text, View } from 'react-native';

import type { ReadQuestion } from '@/content/model';
import { BigButton, colours, fonts, PictureCard, shadow, size, space, type, useGridSize } from '@/ui';
import { promptText, t, ui } from '@/voice';

export type QuestionCardProps = {
  question: ReadQuestion;
  /** The option chosen rightly, once it has been. */
  answered?: string;
  onChoose: (optionId: string) => void;
  onHearAgain: () => void;
};

// The card's own padding on both sides, beside the page's side margins.
const GRID_PADDING = 2 * space.lg + 2 * space.lg;

export function QuestionCard({ question, answered, onChoose, onHearAgain }: QuestionCardProps) {
  const { cardSize } = useGridSize(question.options.length, { padding: GRID_PADDING, maxColumns: 3 });
  return (
    <View style={styles.card}>
      <Text style={styles.ask}>{promptText(question.ask)}</Text>
      <View style={styles.options}>
        {question.options.map((option) => (
          <PictureCard
            key={option.id}
            emoji={option.emoji}
            label={t(option.label)}
            state={option.id === answered ? 'correct' : 'idle'}
            cardSize={cardSize}
            onPress={() => onChoose(option.id)}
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
