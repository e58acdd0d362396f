import { isJsonMap } from '../../../models/json_map.ts';
import { strictBoolean, strictInteger, strictList, strictObject, strictObjectList, strictText, optionTextOf, type ObjectListRules } from '../../../models/strict_json.ts';

/** Lists of records fail the page on a non-list or on any item that is not an object, null included. */
const objectsOnly: ObjectListRules = { notAList: 'fail', nullItems: 'fail' };

function records<T>(json: Record<string, unknown>, key: string, read: (item: Record<string, unknown>) => T): T[] | undefined {
  // A null item has already failed the page under these rules; it never reaches `read`.
  return strictObjectList(json, key, (item) => read(item ?? {}), objectsOnly);
}

/** Where the question comes from; only the two parts the detail sheet names are kept. */
export class FlaggedQuestionSource {
  constructor(
    readonly subject: string | undefined,
    readonly chapter: string | undefined,
  ) {}

  /** Every key is checked as a text, so a numeric "year" fails the page, though only two are kept. */
  static fromJson(json: Record<string, unknown>): FlaggedQuestionSource {
    for (const key of ['subjectId', 'chapterId', 'board', 'college', 'school', 'year']) strictText(json, key);
    return new FlaggedQuestionSource(strictText(json, 'subject'), strictText(json, 'chapter'));
  }
}

/** One sub-question of a reported CQ. */
export class FlaggedSubQuestion {
  constructor(
    readonly id: string | undefined,
    readonly question: string | undefined,
    readonly answer: string | undefined,
  ) {}

  static fromJson(json: Record<string, unknown>): FlaggedSubQuestion {
    strictText(json, 'type');
    return new FlaggedSubQuestion(strictText(json, '_id'), strictText(json, 'question'), strictText(json, 'answer'));
  }
}

/** The reported question itself: an MCQ's question, options, answer and explanation, or a CQ's stem and sub-questions. */
export class FlaggedQuestionData {
  constructor(
    readonly id: string | undefined,
    readonly context: string | undefined,
    readonly questions: readonly FlaggedSubQuestion[] | undefined,
    readonly question: string | undefined,
    readonly options: readonly string[],
    readonly answer: string | undefined,
    readonly explain: string | undefined,
    readonly source: FlaggedQuestionSource | undefined,
  ) {}

  static fromJson(json: Record<string, unknown>): FlaggedQuestionData {
    strictBoolean(json, 'isFavorite');
    const source = strictObject(json, 'source');
    return new FlaggedQuestionData(
      strictText(json, '_id'),
      strictText(json, 'context'),
      records(json, 'questions', (item) => FlaggedSubQuestion.fromJson(item)),
      strictText(json, 'question'),
      (strictList(json, 'options') ?? []).map(optionTextOf),
      strictText(json, 'answer'),
      strictText(json, 'explain'),
      source === undefined ? undefined : FlaggedQuestionSource.fromJson(source),
    );
  }
}

/** One report the student filed, with its review status. */
export class FlaggedQuestionModel {
  constructor(
    readonly id: string | undefined,
    readonly errorType: string | undefined,
    readonly questionType: string | undefined,
    readonly note: string | undefined,
    readonly image: string | undefined,
    readonly status: string | undefined,
    readonly createdAt: string | undefined,
    readonly questionData: FlaggedQuestionData | undefined,
    /** The record as the service sent it: the cached copy keeps it whole, beyond the parts read here. */
    private readonly record: Record<string, unknown> = {},
  ) {}

  toJson(): Record<string, unknown> {
    return this.record;
  }

  /** Only exactly "cq" is a CQ report; "CQ", "mcq" and a missing type are MCQ reports. */
  get isCq(): boolean {
    return this.questionType === 'cq';
  }

  static fromJson(json: Record<string, unknown>): FlaggedQuestionModel {
    for (const key of ['question', 'user', 'subject']) strictText(json, key);
    const data = strictObject(json, 'questionData');
    return new FlaggedQuestionModel(
      strictText(json, '_id'),
      strictText(json, 'error_type'),
      strictText(json, 'question_type'),
      strictText(json, 'note'),
      strictText(json, 'image'),
      strictText(json, 'status'),
      strictText(json, 'createdAt'),
      data === undefined ? undefined : FlaggedQuestionData.fromJson(data),
      json,
    );
  }
}

/** One page of the student's reports; the keys stand at the top of the body. */
export class FlaggedQuestionResponse {
  constructor(
    readonly reports: readonly FlaggedQuestionModel[],
    readonly total: number,
    readonly page: number,
    readonly limit: number,
    readonly totalPages: number,
  ) {}

  static fromJson(body: unknown): FlaggedQuestionResponse {
    if (!isJsonMap(body)) throw new TypeError('The reports page must be an object');
    return new FlaggedQuestionResponse(
      records(body, 'reports', (item) => FlaggedQuestionModel.fromJson(item)) ?? [],
      strictInteger(body, 'total') ?? 0,
      strictInteger(body, 'page') ?? 1,
      strictInteger(body, 'limit') ?? 10,
      strictInteger(body, 'totalPages') ?? 1,
    );
  }
}
