// Written by scripts/valibot-subset.js from valibot 1.6.0: the functions the records use. Do not edit.
export { array, boolean, check, finite, getDotPath, integer, is, literal, maxValue, minLength, minValue, nullable, number, object, optional, parse, picklist, pipe, record, safeParse, string, union } from 'valibot';
export type * from 'valibot';
