// What a journey works with: the app open in a phone-sized Chromium page on a given day, and
// helpers to read what it said, what it pulsed and what it stored.
import fs from 'fs';
import path from 'path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import {
  installRecorders,
  installStoreFaults,
  refuseSpeechUntilTouch,
  type Recorded,
  type StoreFaults,
  type Utterance,
} from './recorders';

export type OpenOptions = {
  /** The local calendar day the page lives on, as "YYYY-MM-DD". */
  date?: string;
  /** Local time of day, "HH:MM". */
  time?: string;
  timeZone?: string;
  path?: string;
  viewport?: { width: number; height: number };
  /** Texts to put in local storage before the app starts. */
  storage?: Record<string, string>;
  /** How long the fake speech engine takes over each utterance; negative: it never reports an end. */
  speechDelayMs?: number;
  /**
   * Let the page install its service worker. Off unless a journey is about working offline, so the
   * other journeys do not each download the whole app again into their own cache.
   */
  serviceWorker?: boolean;
  /** Speech is refused until the first touch, as a browser does on a page nobody has touched yet. */
  refuseSpeechUntilTouch?: boolean;
  /** Local storage failing as a full or blocked one does, from before the app loads. */
  storeFaults?: StoreFaults;
  /** Another browser than the one every journey shares. */
  browser?: Browser;
};

export type App = {
  page: Page;
  context: BrowserContext;
  spoken(): Promise<Utterance[]>;
  spokenTexts(): Promise<string[]>;
  pulses(): Promise<unknown[]>;
  stored<T = unknown>(key: string): Promise<T | null>;
  storedKeys(): Promise<string[]>;
  tap(label: string | RegExp): Promise<void>;
  waitForSpoken(text: string | RegExp, timeoutMs?: number): Promise<void>;
  clearSpoken(): Promise<void>;
  errors: string[];
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
};

/** The page's recorders, as the init script leaves them on the window. */
type RecordingWindow = { __recorded: Recorded };

const SCREENSHOTS = path.resolve(__dirname, '..', 'screenshots');

/** Epoch milliseconds of a local wall-clock time in a time zone. */
export function localInstant(date: string, time: string, timeZone: string): number {
  const guess = Date.parse(`${date}T${time}:00Z`);
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
  }).formatToParts(new Date(guess));
  const get = (type: string) => parts.find((p) => p.type === type)!.value;
  const shown = Date.parse(
    `${get('year')}-${get('month')}-${get('day')}T${get('hour')}:${get('minute')}:00Z`,
  );
  return guess - (shown - guess);
}

// One connection per test file, kept as a promise so that journeys starting together share it.
let browser: Promise<Browser> | null = null;

function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.connect(process.env.E2E_WS_ENDPOINT!);
  return browser;
}

export async function closeBrowser(): Promise<void> {
  const connecting = browser;
  browser = null;
  await (await connecting)?.close();
}

export async function openApp(options: OpenOptions = {}): Promise<App> {
  const {
    date = '2026-02-03',
    time = '09:00',
    timeZone = 'Africa/Johannesburg',
    viewport = { width: 360, height: 760 },
    storage,
    speechDelayMs = 30,
    serviceWorker = false,
  } = options;
  const context = await (options.browser ?? (await sharedBrowser())).newContext({
    viewport,
    timezoneId: timeZone,
    locale: 'en-ZA',
    serviceWorkers: serviceWorker ? 'allow' : 'block',
  });
  await context.addInitScript(installRecorders, speechDelayMs);
  if (options.refuseSpeechUntilTouch) await context.addInitScript(refuseSpeechUntilTouch);
  if (storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      // Plain loops only: the test build turns destructuring into helpers the page does not have.
      Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key]));
    }, storage);
  }
  // After the seed, so the seed itself is written.
  if (options.storeFaults) await context.addInitScript(installStoreFaults, options.storeFaults);
  await context.clock.install({ time: localInstant(date, time, timeZone) });

  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  await page.goto(`${process.env.E2E_BASE_URL}${options.path ?? '/'}`);

  const spoken = () =>
    page.evaluate(() => (window as unknown as RecordingWindow).__recorded.spoken);
  const spokenTexts = async () => (await spoken()).map((u) => u.text);
  const app: App = {
    page,
    context,
    errors,
    spoken,
    spokenTexts,
    pulses: () => page.evaluate(() => (window as unknown as RecordingWindow).__recorded.pulses),
    async stored<T>(key: string) {
      const text = await page.evaluate((k) => localStorage.getItem(k), key);
      return text === null ? null : (JSON.parse(text) as T);
    },
    storedKeys: () => page.evaluate(() => Object.keys(localStorage).sort()),
    async tap(label) {
      // Screens further down the stack stay in the page, hidden: only what the child sees is tapped.
      await page
        .getByRole('button', { name: label, exact: typeof label === 'string' })
        .filter({ visible: true })
        .first()
        .click();
    },
    async waitForSpoken(text, timeoutMs = 10_000) {
      await page.waitForFunction(
        // No destructuring here: the test build would turn it into a helper the page does not have.
        (wanted: { source: string; isRegExp: boolean }) => {
          const texts = (window as unknown as RecordingWindow).__recorded.spoken.map((u) => u.text);
          return wanted.isRegExp
            ? texts.some((t) => new RegExp(wanted.source).test(t))
            : texts.includes(wanted.source);
        },
        { source: text instanceof RegExp ? text.source : text, isRegExp: text instanceof RegExp },
        { timeout: timeoutMs },
      );
    },
    async clearSpoken() {
      await page.evaluate(() => {
        (window as unknown as RecordingWindow).__recorded.spoken.length = 0;
        (window as unknown as RecordingWindow).__recorded.pulses.length = 0;
      });
    },
    async screenshot(name) {
      fs.mkdirSync(SCREENSHOTS, { recursive: true });
      const file = path.join(SCREENSHOTS, `${name}.png`);
      await page.screenshot({ path: file, fullPage: true });
      return file;
    },
    close: () => context.close(),
  };
  return app;
}
