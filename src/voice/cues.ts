// The four ways the app answers the child: a haptic pulse first (never waited for, and fired even
// with the sound off), then speech that cuts off whatever is playing.
import { pulse } from './haptics';
import { speak, speakSequence } from './narrator';
import { encouragePhrases, praisePhrases, randomFrom } from './texts';

export function celebrateCorrect(text?: string | null): void {
  pulse('light');
  speakSequence([randomFrom(praisePhrases), text]);
}

export function nudgeRetry(text?: string | null): void {
  pulse('soft');
  speakSequence([randomFrom(encouragePhrases), text]);
}

export function celebrateFinish(text: string): void {
  pulse('success');
  speak(text);
}

export function speakLabel(text: string): void {
  pulse('light');
  speak(text);
}
