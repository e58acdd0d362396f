import { parseServiceDate } from '../../../core/util/service_date.ts';
import { serviceClockFields } from '../../../core/util/service_date_format.ts';
import { strictInteger, strictTextForm } from '../../../models/strict_json.ts';
import { dataOf, objectElements, trueOnly } from './streak_json.ts';

/** What a calendar day shows: no practice, some, or the day's requirement met. */
export enum StreakDayStatus {
  none = 'none',
  partial = 'partial',
  complete = 'complete',
}

/** One day of a month's calendar. */
export class StreakCalendarDay {
  constructor(
    /** The day as a year-month-day text, as the service sent it. */
    readonly date: string,
    readonly isFuture: boolean,
    readonly mcqCount: number,
    readonly cqCount: number,
    readonly requiredMcq: number,
    readonly requiredCq: number,
    readonly fulfilled: boolean,
  ) {}

  static fromJson(json: Record<string, unknown>): StreakCalendarDay {
    return new StreakCalendarDay(
      strictTextForm(json, 'date') ?? '',
      trueOnly(json, 'isFuture'),
      strictInteger(json, 'mcqCount') ?? 0,
      strictInteger(json, 'cqCount') ?? 0,
      strictInteger(json, 'requiredMcq') ?? 0,
      strictInteger(json, 'requiredCq') ?? 0,
      trueOnly(json, 'fulfilled'),
    );
  }

  /** The day's start as an instant (a date alone is that day on the service's clock); null when it is no date. */
  get parsedDate(): Date | null {
    return parseServiceDate(this.date);
  }

  /** Sunday 0 to Saturday 6 on the service's clock; null when no date. */
  get weekday(): number | null {
    const date = this.parsedDate;
    return date && serviceClockFields(date).weekday;
  }

  get dayOfMonth(): number {
    const last = this.date.split('-').at(-1) ?? '';
    if (/^\d+$/.test(last)) return Number(last);
    const date = this.parsedDate;
    return date ? serviceClockFields(date).day : 0;
  }

  /** The service's flag alone makes a day complete; the counts are never held against the requirement. */
  get status(): StreakDayStatus {
    if (this.fulfilled) return StreakDayStatus.complete;
    return this.mcqCount > 0 || this.cqCount > 0 ? StreakDayStatus.partial : StreakDayStatus.none;
  }
}

/** One month of the streak calendar. */
export class StreakCalendar {
  constructor(
    readonly totalDays: number,
    readonly fulfilledDays: number,
    readonly longestStreakInMonth: number,
    /** First day first. */
    readonly days: readonly StreakCalendarDay[],
  ) {}

  static fromJson(json: Record<string, unknown>): StreakCalendar {
    strictTextForm(json, 'month');
    strictInteger(json, 'year');
    strictInteger(json, 'monthNumber');
    strictInteger(json, 'elapsedDays');
    return new StreakCalendar(
      strictInteger(json, 'totalDays') ?? 0,
      strictInteger(json, 'fulfilledDays') ?? 0,
      strictInteger(json, 'longestStreakInMonth') ?? 0,
      objectElements(json, 'days').map((day) => StreakCalendarDay.fromJson(day)),
    );
  }
}

/** The body of "streak/calendar": its "data" object (missing or null: an empty month). */
export const StreakCalendarResponse = {
  fromJson(body: unknown): StreakCalendar {
    return StreakCalendar.fromJson(dataOf(body, 'calendar'));
  },
};
