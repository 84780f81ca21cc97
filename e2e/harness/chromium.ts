import { execFileSync } from 'child_process';
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  mkdtempSync,
  renameSync,
  statSync,
} from 'fs';
import path from 'path';

export type FoundChromium = { path: string; from: string };

const runnable = (file: string): boolean => {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
};

/**
 * The browser the journeys drive: CHROMIUM_PATH, else a Chromium on the PATH, else the headless
 * Chromium that ships inside the @sparticuz/chromium dev dependency, unpacked once into
 * node_modules/.cache so a machine with no browser at all still runs the journeys.
 */
export async function findChromium(): Promise<FoundChromium> {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && runnable(fromEnv)) return { path: fromEnv, from: 'CHROMIUM_PATH' };
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && runnable(found)) return { path: found, from: 'PATH' };
    } catch {
      // not on PATH under this name
    }
  }
  return { path: await packagedChromium(), from: '@sparticuz/chromium' };
}

async function packagedChromium(): Promise<string> {
  const root = path.resolve(__dirname, '..', '..', 'node_modules', '.cache');
  const home = path.join(root, 'chromium');
  if (runnable(path.join(home, 'chromium'))) return path.join(home, 'chromium');
  // The package unpacks into the temporary folder; unpack into a private one, then move it in
  // whole, so a run that stops half-way leaves nothing broken behind.
  mkdirSync(root, { recursive: true });
  const unpacking = mkdtempSync(path.join(root, 'chromium-'));
  const previous = process.env.TMPDIR;
  process.env.TMPDIR = unpacking;
  try {
    const Chromium = require('@sparticuz/chromium');
    await Chromium.executablePath();
  } finally {
    if (previous === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = previous;
  }
  if (!existsSync(home)) renameSync(unpacking, home);
  return path.join(home, 'chromium');
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The packaged build is a headless shell that runs only without the zygote. */
export const argsFor = (found: FoundChromium): string[] =>
  found.from === '@sparticuz/chromium'
    ? [...CHROMIUM_ARGS, '--no-sandbox', '--no-zygote']
    : CHROMIUM_ARGS;
