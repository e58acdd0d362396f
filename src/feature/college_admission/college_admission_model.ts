import { isJsonMap } from '../../models/json_map.ts';
import { anyValue, strictList, strictText, textFormOf } from '../../models/strict_json.ts';

/** One college of the admission bank; "name" must be a text. */
export class CollegeAdmissionModel {
  constructor(
    readonly id: unknown,
    readonly name?: string,
    /** Each group as its text; a null one as "". */
    readonly groups: readonly string[] = [],
  ) {}

  static fromJson(this: void, json: unknown): CollegeAdmissionModel {
    if (!isJsonMap(json)) throw new TypeError('A college must be an object');
    const groups = strictList(json, 'groups') ?? [];
    return new CollegeAdmissionModel(anyValue(json, 'id'), strictText(json, 'name'), groups.map((group) => (group === null ? '' : textFormOf(group))));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, groups: [...this.groups] };
  }
}

/** One exam year of a college with its MCQ and CQ counts, read tolerantly. */
export class CollegeAdmissionYearModel {
  constructor(
    readonly year: string,
    readonly hasMcq: number,
    readonly hasCq: number,
  ) {}

  /** An object gives its "year" and counts; any other element its text with both counts 0. */
  static fromJson(this: void, value: unknown): CollegeAdmissionYearModel {
    if (isJsonMap(value)) {
      const year = value.year;
      return new CollegeAdmissionYearModel(year === undefined || year === null ? '' : textFormOf(year), CollegeAdmissionYearModel._toInt(value.hasMcq), CollegeAdmissionYearModel._toInt(value.hasCq));
    }
    return new CollegeAdmissionYearModel(value === null || value === undefined ? '' : textFormOf(value), 0, 0);
  }

  /** An integer as it is, true 1, false 0, else the text read as a decimal integer, else 0 ("7" gives 7; 2.5 and a word give 0). */
  static _toInt(this: void, value: unknown): number {
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (typeof value === 'boolean') return value ? 1 : 0;
    const text = value === null || value === undefined ? '' : textFormOf(value).trim();
    return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  }
}

/** A years value: a non-list gives none; years without a text are dropped. */
export function parseYears(value: unknown): CollegeAdmissionYearModel[] {
  if (!Array.isArray(value)) return [];
  return value.map(CollegeAdmissionYearModel.fromJson).filter((year) => year.year !== '');
}

/** The object form of a college's years. */
export class CollegeAdmissionYearResponseModel {
  constructor(
    readonly message: string | undefined,
    readonly years: readonly CollegeAdmissionYearModel[],
  ) {}

  static parseYears = parseYears;

  static fromJson(this: void, json: unknown): CollegeAdmissionYearResponseModel {
    if (!isJsonMap(json)) throw new TypeError('The years answer must be an object');
    return new CollegeAdmissionYearResponseModel(strictText(json, 'message'), parseYears(json.years));
  }
}
