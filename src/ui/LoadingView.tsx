/*
 * Fills its parent with a spinner in the middle, under a picture when the caller gives one; the
 * spinner carries the translated name, because screen readers skip the picture.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { t, ui } from '@/voice';

import { Picture } from './Picture';
import { colours, space, type } from './theme';

export type LoadingViewProps = {
  emoji?: string;
};

// What a screen shows until the app state is ready.
export function LoadingView({ emoji }: LoadingViewProps) {
  return (
    <View style={styles.centre}>
      {emoji !== undefined && <Picture emoji={emoji} size={type.emojiXl} style={styles.emoji} />}
      <ActivityIndicator size="large" color={colours.primary} aria-label={t(ui.loading)} />
    </View>
  );
}

/**
 * `flex: 1` makes the background cover the whole space the parent gives, not just the spinner.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.background,
  },
  emoji: { marginBottom: space.lg },
});
