// A poster read aloud on a phone: every line is in sight, inside its sheet and inside the window,
// while it is being spoken, and a wrong answer brings back into sight the line it says again.
import { ALL_LESSONS, type ReadTextActivity } from '@/content/catalogue';

import { closeBrowser, openApp, type App } from './harness/app';
import { spokenCount, waitToHear } from './harness/heard';

afterAll(closeBrowser);

const LESSON = 't1-posters-that-shout-read-the-poster';
const lesson = ALL_LESSONS.find((candidate) => candidate._id === LESSON);
const poster = lesson?.activities[0] as ReadTextActivity | undefined;

/** The longest text of the year that a lesson opens with and reads by itself. */
const LONGEST = ALL_LESSONS.map((candidate) => ({
  id: candidate._id,
  first: candidate.activities[0],
}))
  .filter(
    (entry): entry is { id: string; first: ReadTextActivity } =>
      entry.first?.type === 'read-text' && entry.first.mode === 'app-first',
  )
  .sort((a, b) => b.first.lines.length - a.first.lines.length)[0];

/** How long the fake voice takes over each line: long enough to watch the sheet follow it. */
const LINE_MS = 1_200;
/** The sheet has this long after a line starts to bring it into sight. */
const SCROLL_MS = 800;

type Sight = { inSheet: boolean; inWindow: boolean; top: number; bottom: number };
type Viewport = { width: number; height: number };

/** Where the line with this text is drawn, against the sheet that scrolls it and the window. */
function sightOf(app: App, text: string): Promise<Sight> {
  return app.page.evaluate((wanted: string) => {
    const speaker = document.querySelector(
      `[aria-label="${CSS.escape(`Hear this line: ${wanted}`)}"]`,
    );
    const line = speaker?.parentElement;
    if (!line) throw new Error(`no line "${wanted}" on the page`);
    let sheet = line.parentElement;
    while (sheet && !['auto', 'scroll'].includes(getComputedStyle(sheet).overflowY))
      sheet = sheet.parentElement;
    const rect = line.getBoundingClientRect();
    const frame = sheet ? sheet.getBoundingClientRect() : { top: 0, bottom: innerHeight };
    // In the window, and not under the bar at its foot: what lies on top at the line's middle is the line.
    const onTop = document.elementFromPoint(
      rect.left + Math.min(20, rect.width / 2),
      (rect.top + rect.bottom) / 2,
    );
    return {
      inSheet: rect.top >= frame.top - 1 && rect.bottom <= frame.bottom + 1,
      inWindow: rect.top >= -1 && rect.bottom <= innerHeight + 1 && !!onTop && line.contains(onTop),
      top: Math.round(rect.top),
      bottom: Math.round(rect.bottom),
    };
  }, text);
}

async function waitInSight(app: App, text: string): Promise<Sight> {
  const deadline = Date.now() + SCROLL_MS;
  for (;;) {
    const sight = await sightOf(app, text);
    if ((sight.inSheet && sight.inWindow) || Date.now() > deadline) return sight;
    await app.page.waitForTimeout(50);
  }
}

/** Listens to the whole text read by itself and notes every line that was out of sight as it was read. */
async function linesOutOfSight(app: App, text: ReadTextActivity, shot: string): Promise<string[]> {
  const faults: string[] = [];
  let from = 0;
  for (const [index, line] of text.lines.entries()) {
    from = await waitToHear(app, [line.text], { from, timeoutMs: 15_000 });
    const sight = await waitInSight(app, line.text);
    if (sight.inSheet && sight.inWindow) continue;
    faults.push(`line ${index + 1} at ${sight.top}–${sight.bottom}`);
    await app.screenshot(`reading-along-${shot}-${index + 1}`);
  }
  return faults;
}

describe.each<[string, Viewport]>([
  ['small phone', { width: 320, height: 568 }],
  ['phone held sideways', { width: 740, height: 360 }],
])('reading along on a %s', (_name, viewport) => {
  const shot = `${viewport.width}x${viewport.height}`;
  it.each([
    ['the poster', LESSON, poster],
    ['the longest text', LONGEST?.id, LONGEST?.first],
  ])('keeps every line of %s in sight while it is lit', async (_text, id, text) => {
    if (!id || !text) throw new Error('no text to read along with');
    const app = await openApp({ path: `/lesson/${id}`, viewport, speechDelayMs: LINE_MS });
    app.page.setDefaultTimeout(10_000);
    expect(await linesOutOfSight(app, text, `${shot}-${id}`)).toEqual([]);
    await app.screenshot(`reading-along-${shot}-${id}-end`);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('reading along on a 360 × 760 phone', () => {
  it('keeps each line of the poster in sight while it is read, and the line a wrong answer says again', async () => {
    if (!poster?.question) throw new Error(`${LESSON} opens with no poster question`);
    const app = await openApp({ path: `/lesson/${LESSON}`, speechDelayMs: LINE_MS });
    app.page.setDefaultTimeout(10_000);

    // The reading starts by itself after the title and the prompt.
    let from = 0;
    for (const [index, line] of poster.lines.entries()) {
      from = await waitToHear(app, [line.text], { from, timeoutMs: 15_000 });
      expect({ line: index + 1, ...(await waitInSight(app, line.text)) }).toMatchObject({
        line: index + 1,
        inSheet: true,
        inWindow: true,
      });
      if (index === poster.lines.length - 1) await app.screenshot('reading-along-last-line-360');
    }

    // Scrolled back to the top, the sheet brings the answer's line back for "Listen again".
    await app.page.evaluate(() => {
      document.querySelectorAll('*').forEach((el) => {
        if (['auto', 'scroll'].includes(getComputedStyle(el).overflowY)) el.scrollTop = 0;
      });
    });
    const { question } = poster;
    const held = poster.lines.find((line) => line.id === question.fromLineId);
    const wrong = question.options.find((option) => option.id !== question.answerId);
    if (!held || !wrong)
      throw new Error(`${LESSON}: the question names no line or has no wrong option`);
    await app.tap("I'm done");
    await app.page.getByText(question.ask.text.en, { exact: true }).waitFor();
    await app.page.waitForTimeout(450);
    const before = await spokenCount(app);
    await app.tap(wrong.label.en);
    await waitToHear(app, [`Listen again. ${held.text}`], { from: before });
    const sheetSight = await waitInSight(app, held.text);
    expect(sheetSight.inSheet).toBe(true);
    await app.screenshot('reading-along-listen-again-360');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
