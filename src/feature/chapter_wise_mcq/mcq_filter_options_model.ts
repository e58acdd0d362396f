import { isJsonMap } from '../../models/json_map.ts';
import { strictIntegerTruncated, strictList, strictObject, strictTextForm, textFormOf } from '../../models/strict_json.ts';

/** One choice of a filter dropdown: a topic or a year. */
export class FilterOptionItem {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly totalMcqs?: number,
    readonly totalCqs?: number,
  ) {}

  /** `_id`, or `id` when `_id` is missing or null, in text form. */
  static fromJson(this: void, json: Record<string, unknown>): FilterOptionItem {
    return new FilterOptionItem(
      strictTextForm(json, '_id') ?? strictTextForm(json, 'id'),
      strictTextForm(json, 'name'),
      strictIntegerTruncated(json, 'totalMcqs'),
      strictIntegerTruncated(json, 'totalCqs'),
    );
  }

  /** A year sent as a text or a number: its text is both the value and the label. */
  static fromYearString(this: void, value: unknown): FilterOptionItem {
    const text = value === null || value === undefined ? undefined : textFormOf(value);
    return new FilterOptionItem(text, text);
  }
}

function objectItems(filters: Record<string, unknown>, key: string): FilterOptionItem[] {
  return (strictList(filters, key) ?? []).map((item, index) => {
    if (!isJsonMap(item)) throw new TypeError(`"filters.${key}[${index}]" must be an object`);
    return FilterOptionItem.fromJson(item);
  });
}

/** What the service offers for narrowing a chapter's lists. Shared by the MCQ and CQ lists. */
export class McqFilterOptionsModel {
  constructor(
    readonly topics: readonly FilterOptionItem[] = [],
    readonly years: readonly FilterOptionItem[] = [],
  ) {}

  /** A missing or null "filters" is an empty one; the boards and colleges must read but are not kept. */
  static fromJson(this: void, json: unknown): McqFilterOptionsModel {
    if (!isJsonMap(json)) throw new TypeError('The filter options must be an object');
    const filters = strictObject(json, 'filters') ?? {};
    objectItems(filters, 'boards');
    objectItems(filters, 'colleges');
    return new McqFilterOptionsModel(objectItems(filters, 'topics'), (strictList(filters, 'years') ?? []).map(FilterOptionItem.fromYearString));
  }
}
