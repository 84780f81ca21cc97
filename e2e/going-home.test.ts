// The child's way home and back again: Home always lands on the calendar, the calendar says what
// its main button offers, a reload goes on where the child was, a rhythm's day is kept as soon as
// its last activity is done, the celebration fits a phone held sideways, and double taps act once.
import { ALL_LESSONS, DAILY_RHYTHMS, SUBJECTS } from '@/content/catalogue';
import type { DailyRecord } from '@/progress/records';

import { closeBrowser, openApp, type App, type OpenOptions } from './harness/app';
import { waitToHear } from './harness/heard';
import { dailyCardName, untilHomeShown } from './harness/home';
import { buttonNamed, expectPath, pathOf, playRun, stepsLabel } from './harness/player';
import { finishedLessons } from './harness/seeds';
import { dayOfVariant } from './harness/visits';

afterAll(closeBrowser);

// Tuesday 20 January 2026 is in week 1 of term 1 and holds the year's first lesson; the next one is
// on Thursday 22 January.
const FIRST_LESSON_DAY = '2026-01-20';
const TODAY_GREETING =
  "Tap a day to open a lesson. Term 1, week 1. Today's lesson: Listen to the poster.";
const NEXT_GREETING =
  'Tap a day to open a lesson. Term 1, week 1. Your next lesson: Read the poster.';
const LISTEN = 't1-posters-that-shout-listen-to-the-poster';
const CHALLENGE = 't1-star-challenge-term-1-star-challenge';
const subject = SUBJECTS[0];
// A quick second tap, well inside the moment a move takes.
const SECOND_TAP_MS = 250;
// Long after any move has settled.
const LATER_MS = 1_000;
const PAUSE_AHEAD_MS = 500;

const lessonOf = (id: string) => ALL_LESSONS.find((lesson) => lesson._id === id)!;

/**
 * Taps twice at the middle of the control, as a quick finger does; yields where it tapped. The page's
 * clock stands still from just before the first tap and moves on by the gap between the taps alone,
 * so a busy machine slow to send the second tap cannot turn a double tap into two slow ones.
 */
async function doubleTap(app: App, name: string): Promise<{ x: number; y: number }> {
  const control = buttonNamed(app, name).filter({ visible: true }).first();
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Ahead of the page's time, which runs on while the pause is asked for.
  await app.page.clock.pauseAt((await app.page.evaluate(() => Date.now())) + PAUSE_AHEAD_MS);
  await app.page.mouse.click(spot.x, spot.y);
  await app.page.clock.runFor(SECOND_TAP_MS);
  await app.page.mouse.click(spot.x, spot.y);
  await app.page.clock.resume();
  return spot;
}

/** The label of the control drawn at a point of the window, if there is one. */
const controlAt = (app: App, { x, y }: { x: number; y: number }) =>
  app.page.evaluate(
    (point) =>
      document
        .elementFromPoint(point.x, point.y)
        ?.closest('[role="button"]')
        ?.getAttribute('aria-label') ?? null,
    { x, y },
  );

