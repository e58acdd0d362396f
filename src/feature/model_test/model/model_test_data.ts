import { systemClock } from '../../../core/util/clock.ts';
import { readServiceDate, serviceDateTextOrNull, type ServiceDate } from '../../../core/util/service_date.ts';
import { FormatDateTimeExtension } from '../../../core/util/service_date_format.ts';
import { isJsonMap } from '../../../models/json_map.ts';
import { strictBoolean, strictInteger, strictObject, strictText } from '../../../models/strict_json.ts';

/** The category a model test belongs to. */
export class Category {
  constructor(
    readonly id?: string,
    readonly title?: string,
  ) {}

  static fromJson(json: Record<string, unknown>): Category {
    return new Category(strictText(json, '_id'), strictText(json, 'title'));
  }

  toJson(): Record<string, string | null> {
    return { _id: this.id ?? null, title: this.title ?? null };
  }
}

export interface ModelTestDataFields {
  id?: string;
  title?: string;
  topic?: string;
  type?: string;
  mcqStart?: ServiceDate;
  mcqEnd?: ServiceDate;
  mcqDuration?: number;
  mcqTotalMarks?: number;
  writtenStart?: ServiceDate;
  writtenEnd?: ServiceDate;
  writtenDuration?: number;
  /** Required when a record is built field by field. */
  resultPublish: ServiceDate;
  isPaid?: boolean;
  hasParticipated?: boolean;
  createdAt: ServiceDate;
  updatedAt: ServiceDate;
  category?: Category;
}

/** A date-time key: absent gives undefined; a value that is no text or no ISO 8601 date fails the record. */
function strictDate(json: Record<string, unknown>, key: string): ServiceDate | undefined {
  const text = strictText(json, key);
  if (text === undefined) return undefined;
  const date = readServiceDate(text);
  if (!date) throw new TypeError(`"${key}" must be an ISO 8601 date-time`);
  return date;
}

function requiredDate(json: Record<string, unknown>, key: string): ServiceDate {
  const date = strictDate(json, key);
  if (!date) throw new TypeError(`"${key}" is required`);
  return date;
}

/** Whole minutes of a duration text; 0 when it is not a whole number. */
export function durationMinutesOf(totalDuration: string): number {
  return /^\d+$/.test(totalDuration) ? Number(totalDuration) : 0;
}

/** One model test, as the model-test screens pass it from one to the next. */
export class ModelTestData implements ModelTestDataFields {
  readonly id?: string;
  readonly title?: string;
  readonly topic?: string;
  readonly type?: string;
  readonly mcqStart?: ServiceDate;
  readonly mcqEnd?: ServiceDate;
  readonly mcqDuration?: number;
  readonly mcqTotalMarks?: number;
  readonly writtenStart?: ServiceDate;
  readonly writtenEnd?: ServiceDate;
  readonly writtenDuration?: number;
  readonly resultPublish!: ServiceDate;
  readonly isPaid?: boolean;
  readonly hasParticipated?: boolean;
  readonly createdAt!: ServiceDate;
  readonly updatedAt!: ServiceDate;
  readonly category?: Category;

  constructor(fields: ModelTestDataFields) {
    Object.assign(this, fields);
  }

  /** Throws a TypeError when a required date is missing or a key holds a value of another type. */
  static fromJson(json: unknown): ModelTestData {
    if (!isJsonMap(json)) throw new TypeError('A model test must be an object');
    const category = strictObject(json, 'category');
    return new ModelTestData({
      id: strictText(json, '_id'),
      title: strictText(json, 'title'),
      topic: strictText(json, 'topic'),
      type: strictText(json, 'type'),
      mcqStart: strictDate(json, 'mcq_start'),
      mcqEnd: strictDate(json, 'mcq_end'),
      mcqDuration: strictInteger(json, 'mcq_duration'),
      mcqTotalMarks: strictInteger(json, 'mcq_total_marks'),
      writtenStart: strictDate(json, 'written_start'),
      writtenEnd: strictDate(json, 'written_end'),
      writtenDuration: strictInteger(json, 'written_duration'),
      resultPublish: requiredDate(json, 'result_publish'),
      isPaid: strictBoolean(json, 'isPaid'),
      hasParticipated: strictBoolean(json, 'hasParticipated'),
      createdAt: requiredDate(json, 'createdAt'),
      updatedAt: requiredDate(json, 'updatedAt'),
      category: category && Category.fromJson(category),
    });
  }

  /** The seventeen keys in their order; dates as the text of the value held, empty fields null. */
  toJson(): Record<string, unknown> {
    return {
      _id: this.id ?? null,
      title: this.title ?? null,
      topic: this.topic ?? null,
      type: this.type ?? null,
      mcq_start: serviceDateTextOrNull(this.mcqStart),
      mcq_end: serviceDateTextOrNull(this.mcqEnd),
      mcq_duration: this.mcqDuration ?? null,
      mcq_total_marks: this.mcqTotalMarks ?? null,
      written_start: serviceDateTextOrNull(this.writtenStart),
      written_end: serviceDateTextOrNull(this.writtenEnd),
      written_duration: this.writtenDuration ?? null,
      result_publish: serviceDateTextOrNull(this.resultPublish),
      isPaid: this.isPaid ?? null,
      hasParticipated: this.hasParticipated ?? null,
      createdAt: serviceDateTextOrNull(this.createdAt),
      updatedAt: serviceDateTextOrNull(this.updatedAt),
      category: this.category?.toJson() ?? null,
    };
  }

  /** The type, lower-cased, is "mcq". */
  get isMCQ(): boolean {
    return this.type?.toLowerCase() === 'mcq';
  }

  /** The type, lower-cased, is "written". */
  get isCQ(): boolean {
    return this.type?.toLowerCase() === 'written';
  }

  /** Minutes as text: only the exact type "both" adds the two lengths; a missing one counts 0. */
  get totalDuration(): string {
    if (this.type === 'both') return String((this.mcqDuration ?? 0) + (this.writtenDuration ?? 0));
    return String((this.isMCQ ? this.mcqDuration : this.writtenDuration) ?? 0);
  }

  /** The MCQ start for an MCQ test, the written start for any other. */
  get startDate(): ServiceDate | undefined {
    return this.isMCQ ? this.mcqStart : this.writtenStart;
  }

  get endDate(): ServiceDate | undefined {
    return this.isMCQ ? this.mcqEnd : this.writtenEnd;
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
