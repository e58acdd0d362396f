import { isJsonMap } from '../../../models/json_map.ts';
import { strictBoolean, strictObject, strictText } from '../../../models/strict_json.ts';
import { CqQuestionModel } from './cq_question_model.ts';
import { QuestionSource } from './question_source.ts';

/** A list gives its sub-questions; any other value gives none. */
function readSubQuestions(value: unknown): CqQuestionModel[] {
  return Array.isArray(value) ? value.map((item: unknown) => CqQuestionModel.fromJson(item)) : [];
}

/** One creative question: a stem and its sub-questions, as the CQ lists send it. */
export class CqQuestionDataModel {
  constructor(
    readonly id: string | undefined,
    /** The stem. */
    readonly context: string | undefined,
    readonly questions: readonly CqQuestionModel[],
    readonly isPracticed: boolean | undefined,
    readonly isFavorite: boolean | undefined,
    /** The student has already reported this question. */
    readonly isChecked: boolean | undefined,
    readonly source: QuestionSource | undefined,
  ) {}

  /** A null object gives a question with every field empty; a wrong type fails the record. */
  static fromJson(json: unknown): CqQuestionDataModel {
    if (json === null || json === undefined) return new CqQuestionDataModel(undefined, undefined, [], undefined, undefined, undefined, undefined);
    if (!isJsonMap(json)) throw new TypeError('a creative question must be an object');
    const source = strictObject(json, 'source');
    return new CqQuestionDataModel(
      strictText(json, '_id'),
      strictText(json, 'context'),
      readSubQuestions(json.questions),
      strictBoolean(json, 'isPracticed'),
      strictBoolean(json, 'isFavorite'),
      strictBoolean(json, 'isChecked'),
      source && QuestionSource.fromJson(source),
    );
  }
}
