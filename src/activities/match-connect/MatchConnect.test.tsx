/*
 * Drives a rendered MatchConnect board by tapping cards by name, then checks sizes, styles,
 * speech, haptic pulses and the final report. `show` renders three pairs of opposites unless it is
 * given others, and `press` taps left and right cards in the order under test. The fakes in `kit`
 * record the side effects: `heard()` hands over what was spoken since its last call, so a bare
 * `heard()` discards earlier speech, while `haptics.pulses` keeps growing through a test. A window
 * width has to be set before `show`, because the cards take their size as they render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { matchConnect } from '@/content';
import { colours, fills } from '@/ui';

import { installViewFakes } from '../testKit';
import { MatchConnect } from './MatchConnect';

const kit = installViewFakes();
const { heard, windowOf } = kit;

/**
 * Each row holds the pair's id, the picture and label of its left card, then the picture and label
 * of its right card. The six labels must differ, because `getByRole` in `card` throws when a name
 * fits two buttons.
 */
const opposites = matchConnect('m1', 'Match each word to its opposite.', [
  ['hot', '🔥', 'hot', '🧊', 'cold'],
  ['big', '🐘', 'big', '🐭', 'small'],
  ['day', '☀️', 'day', '🌙', 'night'],
]);

const card = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(card(name));

function show(activity = opposites) {
  const onFinished = jest.fn();
  const view = render(<MatchConnect activity={activity} onFinished={onFinished} />);
  return { onFinished, ...view };
}

describe('MatchConnect sizes', () => {
  // The rows cover both limits and the range between them. From 280 to 296 the window gains 16
  // pixels and each of the two cards gains 8, which just reaches the cap of 120; at 360 the cap
  // holds, and at 100 the smallest touch size of 56 does.
  it.each([
    [360, 120],
    [296, 120],
    [280, 112],
    [200, 72],
    [100, 56],
  ])('on a %i-pixel window makes every card %i pixels', (width, cardSize) => {
    windowOf(width);
    show();
    for (const name of ['hot', 'big', 'day', 'cold', 'small', 'night']) {
      expect(card(name)).toHaveStyle({ width: cardSize });
    }
  });

  it('puts the left sides in one column and the right sides in the other, each from its own shuffle', () => {
    // Zeros deal the left column as the second, third and first pair; near-ones keep the right in order.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0).mockReturnValue(0.99);
    // The left column is shuffled first, so it takes the two zeros: the first swaps "hot" with
    // "day", the second swaps "day" with "big", which leaves big, day, hot.
    show();
    const order = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(order).toEqual(['big', 'day', 'hot', 'cold', 'small', 'night']);
  });
});

