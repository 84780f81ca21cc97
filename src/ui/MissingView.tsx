import { StyleSheet, Text, View } from 'react-native';

import { useNarration } from '@/voice';

import { BigButton } from './BigButton';
import { colours, space, type, type ButtonTone } from './theme';

export type MissingViewProps = {
  message: string;
  label: string;
  onHome: () => void;
  tone?: ButtonTone;
};

// What a screen shows when its route names nothing: a compass, one line, said aloud, and a way home.
export function MissingView({ message, label, onHome, tone = 'primary' }: MissingViewProps) {
  useNarration(message);
  return (
    <View style={styles.centre}>
      <Text style={styles.emoji}>🧭</Text>
      <Text style={styles.message}>{message}</Text>
      <BigButton emoji="🏠" label={label} tone={tone} onPress={onHome} movesOn style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    padding: space.lg,
    backgroundColor: colours.background,
  },
  emoji: { fontSize: type.emojiXl },
  message: { fontSize: type.title, color: colours.ink, textAlign: 'center' },
  button: { alignSelf: 'center' },
});
