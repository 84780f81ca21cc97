// The 🎤 of a speaking step: she records herself saying the line, hears the teacher and then
// herself, and, where the device can listen by itself, sees which words it heard. The step's own
// way on never waits for it; the take is dropped when the step ends.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BigButton, colours, fills, fonts, Picture, size, space, type } from '@/ui';
import {
  createVoiceTake,
  isMicrophoneOffered,
  t,
  ui,
  type TakeView,
  type VoiceTake,
} from '@/voice';

export type RecordMeProps = {
  /** The line she says. */
  line: string;
  /** What the teacher says before her take is played; the line itself when not given. */
  model?: readonly string[];
};

const IDLE: TakeView = { state: 'idle', hasTake: false };

export function RecordMe({ line, model }: RecordMeProps) {
  // Read once: a refusal in this step hides the 🎤 through its own state.
  const [offered] = useState(isMicrophoneOffered);
  const [view, setView] = useState<TakeView>(IDLE);
  const take = useRef<VoiceTake | undefined>(undefined);
  const teacher = model ?? [line];
  const modelKey = teacher.join('\n');

  // The view keys it by its step, so a take lives exactly as long as the step.
  useEffect(() => {
    if (!offered) return undefined;
    const next = createVoiceTake({ line, model: modelKey.split('\n'), onChange: setView });
    take.current = next;
    return () => {
      next.close();
      take.current = undefined;
    };
  }, [offered, line, modelKey]);

  if (!offered || view.state === 'refused' || view.state === 'unsupported') return null;

  const record = () => void take.current?.record();
  const hearAgain = () => take.current?.hearAgain();
  const recording = view.state === 'recording';
  const listenedBack = view.hasTake && (view.state === 'idle' || view.state === 'playing');

  return (
    <View style={styles.box}>
      {listenedBack ? (
        <View style={styles.row}>
          <BigButton emoji="👂" label={t(ui.hearMeAgain)} tone="soft" onPress={hearAgain} />
          <BigButton emoji="🎤" label={t(ui.recordAgain)} tone="soft" onPress={record} />
        </View>
      ) : (
        <BigButton
          emoji={recording ? '⏹' : '🎤'}
          label={recording ? t(ui.stopRecording) : t(ui.recordMe)}
          tone={recording ? 'happy' : 'primary'}
          block
          onPress={record}
        />
      )}
      {recording && (
        <View style={styles.noteRow}>
          <Picture emoji="🔴" size={type.body} />
          <Text style={styles.note} accessibilityLiveRegion="polite">
            {t(ui.recording)}
          </Text>
        </View>
      )}
      {view.heard && (
        <View style={styles.words}>
          {view.heard.words.map((word, i) => (
            <Text
              key={`${i}-${word.token}`}
              accessibilityLabel={
                word.heard ? t(ui.wordHeard).replace('{word}', word.token) : word.token
              }
              style={[styles.word, word.heard && styles.heard]}
            >
              {word.token}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: space.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  noteRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.xs },
  note: {
    fontFamily: fonts.regular,
    fontSize: type.body,
    color: colours.ink,
    textAlign: 'center',
  },
  words: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.xs },
  word: {
    fontFamily: fonts.bold,
    fontSize: type.title,
    color: colours.ink,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
    borderRadius: size.radius,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  heard: { backgroundColor: fills.right, borderColor: colours.green },
});
