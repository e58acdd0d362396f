import { strictInteger, strictTextForm } from '../../../models/strict_json.ts';
import { dataOf, objectElements, objectOrEmpty, trueOnly } from './streak_json.ts';

/** One day's practice against its requirement: today's progress on the streak summary. */
export class StreakDay {
  constructor(
    readonly mcqCount: number,
    readonly cqCount: number,
    /** Absent when the service sent none; readers use 0. */
    readonly requiredMcq: number | undefined,
    readonly requiredCq: number | undefined,
    readonly fulfilled: boolean,
  ) {}

  static fromJson(json: Record<string, unknown>): StreakDay {
    strictTextForm(json, 'date');
    return new StreakDay(
      strictInteger(json, 'mcqCount') ?? 0,
      strictInteger(json, 'cqCount') ?? 0,
      strictInteger(json, 'requiredMcq'),
      strictInteger(json, 'requiredCq'),
      trueOnly(json, 'fulfilled'),
    );
  }
}

/** The student's streak summary; an integer of the wrong type anywhere fails the whole record. */
export class StreakData {
  constructor(
    readonly currentStreak: number,
    readonly totalWeeklyStreaks: number = 0,
    readonly today: StreakDay = StreakDay.fromJson({}),
  ) {}

  static fromJson(json: Record<string, unknown>): StreakData {
    const today = StreakDay.fromJson(objectOrEmpty(json, 'today'));
    // Read so that a bad day fails the summary, as the service's contract says; nothing shows it.
    objectElements(json, 'history').forEach((day) => StreakDay.fromJson(day));
    return new StreakData(strictInteger(json, 'currentStreak') ?? 0, strictInteger(json, 'totalWeeklyStreaks') ?? 0, today);
  }
}

/** The body of "streak/my": its "data" object (missing or null: an empty one). */
export const StreakResponse = {
  fromJson(body: unknown): StreakData {
    return StreakData.fromJson(dataOf(body, 'streak'));
  },
};
