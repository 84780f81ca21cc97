// In a browser a card's shake and bounce are CSS animations: the style asks for them once, and
// nothing in React moves from frame to frame.
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { setReducedMotion } from '@/voice';

import { PictureCard, type CardState } from './PictureCard';

// Jest lifts this call above the imports, so the card is already loaded with the browser's frame,
// whichever file the test platform would pick for './CardFrame'.
jest.mock('./CardFrame', () => jest.requireActual('./CardFrame.web'));

const noop = () => undefined;
// The frame: the nearest drawn view that holds the card's press area.
function frameStyle() {
  let node = screen.getByRole('button', { name: 'cat' }).parent;
  // A component's `type` is a function or an object and a drawn view's is a string, so the walk
  // passes over the wrappers between the press area and the frame.
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node!.props.style);
}
const show = (state: CardState) =>
  render(<PictureCard emoji="🐱" label="cat" state={state} onPress={noop} />);

afterEach(() => {
  setReducedMotion(false);
  jest.restoreAllMocks();
});

it('bounces up past its size and back on a right answer', () => {
  const spring = jest.spyOn(Animated, 'spring');
  show('correct');
  // The percentages are shares of the 450 ms, so the peak of 1.12 comes at 30%, 135 ms in.
  expect(frameStyle()).toMatchObject({
    animationKeyframes: [
      expect.objectContaining({
        '0%': { transform: 'scale(1)' },
        '30%': { transform: 'scale(1.12)' },
        '100%': { transform: 'scale(1)' },
      }),
    ],
    animationDuration: '450ms',
  });
  // The phone's frame bounces through `Animated.spring`; no call here means that no script drives
  // the movement.
  expect(spring).not.toHaveBeenCalled();
});

// Three steps of 60 ms make the 180 ms, so the thirds fall at 60 and 120 ms, the ends of the moves
// right and left.
it('shakes right, left and back over three 60 ms steps when a wrong tap marks it', () => {
  const timing = jest.spyOn(Animated, 'timing');
  show('nudge');
  expect(frameStyle()).toMatchObject({
    animationKeyframes: [
      {
        '0%': { transform: 'translateX(0px)' },
        '33.333%': { transform: 'translateX(8px)' },
        '66.667%': { transform: 'translateX(-8px)' },
        '100%': { transform: 'translateX(0px)' },
      },
    ],
    animationDuration: '180ms',
  });
  expect(timing).not.toHaveBeenCalled();
});

// The first two states would move, but reduced motion brings their duration to 0 and the frame
// then gets no animation style. The other three have none even with motion allowed.
it.each<[CardState, boolean]>([
  ['nudge', true],
  ['correct', true],
  ['idle', false],
  ['selected', false],
  ['done', false],
])('stands still when %s (reduced motion %s)', (state, reduced) => {
  setReducedMotion(reduced);
  show(state);
  expect(frameStyle()?.animationKeyframes).toBeUndefined();
  expect(frameStyle()?.transform).toBeUndefined();
});
