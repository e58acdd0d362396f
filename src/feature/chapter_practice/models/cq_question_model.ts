import { strictText } from '../../../models/strict_json.ts';
import { EnumValues } from './enum_values.ts';
import { questionMap } from './question_json.ts';

/** Which part of a creative question a sub-question is. */
export enum Type {
  A = 'A',
  B = 'B',
  C = 'C',
  D = 'D',
}

export const typeValues = new EnumValues<Type>({ a: Type.A, b: Type.B, c: Type.C, d: Type.D });

export interface CqQuestionFields {
  question?: string;
  /** HTML with TeX. */
  answer?: string;
  type?: Type;
  /** The chapter id. */
  chapter?: string;
  id?: string;
}

/** One sub-question (a to d) of a creative question. */
export class CqQuestionModel implements CqQuestionFields {
  readonly question?: string;
  readonly answer?: string;
  readonly type?: Type;
  readonly chapter?: string;
  readonly id?: string;

  constructor(fields: CqQuestionFields = {}) {
    Object.assign(this, fields);
  }

  /** Null gives an empty sub-question; a `type` outside a to d reads as none. */
  static fromJson(this: void, json: unknown): CqQuestionModel {
    const map = questionMap(json, 'A CQ sub-question', { nullable: true });
    return new CqQuestionModel({
      question: strictText(map, 'question'),
      answer: strictText(map, 'answer'),
      type: typeValues.read(map.type),
      chapter: strictText(map, 'chapter'),
      id: strictText(map, '_id'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      question: this.question ?? null,
      answer: this.answer ?? null,
      type: typeValues.write(this.type),
      chapter: this.chapter ?? null,
      _id: this.id ?? null,
    };
  }
}
