/*
 * Drives the basket sorting view the way a child would, through its buttons, and checks sizes,
 * counted attempts, speech, pulses and the order of the tray. `show` renders an activity with a
 * mock `onFinished`, `press` taps a button by its accessible name, and the effects are read back
 * from styles, from `heard` and from the recorded pulses. The fakes are shared by the whole suite,
 * and `heard` returns only what was said since its last call. Tests therefore call it once without
 * using the result to discard earlier lines before the step they care about.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { palette, prompt, sortBaskets } from '@/content';
import { colours, fills, size } from '@/ui';
import { shownText } from '@/ui/pictureTestKit';

import { drawnParent, installViewFakes } from '../testKit';
import { SortBaskets } from './SortBaskets';

const kit = installViewFakes();
const { heard, windowOf } = kit;

/**
 * Each basket is a tuple of id, picture, label and colour. `as const` keeps the positions typed,
 * so the tuples can be passed to `sortBaskets` and destructured in the size test.
 */
const animals = ['animals', '🐾', 'Animals', palette.blue] as const;
const food = ['food', '🍽️', 'Food', palette.green] as const;
const toys = ['toys', '🧸', 'Toys', palette.teal] as const;

/**
 * One item for each basket, so four taps finish it: cat, Animals, apple, Food. The last field of
 * an item is the id of its right basket, and the last argument is the hint.
 */
const twoItems = sortBaskets(
  's1',
  'Sort them.',
  [animals, food],
  [
    ['cat', '🐱', 'cat', 'animals'],
    ['apple', '🍎', 'apple', 'food'],
  ],
  'Animals or food?',
);

