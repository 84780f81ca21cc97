// A child does the three daily rhythms of one school day, each opened from its card on the home and
// played to "Done today": the marks in the day's record, the stars on the home's cards, a reload
// that keeps them, and a rhythm that does not exist.
import { DAILY_RHYTHMS, type Activity, type DailyRhythm } from '@/content/catalogue';
import type { DailyRecord, HabitWeek, WordWallEntry } from '@/progress/records';

import { closeBrowser, openApp, type App } from './harness/app';
import { spokenCount, waitToHear } from './harness/heard';
import { dailyCardName } from './harness/home';
import { PULSE } from './harness/phrases';
import { buttonNamed, openRoute, stepsLabel } from './harness/player';
import { closingWords, playActivity } from './harness/solve';

afterAll(closeBrowser);

// A Wednesday of term 1, week 3.
const DATE = '2026-02-04';
const DAY_KEY = `efzelvi4:day:child-1:${DATE}`;
// Its week began on Monday 2 February; Wednesday is the week's third day, counted from 0 as 2.
const WEEK_KEY = 'efzelvi4:habits:child-1:2026-02-02';
const TODAY_INDEX = 2;

const rhythm = (id: string): DailyRhythm =>
  DAILY_RHYTHMS.find((candidate) => candidate._id === id)!;
// The variants each rhythm offers on Wednesday 4 February 2026 (term 1, week 3), worked out apart
// from the app with the rule written in harness/variantDays.ts, by playing the year's first twelve
// school days through.
const VARIANT_ON_THE_DAY: Record<string, number> = { reading: 18, word: 0, work: 21 };
const todaysVariant = (r: DailyRhythm): Activity[] => r.variants[VARIANT_ON_THE_DAY[r._id]];

const wordOf = (activities: readonly Activity[]): string => {
  const spell = activities.find((activity) => activity.type === 'spell-word');
  if (spell?.type !== 'spell-word') throw new Error('My Word Wall has no word to build');
  return spell.word.en.toLowerCase();
};

/** The home's card once the rhythm is done today. */
function doneCardLabel(r: DailyRhythm): string {
  return dailyCardName(r, {
    done: true,
    word: r.marks === 'wordAdded' ? wordOf(todaysVariant(r)) : undefined,
  });
}

/** The day record's fields that a finished rhythm has set. */
function marksOf(r: DailyRhythm): Partial<DailyRecord> {
  if (r.marks === 'wordAdded') return { word: wordOf(todaysVariant(r)), wordAdded: true };
  return { [r.marks]: true };
}

const RHYTHMS = ['reading', 'word', 'work'].map(
  (id) => [rhythm(id).title.en, id, rhythm(id)] as const,
);

describe(`the daily rhythms of ${DATE}`, () => {
  let app: App;
  const done: DailyRhythm[] = [];

  beforeAll(async () => {
    app = await openApp({ date: DATE, speechDelayMs: 25 });
    app.page.setDefaultTimeout(8_000);
  });
  afterAll(() => app.close());

  it.each(RHYTHMS)(
    '%s ("/daily/%s") is played from its card to "Done today"',
    async (title, id, r) => {
      await openRoute(app, '/');
      await app.tap(dailyCardName(r));
      await app.page.waitForURL(`**/daily/${id}`);
      const activities = todaysVariant(r);
      let from = 0;
      for (const [index, activity] of activities.entries()) {
        const prompt = activity.prompt.text.en;
        await waitToHear(app, index === 0 ? [title, prompt] : [prompt], { from });
        expect(await stepsLabel(app)).toBe(`Step ${index + 1} of ${activities.length}`);
        await app.screenshot(`daily-${id}-${index + 1}-${activity.type}`);
        const beforeAnswer = await spokenCount(app);
        const played = await playActivity(app, activity);
        await waitToHear(app, closingWords(played.closing), { from: beforeAnswer });

        if (activity.type === 'spell-word') {
          // The word is today's and on the wall as soon as it is built, before "Done today".
          expect(await app.stored<DailyRecord>(DAY_KEY)).toMatchObject({
            word: wordOf(activities),
            wordAdded: true,
          });
          const wall = await app.stored<WordWallEntry[]>('efzelvi4:wall:child-1');
          expect(wall?.map((entry) => entry.word)).toContain(wordOf(activities));
        }
        if (activity.type === 'habit-tracker') {
          const week = await app.stored<HabitWeek>(WEEK_KEY);
          expect(week?.entries[`${activity.habits[0].id}:${TODAY_INDEX}`]).toBe(true);
        }
        from = await spokenCount(app);
        if (index < activities.length - 1) await app.tap('Next');
      }

      // The day's mark is kept as soon as the last activity is done, before "Done today".
      await app.page.waitForFunction(
        (wanted: { key: string; marks: Record<string, unknown> }) => {
          const record = JSON.parse(localStorage.getItem(wanted.key) ?? '{}');
          return Object.keys(wanted.marks).every((field) => record[field] === wanted.marks[field]);
        },
        { key: DAY_KEY, marks: marksOf(r) as Record<string, unknown> },
      );
      expect(await app.stored<DailyRecord>(DAY_KEY)).toMatchObject(marksOf(r));
      await app.tap('Done today');
      await waitToHear(app, [`${title} done for today.`], { from });
      expect(await app.pulses()).toContainEqual(PULSE.success);
      await app.page.getByText('Done today', { exact: true }).waitFor();
      expect(await buttonNamed(app, 'Done today').count()).toBe(0);
      await app.screenshot(`daily-${id}-done`);
      done.push(r);
      expect(await app.stored<DailyRecord>(DAY_KEY)).toMatchObject(
        Object.assign({}, ...done.map(marksOf)) as Partial<DailyRecord>,
      );

      await app.tap('Back to my calendar');
      await app.page.waitForURL((url) => url.pathname === '/');
      await buttonNamed(app, doneCardLabel(r)).waitFor();
      expect(app.errors).toEqual([]);
    },
  );

  it('keeps every mark and every card star after a reload', async () => {
    const before = await app.stored<DailyRecord>(DAY_KEY);
    await app.page.reload();
    for (const r of DAILY_RHYTHMS) await buttonNamed(app, doneCardLabel(r)).waitFor();
    await app.screenshot('daily-home-all-done');
    expect(await app.stored(DAY_KEY)).toEqual(before);
    expect(before).toMatchObject({
      readingDone: true,
      wordPlayDone: true,
      wordAdded: true,
      word: wordOf(todaysVariant(rhythm('word'))),
    });
  });

  it('shows "That is not here today." for a rhythm that does not exist, with a way home', async () => {
    await openRoute(app, '/daily/nowhere');
    await app.page.getByText('That is not here today.', { exact: true }).waitFor();
    await app.screenshot('daily-nowhere');
    await app.tap('Home');
    await app.page.waitForURL((url) => url.pathname === '/');
    expect(app.errors).toEqual([]);
  });
});
