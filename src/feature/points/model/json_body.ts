import { isJsonMap } from '../../../models/json_map.ts';

/** An answer body as a JSON object; anything else fails like a wrong-typed key. */
export function jsonObjectBody(body: unknown, what: string): Record<string, unknown> {
  if (!isJsonMap(body)) throw new TypeError(`The ${what} answer is not an object`);
  return body;
}
