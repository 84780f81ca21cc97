// One lesson on the topic screen: its school date and whether its star is won.
import { StyleSheet, Text, View } from 'react-native';

import type { Lesson } from '@/content/model';
import { TapArea, colours, shadow, size, space, type } from '@/ui';
import { t, ui } from '@/voice';

export type LessonRowProps = {
  lesson: Lesson;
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
      style={({ pressed }) => [styles.row, { borderColor: lesson.colour }, pressed && styles.pressed]}
    >
      <View style={[styles.square, { backgroundColor: lesson.colour }]}>
        <Text style={styles.emoji}>{lesson.emoji}</Text>
      </View>
      <View style={styles.middle}>
        {lesson.kind === 'challenge' && (
          <Text style={styles.tag}>{`🏆 ${t(ui.starChallenge).toUpperCase()}`}</Text>
        )}
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {caption !== undefined && <Text style={styles.caption}>{caption}</Text>}
      </View>
      <Text style={[styles.star, !done && styles.starToWin]}>⭐</Text>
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
  emoji: { fontSize: type.emojiSm },
  middle: { flex: 1, gap: space.xs },
  tag: { fontSize: type.caption, fontWeight: 'bold', color: colours.pink, letterSpacing: 0.5 },
  title: { fontSize: type.body, fontWeight: 'bold', color: colours.ink },
  caption: { fontSize: type.caption, color: colours.inkSoft },
  star: { fontSize: type.emojiSm },
  starToWin: { opacity: 0.2 },
});
