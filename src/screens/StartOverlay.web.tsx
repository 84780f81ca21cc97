// Browsers refuse to speak until the page has been touched, so a cold start would greet the child in
// silence. When that happens a big Start button covers the screen; its tap lets the browser speak and
// says what was refused (the greeting, or the screen's narration).
import { useSyncExternalStore } from 'react';
// The overlay takes React Native's press area directly. It is drawn because a touch was refused
// speech, often the very touch still on the glass (a browser lets a page speak only once the finger
// lifts), and TapArea drops a click whose finger went down before the control was drawn: that first
// tap, the one that lets the browser speak, would do nothing. Its one act, speaking again, is safe
// to repeat, so it needs no guard against double taps either.
// eslint-disable-next-line no-restricted-imports
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colours, fonts, onColour, Picture, shadow, space, textOn, type } from '@/ui';
import { retryRefusedSpeech, speechAwaitsTouch, subscribeSpeechRefused } from '@/voice';

const START_EMOJI = '▶️';
const START_LABEL = 'Start';
const BUTTON_DIAMETER = 200;
// The ink colour, see-through: the screen stays in sight under the button.
const BACKDROP = 'rgba(46, 40, 56, 0.45)';

export function StartOverlay() {
  // The screen under the overlay speaks as it is drawn, and a browser may refuse that at once, before
  // the overlay listens: the narrator keeps the refusal until a touch, and is asked again on subscribing.
  const shown = useSyncExternalStore(subscribeSpeechRefused, speechAwaitsTouch, speechAwaitsTouch);

  if (!shown) return null;

  // Runs inside the tap itself: the browser lets a page speak only from a touch.
  const start = () => retryRefusedSpeech();

  return (
    <View style={styles.cover}>
      {/* A tap anywhere starts too; only the button is announced. */}
      <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={start} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={START_LABEL}
        onPress={start}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Picture emoji={START_EMOJI} size={type.emojiXl} />
        <Text style={styles.label}>{START_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKDROP,
  },
  button: {
    width: BUTTON_DIAMETER,
    height: BUTTON_DIAMETER,
    borderRadius: BUTTON_DIAMETER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.xs,
    backgroundColor: colours.primary,
    borderWidth: 6,
    borderColor: onColour,
    ...shadow.raised,
  },
  pressed: { transform: [{ scale: 0.94 }] },
  label: {
    fontSize: type.display,
    fontFamily: fonts.bold,
    color: textOn(colours.primary, type.display),
  },
});
