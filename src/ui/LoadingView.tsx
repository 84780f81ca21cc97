import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colours, space, type } from './theme';

export type LoadingViewProps = {
  emoji?: string;
};

// What a screen shows until the app state is ready.
export function LoadingView({ emoji }: LoadingViewProps) {
  return (
    <View style={styles.centre}>
      {emoji !== undefined && <Text style={styles.emoji}>{emoji}</Text>}
      <ActivityIndicator size="large" color={colours.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.background },
  emoji: { fontSize: type.emojiXl, marginBottom: space.lg },
});
