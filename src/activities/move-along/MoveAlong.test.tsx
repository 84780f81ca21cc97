/*
 * Exercises MoveAlong from the child's side and from its host's side: the round stage, moving
 * through the steps, freezing, the spoken calls and the pulse. `show` mounts the view with a host
 * that takes an intro and a replay unless told otherwise, and the returned `slots` hold what the
 * view registered there. Most tests then walk the steps with `nextStep` and read the speech with
 * `heard()`, which returns what is new since its last call. The pulse tests replace the animation
 * loop with mocks and look at which loops were started and stopped.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import {
  bookPrompt,
  doItYourself,
  moveAlong,
  speakAlong,
  type MoveAlongActivity,
} from '@/content/catalogue';
import { colours, fills, type } from '@/ui';
import { setReducedMotion } from '@/voice';

import { installViewFakes, PromptThenIntro, showView } from '../testKit';
import { MoveAlong } from './MoveAlong';
import { fitLineSize } from './stage';

const kit = installViewFakes();
const { heard } = kit;

const SENTENCE = 'I can hop on one leg.';

/**
 * Each step gives an id, what the stage shows, the stage's label and the call that is spoken. The
 * middle step shows a sentence instead of a picture, so one walk through `guided` covers both
 * kinds of stage and the change between them.
 */
const guided = moveAlong('m1', 'Move like the animals.', [
  ['frog', '🐸', 'Frog', 'Hop like a frog.'],
  ['line', SENTENCE, 'Say it', 'Say it out loud.'],
  ['bird', '🐦', 'Bird', 'Fly like a bird.'],
]);

const freezeGo = moveAlong(
  'm2',
  'Move, and freeze when I say so.',
  [
    ['run', '🏃', 'Run', 'Run on the spot.'],
    ['jump', '🐇', 'Jump', 'Jump like a rabbit.'],
  ],
  'freeze-go',
);

/**
 * Copies the activity with its first step alone, leaving `guided` untouched for the other tests.
 */
const oneStep: MoveAlongActivity = { ...guided, steps: guided.steps.slice(0, 1) };

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The stage is found by its step's label, such as "Frog", which stays the same while the stage is
 * frozen.
 */
const stage = (label: string) => screen.getByLabelText(label);
/** Moves on as a child does, pressing once and then taking a moment over the new step. */
const nextStep = () => {
  // Works on any step but the last, whose button has another name. The 600 ms afterwards outlast
  // the 400 ms in which the button ignores presses; without them a second `nextStep` would not
  // move on.
  press('Done — next move');
  act(() => jest.advanceTimersByTime(600));
};

const show = (activity: MoveAlongActivity, host?: 'registers' | 'none') =>
  showView(MoveAlong, activity, host);

describe('MoveAlong stage', () => {
  // A written line gets a wider stage than a picture on the same window: 282 against 168 at 360
  // points. On the wider window the line's stage grows to 300. The radius of half the width makes
  // each one a circle.
  it.each([
    [360, 'Frog', 168],
    [360, 'Say it', 282],
    [480, 'Say it', 300],
  ])('on a %i-point window the stage of %s is %i points across', (width, label, diameter) => {
    kit.windowOf(width);
    show(guided);
    if (label === 'Say it') nextStep();
    expect(stage(label)).toHaveStyle({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
    });
  });

  it('insets the content into the square inside the circle', () => {
    show(guided);
    // The largest square inside a circle has a side of the diameter divided by √2. For 168 that is
    // about 118.8, and the remaining 49.2 is split between two sides, so the padding is about
    // 24.6.
    expect(stage('Frog')).toHaveStyle({ padding: (168 * (1 - 1 / Math.SQRT2)) / 2 });
  });

  it('draws a picture large, and a written line at its fitted size with a line height of 1.25', () => {
    kit.windowOf(480);
    show(guided);
    // The query has to include hidden elements, because by default it passes over what is hidden
    // from accessibility.
    expect(screen.getByTestId('picture-🐸', { includeHiddenElements: true })).toHaveStyle({
      width: type.emojiXl,
      height: type.emojiXl,
    });
    nextStep();
    // Takes the expected size from `fitLineSize` itself, so this checks that the view uses that
    // size for a 300-point stage and derives the line height from it, not which size the function
    // picks.
    const size = fitLineSize(SENTENCE, 300);
    expect(screen.getByText(SENTENCE)).toHaveStyle({ fontSize: size, lineHeight: size * 1.25 });
  });

  it('shows the step’s call under the stage, and progress dots for more than one step', () => {
    show(guided);
    expect(screen.getByText('Hop like a frog.')).toHaveStyle({
      fontSize: type.title,
      textAlign: 'center',
    });
    expect(screen.getByLabelText('Step 1 of 3')).toBeOnTheScreen();
    expect(stage('Frog')).toHaveStyle({
      borderColor: colours.primary,
      backgroundColor: colours.surface,
    });
  });

  it('shows no progress dots for a single step', () => {
    show(oneStep);
    expect(screen.queryByLabelText(/^Step /)).toBeNull();
  });

  it('shows nothing without steps', () => {
    const { toJSON } = show({ ...guided, steps: [] });
    expect(toJSON()).toBeNull();
  });
});

