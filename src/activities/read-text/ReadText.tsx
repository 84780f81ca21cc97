// A text to read on a sheet: heard line by line with the line lit up, explored word by word, and
// followed by one question whose wrong answers replay the line that holds the answer.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CardItem, ReadTextActivity } from '@/content/model';
import { glossedWords, useMeetWords } from '@/progress';
import {
  BigButton,
  colours,
  fonts,
  Picture,
  reading,
  shuffle,
  space,
  type,
  useTimedFlag,
} from '@/ui';
import {
  celebrateCorrect,
  celebrateFinish,
  nudgeRetry,
  promptText,
  speak,
  speakLines,
  speakSequence,
  stopSpeaking,
  t,
  ui,
} from '@/voice';

import type { ActivityViewProps } from '../contract';
import { RecordMe } from '../RecordMe';
import { useWayOn } from '../wayOn';
import { GlossCard } from './GlossCard';
import { QuestionCard } from './QuestionCard';
import { ReadingSheet } from './ReadingSheet';
import type { WordActions } from './SheetLine';
import { glossEntryFor, normaliseWord } from './words';

/** How long a view with no host to run its intro waits before it reads the text itself. */
const SELF_START_MS = 400;
/** A single tapped word is said slowly, so the child hears every sound of it. */
const WORD_RATE = 0.7;
const NUDGE_MS = 500;
/** The options take no tap this soon after they show, so a double tap on "I'm done" chooses nothing. */
const OPTIONS_SETTLE_MS = 400;

