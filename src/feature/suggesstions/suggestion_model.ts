/*
 * Turns the decoded JSON of a suggestions answer into typed records and back. Reading runs from
 * the outside in: the answer reads its data list, each block reads its subject and its
 * suggestions. Nothing here catches, so one record that fails rejects the whole answer for the
 * caller. toJson writes back the same keys, so a suggestion saved to the list cache can be read
 * again by SuggestionModel.fromJson.
 */
import { isJsonMap } from '../../models/json_map.ts';
import { strictBoolean, strictObject, strictObjectList, strictText } from '../../models/strict_json.ts';
import { SubjectModel } from '../subjects/data/models/subject_model.ts';

const OBJECT_LIST = { notAList: 'fail', nullItems: 'fail' } as const;

/**
 * The text in what only names the failing level in the message, as in "a suggestion must be an
 * object".
 */
function objectOf(json: unknown, what: string): Record<string, unknown> {
  if (!isJsonMap(json)) throw new TypeError(`${what} must be an object`);
  return json;
}

/** One suggestion PDF. Level and groups are carried and cached; no screen filters by them. */
export class SuggestionModel {
  constructor(
    readonly id?: string,
    readonly pdf?: string,
    readonly isPaid?: boolean,
    readonly educationalLevel?: string,
    readonly science?: boolean,
    readonly commerce?: boolean,
    readonly arts?: boolean,
  ) {}

  /** Strict: a present value of the wrong type ("isPaid" as 1 or "true") fails the record. */
  static fromJson(json: unknown): SuggestionModel {
    const map = objectOf(json, 'a suggestion');
    return new SuggestionModel(
      strictText(map, '_id'),
      strictText(map, 'pdf'),
      strictBoolean(map, 'isPaid'),
      strictText(map, 'educational_level'),
      strictBoolean(map, 'science'),
      strictBoolean(map, 'commerce'),
      strictBoolean(map, 'arts'),
    );
  }

  /**
   * An unset field is written as null, not left out: the object has all seven keys, where
   * JSON.stringify would drop undefined ones.
   */
  toJson(): Record<string, string | boolean | null> {
    return {
      _id: this.id ?? null,
      pdf: this.pdf ?? null,
      isPaid: this.isPaid ?? null,
      educational_level: this.educationalLevel ?? null,
      science: this.science ?? null,
      commerce: this.commerce ?? null,
      arts: this.arts ?? null,
    };
  }
}

/** One subject's block of the answer. */
export class SuggesstionDataModel {
  constructor(
    readonly subject: SubjectModel | undefined,
    readonly suggestions: readonly SuggestionModel[],
  ) {}

  static fromJson(json: unknown): SuggesstionDataModel {
    const map = objectOf(json, 'a suggestion block');
    const subject = strictObject(map, 'subject');
    // Without a subject the field stays undefined and SubjectModel is not asked; a list that is
    // not there becomes [], so readers can map it unchecked.
    return new SuggesstionDataModel(
      subject === undefined ? undefined : SubjectModel.fromJson(subject),
      strictObjectList(map, 'suggestions', (item) => SuggestionModel.fromJson(item), OBJECT_LIST) ?? [],
    );
  }

  toJson(): { subject: Record<string, unknown> | null; suggestions: Record<string, unknown>[] } {
    return { subject: this.subject?.toJson() ?? null, suggestions: this.suggestions.map((suggestion) => suggestion.toJson()) };
  }
}

export class SuggesstionResponseModel {
  constructor(readonly data: readonly SuggesstionDataModel[]) {}

  static fromJson(json: unknown): SuggesstionResponseModel {
    const map = objectOf(json, 'a suggestion answer');
    return new SuggesstionResponseModel(strictObjectList(map, 'data', (item) => SuggesstionDataModel.fromJson(item), OBJECT_LIST) ?? []);
  }

  toJson(): { data: ReturnType<SuggesstionDataModel['toJson']>[] } {
    return { data: this.data.map((block) => block.toJson()) };
  }
}
