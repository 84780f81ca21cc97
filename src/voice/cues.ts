// The four ways the app answers the child: a haptic pulse first (never waited for, and fired even
// with the sound off), then speech that cuts off whatever is playing.
import { pulse } from './haptics';
import { speak, speakSequence } from './narrator';
import { encouragePhrases, praisePhrases, randomFrom } from './texts';

// `onDone` runs once the phrase and the text have been heard to their end, and never when
// something else cut them off.
export function celebrateCorrect(text?: string | null, onDone?: () => void): void {
  pulse('light');
  speakSequence([randomFrom(praisePhrases), text], onDone);
}

export function nudgeRetry(text?: string | null, onDone?: () => void): void {
  pulse('soft');
  speakSequence([randomFrom(encouragePhrases), text], onDone);
}

export function celebrateFinish(text: string): void {
  pulse('success');
  speak(text);
}

export function speakLabel(text: string): void {
  pulse('light');
  speak(text);
}
