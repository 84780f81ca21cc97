// The routes: a path that names nothing, screens opened straight from a link, a reload, and route ids
// that name nothing or try to smuggle something in.
import { ALL_LESSONS, SUBJECTS, TOPICS } from '@/content/catalogue';

import { closeBrowser, localInstant, openApp, type App } from './harness/app';
import { expectPath, pathOf } from './harness/player';
import { pictureIn } from './harness/drawnText';

afterAll(closeBrowser);

const YEAR_START_KEY = 'efzelvi4:school-year-start';

/**
 * Only visible matches count, and first() lets the wait succeed when several elements show the
 * same text, which Playwright would otherwise reject as ambiguous.
 */
const visibleText = (app: App, shown: string) =>
  app.page.getByText(shown, { exact: true }).filter({ visible: true }).first();

/** Waits until the browser's history holds an entry of the app's beneath the one it shows. */
const untilBackStaysInApp = (app: App) =>
  app.page.waitForFunction(() => {
    // No destructuring here: the test build would turn it into a helper the page does not have.
    const entry = (window as { navigation?: { currentEntry: { index: number } | null } }).navigation
      ?.currentEntry;
    return (entry?.index ?? 0) > 0;
  });

/**
 * After the browser's Back, the page is still the app, on the calendar, drawn: not the page before
 * the app, not a blank one, and not the screen Home left.
 */
