// Addresses a mistyped or pasted link makes: a doubled leading slash, or a backslash after the
// first. The app opens the screen the address means once its slashes are folded into one, or its
// not-found page where that names nothing, and Home leads to the calendar from each; never a white
// page. The server sends such an address on to its one-slash form; the page folds it itself too,
// for the copy of the page the service worker hands out for any address when offline.
import { closeBrowser, openApp, type App } from './harness/app';
import { expectPath } from './harness/player';

afterAll(closeBrowser);

const GREETING = /^Tap a day to open a lesson\. Term 1, week 3\. /;

const visibleText = (app: App, shown: string) =>
  app.page.getByText(shown, { exact: true }).filter({ visible: true }).first();

/** Every address a server is asked for is answered with the app's page, unchanged and unmoved. */
async function servePageForEveryAddress(app: App): Promise<void> {
  const page = `${process.env.E2E_BASE_URL}/`;
  await app.context.route(
    (url) => url.pathname.startsWith('//'),
    async (route) => route.fulfill({ response: await route.fetch({ url: page }) }),
  );
}

const ADDRESSES = [
  { address: '///', path: '/', search: '', shows: null },
  { address: '///lesson', path: '/lesson', search: '', shows: 'That page is not here.' },
  { address: '//nowhere', path: '/nowhere', search: '', shows: 'That page is not here.' },
  { address: '//words?x=1', path: '/words', search: '?x=1', shows: 'My Word Wall' },
  { address: '/\\trophies', path: '/trophies', search: '', shows: 'My trophies' },
];

describe.each([
  { served: 'as the server sends it on', fromPage: false },
  { served: 'from a page served as it stands', fromPage: true },
])('a malformed address, $served,', ({ fromPage }) => {
  it.each(ADDRESSES)(
    '$address opens $path, with its way home',
    async ({ address, path, search, shows }) => {
      const app = await openApp({ path: '/nowhere' });
      if (fromPage) await servePageForEveryAddress(app);
      await app.clearSpoken();
      app.errors.length = 0;
      await app.page.goto(`${process.env.E2E_BASE_URL}${address}`);
      await expectPath(app, path);
      expect(new URL(app.page.url()).search).toBe(search);
      if (shows) {
        await visibleText(app, shows).waitFor();
        await app.tap('Home');
        await expectPath(app, '/');
      }
      await app.waitForSpoken(GREETING);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );
});
