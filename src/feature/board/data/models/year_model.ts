import { isJsonMap } from '../../../../models/json_map.ts';
import { strictText, textFormOf } from '../../../../models/strict_json.ts';

/** One exam year of a subject's bank. */
export class YearModel {
  constructor(readonly year?: string) {}

  static fromJson(this: void, json: unknown): YearModel {
    if (!isJsonMap(json)) throw new TypeError('A year must be an object');
    return new YearModel(strictText(json, 'year'));
  }

  toJson(): Record<string, unknown> {
    return { year: this.year ?? null };
  }
}

/**
 * The years answer. The service sends "years" either as texts or as objects; the first element
 * decides how the whole list is read: a text first makes every element's text form a year
 * (numbers included), an object first reads each as a `YearModel`, anything else gives none.
 */
export class YearResponseModel {
  constructor(
    readonly message: string | undefined,
    readonly years: readonly YearModel[],
  ) {}

  static fromJson(this: void, json: unknown): YearResponseModel {
    if (!isJsonMap(json)) throw new TypeError('A years answer must be an object');
    return new YearResponseModel(strictText(json, 'message'), readYears(json.years));
  }

  toJson(): Record<string, unknown> {
    return { message: this.message ?? null, years: this.years.map((year) => year.toJson()) };
  }
}

function readYears(value: unknown): YearModel[] {
  if (!Array.isArray(value) || value.length === 0) return [];
  const first: unknown = value[0];
  if (typeof first === 'string') return value.map((item: unknown) => new YearModel(textFormOf(item)));
  if (isJsonMap(first)) return value.map((item: unknown) => YearModel.fromJson(item));
  return [];
}
