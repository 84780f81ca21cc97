// What a family meets on a slow tablet: cold starts (empty cache, no service worker, 4x CPU
// throttle) on a fast network and on slow mobile data, interleaved with a bare expo-router app built
// from the same packages in this run, so a busy moment of the machine falls on both alike; then a
// first visit that fills the offline cache, a lesson opened from a home left idle, a right answer's
// feedback and the looping move-along stage. Prints min / median / max against the budgets and fails
// (so `npm run bench` exits non-zero) when a median misses one.
import { execFileSync } from 'child_process';
import type { Server } from 'http';
import type { Socket } from 'net';
import path from 'path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { ALL_LESSONS, type ListenChooseActivity } from '@/content/catalogue';

import { closeBrowser, localInstant, openApp } from '../e2e/harness/app';
import { spokenCount, waitToHear } from '../e2e/harness/heard';
import { buttonNamed } from '../e2e/harness/player';
import { installRecorders } from '../e2e/harness/recorders';
import { closingWords, playActivity } from '../e2e/harness/solve';

// The app's own server and compressor, plain Node scripts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('../scripts/serve.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { precompress } = require('../scripts/precompress.js');

const BARE = path.join(__dirname, 'bare');
const BUILD = path.join(__dirname, '..', 'dist');
const RUNS = 7;
const LOOPS = 3;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 360, height: 760 };
const GREETING = 'Tap a day to open a lesson.';
/** Slow mobile data: 400 kbit/s each way, 400 ms of latency. */
const SLOW = { latency: 400, bytesPerSecond: 400_000 / 8 };
// Tuesday 3 February 2026 is term 1, week 3; its lesson is "Listen to the extract".
const DATE = '2026-02-03';
const TODAY = ALL_LESSONS.find(
  (lesson) => lesson._id === 't1-who-is-in-this-story-listen-to-the-extract',
)!;
// A lesson that opens with a listening choice, for a right answer's feedback.
const TAP_LESSON = ALL_LESSONS.find(
  (lesson) => lesson._id === 't1-posters-that-shout-listen-to-the-poster',
)!;
// A lesson whose move-along starts on a picture, so its stage breathes from the first step.
const MOVING_LESSON = ALL_LESSONS.find(
  (lesson) => lesson._id === 't1-posters-that-shout-design-your-own-advert',
)!;

const BUDGET = {
  /** Slow network: the greeting, as a multiple of the bare app's first paint on the same network. */
  slowGreeting: 1.5,
  /** Fast network: the greeting, as a multiple of the bare app's first paint. */
  greeting: 1.25,
  /** First-load JavaScript, as a multiple of the bare app's. */
  firstLoadJs: 1.2,
  /** A first visit that fills the offline cache: bytes on the wire, and browser storage. */
  firstVisitBytes: 1.6e6,
  firstVisitStorage: 5e6,
  /** A lesson opened from a home idle for 3 s, in milliseconds from the finger to its first frame. */
  lessonOpen: 150,
  /** A right answer: its visible change and its spoken praise, in milliseconds after the finger. */
  tapVisible: 50,
  tapSpoken: 100,
  /** The main thread's share taken by the looping move-along stage. */
  loopShare: 0.05,
};

type Run = Record<string, number>;
type Marks = Record<string, number>;
const marksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);

// ---- one cold page ----

/** Marks the moment the greeting, and later the first thing said after a tap, reach the engine. */
function markSpeech(greeting: string) {
  const marks = ((window as unknown as { __marks: Marks }).__marks = {});
  const synth = window.speechSynthesis;
  const speak = synth.speak.bind(synth);
  synth.speak = (utterance: SpeechSynthesisUtterance) => {
    const now = performance.now();
    (marks as Marks).spoke = now;
    const own = marks as Marks;
    if (own.tapped !== undefined && own.praised === undefined) own.praised = now;
    if (own.greeting === undefined && utterance.text.indexOf(greeting) === 0) own.greeting = now;
    speak(utterance);
  };
}

/**
 * From the next finger on the screen: when it went down, and the first frame drawn once the page
 * changed (or, given a text, once the text is on the page). `shown` is the frame after that one
 * began (an upper bound); when the tap's own handlers made the change, `painted` is the finger to
 * that frame's paint as the browser times it (the click's event timing ends at the paint after it).
 */
