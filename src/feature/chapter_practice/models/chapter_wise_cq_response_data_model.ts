import { strictIntegerTruncated, strictObjectList, strictText } from '../../../models/strict_json.ts';
import { CqQuestionDataModel } from './cq_question_data_model.ts';
import { questionMap } from './question_json.ts';

/** A null item is an empty question; any other value than a list fails. */
const questionList = { notAList: 'fail', nullItems: 'read' } as const;

export interface ChapterWiseCqResponseDataFields {
  total?: number;
  questions?: readonly CqQuestionDataModel[];
  cqs?: readonly CqQuestionDataModel[];
  url?: string;
}

/**
 * A CQ list answer. Endpoints fill `questions` or `cqs`; only `questions` is written back, so
 * a list read from the cache has an empty `cqs`.
 */
export class ChapterWiseCqResponseDataModel implements ChapterWiseCqResponseDataFields {
  readonly total?: number;
  readonly questions?: readonly CqQuestionDataModel[];
  readonly cqs?: readonly CqQuestionDataModel[];
  readonly url?: string;

  constructor(fields: ChapterWiseCqResponseDataFields = {}) {
    Object.assign(this, fields);
  }

  /** Read from null, every field is none. */
  static fromJson(this: void, json: unknown): ChapterWiseCqResponseDataModel {
    if (json === null) return new ChapterWiseCqResponseDataModel();
    const map = questionMap(json, 'A CQ list answer', { nullable: false });
    return new ChapterWiseCqResponseDataModel({
      total: strictIntegerTruncated(map, 'total'),
      questions: strictObjectList(map, 'questions', CqQuestionDataModel.fromJson, questionList) ?? [],
      cqs: strictObjectList(map, 'cqs', CqQuestionDataModel.fromJson, questionList) ?? [],
      url: strictText(map, 'url'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      total: this.total ?? null,
      questions: (this.questions ?? []).map((question) => question.toJson()),
      url: this.url ?? null,
    };
  }
}
