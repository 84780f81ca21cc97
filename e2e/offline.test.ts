// After one visit the app works with no connection at all: it opens at the home with today's lesson,
// and lessons play through, pictures and drawing canvas included, from what the first visit kept.
import fs from 'fs';
import path from 'path';

import { ALL_LESSONS } from '@/content/catalogue';

import { closeBrowser, openApp, type App } from './harness/app';
import { spokenCount } from './harness/heard';
import { playLesson } from './harness/solve';

afterAll(closeBrowser);

// Tuesday 3 February 2026 is term 1, week 3; its lesson is "Listen to the extract".
const DATE = '2026-02-03';
const GREETING =
  "Tap a day to open a lesson. Term 1, week 3. Today's lesson: Listen to the extract.";
const TODAY = ALL_LESSONS.find(
  (lesson) => lesson._id === 't1-who-is-in-this-story-listen-to-the-extract',
)!;
const DRAWING_LESSON = ALL_LESSONS.find((lesson) =>
  lesson.activities.some((activity) => activity.type === 'draw-canvas'),
)!;

// Every picture of the build: the first visit keeps them once its home has spoken.
const PICTURES = fs
  .readdirSync(path.resolve(__dirname, '..', 'dist', 'assets', 'assets', 'emoji'))
  .map((name) => `/assets/assets/emoji/${name}`);

/** Whether every picture on the page has loaded, given a moment to come out of the cache. */
const picturesShown = (app: App) =>
  app.page
    .waitForFunction(
      () => Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
      undefined,
      {
        timeout: 5_000,
      },
    )
    .then(
      () => true,
      () => false,
    );

describe('a family that visited once and then lost the connection', () => {
  let app: App;
  const failed: string[] = [];

  beforeAll(async () => {
    app = await openApp({ date: DATE, serviceWorker: true });
    await app.waitForSpoken(GREETING);
    // The first visit keeps everything once its service worker is installed and active. (No async
    // function in the page: the test build would turn it into a helper the page does not have.)
    expect(
      await app.page.evaluate(() => navigator.serviceWorker.ready.then((ready) => !!ready.active)),
    ).toBe(true);
    // The pictures are not part of the install: the home asks for them after its greeting, and the
    // worker keeps them in a cache of their own.
    // (The check runs on each poll and leaves its answer for the next one: a waiting function's
    // promise would count as an answer of its own.)
    await app.page.waitForFunction(
      (pictures: string[]) => {
        const page = window as unknown as { picturesKept?: boolean };
        caches
          .open('pictures')
          .then((cache) => cache.keys())
          .then((kept) => {
            const urls = new Set(kept.map((request) => new URL(request.url).pathname));
            page.picturesKept = pictures.every((picture) => urls.has(picture));
          });
        return page.picturesKept === true;
      },
      PICTURES,
      { timeout: 120_000, polling: 500 },
    );
    await app.context.setOffline(true);
    app.page.on('requestfailed', (request) => failed.push(request.url()));
  });
  afterAll(() => app.close());

  it('opens at the home with today’s lesson, and the network is really gone', async () => {
    await app.clearSpoken();
    await app.page.reload();
    await app.waitForSpoken(GREETING);
    await app.page.getByRole('button', { name: `Today's lesson: ${TODAY.title.en}` }).waitFor();
    expect(
      await app.page.evaluate(() =>
        fetch('/metadata.json').then(
          () => 'fetched',
          () => 'offline',
        ),
      ),
    ).toBe('offline');
    // That probe is the one request allowed to fail.
    failed.length = 0;
    app.errors.length = 0;
    await app.screenshot('offline-home');
  });

  it('plays today’s lesson from its first prompt to the celebration, with its pictures', async () => {
    const from = await spokenCount(app);
    await app.tap(`Today's lesson: ${TODAY.title.en}`);
    await playLesson(app, TODAY, {
      from,
      onActivity: async () => expect(await picturesShown(app)).toBe(true),
    });
    await app.waitForSpoken(/^Lesson done\./);
    expect(failed).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it('opens a drawing lesson straight from its address and draws on the canvas', async () => {
    await app.page.goto(`${process.env.E2E_BASE_URL}/lesson/${DRAWING_LESSON._id}`);
    await playLesson(app, DRAWING_LESSON, {
      onActivity: async (activity) => {
        if (activity.type === 'draw-canvas') await app.screenshot('offline-drawing');
      },
    });
    await app.waitForSpoken(/^Lesson done\./);
    expect(failed).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
