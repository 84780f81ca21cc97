// Calendar dates as local midnights. Day steps are calendar steps, so a daylight-saving change
// never pushes a date off its midnight.

export const WEEKDAY_LABELS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export const WEEKDAY_NAMES = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** A local calendar date written "YYYY-MM-DD"; keys sort as the dates they name. */
export type DateKey = string;

/** A cell of a month grid: a day at local midnight, or an empty place before or after the month. */
export type MonthCell = Date | null;

const DAY_MS = 86_400_000;

export const startOfDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

export const addDays = (date: Date, n: number): Date => {
  const day = startOfDay(date);
  day.setDate(day.getDate() + n);
  return day;
};

const twoDigits = (n: number): string => String(n).padStart(2, '0');

export const toDateKey = (date: Date): DateKey =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** Trusts its key: whatever the parts say becomes the date, out-of-range parts roll over. */
export const fromDateKey = (key: DateKey): Date => {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
};

/** The local midnight of a key whose three parts are all non-zero numbers; none for any other key. */
export function readDateKey(key: string): Date | undefined {
  const parts = key.split('-').map(Number);
  if (parts.length !== 3 || parts.some((part) => !Number.isFinite(part) || part === 0))
    return undefined;
  const [year, month, day] = parts;
  return new Date(year, month - 1, day);
}

export const isSameDay = (a: Date, b: Date): boolean => toDateKey(a) === toDateKey(b);

/** Rounded, because a day across a daylight-saving change is an hour short or long. */
export const daysBetween = (a: Date, b: Date): number =>
  Math.round((startOfDay(b).getTime() - startOfDay(a).getTime()) / DAY_MS);

export const mondayIndex = (date: Date): number => (date.getDay() + 6) % 7;

export const startOfWeek = (date: Date): Date => addDays(date, -mondayIndex(date));

/** The month as rows of seven cells, Monday first, padded with empty cells at both ends. */
export function monthMatrix(year: number, month: number): MonthCell[][] {
  const first = new Date(year, month, 1);
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  const cells: MonthCell[] = Array.from({ length: mondayIndex(first) }, () => null);
  for (let day = 1; day <= daysInMonth; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: MonthCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

/** "Monday, 3 February". */
export const spokenDate = (date: Date): string =>
  `${WEEKDAY_NAMES[mondayIndex(date)]}, ${date.getDate()} ${MONTH_NAMES[date.getMonth()]}`;
