import { StyleSheet, Text, View } from 'react-native';

import { colours, space, type } from '@/ui';

export type UnknownActivityProps = {
  /** Only the tag is read: the record may be of a kind this build does not know. */
  activity: { type: string };
};

// Stands in for a kind of activity without a view. It never reports, so the run cannot pass it.
export function UnknownActivity({ activity }: UnknownActivityProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.emoji}>🧩</Text>
      <Text style={styles.message}>This activity is not ready yet.</Text>
      <Text style={styles.tag}>{activity.type}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: space.sm, paddingVertical: space.xl },
  emoji: { fontSize: type.emojiXl },
  message: { fontSize: type.title, color: colours.ink, textAlign: 'center' },
  tag: { fontSize: type.caption, color: colours.inkSoft },
});
