// Her own voice in a spoken line: Chromium's microphone hears a synthesizer saying the line; she
// records herself, hears the teacher and then herself, and moves on. A refused microphone leaves
// the step as it always was, and a recognizer on the device marks the words it heard.
import type { Browser } from 'playwright-core';

import { ALL_LESSONS, type ReadTextActivity } from '@/content/catalogue';

import { openApp, type App } from './harness/app';
import { spokenCount, waitToHear } from './harness/heard';
import {
  fakeRecognition,
  launchWithMicrophone,
  mediaNotes,
  type MediaNotes,
  noRecognition,
  noteMedia,
  recognitionNotes,
  refuseMicrophone,
} from './harness/microphone';
import { MOVE_STEP_REST_MS } from './harness/solve';
import { reachActivity, VARIANTS } from './harness/visits';

const LESSON = 't3-long-ago-and-far-away-listen-to-the-legend';
/**
 * The id must match a lesson in the catalogue: with no match, reading its activities in
 * openSayAlong would throw.
 */
const lesson = ALL_LESSONS.find((candidate) => candidate._id === LESSON)!;
/**
 * Counted from 0, so reachActivity plays activities 0, 1 and 2 before it stops at this one.
 */
const SAY_ALONG = 3;
const FIRST_LINE = 'Long ago, Nomsa lived in a village.';
const SECOND_LINE = 'She was not afraid of the snake.';
const YOUR_TURN = 'Your turn. Say it out loud, nice and clear. Tap when you have said it.';
const MICROPHONE_OFF = 'The microphone is off. A grown-up can turn it on.';

/**
 * One browser serves all the tests; each opens an app of its own in it and closes it at the end.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchWithMicrophone();
});

// If the launch failed there is no browser to close, and the `?.` keeps a second error from hiding
// the first.
afterAll(() => browser?.close());

type Setup = { refused?: boolean; recognition?: { answer: string; hears: string } };

async function openSayAlong({ refused, recognition }: Setup = {}): Promise<App> {
  const app = await openApp({
    browser,
    path: `/lesson/${LESSON}`,
    beforeLoad: async (context) => {
      await context.addInitScript(noteMedia);
      if (refused) await context.addInitScript(refuseMicrophone);
      if (recognition) await context.addInitScript(fakeRecognition, recognition);
      else await context.addInitScript(noRecognition);
    },
  });
  // Only `activities` and `index` are read by reachActivity; `kind` and `options` fill out the
  // type, the app being open already.
  await reachActivity(app, {
    kind: 'move-along',
    options: {},
    activities: lesson.activities,
    index: SAY_ALONG,
  });
  // reachActivity returns at the activity's prompt, so this wait leaves every caller on the first
  // step, with its line begun.
  await waitToHear(app, [FIRST_LINE]);
  return app;
}

/**
 * A button that is in the page but not visible counts as none, which the `count()` checks below
 * rely on.
 */
const button = (app: App, name: string) =>
  app.page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Moves on to the next step, as a child does who takes a moment over each. */
async function nextMove(app: App, call: string): Promise<void> {
  // Counted before the click: the same line is called more than once in this activity, and an
  // earlier saying must not satisfy the wait.
  const from = await spokenCount(app);
  await button(app, 'Done — next move').click();
  await waitToHear(app, [call], { from });
  await app.page.waitForTimeout(MOVE_STEP_REST_MS);
}

/** Records herself in this step, the microphone's own quiet ending it; yields where the listen-back starts. */
async function recordAndListen(app: App, line: string): Promise<number> {
  // The teacher's line was already spoken in the step before, so only what follows this count may
  // match.
  const from = await spokenCount(app);
  await button(app, 'Record me').click();
  // This button is waited for but never clicked: it shows that the recording is under way.
  await button(app, "I've said it").waitFor();
  await app.screenshot('her-voice-recording');
  // The recording stops itself two seconds after the line on the microphone has been said.
  return waitToHear(app, ['Listen to the teacher.', line, 'Now listen to you.'], {
    from,
    timeoutMs: 20_000,
  });
}

/** Waits until her recording has been played to its end, and yields it. */
async function herTakePlayed(app: App) {
  // The function runs in the page, and Playwright takes its argument before the options, hence the
  // `undefined` ahead of the timeout.
  await app.page.waitForFunction(
    () =>
      (window as unknown as { __media: MediaNotes }).__media.plays.some(
        (p) => p.endedAt !== undefined,
      ),
    undefined,
    { timeout: 15_000 },
  );
  const notes = await mediaNotes(app.page);
  // The wait above has just seen an ended play, so one is found; the blob, matched by its URL, may
  // still be undefined.
  const played = notes.plays.find((p) => p.endedAt !== undefined)!;
  return { played, blob: notes.blobs.find((b) => b.url === played.src) };
}

it('records her saying the line, plays the teacher and then her, and moves on', async () => {
  const app = await openSayAlong();
  await nextMove(app, YOUR_TURN);
  await recordAndListen(app, FIRST_LINE);
  const { played, blob } = await herTakePlayed(app);
  expect(played.src).toMatch(/^blob:/);
  // A play without a matching blob fails here too, as undefined is not greater than 0.
  expect(blob?.size).toBeGreaterThan(0);
  expect(played.endedAt).toBeGreaterThan(0.5);
  await button(app, 'Hear me again').waitFor();
  await button(app, 'Try again').waitFor();
  await app.screenshot('her-voice-listened-back');

  await nextMove(app, FIRST_LINE);
  // `count()` looks once and does not wait; nextMove has already heard the new line and paused, so
  // the step has changed by now.
  expect(await button(app, 'Record me').count()).toBe(0);
  expect(await button(app, 'Hear me again').count()).toBe(0);
  expect(app.errors).toEqual([]);
  await app.close();
});

