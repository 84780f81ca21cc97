// Every activity of the year and every variant of the daily rhythms, played through in one window:
// its text stays in sight, neither cut off nor pushed past the window, when it opens and once it has
// been answered. A screen that fails leaves a screenshot to look at.
import { ALL_LESSONS, type Activity } from '@/content/catalogue';

import { openApp, type App, type OpenOptions } from './app';
import { layoutFaults } from './layout';
import { VARIANTS } from './visits';
import { playRun } from './player';

// Long enough for a card's bounce or a slot's fill to have settled.
const SETTLE_MS = 150;

/** Plays a run of activities to its last answer, noting every fault the layout shows on the way. */
async function playAndInspect(
  app: App,
  name: string,
  activities: readonly Activity[],
): Promise<string[]> {
  const faults: string[] = [];
  const inspect = async (moment: string, shot: string) => {
    await app.page.waitForTimeout(SETTLE_MS);
    const found = await layoutFaults(app.page);
    if (found.length === 0) return;
    faults.push(...found.map((fault) => `${moment}: ${fault}`));
    await app.screenshot(`fits-${shot}`);
  };
  const step = (index: number, activity: Activity) => `${name} #${index + 1} ${activity.type}`;
  await playRun(app, activities, {
    opened: (index, activity) =>
      inspect(`${step(index, activity)}, opened`, `${name}-${index + 1}`),
    answered: (index, activity) =>
      inspect(`${step(index, activity)}, answered`, `${name}-${index + 1}-answered`),
  });
  return faults;
}

/** The journeys of one window, named for it: every lesson, then every daily variant, a few at a time. */
export function everyActivityFits(
  window: string,
  viewport: NonNullable<OpenOptions['viewport']>,
): void {
  it.concurrent.each(ALL_LESSONS.map((lesson) => [lesson._id, lesson] as const))(
    'the lesson %s',
    async (id, lesson) => {
      const app = await openApp({ path: `/lesson/${id}`, viewport, speechDelayMs: 5 });
      app.page.setDefaultTimeout(8_000);
      expect(await playAndInspect(app, `${window}-${id}`, lesson.activities)).toEqual([]);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );

  it.concurrent.each(VARIANTS)(
    'the daily %s, variant %i, on %s',
    async (id, variant, date, activities) => {
      const app = await openApp({ date, path: `/daily/${id}`, viewport, speechDelayMs: 5 });
      app.page.setDefaultTimeout(8_000);
      expect(await playAndInspect(app, `${window}-${id}-${variant}`, activities)).toEqual([]);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );
}
