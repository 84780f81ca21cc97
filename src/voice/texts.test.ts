/*
 * Pins the table of interface texts, the two phrase lists and the functions that read them, then
 * compares the table with the keys the app's sources use. The readers run on fixed inputs, and
 * randomFrom runs both with a fixed source and with Math.random. The coverage check reads real
 * files from disk, so its result depends on the whole tree above this folder and not on texts.ts
 * alone.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import {
  DEFAULT_LANGUAGE,
  encouragePhrases,
  praisePhrases,
  promptText,
  randomFrom,
  sentence,
  t,
  ui,
} from './texts';

describe('the interface texts', () => {
  it('holds 148 entries, each with one non-empty English text', () => {
    const entries = Object.values(ui);
    // Adding or removing an entry means changing this number and the one in the title.
    expect(entries).toHaveLength(148);
    entries.forEach((text) => {
      // An entry that gains a second language fails here, even if its English is intact.
      expect(Object.keys(text)).toEqual([DEFAULT_LANGUAGE]);
      expect(text.en).not.toBe('');
    });
  });

  it.each([
    ['appName', 'Zelvi 4'],
    ['done', "I'm done"],
    ['comeBackTomorrow', 'All done for now. Come back tomorrow for more.'],
    ['rememberWords', "Let's remember some words."],
    ['badgesEarned', 'You earned {n} badges.'],
    ['backToToday', 'Back to today'],
    ['readingTimePrompt', "Today's text. Read it, or hear it — your call."],
    ['tryAgain', 'Not that one. Try again.'],
    ['myBadges', 'Badges'],
  ] as const)('reads %s as %p', (key, text) => {
    expect(t(ui[key])).toBe(text);
  });

  // The randomFrom cases name praise phrases by position, so a new order breaks those as well.
  it('keeps the phrase lists in their order', () => {
    expect(praisePhrases).toEqual(['Yes.', "That's it.", 'Got it.', 'Correct.', 'Right.', 'Good.']);
    expect(encouragePhrases).toEqual([
      'Not that one. Try again.',
      'Close. Have another go.',
      'Try a different one.',
      'Not quite — go again.',
    ]);
  });
});

describe('t and promptText', () => {
  it.each([
    [{ en: 'Lion' }, 'af', 'Lion'],
    [{ en: 'Lion', af: 'Leeu' }, 'af', 'Leeu'],
    [{ en: 'Lion', af: '' }, 'af', ''],
    [{ af: 'Leeu' }, 'en', ''],
    [{ af: 'Leeu' }, 'zu', ''],
    [{ en: 'Lion' }, 'constructor', 'Lion'],
    [undefined, 'en', ''],
    [null, 'af', ''],
  ])('t(%p, %p) gives %p', (text, language, expected) => {
    expect(t(text, language)).toBe(expected);
  });

  it('reads English when no language is named', () => {
    expect(t({ en: 'Lion', af: 'Leeu' })).toBe('Lion');
  });

  it.each([
    [{ text: { en: 'Sort the animals.' } }, 'Sort the animals.'],
    [{ text: {} }, ''],
    [undefined, ''],
    [null, ''],
  ])('promptText(%p) gives %p', (prompt, expected) => {
    expect(promptText(prompt)).toBe(expected);
    // No case holds an "af" text, so asking for it must fall back to the same result.
    expect(promptText(prompt, 'af')).toBe(expected);
  });
});

describe('randomFrom', () => {
  // With six phrases, 0.16 × 6 = 0.96 stays at index 0, while 0.17 × 6 = 1.02 moves to index 1.
  it.each([
    [0, 'Yes.'],
    [0.16, 'Yes.'],
    [0.17, "That's it."],
    [0.5, 'Correct.'],
    [0.9999, 'Good.'],
  ])('takes the entry a source giving %p points to', (value, expected) => {
    expect(randomFrom(praisePhrases, () => value)).toBe(expected);
  });

  it('draws every praise phrase about equally often', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i += 1) {
      const phrase = randomFrom(praisePhrases);
      counts.set(phrase, (counts.get(phrase) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([...praisePhrases].sort());
    // 6000 draws over six phrases average 1000 each with a standard deviation near 29, so a margin
    // of 200 practically never fails by chance.
    counts.forEach((count) => expect(Math.abs(count - 1000)).toBeLessThan(200));
  });
});

describe('the table covers the app', () => {
  const SRC = join(__dirname, '..');
  // The lookbehind rejects "theme.ui.skip" and "gui.skip". Lookups such as ui[key] are not
  // matched, and matchAll needs the g flag.
  const USE = /(?<![\w$.])ui\.([A-Za-z_$][\w$]*)/g;

  const sourceFiles = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return sourceFiles(path);
      return /\.tsx?$/.test(name) ? [path] : [];
    });

  const keysUsedIn = (source: string) => [...source.matchAll(USE)].map((m) => m[1]);

  it('finds the keys a source uses', () => {
    const sample = 'label={t(ui.hearItAgain)} speak(t(ui.nope)); theme.ui.skip; gui.skip';
    expect(keysUsedIn(sample)).toEqual(['hearItAgain', 'nope']);
  });

  it('has every key used anywhere in the app', () => {
    // This file is left out because its sample uses ui.nope, which is no key of the table.
    const others = sourceFiles(SRC).filter((path) => path !== __filename);
    // A walk that found no files would otherwise pass with nothing missing.
    expect(others.length).toBeGreaterThan(10);
    const missing = others.flatMap((path) =>
      keysUsedIn(readFileSync(path, 'utf8'))
        .filter((key) => !Object.prototype.hasOwnProperty.call(ui, key))
        .map((key) => `${path.slice(SRC.length + 1)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});

describe('sentence', () => {
  it.each([
    ['Term 1', 'Term 1.'],
    ['Who Is In This Story?', 'Who Is In This Story?'],
    ['Buy This!', 'Buy This!'],
    ['Done today.', 'Done today.'],
  ])('makes "%s" read as "%s"', (text, read) => {
    expect(sentence(text)).toBe(read);
  });
});