it('shows no 🎤 again once the microphone is refused, and the step goes on as before', async () => {
  const app = await openSayAlong({ refused: true });
  await nextMove(app, YOUR_TURN);
  const from = await spokenCount(app);
  await button(app, 'Record me').click();
  await waitToHear(app, [MICROPHONE_OFF], { from });
  await button(app, 'Record me').waitFor({ state: 'detached' });

  // Each line takes three steps: the teacher says it, her turn, and the line again. From her first
  // turn, three moves therefore lead to her turn at the second line.
  await nextMove(app, FIRST_LINE);
  await nextMove(app, SECOND_LINE);
  await nextMove(app, YOUR_TURN);
  expect(await button(app, 'Record me').count()).toBe(0);
  // The whole run's speech is filtered, so a second announcement would make a list of two and
  // fail.
  expect((await app.spokenTexts()).filter((text) => text === MICROPHONE_OFF)).toEqual([
    MICROPHONE_OFF,
  ]);
  await nextMove(app, SECOND_LINE);
  expect((await mediaNotes(app.page)).plays).toEqual([]);
  expect(app.errors).toEqual([]);
  await app.close();
});

/** Goes to her turn at the second line, "She was not afraid of the snake.", and records it. */
async function recordSecondLine(app: App) {
  await nextMove(app, YOUR_TURN);
  await nextMove(app, FIRST_LINE);
  await nextMove(app, SECOND_LINE);
  await nextMove(app, YOUR_TURN);
  // This start lies before the listen-back, so a caller can still find what is said while her
  // recording plays or just after it.
  const from = await recordAndListen(app, SECOND_LINE);
  await herTakePlayed(app);
  return from;
}

/** The words of the line marked as heard. */
const heardWords = (app: App) =>
  app.page.getByLabel(/, heard$/).evaluateAll((words) => words.map((word) => word.textContent));

// The line has seven words. Hearing "a" for "the" leaves six marked, with "the" missing from the
// list; capitals and the full stop do not count against a match, as "snake" marks "snake."
it.each([
  [
    'she was not afraid of a snake',
    'I heard 6 of 7 words. Try the others again.',
    ['She', 'was', 'not', 'afraid', 'of', 'snake.'],
  ],
  [
    'she was not afraid of the snake',
    'I heard every word!',
    ['She', 'was', 'not', 'afraid', 'of', 'the', 'snake.'],
  ],
])('an on-device recognizer hearing "%s" says "%s"', async (hears, said, marked) => {
  const app = await openSayAlong({ recognition: { answer: 'available', hears } });
  const from = await recordSecondLine(app);
  await waitToHear(app, [said], { from });
  expect(await heardWords(app)).toEqual(marked);
  // The count of marked words keeps the two cases' pictures apart: 6 and 7.
  await app.screenshot(`her-voice-heard-${marked.length}`);
  const notes = await recognitionNotes(app.page);
  expect(notes?.asked[0]).toEqual({ langs: ['en-GB'], processLocally: true });
  // Comparing the whole list also proves that the recognizer was started just once.
  expect(notes?.started).toEqual([{ lang: 'en-GB', processLocally: true }]);
  await nextMove(app, SECOND_LINE);
  expect(app.errors).toEqual([]);
  await app.close();
});

it('never starts a recognizer that would first have to download, and says nothing of words', async () => {
  const app = await openSayAlong({
    recognition: { answer: 'downloadable', hears: 'she was not afraid of the snake' },
  });
  const from = await recordSecondLine(app);
  const notes = await recognitionNotes(app.page);
  expect(notes?.asked).toContainEqual({ langs: ['en-GB'], processLocally: true });
  expect(notes?.started).toEqual([]);
  // Absence is checked only once the listen-back has reached its buttons; looked for sooner, it
  // would prove little.
  await button(app, 'Hear me again').waitFor();
  expect(
    (await app.spokenTexts()).slice(from).filter((text) => text.startsWith('I heard')),
  ).toEqual([]);
  expect(await heardWords(app)).toEqual([]);
  await app.close();
});

it('at the end of a text she reads first, records her, and the teacher reads the whole text before her', async () => {
  // Takes the first variant holding such a text, skipping its number; if the content had none, the
  // destructuring would throw.
  const [rhythmId, , date, activities] = VARIANTS.find(([, , , run]) =>
    run.some((a) => a.type === 'read-text' && a.mode === 'child-first'),
  )!;
  const index = activities.findIndex((a) => a.type === 'read-text' && a.mode === 'child-first');
  const text = activities[index] as ReadTextActivity;
  // The date picks the variant: on another day the rhythm could offer different activities, and
  // `index` would point at the wrong one.
  const app = await openApp({
    browser,
    date,
    path: `/daily/${rhythmId}`,
    beforeLoad: async (context) => {
      await context.addInitScript(noteMedia);
      await context.addInitScript(noRecognition);
    },
  });
  await reachActivity(app, { kind: 'read-text', options: {}, activities, index });
  const from = await spokenCount(app);
  await button(app, 'Record me').click();
  await button(app, "I've said it").waitFor();
  // Every line of the text must come between the two announcements, so this wait is allowed longer
  // than the one for a single line.
  await waitToHear(
    app,
    ['Listen to the teacher.', ...text.lines.map((line) => line.text), 'Now listen to you.'],
    { from, timeoutMs: 30_000 },
  );
  const { blob } = await herTakePlayed(app);
  expect(blob?.size).toBeGreaterThan(0);
  await app.screenshot('her-voice-text-read-first');
  await button(app, "I'm done").click();
  expect(app.errors).toEqual([]);
  await app.close();
});
