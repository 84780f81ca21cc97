import { palette } from '@/content/model';

import { toDateKey } from './dates';
import {
  SCHOOL_YEAR_WEEKS,
  TERM_PLANS,
  currentTerm,
  isSchoolDay,
  isYearComplete,
  realYearStart,
  resolveSchoolYear,
  schoolDays,
  spokenPosition,
  termOn,
  termPlan,
  termWindow,
  weekMonday,
  weekNumberOn,
  trustedYearStart,
  yearStartToStore,
} from './schoolYear';

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const keys = (dates: readonly Date[]) => dates.map(toDateKey);

const YEAR_2025 = resolveSchoolYear(day(2025, 5, 7));

describe('term plans', () => {
  it('take the term colours from the palette, in term order', () => {
    expect(TERM_PLANS.map((plan) => [plan.term, plan.colour])).toEqual([
      [1, palette.amber],
      [2, palette.teal],
      [3, palette.clay],
      [4, palette.purple],
    ]);
  });

  it('span 51 weeks from the first term to the end of the last', () => {
    expect(SCHOOL_YEAR_WEEKS).toBe(51);
  });

  it('find a plan by its term, and refuse a term that has none', () => {
    expect(termPlan(3).subtitle).toEqual({ en: 'Stories from long ago, and finding things out' });
    expect(() => termPlan(5)).toThrow('No plan for term 5');
  });
});

describe('realYearStart', () => {
  it.each([
    [2024, '2024-01-15'], // 14 January was a Sunday
    [2025, '2025-01-20'], // 14 January was a Tuesday
    [2030, '2030-01-14'], // 14 January is itself a Monday
  ])('of %p is %p', (calendarYear, key) => {
    const start = realYearStart(calendarYear);
    expect(toDateKey(start)).toBe(key);
    expect(start.getHours()).toBe(0);
  });
});

describe('the year starting 20 January 2025', () => {
  it('has its four windows from a Monday to a Friday', () => {
    expect(YEAR_2025.terms.map((w) => [w.term, toDateKey(w.start), toDateKey(w.end)])).toEqual([
      [1, '2025-01-20', '2025-03-28'],
      [2, '2025-04-14', '2025-07-04'],
      [3, '2025-07-28', '2025-10-10'],
      [4, '2025-11-03', '2026-01-09'],
    ]);
    expect(toDateKey(YEAR_2025.end)).toBe('2026-01-09');
    expect(YEAR_2025.simulated).toBe(false);
  });

  it('refuses a term it has no window for', () => {
    expect(termWindow(YEAR_2025, 2).plan).toBe(TERM_PLANS[1]);
    expect(() => termWindow(YEAR_2025, 0)).toThrow('No window for term 0');
  });
});

