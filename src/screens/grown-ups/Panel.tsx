// The frame of each part of the grown-ups' corner, and the line under it that says what just happened.
import { useState, type ReactNode } from 'react';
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

/** What the last action came to: shown under the panel and said aloud. */
export function useNotice(): [
  notice: string | undefined,
  tell: (text: string | undefined) => void,
] {
  const [notice, setNotice] = useState<string | undefined>();
  const tell = (text: string | undefined) => {
    setNotice(text);
    if (text) speak(text);
  };
  return [notice, tell];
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
