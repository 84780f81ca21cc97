// Finds the emoji the app's code uses, shared by the picture generator and the test that guards it.
const fs = require('fs');
const path = require('path');

// One emoji: a flag, a keycap, or a pictograph with its variation selector, skin tone and
// zero-width-joined partners.
const EMOJI =
  /\p{RI}\p{RI}|[#*0-9]\uFE0F?\u20E3|\p{Extended_Pictographic}\uFE0F?\p{EMod}?(?:\u200D\p{Extended_Pictographic}\uFE0F?\p{EMod}?)*/gu;

/** The emoji in a text, in order, each as written. */
const emojiIn = (text) => Array.from(text.matchAll(EMOJI), (match) => match[0]);

/** The lookup key of an emoji: the variation selector is left out, since fonts and artwork ignore it. */
const pictureKey = (emoji) => emoji.replace(/\uFE0F/g, '');

const SOURCE = /\.tsx?$/;
const NOT_APP_CODE = /\.test\.tsx?$|testKit|\.generated\./i;

/** The app's source files (tests and generated files left out) under a folder. */
function sourceFiles(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return SOURCE.test(entry.name) && !NOT_APP_CODE.test(entry.name) ? [full] : [];
  });
}

/** Every emoji the code under `folder` uses, keyed for lookup, with the forms it is written in and the files that use it. */
function emojiUsed(folder) {
  const used = new Map();
  for (const file of sourceFiles(folder)) {
    for (const emoji of emojiIn(fs.readFileSync(file, 'utf8'))) {
      const key = pictureKey(emoji);
      if (!used.has(key)) used.set(key, { forms: new Set(), files: new Set() });
      used.get(key).forms.add(emoji);
      used.get(key).files.add(path.relative(folder, file));
    }
  }
  return used;
}

module.exports = { EMOJI, emojiIn, pictureKey, sourceFiles, emojiUsed };
