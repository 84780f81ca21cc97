// Runs axe-core in the page against WCAG 2 A and AA and reads back what it finds serious.
import fs from 'fs';

import type { AxeResults, default as Axe } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The serious and critical WCAG 2 A and AA violations on the page, each with where it was found. */
export async function seriousViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: AXE_SOURCE });
  // No async function here: the test build would turn it into a helper the page does not have.
  return page.evaluate(() =>
    (window as unknown as { axe: typeof Axe }).axe
      .run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] } })
      .then((result: AxeResults) => {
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
      // Measured as laid out, before any pressed or bounce transform.
      const width = control.offsetWidth;
      const height = control.offsetHeight;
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
