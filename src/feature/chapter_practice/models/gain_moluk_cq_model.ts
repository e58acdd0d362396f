import { strictBoolean, strictInteger, strictText } from '../../../models/strict_json.ts';
import { EnumValues } from './enum_values.ts';
import { questionMap } from './question_json.ts';
import { sourceOf, type QuestionSource } from './question_source.ts';

/** Knowledge (a) or comprehension (b). */
export enum Type {
  a = 'a',
  b = 'b',
}

export const typeValues = new EnumValues<Type>({ a: Type.a, b: Type.b });

/** The one chapter id the service tags these parts with; any other id reads as none. */
export enum CqChapter {
  chapterId = 'chapterId',
}

export const cqChapterValues = new EnumValues<CqChapter>({ '64798aa4330fd9518a17841e': CqChapter.chapterId });

export interface GainMolukCqFields {
  question?: string;
  /** HTML with TeX. */
  answer?: string;
  type?: Type;
  chapter?: CqChapter;
  id?: string;
  /** The creative question this part belongs to; practice records pair it with `id`. */
  qid?: string;
  source?: QuestionSource;
  isPracticed?: boolean;
  isFavorite?: boolean;
  isChecked?: boolean;
  favoriteCount?: number;
}

/** The knowledge or comprehension part of a creative question, practised on its own. */
export class GainMolukCqModel implements GainMolukCqFields {
  readonly question?: string;
  readonly answer?: string;
  readonly type?: Type;
  readonly chapter?: CqChapter;
  readonly id?: string;
  readonly qid?: string;
  readonly source?: QuestionSource;
  readonly isPracticed?: boolean;
  readonly isFavorite?: boolean;
  readonly isChecked?: boolean;
  readonly favoriteCount?: number;

  constructor(fields: GainMolukCqFields = {}) {
    Object.assign(this, fields);
  }

  /** Read only from an object. */
  static fromJson(this: void, json: unknown): GainMolukCqModel {
    const map = questionMap(json, 'A knowledge or comprehension question', { nullable: false });
    return new GainMolukCqModel({
      question: strictText(map, 'question'),
      answer: strictText(map, 'answer'),
      type: typeValues.read(map.type),
      chapter: cqChapterValues.read(map.chapter),
      id: strictText(map, '_id'),
      qid: strictText(map, 'qid'),
      source: sourceOf(map),
      isPracticed: strictBoolean(map, 'isPracticed'),
      isFavorite: strictBoolean(map, 'isFavorite'),
      isChecked: strictBoolean(map, 'isChecked'),
      favoriteCount: strictInteger(map, 'favoriteCount'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      question: this.question ?? null,
      answer: this.answer ?? null,
      type: typeValues.write(this.type),
      chapter: cqChapterValues.write(this.chapter),
      _id: this.id ?? null,
      qid: this.qid ?? null,
      source: this.source?.toJson() ?? null,
      isPracticed: this.isPracticed ?? null,
      isFavorite: this.isFavorite ?? null,
      isChecked: this.isChecked ?? null,
      favoriteCount: this.favoriteCount ?? null,
    };
  }
}
