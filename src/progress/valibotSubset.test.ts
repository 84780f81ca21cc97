/**
 * @jest-environment node
 */
// The records check with a cut of valibot written by a script; it must be the cut the code asks for.
import fs from 'fs';

import * as v from './valibot.generated';

const { OUTPUT, TYPES, subsetSource, valibotUsed } = require('../../scripts/valibot-subset.js');

// Both files are compared as whole text, so even a hand edit that changes no behaviour, such as a
// space, fails here.
it('holds every valibot function the records use, as the script writes it (run `npm run valibot`)', async () => {
  const { code, types } = await subsetSource(valibotUsed());
  expect(fs.readFileSync(OUTPUT, 'utf8')).toBe(code);
  expect(fs.readFileSync(TYPES, 'utf8')).toBe(types);
});

// The expected results are written out by hand; the full library is not run beside the cut. The
// bounds are inclusive: 3 passes `maxValue(3)`, while 4 passes the integer and minimum checks and
// fails only there.
it.each([
  ['a text', v.pipe(v.string(), v.minLength(1)), 'x', true],
  ['an empty text', v.pipe(v.string(), v.minLength(1)), '', false],
  ['a number in range', v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(3)), 3, true],
  [
    'a number past the range',
    v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(3)),
    4,
    false,
  ],
  ['a known status', v.picklist(['a', 'b']), 'b', true],
  ['an unknown status', v.picklist(['a', 'b']), 'c', false],
  ['a record of flags', v.record(v.string(), v.boolean()), { a: true }, true],
  ['a record with a text', v.record(v.string(), v.boolean()), { a: 'yes' }, false],
])('checks %s as valibot does', (_name, schema, value, fits) => {
  // `is` stops at the first issue and returns only a boolean, so a failing row does not say which
  // check refused the value.
  expect(v.is(schema, value)).toBe(fits);
});
