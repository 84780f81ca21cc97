// Watching things move: samples of an element's drawn transform and opacity, one per animation frame.
// The samplers run in the page, so they take one object and keep to plain reads: the test build would
// turn destructuring and spreads into helpers the page does not have.
import type { Page } from 'playwright-core';

export type CardSamples = {
  /** Horizontal shift of the card's moving wrapper, in pixels, per frame. */
  shifts: number[];
  /** The card's border colour per frame, as the browser computes it ("rgb(…)"). */
  borders: string[];
  /**
   * The transforms of each CSS animation the wrapper started meanwhile, from its keyframes. A busy
   * machine may draw no frame during a short shake, but the animation's start is still reported.
   */
  animations: string[][];
};

/**
 * Resolves once the button labelled `label` takes taps. A control that moves on (as "Next") holds
 * every control's taps for a moment, and a tap sent while they are held waits out the hold and
 * then some, as the browser driver backs off between its tries: a watch started before it would
 * spend its frames on the wait.
 */
export async function untilTakesTaps(page: Page, label: string): Promise<void> {
  await page.waitForFunction(
    (name: string) =>
      Array.from(document.querySelectorAll('[role="button"]')).some(
        (element) =>
          element.getAttribute('aria-label') === name &&
          element.getAttribute('aria-disabled') !== 'true',
      ),
    label,
  );
}

/**
 * Samples the card whose button is labelled `label` from now until its wrong mark has come and gone
 * (or `ms` milliseconds at the most). Wait until it takes taps, start it, then tap, then await it:
 * the frames around the tap are in it.
 */
export function sampleCard(page: Page, label: string, ms: number): Promise<CardSamples> {
  return page.evaluate(
    (args: { name: string; duration: number }) =>
      new Promise<CardSamples>((resolve) => {
        const samples: CardSamples = { shifts: [], borders: [], animations: [] };
        const start = performance.now();
        const cardNamed = () =>
          Array.from(document.querySelectorAll('[role="button"]')).find(
            (element) => element.getAttribute('aria-label') === args.name,
          );
        const keyframes = (name: string): string[] => {
          for (const sheet of Array.from(document.styleSheets)) {
            for (const rule of Array.from(sheet.cssRules)) {
              if (rule instanceof CSSKeyframesRule && rule.name === name) {
                return Array.from(rule.cssRules).map(
                  (frame) => (frame as CSSKeyframeRule).style.transform,
                );
              }
            }
          }
          return [];
        };
        const started = (event: AnimationEvent) => {
          if (event.target === cardNamed()?.parentElement)
            samples.animations.push(keyframes(event.animationName));
        };
        document.addEventListener('animationstart', started, true);
        // A mark that comes and goes between two frames a busy machine draws is still seen: every
        // change of the card's look is read as it is made.
        const marks = new MutationObserver(() => {
          const card = cardNamed();
          if (card) samples.borders.push(getComputedStyle(card).borderTopColor);
        });
        marks.observe(document.body, {
          attributes: true,
          subtree: true,
          attributeFilter: ['style', 'class'],
        });
        // Done once the card has been marked and its mark has gone again, however long the tap
        // took to land on a busy machine; `duration` is only the longest wait.
        const markCameAndWent = () => {
          const first = samples.borders[0];
          const marked = samples.borders.findIndex((border) => border !== first);
          return marked >= 0 && samples.borders.slice(marked).includes(first);
        };
        const tick = () => {
          const card = cardNamed();
          if (card?.parentElement) {
            const transform = getComputedStyle(card.parentElement).transform;
            samples.shifts.push(transform === 'none' ? 0 : new DOMMatrixReadOnly(transform).m41);
            samples.borders.push(getComputedStyle(card).borderTopColor);
          }
          if (performance.now() - start < args.duration && !markCameAndWent())
            requestAnimationFrame(tick);
          else {
            document.removeEventListener('animationstart', started, true);
            marks.disconnect();
            resolve(samples);
          }
        };
        requestAnimationFrame(tick);
      }),
    { name: label, duration: ms },
  );
}

/** The horizontal scale of the element labelled `label`, per frame, for `ms` milliseconds. */
export function sampleScale(page: Page, label: string, ms: number): Promise<number[]> {
  return page.evaluate(
    (args: { name: string; duration: number }) =>
      new Promise<number[]>((resolve) => {
        const scales: number[] = [];
        const start = performance.now();
        const tick = () => {
          const element = Array.from(document.querySelectorAll('[aria-label]')).find(
            (candidate) => candidate.getAttribute('aria-label') === args.name,
          );
          if (element) {
            const transform = getComputedStyle(element).transform;
            scales.push(transform === 'none' ? 1 : new DOMMatrixReadOnly(transform).a);
          }
          if (performance.now() - start < args.duration) requestAnimationFrame(tick);
          else resolve(scales);
        };
        requestAnimationFrame(tick);
      }),
    { name: label, duration: ms },
  );
}

/**
 * The opacity of the parent of the button labelled `label`, per frame from the frame it first
 * appears in, for up to `frames` frames or `ms` milliseconds.
 */
export function sampleOpacityOnArrival(
  page: Page,
  label: string,
  frames: number,
  ms: number,
): Promise<number[]> {
  return page.evaluate(
    (args: { name: string; count: number; duration: number }) =>
      new Promise<number[]>((resolve) => {
        const opacities: number[] = [];
        const start = performance.now();
        const tick = () => {
          const button = Array.from(document.querySelectorAll('[role="button"]')).find(
            (element) => element.getAttribute('aria-label') === args.name,
          );
          if (button?.parentElement)
            opacities.push(Number(getComputedStyle(button.parentElement).opacity));
          if (opacities.length < args.count && performance.now() - start < args.duration)
            requestAnimationFrame(tick);
          else resolve(opacities);
        };
        requestAnimationFrame(tick);
      }),
    { name: label, count: frames, duration: ms },
  );
}
