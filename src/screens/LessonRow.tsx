// One lesson on the topic screen: its school date and whether its star is won.
import { StyleSheet, Text, View } from 'react-native';

import type { LessonOutline } from '@/content/model';
import { colours, fonts, Picture, shadow, size, space, TapArea, textOn, type } from '@/ui';
import { t, ui } from '@/voice';

export type LessonRowProps = {
  lesson: LessonOutline;
  done: boolean;
  caption?: string;
  onPress: () => void;
};

export function LessonRow({ lesson, done, caption, onPress }: LessonRowProps) {
  const title = t(lesson.title);
  return (
    <TapArea
      label={title}
      movesOn
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderColor: lesson.colour },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.square, { backgroundColor: lesson.colour }]}>
        <Picture emoji={lesson.emoji} size={type.emojiSm} />
      </View>
      <View style={styles.middle}>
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
      </View>
      <Picture emoji="⭐" size={type.emojiSm} style={!done && styles.starToWin} />
    </TapArea>
  );
}

const SQUARE = 56;

const styles = StyleSheet.create({
  row: {
    minHeight: size.touchMin + 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderWidth: 3,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: space.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: space.xs },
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
