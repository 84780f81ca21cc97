/*
 * Draws SequenceCards, a strip of numbered slots above or beside a pool of cards, and plays it by
 * tapping cards by their labels. A right card moves from the pool to the next empty slot, while a
 * wrong one is marked for a while and costs an attempt. The size tests set the window's width
 * before drawing and work from the widths in the drawn styles. The others move the clock by hand,
 * because both the mark on a wrong card and the pause after a right one depend on time. An empty
 * slot and a filled one are told apart by their labels.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { prompt, sequence } from '@/content';
import { colours, fills, size } from '@/ui';

import { drawnParent, installViewFakes } from '../testKit';
import { SequenceCards } from './SequenceCards';

const kit = installViewFakes();
const { heard, windowOf } = kit;

/**
 * Makes as many steps as a size test needs, labelled "step 1", "step 2" and so on in their right
 * order.
 */
const steps = (count: number) =>
  Array.from({ length: count }, (_, i) => [`s${i + 1}`, `${i + 1}️⃣`, `step ${i + 1}`] as const);

/**
 * Listed in the right order, so tapping the labels from top to bottom solves it without a wrong
 * try.
 */
const morning = [
  ['wake', '⏰', 'wake up'],
  ['wash', '🚿', 'wash'],
  ['dress', '👕', 'get dressed'],
  ['eat', '🥣', 'eat breakfast'],
] as const;
const fourSteps = sequence('q1', 'Put them in order.', morning);

/**
 * Leaves the clock where it is, so two presses in a row are as fast as taps can be.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** A tap as a child makes it, a moment after the one before has settled. */
const tap = (name: string) => {
  press(name);
  // 500 ms covers both waits: the mark on a wrong card and the shorter pause after a placed one.
  // Without it the next tap in a list could be ignored.
  act(() => jest.advanceTimersByTime(500));
};
/**
 * Finds a slot by "Step 1, empty" while it waits, and by the item's label once filled. The lookup
 * fails on two matches, so it also proves that the placed card has left the pool.
 */
const slot = (label: string) => screen.getByLabelText(label);
/**
 * Fails when no empty slot is left, so a test that expects none has to use a query instead.
 */
const emptySlots = () => screen.getAllByLabelText(/^Step \d+, empty$/);

function show(activity = fourSteps) {
  const onFinished = jest.fn();
  const view = render(<SequenceCards activity={activity} onFinished={onFinished} />);
  return { onFinished, ...view };
}

/**
 * Reads the width in force: nested style lists are flattened, unset entries dropped, and the rest
 * merged so that a later style wins, as it does on screen.
 */
const widthOf = (element: ReactTestInstance): number => {
  const style = [element.props.style].flat(Infinity).filter(Boolean);
  return Object.assign({}, ...style).width;
};

