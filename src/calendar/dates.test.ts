/*
 * Checks the local-midnight date helpers against fixed calendar days. Expected dates are built in
 * local time as well, so the cases hold in whatever time zone the tests run. Many checks turn the
 * result into a date key first, which keeps a failure readable but hides the time of day; the
 * clock-change cases therefore compare the hours too.
 */
import {
  addDays,
  daysBetween,
  fromDateKey,
  isSameDay,
  mondayIndex,
  monthMatrix,
  readDateKey,
  spokenDate,
  startOfDay,
  startOfWeek,
  toDateKey,
} from './dates';

/**
 * Takes the month from 1 to 12, where Date counts from 0: day(2025, 2, 3) is the same day as new
 * Date(2025, 1, 3).
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('startOfDay', () => {
  it('gives a new local midnight and leaves its argument alone', () => {
    const afternoon = new Date(2025, 1, 3, 15, 42, 7, 123);
    const midnight = startOfDay(afternoon);
    expect(midnight).toEqual(day(2025, 2, 3));
    expect(afternoon.getHours()).toBe(15);
  });
});

describe('addDays', () => {
  it.each([
    [day(2025, 1, 31), 1, '2025-02-01'],
    [day(2025, 3, 1), -1, '2025-02-28'],
    [day(2024, 2, 28), 1, '2024-02-29'],
    [day(2025, 12, 31), 7, '2026-01-07'],
    [new Date(2025, 4, 7, 23, 30), 0, '2025-05-07'],
  ])('%p plus %p days is %p', (from, n, key) => {
    expect(toDateKey(addDays(from, n))).toBe(key);
  });

  // 9 March and 2 November 2025 are 23 and 25 hours long in New York; elsewhere they are plain days.
  it.each([
    [day(2025, 3, 9), day(2025, 3, 10)],
    [day(2025, 11, 2), day(2025, 11, 3)],
  ])('steps from the clock-change day %p to the next midnight', (changeDay, nextDay) => {
    // Adding 24 hours would fail in New York: from midnight on 9 March it lands at 01:00 on the
    // 10th, and from midnight on 2 November at 23:00 the same day.
    const next = addDays(changeDay, 1);
    expect(next).toEqual(nextDay);
    expect([next.getHours(), next.getMinutes()]).toEqual([0, 0]);
    expect(addDays(nextDay, -1)).toEqual(changeDay);
    // The gap is 23 or 25 hours there, about 0.96 or 1.04 of a day, so only rounding gives exactly
    // 1.
    expect(daysBetween(changeDay, nextDay)).toBe(1);
    expect(daysBetween(nextDay, changeDay)).toBe(-1);
  });
});

describe('date keys', () => {
  it('writes two-digit months and days', () => {
    expect(toDateKey(day(2025, 2, 3))).toBe('2025-02-03');
    expect(toDateKey(day(2025, 12, 25))).toBe('2025-12-25');
  });

  it('reads a key back to its local midnight', () => {
    expect(fromDateKey('2025-02-03')).toEqual(day(2025, 2, 3));
  });

  it('does not check what it reads: out-of-range parts roll over', () => {
    // Month 00 becomes index -1, which Date reads as December of the year before.
    expect(toDateKey(fromDateKey('2025-00-20'))).toBe('2024-12-20');
  });

  it.each([
    ['2025-01-20', day(2025, 1, 20)],
    ['', undefined],
    ['2025-00-20', undefined],
    ['2025-01', undefined],
    ['2025-xx-20', undefined],
    ['2025-01-20-01', undefined],
  ])('readDateKey(%p) is %p', (key, expected) => {
    expect(readDateKey(key)).toEqual(expected);
  });
});

describe('comparing days', () => {
  it('treats any two times of one day as the same day', () => {
    expect(isSameDay(new Date(2025, 4, 7, 0, 0), new Date(2025, 4, 7, 23, 59))).toBe(true);
    expect(isSameDay(new Date(2025, 4, 7, 23, 59), new Date(2025, 4, 8, 0, 0))).toBe(false);
  });

  it('counts whole days between the days, whatever the times', () => {
    // Only three hours apart, yet one day, because both times are cut back to midnight before
    // subtracting.
    expect(daysBetween(new Date(2025, 4, 7, 22), new Date(2025, 4, 8, 1))).toBe(1);
    expect(daysBetween(day(2025, 1, 20), day(2026, 1, 9))).toBe(354);
  });
});

describe('weeks begin on Monday', () => {
  it.each([
    [day(2025, 2, 3), 0, '2025-02-03'],
    [day(2025, 2, 5), 2, '2025-02-03'],
    [day(2025, 2, 9), 6, '2025-02-03'],
    [day(2025, 3, 1), 5, '2025-02-24'],
  ])('%p has Monday index %p and its week starts %p', (date, index, monday) => {
    // Sunday is 0 in getDay, and (0 + 6) % 7 makes it 6, the end of the week rather than its
    // start.
    expect(mondayIndex(date)).toBe(index);
    expect(toDateKey(startOfWeek(date))).toBe(monday);
  });
});

describe('monthMatrix', () => {
  it.each([
    // February 2026 starts on a Sunday; March 2026 starts on a Sunday and has 31 days;
    // February 2027 starts on a Monday and has exactly 28 days.
    [2026, 1, 6, 5],
    [2026, 2, 6, 6],
    [2027, 1, 0, 4],
  ])('%p-%p has %p leading empty cells and %p rows', (year, month, leading, rows) => {
    // The month counts from 0 here, so 2026 with 1 is February: 6 empty cells and 28 days make 34,
    // padded to 35, or 5 rows.
    const matrix = monthMatrix(year, month);
    expect(matrix).toHaveLength(rows);
    expect(matrix.every((row) => row.length === 7)).toBe(true);
    const cells = matrix.flat();
    expect(cells.findIndex((cell) => cell !== null)).toBe(leading);
    const days = cells.filter((cell): cell is Date => cell !== null);
    // Day 0 of the following month is the last day of this one, which gives the expected length.
    expect(days.map((d) => d.getDate())).toEqual(
      Array.from({ length: new Date(year, month + 1, 0).getDate() }, (_, i) => i + 1),
    );
    expect(days.every((d) => d.getMonth() === month && d.getHours() === 0)).toBe(true);
  });

  it('has no empty cell in February 2027', () => {
    expect(monthMatrix(2027, 1).flat()).not.toContain(null);
  });
});

describe('spokenDate', () => {
  it.each([
    [day(2025, 2, 3), 'Monday, 3 February'],
    [day(2025, 12, 21), 'Sunday, 21 December'],
  ])('%p is said %p', (date, text) => {
    expect(spokenDate(date)).toBe(text);
  });
});
