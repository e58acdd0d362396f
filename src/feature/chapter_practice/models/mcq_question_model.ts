import { strictBoolean, strictInteger, strictIntegerTruncated, strictList, strictText, optionTextOf, textFormOf } from '../../../models/strict_json.ts';
import { questionMap } from './question_json.ts';
import { sourceOf, type QuestionSource } from './question_source.ts';

export interface McqQuestionFields {
  id?: string;
  /** HTML with TeX; a question sent as a list of lines is joined with one space. */
  question?: string;
  options?: readonly string[];
  /** The text of the correct option, not a letter. */
  answer?: string;
  explain?: string;
  /** The student has already reported this question. */
  isChecked?: boolean;
  board?: string;
  source?: QuestionSource;
  isFavorite?: boolean;
  isPracticed?: boolean;
  /** The option texts the student submitted, as an exam review reports them. */
  userAnswer?: readonly string[];
  favoriteCount?: number;
  totalUsers?: number;
  incorrectUsers?: number;
}

/** A list key as text: the text forms of its items joined with one space; any other value as a strict text. */
function questionText(json: Record<string, unknown>): string | undefined {
  const value = json.question;
  return Array.isArray(value) ? value.map(textFormOf).join(' ') : strictText(json, 'question');
}

function userAnswerTexts(json: Record<string, unknown>): string[] {
  return (strictList(json, 'userAnswer') ?? []).map((item, index) => {
    if (typeof item === 'string') return item;
    throw new TypeError(`"userAnswer[${index}]" must be a text`);
  });
}

/**
 * One multiple-choice question, as every question list sends it. A value of the wrong type
 * fails the whole record (and so the load). The three flags are none when missing: read them
 * as "true only when true".
 */
export class McqQuestionModel implements McqQuestionFields {
  readonly id?: string;
  readonly question?: string;
  readonly options: readonly string[] = [];
  readonly answer?: string;
  readonly explain?: string;
  readonly isChecked?: boolean;
  readonly board?: string;
  readonly source?: QuestionSource;
  readonly isFavorite?: boolean;
  readonly isPracticed?: boolean;
  readonly userAnswer: readonly string[] = [];
  readonly favoriteCount?: number;
  readonly totalUsers?: number;
  readonly incorrectUsers?: number;

  constructor(fields: McqQuestionFields = {}) {
    Object.assign(this, fields);
    this.options = fields.options ?? [];
    this.userAnswer = fields.userAnswer ?? [];
  }

  /** Null gives a question with every field none and no options. */
  static fromJson(this: void, json: unknown): McqQuestionModel {
    const map = questionMap(json, 'An MCQ', { nullable: true });
    return new McqQuestionModel({
      id: strictText(map, '_id'),
      question: questionText(map),
      options: (strictList(map, 'options') ?? []).map(optionTextOf),
      answer: strictText(map, 'answer'),
      explain: strictText(map, 'explain'),
      isChecked: strictBoolean(map, 'isChecked'),
      board: strictText(map, 'board'),
      source: sourceOf(map),
      isFavorite: strictBoolean(map, 'isFavorite'),
      isPracticed: strictBoolean(map, 'isPracticed'),
      userAnswer: userAnswerTexts(map),
      favoriteCount: strictInteger(map, 'favoriteCount'),
      totalUsers: strictIntegerTruncated(map, 'totalUsers'),
      incorrectUsers: strictIntegerTruncated(map, 'incorrectUsers'),
    });
  }

  /** The cache's form. `favoriteCount` is left out: it is only good until the service sends it again. */
  toJson(): Record<string, unknown> {
    return {
      _id: this.id ?? null,
      question: this.question ?? null,
      options: [...this.options],
      answer: this.answer ?? null,
      explain: this.explain ?? null,
      isChecked: this.isChecked ?? null,
      board: this.board ?? null,
      source: this.source?.toJson() ?? null,
      isFavorite: this.isFavorite ?? null,
      isPracticed: this.isPracticed ?? null,
      userAnswer: [...this.userAnswer],
      totalUsers: this.totalUsers ?? null,
      incorrectUsers: this.incorrectUsers ?? null,
    };
  }
}
