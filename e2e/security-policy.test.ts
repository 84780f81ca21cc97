// The app runs under its Content-Security-Policy: the home (with its service worker), a whole
// lesson and the word wall report no violation of it, while a script the page does not carry is
// refused.
import { ALL_LESSONS } from '@/content/catalogue';

import { closeBrowser, openApp, type App } from './harness/app';
import { expectPath } from './harness/player';
import { playLesson } from './harness/solve';

afterAll(closeBrowser);

type Violation = { directive: string; blocked: string; sample: string };

/** Opens the app with every violation of the policy written down from the page's first moment. */
async function openWatched(options: Parameters<typeof openApp>[0]): Promise<App> {
  const app = await openApp(options);
  await app.context.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { __violations: Violation[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        sample: event.sample,
      }),
    );
  });
  await app.clearSpoken();
  await app.page.reload();
  return app;
}

const violations = (app: App) =>
  app.page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);

const GREETING = /^Tap a day to open a lesson\. Term 1, week 3\. /;

it('lets the home run, with its reading font and its service worker', async () => {
  const app = await openWatched({ serviceWorker: true });
  await app.waitForSpoken(GREETING);
  await app.page.evaluate(() => navigator.serviceWorker.ready.then(() => null));
  // No spreading or async here: the test build would turn them into helpers the page does not have.
  const fonts = await app.page.evaluate(() =>
    document.fonts.ready.then(() => {
      const loaded: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loaded.push(face.family);
      });
      return loaded;
    }),
  );
  expect(fonts).toEqual(expect.arrayContaining(['ZelviReading-Regular', 'ZelviReading-Bold']));
  await expect(violations(app)).resolves.toEqual([]);
  expect(app.errors).toEqual([]);
  await app.close();
});

it('lets a lesson be played through to its celebration', async () => {
  const [lesson] = ALL_LESSONS;
  const app = await openWatched({ path: `/lesson/${lesson._id}` });
  await playLesson(app, lesson);
  await app.page.getByRole('button', { name: 'Back to my calendar' }).waitFor();
  await expect(violations(app)).resolves.toEqual([]);
  expect(app.errors).toEqual([]);
  await app.close();
});

it('lets the word wall run', async () => {
  const app = await openWatched({});
  await app.waitForSpoken(GREETING);
  await app.tap('See my wall');
  await expectPath(app, '/words');
  await app.waitForSpoken(
    "Your wall is empty. Build today's word in My Word Wall, and it goes up here.",
  );
  await expect(violations(app)).resolves.toEqual([]);
  expect(app.errors).toEqual([]);
  await app.close();
});

it('refuses a script the page does not carry', async () => {
  const app = await openWatched({});
  await app.waitForSpoken(GREETING);
  const ran = await app.page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__ran = true;';
    document.head.append(script);
    return (window as unknown as { __ran?: boolean }).__ran ?? false;
  });
  expect(ran).toBe(false);
  await expect(violations(app)).resolves.toEqual([
    expect.objectContaining({ directive: 'script-src-elem', blocked: 'inline' }),
  ]);
  await app.close();
});
