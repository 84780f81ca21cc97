/*
 * Feeds lists of roles through chartRows and compares the resulting rows whole, so their order and
 * the exact line indices both count. The cases cover labels and values that meet, miss each other
 * or follow one another, lines without a role, and an empty list.
 */
import type { LineRole, ReadLine } from '@/content/model';

import { chartRows, type ChartRow } from './chartRows';

/**
 * The role key is left out, not set to undefined, for a line without a role.
 */
const linesOf = (...roles: (LineRole | undefined)[]): ReadLine[] =>
  roles.map((role, i) => ({ id: `l${i}`, text: `line ${i}`, ...(role ? { role } : {}) }));

describe('chartRows', () => {
  it.each<[string, (LineRole | undefined)[], ChartRow[]]>([
    [
      'label, value, label, value, caption',
      ['label', 'value', 'label', 'value', 'caption'],
      [
        { kind: 'pair', label: 0, value: 1 },
        { kind: 'pair', label: 2, value: 3 },
        { kind: 'line', index: 4 },
      ],
    ],
    [
      'a value with no label before it',
      ['value', 'label'],
      [
        { kind: 'pair', value: 0 },
        { kind: 'pair', label: 1 },
      ],
    ],
    [
      'two values after one label',
      ['label', 'value', 'value'],
      [
        { kind: 'pair', label: 0, value: 1 },
        { kind: 'pair', value: 2 },
      ],
    ],
    [
      'a value after a full-width line',
      ['label', 'body', 'value'],
      [
        { kind: 'pair', label: 0 },
        { kind: 'line', index: 1 },
        { kind: 'pair', value: 2 },
      ],
    ],
    [
      'two labels in a row',
      ['label', 'label', 'value'],
      [
        { kind: 'pair', label: 0 },
        { kind: 'pair', label: 1, value: 2 },
      ],
    ],
    [
      'lines without a role',
      [undefined, 'headline'],
      [
        { kind: 'line', index: 0 },
        { kind: 'line', index: 1 },
      ],
    ],
    ['no lines', [], []],
  ])('%s', (_case, roles, rows) => {
    expect(chartRows(linesOf(...roles))).toEqual(rows);
  });
});
