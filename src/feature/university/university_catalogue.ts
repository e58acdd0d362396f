import { UniversityModel, UniversityResponseModel, UniversityUnitResponseModel, UniversityYearResponseModel, universityYearTexts, type UnitModel } from './university_model.ts';

export { cachedCatalogue, runCatalogueLoad } from '../admission/catalogue_load.ts';

/** The universities a body gives: a list, or an object's "universities"; any other body leaves the list. */
export function universitiesOf(body: unknown): readonly UniversityModel[] | undefined {
  if (Array.isArray(body)) return body.map(UniversityModel.fromJson);
  if (typeof body === 'object' && body !== null) return UniversityResponseModel.fromJson(body).universities;
  return undefined;
}

/** A list gives the text of each element, an object its "years"; anything else none. */
export function yearsOf(body: unknown): readonly string[] {
  if (Array.isArray(body)) return universityYearTexts(body);
  if (typeof body === 'object' && body !== null) return UniversityYearResponseModel.fromJson(body).years;
  return [];
}

/** Only an object carries units; a list gives none. */
export function unitsOf(body: unknown): readonly UnitModel[] {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? UniversityUnitResponseModel.fromJson(body).units : [];
}

export const decodeUniversity = UniversityModel.fromJson;
export const encodeUniversity = (university: UniversityModel): unknown => university.toJson();
