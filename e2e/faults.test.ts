// Storage that fails as a new device may meet it (a full or blocked store, a half-written record)
// and a phone left open overnight: the app keeps drawing, says when it is not keeping progress,
// and moves on to the new day. Dates and positions are worked out by hand: the school year of 2026
// starts on Monday 19 January, so 3 and 8 February lie in term 1, week 3, and 9 February in week 4.
import { ALL_LESSONS, DAILY_RHYTHMS } from '@/content/catalogue';

import { closeBrowser, openApp, type App } from './harness/app';
import { dailyCardName } from './harness/home';
import { buttonNamed } from './harness/player';
import { dailyRecord } from './harness/seeds';
import { playActivity } from './harness/solve';

afterAll(closeBrowser);

/**
 * The first rhythm of the catalogue has to be the reading one: the tests tap its card, then expect
 * /daily/reading, and they seed readingDone to mark it done.
 */
const [READING] = DAILY_RHYTHMS;
const NOTICE =
  "Grown-ups: this device is not keeping your child's progress. Its storage may be full or blocked, so today's work could be lost.";
const TODAY_KEY = 'efzelvi4:day:child-1:2026-02-03';

/**
 * Takes the first match in sight, because a wait on a Playwright locator that matches several
 * elements throws.
 */
const visible = (app: App, shown: string) =>
  app.page.getByText(shown, { exact: true }).filter({ visible: true }).first();

describe('a stored record of today that is half written', () => {
  // All three texts parse as JSON, so the fault lies in the shape: an object with no fields,
  // fields of the wrong type, and a list in place of an object.
  it.each(['{}', '{"date":5,"word":7,"readingDone":"yes"}', '[1,2]'])(
    'holding %s, the home draws and the daily screens open',
    async (text) => {
      const app = await openApp({ date: '2026-02-03', storage: { [TODAY_KEY]: text } });
      await app.waitForSpoken(/^Tap a day to open a lesson\. Term 1, week 3\.( |$)/);
      await visible(app, 'Every day').waitFor();
      await app.tap(dailyCardName(READING));
      await app.page.waitForURL((url) => url.pathname === '/daily/reading');
      await app.page
        .getByLabel(/^Step 1 of \d+$/)
        .first()
        .waitFor();
      // The length of the text tells the pictures apart: 2, 39 and 5 for these cases. A new case
      // of equal length would share a name.
      await app.screenshot(`faults-half-record-${text.length}`);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );
});

describe('a store that takes no writes', () => {
  it('shows and says the notice on the home and on the celebration, while the lesson carries on', async () => {
    const lesson = ALL_LESSONS[0];
    // The prefix is the one the app's own keys begin with, as in TODAY_KEY.
    const app = await openApp({ date: '2026-02-03', storeFaults: { failWritesOf: 'efzelvi4:' } });
    await visible(app, NOTICE).waitFor();
    await app.waitForSpoken(NOTICE);
    await app.screenshot('faults-notice-home');

    await app.page.goto(`${process.env.E2E_BASE_URL}/lesson/${lesson._id}`);
    for (const [index, activity] of lesson.activities.entries()) {
      await playActivity(app, activity);
      // Only the last activity ends the lesson: with three activities the moves are Next, Next,
      // Lesson done.
      const move = index === lesson.activities.length - 1 ? 'Lesson done.' : 'Next';
      await buttonNamed(app, move).filter({ visible: true }).first().waitFor();
      await app.tap(move);
    }
    await buttonNamed(app, 'Back to my calendar').waitFor();
    await visible(app, NOTICE).waitFor();
    // The lesson was opened afresh, so what it has said starts from its own first words.
    await app.waitForSpoken(NOTICE);
    await app.screenshot('faults-notice-celebration');
    // The lesson was played to its end and still no key was kept, so the notice told the truth.
    expect(await app.storedKeys()).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('a phone left open overnight', () => {
  const seed = dailyRecord('2026-02-08', { readingDone: true });

  it.each([
    {
      how: 'the clock runs past midnight',
      // Playwright reads this as minutes and seconds: three minutes on from 23:58 is 00:01 of 9
      // February.
      moveOn: (app: App) => app.page.clock.fastForward('03:00'),
    },
    {
      how: 'the app comes back to the front in the morning',
      moveOn: async (app: App) => {
        // Setting the system time fires no timers, so the event sent next is what prompts the app
        // to look at the date. The time must change first, or the app would still find the old
        // day.
        await app.page.clock.setSystemTime(new Date('2026-02-09T07:30:00+02:00'));
        await app.page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      },
    },
  ])('moves the home on to the new day when $how', async ({ moveOn }) => {
    const app = await openApp({ date: '2026-02-08', time: '23:58', storage: seed });
    await app.waitForSpoken(/^Tap a day to open a lesson\. Term 1, week 3\.( |$)/);
    await buttonNamed(app, dailyCardName(READING, { done: true })).waitFor();

    await moveOn(app);
    await app.waitForSpoken(/^Tap a day to open a lesson\. Term 1, week 4\.( |$)/);
    // The card is named without its done mark: the reading seeded for 8 February must not count
    // for the 9th.
    await buttonNamed(app, dailyCardName(READING)).waitFor();
    await app.screenshot('faults-next-morning');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('a route id with a broken escape', () => {
  // The first id decodes to a lone percent sign, which would throw if decoded a second time. The
  // second breaks off inside its last escape, so decodeURIComponent throws on it at once.
  it.each([
    ['/lesson/%25', 'That lesson is not here.'],
    ['/topic/%E0%A4%A', 'Nothing here yet. Check back soon.'],
  ])('%s shows the not-found view', async (path, message) => {
    const app = await openApp({ path });
    await visible(app, message).waitFor();
    await app.page.getByTestId('picture-🧭').filter({ visible: true }).first().waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
