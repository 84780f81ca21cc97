// The three haptic pulses. Fire-and-forget: nothing waits for a pulse and a failed one is ignored.
// On the web expo-haptics answers through navigator.vibrate where the browser has it.
import * as Haptics from 'expo-haptics';

export interface HapticsPort {
  light(): Promise<void> | void;
  soft(): Promise<void> | void;
  success(): Promise<void> | void;
}

export type Pulse = keyof HapticsPort;

export const expoHaptics = {
  light: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light),
  soft: () => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Soft),
  success: () => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success),
} satisfies HapticsPort;

let port: HapticsPort = expoHaptics;

/** Puts other haptics behind the cues (a recording port in tests). */
export function setHapticsPort(next: HapticsPort): void {
  port = next;
}

const ignore = () => undefined;

export function pulse(kind: Pulse): void {
  try {
    Promise.resolve(port[kind]()).catch(ignore);
  } catch {
    // A device without haptics simply stays still.
  }
}

/** Haptics for tests: records each pulse; `failWith` makes every pulse throw or reject afterwards. */
export function createRecordingHaptics(failWith?: 'throw' | 'reject') {
  const pulses: Pulse[] = [];
  const record = (kind: Pulse) => () => {
    pulses.push(kind);
    if (failWith === 'throw') throw new Error('no haptics');
    if (failWith === 'reject') return Promise.reject(new Error('no haptics'));
  };
  return {
    pulses,
    light: record('light'),
    soft: record('soft'),
    success: record('success'),
  } satisfies HapticsPort & { pulses: Pulse[] };
}
