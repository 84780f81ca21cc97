// What a child meets on a slow tablet: a cold start (empty cache, no service worker, 4x CPU
// throttle, the page's own clock), measured side by side with a bare expo-router app built from the
// same packages in this run. Prints min / median / max of several runs against the budgets; the only
// assertions are that every figure was measured, since a benchmark is not a timed test.
import { execFileSync } from 'child_process';
import type { Server } from 'http';
import path from 'path';
import zlib from 'zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { ALL_LESSONS, type ListenChooseActivity } from '@/content/catalogue';

import { closeBrowser, openApp } from '../e2e/harness/app';
import { spokenCount, waitToHear } from '../e2e/harness/heard';
import { buttonNamed } from '../e2e/harness/player';
import { installRecorders } from '../e2e/harness/recorders';
import { closingWords, playActivity } from '../e2e/harness/solve';

const { startServer } = require('../scripts/serve.js');

const BARE = path.join(__dirname, 'bare');
const RUNS = 7;
/** A tap's figures move by a frame from run to run, so they take more runs than the loop's share. */
const TAPS = 5;
const LOOPS = 3;
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 360, height: 760 };
const GREETING = 'Tap a day to open a lesson.';
// A lesson that opens with a listening choice, for a tap's feedback, and ends in a move-along, for the
// looping pulse.
const MOVING_LESSON = ALL_LESSONS.find(
  (lesson) => lesson._id === 't1-posters-that-shout-listen-to-the-poster',
)!;

const BUDGET = {
  /** First-load JavaScript, as a multiple of the bare app's. */
  firstLoadJs: 1.4,
  /** The greeting reaching the speech engine, as a multiple of the bare app's first contentful paint. */
  greeting: 1.4,
  /** A right answer's spoken praise, in milliseconds after the tap. */
  tapSpoken: 100,
  /** A right answer's visible change, in milliseconds after the tap. */
  tapVisible: 50,
  /** The main thread's share taken by a looping animation. */
  loopShare: 0.05,
};

type Run = Record<string, number>;

// ---- figures of one run ----

/** The page, cold, slowed like a low-end tablet; JavaScript loaded is counted as it arrives. */
async function coldPage(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: VIEWPORT, serviceWorkers: 'block' });
  await context.addInitScript(installRecorders, 30);
  await context.addInitScript((greeting: string) => {
    // The moment the greeting is handed to the speech engine, on the page's own clock.
    const marks = ((window as any).__marks = {} as Record<string, number>);
    const synth = window.speechSynthesis;
    const speak = synth.speak.bind(synth);
    synth.speak = (utterance: SpeechSynthesisUtterance) => {
      marks.spoke = performance.now();
      // The praise is the first thing said after the tap; what follows it (the next question) is not.
      if (marks.tapped !== undefined && marks.praised === undefined) marks.praised = marks.spoke;
      if (marks.greeting === undefined && utterance.text.indexOf(greeting) === 0)
        marks.greeting = performance.now();
      speak(utterance);
    };
  }, GREETING);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const scripts: Buffer[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js'))
      response.body().then(
        (body) => scripts.push(body),
        () => undefined,
      );
  });
  await page.goto(url);
  const scriptSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'ScriptDuration')!.value;
  };
  const jsBytes = () => ({
    raw: scripts.reduce((sum, body) => sum + body.length, 0),
    gzip: scripts.reduce((sum, body) => sum + zlib.gzipSync(body).length, 0),
  });
  return { context, page, cdp, scriptSeconds, jsBytes };
}

const firstContentfulPaint = (page: Page) =>
  page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      null,
      {
        timeout: 60_000,
      },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);

async function bareRun(browser: Browser, base: string): Promise<Run> {
  const run = await coldPage(browser, `${base}/`);
  const fcp = await firstContentfulPaint(run.page);
  await run.page.waitForLoadState('load');
  const figures = {
    fcp,
    scriptMs: (await run.scriptSeconds()) * 1000,
    jsRaw: run.jsBytes().raw,
    jsGzip: run.jsBytes().gzip,
  };
  await run.context.close();
  return figures;
}

async function appRun(browser: Browser, base: string): Promise<Run> {
  const run = await coldPage(browser, `${base}/`);
  const fcp = await firstContentfulPaint(run.page);
  const greetingHandle = await run.page.waitForFunction(
    () => (window as any).__marks.greeting,
    null,
    { timeout: 60_000 },
  );
  const greeting = (await greetingHandle.jsonValue()) as number;
  const figures = {
    fcp,
    greeting,
    scriptMs: (await run.scriptSeconds()) * 1000,
    jsRaw: run.jsBytes().raw,
    jsGzip: run.jsBytes().gzip,
  };
  await run.context.close();
  return figures;
}

