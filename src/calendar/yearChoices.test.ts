import { toDateKey } from './dates';
import { schoolYearChoices } from './yearChoices';

describe('schoolYearChoices', () => {
  it.each([
    // In term 1 of 2026 (14 January 2026 is a Wednesday, so the year starts on Monday 19 January).
    ['2026-02-03', '2026-01-19', '2027-01-18'],
    // The last days before the 2026 year: a made-up year from this week, or the real one about to start.
    ['2026-01-12', '2026-01-12', '2026-01-19'],
    // December holidays still belong to the year that began in January.
    ['2026-12-23', '2026-01-19', '2027-01-18'],
    // After that year's last Friday (8 January 2027) and before the next one starts.
    ['2027-01-10', '2027-01-04', '2027-01-18'],
    // On a real year's own first day it is the current year, and the next is a year later
    // (14 January 2028 is a Friday, so 2028's year starts on Monday 17 January).
    ['2027-01-18', '2027-01-18', '2028-01-17'],
    ['2026-01-19', '2026-01-19', '2027-01-18'],
    // 14 January 2030 is itself a Monday.
    ['2029-12-01', '2029-01-15', '2030-01-14'],
  ])('on %s offers the year from %s and the next from %s', (today, current, next) => {
    const [y, m, d] = today.split('-').map(Number);
    const choices = schoolYearChoices(new Date(y, m - 1, d, 15, 30));
    expect([toDateKey(choices.current), toDateKey(choices.next)]).toEqual([current, next]);
  });
});
