import { StyleSheet, Text, View } from 'react-native';

import type { DailyRhythmOutline } from '@/content/model';
import {
  colours,
  fills,
  fitWordInBox,
  fonts,
  Picture,
  shadow,
  size,
  space,
  TapArea,
  type,
  type WordFit,
} from '@/ui';
import { sentence, t } from '@/voice';

export type DailyCardProps = {
  rhythm: DailyRhythmOutline;
  done: boolean;
  summaryWord?: string | null;
  onPress: () => void;
};

/**
 * Both kinds of box use this side length, so the text beside them starts at the same place
 * whichever one is drawn.
 */
const BOX = size.touchMin;
const BOX_BORDER = 3;
// The word box's inner width: the box less its frame and padding.
const WORD_WIDTH = BOX - 2 * BOX_BORDER - 2 * space.xs;
/**
 * One line is tried down to 15 and two halves down to 11. So "lion" stays whole at 16, while
 * "horse" is split at 22 and "butterflies" at 11.
 */
const WORD_SIZES = { largest: type.title, smallestOneLine: 15, smallest: 11 };

/** The word at the largest size that fits the box: one line when it stays readable, else two halves. */
export const fitWord = (word: string): WordFit => fitWordInBox(word, WORD_WIDTH, WORD_SIZES);

/** Everything the card shows, in the order it is seen (today's word first), then whether it is done. */
function dailyCardLabel(title: string, subtitle: string, done: boolean, word?: string): string {
  const shown = `${title}. ${sentence(subtitle)}`;
  if (word) return `Today's word: ${word}. ${shown} Done today.`;
  return done ? `${shown} Done today.` : shown;
}

// One daily rhythm on the home: whether it was done today and, for the word wall, today's word.
export function DailyCard({ rhythm, done, summaryWord, onPress }: DailyCardProps) {
  const word = summaryWord?.trim() || undefined;
  const title = t(rhythm.title);
  const subtitle = t(rhythm.subtitle);
  return (
    <TapArea
      label={dailyCardLabel(title, subtitle, done, word)}
      movesOn
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        done
          ? { borderColor: colours.star, backgroundColor: fills.won }
          : { borderColor: rhythm.colour, backgroundColor: colours.surface },
        pressed && styles.pressed,
      ]}
    >
      {word ? (
        <WordBox word={word} colour={rhythm.colour} />
      ) : (
        <EmojiBox emoji={rhythm.emoji} colour={rhythm.colour} />
      )}
      <View style={styles.middle}>
        {/* Each line ends in a space, so no two lines run into one word when read in one. */}
        <Text style={styles.title} numberOfLines={2}>
          {`${title} `}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {subtitle}
        </Text>
      </View>
      <Picture emoji="⭐" size={type.emojiSm} style={!done && styles.starNotYet} />
    </TapArea>
  );
}

function WordBox({ word, colour }: { word: string; colour: string }) {
  const { fontSize, lineHeight, lines } = fitWord(word);
  return (
    <View style={[styles.box, styles.wordBox, { borderColor: colour }]}>
      {/* A word cut in two is two lines with nothing between them, so it still reads as one word;
          its end is a space, so it reads apart from the card's title. */}
      {lines.map((line, i) => (
        <Text key={i} style={[styles.word, { fontSize, lineHeight }]} numberOfLines={1}>
          {i === lines.length - 1 ? `${line} ` : line}
        </Text>
      ))}
    </View>
  );
}

function EmojiBox({ emoji, colour }: { emoji: string; colour: string }) {
  return (
    <View style={[styles.box, { backgroundColor: colour }]}>
      <Picture emoji={emoji} size={type.emojiSm} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderWidth: 3,
    borderRadius: size.radius,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: space.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wordBox: { backgroundColor: colours.surface, borderWidth: BOX_BORDER, padding: space.xs },
  word: { color: colours.ink, fontFamily: fonts.bold, textAlign: 'center' },
  middle: { flex: 1, gap: space.xs },
  title: { fontSize: type.title, fontFamily: fonts.bold, color: colours.ink },
  subtitle: { fontSize: type.caption, fontFamily: fonts.regular, color: colours.inkSoft },
  star: { fontSize: type.title, fontFamily: fonts.regular },
  starNotYet: { opacity: 0.2 },
});
