import { isJsonMap } from '../../models/json_map.ts';
import { strictInteger, strictObject } from '../../models/strict_json.ts';

/** The student's streak summary; a count of the wrong type fails the record. */
export class StreakData {
  constructor(readonly currentStreak: number) {}

  static fromJson(json: Record<string, unknown>): StreakData {
    return new StreakData(strictInteger(json, 'currentStreak') ?? 0);
  }

  /** The body of "streak/my": its "data" object (missing or null: an empty one). */
  static fromResponse(body: unknown): StreakData {
    if (!isJsonMap(body)) throw new TypeError('The streak answer is not an object');
    return StreakData.fromJson(strictObject(body, 'data') ?? {});
  }
}
