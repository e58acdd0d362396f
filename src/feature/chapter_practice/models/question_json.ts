import { isJsonMap } from '../../../models/json_map.ts';

/**
 * The object a question record is read from. Null, where the record allows it, reads as an
 * object without keys (every field none); any other value fails the record.
 */
export function questionMap(json: unknown, record: string, { nullable }: { nullable: boolean }): Record<string, unknown> {
  if (isJsonMap(json)) return json;
  if (json === null && nullable) return {};
  throw new TypeError(`${record} must be an object${nullable ? ' or null' : ''}`);
}
