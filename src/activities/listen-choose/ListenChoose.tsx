// Hear a question, tap the one card that answers it; the questions come one after another.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CardItem, ListenChooseActivity, ListenRound } from '@/content/model';
import {
  type CardState,
  fonts,
  PictureCard,
  ProgressDots,
  rowWordSize,
  shuffle,
  space,
  QUESTION_ROOM,
  useGridSize,
  useTimedFlag,
  usePressFor,
} from '@/ui';
import { celebrateCorrect, nudgeRetry, promptText, speak, t } from '@/voice';

import type { ActivityViewProps } from '../contract';

const NUDGE_MS = 500;
const QUESTION_INK = '#6B6478';
/** The right card shows its tick at least this long, even when the praise is silent. */
const TICK_SHOWN_MS = 700;
/** The next question comes after this at the latest, whatever the voice does with the praise. */
const PRAISE_LONGEST_MS = 5000;

type Turn = { index: number; options: readonly CardItem[] };

const turnAt = (rounds: readonly ListenRound[], index: number): Turn => ({
  index,
  options: shuffle(rounds[index]?.options ?? []),
});

// A wrong mark belongs to one option of one question, so it never lingers onto the next question.
const markOf = (round: ListenRound, option: CardItem) => `${round.id}:${option.id}`;

export function ListenChoose({
  activity,
  onFinished,
  onRegisterReplay,
  onRegisterIntro,
}: ActivityViewProps<ListenChooseActivity>) {
  const { rounds, hint } = activity;
  const [turn, setTurn] = useState(() => turnAt(rounds, 0));
  /** The option answered rightly in the question on screen. */
  const [answered, setAnswered] = useState<string | null>(null);
  const nudging = useTimedFlag<string>(NUDGE_MS);
  const attempts = useRef(1);
  const reported = useRef(false);
  const moveOn = useMoveOnAfterPraise();
  const { cardSize } = useGridSize(turn.options.length, {
    maxColumns: 3,
    reserveHeight: QUESTION_ROOM,
  });

  const round: ListenRound | undefined = rounds[turn.index];
  const question = promptText(round?.question);
  const firstQuestion = promptText(rounds[0]?.question);

  // Registered before the host starts its prompt, which then runs this when the prompt is done.
  useLayoutEffect(() => {
    if (!onRegisterIntro) return undefined;
    onRegisterIntro(() => speak(firstQuestion));
    return () => onRegisterIntro(undefined);
  }, [onRegisterIntro, firstQuestion]);

  useLayoutEffect(() => {
    if (!onRegisterReplay) return undefined;
    onRegisterReplay(() => speak(question));
    return () => onRegisterReplay(undefined);
  }, [onRegisterReplay, question]);

  // With no host to run the intro, the view asks its first question itself, once.
  const [asksFirstItself] = useState(onRegisterIntro === undefined);
  useEffect(() => {
    if (asksFirstItself) speak(firstQuestion);
  }, [asksFirstItself, firstQuestion]);

  const tap = (option: CardItem) => {
    // Between a right answer and the next question every tap is ignored, so a double tap on the
    // answer cannot also answer the question that follows.
    if (!round || moveOn.pending()) return;
    if (option.id !== round.answerId) {
      const mark = markOf(round, option);
      // Fast taps on one wrong card are one wrong try.
      if (nudging.holds(mark)) return;
      attempts.current += 1;
      nudging.set(mark);
      nudgeRetry(promptText(hint) || question);
      return;
    }
    setAnswered(option.id);
    const next = turn.index + 1;
    if (next >= rounds.length) {
      celebrateCorrect(t(option.label));
      if (!reported.current) {
        reported.current = true;
        onFinished({ correct: true, attempts: attempts.current });
      }
      return;
    }
    // The card turns green with its tick and the praise is heard to its end; then the next question.
    moveOn.after(
      (heard) => celebrateCorrect(t(option.label), heard),
      () => {
        setTurn(turnAt(rounds, next));
        setAnswered(null);
        speak(promptText(rounds[next].question));
      },
    );
  };

  const stateOf = (option: CardItem): CardState =>
    option.id === answered
      ? 'correct'
      : round && nudging.value === markOf(round, option)
        ? 'nudge'
        : 'idle';
  const wordSize = rowWordSize(
    turn.options.map((option) => option.emoji),
    cardSize,
  );

  const pressFor = usePressFor(tap);

  if (!round) return null;

  return (
    <View style={styles.view}>
      {rounds.length > 1 && <ProgressDots total={rounds.length} current={turn.index} />}
      <Text style={styles.question}>{question}</Text>
      <View style={styles.grid}>
        {turn.options.map((option) => (
          <PictureCard
            key={option.id}
            emoji={option.emoji}
            label={t(option.label)}
            state={stateOf(option)}
            cardSize={cardSize}
            wordSize={wordSize}
            onPress={pressFor(option)}
          />
        ))}
      </View>
    </View>
  );
}

type MoveOn = {
  /** Says the praise (handing it the action to run once it is heard), then runs `move`. */
  after: (praise: (heard: () => void) => void, move: () => void) => void;
  /** A move is waiting for its praise. */
  pending: () => boolean;
};

/**
 * Moves on once a praise has been heard to its end and the right card has shown its tick for a
 * moment, or after the longest a praise may take, so that a voice that never finishes cannot
 * hold the child up. Closing the view drops the move.
 */
function useMoveOnAfterPraise(): MoveOn {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const waiting = useRef(false);

  const clear = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  }, []);
  // A praise heard to its end after the view has gone moves nothing on.
  useEffect(
    () => () => {
      waiting.current = false;
      clear();
    },
    [clear],
  );

  const after = useCallback(
    (praise: (heard: () => void) => void, move: () => void) => {
      clear();
      waiting.current = true;
      let heard = false;
      let shown = false;
      const go = () => {
        if (!waiting.current) return;
        waiting.current = false;
        clear();
        move();
      };
      const goWhenBoth = () => {
        if (heard && shown) go();
      };
      timers.current = [
        setTimeout(() => {
          shown = true;
          goWhenBoth();
        }, TICK_SHOWN_MS),
        setTimeout(go, PRAISE_LONGEST_MS),
      ];
      praise(() => {
        heard = true;
        goWhenBoth();
      });
    },
    [clear],
  );

  const pending = useCallback(() => waiting.current, []);
  return { after, pending };
}

const styles = StyleSheet.create({
  view: { gap: space.md },
  question: { fontSize: 18, fontFamily: fonts.bold, color: QUESTION_INK, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
});
