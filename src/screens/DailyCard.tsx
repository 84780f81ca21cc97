import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DailyRhythm } from '@/content/model';
import { colours, fills, shadow, size, space, type } from '@/ui';
import { t } from '@/voice';

export type DailyCardProps = {
  rhythm: DailyRhythm;
  done: boolean;
  summaryWord?: string | null;
  onPress: () => void;
};

// The warm fill of a rhythm already done today.
const BOX = size.touchMin;
const BOX_BORDER = 3;
// The word box's inner width: the box less its frame and padding.
const WORD_WIDTH = BOX - 2 * BOX_BORDER - 2 * space.xs;
// Average letter width as a share of the font size.
const LETTER = 0.62;
const SMALLEST_WORD = 11;
const SMALLEST_ONE_LINE = 15;

export type WordFit = { fontSize: number; lineHeight: number; lines: string[] };

/** The word at the largest size that fits the box: one line when it stays readable, else two halves. */
export function fitWord(word: string): WordFit {
  const letters = Array.from(word);
  const n = Math.max(1, letters.length);
  const oneLine = Math.floor(WORD_WIDTH / (n * LETTER));
  if (oneLine >= SMALLEST_ONE_LINE) {
    const fontSize = Math.min(oneLine, type.title);
    return { fontSize, lineHeight: fontSize + 2, lines: [word] };
  }
  const half = Math.ceil(n / 2);
  const twoLines = Math.floor(WORD_WIDTH / (half * LETTER));
  const fontSize = Math.min(type.title, Math.max(SMALLEST_WORD, twoLines));
  return {
    fontSize,
    lineHeight: fontSize + 2,
    lines: [letters.slice(0, half).join(''), letters.slice(half).join('')],
  };
}

function dailyCardLabel(title: string, done: boolean, word: string | undefined): string {
  if (word) return `${title}. Done today. Today's word: ${word}.`;
  return done ? `${title}. Done today.` : title;
}

// One daily rhythm on the home: whether it was done today and, for the word wall, today's word.
export function DailyCard({ rhythm, done, summaryWord, onPress }: DailyCardProps) {
  const word = summaryWord?.trim() || undefined;
  const title = t(rhythm.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dailyCardLabel(title, done, word)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        done
          ? { borderColor: colours.star, backgroundColor: fills.won }
          : { borderColor: rhythm.colour, backgroundColor: colours.surface },
        pressed && styles.pressed,
      ]}
    >
      {word ? <WordBox word={word} colour={rhythm.colour} /> : <EmojiBox emoji={rhythm.emoji} colour={rhythm.colour} />}
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2}>
          {t(rhythm.subtitle)}
        </Text>
      </View>
      <Text style={[styles.star, !done && styles.starNotYet]}>⭐</Text>
    </Pressable>
  );
}

function WordBox({ word, colour }: { word: string; colour: string }) {
  const { fontSize, lineHeight, lines } = fitWord(word);
  return (
    <View style={[styles.box, styles.wordBox, { borderColor: colour }]}>
      <Text style={[styles.word, { fontSize, lineHeight }]} numberOfLines={lines.length}>
        {lines.join('\n')}
      </Text>
    </View>
  );
}

function EmojiBox({ emoji, colour }: { emoji: string; colour: string }) {
  return (
    <View style={[styles.box, { backgroundColor: colour }]}>
      <Text style={styles.emoji}>{emoji}</Text>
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
  word: { color: colours.ink, fontWeight: 'bold', textAlign: 'center' },
  emoji: { fontSize: type.emojiSm },
  middle: { flex: 1, gap: space.xs },
  title: { fontSize: type.title, fontWeight: 'bold', color: colours.ink },
  subtitle: { fontSize: type.caption, color: colours.inkSoft },
  star: { fontSize: type.title },
  starNotYet: { opacity: 0.2 },
});
