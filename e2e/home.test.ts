// The calendar home as a child meets it: the greeting, the offered lesson, browsing months and terms,
// the day tiles, the daily cards and the badge count.
import { MONTH_NAMES } from '@/calendar';
import { DAILY_RHYTHMS, TOPICS } from '@/content';

import { closeBrowser, openApp, type App } from './harness/app';
import { dailyRecord, finishedLessons, heldBadges } from './harness/seeds';
import { entriesOn, firstEntryFrom, shelfSize, yearOn } from './harness/year';
import { pictureIn } from './harness/drawnText';

afterAll(closeBrowser);

const GREETING = 'Tap a day to open a lesson.';
const HOLIDAY_LINE = 'School holiday. Tap here for your next lesson.';
const YEAR_START_KEY = 'efzelvi4:school-year-start';

// Screens further down the stack stay in the page, hidden: only what is in sight counts.
const button = (app: App, name: string) =>
  app.page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function openHome(options: Parameters<typeof openApp>[0]): Promise<App> {
  const app = await openApp(options);
  await app.waitForSpoken(new RegExp(`^${GREETING}`));
  return app;
}

async function expectPath(app: App, path: string): Promise<void> {
  await app.page.waitForURL((url) => url.pathname === path);
  expect(new URL(app.page.url()).pathname).toBe(path);
}

/** Taps a control and waits until the app has said what it should. */
async function tapAndHear(app: App, label: string, heard: string): Promise<void> {
  await app.clearSpoken();
  await app.tap(label);
  await app.waitForSpoken(heard);
}

