// A child opens today's lesson from the calendar, gets each activity wrong once and then right, and
// finishes: what they hear at every step, the dots and the Next button, the celebration, and the
// stars and attempts that are kept, after a reload and on the next day of lessons.
import { fromDateKey, spokenDate } from '@/calendar';
import { ALL_LESSONS, STARS_PER_LESSON, type Activity, type Lesson } from '@/content/catalogue';
import type { ActivityResult, DailyRecord, LessonProgress } from '@/progress/records';

import { closeBrowser, localInstant, openApp, type App } from './harness/app';
import { spokenCount, spokenSince, waitToHear } from './harness/heard';
import { ENCOURAGE, PULSE } from './harness/phrases';
import { buttonNamed, openRoute, stepsLabel } from './harness/player';
import { closingWords, playActivity, tryWrongOnce } from './harness/solve';
import { yearOn } from './harness/year';
import { pictureIn } from './harness/drawnText';

afterAll(closeBrowser);

const PROGRESS = 'efzelvi4:progress:child-1';
const NO_BADGE = 'Lesson done. All done for now. Come back tomorrow for more.';
const { schedule } = yearOn('2026-01-19');

const lessonById = (id: string): Lesson => {
  const lesson = ALL_LESSONS.find((candidate) => candidate._id === id);
  if (!lesson) throw new Error(`no lesson ${id}`);
  return lesson;
};

const dayOf = (lesson: Lesson): string => {
  const entry = schedule.find((candidate) => candidate.lesson._id === lesson._id);
  if (!entry) throw new Error(`${lesson._id} is on no day`);
  return entry.dateKey;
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

const kinds = (id: string) => lessonById(id).activities.map((activity) => activity.type).join(', ');

// Between them these four lessons hold every kind of sorting, choosing and pairing.
const LESSONS = [
  't1-posters-that-shout-naming-words-and-asking-words',
  't1-posters-that-shout-design-your-own-advert',
  't1-posters-that-shout-read-the-poster',
  't1-a-story-from-my-life-capital-letters-and-full-stops',
].map((id) => [id, kinds(id)]);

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
      await waitToHear(app, [ENCOURAGE, ...(miss.said === null ? [] : [miss.said])], { from: beforeMiss });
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

describe.each(LESSONS)('%s (%s)', (id) => {
  const lesson = lessonById(id);
  const date = dayOf(lesson);
  const dayTile = `${spokenDate(fromDateKey(date))}. ${lesson.title.en}`;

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
    await expect(pictureIn(app.page.getByRole('button', { name: dayTile, exact: true }), '⭐').isVisible()).resolves.toBe(true);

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
    const next = schedule[schedule.findIndex((entry) => entry.lesson._id === id) + 1];
    await app.page.clock.setSystemTime(localInstant(next.dateKey, '08:00', 'Africa/Johannesburg'));
    await openRoute(app, '/');
    await buttonNamed(app, `Today's lesson: ${next.lesson.title.en}`).waitFor();
    await buttonNamed(app, `English. 1 of ${ALL_LESSONS.length} lessons done.`).waitFor();
    expect(await app.stored(PROGRESS)).toEqual(progress);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
