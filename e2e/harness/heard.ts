// Waiting for what the app says: a run of utterances, one after another, somewhere in the log.
import type { App } from './app';

/** One utterance: this exact text, any text of a list (a random phrase), or a pattern. */
export type Said = string | readonly string[] | RegExp;

const fits = (text: string, said: Said): boolean =>
  typeof said === 'string'
    ? text === said
    : said instanceof RegExp
      ? said.test(text)
      : said.includes(text);

const show = (said: Said): string =>
  typeof said === 'string'
    ? JSON.stringify(said)
    : said instanceof RegExp
      ? String(said)
      : `one of ${JSON.stringify(said)}`;

/** Where the first run of `sequence` starts in `texts` at or after `from`, or -1. */
export function findRun(texts: readonly string[], sequence: readonly Said[], from = 0): number {
  for (let start = from; start + sequence.length <= texts.length; start += 1) {
    if (sequence.every((said, i) => fits(texts[start + i], said))) return start;
  }
  return -1;
}

export const spokenCount = async (app: App): Promise<number> => (await app.spokenTexts()).length;

/** Every utterance of the page's log from number `from` on. */
export const spokenSince = async (app: App, from: number): Promise<string[]> =>
  (await app.spokenTexts()).slice(from);

/**
 * Waits until the utterances in `sequence` have been spoken one right after another, counting only
 * from utterance number `from`; yields where the run starts. The error lists what was heard instead.
 */
export async function waitToHear(
  app: App,
  sequence: readonly Said[],
  { from = 0, timeoutMs = 5_000 }: { from?: number; timeoutMs?: number } = {},
): Promise<number> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const texts = await app.spokenTexts();
    const start = findRun(texts, sequence, from);
    if (start >= 0) return start;
    if (Date.now() > deadline) {
      throw new Error(
        `Never heard ${sequence.map(show).join(' then ')}; heard since #${from}: ${JSON.stringify(texts.slice(from))}`,
      );
    }
    await app.page.waitForTimeout(40);
  }
}