describe('resolveSchoolYear', () => {
  it.each([
    ['2025-12-20', '2025-01-20', false],
    ['2026-01-05', '2025-01-20', false], // the year ends on Friday 9 January of the next calendar year
    ['2026-01-12', '2026-01-12', true], // between the real years: a year made up from this week
    ['2025-01-10', '2025-01-06', true],
    ['2025-01-20', '2025-01-20', false],
  ])(
    'without a stored start, %p resolves to the year starting %p (simulated %p)',
    (date, start, simulated) => {
      const [y, m, d] = date.split('-').map(Number);
      const year = resolveSchoolYear(new Date(y, m - 1, d, 14, 30));
      expect([toDateKey(year.start), year.simulated]).toEqual([start, simulated]);
    },
  );

  // Real years, worked out by hand: 2025 runs 20 January 2025 to Friday 9 January 2026; 2026 runs
  // 19 January 2026 to Friday 8 January 2027; 2027 starts on Monday 18 January 2027.
  it.each([
    ['2025-03-01', '2025-01-20'], // inside the stored year
    ['2026-01-09', '2025-01-20'], // its last Friday
    ['2025-01-06', '2025-01-20'], // before the stored year has begun
    ['2026-01-10', '2026-01-19'], // the gap after it: the next real year
    ['2026-01-14', '2026-01-19'],
    ['2026-06-15', '2026-01-19'], // inside the next real year
    ['2027-01-05', '2026-01-19'],
    ['2027-09-01', '2027-01-18'], // two years on
  ])(
    'with the stored start "2025-01-20", %p resolves to the real year starting %p',
    (date, start) => {
      const [y, m, d] = date.split('-').map(Number);
      const year = resolveSchoolYear(new Date(y, m - 1, d, 20, 15), '2025-01-20');
      expect([toDateKey(year.start), year.simulated]).toEqual([start, false]);
    },
  );

  it('reads a stored start that is not a Monday as the Monday of its week', () => {
    // 22 January 2025 was a Wednesday.
    const year = resolveSchoolYear(day(2025, 5, 7), '2025-01-22');
    expect(toDateKey(year.start)).toBe('2025-01-20');
    expect(toDateKey(year.terms[0].end)).toBe('2025-03-28');
  });

  it('keeps a stored start from an older made-up year while its weeks last', () => {
    // A year made up from Monday 12 January 2026 runs to Friday 1 January 2027.
    expect(toDateKey(resolveSchoolYear(day(2026, 12, 30), '2026-01-12').start)).toBe('2026-01-12');
    expect(toDateKey(resolveSchoolYear(day(2027, 1, 4), '2026-01-12').start)).toBe('2026-01-19');
  });

  it.each(['', '2025-00-20', 'not-a-date', null, undefined])(
    'ignores the unusable stored start %p and resolves from the date',
    (stored) => {
      const year = resolveSchoolYear(day(2025, 12, 20), stored);
      expect([toDateKey(year.start), year.simulated]).toEqual(['2025-01-20', false]);
    },
  );
});

describe('yearStartToStore', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['2026-02-03', undefined, '2026-01-19'], // first start inside a real year: store it
    ['2026-01-12', undefined, undefined], // first start in the gap: the made-up year is only shown
    ['2025-05-07', '2025-01-20', undefined], // the store already holds this year
    ['2025-05-07', '2025-01-22', undefined], // held as a Wednesday of the same week: left as it is
    ['2026-01-12', '2025-01-20', '2026-01-19'], // the year has ended: the next one is stored
    ['2026-03-02', '2025-01-20', '2026-01-19'],
    ['2026-03-02', '2025-00-20', '2026-01-19'], // an unusable stored start counts as none
  ])('on %p with %p stored gives %p', (date, storedStart, expected) => {
    const [y, m, d] = date.split('-').map(Number);
    const year = resolveSchoolYear(day(y, m, d), storedStart);
    expect(yearStartToStore(year, storedStart)).toBe(expected);
  });
});

describe('trustedYearStart', () => {
  it.each<[string, string | undefined, boolean, string | undefined]>([
    ['2026-02-03', '2026-01-19', false, '2026-01-19'], // the year holding today
    ['2026-01-19', '2026-01-19', false, '2026-01-19'], // its first day
    ['2027-05-05', '2025-01-20', false, '2025-01-20'], // an ended year is still the store's to move on
    ['2026-02-03', '2027-01-18', false, undefined], // stored with a clock a year ahead: not trusted
    ['2026-01-18', '2026-01-19', false, '2026-01-19'], // the day before it starts, in the gap
    ['2026-02-03', '2027-01-18', true, '2027-01-18'], // next year, chosen by a grown-up
    ['2027-01-12', '2027-01-18', false, '2027-01-18'], // between two years: the coming one
    ['2026-12-01', '2027-01-18', false, undefined], // inside this year, next year's start is too early
    ['2026-02-03', undefined, false, undefined],
  ])('on %p with %p stored (chosen: %p) gives %p', (date, stored, chosen, expected) => {
    const [y, m, d] = date.split('-').map(Number);
    expect(trustedYearStart(stored, chosen, day(y, m, d))).toBe(expected);
  });
});

