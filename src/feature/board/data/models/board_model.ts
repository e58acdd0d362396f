import { isJsonMap } from '../../../../models/json_map.ts';
import type { BoardBankKind } from '../../board_bank_kind.ts';
import { anyValue, strictBoolean, strictIntegerTruncated, strictText } from '../../../../models/strict_json.ts';

export interface BoardFields {
  /** A board's identity, in the JSON type it arrived in (number or text). */
  id?: unknown;
  /** A school's or college's identity. */
  _id?: string;
  isPaid?: boolean;
  name?: string;
  mcq_url?: string;
  cq_url?: string;
  hasMcq?: number;
  hasCq?: number;
}

/** One education board, school or college of a year. Every key is optional. */
export class BoardModel implements BoardFields {
  readonly id?: unknown;
  readonly _id?: string;
  readonly isPaid?: boolean;
  readonly name?: string;
  readonly mcq_url?: string;
  readonly cq_url?: string;
  readonly hasMcq?: number;
  readonly hasCq?: number;

  constructor(fields: BoardFields = {}) {
    Object.assign(this, fields);
  }

  /** Throws a TypeError on anything but an object, or on a key of another JSON type; counts sent as reals are truncated. */
  static fromJson(this: void, json: unknown): BoardModel {
    if (!isJsonMap(json)) throw new TypeError('A board, school or college must be an object');
    return new BoardModel({
      id: anyValue(json, 'id'),
      _id: strictText(json, '_id'),
      isPaid: strictBoolean(json, 'isPaid'),
      name: strictText(json, 'name'),
      mcq_url: strictText(json, 'mcq_url'),
      cq_url: strictText(json, 'cq_url'),
      hasMcq: strictIntegerTruncated(json, 'hasMcq'),
      hasCq: strictIntegerTruncated(json, 'hasCq'),
    });
  }

  /** The cached form: the eight keys as held, "id" as it arrived. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      _id: this._id ?? null,
      isPaid: this.isPaid ?? null,
      name: this.name ?? null,
      mcq_url: this.mcq_url ?? null,
      cq_url: this.cq_url ?? null,
      hasMcq: this.hasMcq ?? null,
      hasCq: this.hasCq ?? null,
    };
  }
}

/**
 * The identity questions, cache keys and the breadcrumb use: the text form of "id" for a board,
 * "_id" for a school or college. None when it is missing, empty or neither a text nor a number,
 * so no request is ever sent with an empty or "null" path piece.
 */
export function boardIdentity(record: BoardModel, kind: BoardBankKind): string | undefined {
  const value: unknown = kind === 'board' ? record.id : record._id;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/** Which lists a record offers: by the counts for boards and schools, by the addresses for colleges. */
export function boardQuestionKinds(record: BoardModel, kind: BoardBankKind): { hasMcq: boolean; hasCq: boolean } {
  if (kind === 'collage') return { hasMcq: record.mcq_url !== undefined, hasCq: record.cq_url !== undefined };
  return { hasMcq: (record.hasMcq ?? 0) >= 1, hasCq: (record.hasCq ?? 0) >= 1 };
}
