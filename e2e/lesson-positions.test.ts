// A child plays a whole topic, one lesson of each position (listening, reading, writing, language),
// and then the term's star challenge, each from its first prompt to the celebration: the readings
// that the app reads aloud and those it leaves to the child, and the badges each finish awards.
import {
  ALL_LESSONS,
  TOPICS,
  type Activity,
  type Badge,
  type Lesson,
  type ReadTextActivity,
} from '@/content/catalogue';
import type { BadgeAward, LessonProgress } from '@/progress/records';

import { closeBrowser, openApp, type App } from './harness/app';
import { spokenCount, spokenSince, waitToHear } from './harness/heard';
import { PULSE } from './harness/phrases';
import { buttonNamed, openRoute, stepsLabel } from './harness/player';
import { closingWords, playActivity } from './harness/solve';

afterAll(closeBrowser);

const TOPIC_ID = 't3-find-it-out';
const CHALLENGE_ID = 't3-star-challenge-term-3-star-challenge';
// Long enough for a reading to have started had the view asked for one after the prompt.
const QUIET_MS = 600;
const CANVAS = 'Drawing area. Draw with your finger.';

const topicOf = (lesson: Lesson) => TOPICS.find((topic) => topic._id === lesson.topicId)!;
const lessonsOf = (topicId: string) =>
  ALL_LESSONS.filter((lesson) => lesson.topicId === topicId).sort(
    (a, b) => a.orderInTopic - b.orderInTopic,
  );

const PLAYS: Lesson[] = [
  ...lessonsOf(TOPIC_ID),
  ALL_LESSONS.find((lesson) => lesson._id === CHALLENGE_ID)!,
];
const POSITIONS = ['listening', 'reading', 'writing', 'language', 'star challenge'];
// The day of the topic's first lesson: Tuesday 11 August 2026, term 3, week 3 (the term begins on
// Monday 27 July; a two-week topic's first lesson falls on the Tuesday of its first week).
const FIRST_DAY = '2026-08-11';

/** The celebration's words for the badges a finish awards. */
function finishText(badges: readonly Badge[]): string {
  if (badges.length === 0) return 'Lesson done. All done for now. Come back tomorrow for more.';
  const earned =
    badges.length === 1 ? 'You earned a badge.' : `You earned ${badges.length} badges.`;
  return `Lesson done. ${earned} You are a ${badges.map((badge) => badge.title.en).join(' and a ')}!`;
}

const lineTexts = (activity: ReadTextActivity) => activity.lines.map((line) => line.text);

/** The prompt has been said; a reading the app gives first follows it, line by line, in order. */
async function hearOpening(
  app: App,
  activity: Activity,
  opening: string[],
  from: number,
): Promise<void> {
  if (activity.type !== 'read-text') {
    await waitToHear(app, opening, { from });
    return;
  }
  if (activity.mode === 'app-first') {
    await waitToHear(app, [...opening, ...lineTexts(activity)], { from });
    return;
  }
  const start = await waitToHear(app, opening, { from });
  await app.page.waitForTimeout(QUIET_MS);
  const after = await spokenSince(app, start + opening.length);
  expect(after.filter((text) => lineTexts(activity).includes(text))).toEqual([]);
  const asked = await spokenCount(app);
  await app.tap('Read it to me');
  await waitToHear(app, lineTexts(activity), { from: asked });
}

describe(`the topic ${TOPIC_ID} and the term 3 star challenge, one after another`, () => {
  let app: App;
  const held: Badge[] = [];
  const finished = new Set<string>();

  beforeAll(async () => {
    app = await openApp({ date: FIRST_DAY, speechDelayMs: 25 });
    app.page.setDefaultTimeout(8_000);
  });
  afterAll(() => app.close());

  it.each(PLAYS.map((lesson, i) => [POSITIONS[i], lesson._id, lesson]))(
    'the %s lesson %s is played from the first prompt to the celebration',
    async (_position, id, lesson) => {
      await openRoute(app, `/lesson/${id}`);
      const total = lesson.activities.length;
      let from = 0;
      for (const [index, activity] of lesson.activities.entries()) {
        const prompt = activity.prompt.text.en;
        await hearOpening(app, activity, index === 0 ? [lesson.title.en, prompt] : [prompt], from);
        expect(await stepsLabel(app)).toBe(`Step ${index + 1} of ${total}`);
        await app.screenshot(`positions-${id}-${index + 1}-${activity.type}`);

        const beforeAnswer = await spokenCount(app);
        const played = await playActivity(app, activity);
        await waitToHear(app, closingWords(played.closing), { from: beforeAnswer });
        if (activity.type === 'draw-canvas') {
          // The drag left a stroke: a move-to, then line-tos, every coordinate with one decimal.
          const stroke = app.page.getByLabel(CANVAS, { exact: true }).locator('path').first();
          expect(await stroke.getAttribute('d')).toMatch(
            /^M \d+\.\d \d+\.\d( L \d+\.\d \d+\.\d)+$/,
          );
        }
        from = await spokenCount(app);
        await app.tap(index === total - 1 ? 'Lesson done.' : 'Next');
      }

      finished.add(id);
      const topic = topicOf(lesson);
      const earned = [
        ...(lesson.badge ? [lesson.badge] : []),
        ...(lessonsOf(topic._id).every((candidate) => finished.has(candidate._id))
          ? [topic.badge]
          : []),
      ].filter((badge) => !held.some((other) => other.id === badge.id));
      held.push(...earned);

      await waitToHear(app, [finishText(earned)], { from });
      expect(await app.pulses()).toContainEqual(PULSE.success);
      await buttonNamed(app, 'Back to my calendar').waitFor();
      for (const badge of earned) {
        await app.page.getByText(badge.title.en, { exact: true }).first().waitFor();
      }
      await app.screenshot(`positions-${id}-celebration`);

      const awards = await app.stored<BadgeAward[]>('efzelvi4:badges:child-1');
      expect((awards ?? []).map((award) => award.badgeId)).toEqual(held.map((badge) => badge.id));
      const progress = await app.stored<LessonProgress[]>('efzelvi4:progress:child-1');
      expect(progress?.find((record) => record.lessonId === id)).toMatchObject({
        status: 'completed',
        starsEarned: 3,
        activityResults: lesson.activities.map((activity) =>
          expect.objectContaining({ activityId: activity.id }),
        ),
      });
      expect(app.errors).toEqual([]);
    },
  );

  it('awards the topic badge with the last lesson of the topic and both term 3 badges with the challenge', () => {
    expect(held.map((badge) => badge.id)).toEqual([
      't3-find-it-out-badge',
      'term-3-badge',
      't3-star-challenge-badge',
    ]);
  });
});
