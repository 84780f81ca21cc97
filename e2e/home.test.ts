// The calendar home as a child meets it: the greeting, the offered lesson, browsing months and terms,
// the day tiles, the daily cards and the badge count.
import { MONTH_NAMES } from '@/calendar';
import { DAILY_RHYTHMS, TOPICS } from '@/content/catalogue';

import { closeBrowser, openApp, type App } from './harness/app';
import { dailyRecord, finishedLessons, heldBadges } from './harness/seeds';
import { shelfSize } from './harness/shelf';
import { dailyCardName, untilHomeShown } from './harness/home';
import { expectPath } from './harness/player';
import { pictureIn } from './harness/drawnText';

// Each test opens its own app and closes it at the end of its body; the browser behind them goes
// down once, after the last test here.
afterAll(closeBrowser);

const GREETING = 'Tap a day to open a lesson.';
const HOLIDAY_LINE = 'School holiday. Tap here for your next lesson.';
/**
 * Read back from the app's storage after a first start. No case that reads it seeds it, so the
 * value found there is one the app worked out itself.
 */
const YEAR_START_KEY = 'efzelvi4:school-year-start';

// Screens further down the stack stay in the page, hidden: only what is in sight counts.
const button = (app: App, name: string) =>
  app.page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Shared way in for the tests here: it returns only once the home has greeted, so a test may tap
 * or read the spoken log straight away. The options pass through untouched; a test without storage
 * starts on an empty store.
 */
async function openHome(options: Parameters<typeof openApp>[0]): Promise<App> {
  const app = await openApp(options);
  // Anchored at the start only, because the day's place and the offer follow the greeting and
  // differ from test to test.
  await untilHomeShown(app, new RegExp(`^${GREETING}`));
  return app;
}

/** Taps a control and waits until the app has said what it should. */
async function tapAndHear(app: App, label: string, heard: string): Promise<void> {
  // Clearing has to come before the tap. "Hear it again", for one, repeats words already said on
  // opening, and the old entry would satisfy the wait even if the tap did nothing.
  await app.clearSpoken();
  await app.tap(label);
  await app.waitForSpoken(heard);
}

// Where the year of 2026 puts the lessons these journeys meet, worked out by hand: term 1 starts on
// Monday 19 January and term 2 on Monday 13 April, and a topic's four lessons over its two weeks sit on
// the Tuesdays and Thursdays (weeks 3-4 "Who Is In This Story?", weeks 7-8 "How To Make It", and
// term 2's weeks 1-2 "Rhyme and Rhythm").
const PLACED_2026 = {
  '2026-02-03': {
    id: 't1-who-is-in-this-story-listen-to-the-extract',
    title: 'Listen to the extract',
  },
  '2026-02-05': { id: 't1-who-is-in-this-story-read-the-extract', title: 'Read the extract' },
  '2026-02-10': {
    id: 't1-who-is-in-this-story-write-a-character-sketch',
    title: 'Write a character sketch',
  },
  '2026-03-03': { id: 't1-how-to-make-it-listen-to-the-recipe', title: 'Listen to the recipe' },
  '2026-04-14': { id: 't2-rhyme-and-rhythm-listen-to-the-poem', title: 'Listen to the poem' },
} as const;