describe('spokenPosition', () => {
  const stored = resolveSchoolYear(day(2025, 3, 1), '2025-01-20');

  it.each([
    [day(2025, 12, 20), 'Term 4, week 7'],
    [day(2025, 1, 20), 'Term 1, week 1'],
    [day(2025, 1, 25), 'Term 1, week 1'], // a Saturday inside the term belongs to the week just ended
    [day(2025, 1, 26), 'Term 1, week 1'],
    [day(2025, 1, 27), 'Term 1, week 2'],
    [day(2025, 3, 28), 'Term 1, week 10'],
    [day(2025, 3, 29), 'School holiday'], // the Saturday after the term's last Friday
    [day(2025, 7, 4), 'Term 2, week 12'],
    [day(2026, 1, 9), 'Term 4, week 10'],
    [day(2026, 1, 10), 'School holiday'],
    [day(2026, 1, 15), 'School holiday'],
  ])('on %p is %p', (date, text) => {
    expect(spokenPosition(stored, date)).toBe(text);
  });
});

describe('terms and weeks on a date', () => {
  it.each([
    [day(2025, 1, 1), undefined, 1],
    [day(2025, 2, 14), 1, 1],
    [day(2025, 4, 1), undefined, 2],
    [day(2025, 7, 4), 2, 2],
    [day(2025, 10, 20), undefined, 4],
    [day(2026, 2, 1), undefined, 4],
  ])('%p lies in term %p; the current term is %p', (date, inTerm, current) => {
    expect(termOn(YEAR_2025, date)?.term).toBe(inTerm);
    expect(currentTerm(YEAR_2025, date).term).toBe(current);
  });

  it('gives no week number outside the window', () => {
    const term2 = termWindow(YEAR_2025, 2);
    expect(weekNumberOn(term2, day(2025, 4, 11))).toBeUndefined();
    expect(weekNumberOn(term2, day(2025, 7, 5))).toBeUndefined();
    expect(weekNumberOn(term2, new Date(2025, 6, 4, 18))).toBe(12);
  });

  it('puts a week Monday (week - 1) weeks after the term start', () => {
    expect(toDateKey(weekMonday(YEAR_2025, 2, 5))).toBe('2025-05-12');
    expect(toDateKey(weekMonday(YEAR_2025, 4, 1))).toBe('2025-11-03');
  });

  it.each([
    [day(2026, 1, 9), false],
    [new Date(2026, 0, 9, 23, 59), false],
    [day(2026, 1, 10), true],
  ])('isYearComplete on %p is %p', (date, complete) => {
    expect(isYearComplete(YEAR_2025, date)).toBe(complete);
  });

  it.each([
    [day(2025, 5, 5), true],
    [day(2025, 5, 9), true],
    [day(2025, 5, 10), false],
    [day(2025, 5, 11), false],
  ])('isSchoolDay(%p) is %p', (date, expected) => {
    expect(isSchoolDay(date)).toBe(expected);
  });
});

describe('schoolDays', () => {
  it('gives Monday to Friday of each week, in date order', () => {
    expect(keys(schoolDays(YEAR_2025, 1, 9, 10))).toEqual([
      '2025-03-17',
      '2025-03-18',
      '2025-03-19',
      '2025-03-20',
      '2025-03-21',
      '2025-03-24',
      '2025-03-25',
      '2025-03-26',
      '2025-03-27',
      '2025-03-28',
    ]);
  });

  it.each([
    [10, 10, 5],
    [3, 2, 0],
    [1, 10, 50],
  ])('weeks %p to %p give %p days', (first, last, count) => {
    expect(schoolDays(YEAR_2025, 1, first, last)).toHaveLength(count);
  });

  it('counts a week past the term from its start, outside the window', () => {
    const days = schoolDays(YEAR_2025, 1, 11, 11);
    expect(keys(days)).toEqual([
      '2025-03-31',
      '2025-04-01',
      '2025-04-02',
      '2025-04-03',
      '2025-04-04',
    ]);
    expect(days.map((d) => termOn(YEAR_2025, d))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