describe('MatchConnect taps', () => {
  it('selects a left card with its label, and moves the selection to the next left card tapped', () => {
    show();
    press('hot');
    expect(card('hot')).toHaveStyle({ borderColor: colours.blue, backgroundColor: fills.selected });
    expect(heard()).toEqual(['hot']);
    press('big');
    expect(card('big')).toHaveStyle({ borderColor: colours.blue });
    expect(card('hot')).toHaveStyle({ borderColor: colours.border });
    expect(heard()).toEqual(['big']);
    expect(kit.haptics.pulses).toEqual(['light', 'light']);
  });

  it('speaks a right card tapped with nothing selected, and it costs nothing', () => {
    const { onFinished } = show();
    press('night');
    expect(heard()).toEqual(['night']);
    expect(kit.haptics.pulses).toEqual(['light']);
    expect(card('night')).toHaveStyle({ borderColor: colours.border });
    // These six taps contain no mistake, so a report of one attempt shows that the earlier tap on
    // "night" was not counted.
    [
      ['hot', 'cold'],
      ['big', 'small'],
      ['day', 'night'],
    ]
      .flat()
      .forEach(press);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('matches a pair with praise and the right label, then shows both cards done and disabled', () => {
    show();
    press('hot');
    heard();
    press('cold');
    expect(heard()).toEqual(['Yes.', 'cold']);
    for (const name of ['hot', 'cold']) {
      expect(card(name)).toHaveStyle({ borderColor: colours.green, backgroundColor: fills.right });
      expect(card(name)).toBeDisabled();
    }
    // A matched pair must not react again: a second match of "hot" would add its id to the matched
    // list twice, and the board would count as complete with a pair still open.
    press('hot');
    press('cold');
    expect(heard()).toEqual([]);
  });

  it('clears the selection after a match, so the next right tap only speaks', () => {
    const { onFinished } = show();
    press('hot');
    press('cold');
    heard();
    press('small');
    expect(heard()).toEqual(['small']);
    expect(card('small')).toHaveStyle({ borderColor: colours.border });
    ['big', 'small', 'day', 'night'].forEach(press);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('keeps the left selection after a wrong right card, so the partner then matches at once', () => {
    const { onFinished } = show();
    press('hot');
    heard();
    press('night');
    expect(heard()).toEqual(['Not that one. Try again.', 'night']);
    expect(kit.haptics.pulses).toEqual(['light', 'soft']);
    expect(card('hot')).toHaveStyle({ borderColor: colours.blue });
    // The wrong tap left "hot" selected, so "cold" is judged against it without another left tap.
    // The attempts went from 1 to 2 at "night" and stay there.
    press('cold');
    expect(heard()).toEqual(['Yes.', 'cold']);
    ['big', 'small', 'day', 'night'].forEach(press);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  it('marks a wrong right card for 500 ms, then sets it back to idle', () => {
    show();
    press('hot');
    press('small');
    expect(card('small')).toHaveStyle({ borderColor: colours.nudge, backgroundColor: fills.wrong });
    // The two steps pin the limit exactly: the mark is still there after 499 ms and gone at 500.
    // `act` lets the state change made by the timer render before the next check.
    act(() => jest.advanceTimersByTime(499));
    expect(card('small')).toHaveStyle({ borderColor: colours.nudge });
    act(() => jest.advanceTimersByTime(1));
    expect(card('small')).toHaveStyle({
      borderColor: colours.border,
      backgroundColor: colours.surface,
    });
  });

  // Attempts are 1 plus the wrong right cards. In the second row "small" and "night" are different
  // cards, so both count and the result is 3. In the third row "night" is wrong for "hot" but
  // right for "day" straight after, while its wrong mark is still up: the mark must not block a
  // correct match.
  it.each([
    ['no wrong tap', ['hot', 'cold', 'big', 'small', 'day', 'night'], 1],
    [
      'two wrong right cards for one word',
      ['hot', 'small', 'night', 'cold', 'big', 'small', 'day', 'night'],
      3,
    ],
    [
      'a wrong card, then another word chosen',
      ['hot', 'night', 'day', 'night', 'hot', 'cold', 'big', 'small'],
      2,
    ],
  ])('reports once, at the last match, after %s', (_case, taps, attempts) => {
    const { onFinished } = show();
    taps.slice(0, -1).forEach(press);
    expect(onFinished).not.toHaveBeenCalled();
    press(taps[taps.length - 1]);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts });
  });

  it('counts fast taps on one wrong right card as one wrong try', () => {
    const { onFinished } = show();
    press('hot');
    press('night');
    press('night');
    press('night');
    // One nudge for three taps: the second and third fall within the 500 ms in which "night" is
    // still marked. The label of "hot" is missing from the list because the nudge took its place.
    expect(heard()).toEqual(['Not that one. Try again.', 'night']);
    ['cold', 'big', 'small', 'day', 'night'].forEach(press);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  it('draws the words of both columns at one size', () => {
    show(
      matchConnect('m2', 'Match the words.', [
        ['a', 'dog', 'dog', 'school', 'school'],
        ['b', 'classroom', 'classroom', 'cat', 'cat'],
      ]),
    );
    // Reads the font size from the flattened style, since a style prop may be a nested list.
    // `getByText` accepts a single match, so each word has to be drawn once on the board.
    const sizeOf = (word: string) =>
      StyleSheet.flatten(screen.getByText(word).props.style).fontSize;
    // 120-pixel cards: "classroom" fits its 98 pixels inside the border only at 17, so every word is drawn at 17.
    expect(['dog', 'school', 'classroom', 'cat'].map(sizeOf)).toEqual([17, 17, 17, 17]);
  });

  it('disables every card once all pairs are matched', () => {
    show();
    ['hot', 'cold', 'big', 'small', 'day', 'night'].forEach(press);
    for (const button of screen.getAllByRole('button')) expect(button).toBeDisabled();
  });
});
