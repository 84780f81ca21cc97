// Every route file exports the error page: a screen that fails to draw then shows a friendly page
// with a way home, instead of tearing down the whole app and its state.
import fs from 'fs';
import os from 'os';
import path from 'path';

import { ErrorPage } from './ErrorPage';

const APP = path.resolve(__dirname, '..', 'app');

/** The scripts under a folder of routes, nested folders included, as paths from it. */
const routeFiles = (dir: string): string[] =>
  fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.[jt]sx?$/.test(name))
    .sort();

/** Those whose `ErrorBoundary` is not the error page. */
const withoutErrorPage = (dir: string): string[] =>
  routeFiles(dir).filter((name) => require(path.join(dir, name)).ErrorBoundary !== ErrorPage);

it('finds every route of the app, nested ones and the layout included', () => {
  expect(routeFiles(APP)).toEqual(
    expect.arrayContaining([
      '_layout.tsx',
      '+not-found.tsx',
      'index.tsx',
      path.join('lesson', '[id].tsx'),
      'words.tsx',
      'grown-ups.tsx',
    ]),
  );
});

it('has every route file export the error page', () => {
  expect(withoutErrorPage(APP)).toEqual([]);
});

it('names a route file, nested or not, that exports no error page or another one', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'routes-'));
  const write = (name: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  };
  const screen = 'export default function Route() { return null; }\n';
  write('index.tsx', `export { ErrorPage as ErrorBoundary } from '@/screens';\n${screen}`);
  write('words.tsx', screen);
  write('topic/[id].tsx', screen);
  write('trophies.tsx', `export function ErrorBoundary() { return null; }\n${screen}`);
  try {
    expect(withoutErrorPage(dir)).toEqual([
      path.join('topic', '[id].tsx'),
      'trophies.tsx',
      'words.tsx',
    ]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