function markNextTap(text: string | null) {
  const marks = (window as unknown as { __marks: Marks }).__marks;
  window.addEventListener(
    'pointerdown',
    (down) => {
      marks.tapped = performance.now();
      const shown = () =>
        requestAnimationFrame(() => {
          marks.shown = performance.now();
          // The click's timing is handed over after its frame is shown: two frames on, it has come.
          requestAnimationFrame(() => requestAnimationFrame(() => (marks.timed = 1)));
        });
      let changed = false;
      const observer = new MutationObserver(() => {
        if (changed) return;
        changed = text === null || document.body.textContent!.includes(text);
        if (changed) shown();
      });
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      // After the app's own handlers (the window hears the click last): did they make the change?
      window.addEventListener(
        'click',
        () => {
          if (!changed) return;
          new PerformanceObserver((list) => {
            const click = list.getEntries().find((entry) => entry.name === 'click');
            if (click) marks.painted = click.startTime + click.duration - down.timeStamp;
          }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
        },
        { once: true },
      );
    },
    { capture: true, once: true },
  );
}

/** Finger to the first frame that shows the change: its paint when the browser timed it, else the
 *  frame after (a click whose frame came within 16 ms goes untimed). */
async function tapToFrame(page: Page): Promise<number> {
  await waitFor(page, 'timed');
  const marks = await marksOf(page);
  return marks.painted ?? marks.shown - marks.tapped;
}

async function coldPage(
  browser: Browser,
  url: string,
  { slow = false, date }: { slow?: boolean; date?: string } = {},
) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    serviceWorkers: 'block',
    timezoneId: 'Africa/Johannesburg',
  });
  await context.addInitScript(installRecorders, 30);
  await context.addInitScript(markSpeech, GREETING);
  if (date)
    await context.clock.install({ time: localInstant(date, '09:00', 'Africa/Johannesburg') });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (slow) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW.latency,
      downloadThroughput: SLOW.bytesPerSecond,
      uploadThroughput: SLOW.bytesPerSecond,
    });
  }
  await page.goto(url, { timeout: 120_000 });
  const scriptMs = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'ScriptDuration')!.value * 1000;
  };
  return { context, page, cdp, scriptMs };
}

const waitFor = async (page: Page, mark: string) =>
  (
    await page.waitForFunction(
      (name: string) => (window as unknown as { __marks: Marks }).__marks[name],
      mark,
      { timeout: 120_000 },
    )
  ).jsonValue() as Promise<number>;

const firstContentfulPaint = async (page: Page) =>
  (
    await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      null,
      { timeout: 120_000 },
    )
  ).jsonValue() as Promise<number>;

/** The JavaScript that had arrived by a moment: its size as it came, and as it ran. */
const jsBy = (page: Page, moment: number) =>
  page.evaluate((by: number) => {
    const scripts = (
      performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    ).filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= by);
    return {
      jsRaw: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      jsWire: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    };
  }, moment);

// ---- the runs ----

async function bareRun(browser: Browser, base: string, slow: boolean): Promise<Run> {
  const run = await coldPage(browser, `${base}/`, { slow });
  const fcp = await firstContentfulPaint(run.page);
  await run.page.waitForLoadState('load');
  const figures = { fcp, scriptMs: await run.scriptMs(), ...(await jsBy(run.page, Infinity)) };
  await run.context.close();
  return figures;
}

async function appRun(browser: Browser, base: string, slow: boolean): Promise<Run> {
  const run = await coldPage(browser, `${base}/`, { slow });
  const fcp = await firstContentfulPaint(run.page);
  const greeting = await waitFor(run.page, 'greeting');
  const figures = {
    fcp,
    greeting,
    scriptMs: await run.scriptMs(),
    ...(await jsBy(run.page, greeting)),
  };
  await run.context.close();
  return figures;
}

/** Today's lesson opened from the home after it has been idle for 3 s: finger to first prompt. */
async function lessonOpenRun(browser: Browser, base: string): Promise<Run> {
  const run = await coldPage(browser, `${base}/`, { date: DATE });
  await waitFor(run.page, 'greeting');
  await run.page.waitForTimeout(3000);
  await run.page.evaluate(markNextTap, TODAY.activities[0].prompt.text.en);
  await run.page.getByRole('button', { name: `Today's lesson: ${TODAY.title.en}` }).click();
  const lessonOpen = await tapToFrame(run.page);
  await run.context.close();
  return { lessonOpen };
}

/** A right answer: how soon the page changes after the finger, and how soon the praise is spoken. */
async function tapRun(browser: Browser, base: string): Promise<Run> {
  const run = await coldPage(browser, `${base}/lesson/${TAP_LESSON._id}`);
  const { page } = run;
  const [round] = (TAP_LESSON.activities[0] as ListenChooseActivity).rounds;
  const answer = page
    .getByRole('button', {
      name: round.options.find((option) => option.id === round.answerId)!.label.en,
    })
    .first();
  await answer.waitFor({ timeout: 60_000 });
  // The opening narration first: wait until nothing new has been said for a second.
  await page.waitForFunction(
    () => {
      const marks = (window as unknown as { __marks: Marks }).__marks;
      return marks.spoke !== undefined && performance.now() - marks.spoke > 1000;
    },
    null,
    { timeout: 60_000, polling: 100 },
  );
  await page.evaluate(markNextTap, null);
  await answer.click();
  const tapVisible = await tapToFrame(page);
  await waitFor(page, 'praised');
  const marks = await marksOf(page);
  await run.context.close();
  return { tapVisible, tapSpoken: marks.praised - marks.tapped };
}

