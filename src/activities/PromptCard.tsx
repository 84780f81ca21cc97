import { StyleSheet, Text, View } from 'react-native';

import { colours, fonts, Picture, shadow, size, space, type } from '@/ui';

export type PromptCardProps = {
  /** The border: the lesson's or the rhythm's colour. */
  colour: string;
  emoji: string;
  /** The small line above the title; none draws no line. */
  tag?: string;
  title: string;
  prompt: string;
};

// The card above an activity: what is being played and what the child is asked to do.
export function PromptCard({ colour, emoji, tag, title, prompt }: PromptCardProps) {
  return (
    <View style={[styles.card, { borderColor: colour }]}>
      <Picture emoji={emoji} size={type.emojiLg} />
      <View style={styles.words}>
        {!!tag && <Picture emoji={tag} size={type.caption} textStyle={styles.tag} style={styles.tagRow} />}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.prompt}>{prompt}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  words: { flex: 1, gap: space.xs },
  tagRow: { justifyContent: 'flex-start' },
  tag: { fontSize: type.caption, fontFamily: fonts.bold, letterSpacing: 1, color: colours.inkSoft, textTransform: 'uppercase' },
  title: { fontSize: type.title, fontFamily: fonts.bold, color: colours.ink },
  prompt: { fontSize: type.body, fontFamily: fonts.regular, color: colours.ink },
});
