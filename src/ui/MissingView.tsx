/*
 * Says its message aloud and shows it between a compass and a button that calls `onHome`. It knows
 * nothing of routes: the caller supplies the words and does the navigating, so one view serves any
 * screen whose subject is not found.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useNarration } from '@/voice';

import { BigButton } from './BigButton';
import { Picture } from './Picture';
import { type ButtonTone, colours, fonts, space, type } from './theme';

export type MissingViewProps = {
  message: string;
  label: string;
  onHome: () => void;
  tone?: ButtonTone;
};

// What a screen shows when its route names nothing: a compass, one line, said aloud, and a way home.
export function MissingView({ message, label, onHome, tone = 'primary' }: MissingViewProps) {
  // The spoken text is the same string as the one drawn, so a child who cannot read yet gets the
  // same message.
  useNarration(message);
  return (
    <View style={styles.centre}>
      <Picture emoji="🧭" size={type.emojiXl} />
      <Text style={styles.message}>{message}</Text>
      <BigButton
        emoji="🏠"
        label={label}
        tone={tone}
        onPress={onHome}
        movesOn
        style={styles.button}
      />
    </View>
  );
}

/**
 * `alignSelf` on the button is needed because `BigButton` places itself at the start unless
 * `block` is set; its style list ends with the caller's, so this one wins.
 */
const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.lg,
    padding: space.lg,
    backgroundColor: colours.background,
  },
  message: {
    fontSize: type.title,
    fontFamily: fonts.regular,
    color: colours.ink,
    textAlign: 'center',
  },
  button: { alignSelf: 'center' },
});
