// Start-up figures: the web bundle's size, how soon a slow phone shows the spinner and speaks the
// greeting, and what the start-up computation costs in plain Node. Prints figures; asserts nothing
// about speed, since a benchmark is not a timed test.
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';

import { closeBrowser, openApp } from '../e2e/harness/app';

const BUNDLES = path.resolve(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
const RUNS = 5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;

function bundleFigures() {
  const files = fs.readdirSync(BUNDLES).filter((f) => f.endsWith('.js'));
  const bytes = files.map((f) => fs.readFileSync(path.join(BUNDLES, f)));
  const raw = bytes.reduce((sum, b) => sum + b.length, 0);
  const gzip = bytes.reduce((sum, b) => sum + zlib.gzipSync(b).length, 0);
  return { raw, gzip };
}

async function pageFigures() {
  const spinner: number[] = [];
  const greeting: number[] = [];
  await (await openApp()).close();
  for (let run = 0; run < RUNS; run += 1) {
    const timed = await openApp({ date: '2026-02-03' });
    const cdp = await timed.context.newCDPSession(timed.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await timed.page.addInitScript(() => {
      const marks = ((window as any).__marks = {} as Record<string, number>);
      new MutationObserver(() => {
        if (marks.spinner === undefined && document.querySelector('[role="progressbar"]')) marks.spinner = performance.now();
      }).observe(document, { childList: true, subtree: true });
      const synth = window.speechSynthesis;
      const speak = synth.speak.bind(synth);
      synth.speak = (u: SpeechSynthesisUtterance) => {
        if (marks.greeting === undefined && u.text.startsWith('Tap a day to open a lesson.')) marks.greeting = performance.now();
        speak(u);
      };
    });
    await timed.page.reload();
    await timed.waitForSpoken(/^Tap a day to open a lesson\./, 30_000);
    const marks = await timed.page.evaluate(() => (window as any).__marks as Record<string, number>);
    spinner.push(marks.spinner ?? NaN);
    greeting.push(marks.greeting);
    await timed.close();
  }
  return { spinner: median(spinner), greeting: median(greeting) };
}

function computationFigures() {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    jest.isolateModules(() => {
      const start = performance.now();
      const content = require('@/content') as typeof import('@/content');
      const calendar = require('@/calendar') as typeof import('@/calendar');
      const year = calendar.resolveSchoolYear(new Date(2026, 1, 3));
      calendar.buildSchedule(year, content.TOPICS, content.ALL_LESSONS);
      calendar.groupBySubject(content.SUBJECTS, content.TOPICS, content.ALL_LESSONS);
      times.push(performance.now() - start);
    });
  }
  return median(times);
}

afterAll(closeBrowser);

it('prints the start-up figures', async () => {
  const bundle = bundleFigures();
  const page = await pageFigures();
  const computation = computationFigures();
  const ratio = page.greeting / page.spinner;
  const share = (computation / page.greeting) * 100;
  const lines = [
    `web bundle: ${(bundle.raw / 1024).toFixed(0)} KiB (${(bundle.gzip / 1024).toFixed(0)} KiB gzipped)`,
    `4x CPU throttle, median of ${RUNS}: spinner at ${ms(page.spinner)}, greeting spoken at ${ms(page.greeting)}`,
    `greeting / spinner: ${ratio.toFixed(2)} (budget 1.5: ${ratio <= 1.5 ? 'within' : 'OVER'})`,
    `start-up computation in Node (content build, schedule, grouping): ${ms(computation)}`,
    `computation / greeting: ${share.toFixed(2)} % (budget 2 %: ${share < 2 ? 'within' : 'OVER'})`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
  expect(Number.isFinite(page.greeting)).toBe(true);
});
