// After the last answer of every activity, the way on (Next, "Lesson done." or "Done today") is in
// the window without scrolling: every lesson of term 1 and one daily rhythm of each kind, on a phone
// and on a tablet.
import { ALL_LESSONS, DAILY_RHYTHMS, TOPICS, type Activity } from '@/content/catalogue';

import { closeBrowser, openApp, type App, type OpenOptions } from './harness/app';
import { dayOfVariant } from './harness/visits';
import { forwardOutOfSight, playRun } from './harness/player';

afterAll(closeBrowser);

const TERM_1 = ALL_LESSONS.filter(
  (lesson) => TOPICS.find((topic) => topic._id === lesson.topicId)?.term === 1,
);
// Each rhythm's first variant, on the first day that offers it.
const RHYTHMS = DAILY_RHYTHMS.map(
  (rhythm) => [rhythm._id, dayOfVariant(rhythm._id, 0), rhythm.variants[0]] as const,
);

/** Plays the run and names every activity after whose last answer the way on was out of sight. */
async function outOfSight(
  app: App,
  name: string,
  activities: readonly Activity[],
): Promise<string[]> {
  const faults: string[] = [];
  await playRun(app, activities, {
    answered: async (index, activity) => {
      const where = await forwardOutOfSight(app);
      if (!where) return;
      faults.push(`#${index + 1} ${activity.type}: the way on is ${where}`);
      await app.screenshot(`way-forward-${name}-${index + 1}`);
    },
  });
  return faults;
}

describe.each<NonNullable<OpenOptions['viewport']>>([
  { width: 360, height: 760 },
  { width: 768, height: 1024 },
])('on a $width × $height window', (viewport) => {
  it.concurrent.each(TERM_1.map((lesson) => [lesson._id, lesson] as const))(
    'the lesson %s',
    async (id, lesson) => {
      const app = await openApp({ path: `/lesson/${id}`, viewport, speechDelayMs: 5 });
      app.page.setDefaultTimeout(8_000);
      expect(await outOfSight(app, `${viewport.width}-${id}`, lesson.activities)).toEqual([]);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );

  it.concurrent.each(RHYTHMS)('the daily %s on %s', async (id, date, activities) => {
    const app = await openApp({ date, path: `/daily/${id}`, viewport, speechDelayMs: 5 });
    app.page.setDefaultTimeout(8_000);
    expect(await outOfSight(app, `${viewport.width}-${id}`, activities)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
