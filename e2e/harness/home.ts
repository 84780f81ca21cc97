// The calendar home as a journey meets it: the month and the offer are drawn first, with the greeting,
// and the rest of the page under the month follows a moment later.
import type { DailyRhythm } from '@/content/catalogue';

import type { App } from './app';
import { buttonNamed } from './player';

/** The home's last control, the grown-ups' door: once it is drawn, the whole page is. */
export const LAST_ON_HOME = 'For grown-ups';

/** Waits until the home has said its greeting and drawn its whole page. */
export async function untilHomeShown(app: App, greeting: string | RegExp): Promise<void> {
  await app.waitForSpoken(greeting);
  await buttonNamed(app, LAST_ON_HOME).waitFor();
}

/**
 * A daily card's name, read off its face from top to bottom: today's word when it shows one, the
 * rhythm's title and the line under it; then whether it is done today.
 */
export function dailyCardName(
  rhythm: Pick<DailyRhythm, 'title' | 'subtitle'>,
  { done = false, word }: { done?: boolean; word?: string } = {},
): string {
  const face = `${rhythm.title.en}. ${rhythm.subtitle.en}.`;
  if (word) return `Today's word: ${word}. ${face} Done today.`;
  return done ? `${face} Done today.` : face;
}
