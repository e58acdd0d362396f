import { isJsonMap } from '../../models/json_map.ts';
import { strictInteger, strictText } from '../../models/strict_json.ts';

/** The "class" and "batch" objects of the user record. */
export class ClassModel {
  constructor(
    readonly id?: number,
    readonly title?: string,
    readonly slug?: string,
  ) {}

  /** Throws a TypeError when the value is no object or a key holds a value of another type. */
  static fromJson(json: unknown): ClassModel {
    if (!isJsonMap(json)) throw new TypeError('A class record must be an object');
    return new ClassModel(strictInteger(json, 'id'), strictText(json, 'title'), strictText(json, 'slug'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, title: this.title ?? null, slug: this.slug ?? null };
  }
}
