// "What it means": the words the text explains, each row speaking the word and its meaning.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { GlossEntry } from '@/content/model';
import { colours, reading, shadow, size, space, type } from '@/ui';
import { speakLabel, t, ui } from '@/voice';

export type GlossCardProps = { gloss: Readonly<Record<string, GlossEntry>> };

export function GlossCard({ gloss }: GlossCardProps) {
  const entries = Object.entries(gloss);
  if (entries.length === 0) return null;
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{t(ui.whatItMeans)}</Text>
      {entries.map(([word, entry]) => {
        const meaning = t(entry.meaning);
        const said = `${word}. ${meaning}`;
        return (
          <Pressable
            key={word}
            accessibilityRole="button"
            accessibilityLabel={said}
            onPress={() => speakLabel(said)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Text style={styles.picture}>{entry.picture}</Text>
            <Text style={styles.text}>
              <Text style={styles.word}>{word}</Text> {meaning}
            </Text>
          </Pressable>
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
    fontWeight: 'bold',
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
  picture: { fontSize: type.emojiSm },
  text: { flex: 1, fontSize: reading.gloss, color: colours.ink },
  word: { fontWeight: 'bold', color: colours.primaryDark },
});