/** The stage's look, sampled: it differs from one moment to the next only while it breathes. */
const stageLook = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll('[role="img"]'),
      (node) => getComputedStyle(node).transform,
    ).join('|'),
  );

/** The main thread's share taken while the move-along stage breathes, over three seconds. */
async function loopRun(): Promise<Run> {
  const app = await openApp({ path: `/lesson/${MOVING_LESSON._id}` });
  const moving = MOVING_LESSON.activities.findIndex((activity) => activity.type === 'move-along');
  for (const activity of MOVING_LESSON.activities.slice(0, moving)) {
    await waitToHear(app, [activity.prompt.text.en], { timeoutMs: 30_000 });
    const before = await spokenCount(app);
    const { closing } = await playActivity(app, activity);
    await waitToHear(app, closingWords(closing), { from: before, timeoutMs: 30_000 });
    await app.clearSpoken();
    await buttonNamed(app, 'Next').click();
  }
  await buttonNamed(app, 'Say it again').waitFor();
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // The prompt and the first call are spoken first; then only the stage moves.
  await app.page.waitForTimeout(2000);
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'TaskDuration')!.value;
  };
  const look = await stageLook(app.page);
  const before = await busy();
  const started = Date.now();
  await app.page.waitForTimeout(3000);
  const share = ((await busy()) - before) / ((Date.now() - started) / 1000);
  // A stage that kept still would make the figure meaningless.
  const breathing = (await stageLook(app.page)) !== look ? 1 : 0;
  await app.close();
  return { loopShare: share, breathing };
}

/**
 * A first visit with the service worker: the home, then everything the offline cache keeps, the
 * pictures included. Bytes are counted as the server writes them; storage as the browser reports it.
 */
