// The phrases the app draws from at random when it praises a right answer or encourages another go,
// and what navigator.vibrate is handed for each haptic pulse on the web.
export { praisePhrases as PRAISE, encouragePhrases as ENCOURAGE } from '@/voice/texts';

export const PULSE = {
  light: [40],
  soft: [35],
  success: [40, 100, 40],
} as const;