async function expectCalendarAfterBack(app: App): Promise<void> {
  expect(app.page.url()).toBe(`${process.env.E2E_BASE_URL}/`);
  await app.page
    .getByRole('button', { name: /^(Today's lesson|Your next lesson): / })
    .filter({ visible: true })
    .first()
    .waitFor();
  expect(pathOf(app)).toBe('/');
}

const rawYearStart = (app: App) =>
  app.page.evaluate((key) => localStorage.getItem(key), YEAR_START_KEY);

it('shows "That page is not here." for an unknown path, and Home leaves it for good', async () => {
  const app = await openApp({ path: '/nowhere' });
  await visibleText(app, 'That page is not here.').waitFor();
  await pictureIn(app.page, '🧭').filter({ visible: true }).first().waitFor();

  await app.tap('Home');
  await expectPath(app, '/');
  await app.waitForSpoken(/^Tap a day to open a lesson\. Term 1, week 3\. /);
  await untilBackStaysInApp(app);

  await app.page.goBack();
  await expectCalendarAfterBack(app);
  await expect(app.page.getByText('That page is not here.', { exact: true }).count()).resolves.toBe(
    0,
  );
  expect(app.errors).toEqual([]);
  await app.close();
});

describe('a screen opened straight from a link', () => {
  it.each([
    { screen: 'the lesson player', path: `/lesson/${ALL_LESSONS[0]._id}`, control: 'Home' },
    { screen: 'the subject screen', path: `/subject/${SUBJECTS[0]._id}`, control: 'Home' },
    { screen: 'the topic screen', path: `/topic/${TOPICS[0]._id}`, control: 'Back' },
    { screen: 'the trophy shelf', path: '/trophies', control: 'Home' },
  ])(
    '$screen has nothing to go back to, so "$control" replaces it with the home',
    async ({ path, control }) => {
      const app = await openApp({ path });
      await app.tap(control);
      await expectPath(app, '/');
      await app.waitForSpoken(/^Tap a day to open a lesson\./);
      await untilBackStaysInApp(app);

      await app.page.goBack();
      await expectCalendarAfterBack(app);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );
});

describe("the browser's Back after Home", () => {
  // Tuesday 20 January 2026 holds the year's first lesson.
  const FIRST_LESSON_DAY = '2026-01-20';
  it.each([
    {
      way: 'a lesson opened from the calendar',
      shot: 'routes-back-after-home-from-a-lesson',
      taps: ["Today's lesson: Listen to the poster"],
      left: '/lesson/t1-posters-that-shout-listen-to-the-poster',
    },
    {
      way: 'a lesson reached through the subject and a topic',
      shot: 'routes-back-after-home-from-a-topic-lesson',
      taps: [
        `${SUBJECTS[0].title.en}. 0 of 72 lessons done.`,
        'Posters That Shout. Weeks 1–2. 0 of 4 done.',
        'Read the poster. 22 January.',
      ],
      left: '/lesson/t1-posters-that-shout-read-the-poster',
    },
  ])(
    'from $way stays on the calendar, and again on the next visit',
    async ({ taps, left, shot }) => {
      const app = await openApp({ date: FIRST_LESSON_DAY });
      for (const visit of ['first', 'second']) {
        for (const label of taps) await app.tap(label);
        await expectPath(app, left);
        await app.tap('Home');
        await expectPath(app, '/');
        await untilBackStaysInApp(app);
        await app.page.goBack();
        await expectCalendarAfterBack(app);
        if (visit === 'first') await app.screenshot(shot);
      }
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );
});

describe('the stored school-year start', () => {
  it('is stored on the first start, survives reloads, and moves on once its year has ended', async () => {
    const app = await openApp({ date: '2026-02-03' });
    await app.waitForSpoken(/^Tap a day to open a lesson\. Term 1, week 3\. /);
    // Counting from Monday 19 January, the weeks start on 19 January, 26 January and 2 February,
    // so 3 February falls in week 3.
    await expect(rawYearStart(app)).resolves.toBe('"2026-01-19"');

    // The greeting after the reload is worded like the one already heard, so the record is emptied
    // first; otherwise the old greeting could satisfy the wait.
    await app.clearSpoken();
    await app.page.reload();
    await app.waitForSpoken(/^Tap a day to open a lesson\. Term 1, week 3\. /);
    await expect(rawYearStart(app)).resolves.toBe('"2026-01-19"');

    // The year of 2026 ends on Friday 8 January 2027 and the next starts on Monday 18 January 2027.
    // In the gap between them the home moves on to the coming year, still a holiday for now...
    await app.clearSpoken();
    // The clock moves before the reload, so the app starts up on the new date with the old year's
    // start still in storage.
    await app.page.clock.setSystemTime(localInstant('2027-01-12', '09:00', 'Africa/Johannesburg'));
    await app.page.reload();
    await app.waitForSpoken(/^Tap a day to open a lesson\. School holiday\.( |$)/);
    await expect(rawYearStart(app)).resolves.toBe('"2027-01-18"');

    // ...and once it has begun, the calendar carries on in it: 2 March 2027 is in its seventh week.
    await app.clearSpoken();
    // Week 1 starts on 18 January and week 7 on 1 March, so 2 March is in week 7 and the stored
    // start must stay as it is.
    await app.page.clock.setSystemTime(localInstant('2027-03-02', '09:00', 'Africa/Johannesburg'));
    await app.page.reload();
    await app.waitForSpoken(/^Tap a day to open a lesson\. Term 1, week 7\.( |$)/);
    await expect(rawYearStart(app)).resolves.toBe('"2027-01-18"');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('is not stored on a first start in the gap between two years, which shows a year made up from that week', async () => {
    // Monday 12 January 2026 lies after the year that ended on 9 January and before the one of 19 January.
    const app = await openApp({ date: '2026-01-12' });
    await app.waitForSpoken(/^Tap a day to open a lesson\. Term 1, week 1\.( |$)/);
    await expect(rawYearStart(app)).resolves.toBeNull();
    await app.close();
  });

  it('on a first start in another year is that year’s', async () => {
    // Nothing is stored beforehand, so the start comes from the date alone and matches the one the
    // reloads above arrived at.
    const app = await openApp({ date: '2027-03-02' });
    await app.waitForSpoken(/^Tap a day to open a lesson\. Term 1, week 7\. /);
    await expect(rawYearStart(app)).resolves.toBe('"2027-01-18"');
    await app.close();
  });
});

describe.each(['/lesson/', '/daily/', '/subject/', '/topic/'])(
  'route ids under %s that name nothing',
  (prefix) => {
    let app: App;
    const dialogs: string[] = [];
    // The page's own first script is written inline; any other would have come from the address.
    let ownInlineScripts: number;

    beforeAll(async () => {
      app = await openApp({ path: '/nowhere' });
      ownInlineScripts = await app.page.locator('script:not([src])').count();
      app.page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
    });
    afterAll(() => app.close());

    it.each([
      { kind: 'unknown', id: 'no-such-id' },
      { kind: 'empty', id: '' },
      { kind: 'very long', id: 'x'.repeat(2000) },
      { kind: 'with slashes', id: 'a/b/c' },
      { kind: 'markup', id: '<script>alert(1)</script>' },
      { kind: 'escaped markup', id: encodeURIComponent('<script>alert(1)</script>') },
      { kind: 'percent-escaped', id: '%3Cb%3E' },
    ])('$kind: shows the compass and never throws', async ({ kind, id }) => {
      app.errors.length = 0;
      await app.page.goto(`${process.env.E2E_BASE_URL}${prefix}${id}`);
      await pictureIn(app.page, '🧭').filter({ visible: true }).first().waitFor();
      await expect(app.page.locator('script:not([src])').count()).resolves.toBe(ownInlineScripts);
      await expect(app.page.locator('b').count()).resolves.toBe(0);
      if (kind === 'unknown') {
        await app.tap('Home');
        await expectPath(app, '/');
      }
      expect(app.errors).toEqual([]);
      expect(dialogs).toEqual([]);
    });
  },
);
