import { CollegeAdmissionModel, CollegeAdmissionYearResponseModel, parseYears, type CollegeAdmissionYearModel } from './college_admission_model.ts';

export { cachedCatalogue, runCatalogueLoad } from '../admission/catalogue_load.ts';

/** Only a list body gives colleges; any other body leaves the list. */
export function collegesOf(body: unknown): readonly CollegeAdmissionModel[] | undefined {
  return Array.isArray(body) ? body.map(CollegeAdmissionModel.fromJson) : undefined;
}

/** A list read tolerantly, an object's "years" likewise; anything else none. */
export function collegeYearsOf(body: unknown): readonly CollegeAdmissionYearModel[] {
  if (Array.isArray(body)) return parseYears(body);
  if (typeof body === 'object' && body !== null) return CollegeAdmissionYearResponseModel.fromJson(body).years;
  return [];
}

export const decodeCollege = CollegeAdmissionModel.fromJson;
export const encodeCollege = (college: CollegeAdmissionModel): unknown => college.toJson();
