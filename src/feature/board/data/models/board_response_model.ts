import { isJsonMap } from '../../../../models/json_map.ts';
import { strictObjectList, strictText } from '../../../../models/strict_json.ts';
import { BoardModel } from './board_model.ts';

/** Every element must be an object; a present value that is not a list fails the answer. */
const institutionList = { notAList: 'fail', nullItems: 'fail' } as const;

/** The institutions of a year: the list of the bank's kind is filled, a missing one is empty. */
export class BoardResponseModel {
  constructor(
    readonly message: string | undefined,
    readonly boards: readonly BoardModel[],
    readonly colleges: readonly BoardModel[],
    readonly schools: readonly BoardModel[],
  ) {}

  static fromJson(this: void, json: unknown): BoardResponseModel {
    if (!isJsonMap(json)) throw new TypeError('An institution list answer must be an object');
    const list = (key: string) => strictObjectList(json, key, BoardModel.fromJson, institutionList) ?? [];
    return new BoardResponseModel(strictText(json, 'message'), list('boards'), list('colleges'), list('schools'));
  }

  toJson(): Record<string, unknown> {
    const records = (list: readonly BoardModel[]) => list.map((record) => record.toJson());
    return { message: this.message ?? null, boards: records(this.boards), colleges: records(this.colleges), schools: records(this.schools) };
  }
}