describe('a first start on an empty store', () => {
  const todays = PLACED_2026['2026-02-03'];
  // Saturday 7 February has no lesson, and the next one falls on Tuesday 10 February, in week 4.
  // In the same way Wednesday 8 April lies before term 2 begins on 13 April, so the offer there is
  // the lesson of 14 April.
  const afterSaturday = PLACED_2026['2026-02-10'];
  const afterHoliday = PLACED_2026['2026-04-14'];

  it.each([
    {
      situation: 'a school day',
      date: '2026-02-03',
      position: 'Term 1, week 3',
      offered: `Today's lesson: ${todays.title}`,
      lessonId: todays.id,
      holiday: false,
    },
    {
      situation: 'a Saturday inside a term',
      date: '2026-02-07',
      position: 'Term 1, week 3',
      offered: `Your next lesson: ${afterSaturday.title}`,
      lessonId: afterSaturday.id,
      holiday: false,
    },
    {
      situation: 'a school holiday',
      date: '2026-04-08',
      position: 'School holiday',
      offered: `Your next lesson: ${afterHoliday.title}`,
      lessonId: afterHoliday.id,
      holiday: true,
    },
  ])(
    'on $situation greets with the day’s place and offers its lesson',
    async ({ date, position, offered, lessonId, holiday }) => {
      const app = await openHome({ date });
      // After the day's place, the home says what its main button offers.
      const greeting = `${GREETING} ${position}. ${/[.!?]$/.test(offered) ? offered : `${offered}.`}`;

      // For 3 February this is "Tap a day to open a lesson. Term 1, week 3. Today's lesson: Listen
      // to the extract." The closing full stop is added only when the title brings no mark of its
      // own, and the button's name never has the added one. Taking the first entry also proves
      // that nothing was said before the greeting.
      expect((await app.spokenTexts())[0]).toBe(greeting);
      await expect(button(app, offered).isVisible()).resolves.toBe(true);
      await expect(app.page.getByText(HOLIDAY_LINE, { exact: true }).isVisible()).resolves.toBe(
        holiday,
      );
      // The holiday line says "Tap here", so it is a button too.
      await expect(app.page.getByRole('button', { name: /School holiday/ }).count()).resolves.toBe(
        holiday ? 1 : 0,
      );
      // The same Monday is expected in all three cases, whether the app is first started in term
      // or in a holiday.
      await expect(app.stored(YEAR_START_KEY)).resolves.toBe('2026-01-19');

      await tapAndHear(app, 'Hear it again', greeting);

      // Opening the lesson leaves the home, so this comes after every check of what the home shows
      // and says.
      await app.tap(offered);
      await expectPath(app, `/lesson/${lessonId}`);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );
});

it('browses back from January into December of the year before, and forward again', async () => {
  // A January date makes a single step back cross the year boundary, so both the month and the
  // year in the heading must change.
  const app = await openHome({ date: '2026-01-20' });
  await expect(button(app, 'January 2026').isVisible()).resolves.toBe(true);

  await tapAndHear(app, 'Previous month', 'December 2025');
  await expect(button(app, 'December 2025').isVisible()).resolves.toBe(true);
  // The exact name has no lesson title after the day, since 31 December comes before the school
  // year starts on 19 January.
  await expect(button(app, 'Wednesday, 31 December').isVisible()).resolves.toBe(true);

  await tapAndHear(app, 'Next month', 'January 2026');
  await tapAndHear(app, 'Next month', 'February 2026');
  await expect(button(app, 'February 2026').isVisible()).resolves.toBe(true);

  // The month's name says itself when tapped, after a light pulse.
  await tapAndHear(app, 'February 2026', 'February 2026');
  // The whole list is compared, so a second recorded pulse would fail as surely as a missing one.
  expect(await app.pulses()).toEqual([[40]]);
  expect(app.errors).toEqual([]);
  await app.close();
});

describe('jumping between terms', () => {
  // The year of 2026, by hand: terms start on 19 January, 13 April, 27 July and 2 November 2026.
  const TERMS_2026: Record<number, { speech: string; firstMonth: string }> = {
    1: { speech: 'Term 1. The texts around me.', firstMonth: 'January 2026' },
    2: { speech: 'Term 2. Poems, weather and people talking.', firstMonth: 'April 2026' },
    3: {
      speech: 'Term 3. Stories from long ago, and finding things out.',
      firstMonth: 'July 2026',
    },
    4: { speech: 'Term 4. Stories, plays and the news.', firstMonth: 'November 2026' },
  };
  const termSpeech = (term: number) => TERMS_2026[term].speech;
  const firstMonth = (term: number) => TERMS_2026[term].firstMonth;

  // The targets are the terms expected after the first and the second tap. From term 2 the forward
  // arrow gives 3, then 4. Going back gives 1 and then 1 again: at the first term the arrow stays
  // put but still names the term. The last row begins there, and moves only from February to
  // January, the term's first month.
  it.each([
    { today: '2026-05-12', todayTerm: 2, arrow: 'The next term', targets: [3, 4] },
    { today: '2026-05-12', todayTerm: 2, arrow: 'The term before', targets: [1, 1] },
    { today: '2026-02-03', todayTerm: 1, arrow: 'The term before', targets: [1, 1] },
  ])(
    'in term $todayTerm, "$arrow" twice shows terms $targets, each named on the bar; Back to today returns',
    async ({ today, todayTerm, arrow, targets }) => {
      const app = await openHome({ date: today });
      const reference = termSpeech(todayTerm);

      for (const target of targets) {
        await tapAndHear(app, arrow, termSpeech(target));
        await expect(button(app, firstMonth(target)).isVisible()).resolves.toBe(true);
        // The bar names the term of the month on show, and steps on from it.
        await expect(button(app, termSpeech(target)).isVisible()).resolves.toBe(true);
      }
      // For 2026-05-12 the characters "05" give index 4, so the name is "May 2026".
      const todaysMonth = `${MONTH_NAMES[Number(today.slice(5, 7)) - 1]} ${today.slice(0, 4)}`;
      // "Back to today" is tapped only if the last jump left another month on show. That holds in
      // these rows: November or January against May, and January against February.
      if (firstMonth(targets[1]) !== todaysMonth)
        await tapAndHear(app, 'Back to today', todaysMonth);
      await expect(button(app, todaysMonth).isVisible()).resolves.toBe(true);
      // Back on today's month the bar must name today's term again, not the one last jumped to;
      // tapping it says that name.
      await tapAndHear(app, reference, reference);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );
});

describe('the day tiles', () => {
  it('open their lesson, in this month and the next', async () => {
    const app = await openHome({ date: '2026-02-03' });
    const thursday = PLACED_2026['2026-02-05'];
    await app.tap(`Thursday, 5 February. ${thursday.title}`);
    await expectPath(app, `/lesson/${thursday.id}`);

    await app.page.goBack();
    // The home must be back before its month arrow is used.
    await expectPath(app, '/');
    await tapAndHear(app, 'Next month', 'March 2026');
    const march = PLACED_2026['2026-03-03'];
    await app.tap(`Tuesday, 3 March. ${march.title}`);
    await expectPath(app, `/lesson/${march.id}`);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('say the day and its place in the year when they hold no lesson', async () => {
    const app = await openHome({ date: '2026-02-03' });
    // Weeks run from Monday, counted from 19 January: 2 to 8 February is week 3, so the Saturday
    // still belongs to it and Monday the 9th opens week 4.
    const cases: [string, string][] = [
      ['Wednesday, 4 February', 'Wednesday, 4 February. Term 1, week 3. No lesson on this day.'],
      ['Saturday, 7 February', 'Saturday, 7 February. Term 1, week 3. No lesson on this day.'],
      ['Monday, 9 February', 'Monday, 9 February. Term 1, week 4. No lesson on this day.'],
    ];
    for (const [label, heard] of cases) await tapAndHear(app, label, heard);

    await tapAndHear(app, 'Next month', 'March 2026');
    await tapAndHear(app, 'Next month', 'April 2026');
    // Between terms the words "School holiday" take the place of the term and week.
    await tapAndHear(
      app,
      'Wednesday, 8 April',
      'Wednesday, 8 April. School holiday. No lesson on this day.',
    );
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('star a finished day, which still opens, and the offer moves on to the next lesson', async () => {
    const today = PLACED_2026['2026-02-03'];
    const next = PLACED_2026['2026-02-05'];
    // The date stays 3 February while that day's lesson is already finished, so the offer has to
    // change from "Today's lesson" to the lesson of 5 February.
    const app = await openHome({ date: '2026-02-03', storage: finishedLessons([today.id]) });

    await expect(button(app, `Your next lesson: ${next.title}`).isVisible()).resolves.toBe(true);
    // Finishing does not alter the tile's name; the star is looked for as a picture inside it.
    const tile = button(app, `Tuesday, 3 February. ${today.title}`);
    await expect(pictureIn(tile, '⭐').isVisible()).resolves.toBe(true);
    // The total is written out here, so a change in the number of lessons in the catalogue means
    // changing this line too.
    await expect(button(app, 'English. 1 of 72 lessons done.').isVisible()).resolves.toBe(true);

    await tile.click();
    await expectPath(app, `/lesson/${today.id}`);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the badge count beside "My lessons"', () => {
  const badgeIds = TOPICS.slice(0, 3).map((topic) => topic.badge.id);

  it('is absent while no badge is held', async () => {
    const app = await openHome({ date: '2026-02-03' });
    // Seeing the heading first shows that the home is drawn, so the zero below is not just an
    // empty page. The pattern there matches both "badge earned" and "badges earned".
    await expect(app.page.getByText('My lessons', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(app.page.getByRole('button', { name: /earned$/ }).count()).resolves.toBe(0);
    await app.close();
  });

  it.each([
    { held: 1, label: '1 badge earned' },
    { held: 3, label: '3 badges earned' },
  ])('with $held held reads "$label" and opens the trophies', async ({ held, label }) => {
    // Only badges are seeded, not progress, which is why the shelf later speaks of 0 stars and 0
    // lessons beside the badges held.
    const app = await openHome({
      date: '2026-02-03',
      storage: heldBadges(badgeIds.slice(0, held)),
    });
    const count = button(app, label);
    await expect(pictureIn(count, '🏅').isVisible()).resolves.toBe(true);
    await expect(count.getByText(`${held}`, { exact: true }).isVisible()).resolves.toBe(true);

    await app.clearSpoken();
    await count.click();
    await expectPath(app, '/trophies');
    // The shelf's own narration follows at once and cuts the count's label short.
    await app.waitForSpoken(
      `My trophies. You have 0 stars, 0 lessons finished, and ${held} of ${shelfSize()} badges.`,
    );
    // Only the first pulse is checked, so later ones would not fail the test.
    expect((await app.pulses())[0]).toEqual([40]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

it('shows today’s daily records on their cards, and a card opens its rhythm', async () => {
  // Taken by position: the catalogue must keep these three in this order, or the names below will
  // be checked against the wrong cards.
  const [reading, word, work] = DAILY_RHYTHMS;
  // The record is for the same day the app opens on. It covers the reading and the word but says
  // nothing of the third rhythm, so that card is expected without a done mark.
  const app = await openHome({
    date: '2026-02-03',
    storage: dailyRecord('2026-02-03', { word: 'lion', wordAdded: true, readingDone: true }),
  });
  await expect(button(app, dailyCardName(reading, { done: true })).isVisible()).resolves.toBe(true);
  await expect(
    button(app, dailyCardName(word, { done: true, word: 'lion' })).isVisible(),
  ).resolves.toBe(true);
  await expect(button(app, dailyCardName(work)).isVisible()).resolves.toBe(true);

  await app.tap(dailyCardName(work));
  await expectPath(app, `/daily/${work._id}`);
  expect(app.errors).toEqual([]);
  await app.close();
});
