import { isJsonMap } from '../../models/json_map.ts';
import { upperFirst } from './admission_texts.ts';

/**
 * A bank page's arguments: a map whose required keys are texts; an optional key is a text or
 * absent. Anything else gives none, and the page shows the missing-arguments view.
 */
export function textArguments<R extends string, O extends string>(value: unknown, required: readonly R[], optional: readonly O[]): (Record<R, string> & Partial<Record<O, string>>) | undefined {
  if (!isJsonMap(value)) return undefined;
  const args: Record<string, string> = {};
  for (const key of required) {
    const text = value[key];
    if (typeof text !== 'string') return undefined;
    args[key] = text;
  }
  for (const key of optional) {
    const text = value[key];
    if (typeof text === 'string') args[key] = text;
  }
  return args as Record<R, string> & Partial<Record<O, string>>;
}

/** The page title: the parts joined by " > ", the last one only when it is not empty. */
export function bankTitle(name: string, year: string, last: string | undefined): string {
  return [name, year, ...(last === undefined || last === '' ? [] : [last])].join(' > ');
}

/** "/universityMcq" and "/universityCq": the university, its name and the year; the unit when chosen. */
export function universityBankPageArguments(value: unknown) {
  return textArguments(value, ['universityId', 'universityName', 'year'], ['unitId', 'unitName']);
}
export type UniversityBankPageArguments = NonNullable<ReturnType<typeof universityBankPageArguments>>;
export const isUniversityBankPageArguments = (value: unknown): value is UniversityBankPageArguments => universityBankPageArguments(value) !== undefined;

/** "/collegeAdmissionMcq" and "/collegeAdmissionCq": the college, its name and the year; the group when given. */
export function collegeBankPageArguments(value: unknown) {
  return textArguments(value, ['collegeId', 'collegeName', 'year'], ['group']);
}
export type CollegeBankPageArguments = NonNullable<ReturnType<typeof collegeBankPageArguments>>;
export const isCollegeBankPageArguments = (value: unknown): value is CollegeBankPageArguments => collegeBankPageArguments(value) !== undefined;

/** The title of a college bank: name, year and the group with its first letter upper-cased. */
export function collegeBankTitle({ collegeName, year, group }: CollegeBankPageArguments): string {
  return bankTitle(collegeName, year, upperFirst(group ?? ''));
}
