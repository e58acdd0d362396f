import { strictBoolean, strictText } from '../../../../models/strict_json.ts';
import { recordMap } from './record_json.ts';

export interface TopicFields {
  name?: string;
  hasEquation?: boolean;
  isPaid?: boolean;
  isHidden?: boolean;
  id?: string;
  /** The second id key ("id") the service sends besides "_id". */
  altId?: string;
  url?: string;
}

/** One topic of a chapter. Every field is optional; absent stays absent. */
export class TopicModel implements TopicFields {
  readonly name?: string;
  readonly hasEquation?: boolean;
  readonly isPaid?: boolean;
  readonly isHidden?: boolean;
  readonly id?: string;
  readonly altId?: string;
  readonly url?: string;

  constructor(fields: TopicFields = {}) {
    Object.assign(this, fields);
  }

  /** Throws a TypeError when a key holds another JSON type. */
  static fromJson(this: void, json: unknown): TopicModel {
    const map = recordMap(json, 'A topic');
    return new TopicModel({
      name: strictText(map, 'name'),
      hasEquation: strictBoolean(map, 'hasEquation'),
      isPaid: strictBoolean(map, 'isPaid'),
      isHidden: strictBoolean(map, 'isHidden'),
      id: strictText(map, '_id'),
      altId: strictText(map, 'id'),
      url: strictText(map, 'url'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      hasEquation: this.hasEquation ?? null,
      isPaid: this.isPaid ?? null,
      isHidden: this.isHidden ?? null,
      _id: this.id ?? null,
      id: this.altId ?? null,
      url: this.url ?? null,
    };
  }
}
