// One topic on the subject screen: its weeks, a disc per lesson for how many are done, and a marker.
import { StyleSheet, Text, View } from 'react-native';

import type { Completion, TopicGroup } from '@/calendar';
import type { Topic } from '@/content/model';
import { colours, fonts, Picture, space, type } from '@/ui';
import { t } from '@/voice';

import { lineEnd, ListRow, rowName } from './ListRow';

export type TopicRowProps = {
  group: TopicGroup;
  progress: Completion;
  /**
   * Passed apart from progress because the two can disagree: a badge may be held with 4 of 5
   * lessons done.
   */
  earnedBadge: boolean;
  onPress: () => void;
};

/**
 * TopicScreen uses this too, so both screens word the weeks alike. Start and end both 3 give "Week
 * 3"; 1 and 2 give "Weeks 1–2".
 */
export const weekCaption = ({
  weekStart,
  weekEnd,
}: Pick<Topic, 'weekStart' | 'weekEnd'>): string =>
  weekStart === weekEnd ? `Week ${weekStart}` : `Weeks ${weekStart}–${weekEnd}`;

const PLAY = '\u25B6\uFE0F';

/**
 * The badge is tested first, so it outranks the count: held with 4 of 5 done, it still shows the
 * topic's badge emoji. Without it, 5 of 5 gives the star and an incomplete count gives the play
 * sign.
 */
function marker(topic: Topic, progress: Completion, earnedBadge: boolean): string {
  if (earnedBadge) return topic.badge.emoji;
  return progress.complete ? '⭐' : PLAY;
}

/**
 * Discs are filled by position against the count: with 2 of five done, indexes 0 and 1 take the
 * topic's colour and the rest the empty one.
 */
export function TopicRow({ group, progress, earnedBadge, onPress }: TopicRowProps) {
  const { topic, lessons } = group;
  const title = t(topic.title);
  return (
    <ListRow
      label={rowName([title, weekCaption(topic), `${progress.done} of ${progress.total} done`])}
      colour={topic.colour}
      emoji={topic.emoji}
      onPress={onPress}
      marker={<Picture emoji={marker(topic, progress, earnedBadge)} size={type.emojiSm} />}
    >
      <Text style={styles.title} numberOfLines={2}>
        {lineEnd(title)}
      </Text>
      <Text style={styles.caption}>{lineEnd(weekCaption(topic))}</Text>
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
    </ListRow>
  );
}

const DISC = 12;

const styles = StyleSheet.create({
  title: { fontSize: type.body, fontFamily: fonts.bold, color: colours.ink },
  caption: { fontSize: type.caption, fontFamily: fonts.regular, color: colours.inkSoft },
  discs: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2 },
});
