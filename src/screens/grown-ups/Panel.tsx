// The frame of each part of the grown-ups' corner, and the line under it that says what just happened.
import { createContext, useContext, useId, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colours, shadow, size, space, type, fonts } from '@/ui';
import { speak } from '@/voice';

export function Panel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

export function Note({ children }: { children: string }) {
  return <Text style={styles.note}>{children}</Text>;
}

type Told = { by: string; text: string | undefined };
const NoticeBoard = createContext<[Told | undefined, (told: Told) => void] | null>(null);

/** Holds the corner's one notice: what the last action came to, whichever panel it was in. */
export function NoticeBoardProvider({ children }: { children: ReactNode }) {
  const board = useState<Told | undefined>();
  return <NoticeBoard.Provider value={board}>{children}</NoticeBoard.Provider>;
}

/**
 * What the last action came to: shown under its own panel and said aloud. Only the latest notice of
 * the corner shows, so an older one never stands under a newer one.
 */
export function useNotice(): [
  notice: string | undefined,
  tell: (text: string | undefined) => void,
] {
  const me = useId();
  const own = useState<Told | undefined>();
  const [told, setTold] = useContext(NoticeBoard) ?? own;
  const tell = (text: string | undefined) => {
    setTold({ by: me, text });
    if (text) speak(text);
  };
  return [told?.by === me ? told.text : undefined, tell];
}

export function Notice({ text }: { text: string | undefined }) {
  if (!text) return null;
  return (
    <Text style={styles.notice} accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  panel: {
    gap: space.md,
    padding: space.lg,
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.border,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  title: { fontSize: type.title, fontFamily: fonts.bold, color: colours.ink },
  note: { fontFamily: fonts.regular, fontSize: type.body, color: colours.inkSoft },
  notice: { fontSize: type.body, fontFamily: fonts.bold, color: colours.ink },
});