/** A right answer: how soon the page changes after the tap, and how soon the praise reaches the engine. */
async function tapRun(browser: Browser, base: string): Promise<Run> {
  const run = await coldPage(browser, `${base}/lesson/${MOVING_LESSON._id}`);
  const { page } = run;
  const [round] = (MOVING_LESSON.activities[0] as ListenChooseActivity).rounds;
  const answer = page.getByRole('button', {
    name: round.options.find((option) => option.id === round.answerId)!.label.en,
  });
  await answer.first().waitFor({ timeout: 60_000 });
  // The opening narration first: wait until nothing new has been said for a second.
  await page.waitForFunction(
    () => {
      const marks = (window as any).__marks;
      return marks.spoke !== undefined && performance.now() - marks.spoke > 1000;
    },
    null,
    { timeout: 60_000, polling: 100 },
  );
  await page.evaluate(() => {
    const marks = (window as any).__marks;
    window.addEventListener(
      'click',
      () => {
        marks.tapped = performance.now();
        // The first frame drawn after the page changed.
        const observer = new MutationObserver(() => {
          observer.disconnect();
          requestAnimationFrame(() => (marks.shown = performance.now()));
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      },
      { capture: true, once: true },
    );
  });
  await answer.first().click();
  await page.waitForTimeout(1000);
  const marks = (await page.evaluate(() => (window as any).__marks)) as Record<string, number>;
  await run.context.close();
  return { tapVisible: marks.shown - marks.tapped, tapSpoken: marks.praised - marks.tapped };
}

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
  const before = await busy();
  const started = Date.now();
  await app.page.waitForTimeout(3000);
  const figures = { loopShare: ((await busy()) - before) / ((Date.now() - started) / 1000) };
  await app.close();
  return figures;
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
const kib = (value: number) => `${(value / 1024).toFixed(0)} KiB`;
const show = (s: Spread, unit: (value: number) => string) =>
  `${unit(s.median)} (min ${unit(s.min)}, max ${unit(s.max)})`;
const verdict = (value: number, budget: number) => (value <= budget ? 'within' : 'OVER');

function buildBare(): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: BARE,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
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

it('prints the start-up figures against their budgets', async () => {
  const appBase = process.env.E2E_BASE_URL!;
  const bareBase = `http://127.0.0.1:${(bareServer.address() as { port: number }).port}`;
  const app: Run[] = [];
  const bare: Run[] = [];
  const taps: Run[] = [];
  const loops: Run[] = [];
  // Interleaved, so a busy moment of the machine falls on both alike.
  for (let i = 0; i < RUNS; i += 1) {
    bare.push(await bareRun(browser, bareBase));
    app.push(await appRun(browser, appBase));
  }
  for (let i = 0; i < TAPS; i += 1) {
    taps.push(await tapRun(browser, appBase));
    if (i < LOOPS) loops.push(await loopRun());
  }

  const appJs = spread(app, 'jsRaw');
  const bareJs = spread(bare, 'jsRaw');
  const appGzip = spread(app, 'jsGzip');
  const bareGzip = spread(bare, 'jsGzip');
  const greeting = spread(app, 'greeting');
  const bareFcp = spread(bare, 'fcp');
  const jsRatio = appJs.median / bareJs.median;
  const greetingRatio = greeting.median / bareFcp.median;
  const tapVisible = spread(taps, 'tapVisible');
  const tapSpoken = spread(taps, 'tapSpoken');
  const loopShare = spread(loops, 'loopShare');

  const lines = [
    `Cold start, ${CPU_SLOWDOWN}x CPU throttle, ${RUNS} runs each, median (min, max):`,
    `  first-load JavaScript: app ${show(appJs, kib)}, bare ${show(bareJs, kib)}`,
    `    ratio ${jsRatio.toFixed(2)} (gzipped ${(appGzip.median / bareGzip.median).toFixed(2)}; ${kib(appGzip.median)} vs ${kib(bareGzip.median)}), budget ${BUDGET.firstLoadJs}: ${verdict(jsRatio, BUDGET.firstLoadJs)}`,
    `  first contentful paint: app ${show(spread(app, 'fcp'), ms)}, bare ${show(bareFcp, ms)}`,
    `  greeting reaches the speech engine: ${show(greeting, ms)}`,
    `    ${greetingRatio.toFixed(2)} x the bare app's first paint, budget ${BUDGET.greeting}: ${verdict(greetingRatio, BUDGET.greeting)}`,
    `  script time in the page until then: app ${show(spread(app, 'scriptMs'), ms)}, bare ${show(spread(bare, 'scriptMs'), ms)}`,
    `  a right answer's visible change (${TAPS} taps): ${show(tapVisible, ms)}, budget ${BUDGET.tapVisible} ms: ${verdict(tapVisible.median, BUDGET.tapVisible)}`,
    `  a right answer's spoken praise (${TAPS} taps): ${show(tapSpoken, ms)}, budget ${BUDGET.tapSpoken} ms: ${verdict(tapSpoken.median, BUDGET.tapSpoken)}`,
    `  main thread while the move-along stage breathes (${LOOPS} runs): ${(loopShare.median * 100).toFixed(1)} % (max ${(loopShare.max * 100).toFixed(1)} %), budget ${BUDGET.loopShare * 100} %: ${verdict(loopShare.median, BUDGET.loopShare)}`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  for (const value of [jsRatio, greetingRatio, tapSpoken.median, loopShare.median])
    expect(Number.isFinite(value)).toBe(true);
}, 1_200_000);
