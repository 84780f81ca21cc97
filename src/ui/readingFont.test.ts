// The reading font is cut to the characters the app writes: every text must find its letters in it,
// and the cut must not carry the name its licence reserves for the original.
import fs from 'fs';
import os from 'os';
import path from 'path';

import { parse, type Font } from 'opentype.js';

const { charactersWritten } = require('../../scripts/textScan');

const FONTS = path.join(__dirname, '..', '..', 'assets', 'fonts');
const FACES = ['ZelviReading-Regular.ttf', 'ZelviReading-Bold.ttf'];

function open(file: string): Font {
  const bytes = fs.readFileSync(path.join(FONTS, file));
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
}
/** Whether the font's character map gives the character a glyph (glyph 0 is the font's "missing" box). */
const draws = (font: Font, char: string) => font.charToGlyphIndex(char) > 0;
/** A name of the font, as its Windows records give it. */
const nameOf = (font: Font, key: string): string =>
  (font.names as unknown as { windows: Record<string, { en: string }> }).windows[key]?.en ?? '';

/** The characters written under `folder` that `font` has no glyph for, with the files that write them. */
function lacking(font: Font, folder: string): string[] {
  const written: Map<string, Set<string>> = charactersWritten(folder);
  return [...written]
    .filter(([char]) => !draws(font, char))
    .map(
      ([char, files]) =>
        `${char} (U+${char.codePointAt(0)!.toString(16)}) in ${[...files].join(', ')}`,
    );
}

describe.each(FACES)('the reading font, %s', (file) => {
  const font = open(file);

  it('has a glyph for every character the app writes', () => {
    expect(lacking(font, path.join(__dirname, '..'))).toEqual([]);
  });

  it.each([
    ['the curly apostrophe of the reading texts', '’'],
    ['the quotation marks of the reading log', '“”'],
    ['the dash and the ellipsis', '—…'],
    ['the tick on a right card', '✓'],
    ['every letter, digit and mark of Basic Latin', 'AZaz09 !?.,;:\'"()-&/'],
  ])('draws %s', (_, chars) => {
    for (const char of chars) expect(draws(font, char)).toBe(true);
  });

  it('leaves out the scripts the app never writes', () => {
    // Cyrillic, Greek and Vietnamese letters of the full font.
    for (const char of 'Жωữ') expect(draws(font, char)).toBe(false);
  });

  it('carries a name of its own, and the original credits and licence', () => {
    const names = ['fontFamily', 'fullName', 'postScriptName', 'uniqueID', 'preferredFamily'];
    for (const key of names) expect(nameOf(font, key)).toMatch(/^Zelvi ?Reading/);
    expect(nameOf(font, 'copyright')).toMatch(/SIL International/);
    expect(nameOf(font, 'license')).toMatch(/SIL Open Font License, Version 1\.1/);
  });
});

it('tells which text uses a character the font lacks', () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'texts-'));
  fs.writeFileSync(path.join(folder, 'Greeting.tsx'), "export const hello = 'Привет, ✗ 🎉';\n");
  const lacks = lacking(open(FACES[0]), folder);
  expect(lacks).toEqual([
    'П (U+41f) in Greeting.tsx',
    'р (U+440) in Greeting.tsx',
    'и (U+438) in Greeting.tsx',
    'в (U+432) in Greeting.tsx',
    'е (U+435) in Greeting.tsx',
    'т (U+442) in Greeting.tsx',
    '✗ (U+2717) in Greeting.tsx',
  ]);
});

it('has only the regular and the bold face', () => {
  expect(fs.readdirSync(FONTS).sort()).toEqual([...FACES].sort());
});
