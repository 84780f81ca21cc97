// The web edition's start stays light, read from the export itself: the page's own scripts carry
// the home and no lesson, the year's activities are a script of their own that loads later, the
// reading font is its two cut faces and waits behind the scripts, and the offline cache installs
// small and keeps the scripts and pictures after it.
import fs from 'fs';
import path from 'path';

import { ALL_LESSONS } from '@/content/catalogue';

const BUILD = path.resolve(__dirname, '..', 'dist');
const SCRIPTS = path.join(BUILD, '_expo', 'static', 'js', 'web');
const page = () => fs.readFileSync(path.join(BUILD, 'index.html'), 'utf8');

/** The scripts the page loads as it opens, by file name. */
const startScripts = () =>
  Array.from(page().matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g), (m) => m[1]);
const allScripts = () => fs.readdirSync(SCRIPTS).filter((name) => name.endsWith('.js'));
const read = (name: string) => fs.readFileSync(path.join(SCRIPTS, name), 'utf8');

// The interface texts, which the home may say too.
const INTERFACE = fs.readFileSync(
  path.resolve(__dirname, '..', 'src', 'voice', 'texts.ts'),
  'utf8',
);
// Texts that only a lesson's activities hold: their prompts, in plain letters (a bundle may write
// other characters as escapes), long enough not to be a word the home also says.
const ACTIVITY_TEXTS = [
  ...new Set(
    ALL_LESSONS.flatMap((lesson) => lesson.activities.map((activity) => activity.prompt.text.en)),
  ),
].filter((text) => /^[A-Za-z ,.!?]{24,}$/.test(text) && !INTERFACE.includes(text));

/** Every file under a folder, as paths inside the build. */
function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [path.relative(BUILD, full)];
  });
}

/** The addresses the service worker downloads as it installs. */
const precached = () =>
  Array.from(
    fs.readFileSync(path.join(BUILD, 'sw.js'), 'utf8').matchAll(/url:"([^"]+)"/g),
    (m) => m[1],
  );

describe('the start of the web edition', () => {
  it('loads the entry script, and no lesson activity text with it', () => {
    const scripts = startScripts();
    expect(scripts.some((name) => name.startsWith('entry-'))).toBe(true);
    // Enough texts that a single lesson's worth anywhere in the start would be found.
    expect(ACTIVITY_TEXTS.length).toBeGreaterThan(100);
    for (const name of scripts) {
      const script = read(name);
      expect({ name, carries: ACTIVITY_TEXTS.filter((text) => script.includes(text)) }).toEqual({
        name,
        carries: [],
      });
    }
  });

  it('keeps the year’s activities together in a script of their own, loaded later', () => {
    const holding = allScripts().filter((name) => read(name).includes(ACTIVITY_TEXTS[0]));
    expect(holding).toHaveLength(1);
    const [year] = holding;
    expect(startScripts()).not.toContain(year);
    const script = read(year);
    expect(ACTIVITY_TEXTS.filter((text) => !script.includes(text))).toEqual([]);
  });

  it('ships the reading font as its two cut faces only, and asks for them after the scripts', () => {
    const fonts = filesUnder(BUILD).filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
    expect(fonts.map((file) => path.basename(file).replace(/\.[0-9a-f]+\./, '.')).sort()).toEqual([
      'ZelviReading-Bold.ttf',
      'ZelviReading-Regular.ttf',
    ]);
    const html = page();
    const lastScript = html.lastIndexOf('<script src="/_expo/');
    for (const font of fonts) {
      const link = html.indexOf(`<link rel="preload" href="/${font}"`);
      expect(link).toBeGreaterThan(lastScript);
      expect(html.slice(link, html.indexOf('>', link))).toMatch(/crossorigin fetchpriority="low"/);
    }
  });

  it('installs the offline cache small, and keeps every script and picture after it', () => {
    const urls = precached();
    expect(urls).toContain('index.html');
    expect(urls.filter((url) => /_expo|emoji|italic|andika/i.test(url))).toEqual([]);
    const keeper = fs.readFileSync(path.join(BUILD, 'keep-pictures.js'), 'utf8');
    const scripts = allScripts().map((name) => `/_expo/static/js/web/${name}`);
    expect(scripts.filter((url) => !keeper.includes(url))).toEqual([]);
    const pictures = fs.readdirSync(path.join(BUILD, 'assets', 'assets', 'emoji'));
    expect(pictures.every((name) => name.endsWith('.webp'))).toBe(true);
    expect(pictures.filter((name) => !keeper.includes(`/assets/assets/emoji/${name}`))).toEqual([]);
  });
});
