// A child opens today's lesson from the calendar, gets each activity wrong once and then right, and
// finishes: what they hear at every step, the dots and the Next button, the celebration, and the
// stars and attempts that are kept, after a reload and on the next day of lessons.
import { ALL_LESSONS, STARS_PER_LESSON, type Activity, type Lesson } from '@/content/catalogue';
import type { ActivityResult, DailyRecord, LessonProgress } from '@/progress/records';

import { closeBrowser, localInstant, openApp, type App } from './harness/app';
import { spokenCount, spokenSince, waitToHear } from './harness/heard';
import { ENCOURAGE, PULSE } from './harness/phrases';
import { buttonNamed, openRoute, stepsLabel } from './harness/player';
import { closingWords, playActivity, tryWrongOnce } from './harness/solve';
import { pictureIn } from './harness/drawnText';

afterAll(closeBrowser);

const PROGRESS = 'efzelvi4:progress:child-1';
const NO_BADGE = 'Lesson done. All done for now. Come back tomorrow for more.';

const lessonById = (id: string): Lesson => {
  const lesson = ALL_LESSONS.find((candidate) => candidate._id === id);
  if (!lesson) throw new Error(`no lesson ${id}`);
  return lesson;
};

/** What the activity reports after `wrong` wrong tries before the right answer. */
function attemptsAfter(activity: Activity, wrong: number): number {
  switch (activity.type) {
    case 'spell-word':
      return Math.max(1, wrong);
    case 'move-along':
    case 'explore-cards':
    case 'habit-tracker':
    case 'draw-canvas':
      return 1;
    default:
      return 1 + wrong;
  }
}

const kinds = (id: string) =>
  lessonById(id)
    .activities.map((activity) => activity.type)
    .join(', ');

/** A lesson's day, how its tile on the calendar names that day, and the lesson of the next school day that has one. */
type Day = { id: string; date: string; tile: string; next: { date: string; title: string } };

// Between them these four lessons hold every kind of sorting, choosing and pairing. The days are those
// of the school year that starts on Monday 19 January 2026: a two-week topic of four lessons has them
// on the Tuesday and Thursday of each of its weeks, listening, reading, writing, then language.
// "Posters That Shout" is term 1, weeks 1-2 (19-30 January); "Who Is In This Story?" weeks 3-4,
// "A Story From My Life" weeks 5-6 (16-27 February) and "How To Make It" weeks 7-8.
const DAYS: Day[] = [
  {
    id: 't1-posters-that-shout-naming-words-and-asking-words',
    date: '2026-01-29',
    tile: 'Thursday, 29 January',
    next: { date: '2026-02-03', title: 'Listen to the extract' },
  },
  {
    id: 't1-posters-that-shout-design-your-own-advert',
    date: '2026-01-27',
    tile: 'Tuesday, 27 January',
    next: { date: '2026-01-29', title: 'Naming words and asking words' },
  },
  {
    id: 't1-posters-that-shout-read-the-poster',
    date: '2026-01-22',
    tile: 'Thursday, 22 January',
    next: { date: '2026-01-27', title: 'Design your own advert' },
  },
  {
    id: 't1-a-story-from-my-life-capital-letters-and-full-stops',
    date: '2026-02-26',
    tile: 'Thursday, 26 February',
    next: { date: '2026-03-03', title: 'Listen to the recipe' },
  },
];
const LESSONS = DAYS.map((day) => [day.id, kinds(day.id), day] as const);

type Round = {
  /** What the lesson should record for each activity. */
  results: ActivityResult[];
  /** Where the log stood when the last button was pressed. */
  finishedAt: number;
};

