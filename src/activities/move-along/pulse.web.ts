// The stage's breathing in a browser: a CSS animation, which the browser runs by itself, rather than
// a React update on every frame.
import type { ViewStyle } from 'react-native';

import { motionDuration } from '@/voice';

import { PULSE_MS, PULSE_PEAK } from './stage';

const BREATH = [{ '0%': { transform: 'scale(1)' }, '50%': { transform: `scale(${PULSE_PEAK})` }, '100%': { transform: 'scale(1)' } }];

/** The stage's animation: from 1 up to the peak and back, each way eased, again and again, while `running`. */
export function usePulseStyle(running: boolean): ViewStyle | undefined {
  const duration = motionDuration(PULSE_MS);
  if (!running || duration === 0) return undefined;
  // react-native-web turns these into a keyframes rule; React Native's own types do not name them.
  return {
    animationKeyframes: BREATH,
    animationDuration: `${2 * duration}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle;
}
