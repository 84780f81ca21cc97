// The frame around a run of activities, as the lesson player and the daily rhythm screen draw it:
// the step dots of the top bar and the button under the activity.
import type { Locator } from 'playwright-core';

import type { App } from './app';

const STEPS = /^Step \d+ of \d+$/;

export const buttonNamed = (app: App, name: string): Locator =>
  app.page.getByRole('button', { name, exact: true });

/** The top bar's dots; an activity may have dots of its own further down the page. */
export async function stepsLabel(app: App): Promise<string | null> {
  return app.page.getByLabel(STEPS).first().getAttribute('aria-label');
}

/** Opens a route of the app in the same page, as a fresh start of the app over the same store. */
export async function openRoute(app: App, route: string): Promise<void> {
  await app.page.goto(`${process.env.E2E_BASE_URL}${route}`);
}

