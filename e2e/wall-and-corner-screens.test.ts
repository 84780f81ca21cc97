// The word wall and the grown-ups' corner drawn on a phone and on a tablet: nothing cut off or
// pushed out of sight, and screenshots of each, top to bottom, to look at.
import { ALL_LESSONS, TOPICS } from '@/content/catalogue';
import { DEFAULT_CHILD_ID, emptyLessonProgress, storageKeys } from '@/progress/records';

import { closeBrowser, openApp, type App } from './harness/app';
import { openGrownUpsCorner } from './harness/hold';
import { layoutFaults } from './harness/layout';
import { screenshotScreen } from './harness/scrollShots';
import { finishedLessons, heldBadges, wallWords } from './harness/seeds';

afterAll(closeBrowser);

/**
 * The first topic plays the finished one: its lessons are all marked done and its badge is held.
 */
const [topic] = TOPICS;
const done = ALL_LESSONS.filter((lesson) => lesson.topicId === topic._id);
// A lesson under way whose first activity took four tries, so the report has something to point at.
const started = ALL_LESSONS.find((lesson) => lesson.topicId !== topic._id)!;
/**
 * The spread fills in the fields of an empty record, and the lines after it must come later to
 * override them. The lesson belongs to another topic, so it can't clash with a finished record.
 */
const underWay = {
  ...emptyLessonProgress(DEFAULT_CHILD_ID, started._id),
  status: 'in-progress',
  activityResults: [{ activityId: started.activities[0].id, correct: true, attempts: 4 }],
  startedAt: '2026-02-03T07:00:00.000Z',
};
/**
 * The seed holds its records as JSON text, so they are unpacked here to let one more join them in
 * STORE.
 */
const progress = JSON.parse(
  finishedLessons(done.map((lesson) => lesson._id))[storageKeys.progress(DEFAULT_CHILD_ID)],
);

/**
 * The number of entries is repeated in the spoken "3 words" and the label "Words on the wall: 3",
 * so adding a word means changing both. The last entry has no picture, which draws that case too.
 */
const WALL = wallWords([
  {
    word: 'lion',
    say: 'lion',
    picture: '🦁',
    meaning: 'The lion roars.',
    metIn: 'animals',
    addedOn: '2026-02-02',
  },
  {
    word: 'thunderstorm',
    say: 'thunderstorm',
    picture: '⛈️',
    meaning: 'A thunderstorm is loud.',
    metIn: 'compound words',
    addedOn: '2026-02-03',
  },
  { word: 'read', say: 'reed', meaning: 'I like to read.', addedOn: '2026-02-04' },
]);
/**
 * The progress key comes last, so it wins over the same key from either spread.
 */
const STORE = {
  ...WALL,
  ...heldBadges([topic.badge.id]),
  [storageKeys.progress(DEFAULT_CHILD_ID)]: JSON.stringify([...progress, underWay]),
};

/**
 * Fonts are awaited first, because text changes size when its font arrives. Faults are gathered
 * before the screenshot but asserted after it, so a failing layout still leaves a picture.
 */
async function check(app: App, name: string) {
  await app.page.evaluate(() => document.fonts.ready.then(() => null));
  const faults = await layoutFaults(app.page);
  await screenshotScreen(app, name);
  expect(faults).toEqual([]);
  expect(app.errors).toEqual([]);
}

// The width goes into each screenshot's name, so two sizes of equal width would share names.
describe.each([
  { width: 360, height: 760 },
  { width: 768, height: 1024 },
])('on a $width × $height window', (viewport) => {
  it('the word wall keeps all its text in sight, full and empty', async () => {
    const app = await openApp({ date: '2026-02-04', path: '/words', storage: STORE, viewport });
    await app.waitForSpoken('My Word Wall. You have 3 words on your wall. Tap a word to hear it.');
    await check(app, `word-wall-${viewport.width}`);
    await app.close();

    const empty = await openApp({ date: '2026-02-04', path: '/words', viewport });
    await empty.waitForSpoken(
      "Your wall is empty. Build today's word in My Word Wall, and it goes up here.",
    );
    await check(empty, `word-wall-empty-${viewport.width}`);
    await empty.close();
  });

  it('the gate and the grown-ups corner keep all their text in sight', async () => {
    const app = await openApp({ date: '2026-02-04', path: '/grown-ups', storage: STORE, viewport });
    await app.page.getByText('For grown-ups', { exact: true }).first().waitFor();
    await check(app, `grown-ups-gate-${viewport.width}`);
    await openGrownUpsCorner(app);
    // The count shows that the corner has opened and read the seeded wall before it is measured.
    await app.page.getByLabel('Words on the wall: 3', { exact: true }).waitFor();
    await check(app, `grown-ups-${viewport.width}`);
    await app.close();
  });
});
