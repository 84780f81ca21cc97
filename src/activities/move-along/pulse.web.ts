// The stage's breathing in a browser: a CSS animation, which the browser runs by itself, rather than
// a React update on every frame.
import { StyleSheet, type ViewStyle } from 'react-native';

import { motionDuration } from '@/voice';

import { PULSE_MS, PULSE_PEAK } from './stage';

/** The stage's animation: from 1 up to the peak and back, each way eased, again and again, while `running`. */
export function usePulseStyle(running: boolean): ViewStyle | undefined {
  return running && motionDuration(PULSE_MS) > 0 ? styles.breathing : undefined;
}

// react-native-web makes a keyframes rule of this only from a style sheet, never from an inline
// style; React Native's own types do not name these properties.
const styles = StyleSheet.create({
  breathing: {
    animationKeyframes: [
      {
        '0%': { transform: 'scale(1)' },
        '50%': { transform: `scale(${PULSE_PEAK})` },
        '100%': { transform: 'scale(1)' },
      },
    ],
    animationDuration: `${2 * PULSE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
