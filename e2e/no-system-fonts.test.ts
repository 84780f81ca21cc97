// The app brings its own pictures and reading font: in a browser that can see none of the machine's
// fonts, the home, one lesson activity of each kind and the trophy shelf draw no emoji as text, set
// every text in the reading font and cut nothing off.
import { mkdtempSync, writeFileSync } from 'fs';
import os from 'os';
import path from 'path';

import { chromium, type Browser } from 'playwright-core';

import { openApp, type App } from './harness/app';
import { argsFor, findChromium } from './harness/chromium';
import { emojiDrawnAsText, picturesNotLoaded, textNotIn } from './harness/drawnText';
import { layoutFaults } from './harness/layout';
import { screenshotScreen } from './harness/scrollShots';
import { SCREENS, activityOfEachKind, reachActivity, waitUntilShown } from './harness/visits';

/** A font configuration with no font folders at all. */
function noFontsConfig(): string {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'no-fonts-'));
  const file = path.join(folder, 'fonts.conf');
  writeFileSync(
    file,
    `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig><cachedir>${folder}</cachedir></fontconfig>\n`,
  );
  return file;
}

let browser: Browser;

beforeAll(async () => {
  const found = await findChromium();
  browser = await chromium.launch({
    executablePath: found.path,
    headless: true,
    args: argsFor(found),
    env: { ...process.env, FONTCONFIG_FILE: noFontsConfig() },
  });
});

afterAll(() => browser?.close());

async function drawnOwnWay(app: App, shot: string): Promise<void> {
  await app.page.waitForTimeout(150);
  await screenshotScreen(app, `no-fonts-${shot}`);
  expect(await emojiDrawnAsText(app.page)).toEqual([]);
  expect(await textNotIn(app.page, 'ZelviReading')).toEqual([]);
  expect(await picturesNotLoaded(app.page)).toEqual([]);
  expect(await layoutFaults(app.page)).toEqual([]);
  expect(app.errors).toEqual([]);
}

const shownScreens = SCREENS.filter((screen) =>
  ['home-school-day', 'trophies'].includes(screen.name),
);

describe.each([
  { width: 360, height: 760 },
  { width: 768, height: 1024 },
])('on a $width × $height window', (viewport) => {
  it.concurrent.each(shownScreens)('the $name screen', async (screen) => {
    const app = await openApp({ ...screen.options, viewport, browser });
    await waitUntilShown(app, screen);
    await drawnOwnWay(app, `${screen.name}-${viewport.width}`);
    await app.close();
  });

  it.concurrent.each(activityOfEachKind())('the $kind activity', async (visit) => {
    const app = await openApp({ ...visit.options, viewport, speechDelayMs: 5, browser });
    app.page.setDefaultTimeout(8_000);
    await reachActivity(app, visit);
    await drawnOwnWay(app, `${visit.kind}-${viewport.width}`);
    await app.close();
  });
});
