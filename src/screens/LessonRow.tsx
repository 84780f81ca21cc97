// One lesson on the topic screen: its school date and whether its star is won.
import { StyleSheet, Text } from 'react-native';

import type { LessonOutline } from '@/content/model';
import { colours, fonts, Picture, size, space, textOn, type } from '@/ui';
import { t, ui } from '@/voice';

import { lineEnd, ListRow, rowName } from './ListRow';

/**
 * The row counts nothing itself: its caller passes in whether the lesson is done and what happens
 * on a tap.
 */
export type LessonRowProps = {
  lesson: LessonOutline;
  done: boolean;
  /**
   * When it is left out, both the caption line and its sentence in the spoken name go with it.
   */
  caption?: string;
  onPress: () => void;
};

/**
 * The spoken name takes tag, title and caption in the order they are drawn, so the two must change
 * together. The star is there for every lesson: at full strength once done, at 0.2 opacity until
 * then.
 */
export function LessonRow({ lesson, done, caption, onPress }: LessonRowProps) {
  const title = t(lesson.title);
  // Undefined for any other kind of lesson, which drops the tag from the name and from the row
  // alike.
  const tag = lesson.kind === 'challenge' ? t(ui.starChallenge) : undefined;
  return (
    <ListRow
      label={rowName([tag, title, caption])}
      colour={lesson.colour}
      emoji={lesson.emoji}
      onPress={onPress}
      marker={<Picture emoji="⭐" size={type.emojiSm} style={!done && styles.starToWin} />}
    >
      {tag !== undefined && (
        <Picture
          emoji={lineEnd(`🏆 ${tag.toUpperCase()}`)}
          size={type.caption}
          textStyle={styles.tag}
          style={[styles.tagRow, styles.challenge]}
        />
      )}
      <Text style={styles.title} numberOfLines={2}>
        {lineEnd(title)}
      </Text>
      {caption !== undefined && <Text style={styles.caption}>{lineEnd(caption)}</Text>}
    </ListRow>
  );
}

/**
 * In the challenge style, alignSelf keeps the pill as wide as its words instead of stretching it
 * across the row's middle.
 */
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
