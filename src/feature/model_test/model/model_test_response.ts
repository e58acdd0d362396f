import { isJsonMap } from '../../../models/json_map.ts';
import { strictInteger, strictObject, strictObjectList } from '../../../models/strict_json.ts';
import { readBoolean } from '../../../models/json_read.ts';
import { ModelTestData } from './model_test_data.ts';

/** The paging of a model-test list; only the number of pages is kept. */
export class PaginationModel {
  constructor(readonly totalPages: number) {}

  /** Each present value must be an integer; the others read as page 1, limit 20, total 0, one page. */
  static fromJson(json: Record<string, unknown>): PaginationModel {
    strictInteger(json, 'page');
    strictInteger(json, 'limit');
    strictInteger(json, 'total');
    return new PaginationModel(strictInteger(json, 'totalPages') ?? 1);
  }
}

/** One page of a model-test list: both "data" and "pagination" are required, and one bad test fails the page. */
export class ModelTestResponse {
  constructor(
    readonly data: readonly ModelTestData[],
    readonly pagination: PaginationModel,
  ) {}

  static fromJson(json: unknown): ModelTestResponse {
    if (!isJsonMap(json)) throw new TypeError('A model-test page must be an object');
    const data = strictObjectList(json, 'data', (item) => ModelTestData.fromJson(item), { notAList: 'fail', nullItems: 'fail' });
    const pagination = strictObject(json, 'pagination');
    if (!data) throw new TypeError('"data" is required');
    if (!pagination) throw new TypeError('"pagination" is required');
    return new ModelTestResponse(data, PaginationModel.fromJson(pagination));
  }
}

/** The details of one test and whether the signed-in student has sat it. */
export class ModelTestDetailsModel {
  constructor(
    readonly modeltestData?: ModelTestData,
    readonly hasParticipated?: boolean,
  ) {}

  /** The test reads strictly; "hasParticipated" leniently. */
  static fromJson(json: unknown): ModelTestDetailsModel {
    if (!isJsonMap(json)) throw new TypeError('Model-test details must be an object');
    const test = strictObject(json, 'modeltestData');
    return new ModelTestDetailsModel(test && ModelTestData.fromJson(test), readBoolean(json.hasParticipated));
  }

  toJson(): Record<string, unknown> {
    return { modeltestData: this.modeltestData?.toJson() ?? null, hasParticipated: this.hasParticipated ?? null };
  }
}
