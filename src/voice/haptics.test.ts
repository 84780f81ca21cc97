/*
 * Checks that each pulse kind reaches its own expo-haptics call with the right style; those calls
 * must be mock functions here.
 */
import * as Haptics from 'expo-haptics';

import { expoHaptics, pulse, setHapticsPort } from './haptics';

afterEach(() => {
  jest.clearAllMocks();
  // The port is module state, so the device one is put back.
  setHapticsPort(expoHaptics);
});

describe('the expo-haptics pulses', () => {
  it.each([
    ['light', 'impactAsync', Haptics.ImpactFeedbackStyle.Light],
    ['soft', 'impactAsync', Haptics.ImpactFeedbackStyle.Soft],
    ['success', 'notificationAsync', Haptics.NotificationFeedbackType.Success],
  ] as const)('%s fires %s(%p)', (kind, call, style) => {
    pulse(kind);
    expect(Haptics[call]).toHaveBeenCalledWith(style);
  });
});
