// The frame around a run of activities, as the lesson player and the daily rhythm screen draw it:
// the step dots of the top bar and the button under the activity; and a run played through.
import type { Locator } from 'playwright-core';

import type { Activity } from '@/content/model';

import type { App } from './app';
import { spokenCount, waitToHear } from './heard';
import { playActivity, type SolveHooks } from './solve';

const STEPS = /^Step \d+ of \d+$/;
/** The way on after an answer: Next, or on the last activity "Lesson done." or "Done today". */
const FORWARD = /^(Next|Lesson done\.|Done today)$/;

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

export const forwardButton = (app: App): Locator =>
  app.page.getByRole('button', { name: FORWARD }).filter({ visible: true }).first();

/** Where the forward button lies outside the window as the child sees it, unscrolled; null when inside. */
export async function forwardOutOfSight(app: App): Promise<string | null> {
  return outOfWindow(app, forwardButton(app));
}

/** Where what the locator finds lies outside the window as the child sees it, unscrolled; null when inside. */
export async function outOfWindow(app: App, target: Locator): Promise<string | null> {
  await target.waitFor();
  const box = await target.boundingBox();
  const window = app.page.viewportSize();
  if (!box || !window) return 'not drawn';
  const inside =
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= window.width &&
    box.y + box.height <= window.height;
  return inside
    ? null
    : `at ${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}×${Math.round(box.height)}`;
}

export type RunHooks = {
  /** When the activity's prompt has been said. */
  opened?: (index: number, activity: Activity) => Promise<void>;
  /** After its last answer, before Next. */
  answered?: (index: number, activity: Activity) => Promise<void>;
  /** Before each press that moves the child on inside the activity. */
  wayOn?: (index: number, activity: Activity, control: Locator, name: string) => Promise<void>;
};

/** Plays a run of activities from its first prompt to the last answer, moving on with Next. */
export async function playRun(
  app: App,
  activities: readonly Activity[],
  hooks: RunHooks = {},
): Promise<void> {
  let from = 0;
  for (const [index, activity] of activities.entries()) {
    await waitToHear(app, [activity.prompt.text.en], { from });
    await hooks.opened?.(index, activity);
    const { wayOn } = hooks;
    const solveHooks: SolveHooks = wayOn
      ? { wayOn: (control, name) => wayOn(index, activity, control, name) }
      : {};
    await playActivity(app, activity, solveHooks);
    await hooks.answered?.(index, activity);
    from = await spokenCount(app);
    if (index < activities.length - 1) await app.tap('Next');
  }
}

export const pathOf = (app: App): string => new URL(app.page.url()).pathname;

/** Waits for the page to show the route, and fails if it shows another. */
export async function expectPath(app: App, path: string): Promise<void> {
  await app.page.waitForURL((url) => url.pathname === path);
  expect(pathOf(app)).toBe(path);
}
