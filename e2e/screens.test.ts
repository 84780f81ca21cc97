// The browsing screens drawn on a phone and on a tablet: nothing cut off or pushed out of sight, and
// screenshots of each, top to bottom, to look at.
import { ALL_LESSONS, SUBJECTS, TOPICS } from '@/content';

import { closeBrowser, openApp, type OpenOptions } from './harness/app';
import { layoutFaults } from './harness/layout';
import { screenshotScreen } from './harness/scrollShots';
import { finishedLessons, heldBadges } from './harness/seeds';
import { shelfSize } from './harness/year';

afterAll(closeBrowser);

const [topic] = TOPICS;
const topicLessons = ALL_LESSONS.filter((lesson) => lesson.topicId === topic._id).map((lesson) => lesson._id);

/** A screen is ready once it has begun its narration, or, with none, shows its line. */
type Shown = { name: string; options: OpenOptions; spoken?: string | RegExp; shown?: string };

const SCREENS: Shown[] = [
  { name: 'home-school-day', options: { date: '2026-02-03' }, spoken: /^Tap a day to open a lesson\. Term 1, week 3\. / },
  { name: 'home-holiday', options: { date: '2026-04-08' }, spoken: /^Tap a day to open a lesson\. School holiday\. / },
  {
    name: 'subject',
    options: { path: `/subject/${SUBJECTS[0]._id}` },
    spoken: `${SUBJECTS[0].title.en}. Tap a topic to see its lessons.`,
  },
  { name: 'topic', options: { path: `/topic/${topic._id}` }, spoken: `${topic.title.en}. Tap a lesson to start.` },
  {
    name: 'trophies',
    // One badge won, so the shelf shows a won tile beside the locked ones.
    options: { path: '/trophies', storage: { ...finishedLessons(topicLessons), ...heldBadges([topic.badge.id]) } },
    spoken: `My trophies. You have ${3 * topicLessons.length} stars, ${topicLessons.length} lessons finished, and 1 of ${shelfSize()} badges.`,
  },
  { name: 'not-found', options: { path: '/nowhere' }, shown: 'That page is not here.' },
];

describe.each([
  { width: 360, height: 760 },
  { width: 768, height: 1024 },
])('on a $width × $height window', (viewport) => {
  it.each(SCREENS)('$name keeps all its text in sight', async ({ name, options, spoken, shown }) => {
    const app = await openApp({ ...options, viewport });
    if (spoken) await app.waitForSpoken(spoken);
    if (shown) await app.page.getByText(shown, { exact: true }).waitFor();
    await app.page.evaluate(() => document.fonts.ready.then(() => null));

    const faults = await layoutFaults(app.page);
    await screenshotScreen(app, `${name}-${viewport.width}`);
    expect(faults).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
