// The screens and activities a journey visits to look the whole app over: every browsing screen, and
// one lesson activity of each kind, reached by playing the lesson up to it.
import { ALL_LESSONS, DAILY_RHYTHMS, SUBJECTS, TOPICS, type Activity } from '@/content/catalogue';

import type { App, OpenOptions } from './app';
import { spokenCount, waitToHear } from './heard';
import { LAST_ON_HOME } from './home';
import { finishedLessons, heldBadges } from './seeds';
import { playActivity } from './solve';
import { FIRST_DAY_OF_VARIANT } from './variantDays';
import { shelfSize } from './shelf';

const [topic] = TOPICS;
const topicLessons = ALL_LESSONS.filter((lesson) => lesson.topicId === topic._id).map(
  (lesson) => lesson._id,
);

/** A screen is ready once it has begun its narration, or, with none, shows its line. */
export type Shown = {
  name: string;
  options: OpenOptions;
  spoken?: string | RegExp;
  shown?: string;
};

export const SCREENS: Shown[] = [
  {
    name: 'home-school-day',
    options: { date: '2026-02-03' },
    spoken: /^Tap a day to open a lesson\. Term 1, week 3\. /,
    shown: LAST_ON_HOME,
  },
  {
    name: 'home-holiday',
    options: { date: '2026-04-08' },
    spoken: /^Tap a day to open a lesson\. School holiday\. /,
    shown: LAST_ON_HOME,
  },
  {
    name: 'subject',
    options: { path: `/subject/${SUBJECTS[0]._id}` },
    spoken: `${SUBJECTS[0].title.en}. Tap a topic to see its lessons.`,
  },
  {
    name: 'topic',
    options: { path: `/topic/${topic._id}` },
    spoken: `${topic.title.en}. Tap a lesson to start.`,
  },
  {
    name: 'trophies',
    // One badge won, so the shelf shows a won tile beside the locked ones.
    options: {
      path: '/trophies',
      storage: { ...finishedLessons(topicLessons), ...heldBadges([topic.badge.id]) },
    },
    spoken: `My trophies. You have ${3 * topicLessons.length} stars, ${topicLessons.length} lessons finished, and 1 of ${shelfSize()} badges.`,
  },
  {
    name: 'daily-rhythm',
    options: { path: `/daily/${DAILY_RHYTHMS[0]._id}` },
    shown: DAILY_RHYTHMS[0].title.en,
  },
  { name: 'not-found', options: { path: '/nowhere' }, shown: 'That page is not here.' },
];

/** Opens a screen of the list and waits until it is drawn, in its own font. */
export async function waitUntilShown(app: App, { spoken, shown }: Shown): Promise<void> {
  if (spoken) await app.waitForSpoken(spoken);
  if (shown) await app.page.getByText(shown, { exact: true }).first().waitFor();
  await app.page.evaluate(() => document.fonts.ready.then(() => null));
}

/** The first day of the year on which the rhythm offers its variant `variant` (counted from 0), as written down. */
export function dayOfVariant(rhythmId: string, variant: number): string {
  const day = FIRST_DAY_OF_VARIANT[rhythmId]?.[variant];
  // A variant added to the content needs its day written down before the journeys can visit it.
  if (!day) throw new Error(`No day is written down for the ${rhythmId} variant ${variant + 1}`);
  return day;
}

/** Every variant of every daily rhythm: its rhythm, its number from 1, a day that offers it, its activities. */
export const VARIANTS = DAILY_RHYTHMS.flatMap((rhythm) =>
  rhythm.variants.map(
    (activities, v) => [rhythm._id, v + 1, dayOfVariant(rhythm._id, v), activities] as const,
  ),
);

/** Where an activity of one kind is met soonest: a lesson, or a daily rhythm on a day that offers it. */
export type KindVisit = {
  kind: Activity['type'];
  options: OpenOptions;
  activities: readonly Activity[];
  index: number;
};

/** For each kind of activity, the run that reaches one soonest, lessons first, then the daily rhythms. */
export function activityOfEachKind(): KindVisit[] {
  const runs: Omit<KindVisit, 'kind' | 'index'>[] = [
    ...ALL_LESSONS.map((lesson) => ({
      options: { path: `/lesson/${lesson._id}` },
      activities: lesson.activities,
    })),
    ...VARIANTS.map(([id, , date, activities]) => ({
      options: { date, path: `/daily/${id}` },
      activities,
    })),
  ];
  const best = new Map<Activity['type'], KindVisit>();
  for (const run of runs) {
    run.activities.forEach((activity, index) => {
      const known = best.get(activity.type);
      if (!known || index < known.index)
        best.set(activity.type, { ...run, kind: activity.type, index });
    });
  }
  return [...best.values()].sort((a, b) => a.kind.localeCompare(b.kind));
}

/** Plays an opened run up to its activity at `index`, and waits for that activity's prompt. */
export async function reachActivity(app: App, { activities, index }: KindVisit): Promise<Activity> {
  let from = 0;
  // The first prompt waits for the page to load, which on a busy machine takes a while.
  const firstLoad = 15_000;
  for (let step = 0; step < index; step += 1) {
    await waitToHear(app, [activities[step].prompt.text.en], {
      from,
      timeoutMs: step === 0 ? firstLoad : undefined,
    });
    await playActivity(app, activities[step]);
    from = await spokenCount(app);
    await app.tap('Next');
  }
  await waitToHear(app, [activities[index].prompt.text.en], {
    from,
    timeoutMs: index === 0 ? firstLoad : undefined,
  });
  await app.page.evaluate(() => document.fonts.ready.then(() => null));
  return activities[index];
}