/** Plays the open lesson: each activity wrong once where it can be, then right, up to its last button. */
async function playWrongThenRight(app: App, lesson: Lesson): Promise<Round> {
  const results: ActivityResult[] = [];
  const total = lesson.activities.length;
  let from = 0;
  for (const [index, activity] of lesson.activities.entries()) {
    const prompt = activity.prompt.text.en;
    await waitToHear(app, index === 0 ? [lesson.title.en, prompt] : [prompt], { from });
    expect(await stepsLabel(app)).toBe(`Step ${index + 1} of ${total}`);
    const isLast = index === total - 1;
    const next = buttonNamed(app, isLast ? 'Lesson done.' : 'Next');

    const beforeMiss = await spokenCount(app);
    const pulsesBefore = (await app.pulses()).length;
    const miss = await tryWrongOnce(app, activity);
    if (miss) {
      await waitToHear(app, [ENCOURAGE, ...(miss.said === null ? [] : [miss.said])], {
        from: beforeMiss,
      });
      expect((await app.pulses()).slice(pulsesBefore)).toContainEqual(PULSE.soft);
    }
    expect(await next.count()).toBe(0);

    const beforeAnswer = await spokenCount(app);
    const played = await playActivity(app, activity);
    await waitToHear(app, closingWords(played.closing), { from: beforeAnswer });
    await next.waitFor();
    results.push({
      activityId: activity.id,
      correct: true,
      attempts: attemptsAfter(activity, (miss ? 1 : 0) + played.wrongTries),
    });
    from = await spokenCount(app);
    await next.click();
  }
  return { results, finishedAt: from };
}

describe.each(LESSONS)('%s (%s)', (id, _kinds, { date, tile, next }) => {
  const lesson = lessonById(id);
  const dayTile = `${tile}. ${lesson.title.en}`;

  it('is played from the home, wrong once and right after, and its stars are kept', async () => {
    const app = await openApp({ date, speechDelayMs: 25 });
    app.page.setDefaultTimeout(8_000);

    await app.tap(`Today's lesson: ${lesson.title.en}`);
    await app.page.waitForURL(`**/lesson/${id}`);
    await app.screenshot(`choosing-${id}-first`);
    const { results, finishedAt } = await playWrongThenRight(app, lesson);

    await waitToHear(app, [NO_BADGE], { from: finishedAt });
    expect(await app.pulses()).toContainEqual(PULSE.success);
    await buttonNamed(app, 'Back to my calendar').waitFor();
    await app.screenshot(`choosing-${id}-celebration`);

    const progress = await app.stored<LessonProgress[]>(PROGRESS);
    expect(progress).toEqual([
      expect.objectContaining({
        lessonId: id,
        status: 'completed',
        starsEarned: STARS_PER_LESSON,
        attempts: 1,
        activityResults: results,
      }),
    ]);

    const spell = lesson.activities.find((activity) => activity.type === 'spell-word');
    if (spell?.type === 'spell-word') {
      const day = await app.stored<DailyRecord>(`efzelvi4:day:child-1:${date}`);
      expect(day).toMatchObject({ word: spell.word.en.toLowerCase(), wordAdded: true });
    }

    await app.tap('Back to my calendar');
    await app.page.waitForURL((url) => url.pathname === '/');
    await expect(
      pictureIn(app.page.getByRole('button', { name: dayTile, exact: true }), '⭐').isVisible(),
    ).resolves.toBe(true);

    await app.page.reload();
    const tile = app.page.getByRole('button', { name: dayTile, exact: true });
    await tile.waitFor();
    expect(await pictureIn(tile, '⭐').isVisible()).toBe(true);
    expect(await app.stored(PROGRESS)).toEqual(progress);

    // Opened again, the lesson says it has been done.
    await tile.click();
    await app.page.getByText('You have done this one already.', { exact: true }).waitFor();
    expect(await spokenSince(app, 0)).not.toContain(NO_BADGE);

    // Back on the next day of lessons: the stars are still there and the home offers what comes next.
    await app.page.clock.setSystemTime(localInstant(next.date, '08:00', 'Africa/Johannesburg'));
    await openRoute(app, '/');
    await buttonNamed(app, `Today's lesson: ${next.title}`).waitFor();
    await buttonNamed(app, `English. 1 of ${ALL_LESSONS.length} lessons done.`).waitFor();
    expect(await app.stored(PROGRESS)).toEqual(progress);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
