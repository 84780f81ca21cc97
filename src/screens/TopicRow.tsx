// One topic on the subject screen: its weeks, a disc per lesson for how many are done, and a marker.
import { StyleSheet, Text, View } from 'react-native';

import type { Completion, TopicGroup } from '@/calendar';
import type { Topic } from '@/content/model';
import { colours, fonts, Picture, shadow, size, space, TapArea, type } from '@/ui';
import { t } from '@/voice';

export type TopicRowProps = {
  group: TopicGroup;
  progress: Completion;
  earnedBadge: boolean;
  onPress: () => void;
};

export const weekCaption = ({
  weekStart,
  weekEnd,
}: Pick<Topic, 'weekStart' | 'weekEnd'>): string =>
  weekStart === weekEnd ? `Week ${weekStart}` : `Weeks ${weekStart}–${weekEnd}`;

const PLAY = '\u25B6\uFE0F';

function marker(topic: Topic, progress: Completion, earnedBadge: boolean): string {
  if (earnedBadge) return topic.badge.emoji;
  return progress.complete ? '⭐' : PLAY;
}

export function TopicRow({ group, progress, earnedBadge, onPress }: TopicRowProps) {
  const { topic, lessons } = group;
  const title = t(topic.title);
  return (
    <TapArea
      label={`${title}. ${progress.done} of ${progress.total} done.`}
      movesOn
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderColor: topic.colour },
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.square, { backgroundColor: topic.colour }]}>
        <Picture emoji={topic.emoji} size={type.emojiSm} />
      </View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.caption}>{weekCaption(topic)}</Text>
        <View style={styles.discs}>
          {/* The discs count lessons done; they don't say which ones. */}
          {lessons.map((lesson, i) => (
            <View
              key={lesson._id}
              style={[
                styles.disc,
                { backgroundColor: i < progress.done ? topic.colour : colours.starEmpty },
              ]}
            />
          ))}
        </View>
      </View>
      <Picture emoji={marker(topic, progress, earnedBadge)} size={type.emojiSm} />
    </TapArea>
  );
}

const SQUARE = 56;
const DISC = 12;

const styles = StyleSheet.create({
  row: {
    minHeight: size.touchMin + 20,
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
  title: { fontSize: type.body, fontFamily: fonts.bold, color: colours.ink },
  caption: { fontSize: type.caption, fontFamily: fonts.regular, color: colours.inkSoft },
  discs: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2 },
});
