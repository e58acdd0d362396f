import { isJsonMap } from '../../models/json_map.ts';
import { strictBoolean, strictList, strictObject, strictObjectList, strictText, optionTextOf } from '../../models/strict_json.ts';

export enum QuestionType {
  text = 'text',
  mcq = 'mcq',
  rating = 'rating',
  unknown = 'unknown',
}

/** Only the exact lower-case words name a kind. */
function questionTypeOf(value: string | undefined): QuestionType {
  switch (value) {
    case 'text':
      return QuestionType.text;
    case 'mcq':
      return QuestionType.mcq;
    case 'rating':
      return QuestionType.rating;
    default:
      return QuestionType.unknown;
  }
}

/** One survey question; a value of the wrong type fails the whole set. */
export class QuestionItem {
  constructor(
    readonly question: string,
    readonly type: QuestionType,
    readonly options: readonly string[],
    readonly isMultiple: boolean,
    readonly required: boolean,
  ) {}

  static fromJson(json: Record<string, unknown>): QuestionItem {
    return new QuestionItem(
      strictText(json, 'question') ?? '',
      questionTypeOf(strictText(json, 'type')),
      (strictList(json, 'options') ?? []).map(optionTextOf),
      strictBoolean(json, 'is_multiple') ?? false,
      strictBoolean(json, 'required') ?? false,
    );
  }
}

/** The active survey. */
export class QuestionSetModel {
  constructor(
    readonly questions: readonly QuestionItem[],
    readonly isMandatory: boolean,
    readonly active: boolean,
    readonly id?: string,
    readonly title?: string,
    readonly description?: string,
  ) {}

  static fromJson(json: Record<string, unknown>): QuestionSetModel {
    const questions = strictObjectList(json, 'questions', (item) => QuestionItem.fromJson(item!), { notAList: 'fail', nullItems: 'fail' }) ?? [];
    return new QuestionSetModel(
      questions,
      strictBoolean(json, 'is_mandatory') ?? false,
      strictBoolean(json, 'active') ?? false,
      strictText(json, '_id'),
      strictText(json, 'title'),
      strictText(json, 'description'),
    );
  }
}

/** The answer of "user/question-sets/active": a set, or none when "data" is absent or null. */
export class QuestionSetResponseModel {
  constructor(readonly data?: QuestionSetModel) {}

  static fromJson(json: unknown): QuestionSetResponseModel {
    if (!isJsonMap(json)) throw new TypeError('The survey answer must be an object');
    const data = strictObject(json, 'data');
    return new QuestionSetResponseModel(data && QuestionSetModel.fromJson(data));
  }
}

/** One answer as the student gave it; absent parts are sent as the service's fixed empty values. */
export class QuestionAnswer {
  constructor(
    readonly questionIndex: number,
    readonly answerText?: string,
    readonly selectedOptions?: readonly string[],
    readonly rating?: number,
  ) {}

  /** Always the four keys, because the service reads each with a fixed type. */
  toJson(): { question_index: number; answer_text: string; selected_options: string[]; rating: number } {
    return {
      question_index: this.questionIndex,
      answer_text: this.answerText ?? '',
      selected_options: [...(this.selectedOptions ?? [])],
      rating: this.rating ?? 1,
    };
  }
}
