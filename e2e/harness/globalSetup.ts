// Builds the web edition once (as `npm start` does), serves it with the app's own server on a free
// localhost port and starts one Chromium that every journey connects to.
import { chromium } from 'playwright-core';

import { argsFor, findChromium } from './chromium';

const { BUILD, buildWeb } = require('../../scripts/build-web.js');
const { startServer } = require('../../scripts/serve.js');

export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    await buildWeb({ quiet: true });
  }
  const server = await startServer(BUILD, 0);
  const found = await findChromium();
  const browser = await chromium.launchServer({
    executablePath: found.path,
    headless: true,
    args: argsFor(found),
  });
  // Which browser ran the journeys belongs in the run's log.
  process.stdout.write(
    `\nJourneys run in ${found.path} (from ${found.from}), version ${await browserVersion(browser.wsEndpoint())}\n`,
  );
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
  process.env.E2E_WS_ENDPOINT = browser.wsEndpoint();
  (globalThis as Record<string, unknown>).__e2e = { server, browser };
}

async function browserVersion(endpoint: string): Promise<string> {
  const connected = await chromium.connect(endpoint);
  const version = connected.version();
  await connected.close();
  return version;
}
