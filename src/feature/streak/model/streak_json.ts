import { isJsonMap } from '../../../models/json_map.ts';
import { strictList, strictObject } from '../../../models/strict_json.ts';

/** A flag is set only by the JSON value true; any other value, the text "true" included, is false. */
export function trueOnly(json: Record<string, unknown>, key: string): boolean {
  return json[key] === true;
}

/** An object key: missing or null gives an empty object; another type fails the record. */
export function objectOrEmpty(json: Record<string, unknown>, key: string): Record<string, unknown> {
  return strictObject(json, key) ?? {};
}

/** The object elements of a list key, in order; other elements are skipped; a non-list fails. */
export function objectElements(json: Record<string, unknown>, key: string): Record<string, unknown>[] {
  return (strictList(json, key) ?? []).filter(isJsonMap);
}

/** The "data" object of an answer body; a body that is no object fails. */
export function dataOf(body: unknown, what: string): Record<string, unknown> {
  if (!isJsonMap(body)) throw new TypeError(`The ${what} answer is not an object`);
  return objectOrEmpty(body, 'data');
}
