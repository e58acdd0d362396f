import { isJsonMap } from './json_map.ts';
import { readServiceDate, type ServiceDate } from '../core/util/service_date.ts';

/**
 * Strict readers for records whose parse must fail as a whole on a value of the wrong type
 * (the user, class and account answers): a missing or null key gives undefined, anything else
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
