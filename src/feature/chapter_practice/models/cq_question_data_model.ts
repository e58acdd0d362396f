import { parseServiceDate } from '../../../core/util/service_date.ts';
import { anyValue, strictBoolean, strictInteger, strictList, strictObjectList, strictText } from '../../../models/strict_json.ts';
import { CqQuestionModel } from './cq_question_model.ts';
import { EnumValues } from './enum_values.ts';
import { questionMap } from './question_json.ts';
import { sourceOf, type QuestionSource } from './question_source.ts';

/** The one subject id the service tags creative questions with; any other id reads as none. */
export enum Subject {
  THE_647881769_F21_F713_DEBC9690 = 'THE_647881769_F21_F713_DEBC9690',
}

export const subjectValues = new EnumValues<Subject>({ '647881769f21f713debc9690': Subject.THE_647881769_F21_F713_DEBC9690 });

/** A value that is not a list reads as no sub-questions; a null item is an empty sub-question. */
const subQuestionList = { notAList: 'absent', nullItems: 'read' } as const;

export interface CqQuestionDataFields {
  isSsc?: boolean;
  isHsc?: boolean;
  id?: string;
  /** The stem, HTML with TeX. */
  context?: string;
  /** The sub-questions as the chapter, bank and collection lists send them. */
  questions?: readonly CqQuestionModel[];
  /** The sub-questions as the model-test answers send them, under this key. */
  question?: readonly CqQuestionModel[];
  serial?: unknown;
  /** The chapter id. */
  chapter?: string;
  year?: string;
  board?: string;
  subject?: Subject;
  subboards?: readonly unknown[];
  createdAt?: Date;
  updatedAt?: Date;
  v?: number;
  chapterName?: string;
  source?: QuestionSource;
  isFavorite?: boolean;
  isPracticed?: boolean;
  isChecked?: boolean;
  favoriteCount?: number;
}

/** A service date; a text that is not ISO 8601 reads as none. */
function dateOf(json: Record<string, unknown>, key: string): Date | undefined {
  return parseServiceDate(strictText(json, key)) ?? undefined;
}

function subQuestionsToJson(list: readonly CqQuestionModel[] | undefined): Record<string, unknown>[] {
  return (list ?? []).map((question) => question.toJson());
}

/**
 * One creative question: a stem with its sub-questions. Read from null, every field is none,
 * the sub-question lists included; read from an object, missing lists are empty.
 */
export class CqQuestionDataModel implements CqQuestionDataFields {
  readonly isSsc?: boolean;
  readonly isHsc?: boolean;
  readonly id?: string;
  readonly context?: string;
  readonly questions?: readonly CqQuestionModel[];
  readonly question?: readonly CqQuestionModel[];
  readonly serial?: unknown;
  readonly chapter?: string;
  readonly year?: string;
  readonly board?: string;
  readonly subject?: Subject;
  readonly subboards?: readonly unknown[];
  readonly createdAt?: Date;
  readonly updatedAt?: Date;
  readonly v?: number;
  readonly chapterName?: string;
  readonly source?: QuestionSource;
  readonly isFavorite?: boolean;
  readonly isPracticed?: boolean;
  readonly isChecked?: boolean;
  readonly favoriteCount?: number;

  constructor(fields: CqQuestionDataFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): CqQuestionDataModel {
    if (json === null) return new CqQuestionDataModel();
    const map = questionMap(json, 'A CQ', { nullable: false });
    return new CqQuestionDataModel({
      isSsc: strictBoolean(map, 'isSsc'),
      isHsc: strictBoolean(map, 'isHsc'),
      id: strictText(map, '_id'),
      context: strictText(map, 'context'),
      questions: strictObjectList(map, 'questions', CqQuestionModel.fromJson, subQuestionList) ?? [],
      question: strictObjectList(map, 'question', CqQuestionModel.fromJson, subQuestionList) ?? [],
      serial: anyValue(map, 'serial'),
      chapter: strictText(map, 'chapter'),
      year: strictText(map, 'year'),
      board: strictText(map, 'board'),
      subject: subjectValues.read(map.subject),
      subboards: strictList(map, 'subboards') ?? [],
      createdAt: dateOf(map, 'createdAt'),
      updatedAt: dateOf(map, 'updatedAt'),
      v: strictInteger(map, '__v'),
      chapterName: strictText(map, 'chapter_name'),
      source: sourceOf(map),
      isFavorite: strictBoolean(map, 'isFavorite'),
      isPracticed: strictBoolean(map, 'isPracticed'),
      isChecked: strictBoolean(map, 'isChecked'),
      favoriteCount: strictInteger(map, 'favoriteCount'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      isSsc: this.isSsc ?? null,
      isHsc: this.isHsc ?? null,
      _id: this.id ?? null,
      context: this.context ?? null,
      questions: subQuestionsToJson(this.questions),
      question: subQuestionsToJson(this.question),
      serial: this.serial ?? null,
      chapter: this.chapter ?? null,
      year: this.year ?? null,
      board: this.board ?? null,
      subject: subjectValues.write(this.subject),
      subboards: [...(this.subboards ?? [])],
      createdAt: this.createdAt?.toISOString() ?? null,
      updatedAt: this.updatedAt?.toISOString() ?? null,
      __v: this.v ?? null,
      chapter_name: this.chapterName ?? null,
      source: this.source?.toJson() ?? null,
      isFavorite: this.isFavorite ?? null,
      isPracticed: this.isPracticed ?? null,
      isChecked: this.isChecked ?? null,
      favoriteCount: this.favoriteCount ?? null,
    };
  }
}
