/*
 * Turns the JSON of a multiple-choice list answer into a record and back. Reading checks the outer
 * object first, then takes the count, both question lists and the optional score block by strict
 * rules, and the constructor puts an empty list where one is missing. Writing hands each question
 * and the score block to their own toJson.
 */
import { strictIntegerTruncated, strictObject, strictObjectList } from '../../../models/strict_json.ts';
import { McqQuestionModel } from './mcq_question_model.ts';
import { questionMap } from './question_json.ts';
import { TopBar } from './top_bar.ts';

/** A null item is an empty question; any other value than a list fails. */
const questionList = { notAList: 'fail', nullItems: 'read' } as const;

export interface McqQuestionResponseFields {
  total?: number;
  mcqs?: readonly McqQuestionModel[];
  questions?: readonly McqQuestionModel[];
  topBar?: TopBar;
}

/** An MCQ list answer. Endpoints fill `mcqs` or `questions`; each reader takes its endpoint's key. */
export class McqQuestionResponseModel {
  readonly total?: number;
  readonly mcqs: readonly McqQuestionModel[];
  readonly questions: readonly McqQuestionModel[];
  readonly topBar?: TopBar;

  constructor(fields: McqQuestionResponseFields = {}) {
    this.total = fields.total;
    this.mcqs = fields.mcqs ?? [];
    this.questions = fields.questions ?? [];
    this.topBar = fields.topBar;
  }

  static fromJson(this: void, json: unknown): McqQuestionResponseModel {
    const map = questionMap(json, 'An MCQ list answer', { nullable: true });
    // Taken out first because the block is optional: TopBar.fromJson refuses null, so it runs only
    // when an object was found.
    const topBar = strictObject(map, 'topBar');
    return new McqQuestionResponseModel({
      total: strictIntegerTruncated(map, 'total'),
      mcqs: strictObjectList(map, 'mcqs', McqQuestionModel.fromJson, questionList),
      questions: strictObjectList(map, 'questions', McqQuestionModel.fromJson, questionList),
      topBar: topBar && TopBar.fromJson(topBar),
    });
  }

  /**
   * Each question is written without its `favoriteCount`, so an answer read back from this form
   * has none.
   */
  toJson(): Record<string, unknown> {
    return {
      total: this.total ?? null,
      mcqs: this.mcqs.map((question) => question.toJson()),
      questions: this.questions.map((question) => question.toJson()),
      topBar: this.topBar?.toJson() ?? null,
    };
  }
}