async function firstVisitRun(browser: Browser): Promise<Run> {
  const server: Server = await startServer(BUILD, 0);
  const sockets = new Set<Socket>();
  server.on('connection', (socket: Socket) => sockets.add(socket));
  const base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'allow' });
  await context.addInitScript(installRecorders, 30);
  await context.addInitScript(markSpeech, GREETING);
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await waitFor(page, 'greeting');
  await page.evaluate(() => navigator.serviceWorker.ready.then((ready) => !!ready.active));
  // Kept once the pictures' cache holds every picture the worker lists (the answer of each poll is
  // left for the next one, as a waiting function's promise would count as an answer itself).
  await page.waitForFunction(
    () => {
      const page = window as unknown as { kept?: boolean };
      Promise.all([
        fetch('/keep-pictures.js').then((reply) => reply.text()),
        caches.open('pictures').then((cache) => cache.keys()),
        // No destructuring: the test build would turn it into a helper the page does not have.
      ]).then((both) => {
        const urls = both[1].map((request) => new URL(request.url).pathname);
        const wanted = both[0].match(/\/assets\/assets\/emoji\/[^"]+/g) || [];
        page.kept = wanted.length > 0 && wanted.every((url) => urls.includes(url));
      });
      return page.kept === true;
    },
    null,
    { timeout: 300_000, polling: 500 },
  );
  const storage = await page.evaluate(() => navigator.storage.estimate().then((e) => e.usage ?? 0));
  await context.close();
  const bytes = [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0);
  await new Promise((resolve) => server.close(resolve));
  return { firstVisitBytes: bytes, firstVisitStorage: storage };
}

// ---- summary ----

type Spread = { min: number; median: number; max: number };

function spread(runs: Run[], key: string): Spread {
  const values = runs.map((run) => run[key]).sort((a, b) => a - b);
  return {
    min: values[0],
    median: values[Math.floor(values.length / 2)],
    max: values[values.length - 1],
  };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (value: number) => `${(value / 1000).toFixed(0)} kB`;
const mb = (value: number) => `${(value / 1e6).toFixed(2)} MB`;
const show = (s: Spread, unit: (value: number) => string) =>
  `${unit(s.median)} (${unit(s.min)}–${unit(s.max)})`;

function buildBare(): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: BARE,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  // Served compressed as the app is, so the slow network weighs both alike.
  precompress(path.join(BARE, 'dist'));
}

let browser: Browser;
let bareServer: Server;

beforeAll(async () => {
  buildBare();
  bareServer = await startServer(path.join(BARE, 'dist'), 0);
  browser = await chromium.connect(process.env.E2E_WS_ENDPOINT!);
}, 600_000);

afterAll(async () => {
  await browser?.close();
  await closeBrowser();
  await new Promise((resolve) => bareServer?.close(resolve));
});

it('meets the start-up budgets', async () => {
  const appBase = process.env.E2E_BASE_URL!;
  const bareBase = `http://127.0.0.1:${(bareServer.address() as { port: number }).port}`;
  const fast = { app: [] as Run[], bare: [] as Run[] };
  const slow = { app: [] as Run[], bare: [] as Run[] };
  const opens: Run[] = [];
  const taps: Run[] = [];
  const loops: Run[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    fast.bare.push(await bareRun(browser, bareBase, false));
    fast.app.push(await appRun(browser, appBase, false));
    slow.bare.push(await bareRun(browser, bareBase, true));
    slow.app.push(await appRun(browser, appBase, true));
    opens.push(await lessonOpenRun(browser, appBase));
    taps.push(await tapRun(browser, appBase));
    if (i < LOOPS) loops.push(await loopRun());
  }
  const visit = await firstVisitRun(browser);

  const ratio = (app: Run[], bare: Run[], key: string, bareKey = key) =>
    spread(app, key).median / spread(bare, bareKey).median;
  const figures: [string, string, string, number, number][] = [
    // name, app, bare, measured (for the verdict), budget
    [
      'fast network: greeting / bare first paint',
      show(spread(fast.app, 'greeting'), ms),
      show(spread(fast.bare, 'fcp'), ms),
      ratio(fast.app, fast.bare, 'greeting', 'fcp'),
      BUDGET.greeting,
    ],
    [
      'fast network: first-load JavaScript (as run)',
      show(spread(fast.app, 'jsRaw'), kb),
      show(spread(fast.bare, 'jsRaw'), kb),
      ratio(fast.app, fast.bare, 'jsRaw'),
      BUDGET.firstLoadJs,
    ],
    [
      'slow network: greeting / bare first paint',
      show(spread(slow.app, 'greeting'), ms),
      show(spread(slow.bare, 'fcp'), ms),
      ratio(slow.app, slow.bare, 'greeting', 'fcp'),
      BUDGET.slowGreeting,
    ],
    [
      'first visit, offline cache filled: bytes sent',
      mb(visit.firstVisitBytes),
      '',
      visit.firstVisitBytes,
      BUDGET.firstVisitBytes,
    ],
    [
      'first visit, offline cache filled: browser storage',
      mb(visit.firstVisitStorage),
      '',
      visit.firstVisitStorage,
      BUDGET.firstVisitStorage,
    ],
    [
      'lesson opened after 3 s idle (finger to prompt)',
      show(spread(opens, 'lessonOpen'), ms),
      '',
      spread(opens, 'lessonOpen').median,
      BUDGET.lessonOpen,
    ],
    [
      "right answer's visible change (finger to frame)",
      show(spread(taps, 'tapVisible'), ms),
      '',
      spread(taps, 'tapVisible').median,
      BUDGET.tapVisible,
    ],
    [
      "right answer's praise (finger to speech)",
      show(spread(taps, 'tapSpoken'), ms),
      '',
      spread(taps, 'tapSpoken').median,
      BUDGET.tapSpoken,
    ],
    [
      'looping move-along stage: main thread',
      `${(spread(loops, 'loopShare').median * 100).toFixed(1)} %`,
      '',
      spread(loops, 'loopShare').median,
      BUDGET.loopShare,
    ],
  ];
  const context = [
    `  fast network: first paint app ${show(spread(fast.app, 'fcp'), ms)}, bare ${show(spread(fast.bare, 'fcp'), ms)}; script time app ${show(spread(fast.app, 'scriptMs'), ms)}, bare ${show(spread(fast.bare, 'scriptMs'), ms)}; JavaScript on the wire app ${show(spread(fast.app, 'jsWire'), kb)}, bare ${show(spread(fast.bare, 'jsWire'), kb)}`,
    `  slow network: first paint app ${show(spread(slow.app, 'fcp'), ms)}, bare ${show(spread(slow.bare, 'fcp'), ms)}`,
  ];
  const lines = [
    `Cold starts at ${CPU_SLOWDOWN}x CPU, ${RUNS} interleaved runs each (loop ${LOOPS}), median (min–max); slow network ${(SLOW.bytesPerSecond * 8) / 1000} kbit/s, ${SLOW.latency} ms`,
    ...figures.map(
      ([name, app, bare, value, budget]) =>
        `  ${name}: app ${app}${bare ? `, bare ${bare}, ratio ${value.toFixed(2)}` : ''}; budget ${budget}: ${value <= budget ? 'within' : 'OVER'}`,
    ),
    ...context,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  expect(loops.every((loop) => loop.breathing === 1)).toBe(true);
  expect(
    figures.filter(([, , , value, budget]) => !(value <= budget)).map(([name]) => name),
  ).toEqual([]);
}, 3_600_000);
