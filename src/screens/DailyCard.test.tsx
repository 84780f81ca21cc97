/*
 * Checks the daily card at two levels: the fitting of a word as a plain function, and the rendered
 * card through its accessible name and styles. The card tests use real catalogue entries, so the
 * labels they expect quote the catalogue's own titles and subtitles. Pictures are looked up by
 * test id with hidden elements included, because the card's label alone speaks for its contents.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DAILY_RHYTHMS } from '@/content/catalogue';
import { colours } from '@/ui';

import { DailyCard, fitWord } from './DailyCard';

/**
 * Taken by position, so reordering the catalogue breaks the labels expected below.
 */
const [READING, WORD] = DAILY_RHYTHMS;

describe('fitWord', () => {
  it.each([
    ['a', 22, 1],
    ['cat', 22, 1],
    ['lion', 16, 1],
    ['horse', 22, 2],
    ['rabbit', 22, 2],
    ['giraffe', 16, 2],
    ['elephant', 16, 2],
    ['crocodile', 13, 2],
    ['rhinoceros', 13, 2],
    ['butterflies', 11, 2],
    ['hippopotamuses', 11, 2],
  ])('fits "%s" at %i on %i line(s)', (word, fontSize, lines) => {
    const fit = fitWord(word);
    // The line height rounds up: 22 gives 35.64, so 36, and 16 gives 25.92, so 26.
    expect(fit).toMatchObject({ fontSize, lineHeight: Math.ceil(fontSize * 1.62) });
    expect(fit.lines).toHaveLength(lines);
    // Joined with nothing between them, the pieces must give the word back, so a split may neither
    // lose a letter nor add a hyphen.
    expect(fit.lines.join('')).toBe(word);
  });

  it('splits a long word into halves, the first one the longer', () => {
    expect(fitWord('giraffe').lines).toEqual(['gira', 'ffe']);
  });
});

describe('DailyCard', () => {
  // The white-space word trims to an empty string, which the card treats as no word: it keeps the
  // plain label and the emoji box.
  it.each([
    ['not done', false, null, "Reading Log. Today's text — read it, or hear it."],
    ['done', true, null, "Reading Log. Today's text — read it, or hear it. Done today."],
    [
      'done with only white space for a word',
      true,
      '   ',
      "Reading Log. Today's text — read it, or hear it. Done today.",
    ],
  ])('reads all it shows, in order, when %s', (_, done, summaryWord, label) => {
    render(
      <DailyCard rhythm={READING} done={done} summaryWord={summaryWord} onPress={jest.fn()} />,
    );
    const card = screen.getByRole('button', { name: label });
    expect(within(card).getByTestId('picture-📖', { includeHiddenElements: true })).toBeTruthy();
  });

  it("shows today's word, trimmed, in a white box framed in the rhythm's colour", () => {
    render(<DailyCard rhythm={WORD} done summaryWord=" lion " onPress={jest.fn()} />);
    const card = screen.getByRole('button', {
      name: "Today's word: lion. My Word Wall. Hear it, build it, put it on the wall. Done today.",
    });
    const word = within(card).getByText('lion');
    expect(word).toHaveStyle({ fontSize: 16, lineHeight: 26 });
    expect(word.props.numberOfLines).toBe(1);
    // The word box takes the place of the rhythm's emoji, so both must not show together.
    expect(within(card).queryByTestId('picture-🧱', { includeHiddenElements: true })).toBeNull();
  });

  it('frames a done card in the star colour on a warm fill, and an open one in its own colour', () => {
    const onPress = jest.fn();
    const { rerender } = render(<DailyCard rhythm={READING} done onPress={onPress} />);
    const done = screen.getByRole('button', {
      name: "Reading Log. Today's text — read it, or hear it. Done today.",
    });
    expect(done).toHaveStyle({
      borderWidth: 3,
      borderColor: colours.star,
      backgroundColor: '#FFFBEC',
    });
    expect(within(done).getByTestId('picture-⭐', { includeHiddenElements: true })).not.toHaveStyle(
      { opacity: 0.2 },
    );
    // The same card goes from done to open, so its frame, fill and star must all follow the prop.
    rerender(<DailyCard rhythm={READING} done={false} onPress={onPress} />);
    const open = screen.getByRole('button', {
      name: "Reading Log. Today's text — read it, or hear it.",
    });
    expect(open).toHaveStyle({ borderColor: READING.colour, backgroundColor: colours.surface });
    expect(within(open).getByTestId('picture-⭐', { includeHiddenElements: true })).toHaveStyle({
      opacity: 0.2,
    });
    fireEvent.press(open);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
