// The moving frame around a card on a phone: the shake of a wrong tap and the bounce of a right one,
// as Animated values on the native driver, so they run off the JS thread. The browser's version is
// CardFrame.web.tsx.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { isReducedMotion, motionDuration } from '@/voice';

import type { CardState } from './PictureCard';
import { BOUNCE, SHAKE_SHIFT, SHAKE_STEP_MS } from './cardMotion';

export type CardFrameProps = {
  state: CardState;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function CardFrame({ state, style, children }: CardFrameProps) {
  // Made once, with the frame.
  const [scale] = useState(() => new Animated.Value(1));
  const [shake] = useState(() => new Animated.Value(0));
  // Made once: a new one each render would make the frame let go of its values and take them up again.
  const motion = useMemo(
    () => ({
      transform: [
        {
          translateX: shake.interpolate({
            inputRange: [-1, 1],
            outputRange: [-SHAKE_SHIFT, SHAKE_SHIFT],
          }),
        },
        { scale },
      ],
    }),
    [shake, scale],
  );

  useEffect(() => {
    if (state === 'nudge') {
      shake.setValue(0);
      const duration = motionDuration(SHAKE_STEP_MS);
      Animated.sequence(
        [1, -1, 0].map((toValue) =>
          Animated.timing(shake, { toValue, duration, useNativeDriver: nativeDriver() }),
        ),
      ).start();
    } else if (state === 'correct' && !isReducedMotion()) {
      // With reduced motion a right answer shows by its colour and tick alone.
      Animated.sequence(
        BOUNCE.map((step) => Animated.spring(scale, { ...step, useNativeDriver: nativeDriver() })),
      ).start();
    }
  }, [state, scale, shake]);

  useEffect(
    () => () => {
      scale.stopAnimation();
      shake.stopAnimation();
    },
    [scale, shake],
  );

  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}

// Only the transform moves, so native platforms can run it off the JS thread.
const nativeDriver = (): boolean => Platform.OS !== 'web';
