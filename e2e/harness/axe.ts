// Runs axe-core in the page against WCAG 2 A and AA and reads back what it finds serious.
import fs from 'fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The serious and critical WCAG 2 A and AA violations on the page, each with where it was found;
 * with them, whether each control's accessible name holds its visible text (which axe still counts
 * as experimental), so a child who says what she sees to a voice control is understood.
 * The little of axe's answer that is read here is typed below.
 */
type AxeNode = { failureSummary: string; html: string };
type AxeViolation = { id: string; impact: string | null; nodes: AxeNode[] };
type AxeRunner = {
  axe: { run(context: Document, options: object): Promise<{ violations: AxeViolation[] }> };
};

export async function seriousViolations(page: Page): Promise<string[]> {
  // Evaluated through the browser's debugger, which the page's script policy does not cover, so the
  // journeys audit the page as it is served.
  await page.evaluate(AXE_SOURCE);
  // No async function here: the test build would turn it into a helper the page does not have.
  return page.evaluate(() =>
    (window as unknown as AxeRunner).axe
      .run(document, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
        rules: { 'label-content-name-mismatch': { enabled: true } },
      })
      .then((result) => {
        const found: string[] = [];
        result.violations.forEach((violation) => {
          if (violation.impact !== 'serious' && violation.impact !== 'critical') return;
          violation.nodes.forEach((node) => {
            found.push(
              `${violation.id}: ${(node.failureSummary ?? '').split('\n').slice(1).join(' ')} at ${node.html.slice(0, 120)}`,
            );
          });
        });
        return found;
      }),
  );
}

/** Controls the child can tap that are smaller than `least` pixels either way. */
export function smallControls(page: Page, least: number): Promise<string[]> {
  return page.evaluate((side: number) => {
    const small: string[] = [];
    const controls = document.querySelectorAll(
      '[role="button"], [role="checkbox"], [role="link"], button, a[href]',
    );
    for (let i = 0; i < controls.length; i += 1) {
      const control = controls[i] as HTMLElement;
      if (control.closest('[inert], [aria-hidden="true"]')) continue;
      // Measured as laid out, before any pressed or bounce transform, with what it holds: a word of
      // a text reaches past its letters to take a finger.
      let width = control.offsetWidth;
      let height = control.offsetHeight;
      const reaches = control.querySelectorAll('*');
      for (let j = 0; j < reaches.length; j += 1) {
        const reach = reaches[j] as HTMLElement;
        if (getComputedStyle(reach).position !== 'absolute') continue;
        width = Math.max(width, reach.offsetWidth);
        height = Math.max(height, reach.offsetHeight);
      }
      if (width === 0 && height === 0) continue;
      if (width < side || height < side) {
        small.push(
          `"${control.getAttribute('aria-label') ?? control.textContent}" ${width} × ${height}`,
        );
      }
    }
    return small;
  }, least);
}
