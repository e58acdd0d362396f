import { isJsonMap } from './json_map.ts';

/**
 * Lenient readers for models that parse defensively: a missing value or one of another type
 * gives undefined, so the model fills its empty value and the rest of the record still reads.
 * Records that must fail as a whole on a wrong type read through `strict_json.ts` instead.
 */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function readBoolean(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A whole number; 2.5 or "3" give undefined. */
export function readInteger(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

export function readList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** A JSON object (not a list, not null). */
export function readMap(value: unknown): Record<string, unknown> | undefined {
  return isJsonMap(value) ? value : undefined;
}
