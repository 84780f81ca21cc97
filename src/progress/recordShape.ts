// One declaration per stored record, with valibot doing the checking: from it follow the record's
// type, the lenient reader that takes what it can from a half record (as the app reads its store),
// and the strict checker a copy of progress must pass. A field declared once reaches all three.
import * as v from './valibot.generated';

export type Fields = Record<string, unknown>;

export const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value a field takes when its stored value does not fit: from that value, the whole record and its owner. */
export type Repair<T, Owner> = (stored: unknown, record: Fields, owner: Owner) => T;

// The declarations hold schemas of every kind of value; `any` here is valibot's own wide type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySchema = v.GenericSchema<any, any>;

export type FieldDeclaration<S extends AnySchema, Owner> = {
  schema: S;
  repair: Repair<v.InferOutput<S>, Owner>;
  /** Set from the owner and the record's own fields, never taken as stored; a copy must hold exactly it. */
  derived: boolean;
};

/** A field read as stored when it fits `schema`, else repaired. */
export const field = <S extends AnySchema, Owner = unknown>(
  schema: S,
  repair: Repair<v.InferOutput<S>, Owner>,
): FieldDeclaration<S, Owner> => ({ schema, repair, derived: false });

/** A field the record's owner and other fields decide, such as an `_id` made from them. */
export const derived = <S extends AnySchema, Owner>(
  schema: S,
  from: (record: Fields, owner: Owner) => v.InferOutput<S>,
): FieldDeclaration<S, Owner> => ({
  schema,
  repair: (_stored, record, owner) => from(record, owner),
  derived: true,
});

type Entries<Owner> = Record<string, FieldDeclaration<AnySchema, Owner>>;

/** The record a declaration describes, optional fields optional. */
export type RecordOf<E extends Entries<never>> = v.InferOutput<
  v.ObjectSchema<{ [K in keyof E]: E[K]['schema'] }, undefined>
>;

export type Checked<T> = { ok: true; value: T } | { ok: false; problem: string };

export type RecordDeclaration<T, Owner> = {
  /** The strict shape: every field of the right kind; fields it does not know are left out. */
  schema: v.GenericSchema<unknown, T>;
  /**
   * The record as far as it can be read: a field that does not fit is repaired, derived fields are
   * set, and fields it does not know ride along. None for a value that is no record, or that lacks
   * the field naming it.
   */
  read(value: unknown, owner: Owner): T | undefined;
  /** The strict check: the record exactly as declared, derived fields as they must be, or why not. */
  check(value: unknown, owner: Owner): Checked<T>;
};

const describeIssue = (issue: v.BaseIssue<unknown>): string => {
  const path = v.getDotPath(issue);
  return path ? `${path}: ${issue.message}` : issue.message;
};

/** `declareRecord<Owner>()(fields)`: the owner is what the record's key says (its child, its day). */
export const declareRecord =
  <Owner>() =>
  <E extends Entries<Owner>>(
    entries: E,
    options: { namedBy?: keyof E & string } = {},
  ): RecordDeclaration<RecordOf<E>, Owner> =>
    declaration(entries, options);

function declaration<Owner, E extends Entries<Owner>>(
  entries: E,
  options: { namedBy?: keyof E & string },
): RecordDeclaration<RecordOf<E>, Owner> {
  const list = Object.entries(entries);
  const schema = v.object(
    Object.fromEntries(list.map(([name, declaration]) => [name, declaration.schema])),
  );
  const names = options.namedBy;

  const read = (value: unknown, owner: Owner): RecordOf<E> | undefined => {
    if (!isRecord(value)) return undefined;
    if (names && !v.is(entries[names].schema, value[names])) return undefined;
    // Declared fields first, in their declared order, so a record is written the same way each time.
    const out: Fields = Object.fromEntries(list.map(([name]) => [name, undefined]));
    for (const [name, declaration] of list) {
      if (declaration.derived) continue;
      const stored = value[name];
      // Parsed rather than taken as it is, so a field a later version added takes its default.
      out[name] = v.is(declaration.schema, stored)
        ? v.parse(declaration.schema, stored)
        : declaration.repair(stored, value, owner);
    }
    for (const [name, declaration] of list) {
      if (declaration.derived) out[name] = declaration.repair(undefined, out, owner);
    }
    for (const [name, stored] of Object.entries(value)) if (!(name in entries)) out[name] = stored;
    // An optional field with nothing to hold is left out, as the store leaves it.
    for (const name of Object.keys(out)) if (out[name] === undefined) delete out[name];
    return out as RecordOf<E>;
  };

  const check = (value: unknown, owner: Owner): Checked<RecordOf<E>> => {
    const parsed = v.safeParse(schema, value);
    if (!parsed.success) return { ok: false, problem: describeIssue(parsed.issues[0]) };
    const out = parsed.output as Fields;
    for (const [name, declaration] of list) {
      if (!declaration.derived) continue;
      const expected = declaration.repair(undefined, out, owner);
      if (out[name] !== expected) return { ok: false, problem: `${name} should be ${expected}` };
    }
    return { ok: true, value: out as RecordOf<E> };
  };

  return { schema: schema as v.GenericSchema<unknown, RecordOf<E>>, read, check };
}

// ---- Values every record uses --------------------------------------------------------------------

const DATE_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIMESTAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(\.\d+)?Z$/;

/** True for a `DateKey` of a real calendar day: "2026-02-30" would roll over into March. */
export function isCalendarDay(text: string): boolean {
  const match = DATE_KEY.exec(text);
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

export const text = v.string();
export const someText = v.pipe(v.string(), v.minLength(1));
export const flag = v.boolean();
export const whole = (min: number, max = Number.MAX_SAFE_INTEGER) =>
  v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max));
export const dateKey = v.pipe(v.string(), v.check(isCalendarDay, 'not a day of the calendar'));
/**
 * True for a UTC time in the store's form that names a real moment: the clock reads every time
 * through `Date`, which would roll "2026-02-30T12:00" over into March and hour 25 into the next day.
 */
export function isTimestamp(text: string): boolean {
  const match = TIMESTAMP.exec(text);
  if (!match) return false;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
  const moment = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));
  return (
    moment.getUTCFullYear() === year &&
    moment.getUTCMonth() === month - 1 &&
    moment.getUTCDate() === day &&
    moment.getUTCHours() === hours &&
    moment.getUTCMinutes() === minutes &&
    moment.getUTCSeconds() === seconds
  );
}

export const timestamp = v.pipe(v.string(), v.check(isTimestamp, 'not a time'));

/** A whole number from `min`, whatever was stored: a fraction drops, anything else is `min`. */
export const wholeFrom =
  (min: number, max = Number.MAX_SAFE_INTEGER) =>
  (stored: unknown): number =>
    typeof stored === 'number' && Number.isFinite(stored)
      ? Math.min(max, Math.max(min, Math.floor(stored)))
      : min;

/** Any text a date can be read from, as a UTC timestamp ("2026-02-03" is that day's start); else none. */
export function asTimestamp(stored: unknown): string | null {
  if (typeof stored !== 'string' && typeof stored !== 'number') return null;
  const time = new Date(stored).getTime();
  if (Number.isNaN(time)) return null;
  // A time so far off that it needs a signed six-digit year is no time the app wrote.
  const stamp = new Date(time).toISOString();
  return v.is(timestamp, stamp) ? stamp : null;
}

/** The record type a declaration gives. */
export type RecordType<D> = D extends RecordDeclaration<infer T, infer _Owner> ? T : never;