export function ReadText({
  activity,
  onFinished,
  onRegisterReplay,
  onRegisterIntro,
  onRegisterWayOn,
}: ActivityViewProps<ReadTextActivity>) {
  const { lines, gloss, question, mode } = activity;
  const [activeLine, setActiveLine] = useState<number>();
  const [tappedWord, setTappedWord] = useState<string>();
  const [readingAll, setReadingAll] = useState(false);
  /** The question's options in the order dealt when it opened; none until then. */
  const [options, setOptions] = useState<readonly CardItem[]>();
  const questionShown = options !== undefined;
  const [answered, setAnswered] = useState<string>();
  const nudging = useTimedFlag<string>(NUDGE_MS);
  const settling = useTimedFlag<'options'>(OPTIONS_SETTLE_MS);
  const answerTaps = useRef(0);
  const reported = useRef(false);
  const meetWords = useMeetWords();
  /** Reported without a question: the host's Next is the way on. */
  const [over, setOver] = useState(false);
  /** The cancel action of the whole-text reading that is running. */
  const lineRun = useRef<(() => void) | undefined>(undefined);
  const glossed = useMemo(
    () => new Set(Object.keys(gloss).map((word) => word.toLowerCase())),
    [gloss],
  );
  const ask = promptText(question?.ask);
  const lineTexts = useMemo(() => lines.map((line) => line.text), [lines]);
  const wholeText = lineTexts.join(' ');

  const stopReading = useCallback(() => {
    lineRun.current?.();
    lineRun.current = undefined;
    setReadingAll(false);
    setActiveLine(undefined);
  }, []);

  const readAll = useCallback(() => {
    stopReading();
    setTappedWord(undefined);
    setReadingAll(true);
    let finished = false;
    const cancel = speakLines(
      lines.map((line) => line.text),
      {
        onLine: (index) => setActiveLine(index),
        onDone: () => {
          finished = true;
          lineRun.current = undefined;
          setReadingAll(false);
          setActiveLine(undefined);
        },
      },
    );
    // With the sound off the whole run is over before speakLines returns: nothing is left to cancel.
    if (!finished) lineRun.current = cancel;
  }, [lines, stopReading]);

  // Registered before the host starts its prompt, which then runs the reading when the prompt is done.
  useLayoutEffect(() => {
    if (!onRegisterIntro) return undefined;
    if (mode === 'app-first') onRegisterIntro(readAll);
    return () => onRegisterIntro(undefined);
  }, [onRegisterIntro, mode, readAll]);

  useLayoutEffect(() => {
    if (!onRegisterReplay) return undefined;
    onRegisterReplay(readAll);
    return () => onRegisterReplay(undefined);
  }, [onRegisterReplay, readAll]);

  // With no host to run the intro, an app-first text starts reading itself a moment after it shows.
  const [readsItself] = useState(mode === 'app-first' && onRegisterIntro === undefined);
  useEffect(() => {
    if (!readsItself) return undefined;
    const timer = setTimeout(readAll, SELF_START_MS);
    return () => clearTimeout(timer);
  }, [readsItself, readAll]);

  // Closing silences the reading, a line, a word or a cue, whichever is playing.
  useEffect(() => () => stopSpeaking(), []);

  const onWord = useCallback(
    (token: string) => {
      stopReading();
      const form = normaliseWord(token);
      setTappedWord(form);
      const entry = glossEntryFor(gloss, token);
      if (entry) speakSequence([form, t(entry.meaning)]);
      else speak(form, { rate: WORD_RATE });
    },
    [stopReading, gloss],
  );
  const onHearLine = useCallback(
    (index: number) => {
      stopReading();
      setTappedWord(undefined);
      setActiveLine(index);
      speak(lines[index].text, { onDone: () => setActiveLine(undefined) });
    },
    [stopReading, lines],
  );
  // The same from render to render while nothing in it changes, so the lines need not be drawn again.
  const words = useMemo<WordActions>(
    () => ({ tappedWord, glossed, onWord, onHearLine }),
    [tappedWord, glossed, onWord, onHearLine],
  );

  const report = () => {
    if (reported.current) return;
    reported.current = true;
    // Read to the end: every word the text explains comes back to be remembered.
    void meetWords(glossedWords(activity));
    setOver(true);
    onFinished({ correct: true, attempts: Math.max(1, answerTaps.current) });
  };

  const finishReading = () => {
    stopReading();
    if (!question || questionShown || answered !== undefined) {
      celebrateFinish(t(ui.wellDone));
      report();
      return;
    }
    // Dealt afresh each time the question opens, so the right answer is not always in one place.
    setOptions(shuffle(question.options));
    settling.set('options');
    speak(ask);
  };

  const choose = (optionId: string) => {
    // Fast taps on one wrong card are one wrong try.
    if (!question || settling.holds('options') || nudging.holds(optionId)) return;
    answerTaps.current += 1;
    setActiveLine(undefined);
    if (optionId === question.answerId) {
      setAnswered(optionId);
      celebrateCorrect();
      report();
      return;
    }
    nudging.set(optionId);
    const from =
      question.fromLineId === undefined
        ? -1
        : lines.findIndex((line) => line.id === question.fromLineId);
    if (from < 0) {
      nudgeRetry(ask);
      return;
    }
    // The line that holds the answer is lit up, and brought into sight, while it is said again.
    setActiveLine(from);
    nudgeRetry(`Listen again. ${lines[from].text}`, () => setActiveLine(undefined));
  };

  // "I'm done" opens the question (or ends a text without one): the way on, in the host's bar.
  const wayOn = useWayOn(
    onRegisterWayOn,
    questionShown || over ? undefined : (
      <BigButton emoji="✅" label={t(ui.done)} tone="happy" block onPress={finishReading} />
    ),
  );

  return (
    <View style={styles.view}>
      <View style={styles.titleRow}>
        <Picture emoji={activity.emoji} size={type.emojiSm} />
        <Text style={styles.title}>{t(activity.title)}</Text>
      </View>

      <ReadingSheet
        layout={activity.layout ?? 'prose'}
        lines={lines}
        activeLine={activeLine}
        words={words}
      />

      <Text style={styles.hint}>{t(ui.readThisWord)}</Text>

      {/* A text she reads first ends with her reading it aloud, if she likes, and hearing herself. */}
      {mode === 'child-first' && <RecordMe line={wholeText} model={lineTexts} />}

      {question && options ? (
        <QuestionCard
          ask={ask}
          options={options}
          answered={answered}
          nudging={nudging.value}
          onChoose={choose}
          onHearAgain={() => speak(ask)}
        />
      ) : (
        <View style={styles.buttons}>
          {readingAll ? (
            <BigButton emoji="⏹" label={t(ui.stopReading)} block onPress={stopReading} />
          ) : (
            <BigButton emoji="🔊" label={t(ui.readItToMe)} block onPress={readAll} />
          )}
          {wayOn}
        </View>
      )}

      <GlossCard gloss={gloss} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: space.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  title: { flex: 1, fontSize: reading.title, fontFamily: fonts.bold, color: colours.ink },
  hint: {
    fontSize: type.body,
    fontFamily: fonts.regular,
    color: colours.inkSoft,
    textAlign: 'center',
  },
  buttons: { gap: space.md },
});
