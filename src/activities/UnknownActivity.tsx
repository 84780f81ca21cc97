import { StyleSheet, Text, View } from 'react-native';

import { colours, fonts, Picture, space, type } from '@/ui';

export type UnknownActivityProps = {
  /** Only the tag is read: the record may be of a kind this build does not know. */
  activity: { type: string };
};

// Stands in for a kind of activity without a view. It never reports, so the run cannot pass it.
export function UnknownActivity({ activity }: UnknownActivityProps) {
  return (
    <View style={styles.box}>
      <Picture emoji="🧩" size={type.emojiXl} />
      <Text style={styles.message}>This activity is not ready yet.</Text>
      <Text style={styles.tag}>{activity.type}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: space.sm, paddingVertical: space.xl },
  message: {
    fontSize: type.title,
    fontFamily: fonts.regular,
    color: colours.ink,
    textAlign: 'center',
  },
  tag: { fontSize: type.caption, fontFamily: fonts.regular, color: colours.inkSoft },
});
