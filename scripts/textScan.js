// Finds the characters the app's code writes outside its emoji, shared by the reading font's cutter
// and the test that guards it: every one must be in the cut font.
const fs = require('fs');
const path = require('path');

const { EMOJI, sourceFiles } = require('./emojiScan');

// Written as an escape in the source (`\u2019`, `\u{1F600}`), a character is still written.
const ESCAPE = /\\u\{([0-9a-fA-F]+)\}|\\u([0-9a-fA-F]{4})/g;
// Joiners and selectors only steer how emoji are drawn, and pictures draw those; control characters
// draw nothing.
const STEERING = new Set([0x200d, 0xfe0e, 0xfe0f, 0x20e3]);
const notWritten = (char) => {
  const code = char.codePointAt(0);
  return code < 0x20 || code === 0x7f || STEERING.has(code);
};

/** The source's text with its escapes spelled out and its emoji left out. */
const writtenText = (source) =>
  source
    .replace(ESCAPE, (_, long, short) => String.fromCodePoint(parseInt(long ?? short, 16)))
    .replace(EMOJI, ' ');

/**
 * Every character the code under `folder` can write, with the files that write it. All of Basic Latin
 * is counted in whether or not the code spells it out, since numbers, names and the child's own
 * words are put together from it as the app runs.
 */
function charactersWritten(folder) {
  const written = new Map();
  const add = (char, file) => {
    if (notWritten(char)) return;
    if (!written.has(char)) written.set(char, new Set());
    if (file) written.get(char).add(file);
  };
  for (let code = 0x20; code < 0x7f; code += 1) add(String.fromCodePoint(code));
  for (const file of sourceFiles(folder))
    for (const char of writtenText(fs.readFileSync(file, 'utf8')))
      add(char, path.relative(folder, file));
  return written;
}

module.exports = { charactersWritten };
