// A guided run of steps on a round stage: hear what to do, do it, tap to go on. In "freeze-go"
// mode a second button freezes the child and lets them go again.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MoveAlongActivity, MoveStep } from '@/content/model';
import {
  BigButton,
  colours,
  fills,
  fonts,
  Picture,
  ProgressDots,
  space,
  type,
  usePageWidth,
  useTimedFlag,
} from '@/ui';
import { celebrateFinish, promptText, speak, speakLabel, speakSequence, t } from '@/voice';

import type { ActivityViewProps } from '../contract';
import { RecordMe } from '../RecordMe';
import { useWayOn } from '../wayOn';
import { usePulseStyle } from './pulse';
import { fitLineSize, isWrittenLine, lineHeightFor, stageDiameter, stageInset } from './stage';

const STAGE_BORDER = 4;
const FROZEN_GLYPH = '🧊';
const FROZEN_CALL = 'Freeze! Stand very still.';
/** The main button takes no press this soon after a step shows, so a double tap moves on once. */
const STEP_SETTLE_MS = 400;
const ASKS_TO_READ = /\bread\b/i;
/** The steps of a spoken line where the child says it herself are named so by the content. */
const HER_TURN = /-you$/;

/** A step where she says a written line herself: she may record it and hear herself back. */
export const isHerTurn = (step: MoveStep) => HER_TURN.test(step.id) && isWrittenLine(step.emoji);

/** The praise at the end is for what the last step asked: saying a line, reading, a task, or moving. */
export function finishText(last: MoveStep): string {
  const label = t(last.label);
  const call = promptText(last.call);
  if (isWrittenLine(last.emoji)) return 'Great speaking! Well done.';
  if (ASKS_TO_READ.test(label) || ASKS_TO_READ.test(call)) return 'Great reading! Well done.';
  // A task away from the screen is called by its own words.
  if (call === label) return 'Great work! Well done.';
  return 'Great moving! Well done.';
}

const stageLooks = {
  frozen: { border: colours.blue, fill: fills.selected },
  moving: { border: colours.primary, fill: colours.surface },
} as const;

export function MoveAlong({
  activity,
  onFinished,
  onRegisterReplay,
  onRegisterIntro,
  onRegisterWayOn,
}: ActivityViewProps<MoveAlongActivity>) {
  const { steps, mode } = activity;
  const [index, setIndex] = useState(0);
  const [frozen, setFrozen] = useState(false);
  const reported = useRef(false);
  // Once the last step is reported the host's Next (or "Lesson done.") is the way on, not this view's.
  const [over, setOver] = useState(false);
  const settling = useTimedFlag<'moved'>(STEP_SETTLE_MS);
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

  const last = index === steps.length - 1;

  const toggleFreeze = () => {
    const nowFrozen = !frozen;
    setFrozen(nowFrozen);
    speakLabel(nowFrozen ? 'Freeze!' : 'Go!');
  };

  const done = () => {
    if (!step || settling.holds('moved')) return;
    if (!last) {
      setFrozen(false);
      setIndex(index + 1);
      settling.set('moved');
      speak(promptText(steps[index + 1].call));
      return;
    }
    if (reported.current) return;
    reported.current = true;
    setOver(true);
    celebrateFinish(finishText(step));
    onFinished({ correct: true, attempts: 1 });
  };

  const wayOn = useWayOn(
    onRegisterWayOn,
    step && !over ? (
      <BigButton
        emoji={last ? '🎉' : '👍'}
        label={last ? 'I did it!' : 'Done — next move'}
        tone="happy"
        block
        onPress={done}
      />
    ) : undefined,
  );

  if (!step) return null;

  const sayItAgain = () => speakSequence([t(step.label), call]);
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
          <Text style={[styles.line, { fontSize: lineSize, lineHeight: lineHeightFor(lineSize) }]}>
            {step.emoji}
          </Text>
        ) : (
          <Picture emoji={frozen ? FROZEN_GLYPH : step.emoji} size={type.emojiXl} />
        )}
      </Stage>
      <Text style={styles.call}>{frozen ? FROZEN_CALL : call}</Text>
      {/* Keyed by the step, so moving on drops the take. */}
      {isHerTurn(step) && <RecordMe key={step.id} line={step.emoji} />}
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
      {wayOn}
    </View>
  );
}

type StageProps = {
  label: string;
  breathing: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

function Stage({ label, breathing, style, children }: StageProps) {
  const pulse = usePulseStyle(breathing);
  return (
    <Animated.View accessible role="img" accessibilityLabel={label} style={[style, pulse]}>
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
  line: { color: colours.ink, fontFamily: fonts.bold, textAlign: 'center' },
  call: { fontSize: type.title, fontFamily: fonts.bold, color: colours.ink, textAlign: 'center' },
  controls: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
});
