import { isJsonMap } from '../../../models/json_map.ts';
import { strictText } from '../../../models/strict_json.ts';

/** The part of a creative question a sub-question is. */
export const CqQuestionType = { A: 'a', B: 'b', C: 'c', D: 'd' } as const;
export type CqQuestionType = (typeof CqQuestionType)[keyof typeof CqQuestionType];

const TYPES: readonly CqQuestionType[] = Object.values(CqQuestionType);

/** Only "a" to "d" name a part; any other value names none. */
function readType(value: unknown): CqQuestionType | undefined {
  return TYPES.find((type) => type === value);
}

/** One sub-question of a creative question, with its model answer. */
export class CqQuestionModel {
  constructor(
    readonly question: string | undefined,
    readonly answer: string | undefined,
    readonly type: CqQuestionType | undefined,
    readonly chapter: string | undefined,
    readonly id: string | undefined,
  ) {}

  /** A null item is an empty sub-question; a text of the wrong type fails the record. */
  static fromJson(json: unknown): CqQuestionModel {
    if (json === null || json === undefined) return new CqQuestionModel(undefined, undefined, undefined, undefined, undefined);
    if (!isJsonMap(json)) throw new TypeError('a sub-question must be an object');
    return new CqQuestionModel(strictText(json, 'question'), strictText(json, 'answer'), readType(json.type), strictText(json, 'chapter'), strictText(json, '_id'));
  }
}
