import { serviceDateOf, type ServiceDate } from '../../../../core/util/service_date.ts';
import { ModelTestData } from '../../../model_test/model/model_test_data.ts';
import { ModelTestRecord, type ModelTestRecordFields } from '../../../model_test/model/model_test_record.ts';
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

/** The model-test record, plus what a today's exam adds: the level, the groups and the subject it is for. */
export interface TodayExamFields extends ModelTestRecordFields {
  educationalLevel?: string;
  isSsc?: boolean;
  isHsc?: boolean;
  level?: string;
  subject?: Subject;
  science?: boolean;
  commerce?: boolean;
  arts?: boolean;
  v?: number;
}

/**
 * One model test scheduled for today. Every key may be missing; a value of another type fails
 * the whole record (and so the whole answer or cached list).
 */
export class TodayExamModel extends ModelTestRecord implements TodayExamFields {
  // Declared, not defined: the record's constructor assigns them.
  declare readonly educationalLevel?: string;
  declare readonly isSsc?: boolean;
  declare readonly isHsc?: boolean;
  declare readonly level?: string;
  declare readonly subject?: Subject;
  declare readonly science?: boolean;
  declare readonly commerce?: boolean;
  declare readonly arts?: boolean;
  declare readonly v?: number;

  constructor(fields: TodayExamFields = {}) {
    super(fields);
  }

  /** Throws a TypeError when the value is no object or a key has the wrong type. */
  static fromJson(json: unknown): TodayExamModel {
    if (!isJsonMap(json)) throw new TypeError('An exam must be an object');
    const subject = strictObject(json, 'subject');
    return new TodayExamModel({
      // A date text that does not read leaves the field empty here.
      ...ModelTestRecord.readFields(json, strictServiceDate),
      educationalLevel: strictText(json, 'educational_level'),
      isSsc: strictBoolean(json, 'isSsc'),
      isHsc: strictBoolean(json, 'isHsc'),
      level: strictText(json, 'level'),
      subject: subject && Subject.fromJson(subject),
      science: strictBoolean(json, 'science'),
      commerce: strictBoolean(json, 'commerce'),
      arts: strictBoolean(json, 'arts'),
      v: strictInteger(json, '__v'),
    });
  }

  /** The cache form: every key, reading back as the same values. */
  toJson(): Record<string, unknown> {
    return {
      ...this.recordJson(),
      educational_level: this.educationalLevel ?? null,
      isSsc: this.isSsc ?? null,
      isHsc: this.isHsc ?? null,
      level: this.level ?? null,
      subject: this.subject?.toJson() ?? null,
      science: this.science ?? null,
      commerce: this.commerce ?? null,
      arts: this.arts ?? null,
      __v: this.v ?? null,
    };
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
    return { start: this.startDate, end: this.endDate };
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
