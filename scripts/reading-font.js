#!/usr/bin/env node
// Cuts the reading font down to the characters the app's code writes, in its two faces, and gives
// the cut a name of its own: the font's licence reserves its original name for the original. Run it
// again (`npm run font`) whenever a text uses a new character; a unit test fails until then.
const fs = require('fs');
const path = require('path');

const subsetFont = require('subset-font');

const { renameFont } = require('./fontName');
const { charactersWritten } = require('./textScan');

const ROOT = path.resolve(__dirname, '..');
const SOURCE = path.dirname(require.resolve('@expo-google-fonts/andika/package.json'));
const FONTS = path.join(ROOT, 'assets', 'fonts');
const FAMILY = 'Zelvi Reading';

// Each face: the original file, and the cut's style and file name.
const FACES = [
  { from: 'Andika_400Regular.ttf', style: 'Regular' },
  { from: 'Andika_700Bold.ttf', style: 'Bold' },
];

// The name records that name the font (family, unique name, full name, PostScript name, and the
// typographic family and style), written for the cut; copyright, licence and credits are kept.
const namesFor = (style) => ({
  1: FAMILY,
  2: style,
  3: `${FAMILY} ${style}: cut from Andika 6.101`,
  4: `${FAMILY} ${style}`,
  6: `${FAMILY.replace(/ /g, '')}-${style}`,
  16: FAMILY,
  17: style,
});
// Every other record the original has that the credits or the licence need.
const KEPT_NAMES = [0, 5, 7, 8, 9, 10, 11, 12, 13, 14];

// Kerning, ligatures and the marks' placing.
const SHAPING = ['ccmp', 'locl', 'kern', 'liga', 'clig', 'calt', 'rlig', 'mark', 'mkmk'];

const fileFor = (style) => `${FAMILY.replace(/ /g, '')}-${style}.ttf`;

async function main() {
  const text = [...charactersWritten(path.join(ROOT, 'src')).keys()].join('');
  fs.mkdirSync(FONTS, { recursive: true });
  for (const { from, style } of FACES) {
    const cut = await subsetFont(fs.readFileSync(path.join(SOURCE, from)), text, {
      targetFormat: 'sfnt',
      preserveNameIds: KEPT_NAMES,
      // The shaping the app's texts need; the alternate letter forms it never asks for are left out.
      keepFeatures: SHAPING,
    });
    fs.writeFileSync(path.join(FONTS, fileFor(style)), renameFont(cut, namesFor(style)));
  }
  console.log(
    `${FACES.length} faces of ${[...text].length} characters in ${path.relative(ROOT, FONTS)}`,
  );
}

main().catch((error) => {
  console.error(error.stack);
  process.exit(1);
});
