/*
 * Shuts down the browser and server that global setup left on globalThis.
 */
import type { Server } from 'http';

import type { BrowserServer } from 'playwright-core';

export default async function globalTeardown(): Promise<void> {
  const handles = (globalThis as Record<string, unknown>).__e2e as
    { server: Server; browser: BrowserServer } | undefined;
  if (!handles) return;
  // The server's close waits for open connections, so the browser goes first.
  await handles.browser.close();
  await new Promise((resolve) => handles.server.close(resolve));
}
