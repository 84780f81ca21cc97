/*
 * Draws SelectItems with small made-up activities, taps its cards by their labels, and checks what
 * a child would see, hear and feel, and what is reported through onFinished. Time stands still
 * until a test moves it, so the 500 ms mark on a wrong card can be checked to the millisecond.
 * Speech and haptic pulses are read from the shared kit. Reading the speech also uses it up, so
 * each check sees only what was said since the one before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { select, type SelectActivity } from '@/content';
import { colours, fills } from '@/ui';

import { installViewFakes } from '../testKit';
import { SelectItems } from './SelectItems';

const kit = installViewFakes();
const { heard } = kit;

/**
 * The id doubles as the label, so a test can press a card and name its speech by the same word.
 */
const card = (id: string, correct: boolean) => [id, '🐱', id, correct] as const;

// Four items, one right.
const oddOneOut = select('s1', 'Tap the odd one out.', 'one', [
  card('cat', false),
  card('dog', false),
  card('cow', false),
  card('car', true),
]);

// Six items, four right.
const allFruit = select('s2', 'Tap every fruit.', 'all', [
  card('apple', true),
  card('pear', true),
  card('plum', true),
  card('fig', true),
  card('bus', false),
  card('van', false),
]);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Returns the spy, so a test can ask both whether the report came and what it held.
 */
function show(activity: SelectActivity) {
  const onFinished = jest.fn();
  render(<SelectItems activity={activity} onFinished={onFinished} />);
  return onFinished;
}

describe('SelectItems attempts', () => {
  // Attempts start at 1 and grow by one for each wrong try: dog, then car gives 2. The three taps
  // on bus come with no time between them, so they add one, not three.
  it.each([
    ['mode one: a wrong tap, then the right one', oddOneOut, ['dog', 'car'], 2],
    ['mode one: the right one first', oddOneOut, ['car'], 1],
    ['mode all: the four right ones', allFruit, ['apple', 'pear', 'plum', 'fig'], 1],
    [
      'mode all: fast taps on one wrong card are one wrong try',
      allFruit,
      ['bus', 'bus', 'bus', 'apple', 'pear', 'plum', 'fig'],
      2,
    ],
    [
      'any mode but "one" counts as all',
      // A mode the content does not name, as an old or damaged record could carry.
      { ...allFruit, selectMode: 'every' } as unknown as SelectActivity,
      ['van', 'apple', 'pear', 'plum', 'fig'],
      2,
    ],
  ])('%s reports attempts once, at the last tap', (_case, activity, taps, attempts) => {
    const onFinished = show(activity);
    taps.slice(0, -1).forEach(press);
    // A report sent one card too early would be caught here, before the last tap.
    expect(onFinished).not.toHaveBeenCalled();
    press(taps[taps.length - 1]);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts });
  });
});

describe('SelectItems taps', () => {
  it('counts a wrong card again once its mark has gone', () => {
    const onFinished = show(allFruit);
    press('bus');
    // The full 500 ms have to pass: until then a second tap on bus is ignored. After them it
    // counts, so 1 + 1 + 1 makes 3 attempts.
    act(() => jest.advanceTimersByTime(500));
    press('bus');
    ['apple', 'pear', 'plum', 'fig'].forEach(press);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 3 });
  });

  it('turns a right card green with its praise and label, and disables it', () => {
    const onFinished = show(allFruit);
    press('apple');
    expect(heard()).toEqual(['Yes.', 'apple']);
    const apple = screen.getByRole('button', { name: 'apple' });
    expect(apple).toHaveStyle({ borderColor: colours.green, backgroundColor: fills.right });
    expect(apple).toBeDisabled();
    expect(screen.getByText('✓')).toBeOnTheScreen();
    // This press falls on a disabled card, so it must add no speech and no second pulse.
    press('apple');
    expect(heard()).toEqual([]);
    expect(kit.haptics.pulses).toEqual(['light']);
    // With apple, that is three of the four right cards, one short of a report.
    ['pear', 'plum'].forEach(press);
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('nudges a wrong card for 500 ms with an encouragement and its label, then sets it back to idle', () => {
    show(oddOneOut);
    press('cow');
    expect(kit.haptics.pulses).toEqual(['soft']);
    // Looks the card up afresh at each call, so the checks read its style as it is now drawn.
    const cow = () => screen.getByRole('button', { name: 'cow' });
    expect(cow()).toHaveStyle({ borderColor: colours.nudge, backgroundColor: fills.wrong });
    expect(cow()).toBeEnabled();
    // One millisecond short of the mark's end. The clock moves inside act because the timer's end
    // redraws the card.
    act(() => jest.advanceTimersByTime(499));
    expect(cow()).toHaveStyle({ borderColor: colours.nudge });
    act(() => jest.advanceTimersByTime(1));
    expect(cow()).toHaveStyle({ borderColor: colours.border, backgroundColor: colours.surface });
    expect(heard()).toEqual(['Not that one. Try again.', 'cow']);
  });

  it('stays live after the report: right cards still turn green, wrong ones still nudge, no second report', () => {
    const onFinished = show(oddOneOut);
    press('car');
    // Empties what car said, so the next check holds only the words for dog.
    heard();
    press('dog');
    expect(heard()).toEqual(['Not that one. Try again.', 'dog']);
    expect(screen.getByRole('button', { name: 'dog' })).toHaveStyle({ borderColor: colours.nudge });
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  // Two cards of 160 take 320 of the 360 pixels, and three of 104 take 312. Seven cards keep the
  // width of six: the extra one wraps to a new row instead of making every card narrower.
  it.each([
    [3, 160],
    [6, 104],
    [7, 104],
  ])(
    'sizes %i cards on a 360-pixel window at %i pixels (never more than 3 columns)',
    (count, cardSize) => {
      const items = Array.from({ length: count }, (_, i) => card(`c${i}`, i === 0));
      show(select('s', 'Tap.', 'one', items));
      for (const button of screen.getAllByRole('button'))
        expect(button).toHaveStyle({ width: cardSize });
    },
  );

  it('deals the cards from a shuffle', () => {
    show(select('s', 'Tap.', 'one', [card('a', true), card('b', false), card('c', false)]));
    // With a source of zeros the shuffle deals b, c, a.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'b',
      'c',
      'a',
    ]);
  });

  it('leaves no nudge timer behind when it closes', () => {
    const onFinished = jest.fn();
    const { unmount } = render(<SelectItems activity={oddOneOut} onFinished={onFinished} />);
    press('cat');
    // Takes the tap's own speech away first, so the last check can see only something said after
    // the unmount.
    heard();
    unmount();
    // What React itself queued for the unmount runs at once; the nudge would still be waiting.
    act(() => jest.advanceTimersByTime(0));
    expect(jest.getTimerCount()).toBe(0);
    // Goes well past the 500 ms of the nudge, so a timer that outlived the view would have fired
    // by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(kit.engine.spoken()).toEqual([]);
  });
});
