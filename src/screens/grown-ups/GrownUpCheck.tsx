// The grown-up's answer asked for before the corner changes or erases the year: a number written
// out in words, typed in digits, new each time it is asked.
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { colours, fonts, size, space, type } from '@/ui';
import { numberInWords, t, ui } from '@/voice';

import { nextGrownUpNumber } from './grownUpNumber';

export type GrownUpCheck = {
  /** "Type this number: four thousand and twelve". */
  prompt: string;
  answer: string;
  setAnswer: (answer: string) => void;
  /** True when the typed number is the one asked; else a new number is asked and false returned. */
  passes: () => boolean;
  /** A new number, the answer cleared: each question asks afresh. */
  renew: () => void;
};

export function useGrownUpCheck(): GrownUpCheck {
  const [number, setNumber] = useState(() => nextGrownUpNumber());
  const [answer, setAnswer] = useState('');
  const renew = () => {
    setNumber((last) => nextGrownUpNumber(last));
    setAnswer('');
  };
  return {
    prompt: `${t(ui.typeThisNumber)} ${numberInWords(number)}.`,
    answer,
    setAnswer,
    passes: () => {
      const right = answer.trim() === String(number);
      renew();
      return right;
    },
    renew,
  };
}

/** The question and the box the number is typed in. */
export function GrownUpCheckField({ check }: { check: GrownUpCheck }) {
  return (
    <>
      <Text style={styles.prompt}>{check.prompt}</Text>
      <TextInput
        accessibilityLabel={t(ui.theNumber)}
        value={check.answer}
        onChangeText={(typed) => check.setAnswer(typed.replace(/\D/g, ''))}
        inputMode="numeric"
        keyboardType="number-pad"
        maxLength={4}
        autoComplete="off"
        style={styles.input}
      />
    </>
  );
}

const styles = StyleSheet.create({
  prompt: { fontSize: type.body, fontFamily: fonts.bold, color: colours.ink },
  input: {
    minHeight: size.touchMin,
    paddingHorizontal: space.md,
    borderWidth: 3,
    borderColor: colours.border,
    borderRadius: size.radius,
    backgroundColor: colours.background,
    fontSize: type.title,
    fontFamily: fonts.regular,
    color: colours.ink,
  },
});
