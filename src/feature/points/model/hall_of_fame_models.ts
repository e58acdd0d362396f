import { strictList, strictObject, strictText, textFormOf } from '../../../models/strict_json.ts';
import { isJsonMap } from '../../../models/json_map.ts';
import { parseServiceDate } from '../../../core/util/service_date.ts';
import { objectEntries, type LeaderboardEntry } from './points_models.ts';

type Json = Record<string, unknown>;

/** Any value as text, read as a service date-time; none when it reads as none. Nothing shows it. */
function awardTime(json: Json): Date | undefined {
  const value = json.awarded_at;
  const text = value === undefined || value === null ? '' : textFormOf(value);
  return parseServiceDate(text) ?? undefined;
}

/** An optional sign and decimal digits, else 0. */
export function wholeNumber(text: string | undefined): number {
  return text !== undefined && /^[+-]?\d+$/.test(text) ? Number(text) : 0;
}

/** One awarded month. */
export class TopPerformerMonth {
  private constructor(
    /** "2025-03". */
    readonly yearMonth: string,
    readonly awardedAt: Date | undefined,
  ) {}

  static fromJson(json: Json): TopPerformerMonth {
    return new TopPerformerMonth(strictText(json, 'year_month') ?? '', awardTime(json));
  }

  /** The whole number before the first "-" (0 when none). */
  get year(): number {
    return wholeNumber(this.yearMonth.split('-')[0]);
  }

  /** The whole number after the last "-"; 0 when the key has no "-". */
  get month(): number {
    return monthNumberOf(this.yearMonth);
  }
}

/** The month number of a key: after its last "-", 0 when there is none or it is no number. */
export function monthNumberOf(key: string): number {
  const parts = key.split('-');
  return parts.length < 2 ? 0 : wholeNumber(parts[parts.length - 1]);
}

/** The months answer: "data" a list or missing; a body that is no object gives no months. */
export function monthsFromBody(body: unknown): TopPerformerMonth[] {
  if (!isJsonMap(body)) return [];
  return (strictList(body, 'data') ?? []).filter(isJsonMap).map((item) => TopPerformerMonth.fromJson(item));
}

/** The champions of one month. */
export class HallOfFameSnapshot {
  private constructor(
    readonly entries: readonly LeaderboardEntry[],
    readonly group: string | undefined,
    readonly level: string | undefined,
    readonly yearMonth: string | undefined,
    readonly awardedAt: Date | undefined,
  ) {}

  static fromJson(json: Json): HallOfFameSnapshot {
    return new HallOfFameSnapshot(objectEntries(json.entries), strictText(json, 'group'), strictText(json, 'level'), strictText(json, 'year_month'), awardTime(json));
  }

  /** The history answer: "data" an object or missing; a body that is no object gives no entries. */
  static fromBody(body: unknown): HallOfFameSnapshot {
    return HallOfFameSnapshot.fromJson(isJsonMap(body) ? (strictObject(body, 'data') ?? {}) : {});
  }
}
