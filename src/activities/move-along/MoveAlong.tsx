// A guided run of steps on a round stage: hear what to do, do it, tap to go on. In "freeze-go"
// mode a second button freezes the child and lets them go again.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MoveAlongActivity, MoveStep } from '@/content/model';
import { BigButton, ProgressDots, colours, fills, space, type, usePageWidth } from '@/ui';
import { celebrateFinish, promptText, speak, speakLabel, speakSequence, t } from '@/voice';

import type { ActivityViewProps } from '../contract';
import { usePulseStyle } from './pulse';
import { fitLineSize, isWrittenLine, lineHeightFor, stageDiameter, stageInset } from './stage';

const STAGE_BORDER = 4;
const FROZEN_GLYPH = '🧊';
const FROZEN_CALL = 'Freeze! Stand very still.';
const FINISH_TEXT = 'Great moving! Well done.';

const stageLooks = {
  frozen: { border: colours.blue, fill: fills.selected },
  moving: { border: colours.primary, fill: colours.surface },
} as const;

export function MoveAlong({
  activity,
  onFinished,
  onRegisterReplay,
  onRegisterIntro,
}: ActivityViewProps<MoveAlongActivity>) {
  const { steps, mode } = activity;
  const [index, setIndex] = useState(0);
  const [frozen, setFrozen] = useState(false);
  const reported = useRef(false);
  const width = usePageWidth();

  const step: MoveStep | undefined = steps[index];
  const call = promptText(step?.call);
  const firstCall = promptText(steps[0]?.call);
  const written = isWrittenLine(step?.emoji ?? '');

  // Registered before the host starts its prompt, which then runs this when the prompt is done.
  useLayoutEffect(() => {
    if (!onRegisterIntro) return undefined;
    onRegisterIntro(() => speak(firstCall));
    return () => onRegisterIntro(undefined);
  }, [onRegisterIntro, firstCall]);

  useLayoutEffect(() => {
    if (!onRegisterReplay) return undefined;
    onRegisterReplay(() => speak(call));
    return () => onRegisterReplay(undefined);
  }, [onRegisterReplay, call]);

  // With no host to run the intro, the view gives the first call itself, once.
  const [callsFirstItself] = useState(onRegisterIntro === undefined);
  useEffect(() => {
    if (callsFirstItself) speak(firstCall);
  }, [callsFirstItself, firstCall]);


  if (!step) return null;

  const last = index === steps.length - 1;

  const sayItAgain = () => speakSequence([t(step.label), call]);

  const toggleFreeze = () => {
    const nowFrozen = !frozen;
    setFrozen(nowFrozen);
    speakLabel(nowFrozen ? 'Freeze!' : 'Go!');
  };

  const done = () => {
    if (!last) {
      setFrozen(false);
      setIndex(index + 1);
      speak(promptText(steps[index + 1].call));
      return;
    }
    if (reported.current) return;
    reported.current = true;
    celebrateFinish(FINISH_TEXT);
    onFinished({ correct: true, attempts: 1 });
  };

  const diameter = stageDiameter(width, written);
  const look = frozen ? stageLooks.frozen : stageLooks.moving;
  const lineSize = fitLineSize(step.emoji, diameter);

  return (
    <View style={styles.view}>
      {steps.length > 1 && <ProgressDots total={steps.length} current={index} />}
      {/* Each step has a stage of its own, so its pulse starts afresh. */}
      <Stage
        key={index}
        label={t(step.label)}
        // The stage breathes while the child moves; a frozen child and a line to read get a still stage.
        breathing={!frozen && !written}
        style={[
          styles.stage,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            padding: stageInset(diameter),
            borderColor: look.border,
            backgroundColor: look.fill,
          },
        ]}
      >
        {written && !frozen ? (
          <Text style={[styles.line, { fontSize: lineSize, lineHeight: lineHeightFor(lineSize) }]}>{step.emoji}</Text>
        ) : (
          <Text style={styles.picture}>{frozen ? FROZEN_GLYPH : step.emoji}</Text>
        )}
      </Stage>
      <Text style={styles.call}>{frozen ? FROZEN_CALL : call}</Text>
      <View style={styles.controls}>
        <BigButton emoji="🔁" label="Say it again" tone="soft" onPress={sayItAgain} />
        {mode === 'freeze-go' && (
          <BigButton
            emoji={frozen ? '🏃' : '🧊'}
            label={frozen ? 'Go!' : 'Freeze!'}
            tone="soft"
            onPress={toggleFreeze}
          />
        )}
      </View>
      <BigButton
        emoji={last ? '🎉' : '👍'}
        label={last ? 'I did it!' : 'Done — next move'}
        tone="happy"
        block
        onPress={done}
      />
    </View>
  );
}

type StageProps = { label: string; breathing: boolean; style: StyleProp<ViewStyle>; children: ReactNode };

function Stage({ label, breathing, style, children }: StageProps) {
  const pulse = usePulseStyle(breathing);
  return (
    <Animated.View accessible accessibilityLabel={label} style={[style, pulse]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  view: { gap: space.lg },
  stage: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: STAGE_BORDER,
    overflow: 'hidden',
  },
  picture: { fontSize: type.emojiXl, textAlign: 'center' },
  line: { color: colours.ink, fontWeight: 'bold', textAlign: 'center' },
  call: { fontSize: type.title, fontWeight: 'bold', color: colours.ink, textAlign: 'center' },
  controls: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
});
