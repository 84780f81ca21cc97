// Pressing and holding a button with the mouse, as a grown-up holds the gate to their corner.
import type { App } from './app';

export async function holdButton(app: App, label: string, ms: number): Promise<void> {
  const button = app.page
    .getByRole('button', { name: label, exact: true })
    .filter({ visible: true })
    .first();
  await button.scrollIntoViewIfNeeded();
  await button.hover();
  await app.page.mouse.down();
  await app.page.waitForTimeout(ms);
  await app.page.mouse.up();
}

/** Holds the home's or the gate's "For grown-ups" long enough to open the corner. */
export async function openGrownUpsCorner(app: App): Promise<void> {
  await holdButton(app, 'For grown-ups', 3_400);
  await app.page.waitForURL('**/grown-ups');
  await app.page.getByText('Settings', { exact: true }).waitFor();
}
