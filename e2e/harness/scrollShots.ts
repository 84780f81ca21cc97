// Screenshots of a whole screen whose body scrolls inside the window: one picture per window-full,
// from the top down, so every part of a long screen can be looked at at its real size.
import type { App } from './app';

const OVERLAP = 60;
const MOST_SHOTS = 8;

export async function screenshotScreen(app: App, name: string): Promise<string[]> {
  const { page } = app;
  const found = await page.evaluate(() => {
    const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter((el) => {
      const overflowY = getComputedStyle(el).overflowY;
      return (
        (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1
      );
    });
    const tallest = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!tallest) return null;
    tallest.setAttribute('data-shot-scroller', '');
    return { height: tallest.scrollHeight, view: tallest.clientHeight };
  });
  if (!found) return [await app.screenshot(name)];

  const files: string[] = [];
  const step = Math.max(found.view - OVERLAP, 1);
  for (let top = 0, shot = 1; shot <= MOST_SHOTS; top += step, shot += 1) {
    await page.evaluate((y) => {
      document.querySelector('[data-shot-scroller]')!.scrollTop = y;
    }, top);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(null))));
    files.push(await app.screenshot(`${name}-${shot}`));
    if (top + found.view >= found.height) break;
  }
  await page.evaluate(() => {
    const scroller = document.querySelector('[data-shot-scroller]')!;
    scroller.scrollTop = 0;
    scroller.removeAttribute('data-shot-scroller');
  });
  return files;
}