/**
 * `getByRole` throws unless exactly one button has the name, so labels within an activity must
 * differ. A placed item is no longer a button, so pressing it again would fail here.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

function show(activity = twoItems) {
  const onFinished = jest.fn();
  const view = render(<SortBaskets activity={activity} onFinished={onFinished} />);
  return { onFinished, ...view };
}

describe('SortBaskets sizes on a 360-pixel window', () => {
  // Margins and one gap take 40 of the 360 pixels, leaving 320 / 2 = 160 for each of two baskets.
  // A third basket adds another gap of 8, so 312 / 3 = 104.
  it.each([
    [2, 160],
    [3, 104],
  ])(
    'makes %i baskets %i pixels wide, at least 120 tall, bordered in their colour',
    (count, width) => {
      // Taken from the front, so the animals basket, which the single cat needs, is there in both
      // cases.
      const baskets = [animals, food, toys].slice(0, count);
      show(sortBaskets('s', 'Sort.', baskets, [['cat', '🐱', 'cat', 'animals']]));
      for (const [, , label, colour] of baskets) {
        expect(screen.getByRole('button', { name: label })).toHaveStyle({
          width,
          minHeight: 120,
          borderWidth: 4,
          borderColor: colour,
          backgroundColor: colours.surface,
        });
      }
    },
  );

  it('keeps the baskets in one row that never wraps', () => {
    show(sortBaskets('s', 'Sort.', [animals, food, toys], [['cat', '🐱', 'cat', 'animals']]));
    const row = drawnParent(screen.getByRole('button', { name: 'Animals' }));
    expect(row).toHaveStyle({ flexDirection: 'row' });
    expect(row).not.toHaveStyle({ flexWrap: 'wrap' });
  });

  it('lets three baskets shrink below the touch minimum on a very narrow window', () => {
    // Set before rendering, so the first layout already uses it. Margins and gaps take 48 of the
    // 200 pixels, and 152 / 3 is floored to 50.
    windowOf(200);
    show(sortBaskets('s', 'Sort.', [animals, food, toys], [['cat', '🐱', 'cat', 'animals']]));
    expect(screen.getByRole('button', { name: 'Toys' })).toHaveStyle({ width: 50 });
  });

  // Four items get cards of 160 and six get 104. A size worked out from the cards still left would
  // therefore jump from 104 to 160 once six had shrunk to four.
  it.each([
    [6, 104],
    [4, 160],
  ])(
    'sizes a tray of %i items at %i pixels and keeps that size as the tray empties',
    (count, cardSize) => {
      // The labels are numbered because `press` needs unique names. All the items belong to one
      // basket, so the loop below only alternates two taps.
      const items = Array.from(
        { length: count },
        (_, i) => [`i${i}`, '🐱', `cat ${i}`, 'animals'] as const,
      );
      show(sortBaskets('s', 'Sort.', [animals, food], items));
      expect(screen.getByRole('button', { name: 'cat 0' })).toHaveStyle({ width: cardSize });
      // Stops one short: placing the last card would replace the tray with the finished picture
      // and leave nothing to measure.
      for (let i = 0; i < count - 1; i += 1) {
        press(`cat ${i}`);
        press('Animals');
      }
      expect(screen.getByRole('button', { name: `cat ${count - 1}` })).toHaveStyle({
        width: cardSize,
      });
    },
  );

  it('keeps the tray at least one card tall once it is empty', () => {
    show();
    press('cat');
    press('Animals');
    press('apple');
    press('Food');
    expect(shownText(screen.getByLabelText('All sorted'))).toBe('🎉');
    // The finished picture sits directly in the tray, whose minimum height keeps the row from
    // closing up around it.
    expect(drawnParent(screen.getByLabelText('All sorted'))).toHaveStyle({ minHeight: size.tile });
  });
});

describe('SortBaskets attempts', () => {
  // The count starts at 1 and each wrong placement adds one. In the last case cat on Food makes 2,
  // the second Food tap falls within the flash and is ignored, and apple on Animals makes 3. A
  // wrong try keeps the item selected, so the right basket can follow without tapping the card
  // again.
  it.each([
    ['no wrong placement', ['cat', 'Animals', 'apple', 'Food'], 1],
    ['one wrong placement before the last', ['cat', 'Animals', 'apple', 'Animals', 'Food'], 2],
    [
      'basket taps with nothing selected',
      ['Food', 'Animals', 'cat', 'Animals', 'Food', 'apple', 'Food'],
      1,
    ],
    [
      'fast taps on one wrong basket, then another wrong placement',
      ['cat', 'Food', 'Food', 'Animals', 'apple', 'Animals', 'Food'],
      3,
    ],
  ])('reports once, at the last placement, after %s', (_case, taps, attempts) => {
    const { onFinished } = show();
    // `forEach` also passes an index and the array, which `press` ignores.
    taps.slice(0, -1).forEach(press);
    expect(onFinished).not.toHaveBeenCalled();
    press(taps[taps.length - 1]);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts });
  });

  it('stays live after the report: a basket tap speaks the hint and reports nothing more', () => {
    const { onFinished } = show();
    ['cat', 'Animals', 'apple', 'Food'].forEach(press);
    heard();
    press('Food');
    // The last placement cleared the selection, so this tap takes the path for nothing selected
    // and never reaches the report.
    expect(heard()).toEqual(['Animals or food?']);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});

describe('SortBaskets taps', () => {
  it('selects a tray item with a light pulse and its label, and moves the selection to the next one tapped', () => {
    show();
    press('cat');
    expect(screen.getByRole('button', { name: 'cat' })).toHaveStyle({ borderColor: colours.blue });
    expect(heard()).toEqual(['cat']);
    press('apple');
    expect(screen.getByRole('button', { name: 'apple' })).toHaveStyle({
      borderColor: colours.blue,
    });
    expect(screen.getByRole('button', { name: 'cat' })).toHaveStyle({
      borderColor: colours.border,
    });
    expect(heard()).toEqual(['apple']);
    expect(kit.haptics.pulses).toEqual(['light', 'light']);
  });

  it.each([
    ['the hint', twoItems, 'Animals or food?'],
    ['the prompt when there is no hint', { ...twoItems, hint: undefined }, 'Sort them.'],
    ['the prompt when the hint is empty', { ...twoItems, hint: prompt('') }, 'Sort them.'],
  ])(
    'with nothing selected, a basket tap speaks %s, with no pulse and no change',
    (_case, activity, said) => {
      show(activity);
      press('Animals');
      expect(heard()).toEqual([said]);
      expect(kit.haptics.pulses).toEqual([]);
      expect(screen.getByRole('button', { name: 'cat' })).toBeOnTheScreen();
    },
  );

  it('places a right item with the praise alone and shows it small in its basket', () => {
    show();
    press('cat');
    heard();
    press('Animals');
    expect(heard()).toEqual(['Yes.']);
    // One light pulse for selecting the card and one for placing it.
    expect(kit.haptics.pulses).toEqual(['light', 'light']);
    expect(screen.queryByRole('button', { name: 'cat' })).toBeNull();
    // The small picture is hidden from accessibility queries, so it has to be asked for
    // explicitly.
    expect(
      within(screen.getByRole('button', { name: 'Animals' })).getByTestId('picture-🐱', {
        includeHiddenElements: true,
      }),
    ).toHaveStyle({ width: 20, height: 20 });
  });

  it('wraps long basket labels and placed sentences by word, shrinking only for a word too long for the basket', () => {
    const now = ['now', '▶️', 'Now: it happens', palette.blue] as const;
    const before = ['before', '⏪', 'Before: extraordinarily long ago', palette.clay] as const;
    show(
      sortBaskets(
        's',
        'Sort.',
        [now, before, toys],
        [
          ['runs', 'The fox runs away.', 'The fox runs away.', 'now'],
          ['ran', 'The fox ran away.', 'The fox ran away.', 'before'],
        ],
      ),
    );
    const basket = (name: string) => screen.getByRole('button', { name });
    // Three baskets of 104 leave 88 pixels for text.
    expect(within(basket('Now: it happens')).getByText('Now: it happens')).toHaveStyle({
      fontSize: 13,
    });
    // With no line limit the label can wrap between words instead of being cut off.
    expect(
      within(basket('Now: it happens')).getByText('Now: it happens').props.numberOfLines,
    ).toBeUndefined();
    // "extraordinarily" is too wide for 88 pixels at size 13, so the whole label drops to 11, the
    // smallest size allowed.
    expect(
      within(basket('Before: extraordinarily long ago')).getByText(
        'Before: extraordinarily long ago',
      ),
    ).toHaveStyle({
      fontSize: 11,
    });
    press('The fox runs away.');
    press('Now: it happens');
    // This item's picture is its sentence, so it is drawn as text at body size 16 and not as a
    // 20-pixel glyph.
    expect(within(basket('Now: it happens')).getByText('The fox runs away.')).toHaveStyle({
      fontSize: 16,
      textAlign: 'center',
    });
  });

  it('clears the selection after a right placement', () => {
    show();
    press('cat');
    press('Animals');
    heard();
    // If cat were still selected, or apple had been selected in its place, this tap would try a
    // placement instead of speaking the hint.
    press('Food');
    expect(heard()).toEqual(['Animals or food?']);
    expect(screen.getByRole('button', { name: 'apple' })).toBeOnTheScreen();
  });

  it('keeps a wrongly placed item selected, so the right basket takes it at once', () => {
    // Cut down to the cat alone, so its one right placement ends the activity and the attempts can
    // be read.
    const { onFinished } = show({ ...twoItems, items: twoItems.items.slice(0, 1) });
    press('cat');
    heard();
    press('Food');
    expect(heard()).toEqual(['Not that one. Try again.', 'cat']);
    expect(kit.haptics.pulses).toEqual(['light', 'soft']);
    expect(screen.getByRole('button', { name: 'cat' })).toHaveStyle({ borderColor: colours.blue });
    press('Animals');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  it('says a basket that is held down, and puts nothing in it', () => {
    const { onFinished } = show();
    press('cat');
    heard();
    fireEvent(screen.getByRole('button', { name: 'Animals' }), 'longPress');
    expect(heard()).toEqual(['Animals']);
    expect(screen.getByRole('button', { name: 'cat' })).toHaveStyle({ borderColor: colours.blue });
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('flashes the wrong basket for 500 ms, then gives it back its colours', () => {
    show();
    press('cat');
    press('Food');
    // Looked up afresh on each call, so every check reads the styles of the latest render.
    const basket = () => screen.getByRole('button', { name: 'Food' });
    expect(basket()).toHaveStyle({ borderColor: colours.nudge, backgroundColor: fills.wrong });
    expect(screen.getByRole('button', { name: 'Animals' })).toHaveStyle({
      borderColor: palette.blue,
    });
    // One millisecond short of the end the flash must still show; the next step lands exactly on
    // 500.
    act(() => jest.advanceTimersByTime(499));
    expect(basket()).toHaveStyle({ borderColor: colours.nudge });
    act(() => jest.advanceTimersByTime(1));
    expect(basket()).toHaveStyle({ borderColor: palette.green, backgroundColor: colours.surface });
  });

  it('leaves no flash timer behind when it closes', () => {
    const { onFinished, unmount } = show();
    press('cat');
    press('Food');
    // Lets the speech run out first, so the flash is the only timer that could outlive the view.
    heard();
    unmount();
    // What React itself queued for the unmount runs at once; the flash would still be waiting.
    act(() => jest.advanceTimersByTime(0));
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(kit.engine.spoken()).toEqual([]);
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('deals the tray from a shuffle and keeps the order of what is left', () => {
    const items = (['a', 'b', 'c'] as const).map((id) => [id, '🐱', id, 'animals'] as const);
    show(sortBaskets('s', 'Sort.', [animals, food], items));
    const trayOrder = () =>
      screen
        .getAllByRole('button')
        .map((button) => button.props.accessibilityLabel)
        .filter((label) => label.length === 1);
    // With a source of zeros the shuffle deals b, c, a.
    expect(trayOrder()).toEqual(['b', 'c', 'a']);
    // Takes the middle card. The rest must read b, a: sorting them again would give a, b.
    press('c');
    press('Animals');
    expect(trayOrder()).toEqual(['b', 'a']);
  });
});
