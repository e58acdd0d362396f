import { systemClock } from '../../../core/util/clock.ts';
import { readServiceDate, type ServiceDate } from '../../../core/util/service_date.ts';
import { FormatDateTimeExtension } from '../../../core/util/service_date_format.ts';
import { isJsonMap } from '../../../models/json_map.ts';
import { strictBoolean, strictText } from '../../../models/strict_json.ts';
import { ModelTestRecord, type ModelTestRecordFields } from './model_test_record.ts';

export interface ModelTestDataFields extends ModelTestRecordFields {
  /** Required when a record is built field by field. */
  resultPublish: ServiceDate;
  hasParticipated?: boolean;
  createdAt: ServiceDate;
  updatedAt: ServiceDate;
}

/** A date-time key: absent gives undefined; a value that is no text or no ISO 8601 date fails the record. */
function strictDate(json: Record<string, unknown>, key: string): ServiceDate | undefined {
  const text = strictText(json, key);
  if (text === undefined) return undefined;
  const date = readServiceDate(text);
  if (!date) throw new TypeError(`"${key}" must be an ISO 8601 date-time`);
  return date;
}

function required(date: ServiceDate | undefined, key: string): ServiceDate {
  if (!date) throw new TypeError(`"${key}" is required`);
  return date;
}

/** Whole minutes of a duration text; 0 when it is not a whole number. */
export function durationMinutesOf(totalDuration: string): number {
  return /^\d+$/.test(totalDuration) ? Number(totalDuration) : 0;
}

/** One model test, as the model-test screens pass it from one to the next. */
export class ModelTestData extends ModelTestRecord implements ModelTestDataFields {
  // Declared, not defined: the record's constructor assigns them.
  declare readonly resultPublish: ServiceDate;
  declare readonly hasParticipated?: boolean;
  declare readonly createdAt: ServiceDate;
  declare readonly updatedAt: ServiceDate;

  constructor(fields: ModelTestDataFields) {
    super(fields);
  }

  /** Throws a TypeError when a required date is missing or a key holds a value of another type. */
  static fromJson(json: unknown): ModelTestData {
    if (!isJsonMap(json)) throw new TypeError('A model test must be an object');
    const record = ModelTestRecord.readFields(json, strictDate);
    return new ModelTestData({
      ...record,
      resultPublish: required(record.resultPublish, 'result_publish'),
      hasParticipated: strictBoolean(json, 'hasParticipated'),
      createdAt: required(record.createdAt, 'createdAt'),
      updatedAt: required(record.updatedAt, 'updatedAt'),
    });
  }

  /** The seventeen keys in their order; dates as the text of the value held, empty fields null. */
  toJson(): Record<string, unknown> {
    // The service writes the participation flag between the price flag and the record times.
    const { createdAt, updatedAt, category, ...head } = this.recordJson();
    return { ...head, hasParticipated: this.hasParticipated ?? null, createdAt, updatedAt, category };
  }

  /** Minutes as text: only the exact type "both" adds the two lengths; a missing one counts 0. */
  get totalDuration(): string {
    if (this.type === 'both') return String((this.mcqDuration ?? 0) + (this.writtenDuration ?? 0));
    return String((this.isMCQ ? this.mcqDuration : this.writtenDuration) ?? 0);
  }

  get startTime(): string {
    return this.startDate ? FormatDateTimeExtension.formatTo12Hour(this.startDate.instant) : 'No Start Time';
  }

  get endTime(): string {
    return this.endDate ? FormatDateTimeExtension.formatTo12Hour(this.endDate.instant) : 'No End Time';
  }

  /** The start lies strictly before now; a test without a start is never available. The end is not read. */
  isExamAvailable(now: number = systemClock.now()): boolean {
    const start = this.startDate;
    return start !== undefined && start.instant.getTime() < now;
  }

  /** Now lies strictly after the publication. */
  isReviewable(now: number = systemClock.now()): boolean {
    return now > this.resultPublish.instant.getTime();
  }
}
