import { isJsonMap } from '../../../../models/json_map.ts';
import { strictList, textFormOf } from '../../../../models/strict_json.ts';

/** A value "converted to text": a text as is, a number or boolean in its text form, missing or null the empty text. */
export function convertedText(value: unknown): string {
  return value === undefined || value === null ? '' : textFormOf(value);
}

/** The object items of a list key: a present value that is no list fails the answer; other items are skipped. */
export function objectItems(json: Record<string, unknown>, key: string): Record<string, unknown>[] {
  return (strictList(json, key) ?? []).filter(isJsonMap);
}

const DECIMAL_INTEGER = /^\s*[+-]?\d+\s*$/;

/**
 * A count as the service may send it: a number's integer part (toward zero), or a text of an
 * optional sign and decimal digits; anything else ("3.0", "1e3", "3abc", true) gives none.
 */
export function tolerantInteger(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : undefined;
  if (typeof value !== 'string' || !DECIMAL_INTEGER.test(value)) return undefined;
  return Number(value.trim()) + 0;
}

/** A chapter id to count object; entries without a count are left out, and a non-object gives an empty map. */
export function tolerantIntegerMap(value: unknown): Map<string, number> {
  const counts = new Map<string, number>();
  if (!isJsonMap(value)) return counts;
  for (const [key, raw] of Object.entries(value)) {
    const count = tolerantInteger(raw);
    if (count !== undefined) counts.set(key, count);
  }
  return counts;
}
