import { serviceDateOf, serviceDateTextOrNull, type ServiceDate } from '../../../../core/util/service_date.ts';
import { Category, ModelTestData } from '../../../model_test/model/model_test_data.ts';
import { isJsonMap } from '../../../../models/json_map.ts';
import { strictBoolean, strictInteger, strictObject, strictObjectList, strictServiceDate, strictText } from '../../../../models/strict_json.ts';

/** The subject of a today's exam; its own small record, not the catalogue's subject. */
export class Subject {
  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {}

  static fromJson(json: Record<string, unknown>): Subject {
    return new Subject(strictText(json, '_id'), strictText(json, 'name'));
  }

  toJson(): Record<string, string | null> {
    return { _id: this.id ?? null, name: this.name ?? null };
  }
}

export interface TodayExamFields {
  id?: string;
  title?: string;
  educationalLevel?: string;
  isSsc?: boolean;
  isHsc?: boolean;
  level?: string;
  subject?: Subject;
  topic?: string;
  category?: Category;
  science?: boolean;
  commerce?: boolean;
  arts?: boolean;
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
  v?: number;
}

/**
 * One model test scheduled for today. Every key may be missing; a value of another type fails
 * the whole record (and so the whole answer or cached list).
 */
export class TodayExamModel implements TodayExamFields {
  readonly id?: string;
  readonly title?: string;
  readonly educationalLevel?: string;
  readonly isSsc?: boolean;
  readonly isHsc?: boolean;
  readonly level?: string;
  readonly subject?: Subject;
  readonly topic?: string;
  readonly category?: Category;
  readonly science?: boolean;
  readonly commerce?: boolean;
  readonly arts?: boolean;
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
  readonly v?: number;

  constructor(fields: TodayExamFields = {}) {
    Object.assign(this, fields);
  }

  /** Throws a TypeError when the value is no object or a key has the wrong type. */
  static fromJson(json: unknown): TodayExamModel {
    if (!isJsonMap(json)) throw new TypeError('An exam must be an object');
    const subject = strictObject(json, 'subject');
    const category = strictObject(json, 'category');
    return new TodayExamModel({
      id: strictText(json, '_id'),
      title: strictText(json, 'title'),
      educationalLevel: strictText(json, 'educational_level'),
      isSsc: strictBoolean(json, 'isSsc'),
      isHsc: strictBoolean(json, 'isHsc'),
      level: strictText(json, 'level'),
      subject: subject && Subject.fromJson(subject),
      topic: strictText(json, 'topic'),
      category: category && Category.fromJson(category),
      science: strictBoolean(json, 'science'),
      commerce: strictBoolean(json, 'commerce'),
      arts: strictBoolean(json, 'arts'),
      type: strictText(json, 'type'),
      mcqStart: strictServiceDate(json, 'mcq_start'),
      mcqEnd: strictServiceDate(json, 'mcq_end'),
      mcqDuration: strictInteger(json, 'mcq_duration'),
      mcqTotalMarks: strictInteger(json, 'mcq_total_marks'),
      writtenStart: strictServiceDate(json, 'written_start'),
      writtenEnd: strictServiceDate(json, 'written_end'),
      writtenDuration: strictInteger(json, 'written_duration'),
      resultPublish: strictServiceDate(json, 'result_publish'),
      isPaid: strictBoolean(json, 'isPaid'),
      createdAt: strictServiceDate(json, 'createdAt'),
      updatedAt: strictServiceDate(json, 'updatedAt'),
      v: strictInteger(json, '__v'),
    });
  }

  /** The cache form: every key, reading back as the same values. */
  toJson(): Record<string, unknown> {
    return {
      _id: this.id ?? null,
      title: this.title ?? null,
      educational_level: this.educationalLevel ?? null,
      isSsc: this.isSsc ?? null,
      isHsc: this.isHsc ?? null,
      level: this.level ?? null,
      subject: this.subject?.toJson() ?? null,
      topic: this.topic ?? null,
      category: this.category?.toJson() ?? null,
      science: this.science ?? null,
      commerce: this.commerce ?? null,
      arts: this.arts ?? null,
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
      __v: this.v ?? null,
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

  /** Whole minutes as text: both durations for "both", the MCQ one for "mcq", else the written one. */
  get totalDuration(): string {
    if (this.type?.toLowerCase() === 'both') return String((this.mcqDuration ?? 0) + (this.writtenDuration ?? 0));
    return String((this.isMCQ ? this.mcqDuration : this.writtenDuration) ?? 0);
  }

  /** The record the model-test details page opens with; the three required dates are now when absent. */
  toModelTestData(now: Date): ModelTestData {
    const nowDate = serviceDateOf(now);
    return new ModelTestData({
      id: this.id ?? '',
      title: this.title ?? '',
      type: this.type ?? '',
      topic: this.topic,
      mcqStart: this.mcqStart,
      mcqEnd: this.mcqEnd,
      mcqDuration: this.mcqDuration,
      mcqTotalMarks: this.mcqTotalMarks,
      writtenStart: this.writtenStart,
      writtenEnd: this.writtenEnd,
      writtenDuration: this.writtenDuration,
      resultPublish: this.resultPublish ?? nowDate,
      createdAt: this.createdAt ?? nowDate,
      updatedAt: this.updatedAt ?? nowDate,
      isPaid: this.isPaid ?? false,
    });
  }

  /** The window the card shows and its status reads: the MCQ one for "mcq", else the written one. */
  get window(): { start?: ServiceDate; end?: ServiceDate } {
    return this.isMCQ ? { start: this.mcqStart, end: this.mcqEnd } : { start: this.writtenStart, end: this.writtenEnd };
  }
}

/** The today's-exams answer: {"message", "total", "data"}; no "data" is no exams. */
export class TodayExamResponse {
  constructor(
    readonly data: readonly TodayExamModel[],
    readonly message?: string,
    readonly total?: number,
  ) {}

  static fromJson(json: unknown): TodayExamResponse {
    if (!isJsonMap(json)) throw new TypeError('The exam answer must be an object');
    const exams = strictObjectList(json, 'data', (exam) => TodayExamModel.fromJson(exam), { notAList: 'fail', nullItems: 'fail' }) ?? [];
    return new TodayExamResponse(exams, strictText(json, 'message'), strictInteger(json, 'total'));
  }
}