describe('the home says what its main button offers', () => {
  it.each([
    [
      'a day with a lesson',
      FIRST_LESSON_DAY,
      TODAY_GREETING,
      "Today's lesson: Listen to the poster",
    ],
    ['a day without one', '2026-01-21', NEXT_GREETING, 'Your next lesson: Read the poster'],
  ])('on %s', async (_case, date, greeting, offer) => {
    const app = await openApp({ date });
    await app.waitForSpoken(greeting);
    await buttonNamed(app, offer).waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('Home', () => {
  it('from a lesson opened through a topic lands on the calendar, which says its greeting again', async () => {
    const app = await openApp({ date: FIRST_LESSON_DAY });
    await app.waitForSpoken(TODAY_GREETING);
    await app.tap(`${subject.title.en}. 0 of 72 lessons done.`);
    await expectPath(app, `/subject/${subject._id}`);
    await app.tap('Posters That Shout. Weeks 1–2. 0 of 4 done.');
    await expectPath(app, '/topic/t1-posters-that-shout');
    await app.tap('Read the poster. 22 January.');
    await expectPath(app, '/lesson/t1-posters-that-shout-read-the-poster');
    await app.clearSpoken();
    await app.tap('Home');
    await expectPath(app, '/');
    await app.waitForSpoken(TODAY_GREETING);
    await app.screenshot('going-home-back-on-the-calendar');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it.each([
    ['That lesson is not here.', '/lesson/no-such-lesson'],
    ['That page is not here.', '/nowhere'],
  ])('of the view "%s" is said with it and sits in the middle', async (message, path) => {
    const app = await openApp({ path });
    await app.waitForSpoken(message);
    const box = (await buttonNamed(app, 'Home').boundingBox())!;
    expect(Math.abs(box.x + box.width / 2 - 180)).toBeLessThanOrEqual(1);
    await app.screenshot(`going-home-missing-${path.split('/')[1]}`);
    await app.tap('Home');
    await expectPath(app, '/');
    await app.close();
  });
});

// The Word Play that asks for the words that take "an", on the first day that offers it as written
// down in the harness (Wednesday 21 January 2026, term 1, week 1).
const work = DAILY_RHYTHMS.find((rhythm) => rhythm._id === 'work')!;
const WORK_PROMPT = 'We say “an” before some words, like “an ant”. Tap every word that takes “an”.';
const workVariant = work.variants.findIndex((variant) => variant[0].prompt.text.en === WORK_PROMPT);
const workOfTheDay = work.variants[workVariant];
const WORK_DAY = dayOfVariant('work', workVariant);

/** Word Play opened from its card and played to its last answer. */
async function playWordPlay(viewport?: OpenOptions['viewport']): Promise<App> {
  const app = await openApp({ date: WORK_DAY, viewport });
  await app.tap(dailyCardName(work));
  await expectPath(app, '/daily/work');
  await playRun(app, workOfTheDay);
  await buttonNamed(app, 'Done today').waitFor();
  return app;
}

it('celebrates Word Play on "Done today" and leads back to the calendar from there', async () => {
  const app = await playWordPlay({ width: 768, height: 1024 });
  await app.tap('Done today');
  await app.waitForSpoken(`${work.title.en} done for today.`);
  await app.screenshot('going-home-daily-done-768');
  await app.tap('Back to my calendar');
  await expectPath(app, '/');
  await app.close();
});

it('keeps the Word Play mark of the day once its last activity is done, when the child goes Home at once', async () => {
  const date = WORK_DAY;
  const app = await playWordPlay();
  await app.screenshot('going-home-daily-last-answer');
  await app.tap('Home');
  await expectPath(app, '/');
  await buttonNamed(app, dailyCardName(work, { done: true })).waitFor();
  const record = await app.stored<DailyRecord>(`efzelvi4:day:child-1:${date}`);
  expect(record).toMatchObject({ date, wordPlayDone: true, readingDone: false });
  expect(app.errors).toEqual([]);
  await app.close();
});

it('reopens the third activity after a reload in it, with two stars before it', async () => {
  const lesson = lessonOf(LISTEN);
  const [first, second, third] = lesson.activities;
  const app = await openApp({ date: FIRST_LESSON_DAY, path: `/lesson/${LISTEN}` });
  await playRun(app, [first, second]);
  await app.screenshot('going-home-next-in-its-bar');
  await app.tap('Next');
  await waitToHear(app, [third.prompt.text.en]);
  await app.page.reload();
  await waitToHear(app, ['Listen to the poster', third.prompt.text.en]);
  await expect(stepsLabel(app)).resolves.toBe(`Step 3 of ${lesson.activities.length}`);
  await expect(
    app.page
      .getByLabel(/^Step 3 of/)
      .first()
      .getByTestId('picture-⭐')
      .count(),
  ).resolves.toBe(2);
  await app.screenshot('going-home-reloaded-in-the-third');
  expect(app.errors).toEqual([]);
  await app.close();
});

describe('the celebration on a phone held sideways (740 × 360)', () => {
  it('keeps its way home in the window, and the second tap of a double tap on it does nothing on the calendar', async () => {
    const app = await openApp({
      date: FIRST_LESSON_DAY,
      path: `/lesson/${CHALLENGE}`,
      viewport: { width: 740, height: 360 },
    });
    app.page.setDefaultTimeout(10_000);
    await playRun(app, lessonOf(CHALLENGE).activities);
    await app.tap('Lesson done.');
    const home = buttonNamed(app, 'Back to my calendar');
    await home.waitFor();
    // The entrance settles within half a second.
    await app.page.waitForTimeout(600);
    const box = (await home.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.y + box.height).toBeLessThanOrEqual(360);
    expect(box.x + box.width).toBeLessThanOrEqual(740);
    await app.screenshot('going-home-celebration-740x360');

    await app.clearSpoken();
    const spot = await doubleTap(app, 'Back to my calendar');
    await expectPath(app, '/');
    await app.page.waitForTimeout(LATER_MS);
    expect(pathOf(app)).toBe('/');
    // The calendar only greets: the second tap neither opened nor said anything of its own, though a
    // control of the calendar lies under that spot.
    expect((await app.spokenTexts()).filter((text) => text !== TODAY_GREETING)).toEqual([]);
    expect(await controlAt(app, spot)).not.toBeNull();
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

it('opens the subject once for a double tap on its tile, and nothing from the screen it opens', async () => {
  const app = await openApp({ date: FIRST_LESSON_DAY });
  await app.waitForSpoken(TODAY_GREETING);
  const spot = await doubleTap(app, `${subject.title.en}. 0 of 72 lessons done.`);
  await expectPath(app, `/subject/${subject._id}`);
  await app.page.waitForTimeout(LATER_MS);
  expect(pathOf(app)).toBe(`/subject/${subject._id}`);
  expect(await controlAt(app, spot)).not.toBeNull();
  expect(app.errors).toEqual([]);
  await app.close();
});

describe.each([
  { width: 360, height: 760 },
  { width: 768, height: 1024 },
])('the calendar on a $width × $height window', (viewport) => {
  // Monday 2 March 2026 is in week 7 of term 1; the term's star challenge is later that month. The
  // four poster lessons of January are done.
  const done = [
    'listen-to-the-poster',
    'read-the-poster',
    'design-your-own-advert',
    'naming-words-and-asking-words',
  ];
  const storage = finishedLessons(done.map((id) => `t1-posters-that-shout-${id}`));

  it('shows a day done with a big star, the challenge not done without one, and the term of the month shown', async () => {
    const app = await openApp({ date: '2026-03-02', viewport, storage });
    await untilHomeShown(app, /^Tap a day to open a lesson\. Term 1, week 7\. /);
    const challenge = app.page.getByRole('button', {
      name: /^[A-Za-z]+, \d+ March\. Term 1 Star Challenge$/,
    });
    await expect(challenge.getByTestId('picture-🏆').count()).resolves.toBe(1);
    await expect(challenge.getByTestId('picture-⭐').count()).resolves.toBe(0);
    expect(await buttonNamed(app, 'Back to today').count()).toBe(0);

    await app.tap('Previous month');
    await app.tap('Previous month');
    await buttonNamed(app, 'January 2026').waitFor();
    const star = buttonNamed(app, 'Tuesday, 20 January. Listen to the poster').getByTestId(
      'picture-⭐',
    );
    const size = (await star.boundingBox())!.width;
    expect(size).toBeGreaterThanOrEqual(viewport.width < 400 ? 14 : 24);
    await app.page.getByText('Term 1', { exact: true }).waitFor();
    await app.screenshot(`going-home-calendar-done-days-${viewport.width}`);

    for (let i = 0; i < 3; i += 1) await app.tap('Next month');
    await buttonNamed(app, 'April 2026').waitFor();
    await app.page.getByText('Term 2', { exact: true }).waitFor();
    await app.tap('Back to today');
    await buttonNamed(app, 'March 2026').waitFor();
    await app.page.getByText('Term 1', { exact: true }).waitFor();
    expect(await buttonNamed(app, 'Back to today').count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
