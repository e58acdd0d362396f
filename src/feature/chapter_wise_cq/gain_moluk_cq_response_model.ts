/*
 * Turns a JSON page of questions into a typed object and back again. `fromJson` accepts null or an
 * object, passes the fields through the strict readers, and builds the `cqs` items with
 * `GainMolukCqModel.fromJson`. `toJson` does the reverse, asking each question to write itself.
 */
import { isJsonMap } from '../../models/json_map.ts';
import { strictInteger, strictObjectList, strictText, strictTextForm } from '../../models/strict_json.ts';
import { GainMolukCqModel } from '../chapter_practice/models/gain_moluk_cq_model.ts';

export interface GainMolukCqResponseFields {
  message?: string;
  total?: number;
  page?: number;
  totalPages?: number;
  /** Any JSON value, kept as its text. */
  limit?: string;
  offset?: string;
  cqs?: readonly GainMolukCqModel[];
}

/** A page of knowledge and comprehension questions. */
export class GainMolukCqResponseModel implements GainMolukCqResponseFields {
  readonly message?: string;
  readonly total?: number;
  readonly page?: number;
  readonly totalPages?: number;
  readonly limit?: string;
  readonly offset?: string;
  readonly cqs?: readonly GainMolukCqModel[];

  constructor(fields: GainMolukCqResponseFields = {}) {
    // Copies the references, so the instance shares the caller's `cqs` array rather than holding
    // its own copy.
    Object.assign(this, fields);
  }

  /** Null reads as an empty page. */
  static fromJson(this: void, json: unknown): GainMolukCqResponseModel {
    // Leaves `cqs` undefined rather than an empty array, so readers must handle both. An undefined
    // body does not take this path; it goes on to the object check.
    if (json === null) return new GainMolukCqResponseModel();
    if (!isJsonMap(json)) throw new TypeError('A knowledge and comprehension page must be an object');
    return new GainMolukCqResponseModel({
      message: strictText(json, 'message'),
      total: strictInteger(json, 'total'),
      page: strictInteger(json, 'page'),
      totalPages: strictInteger(json, 'totalPages'),
      limit: strictTextForm(json, 'limit'),
      offset: strictTextForm(json, 'offset'),
      cqs: strictObjectList(json, 'cqs', GainMolukCqModel.fromJson, { notAList: 'fail', nullItems: 'fail' }),
    });
  }

  toJson(): Record<string, unknown> {
    // Keys are written even when unset: a page built from null gives seven keys, all null. `??`
    // lets a `total` of 0 through as 0.
    return {
      message: this.message ?? null,
      total: this.total ?? null,
      page: this.page ?? null,
      totalPages: this.totalPages ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
      cqs: this.cqs?.map((cq) => cq.toJson()) ?? null,
    };
  }
}
