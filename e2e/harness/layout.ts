// Reads the drawn page for text that is cut off or pushed out of sight: a page that scrolls sideways,
// text past the window's edges, and text that its own box or a clipping box around it cuts short.
import type { Page } from 'playwright-core';

// The function runs in the page, so it keeps to plain loops and property reads: the test build would
// turn destructuring and for-of into helpers the page does not have.
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const name = (el: Element) => {
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 50);
      const label = el.closest('[aria-label]')?.getAttribute('aria-label');
      return label && label !== text ? `"${text}" (in "${label.slice(0, 50)}")` : `"${text}"`;
    };
    const clipping = (style: CSSStyleDeclaration, axis: 'X' | 'Y') => {
      const value = axis === 'X' ? style.overflowX : style.overflowY;
      return value !== 'visible';
    };

    const root = document.scrollingElement!;
    if (root.scrollWidth > innerWidth)
      faults.push(`the page scrolls sideways: ${root.scrollWidth} > ${innerWidth}`);

    const elements = document.body.querySelectorAll('*');
    for (let i = 0; i < elements.length; i += 1) {
      const el = elements[i];
      const hasOwnText = Array.from(el.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!hasOwnText) continue;
      const style = getComputedStyle(el);
      const rect = el.getBoundingClientRect();
      if (style.visibility === 'hidden' || rect.width === 0 || rect.height === 0) continue;

      if (rect.left < -1 || rect.right > innerWidth + 1) {
        faults.push(
          `${name(el)} reaches past the window: ${Math.round(rect.left)}..${Math.round(rect.right)} of ${innerWidth}`,
        );
      }
      if (clipping(style, 'X') && el.scrollWidth > el.clientWidth + 1) {
        faults.push(
          `${name(el)} is cut off at the side: ${el.scrollWidth} wide in ${el.clientWidth}`,
        );
      }
      if (clipping(style, 'Y') && el.scrollHeight > el.clientHeight + 1) {
        faults.push(`${name(el)} is cut short: ${el.scrollHeight} tall in ${el.clientHeight}`);
      }
      // A box further out that clips: sideways always counts; up and down only when it does not scroll.
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        const outer = box.getBoundingClientRect();
        const scrolls = boxStyle.overflowY === 'auto' || boxStyle.overflowY === 'scroll';
        if (
          clipping(boxStyle, 'X') &&
          (rect.left < outer.left - 1 || rect.right > outer.right + 1)
        ) {
          faults.push(`${name(el)} is cut off at the side by its frame`);
          break;
        }
        if (
          !scrolls &&
          clipping(boxStyle, 'Y') &&
          (rect.top < outer.top - 1 || rect.bottom > outer.bottom + 1)
        ) {
          faults.push(`${name(el)} is cut off at the top or bottom by its frame`);
          break;
        }
        if (scrolls) break;
      }
    }
    return faults;
  });
}
