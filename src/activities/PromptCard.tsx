import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, fonts, Picture, shadow, size, space, TapArea, type } from '@/ui';
import { speakLabel } from '@/voice';

export type PromptCardProps = {
  /** The border: the lesson's or the rhythm's colour. */
  colour: string;
  emoji: string;
  /** The small line above the title; none draws no line. */
  tag?: string;
  title: string;
  prompt: string;
};

// The card above an activity: what is being played and what the child is asked to do. Tapping it
// says the task again.
export const PromptCard = memo(function PromptCard({
  colour,
  emoji,
  tag,
  title,
  prompt,
}: PromptCardProps) {
  const said = prompt || title;
  // Named by everything it shows, in order, so a name heard or said aloud matches what is seen.
  const name = [tag, title, prompt].filter((text) => !!text).join('. ');
  return (
    <TapArea
      label={name}
      onPress={() => speakLabel(said)}
      style={({ pressed }) => [styles.card, { borderColor: colour }, pressed && styles.pressed]}
    >
      <Picture emoji={emoji} size={type.emojiLg} />
      <View style={styles.words}>
        {/* Each line ends in a space, so its words and the next line's never run together when the
            page's text is read out in one (as assistive tools read a control's visible name). */}
        {!!tag && (
          <Picture
            emoji={`${tag} `}
            size={type.caption}
            textStyle={styles.tag}
            style={styles.tagRow}
          />
        )}
        <Text style={styles.title}>{`${title} `}</Text>
        <Text style={styles.prompt}>{prompt}</Text>
      </View>
    </TapArea>
  );
});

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
  pressed: { transform: [{ scale: 0.98 }] },
  words: { flex: 1, gap: space.xs },
  tagRow: { justifyContent: 'flex-start' },
  tag: {
    fontSize: type.caption,
    fontFamily: fonts.bold,
    letterSpacing: 1,
    color: colours.inkSoft,
    textTransform: 'uppercase',
  },
  title: { fontSize: type.title, fontFamily: fonts.bold, color: colours.ink },
  prompt: { fontSize: type.body, fontFamily: fonts.regular, color: colours.ink },
});
