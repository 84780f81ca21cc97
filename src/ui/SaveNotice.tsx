// A word for the grown-up when the device stops keeping the child's progress (storage full, blocked,
// private browsing). The child's screen carries on around it; it shows, and is said once, wherever
// a screen puts it, for as long as the changes are not being kept.
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { speak } from '@/voice';

import { Picture } from './Picture';
import { colours, fills, fonts, size, space, type } from './theme';

export const SAVE_NOTICE =
  "Grown-ups: this device is not keeping your child's progress. Its storage may be full or blocked, so today's work could be lost.";

/** Said once the screen's own opening line has started, so it queues behind it rather than cutting it off. */
const AFTER_OPENING_MS = 200;

const SaveFailing = createContext(false);

/** Tells every notice below whether changes are failing to be kept. */
export function SaveNoticeProvider({
  failing,
  children,
}: {
  failing: boolean;
  children: ReactNode;
}) {
  return <SaveFailing.Provider value={failing}>{children}</SaveFailing.Provider>;
}

export function SaveNotice() {
  const failing = useContext(SaveFailing);

  useEffect(() => {
    if (!failing) return undefined;
    const timer = setTimeout(() => speak(SAVE_NOTICE, { interrupt: false }), AFTER_OPENING_MS);
    return () => clearTimeout(timer);
  }, [failing]);

  if (!failing) return null;
  return (
    <View style={styles.notice} accessibilityRole="alert" accessibilityLabel={SAVE_NOTICE}>
      <Picture emoji="⚠️" size={type.emojiSm} />
      <Text style={styles.text}>{SAVE_NOTICE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderWidth: 3,
    borderColor: colours.nudge,
    borderRadius: size.radius,
    backgroundColor: fills.wrong,
  },
  text: { flex: 1, fontSize: type.body, fontFamily: fonts.bold, color: colours.ink },
});