describe('a first start on an empty store', () => {
  const year = yearOn('2026-02-03');
  const todays = entriesOn(year, '2026-02-03')[0];

  it.each([
    {
      situation: 'a school day',
      date: '2026-02-03',
      position: 'Term 1, week 3',
      offered: `Today's lesson: ${todays.lesson.title.en}`,
      lessonId: todays.lesson._id,
      holiday: false,
    },
    {
      situation: 'a Saturday inside a term',
      date: '2026-02-07',
      position: 'Term 1, week 3',
      offered: `Your next lesson: ${firstEntryFrom(year, '2026-02-07').lesson.title.en}`,
      lessonId: firstEntryFrom(year, '2026-02-07').lesson._id,
      holiday: false,
    },
    {
      situation: 'a school holiday',
      date: '2026-04-08',
      position: 'School holiday',
      offered: `Your next lesson: ${firstEntryFrom(year, '2026-04-08').lesson.title.en}`,
      lessonId: firstEntryFrom(year, '2026-04-08').lesson._id,
      holiday: true,
    },
  ])('on $situation greets with the day’s place and offers its lesson', async ({ date, position, offered, lessonId, holiday }) => {
    const app = await openHome({ date });
    const greeting = `${GREETING} ${position}.`;

    expect((await app.spokenTexts())[0]).toBe(greeting);
    await expect(button(app, offered).isVisible()).resolves.toBe(true);
    await expect(app.page.getByText(HOLIDAY_LINE, { exact: true }).isVisible()).resolves.toBe(holiday);
    // The holiday line only points at the button above it.
    await expect(app.page.getByRole('button', { name: /School holiday/ }).count()).resolves.toBe(0);
    await expect(app.stored(YEAR_START_KEY)).resolves.toBe('2026-01-19');

    await tapAndHear(app, 'Hear it again', greeting);

    await app.tap(offered);
    await expectPath(app, `/lesson/${lessonId}`);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

it('browses back from January into December of the year before, and forward again', async () => {
  const app = await openHome({ date: '2026-01-20' });
  await expect(button(app, 'January 2026').isVisible()).resolves.toBe(true);

  await tapAndHear(app, 'Previous month', 'December 2025');
  await expect(button(app, 'December 2025').isVisible()).resolves.toBe(true);
  await expect(button(app, 'Wednesday, 31 December').isVisible()).resolves.toBe(true);

  await tapAndHear(app, 'Next month', 'January 2026');
  await tapAndHear(app, 'Next month', 'February 2026');
  await expect(button(app, 'February 2026').isVisible()).resolves.toBe(true);

  // The month's name says itself when tapped, after a light pulse.
  await tapAndHear(app, 'February 2026', 'February 2026');
  expect(await app.pulses()).toEqual([[40]]);
  expect(app.errors).toEqual([]);
  await app.close();
});

describe('jumping between terms', () => {
  const termSpeech = (date: string, term: number) => {
    const window = yearOn(date).schoolYear.terms[term - 1];
    return `${window.plan.title.en}. ${window.plan.subtitle.en}.`;
  };
  const firstMonth = (date: string, term: number) => {
    const { start } = yearOn(date).schoolYear.terms[term - 1];
    return `${MONTH_NAMES[start.getMonth()]} ${start.getFullYear()}`;
  };

  it.each([
    { today: '2026-05-12', todayTerm: 2, arrow: 'The next term', target: 3 },
    { today: '2026-05-12', todayTerm: 2, arrow: 'The term before', target: 1 },
    { today: '2026-02-03', todayTerm: 1, arrow: 'The term before', target: 1 },
  ])('in term $todayTerm, "$arrow" twice shows term $target’s first month both times', async ({ today, todayTerm, arrow, target }) => {
    const app = await openHome({ date: today });
    const reference = termSpeech(today, todayTerm);

    for (let press = 0; press < 2; press += 1) {
      await tapAndHear(app, arrow, termSpeech(today, target));
      await expect(button(app, firstMonth(today, target)).isVisible()).resolves.toBe(true);
      // The bar keeps the term of today however far the child jumps.
      await expect(button(app, reference).isVisible()).resolves.toBe(true);
    }
    await tapAndHear(app, reference, reference);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the day tiles', () => {
  const year = yearOn('2026-02-03');

  it('open their lesson, in this month and the next', async () => {
    const app = await openHome({ date: '2026-02-03' });
    const thursday = entriesOn(year, '2026-02-05')[0].lesson;
    await app.tap(`Thursday, 5 February. ${thursday.title.en}`);
    await expectPath(app, `/lesson/${thursday._id}`);

    await app.page.goBack();
    await expectPath(app, '/');
    await tapAndHear(app, 'Next month', 'March 2026');
    const march = firstEntryFrom(year, '2026-03-01');
    const day = march.date.getDate();
    const weekday = march.date.toLocaleDateString('en-GB', { weekday: 'long' });
    await app.tap(`${weekday}, ${day} March. ${march.lesson.title.en}`);
    await expectPath(app, `/lesson/${march.lesson._id}`);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('say the day and its place in the year when they hold no lesson', async () => {
    const app = await openHome({ date: '2026-02-03' });
    const cases: [string, string][] = [
      ['Wednesday, 4 February', 'Wednesday, 4 February. Term 1, week 3. No lesson on this day.'],
      ['Saturday, 7 February', 'Saturday, 7 February. Term 1, week 3. No lesson on this day.'],
      ['Monday, 9 February', 'Monday, 9 February. Term 1, week 4. No lesson on this day.'],
    ];
    for (const [label, heard] of cases) await tapAndHear(app, label, heard);

    await tapAndHear(app, 'Next month', 'March 2026');
    await tapAndHear(app, 'Next month', 'April 2026');
    await tapAndHear(app, 'Wednesday, 8 April', 'Wednesday, 8 April. School holiday. No lesson on this day.');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('star a finished day, which still opens, and the offer moves on to the next lesson', async () => {
    const today = entriesOn(year, '2026-02-03')[0].lesson;
    const next = entriesOn(year, '2026-02-05')[0].lesson;
    const app = await openHome({ date: '2026-02-03', storage: finishedLessons([today._id]) });

    await expect(button(app, `Your next lesson: ${next.title.en}`).isVisible()).resolves.toBe(true);
    const tile = button(app, `Tuesday, 3 February. ${today.title.en}`);
    await expect(pictureIn(tile, '⭐').isVisible()).resolves.toBe(true);
    await expect(button(app, 'English. 1 of 72 lessons done.').isVisible()).resolves.toBe(true);

    await tile.click();
    await expectPath(app, `/lesson/${today._id}`);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the badge count beside "My lessons"', () => {
  const badgeIds = TOPICS.slice(0, 3).map((topic) => topic.badge.id);

  it('is absent while no badge is held', async () => {
    const app = await openHome({ date: '2026-02-03' });
    await expect(app.page.getByText('My lessons', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(app.page.getByRole('button', { name: /earned$/ }).count()).resolves.toBe(0);
    await app.close();
  });

  it.each([
    { held: 1, label: '1 badge earned' },
    { held: 3, label: '3 badges earned' },
  ])('with $held held reads "$label" and opens the trophies', async ({ held, label }) => {
    const app = await openHome({ date: '2026-02-03', storage: heldBadges(badgeIds.slice(0, held)) });
    const count = button(app, label);
    await expect(pictureIn(count, '🏅').isVisible()).resolves.toBe(true);
    await expect(count.getByText(`${held}`, { exact: true }).isVisible()).resolves.toBe(true);

    await app.clearSpoken();
    await count.click();
    await expectPath(app, '/trophies');
    // The shelf's own narration follows at once and cuts the count's label short.
    await app.waitForSpoken(`My trophies. You have 0 stars, 0 lessons finished, and ${held} of ${shelfSize()} badges.`);
    expect((await app.pulses())[0]).toEqual([40]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

it('shows today’s daily records on their cards, and a card opens its rhythm', async () => {
  const [reading, word, work] = DAILY_RHYTHMS;
  const app = await openHome({
    date: '2026-02-03',
    storage: dailyRecord('2026-02-03', { word: 'lion', wordAdded: true, readingDone: true }),
  });
  await expect(button(app, `${reading.title.en}. Done today.`).isVisible()).resolves.toBe(true);
  await expect(button(app, `${word.title.en}. Done today. Today's word: lion.`).isVisible()).resolves.toBe(true);
  await expect(button(app, work.title.en).isVisible()).resolves.toBe(true);

  await app.tap(work.title.en);
  await expectPath(app, `/daily/${work._id}`);
  expect(app.errors).toEqual([]);
  await app.close();
});
