import { serviceDateText, type ServiceDate } from '../../../core/util/service_date.ts';

/** The category a model test belongs to. */
export class Category {
  constructor(
    readonly id?: string,
    readonly title?: string,
  ) {}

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

const dateText = (date: ServiceDate | undefined): string | null => (date ? serviceDateText(date) : null);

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

  /** The seventeen keys in their order; dates as the text of the value held, empty fields null. */
  toJson(): Record<string, unknown> {
    return {
      _id: this.id ?? null,
      title: this.title ?? null,
      topic: this.topic ?? null,
      type: this.type ?? null,
      mcq_start: dateText(this.mcqStart),
      mcq_end: dateText(this.mcqEnd),
      mcq_duration: this.mcqDuration ?? null,
      mcq_total_marks: this.mcqTotalMarks ?? null,
      written_start: dateText(this.writtenStart),
      written_end: dateText(this.writtenEnd),
      written_duration: this.writtenDuration ?? null,
      result_publish: dateText(this.resultPublish),
      isPaid: this.isPaid ?? null,
      hasParticipated: this.hasParticipated ?? null,
      createdAt: dateText(this.createdAt),
      updatedAt: dateText(this.updatedAt),
      category: this.category?.toJson() ?? null,
    };
  }
}
