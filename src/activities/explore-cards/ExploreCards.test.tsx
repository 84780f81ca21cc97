/*
 * Renders the card view with a fake speech engine, recorded haptics and a fake clock, then taps it
 * the way a child would. The show helper stands in for the host and keeps what the view registers
 * and reports. Speech is checked through heard, which hands over what was said since it was last
 * asked, so many tests call it once just to empty the record before the step that matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { exploreCards, type ExploreCardsActivity } from '@/content';
import { buttonTones, colours, fills } from '@/ui';
import { shownText } from '@/ui/pictureTestKit';

import type { ActivityViewProps, HostAction } from '../contract';
import { installViewFakes } from '../testKit';
import { ExploreCards } from './ExploreCards';

const kit = installViewFakes();
const { heard } = kit;

/**
 * Three cards are enough to tell none, some and all explored apart; the ids match the labels, so a
 * press by name is easy to follow.
 */
const farm = exploreCards('e1', 'Tap each animal to find out about it.', [
  ['cow', '🐄', 'cow', 'A cow gives us milk.'],
  ['hen', '🐔', 'hen', 'A hen lays eggs.'],
  ['pig', '🐖', 'pig', 'A pig rolls in mud to keep cool.'],
]);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const doneButton = () => screen.getByRole('button', { name: "I'm done" });

function show(activity: ExploreCardsActivity) {
  const onFinished = jest.fn();
  // The replay slot holds the newest action to call, while replayCalls keeps each registration in
  // order, including the undefined that withdraws one.
  const slots: { replay?: HostAction; replayCalls: unknown[]; introCalls: unknown[] } = {
    replayCalls: [],
    introCalls: [],
  };
  const props: ActivityViewProps<ExploreCardsActivity> = {
    activity,
    onFinished,
    onRegisterReplay: (action) => {
      slots.replayCalls.push(action);
      slots.replay = action;
    },
    onRegisterIntro: (action) => slots.introCalls.push(action),
  };
  // No onRegisterWayOn is passed, so the tests find the done button inside the view itself.
  const view = render(<ExploreCards {...props} />);
  return { onFinished, slots, ...view };
}

describe('ExploreCards grid', () => {
  it('keeps the content’s order and says nothing when it shows', () => {
    show(farm);
    // The done button has the button role too and comes after the cards, so the slice leaves it
    // out.
    const cards = screen.getAllByRole('button').slice(0, 3);
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual(['cow', 'hen', 'pig']);
    expect(heard()).toEqual([]);
  });

  // Two cards of 160 take 320 of the 360 points and a third would not fit, so three cards wrap. At
  // 104 points three cards take 312, and the size is the same for five cards as for eight.
  it.each([
    [3, 160],
    [5, 104],
    [8, 104],
  ])('sizes %i cards on a 360-point window at %i points (at most 3 columns)', (count, cardSize) => {
    const cards = Array.from(
      { length: count },
      (_, i) => [`c${i}`, '🐄', `card ${i}`, `Fact ${i}.`] as const,
    );
    show(exploreCards('e', 'Tap.', cards));
    for (let i = 0; i < count; i += 1) {
      expect(screen.getByRole('button', { name: `card ${i}` })).toHaveStyle({ width: cardSize });
    }
  });
});

// The row under the cards: a star for each card explored, a dot for each still to explore.
const counter = () => shownText(screen.getByTestId('explored-count'));

