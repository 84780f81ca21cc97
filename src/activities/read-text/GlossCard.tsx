// "What it means": the words the text explains, each row speaking the word and its meaning.
import { StyleSheet, Text, View } from 'react-native';

import type { GlossEntry } from '@/content/model';
import { colours, fonts, Picture, reading, shadow, size, space, TapArea, type } from '@/ui';
import { speakLabel, t, ui } from '@/voice';

export type GlossCardProps = { gloss: Readonly<Record<string, GlossEntry>> };

export function GlossCard({ gloss }: GlossCardProps) {
  // The gloss is keyed by word, so a word has one row and can serve as its React key.
  const entries = Object.entries(gloss);
  // An empty gloss draws nothing at all, so no title is left standing over an empty card.
  if (entries.length === 0) return null;
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{t(ui.whatItMeans)}</Text>
      {entries.map(([word, entry]) => {
        // The meaning goes through t, while the word is shown and said exactly as its key is
        // written.
        const meaning = t(entry.meaning);
        // One string is both the row's accessible label and what a tap says, so the two cannot
        // drift apart: "shed" gives "shed. a small hut for tools". The tests find the row by this
        // exact text.
        const said = `${word}. ${meaning}`;
        return (
          <TapArea
            key={word}
            label={said}
            onPress={() => speakLabel(said)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Picture emoji={entry.picture} size={type.emojiSm} />
            <Text style={styles.text}>
              <Text style={styles.word}>{word}</Text> {meaning}
            </Text>
          </TapArea>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: space.sm,
    padding: space.lg,
    backgroundColor: colours.surface,
    borderRadius: size.radiusLg,
    ...shadow.card,
  },
  title: {
    fontSize: type.caption,
    fontFamily: fonts.bold,
    letterSpacing: 1,
    color: colours.inkSoft,
    textTransform: 'uppercase',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: size.touchMin,
    paddingHorizontal: space.sm,
    borderRadius: size.radius,
    backgroundColor: colours.surfaceAlt,
  },
  pressed: { transform: [{ scale: 0.97 }] },
  text: { flex: 1, fontSize: reading.gloss, fontFamily: fonts.regular, color: colours.ink },
  word: { fontFamily: fonts.bold, color: colours.primaryDark },
});
