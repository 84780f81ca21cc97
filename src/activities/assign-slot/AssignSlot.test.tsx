/*
 * Checks AssignSlot, which hands its slots, items, layout and wording to the shared PlaceItems.
 * The layout tests measure the slots at several window widths; the word tests tap an item and then
 * a slot, and read back the speech, the haptics and the reported outcome. Selecting an item speaks
 * too, so several tests call heard first to empty the list before the tap they are about.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { assignSlot, palette } from '@/content';
import { colours, fills } from '@/ui';
import { shownText } from '@/ui/pictureTestKit';

import { drawnParent, installViewFakes } from '../testKit';
import { AssignSlot } from './AssignSlot';

const kit = installViewFakes();
const { heard, windowOf } = kit;

const slotTuples = [
  ['headline', '🔠', 'Headline', palette.rose],
  ['picture', '🖼️', 'Picture', palette.blue],
  ['price', '💰', 'Price', palette.green],
  ['where', '📍', 'Where', palette.teal],
  ['when', '📅', 'When', palette.amber],
] as const;

/**
 * The last value of an item is the id of the slot it belongs in: the lemonade goes to headline,
 * the glass to picture.
 */
const plan = assignSlot(
  'a1',
  'Plan an advert.',
  slotTuples.slice(0, 2),
  [
    ['big', '🍋', 'Fresh lemonade', 'headline'],
    ['glass', '🥤', 'A cold glass', 'picture'],
  ],
  'Each card has one place.',
);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

function show(activity = plan) {
  const onFinished = jest.fn();
  const view = render(<AssignSlot activity={activity} onFinished={onFinished} />);
  return { onFinished, ...view };
}

const withSlots = (count: number) =>
  assignSlot('a', 'Plan.', slotTuples.slice(0, count), [['x', '🍋', 'lemon', 'headline']]);

describe('AssignSlot layout', () => {
  // The widths fit 32 taken off the window and gaps of 8 between columns. Two slots on 360: (328 -
  // 8) / 2 = 160; three: (328 - 16) / 3 = 104; four: (328 - 24) / 4 = 76. Five stay at 76 because
  // the grid stops at four columns. On 200, four would get (168 - 24) / 4 = 36, so the minimum
  // width of 56 holds instead.
  it.each([
    // slots, window width, slot width
    [2, 360, 160],
    [3, 360, 104],
    [4, 360, 76],
    [5, 360, 76],
    [4, 200, 56],
  ])(
    'makes each of %i slots on a %i-pixel window %i pixels wide and at least 118 tall',
    (count, width, slotWidth) => {
      windowOf(width);
      show(withSlots(count));
      for (const [, , label, colour] of slotTuples.slice(0, count)) {
        expect(screen.getByRole('button', { name: label })).toHaveStyle({
          width: slotWidth,
          minHeight: 118,
          borderWidth: 4,
          borderColor: colour,
        });
      }
    },
  );

  it('lets the slots wrap onto more rows when there are more than four', () => {
    show(withSlots(5));
    const row = drawnParent(screen.getByRole('button', { name: 'Headline' }));
    expect(row).toHaveStyle({ flexDirection: 'row', flexWrap: 'wrap' });
  });
});

describe('AssignSlot words', () => {
  it('names the slot before the hint when it is tapped with nothing selected, at no cost', () => {
    const { onFinished } = show();
    press('Picture');
    expect(heard()).toEqual(['Picture. Each card has one place.']);
    expect(kit.haptics.pulses).toEqual([]);
    press('Fresh lemonade');
    press('Headline');
    press('A cold glass');
    press('Picture');
    // Still one attempt: the tap on Picture with nothing selected was not counted as a mistake.
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('names the slot before the prompt when there is no hint', () => {
    show({ ...plan, hint: undefined });
    press('Headline');
    expect(heard()).toEqual(['Headline. Plan an advert.']);
  });

  it('praises a right placement and says what went where', () => {
    show();
    press('Fresh lemonade');
    heard();
    press('Headline');
    expect(heard()).toEqual(['Yes.', 'Fresh lemonade. Headline.']);
    // The picture is hidden from assistive tools, so the query has to ask for hidden elements.
    expect(
      within(screen.getByRole('button', { name: 'Headline' })).getByTestId('picture-🍋', {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
  });

  it('nudges a wrong placement with the item label, flashes the slot and keeps the selection', () => {
    const { onFinished } = show();
    press('Fresh lemonade');
    heard();
    press('Picture');
    expect(heard()).toEqual(['Not that one. Try again.', 'Fresh lemonade']);
    // The light pulse comes from selecting the lemonade, the soft one from the wrong slot;
    // emptying the speech leaves the pulses in place.
    expect(kit.haptics.pulses).toEqual(['light', 'soft']);
    expect(screen.getByRole('button', { name: 'Picture' })).toHaveStyle({
      borderColor: colours.nudge,
      backgroundColor: fills.wrong,
    });
    // Half a second is enough for the flash to end and the slot's own colour to return.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByRole('button', { name: 'Picture' })).toHaveStyle({
      borderColor: palette.blue,
    });
    // Headline is pressed without choosing the lemonade again, so this works only if the wrong
    // slot left it selected. The one miss makes the attempts 2.
    press('Headline');
    press('A cold glass');
    press('Picture');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  it('labels the empty tray "All placed"', () => {
    show();
    press('Fresh lemonade');
    press('Headline');
    press('A cold glass');
    press('Picture');
    expect(shownText(screen.getByLabelText('All placed'))).toBe('🎉');
    // PlaceItems takes its wording from the activity, so the plan's own label must be the one
    // shown.
    expect(screen.queryByLabelText('All sorted')).toBeNull();
  });
});
