// Inside every activity the way on is in the window as the child sees it, without scrolling: each
// activity opens with its prompt in sight, each control that moves her on inside one (a step's
// "Done", the "I'm done" that opens a question) is in sight when she needs it, and so is Next (or
// "Lesson done.", "Done today") after the last answer. The first ten lessons of term 1 and one daily
// rhythm of each kind, at the four window sizes, one page per size.
import { ALL_LESSONS, DAILY_RHYTHMS, TOPICS, type Activity } from '@/content/catalogue';

import { closeBrowser, localInstant, openApp, type App, type OpenOptions } from './harness/app';
import { forwardOutOfSight, openRoute, outOfWindow, playRun } from './harness/player';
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

describe('the way on inside every activity is in the window', () => {
  it.concurrent.each(SIZES)('on a %s', async (_screen, viewport) => {
    const app = await openApp({ date: DAY, path: '/', viewport, speechDelayMs: 5 });
    app.page.setDefaultTimeout(8_000);
    const faults: string[] = [];
    const pictured = new Set<string>();
    const size = `${viewport.width}x${viewport.height}`;
    for (const lesson of FIRST_TEN) {
      await openRoute(app, `/lesson/${lesson._id}`);
      faults.push(...(await faultsOf(app, `${size} ${lesson._id}`, lesson.activities, pictured)));
    }
    for (const { route, date, activities } of RHYTHMS) {
      await app.page.clock.setSystemTime(localInstant(date, '09:00', 'Africa/Johannesburg'));
      await openRoute(app, route);
      faults.push(...(await faultsOf(app, `${size} ${route}`, activities, pictured)));
    }
    expect(faults).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
