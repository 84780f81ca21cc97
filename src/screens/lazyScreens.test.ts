// The table of lazily loaded screens is the one place that says which route's screen loads with
// which group: every route but the home's and the fallbacks' is in it, and each entry's screen loads.
import fs from 'fs';
import path from 'path';

import { LAZY_SCREENS } from './lazyScreens';

const APP = path.join(__dirname, '..', 'app');
// Drawn at start, not loaded later.
const AT_START = ['/', '/_layout', '/+not-found'];

/** The routes of the route files under the app folder, as their paths. */
function routes(folder = APP): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return routes(full);
    const route = `/${path.relative(APP, full).replace(/\.tsx$/, '')}`;
    return [route.replace(/\/index$/, '/').replace(/^\/\/$/, '/')];
  });
}

it('holds every route that is not drawn at start', () => {
  const lazy = routes().filter((route) => !AT_START.includes(route));
  expect(Object.keys(LAZY_SCREENS).sort()).toEqual(lazy.sort());
});

it.each(Object.entries(LAZY_SCREENS))('loads the screen of %s', async (_, { screen }) => {
  expect(typeof (await screen.preload())).toBe('function');
});
