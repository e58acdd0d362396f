import { isJsonMap } from '../../../../models/json_map.ts';

/** The object a catalogue record is read from; anything else fails the answer it came in. */
export function recordMap(json: unknown, record: string): Record<string, unknown> {
  if (isJsonMap(json)) return json;
  throw new TypeError(`${record} must be an object`);
}

/** How the catalogue reads a nested list: not a list reads as absent, a null item fails. */
export const nestedRecords = { notAList: 'absent', nullItems: 'fail' } as const;
