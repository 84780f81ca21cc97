// One lesson on the topic screen: its school date and whether its star is won.
import { StyleSheet, Text } from 'react-native';

import type { LessonOutline } from '@/content/model';
import { colours, fonts, Picture, size, space, textOn, type } from '@/ui';
import { t, ui } from '@/voice';

import { ListRow } from './ListRow';

export type LessonRowProps = {
  lesson: LessonOutline;
  done: boolean;
  caption?: string;
  onPress: () => void;
};

export function LessonRow({ lesson, done, caption, onPress }: LessonRowProps) {
  const title = t(lesson.title);
  return (
    <ListRow
      label={title}
      colour={lesson.colour}
      emoji={lesson.emoji}
      onPress={onPress}
      marker={<Picture emoji="⭐" size={type.emojiSm} style={!done && styles.starToWin} />}
    >
      {lesson.kind === 'challenge' && (
        <Picture
          emoji={`🏆 ${t(ui.starChallenge).toUpperCase()}`}
          size={type.caption}
          textStyle={styles.tag}
          style={[styles.tagRow, styles.challenge]}
        />
      )}
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {caption !== undefined && <Text style={styles.caption}>{caption}</Text>}
    </ListRow>
  );
}

const styles = StyleSheet.create({
  // The challenge's colour fills the tag; its words take the colour that reads on it.
  tag: {
    fontSize: type.caption,
    fontFamily: fonts.bold,
    color: textOn(colours.pink, type.caption),
    letterSpacing: 0.5,
  },
  challenge: {
    alignSelf: 'flex-start',
    paddingHorizontal: space.sm,
    paddingVertical: 2,
    borderRadius: size.radiusPill,
    backgroundColor: colours.pink,
  },
  title: { fontSize: type.body, fontFamily: fonts.bold, color: colours.ink },
  caption: { fontSize: type.caption, fontFamily: fonts.regular, color: colours.inkSoft },
  tagRow: { justifyContent: 'flex-start' },
  starToWin: { opacity: 0.2 },
});
