/**
 * @jest-environment node
 */
// The web edition names each picture's file itself: its table must name every picture the app has,
// by the bytes of the file it stands for.
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { PICTURE_ASSETS } from './pictureAssets.generated';
import { PICTURE_FILES } from './pictureFiles.generated';

const { copyPictures, fileTableSource } = require('../../scripts/picture-files.js');

const PICTURES = path.join(__dirname, '..', '..', 'assets', 'emoji');

it('is written from the picture table and the files as they are (run `npm run pictures`)', () => {
  expect(fs.readFileSync(path.join(__dirname, 'pictureFiles.generated.ts'), 'utf8')).toBe(
    fileTableSource(),
  );
  // Compared as arrays, so the two tables must also list the emoji in the same order.
  expect(Object.keys(PICTURE_FILES)).toEqual(Object.keys(PICTURE_ASSETS));
});

// The files are named by code points in hex, joined by dashes: the keycap is U+0035 then U+20E3,
// hence `35-20e3.webp`.
it.each([
  ['a plain emoji', '🍎', '1f34e.webp'],
  ['a keycap', '5⃣', '35-20e3.webp'],
  ['a flag', '🇿🇦', '1f1ff-1f1e6.webp'],
])("names %s's picture by the start of its file's MD5", (_kind, emoji, file) => {
  const md5 = crypto
    .createHash('md5')
    .update(fs.readFileSync(path.join(PICTURES, file)))
    .digest('hex');
  expect(md5.startsWith(PICTURE_FILES[emoji])).toBe(true);
  // The length needs its own check, as a shorter prefix, even an empty one, would also pass
  // `startsWith`.
  expect(PICTURE_FILES[emoji]).toMatch(/^[0-9a-f]{12}$/);
});

it('copies into a build the very file each name stands for', () => {
  const build = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
  copyPictures(build);
  const folder = path.join(build, 'assets', 'assets', 'emoji');
  const apple = fs.readFileSync(path.join(folder, `${PICTURE_FILES['🍎']}.webp`));
  expect(apple.equals(fs.readFileSync(path.join(PICTURES, '1f34e.webp')))).toBe(true);
  // Sets, because the folder's order need not be the table's and emoji whose files have the same
  // bytes share one name. Equality also rules out any extra file in the folder.
  expect(new Set(fs.readdirSync(folder))).toEqual(
    new Set(Object.values(PICTURE_FILES).map((name) => `${name}.webp`)),
  );
  fs.rmSync(build, { recursive: true });
});