describe('SequenceCards sizes', () => {
  // The widths allow for 32 pixels of page margin and gaps of 8. At 360 that is (328 - 24) / 4 =
  // 76, and at 320 it is (288 - 24) / 4 = 66. At 600 the sum would give 136, but a cell stops at
  // 96.
  it.each([
    [360, 76],
    [320, 66],
    [440, 96],
    [600, 96],
  ])('on a %i-pixel window makes the four slots and cards %i pixels', (width, cell) => {
    // Set before the first draw, so the sizes are worked out for this window from the start.
    windowOf(width);
    show();
    for (const slotElement of emptySlots())
      expect(slotElement).toHaveStyle({ width: cell, height: cell });
    expect(screen.getByRole('button', { name: 'wash' })).toHaveStyle({ width: cell });
  });

  // Three slots at 320 pixels get (288 - 16) / 3, rounded down to 90. At 360 the same sum gives
  // 104, which the limit cuts to 96.
  it.each([
    [360, 328, 96],
    [320, 288, 90],
  ])('on a %i-pixel window lays sentences one under another, %i wide', (width, across, slot) => {
    windowOf(width);
    show(
      sequence('story', 'Put the story in order.', [
        ['s1', '🐐', 'The goat ran away.'],
        ['s2', '🔍', 'Lindi looked behind the shed.'],
        ['s3', '🥬', 'They found the goat in the cabbages.'],
      ]),
    );
    const card = screen.getByRole('button', { name: 'They found the goat in the cabbages.' });
    // As wide as the page, and only as tall as a sentence needs.
    expect(card).toHaveStyle({ width: across, minHeight: 56 });
    // The strip's slots keep their own size.
    expect(emptySlots()[0]).toHaveStyle({ width: slot });
  });

  // Two across would allow (328 - 8) / 2 = 160, so here it is the limit that decides.
  it('sizes two items for two across, limited to 96', () => {
    show(sequence('q', 'Order.', steps(2)));
    expect(emptySlots()[0]).toHaveStyle({ width: 96 });
    expect(screen.getByRole('button', { name: 'step 1' })).toHaveStyle({ width: 96 });
  });

  it.each([
    [5, 360],
    [5, 320],
    [6, 360],
    [7, 360],
    [8, 320],
  ])(
    'fits a strip of %i slots inside a %i-pixel window, never below the touch minimum',
    (count, width) => {
      windowOf(width);
      show(sequence('q', 'Order.', steps(count)));
      const slots = emptySlots();
      expect(slots).toHaveLength(count);
      // Slots that share a drawn parent are in one row, so the set holds each row once, however
      // many rows the strip was split into.
      const rows = new Set(slots.map(drawnParent));
      for (const row of rows) {
        const inRow = slots.filter((element) => drawnParent(element) === row);
        // The slots' widths and the 8-pixel gaps between them, one gap fewer than there are slots.
        const rowWidth =
          inRow.reduce((sum, element) => sum + widthOf(element), 0) + 8 * (inRow.length - 1);
        expect(rowWidth).toBeLessThanOrEqual(width - 32);
        for (const element of inRow) expect(widthOf(element)).toBeGreaterThanOrEqual(size.touchMin);
      }
    },
  );

  it('keeps five slots in one row on a 360-pixel window, sized to fit', () => {
    show(sequence('q', 'Order.', steps(5)));
    const slots = emptySlots();
    expect(new Set(slots.map(drawnParent)).size).toBe(1);
    // (328 - 32) / 5 is 59.2, rounded down to 59: five slots and four gaps then take 327 of the
    // 328 pixels.
    for (const element of slots) expect(element).toHaveStyle({ width: 59, height: 59 });
    // The pool wraps, so its cards keep the size for four across.
    expect(screen.getByRole('button', { name: 'step 1' })).toHaveStyle({ width: 76 });
  });

  // One row of five at 320 pixels would leave (288 - 32) / 5, about 51 pixels a slot, so the strip
  // becomes rows of three and two.
  it('splits a strip that cannot fit in one row into rows of nearly equal length, in step order', () => {
    windowOf(320);
    show(sequence('q', 'Order.', steps(5)));
    const slots = emptySlots();
    // A set keeps the order in which its entries were first added, so the rows come out from top
    // to bottom.
    const rows = [...new Set(slots.map(drawnParent))];
    expect(
      rows.map((row) => slots.filter((element) => drawnParent(element) === row).length),
    ).toEqual([3, 2]);
    // Read across both rows, the numbers must run on from 1 to 5.
    expect(slots.map((element) => element.props.accessibilityLabel)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `Step ${n}, empty`),
    );
  });
});

