// Hear a question, tap the one card that answers it; the questions come one after another.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CardItem, ListenChooseActivity, ListenRound } from '@/content/model';
import { fonts, PictureCard, ProgressDots, shuffle, space, useGridSize, useTimedFlag } from '@/ui';
import { celebrateCorrect, nudgeRetry, promptText, speak, t } from '@/voice';

import type { ActivityViewProps } from '../contract';

const NUDGE_MS = 500;
const QUESTION_INK = '#6B6478';

type Turn = { index: number; options: readonly CardItem[] };

const turnAt = (rounds: readonly ListenRound[], index: number): Turn => ({
  index,
  options: shuffle(rounds[index]?.options ?? []),
});

// A wrong mark belongs to one option of one question, so it never lingers onto the next question.
const markOf = (round: ListenRound, option: CardItem) => `${round.id}:${option.id}`;

export function ListenChoose({ activity, onFinished, onRegisterReplay, onRegisterIntro }: ActivityViewProps<ListenChooseActivity>) {
  const { rounds, hint } = activity;
  const [turn, setTurn] = useState(() => turnAt(rounds, 0));
  const nudging = useTimedFlag<string>(NUDGE_MS);
  const attempts = useRef(1);
  const reported = useRef(false);
  const { cardSize } = useGridSize(turn.options.length, { maxColumns: 3 });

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
    if (!round) return;
    if (option.id !== round.answerId) {
      attempts.current += 1;
      nudging.set(markOf(round, option));
      nudgeRetry(promptText(hint) || question);
      return;
    }
    celebrateCorrect(t(option.label));
    const next = turn.index + 1;
    if (next < rounds.length) {
      setTurn(turnAt(rounds, next));
      // Cuts in before the praise starts: the child hears the next question, and feels the pulse.
      speak(promptText(rounds[next].question));
    } else if (!reported.current) {
      reported.current = true;
      onFinished({ correct: true, attempts: attempts.current });
    }
  };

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
            state={nudging.value === markOf(round, option) ? 'nudge' : 'idle'}
            cardSize={cardSize}
            onPress={() => tap(option)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: space.md },
  question: { fontSize: 18, fontFamily: fonts.bold, color: QUESTION_INK, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
});
