// Inside every activity the way on is in the window as the child sees it, without scrolling: each
// activity opens with its prompt in sight, each control that moves her on inside one (a step's
// "Done", the "I'm done" that opens a question) is in sight when she needs it, and so is Next (or
// "Lesson done.", "Done today") after the last answer. The first ten lessons of term 1 and one daily
// rhythm of each kind, at the four window sizes, each run on a page of its own, a few at a time.
import { ALL_LESSONS, DAILY_RHYTHMS, TOPICS, type Activity } from '@/content/catalogue';

import { closeBrowser, openApp, type App, type OpenOptions } from './harness/app';
import { forwardOutOfSight, outOfWindow, playRun } from './harness/player';
import { dayOfVariant } from './harness/visits';

afterAll(closeBrowser);

const FIRST_TEN = ALL_LESSONS.filter(
  (lesson) => TOPICS.find((topic) => topic._id === lesson.topicId)?.term === 1,
).slice(0, 10);
const RHYTHMS = DAILY_RHYTHMS.map((rhythm) => ({
  route: `/daily/${rhythm._id}`,
  date: dayOfVariant(rhythm._id, 0),
  activities: rhythm.variants[0],
}));
const DAY = '2026-02-03';

type Viewport = NonNullable<OpenOptions['viewport']>;
const SIZES: [string, Viewport][] = [
  ['phone', { width: 360, height: 760 }],
  ['small phone', { width: 320, height: 568 }],
  ['sideways', { width: 740, height: 360 }],
  ['tablet', { width: 768, height: 1024 }],
];

type SpeechHold = { __holdWhileSaying(text: string): void; __looked(): void };

/** Keeps `text` on the air, once it is said, until the journey has looked (the page's recorder). */
const holdWhileSaying = (app: App, text: string) =>
  app.page.evaluate((held) => (window as unknown as SpeechHold).__holdWhileSaying(held), text);

/** Plays one run and names every moment the prompt or the way on was out of the window. */
async function faultsOf(
  app: App,
  name: string,
  activities: readonly Activity[],
  /** The kinds already pictured at this size: each kind's way on is pictured once, to look at. */
  pictured: Set<string>,
) {
  const faults: string[] = [];
  const note = async (what: string, where: string | null, shot: string) => {
    if (!where) return;
    faults.push(`${name} ${what}: ${where}`);
    await app.screenshot(`way-on-${shot}`);
  };
  const step = (index: number, activity: Activity) => `#${index + 1} ${activity.type}`;
  await playRun(app, activities, {
    opened: async (index, activity) => {
      const prompt = app.page.getByText(activity.prompt.text.en, { exact: true }).first();
      await note(
        `${step(index, activity)} prompt`,
        await outOfWindow(app, prompt),
        `${name}-${index + 1}`,
      );
      // Looked at while it was being said; the activity goes on (a reading may move the page now).
      await app.page.evaluate(() => (window as unknown as SpeechHold).__looked());
      const next = activities[index + 1];
      if (next) await holdWhileSaying(app, next.prompt.text.en);
    },
    wayOn: async (index, activity, control, label) => {
      const where = await outOfWindow(app, control);
      if (!pictured.has(activity.type)) {
        pictured.add(activity.type);
        await app.page.screenshot({
          path: `${__dirname}/screenshots/way-on-${name.split(' ')[0]}-${activity.type}.png`,
        });
      }
      await note(`${step(index, activity)} "${label}"`, where, `${name}-${index + 1}-on`);
    },
    answered: async (index, activity) => {
      const where = await forwardOutOfSight(app);
      await note(`${step(index, activity)} the way on`, where, `${name}-${index + 1}-answered`);
    },
  });
  return faults;
}

const RUNS = [
  ...FIRST_TEN.map((lesson) => ({
    name: lesson._id,
    route: `/lesson/${lesson._id}`,
    date: DAY,
    activities: lesson.activities,
  })),
  ...RHYTHMS.map((rhythm) => ({ name: rhythm.route, ...rhythm })),
];
/** Per size, the kinds whose way on is already pictured. */
const PICTURED = new Map(SIZES.map(([name]) => [name, new Set<string>()]));

describe('the way on inside every activity is in the window', () => {
  it.concurrent.each(
    SIZES.flatMap(([screen, viewport]) =>
      RUNS.map((run) => [screen, run.name, viewport, run] as const),
    ),
  )('on a %s, %s', async (screen, _name, viewport, run) => {
    // Each prompt is held on the air until it has been looked at, so it is seen as the child sees
    // it while it is said, before a reading that follows it brings its first line into the window.
    const app = await openApp({
      date: run.date,
      path: run.route,
      viewport,
      speechDelayMs: 5,
      beforeLoad: async (context) => {
        await context.addInitScript(
          (first) => (window as unknown as SpeechHold).__holdWhileSaying(first),
          run.activities[0].prompt.text.en,
        );
      },
    });
    app.page.setDefaultTimeout(8_000);
    const size = `${viewport.width}x${viewport.height}`;
    const faults = await faultsOf(
      app,
      `${size} ${run.name}`,
      run.activities,
      PICTURED.get(screen)!,
    );
    expect(faults).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