describe('SequenceCards strip', () => {
  it('shows numbered empty slots with a dashed border and fills them in placing order', () => {
    show();
    expect(emptySlots()).toHaveLength(4);
    expect(slot('Step 1, empty')).toHaveTextContent('1');
    expect(slot('Step 1, empty')).toHaveStyle({
      borderStyle: 'dashed',
      borderWidth: 3,
      borderColor: colours.starEmpty,
      backgroundColor: colours.surfaceAlt,
    });
    press('wake up');
    // A query, since the plain lookup would fail where this expects nothing.
    expect(screen.queryByLabelText('Step 1, empty')).toBeNull();
    expect(slot('wake up')).toHaveStyle({
      borderStyle: 'dashed',
      borderColor: colours.green,
      backgroundColor: fills.right,
    });
    // The picture is hidden from screen readers, so the search has to be told to include hidden
    // elements.
    expect(
      within(slot('wake up')).getByTestId('picture-⏰', { includeHiddenElements: true }),
    ).toHaveStyle({ width: 40, height: 40 });
    // The slot keeps its number beside the picture after it is filled.
    expect(within(slot('wake up')).getByText('1')).toBeOnTheScreen();
    expect(slot('Step 2, empty')).toBeOnTheScreen();
    // The placed card is no longer a button anywhere, so it cannot be tapped again.
    expect(screen.queryByRole('button', { name: 'wake up' })).toBeNull();
  });

  it('shows a large 🎉 once the pool is empty and keeps the full strip', () => {
    show();
    // Each tap waits for the one before to settle; four presses in a row would not all be taken.
    ['wake up', 'wash', 'get dressed', 'eat breakfast'].forEach(tap);
    expect(screen.getByTestId('picture-🎉', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(
      drawnParent(screen.getByTestId('picture-🎉', { includeHiddenElements: true })),
    ).toHaveStyle({ minHeight: size.tile });
    expect(screen.queryAllByLabelText(/^Step \d+, empty$/)).toHaveLength(0);
    for (const label of ['wake up', 'wash', 'get dressed', 'eat breakfast'])
      expect(slot(label)).toBeOnTheScreen();
  });
});

describe('SequenceCards taps', () => {
  it('praises a right card with its label', () => {
    show();
    press('wake up');
    expect(heard()).toEqual(['Yes.', 'wake up']);
    expect(kit.haptics.pulses).toEqual(['light']);
  });

  // The reply names the card that was expected, wake up, and not the one tapped. The step stays
  // open, and the one wrong try makes the final count 2.
  it('answers the third item tapped first with encouragement and the first item, then takes the first', () => {
    const { onFinished } = show();
    press('get dressed');
    expect(heard()).toEqual(['Not that one. Try again.', 'wake up']);
    expect(kit.haptics.pulses).toEqual(['soft']);
    expect(slot('Step 1, empty')).toBeOnTheScreen();
    tap('wake up');
    expect(slot('wake up')).toBeOnTheScreen();
    ['wash', 'get dressed', 'eat breakfast'].forEach(tap);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  // The hint takes the place of the expected label after the encouragement, and an empty hint
  // counts as none.
  it.each([
    [
      'the hint',
      sequence('q1', 'Put them in order.', morning, 'Start with the alarm.'),
      'Start with the alarm.',
    ],
    ['the expected label when the hint is empty', { ...fourSteps, hint: prompt('') }, 'wake up'],
  ])('says %s after a wrong tap', (_case, activity, said) => {
    show(activity);
    press('eat breakfast');
    expect(heard()).toEqual(['Not that one. Try again.', said]);
  });

  it('marks a wrongly tapped card for 500 ms, then sets it back to idle', () => {
    show();
    press('wash');
    const card = () => screen.getByRole('button', { name: 'wash' });
    expect(card()).toHaveStyle({ borderColor: colours.nudge, backgroundColor: fills.wrong });
    // The mark must still be there at 499 ms and gone at 500, so the two moves of the clock pin
    // its length exactly.
    act(() => jest.advanceTimersByTime(499));
    expect(card()).toHaveStyle({ borderColor: colours.nudge });
    act(() => jest.advanceTimersByTime(1));
    expect(card()).toHaveStyle({ borderColor: colours.border, backgroundColor: colours.surface });
  });

  // Wrong tries add up over the whole activity. In the last case wash is wrong at step 1 and eat
  // breakfast at step 2, so 1 + 1 + 1 gives 3, and both cards are still accepted when their own
  // step comes.
  it.each([
    ['no wrong tap', ['wake up', 'wash', 'get dressed', 'eat breakfast'], 1],
    [
      'two wrong tries on one card',
      ['eat breakfast', 'eat breakfast', ...['wake up', 'wash', 'get dressed', 'eat breakfast']],
      3,
    ],
    [
      'wrong taps at different steps',
      ['wash', 'wake up', 'eat breakfast', 'wash', 'get dressed', 'eat breakfast'],
      3,
    ],
  ])('reports once, at the last card, after %s', (_case, taps, attempts) => {
    const { onFinished } = show();
    taps.slice(0, -1).forEach(tap);
    expect(onFinished).not.toHaveBeenCalled();
    // Pressed without moving the clock, so the report has to come with the tap itself and not
    // after a delay.
    press(taps[taps.length - 1]);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts });
  });

  it('counts three fast taps on one wrong card as one wrong try', () => {
    const { onFinished } = show();
    press('wash');
    press('wash');
    press('wash');
    // A single reply for three presses: the second and third are neither spoken nor counted while
    // the card is marked.
    expect(heard()).toEqual(['Not that one. Try again.', 'wake up']);
    // Lets the mark run out, so the taps that follow start from an idle card.
    act(() => jest.advanceTimersByTime(500));
    ['wake up', 'wash', 'get dressed', 'eat breakfast'].forEach(tap);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  it('places one card for a double tap: the second tap does not count against the card that moved up', () => {
    const { onFinished } = show();
    press('wake up');
    // Stands for the second half of a double tap, which lands on whichever card has moved under
    // the finger. It would be wrong at step 2, but so soon after a placed card it is ignored, and
    // the card stays idle.
    press('get dressed');
    expect(slot('wake up')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'get dressed' })).toHaveStyle({
      borderColor: colours.border,
    });
    // By now the pause is over and taps count again. All the cards are then placed with the count
    // still at 1.
    act(() => jest.advanceTimersByTime(350));
    ['wash', 'get dressed', 'eat breakfast'].forEach(tap);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('follows the items’ order, not the order they are listed in', () => {
    const listed = sequence('q', 'Order.', steps(3));
    // Copied before reversing, because reverse changes a list in place and would alter the
    // activity it came from.
    const reversed = { ...listed, items: [...listed.items].reverse() };
    const { onFinished } = show(reversed);
    ['step 1', 'step 2', 'step 3'].forEach(tap);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('deals the pool from one shuffle and keeps the order of what is left', () => {
    show(sequence('q', 'Order.', steps(3)));
    // Filled slots are not buttons, so the buttons on screen are the cards still in the pool, in
    // the order drawn.
    const poolOrder = () =>
      screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // With a source of zeros the shuffle deals 2, 3, 1.
    expect(poolOrder()).toEqual(['step 2', 'step 3', 'step 1']);
    press('step 1');
    // The cards left keep their places relative to each other: a new shuffle at each tap would
    // move them under the child's finger.
    expect(poolOrder()).toEqual(['step 2', 'step 3']);
  });
});
