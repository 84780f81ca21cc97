// In a browser the stage breathes through a CSS animation: the style asks for it once, and nothing in
// React moves from frame to frame.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moveAlong } from '@/content';
import { setReducedMotion } from '@/voice';

import { installViewFakes } from '../testKit';
import { MoveAlong } from './MoveAlong';

// Puts the CSS version in place of whatever './pulse' resolves to here, so MoveAlong's own import
// of usePulseStyle gets it too.
jest.mock('./pulse', () => jest.requireActual('./pulse.web'));

installViewFakes();

/**
 * The middle step's emoji has two Latin letters in a row, so isWrittenLine holds and its stage
 * stays still between two pictures that breathe.
 */
const activity = moveAlong('m1', 'Move like the animals.', [
  ['frog', '🐸', 'Frog', 'Hop like a frog.'],
  ['line', 'I can hop on one leg.', 'Say it', 'Say it out loud.'],
  ['bird', '🐦', 'Bird', 'Fly like a bird.'],
]);
const freezeGo = moveAlong(
  'm2',
  'Move, and freeze.',
  [['run', '🏃', 'Run', 'Run on the spot.']],
  'freeze-go',
);

/**
 * Written out rather than built from PULSE_PEAK and PULSE_MS, so a change to either constant fails
 * here: 1800 ms is 2 × 900, up and back.
 */
const BREATH = {
  animationKeyframes: [
    {
      '0%': { transform: 'scale(1)' },
      '50%': { transform: 'scale(1.16)' },
      '100%': { transform: 'scale(1)' },
    },
  ],
  animationDuration: '1800ms',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
};

/**
 * Stage passes its own style and the pulse as a nested array, so it is flattened before a property
 * is read.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const show = (shown = activity) => render(<MoveAlong activity={shown} onFinished={jest.fn()} />);

afterEach(() => setReducedMotion(false));

it('breathes on a picture: up to 1.16 over 900 ms and back, each way eased, again and again', () => {
  show();
  expect(styleOf('Frog')).toMatchObject(BREATH);
  // The scale belongs inside the keyframes; a transform on the style itself is what the Animated
  // version returns.
  expect(styleOf('Frog').transform).toBeUndefined();
});

it('keeps a written line still and breathes again on the next picture, on a stage of its own', () => {
  show();
  const frogStage = screen.getByLabelText('Frog');
  press('Done — next move');
  expect(styleOf('Say it').animationKeyframes).toBeUndefined();
  // The button rests a moment after each step shows, so a double tap moves on one step only.
  act(() => jest.advanceTimersByTime(600));
  press('Done — next move');
  expect(styleOf('Bird')).toMatchObject(BREATH);
  expect(screen.getByLabelText('Bird')).not.toBe(frogStage);
});

it('stands still while frozen and breathes again on Go!', () => {
  show(freezeGo);
  press('Freeze!');
  expect(styleOf('Run').animationKeyframes).toBeUndefined();
  press('Go!');
  expect(styleOf('Run')).toMatchObject(BREATH);
});

it('stands still with reduced motion', () => {
  // Set before rendering, because usePulseStyle asks motionDuration while it renders.
  setReducedMotion(true);
  show();
  expect(styleOf('Frog').animationKeyframes).toBeUndefined();
});
