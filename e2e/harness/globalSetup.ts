// Exports the web build once, serves it on a free localhost port and starts one Chromium
// that every journey connects to.
import { execFileSync } from 'child_process';
import path from 'path';
import { chromium } from 'playwright-core';

import { argsFor, findChromium } from './chromium';

const { startServer } = require('../../scripts/serve.js');

const ROOT = path.resolve(__dirname, '..', '..');
const BUILD = path.join(ROOT, 'dist');

export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', BUILD], {
      cwd: ROOT,
      stdio: 'ignore',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
  }
  const server = await startServer(BUILD, 0);
  const found = await findChromium();
  const browser = await chromium.launchServer({ executablePath: found.path, headless: true, args: argsFor(found) });
  // Which browser ran the journeys belongs in the run's log.
  process.stdout.write(`\nJourneys run in ${found.path} (from ${found.from}), version ${await browserVersion(browser.wsEndpoint())}\n`);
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