describe('MoveAlong steps', () => {
  it('moves through the steps with the next call spoken, and reports once on the last', () => {
    const { onFinished } = show(guided);
    // Clears whatever was spoken on mounting, so that the next list holds the second step's call
    // alone.
    heard();
    nextStep();
    expect(heard()).toEqual(['Say it out loud.']);
    expect(screen.getByLabelText('Step 2 of 3')).toBeOnTheScreen();
    nextStep();
    expect(heard()).toEqual(['Fly like a bird.']);
    expect(screen.queryByRole('button', { name: 'Done — next move' })).toBeNull();
    expect(onFinished).not.toHaveBeenCalled();
    press('I did it!');
    expect(heard()).toEqual(['Great moving! Well done.']);
    // This is the whole list of pulses, so moving from step to step gave none; the one pulse
    // belongs to finishing.
    expect(kit.haptics.pulses).toEqual(['success']);
    // Comparing the full list of calls checks the number of reports and their content together.
    expect(onFinished.mock.calls).toEqual([[{ correct: true, attempts: 1 }]]);
    // The host's Next is the way on now: the view's own button is gone, so it cannot report again.
    expect(screen.queryByRole('button', { name: 'I did it!' })).toBeNull();
  });

  it('moves on one step for a double tap, and takes the button again once the step has shown', () => {
    show(guided);
    press('Done — next move');
    press('Done — next move');
    expect(screen.getByLabelText('Step 2 of 3')).toBeOnTheScreen();
    // Covers the limit of 400 ms from both sides. The presses refused at 0 and 399 ms do not
    // restart the wait, since the press at 400 ms is taken.
    act(() => jest.advanceTimersByTime(399));
    press('Done — next move');
    expect(screen.getByLabelText('Step 2 of 3')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    press('Done — next move');
    expect(screen.getByLabelText('Step 3 of 3')).toBeOnTheScreen();
  });

  // The praise follows what was done, not the builder that made the activity: both `doItYourself`
  // rows use the same builder, yet the one that ends in reading aloud is praised for reading and
  // the other for work.
  it.each([
    [
      'lines said aloud',
      speakAlong('s1', 'Say it with me.', ['I like my school.']),
      'Great speaking! Well done.',
    ],
    [
      'a task that ends in reading aloud',
      doItYourself('d1', 'Make a rhyme.', [
        ['write', '✏️', 'Write two lines that rhyme.'],
        ['read', '👨‍👩‍👧', 'Read your rhyme to someone at home.'],
      ]),
      'Great reading! Well done.',
    ],
    ['the book of the day', bookPrompt('b1'), 'Great reading! Well done.'],
    [
      'a task away from the screen',
      doItYourself('d2', 'Make a sign.', [['draw', '🖍️', 'Draw a sign for your door']]),
      'Great work! Well done.',
    ],
    ['moving like the animals', guided, 'Great moving! Well done.'],
  ])('praises %s for what was done', (_case, activity, praise) => {
    show(activity);
    // Presses one time fewer than there are steps, which ends on the last step for an activity of
    // any length, including none for a single step.
    for (let step = 1; step < activity.steps.length; step += 1) nextStep();
    heard();
    press('I did it!');
    expect(heard()).toEqual([praise]);
  });

  it('says the step’s label and then its call again on “Say it again”', () => {
    show(guided);
    nextStep();
    heard();
    press('Say it again');
    // Repeating gives the label as well as the call, whereas moving on to a step speaks its call
    // alone.
    expect(heard()).toEqual(['Say it', 'Say it out loud.']);
  });

  it('offers no freeze button in guided mode', () => {
    show(guided);
    expect(screen.queryByRole('button', { name: 'Freeze!' })).toBeNull();
  });
});

describe('MoveAlong freeze-go', () => {
  it('freezes: ice on a blue stage, the freeze call, and “Freeze!” said; Go! lets the child move again', () => {
    show(freezeGo);
    heard();
    press('Freeze!');
    // The short word is spoken while the longer text "Freeze! Stand very still." is shown in place
    // of the step's call.
    expect(heard()).toEqual(['Freeze!']);
    expect(kit.haptics.pulses).toEqual(['light']);
    expect(
      within(stage('Run')).getByTestId('picture-🧊', { includeHiddenElements: true }),
    ).toHaveStyle({ width: type.emojiXl, height: type.emojiXl });
    // Hidden elements are included here too, so a null result means the runner has been taken off
    // the stage, not merely hidden from accessibility.
    expect(
      within(stage('Run')).queryByTestId('picture-🏃', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByText('Freeze! Stand very still.')).toBeOnTheScreen();
    expect(stage('Run')).toHaveStyle({
      borderColor: colours.blue,
      backgroundColor: fills.selected,
    });
    press('Go!');
    expect(heard()).toEqual(['Go!']);
    expect(screen.getByText('Run on the spot.')).toBeOnTheScreen();
    expect(stage('Run')).toHaveStyle({ borderColor: colours.primary });
    expect(screen.getByRole('button', { name: 'Freeze!' })).toBeOnTheScreen();
  });

  it('unfreezes when the child moves on to the next step', () => {
    show(freezeGo);
    press('Freeze!');
    // Moving on works from the frozen state. The new step has to start unfrozen, with its own
    // picture and call, and with "Freeze!" offered again in place of "Go!".
    nextStep();
    expect(
      within(stage('Jump')).queryByTestId('picture-🧊', { includeHiddenElements: true }),
    ).toBeNull();
    expect(
      within(stage('Jump')).getByTestId('picture-🐇', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Jump like a rabbit.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Freeze!' })).toBeOnTheScreen();
  });

  it('keeps a written line’s stage size while frozen, showing the ice instead of the line', () => {
    show(
      moveAlong('m', 'Say it.', [['line', SENTENCE, 'Say it', 'Say it out loud.']], 'freeze-go'),
    );
    press('Freeze!');
    // The ice is a picture, and a picture's own stage would be 168 points wide. Keeping the line's
    // 282 stops the circle from jumping in size at each freeze.
    expect(stage('Say it')).toHaveStyle({ width: 282 });
    expect(screen.queryByText(SENTENCE)).toBeNull();
    expect(
      within(stage('Say it')).getByTestId('picture-🧊', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});

describe('MoveAlong and its host', () => {
  it('speaks the first call only once, by the intro after the prompt; the second by itself', () => {
    render(<PromptThenIntro View={MoveAlong} activity={guided} />);
    // The complete list proves the order and the count: the prompt, then the first call a single
    // time. A view that also spoke its call on mounting would show up here as a repeat.
    expect(heard()).toEqual(['Move like the animals.', 'Hop like a frog.']);
    nextStep();
    expect(heard()).toEqual(['Say it out loud.']);
  });

  it('leaves the first call to the intro it registers when the host takes one', () => {
    const { slots } = show(guided);
    expect(heard()).toEqual([]);
    // If nothing had been registered, the optional call would do nothing and the next check would
    // fail on an empty list.
    act(() => slots.intro?.());
    expect(heard()).toEqual(['Hop like a frog.']);
  });

  it('gives the first call itself when the host takes no intro', () => {
    show(guided, 'none');
    expect(heard()).toEqual(['Hop like a frog.']);
  });

  it('registers a replay of the current step’s call, renewed with each step', () => {
    const { slots } = show(guided);
    expect(heard()).toEqual([]);
    act(() => slots.replay?.());
    expect(heard()).toEqual(['Hop like a frog.']);
    nextStep();
    heard();
    // `slots.replay` is read again after the step has changed. A function kept from the first step
    // would still say "Hop like a frog."
    act(() => slots.replay?.());
    expect(heard()).toEqual(['Say it out loud.']);
  });

  it('empties both registrations when it closes', () => {
    const { slots, unmount } = show(guided);
    unmount();
    // The last value handed over has to be undefined, so that the host holds no function of a
    // closed view and cannot make it speak.
    expect(slots.introCalls.at(-1)).toBeUndefined();
    expect(slots.replayCalls.at(-1)).toBeUndefined();
  });
});

// On a phone the pulse is an endless loop of two eased timings on the native driver, which the test
// renderer does not run: what is checked is the loop the view asks for, and when it runs.
describe('MoveAlong pulse', () => {
  // Collects each loop the view asks for, in order, so a test can tell a loop that was never made
  // from one that was made and stopped.
  let loops: { start: jest.Mock; stop: jest.Mock }[];
  let timing: jest.SpyInstance;

  beforeEach(() => {
    loops = [];
    timing = jest.spyOn(Animated, 'timing');
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });
  });
  // Reduced motion is a setting outside the view, so it outlives a test. Left on, it would keep
  // the pulse from starting in the tests that follow.
  afterEach(() => setReducedMotion(false));

  // Reads the first entry of the transform list, so the scale has to stay in that place.
  const scaleOf = (label: string) =>
    StyleSheet.flatten(stage(label).props.style).transform[0].scale;
  // A loop counts as running once it has been started and never stopped. As a stopped loop does
  // not count again, starting anew must be done with a new loop.
  const running = () =>
    loops.filter((loop) => loop.start.mock.calls.length > 0 && loop.stop.mock.calls.length === 0);

  it('breathes on a picture: up to 1.16 over 900 ms and back, each way eased, on the native driver', () => {
    show(guided);
    expect(running()).toHaveLength(1);
    // Takes the settings, the second argument, from the first two timings made: the way up and
    // then the way back.
    const [up, down] = timing.mock.calls.map(([, config]) => config);
    expect(up).toMatchObject({ toValue: 1, duration: 900, useNativeDriver: true });
    expect(down).toMatchObject({ toValue: 0, duration: 900, useNativeDriver: true });
    // Eased in and out: slow at both ends, half-way at the middle.
    expect(up.easing(0.25)).toBeLessThan(0.25);
    expect(up.easing(0.5)).toBeCloseTo(0.5, 5);
    expect(up.easing(0.75)).toBeGreaterThan(0.75);
    expect(scaleOf('Frog')).toBe(1);
  });

  it('keeps a written line still, and breathes again from the start on the next picture', () => {
    show(guided);
    nextStep();
    expect(running()).toHaveLength(0);
    nextStep();
    expect(running()).toHaveLength(1);
    // A scale of 1 shows that the new picture begins at rest and does not take over a size from
    // the earlier pulse.
    expect(scaleOf('Bird')).toBe(1);
  });

  it('stops while frozen and starts again on Go!', () => {
    show(freezeGo);
    press('Freeze!');
    expect(running()).toHaveLength(0);
    press('Go!');
    expect(running()).toHaveLength(1);
  });

  it('does not pulse with reduced motion', () => {
    setReducedMotion(true);
    show(guided);
    // Stricter than checking that none is running: with reduced motion the view must not even ask
    // for a loop.
    expect(loops).toHaveLength(0);
  });

  it('leaves no animation running when it closes', () => {
    const { unmount } = show(guided);
    unmount();
    expect(running()).toHaveLength(0);
  });
});
