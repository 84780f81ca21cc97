// The stage's breathing on a phone: an endless Animated loop on the native driver, so it runs off
// the JS thread. The browser's version is pulse.web.ts.
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { motionDuration } from '@/voice';

import { PULSE_MS, PULSE_PEAK } from './stage';

/** The stage's transform: from 1 up to the peak and back, again and again, while `running`. */
export function usePulseStyle(running: boolean) {
  // Made once, with the stage.
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    pulse.setValue(0);
    const duration = motionDuration(PULSE_MS);
    if (!running || duration === 0) return undefined;
    const towards = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([towards(1), towards(0)]));
    loop.start();
    return () => loop.stop();
  }, [running, pulse]);

  return {
    transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, PULSE_PEAK] }) }],
  };
}
