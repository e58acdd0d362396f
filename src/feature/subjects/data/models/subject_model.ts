import { strictBoolean, strictInteger, strictObjectList, strictText } from '../../../../models/strict_json.ts';
import { ChapterModel } from './chapter_model.ts';
import { nestedRecords, recordMap } from './record_json.ts';

export interface SubjectFields {
  id?: string;
  name?: string;
  icon?: string;
  isFeatured?: boolean;
  hasMcq?: boolean;
  hasCq?: boolean;
  /** Present in the chapter answer only. */
  chapters?: readonly ChapterModel[];
  v?: number;
  group?: string;
  arts?: boolean;
  commerce?: boolean;
  science?: boolean;
  /** The service's ordering number; lists keep the order they came in. */
  order?: number;
  isHsc?: boolean;
  isSsc?: boolean;
  /** One of the student's chosen subjects; only true counts. */
  isMine?: boolean;
}

/** One subject of the catalogue. Every field is optional; absent stays absent. */
export class SubjectModel implements SubjectFields {
  readonly id?: string;
  readonly name?: string;
  readonly icon?: string;
  readonly isFeatured?: boolean;
  readonly hasMcq?: boolean;
  readonly hasCq?: boolean;
  readonly chapters?: readonly ChapterModel[];
  readonly v?: number;
  readonly group?: string;
  readonly arts?: boolean;
  readonly commerce?: boolean;
  readonly science?: boolean;
  readonly order?: number;
  readonly isHsc?: boolean;
  readonly isSsc?: boolean;
  readonly isMine?: boolean;

  constructor(fields: SubjectFields = {}) {
    Object.assign(this, fields);
  }

  /** Throws a TypeError when a key holds another JSON type; "chapters" that is not a list reads as absent. */
  static fromJson(this: void, json: unknown): SubjectModel {
    const map = recordMap(json, 'A subject');
    return new SubjectModel({
      id: strictText(map, '_id'),
      name: strictText(map, 'name'),
      icon: strictText(map, 'icon'),
      isFeatured: strictBoolean(map, 'isFeatured'),
      hasMcq: strictBoolean(map, 'hasMcq'),
      hasCq: strictBoolean(map, 'hasCq'),
      chapters: strictObjectList(map, 'chapters', ChapterModel.fromJson, nestedRecords),
      v: strictInteger(map, '__v'),
      group: strictText(map, 'group'),
      arts: strictBoolean(map, 'arts'),
      commerce: strictBoolean(map, 'commerce'),
      science: strictBoolean(map, 'science'),
      order: strictInteger(map, 'order'),
      isHsc: strictBoolean(map, 'isHsc'),
      isSsc: strictBoolean(map, 'isSsc'),
      isMine: strictBoolean(map, 'isMine'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      _id: this.id ?? null,
      name: this.name ?? null,
      icon: this.icon ?? null,
      isFeatured: this.isFeatured ?? null,
      hasMcq: this.hasMcq ?? null,
      hasCq: this.hasCq ?? null,
      chapters: this.chapters?.map((chapter) => chapter.toJson()) ?? null,
      __v: this.v ?? null,
      group: this.group ?? null,
      arts: this.arts ?? null,
      commerce: this.commerce ?? null,
      science: this.science ?? null,
      order: this.order ?? null,
      isHsc: this.isHsc ?? null,
      isSsc: this.isSsc ?? null,
      isMine: this.isMine ?? null,
    };
  }
}
