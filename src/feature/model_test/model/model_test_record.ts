import { serviceDateTextOrNull, type ServiceDate } from '../../../core/util/service_date.ts';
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

/** The keys every model-test record carries, each of them optional. */
export interface ModelTestRecordFields {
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
  resultPublish?: ServiceDate;
  isPaid?: boolean;
  createdAt?: ServiceDate;
  updatedAt?: ServiceDate;
  category?: Category;
}

/** How a record's date-time key reads: a model test fails on text that is no date, a today's exam leaves it empty. */
export type DateKeyReader = (json: Record<string, unknown>, key: string) => ServiceDate | undefined;

/**
 * One model-test record as the service sends it: what a model test (`ModelTestData`) and a
 * today's exam share. Each adds its own keys and rules on top.
 */
export class ModelTestRecord implements ModelTestRecordFields {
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
  readonly resultPublish?: ServiceDate;
  readonly isPaid?: boolean;
  readonly createdAt?: ServiceDate;
  readonly updatedAt?: ServiceDate;
  readonly category?: Category;

  constructor(fields: ModelTestRecordFields) {
    Object.assign(this, fields);
  }

  /** The shared keys; a present value of another type fails the record. */
  static readFields(json: Record<string, unknown>, readDate: DateKeyReader): ModelTestRecordFields {
    const category = strictObject(json, 'category');
    return {
      id: strictText(json, '_id'),
      title: strictText(json, 'title'),
      topic: strictText(json, 'topic'),
      type: strictText(json, 'type'),
      mcqStart: readDate(json, 'mcq_start'),
      mcqEnd: readDate(json, 'mcq_end'),
      mcqDuration: strictInteger(json, 'mcq_duration'),
      mcqTotalMarks: strictInteger(json, 'mcq_total_marks'),
      writtenStart: readDate(json, 'written_start'),
      writtenEnd: readDate(json, 'written_end'),
      writtenDuration: strictInteger(json, 'written_duration'),
      resultPublish: readDate(json, 'result_publish'),
      isPaid: strictBoolean(json, 'isPaid'),
      createdAt: readDate(json, 'createdAt'),
      updatedAt: readDate(json, 'updatedAt'),
      category: category && Category.fromJson(category),
    };
  }

  /** The shared keys written back: dates as the text of the value held, empty fields null. */
  protected recordJson(): Record<string, unknown> {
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

  /** The MCQ start for an MCQ test, the written start for any other ("both" included). */
  get startDate(): ServiceDate | undefined {
    return this.isMCQ ? this.mcqStart : this.writtenStart;
  }

  get endDate(): ServiceDate | undefined {
    return this.isMCQ ? this.mcqEnd : this.writtenEnd;
  }
}
