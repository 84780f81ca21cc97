// The phrases the app draws from at random when it praises a right answer or encourages another go.

export const PRAISE = ['Yes.', "That's it.", 'Got it.', 'Correct.', 'Right.', 'Good.'] as const;

export const ENCOURAGE = [
  'Not that one. Try again.',
  'Close. Have another go.',
  'Try a different one.',
  'Not quite — go again.',
] as const;

/** What navigator.vibrate is handed for each haptic pulse on the web. */
export const PULSE = {
  light: [40],
  soft: [35],
  success: [40, 100, 40],
} as const;
