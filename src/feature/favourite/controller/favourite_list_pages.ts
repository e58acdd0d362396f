import { readList } from '../../../models/json_read.ts';
import { ChapterWiseCqResponseDataModel } from '../../chapter_practice/models/chapter_wise_cq_response_data_model.ts';
import type { CqQuestionDataModel } from '../../chapter_practice/models/cq_question_data_model.ts';
import { GainMolukCqModel } from '../../chapter_practice/models/gain_moluk_cq_model.ts';
import type { FavouritePage } from './favourite_paged_list.ts';

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

export function requireMap(body: unknown, what: string): Record<string, unknown> {
  if (!isObject(body)) throw new TypeError(`${what} is not a JSON object`);
  return body;
}

/** A full CQ page: "questions" and "total"; a body that is not an object is a failure. */
export function favouriteCqPage(body: unknown): FavouritePage<CqQuestionDataModel> {
  const response = ChapterWiseCqResponseDataModel.fromJson(requireMap(body, 'A favourite CQ page'));
  return { items: response.questions ?? [], total: response.total };
}

/** A knowledge and comprehension page, read leniently: items that are not objects are skipped; another body holds nothing. */
export function favouriteGainMolukPage(body: unknown): FavouritePage<GainMolukCqModel> {
  if (!isObject(body)) return { items: [] };
  const items = (readList(body.questions) ?? []).filter(isObject).map(GainMolukCqModel.fromJson);
  return { items, total: typeof body.total === 'number' && Number.isFinite(body.total) ? Math.trunc(body.total) : undefined };
}