describe('ExploreCards taps', () => {
  it('speaks a card’s label and fact, shows the fact and marks the card explored', () => {
    show(farm);
    expect(counter()).toBe('···');
    press('hen');
    expect(heard()).toEqual(['hen', 'A hen lays eggs.']);
    // The picture is hidden from accessibility, so the query finds it only when told to include
    // hidden elements.
    expect(screen.getByTestId('picture-💡', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('A hen lays eggs.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'hen' })).toHaveStyle({
      borderColor: colours.green,
      backgroundColor: fills.right,
    });
    expect(screen.getByRole('button', { name: 'cow' })).toHaveStyle({
      borderColor: colours.border,
    });
    expect(counter()).toBe('⭐··');
  });

  it('counts ⭐⭐· after two, and a card tapped again speaks again without counting twice', () => {
    show(farm);
    press('cow');
    press('pig');
    expect(counter()).toBe('⭐⭐·');
    heard();
    press('cow');
    expect(heard()).toEqual(['cow', 'A cow gives us milk.']);
    expect(counter()).toBe('⭐⭐·');
    expect(screen.getByText('A cow gives us milk.')).toBeOnTheScreen();
    // Runs well past the 400 ms delay to show that a repeated tap did not count as the third card
    // and start a celebration.
    act(() => jest.advanceTimersByTime(1000));
    expect(heard()).toEqual([]);
  });

  it('celebrates 400 ms after the third card, cutting off its fact, and only once', () => {
    show(farm);
    press('cow');
    press('hen');
    heard();
    press('pig');
    act(() => jest.advanceTimersByTime(100));
    // After 100 ms only the label has begun; the fact is still waiting its turn behind it.
    expect(kit.engine.spoken()).toEqual(['pig']);
    // 100 and 299 make 399 ms, one short of the delay, so there is no pulse yet. The single
    // millisecond after that fires it.
    act(() => jest.advanceTimersByTime(299));
    expect(kit.haptics.pulses).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(kit.haptics.pulses).toEqual(['success']);
    expect(heard()).toEqual(['pig', 'You found out about all of them!']);
    // Every card is explored by now, so this tap speaks but returns before it could set another
    // timer.
    press('cow');
    act(() => jest.advanceTimersByTime(1000));
    expect(heard()).toEqual(['cow', 'A cow gives us milk.']);
    expect(kit.haptics.pulses).toEqual(['success']);
  });
});

describe('ExploreCards done button', () => {
  it('before every card is explored is soft and only asks for the rest', () => {
    const { onFinished } = show(farm);
    press('cow');
    heard();
    expect(screen.getByTestId('picture-✅', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(doneButton()).toHaveStyle({ backgroundColor: buttonTones.soft.fill });
    press("I'm done");
    expect(heard()).toEqual(['Tap every picture to hear about it.']);
    expect(kit.haptics.pulses).toEqual(['light']);
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('once all are explored turns happy and reports the finish once', () => {
    const { onFinished } = show(farm);
    ['cow', 'hen', 'pig'].forEach(press);
    // Exploring the last card does not finish the activity by itself; the child has to press the
    // button.
    expect(onFinished).not.toHaveBeenCalled();
    expect(screen.getByTestId('picture-🎉', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(doneButton()).toHaveStyle({ backgroundColor: buttonTones.happy.fill });
    press("I'm done");
    // Comparing the full list of calls checks the number of reports and their content together.
    expect(onFinished.mock.calls).toEqual([[{ correct: true, attempts: 1 }]]);
    // The host's Next is the way on now: the button is gone, so it cannot report again.
    expect(screen.queryByRole('button', { name: "I'm done" })).toBeNull();
  });

  it('lets an activity with no cards be finished', () => {
    // Zero explored equals zero cards, so the button counts everything as explored from the first
    // draw.
    const { onFinished } = show({ ...farm, cards: [] });
    press("I'm done");
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});

describe('ExploreCards and its host', () => {
  // The replay text follows the last tap, not the order of the cards: pig then cow gives the cow's
  // fact.
  it('replays the prompt before any tap, then the last fact shown', () => {
    const { slots } = show(farm);
    act(() => slots.replay?.());
    expect(heard()).toEqual(['Tap each animal to find out about it.']);
    press('pig');
    press('cow');
    heard();
    act(() => slots.replay?.());
    expect(heard()).toEqual(['A cow gives us milk.']);
  });

  it('registers no intro, and withdraws its replay when it closes', () => {
    const { slots, unmount } = show(farm);
    unmount();
    expect(slots.introCalls).toEqual([]);
    // The effect's cleanup registers undefined, which must be the last thing the host hears.
    expect(slots.replayCalls.at(-1)).toBeUndefined();
  });

  it('drops the waiting celebration when it closes', () => {
    const { unmount } = show(farm);
    ['cow', 'hen', 'pig'].forEach(press);
    unmount();
    // The third tap left a timer running. Unmounting has to clear it, or the celebration would
    // speak over whatever screen comes next.
    act(() => jest.advanceTimersByTime(1000));
    expect(kit.engine.spoken()).not.toContain('You found out about all of them!');
    expect(kit.haptics.pulses).toEqual([]);
  });
});
