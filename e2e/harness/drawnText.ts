// What the page draws: the app's pictures, any emoji left to the device's fonts, and any text not in
// the app's own reading font.
import type { Locator, Page } from 'playwright-core';

/** The app's picture of an emoji inside a part of the page. */
export const pictureIn = (scope: Page | Locator, emoji: string): Locator =>
  scope.getByTestId(`picture-${emoji.replace(/\uFE0F/g, '')}`);

/** Texts on the page that hold an emoji drawn as a character rather than as the app's picture. */
export function emojiDrawnAsText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // ©, ® and ™ count as pictographs but are ordinary marks of text.
    const pictograph = /(?![©®™])\p{Extended_Pictographic}/u;
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (pictograph.test(text)) found.push(text.trim());
    }
    return found;
  });
}

/** Texts on the page drawn in another font than `family`. */
export function textNotIn(page: Page, family: string): Promise<string[]> {
  return page.evaluate((wanted: string) => {
    const found: string[] = [];
    const elements = document.body.querySelectorAll('*');
    for (let i = 0; i < elements.length; i += 1) {
      const el = elements[i];
      const ownText = Array.from(el.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      // The page's note for browsers without scripts is never drawn.
      if (!ownText || el.closest('noscript')) continue;
      const first = getComputedStyle(el).fontFamily.split(',')[0].replace(/["']/g, '').trim();
      if (!first.startsWith(wanted))
        found.push(`"${(el.textContent ?? '').trim().slice(0, 40)}" in ${first}`);
    }
    return found;
  }, family);
}

/** Pictures on the page whose image did not load. */
export async function picturesNotLoaded(page: Page): Promise<string[]> {
  // Every picture still on its way is waited for (a busy machine may take a moment to decode one);
  // what has not come once each has finished or failed is named.
  await page.evaluate(() =>
    Promise.all(
      Array.from(document.images)
        .filter((image) => !image.complete)
        .map(
          (image) =>
            new Promise((settled) => {
              image.addEventListener('load', settled, { once: true });
              image.addEventListener('error', settled, { once: true });
            }),
        ),
    ),
  );
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.src),
  );
}
