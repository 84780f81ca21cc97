// Every activity of the built-in year, and of every daily variant, shows a real view of its kind.
import { render, screen } from '@testing-library/react-native';

import { ALL_LESSONS, DAILY_RHYTHMS, type Activity } from '@/content/catalogue';
import { contentOf } from '@/content/testKit';
import { AppProvider, LocalProgressRepository, createMemoryStore } from '@/progress';
import { createRecordingSpeechEngine, setSpeechEngine } from '@/voice';

import { ActivityRenderer } from './ActivityRenderer';

const NO_CONTENT = contentOf({});

const lessonActivities = ALL_LESSONS.flatMap((lesson) =>
  lesson.activities.map((activity) => [`${lesson._id}/${activity.id}`, activity] as const),
);
const dailyActivities = DAILY_RHYTHMS.flatMap((rhythm) =>
  rhythm.variants.flatMap((variant, i) =>
    variant.map((activity) => [`${rhythm._id}/${i}/${activity.id}`, activity] as const),
  ),
);

beforeAll(async () => {
  setSpeechEngine(createRecordingSpeechEngine());
  // The drawing canvas loads on demand; on a cold cache compiling it takes longer than a view's
  // first draw is given, so it is loaded here, once, before any view waits for it.
  await import('./draw-canvas/DrawCanvas');
});

async function show(activity: Activity) {
  render(
    <AppProvider
      repository={new LocalProgressRepository(createMemoryStore())}
      content={NO_CONTENT}
      now={() => new Date(2026, 1, 3)}
    >
      <ActivityRenderer
        activity={activity}
        onFinished={() => {}}
        onRegisterIntro={() => {}}
        onRegisterReplay={() => {}}
      />
    </AppProvider>,
  );
  // A view is drawn when the child has something to press; the habit tracker first loads its week.
  expect(
    (await screen.findAllByRole(activity.type === 'habit-tracker' ? 'checkbox' : 'button')).length,
  ).toBeGreaterThan(0);
  expect(screen.queryByText('This activity is not ready yet.')).toBeNull();
}

it.each(lessonActivities)('shows %s in its own view', async (_, activity) => {
  await show(activity);
});

it.each(dailyActivities)('shows daily activity %s in its own view', async (_, activity) => {
  await show(activity);
});
