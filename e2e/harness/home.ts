// The calendar home as a journey meets it: the month and the offer are drawn first, with the greeting,
// and the rest of the page under the month follows a moment later.
import type { App } from './app';
import { buttonNamed } from './player';

/** The home's last control, the grown-ups' door: once it is drawn, the whole page is. */
export const LAST_ON_HOME = 'For grown-ups';

/** Waits until the home has said its greeting and drawn its whole page. */
export async function untilHomeShown(app: App, greeting: string | RegExp): Promise<void> {
  await app.waitForSpoken(greeting);
  await buttonNamed(app, LAST_ON_HOME).waitFor();
}
