import { isJsonMap } from '../../models/json_map.ts';
import { anyValue, strictBoolean, strictInteger, strictObjectList, strictText } from '../../models/strict_json.ts';

const strictItems = { notAList: 'fail', nullItems: 'fail' } as const;

function objectOf(json: unknown, what: string): Record<string, unknown> {
  if (!isJsonMap(json)) throw new TypeError(`${what} must be an object`);
  return json;
}

/** One admission unit of a university. */
export class UnitModel {
  constructor(
    readonly id: unknown,
    readonly name?: string,
    readonly hasMcq?: boolean,
    readonly hasCq?: boolean,
    /** Shown as 0 when absent. */
    readonly cqCount?: number,
  ) {}

  /** Strict: a wrong-typed name, flag or count fails the record. "mcqCount" is checked, not kept. */
  static fromJson(this: void, json: unknown): UnitModel {
    const map = objectOf(json, 'A unit');
    strictInteger(map, 'mcqCount');
    return new UnitModel(anyValue(map, 'id'), strictText(map, 'name'), strictBoolean(map, 'hasMcq'), strictBoolean(map, 'hasCq'), strictInteger(map, 'cqCount'));
  }

  /** The cached form keeps only what the list shows: the id and the name. */
  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

/** One university of the admission bank. */
export class UniversityModel {
  constructor(
    readonly id: unknown,
    readonly name?: string,
    readonly logo?: string,
    readonly isPaid?: boolean,
    readonly units: readonly UnitModel[] = [],
  ) {}

  static fromJson(this: void, json: unknown): UniversityModel {
    const map = objectOf(json, 'A university');
    return new UniversityModel(
      anyValue(map, 'id'),
      strictText(map, 'name'),
      strictText(map, 'logo'),
      strictBoolean(map, 'isPaid'),
      strictObjectList(map, 'units', UnitModel.fromJson, strictItems) ?? [],
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, name: this.name ?? null, logo: this.logo ?? null, isPaid: this.isPaid ?? null, units: this.units.map((unit) => unit.toJson()) };
  }
}

/** The object form of the universities answer. */
export class UniversityResponseModel {
  constructor(
    readonly message: string | undefined,
    readonly universities: readonly UniversityModel[],
  ) {}

  static fromJson(this: void, json: unknown): UniversityResponseModel {
    const map = objectOf(json, 'The universities answer');
    return new UniversityResponseModel(strictText(map, 'message'), strictObjectList(map, 'universities', UniversityModel.fromJson, strictItems) ?? []);
  }

  toJson(): Record<string, unknown> {
    return { message: this.message ?? null, universities: this.universities.map((university) => university.toJson()) };
  }
}

/** A year element: texts and numbers as their text; null and other kinds give no year. */
export function universityYearText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function universityYearTexts(list: readonly unknown[]): string[] {
  return list.flatMap((value) => {
    const text = universityYearText(value);
    return text === undefined ? [] : [text];
  });
}

/** The object form of a university's years. */
export class UniversityYearResponseModel {
  constructor(
    readonly message: string | undefined,
    readonly years: readonly string[],
  ) {}

  /** "years" must be a list (missing or null: none); "university" and "unit" are not kept. */
  static fromJson(this: void, json: unknown): UniversityYearResponseModel {
    const map = objectOf(json, 'The years answer');
    const years = map.years;
    if (years !== undefined && years !== null && !Array.isArray(years)) throw new TypeError('"years" must be a list');
    return new UniversityYearResponseModel(strictText(map, 'message'), universityYearTexts(Array.isArray(years) ? years : []));
  }
}

/** The units of one university and year. */
export class UniversityUnitResponseModel {
  constructor(
    readonly message: string | undefined,
    readonly units: readonly UnitModel[],
  ) {}

  static fromJson(this: void, json: unknown): UniversityUnitResponseModel {
    const map = objectOf(json, 'The units answer');
    return new UniversityUnitResponseModel(strictText(map, 'message'), strictObjectList(map, 'units', UnitModel.fromJson, strictItems) ?? []);
  }
}
