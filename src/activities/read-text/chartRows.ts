// How a chart lays its lines out: label lines pair with the value line after them; every other
// line is a row of its own. Rows hold line indices, so the line being read can be found in them.
import type { ReadLine } from '@/content/model';

export type ChartRow =
  { kind: 'pair'; label?: number; value?: number } | { kind: 'line'; index: number };

export function chartRows(lines: readonly ReadLine[]): ChartRow[] {
  const rows: ChartRow[] = [];
  lines.forEach((line, index) => {
    const last = rows[rows.length - 1];
    if (line.role === 'label') rows.push({ kind: 'pair', label: index });
    else if (line.role !== 'value') rows.push({ kind: 'line', index });
    else if (last?.kind === 'pair' && last.label !== undefined && last.value === undefined)
      last.value = index;
    else rows.push({ kind: 'pair', value: index });
  });
  return rows;
}
