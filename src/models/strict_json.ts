import { isJsonMap } from './json_map.ts';
import { readServiceDate, type ServiceDate } from '../core/util/service_date.ts';

/**
 * Strict readers for records whose parse must fail as a whole on a value of the wrong type
 * (the user, class, account, catalogue and question answers): a missing or null key gives undefined, anything else
 * of another type throws a TypeError. Models that fill empty values instead use `json_read.ts`.
 */
export function strictText(json: Record<string, unknown>, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined || typeof value === 'string') return value;
  throw wrongType(key, 'a text');
}

export function strictBoolean(json: Record<string, unknown>, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined || typeof value === 'boolean') return value;
  throw wrongType(key, 'a boolean');
}

export function strictInteger(json: Record<string, unknown>, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw wrongType(key, 'an integer');
}

export function strictObject(json: Record<string, unknown>, key: string): Record<string, unknown> | undefined {
  const value = present(json, key);
  if (value === undefined || isJsonMap(value)) return value;
  throw wrongType(key, 'an object');
}

/** A JSON integer or real number; a real is truncated toward zero (12.7 gives 12, -3.9 gives -3). */
export function strictIntegerTruncated(json: Record<string, unknown>, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  // "+ 0" turns the -0 of -0.5 into 0.
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value) + 0;
  throw wrongType(key, 'a number');
}

/** A JSON number, whole or real. */
export function strictNumber(json: Record<string, unknown>, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined || (typeof value === 'number' && Number.isFinite(value))) return value;
  throw wrongType(key, 'a number');
}

/** Any JSON value as its text (numbers in decimal: 2.5 gives "2.5", 3 gives "3"); missing or null gives undefined. */
export function strictTextForm(json: Record<string, unknown>, key: string): string | undefined {
  const value = present(json, key);
  return value === undefined ? undefined : textFormOf(value);
}

/** The text of one JSON value, null included ("null"): the form list items are read in. */
export function textFormOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/**
 * An answer option's text: a null option is blank in its place, so the letters of the others
 * keep theirs, and a blank option is never the correct one.
 */
export function optionTextOf(value: unknown): string {
  return value === null ? '' : textFormOf(value);
}

/** A JSON list, items as parsed; a present value of another type throws. */
export function strictList(json: Record<string, unknown>, key: string): unknown[] | undefined {
  const value = present(json, key);
  if (value === undefined || Array.isArray(value)) return value;
  throw wrongType(key, 'a list');
}

export interface ObjectListRules {
  /** What a present value that is not a list does: fail the record, or read as absent. */
  notAList: 'fail' | 'absent';
  /** Whether a null item is handed to the item reader (as null) or fails the record. */
  nullItems: 'fail' | 'read';
}

/**
 * A JSON list of objects, each turned into a record by `readItem`; an item of another type
 * throws, as does a null item unless the record's rules let it through.
 */
export function strictObjectList<T>(
  json: Record<string, unknown>,
  key: string,
  readItem: (item: Record<string, unknown> | null) => T,
  rules: ObjectListRules,
): T[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) {
    if (rules.notAList === 'absent') return undefined;
    throw wrongType(key, 'a list');
  }
  return value.map((item: unknown, index) => {
    if (isJsonMap(item)) return readItem(item);
    if (item === null && rules.nullItems === 'read') return readItem(null);
    throw wrongType(`${key}[${index}]`, 'an object');
  });
}

/** Any JSON value, kept as it came; null counts as absent. */
export function anyValue(json: Record<string, unknown>, key: string): unknown {
  return present(json, key);
}

function present(json: Record<string, unknown>, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

function wrongType(key: string, kind: string): TypeError {
  return new TypeError(`"${key}" must be ${kind}`);
}

/** A date-time key: text when present (else the record fails); a text that is no date is empty. */
export function strictServiceDate(json: Record<string, unknown>, key: string): ServiceDate | undefined {
  const text = strictText(json, key);
  return readServiceDate(text) ?? undefined;
}
