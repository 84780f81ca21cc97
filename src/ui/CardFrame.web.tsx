// The moving frame around a card in a browser: the shake and the bounce as CSS animations, which the
// browser runs by itself, so a tap's answer is drawn at once and nothing in React moves from frame
// to frame afterwards. The phone's version is CardFrame.tsx.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { motionDuration } from '@/voice';

import { SHAKE_SHIFT, SHAKE_STEP_MS } from './cardMotion';
import type { CardState } from './PictureCard';

export type CardFrameProps = {
  state: CardState;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** About as long as the phone's two springs take to settle to the eye. */
const BOUNCE_MS = 450;

export function CardFrame({ state, style, children }: CardFrameProps) {
  // A CSS animation starts when its style is put on, so a new mark or a new answer plays it afresh.
  // With reduced motion a right answer shows by its colour and tick alone, a wrong one by its colour.
  const moving =
    state === 'correct' && motionDuration(BOUNCE_MS) > 0
      ? styles.bounce
      : state === 'nudge' && motionDuration(SHAKE_STEP_MS) > 0
        ? styles.shake
        : undefined;
  return <View style={[style, moving]}>{children}</View>;
}

const shift = (px: number) => `translateX(${px}px)`;

// react-native-web makes a keyframes rule of these only from a style sheet, never from an inline
// style; React Native's own types do not name these properties.
const styles = StyleSheet.create({
  bounce: {
    animationKeyframes: [
      {
        '0%': { transform: 'scale(1)' },
        '30%': { transform: 'scale(1.12)' },
        '55%': { transform: 'scale(0.98)' },
        '75%': { transform: 'scale(1.02)' },
        '100%': { transform: 'scale(1)' },
      },
    ],
    animationDuration: `${BOUNCE_MS}ms`,
    animationTimingFunction: 'ease-out',
  } as ViewStyle,
  shake: {
    animationKeyframes: [
      {
        '0%': { transform: shift(0) },
        '33.333%': { transform: shift(SHAKE_SHIFT) },
        '66.667%': { transform: shift(-SHAKE_SHIFT) },
        '100%': { transform: shift(0) },
      },
    ],
    animationDuration: `${3 * SHAKE_STEP_MS}ms`,
    animationTimingFunction: 'linear',
  } as ViewStyle,
});
