/*
 * Reads college and year answers into records and runs the loads that the controller imports on
 * first use. The college list goes through the shared catalogue load, which gets callbacks into
 * the controller, while the years load is written out here. Results reach the screen through
 * controller.apply.
 */
import { ListCacheKeys } from '../../core/caching/list_cache_keys.ts';
import { logFailure } from '../../core/logger/log_failure.ts';
import { cachedCatalogue, runCatalogueLoad } from '../admission/catalogue_load.ts';
import type { CollegeAdmissionController } from './college_admission_controller.ts';
import { CollegeAdmissionModel, CollegeAdmissionYearResponseModel, parseYears, type CollegeAdmissionYearModel } from './college_admission_model.ts';

/** Only a list body gives colleges; any other body leaves the list. */
export function collegesOf(body: unknown): readonly CollegeAdmissionModel[] | undefined {
  // One element that is not an object makes fromJson throw, so such a body fails as a whole
  // instead of giving a partial list.
  return Array.isArray(body) ? body.map(CollegeAdmissionModel.fromJson) : undefined;
}

/** A list read tolerantly, an object's "years" likewise; anything else none. */
export function collegeYearsOf(body: unknown): readonly CollegeAdmissionYearModel[] {
  // Arrays are tested first because typeof also gives "object" for them.
  if (Array.isArray(body)) return parseYears(body);
  if (typeof body === 'object' && body !== null) return CollegeAdmissionYearResponseModel.fromJson(body).years;
  return [];
}

export function loadColleges(controller: CollegeAdmissionController, isLatest: () => boolean): Promise<void> {
  return runCatalogueLoad<CollegeAdmissionModel>({
    what: 'College admissions',
    cacheKey: ListCacheKeys.COLLEGE_ADMISSIONS,
    current: () => controller.colleges,
    show: (colleges) => controller.apply({ colleges }),
    setState: (pageState) => controller.apply({ pageState }),
    decode: CollegeAdmissionModel.fromJson,
    encode: (college) => college.toJson(),
    request: () => controller.repository.fetchCollegeAdmissions(),
    listOf: collegesOf,
    isLatest,
  });
}

export function showCachedColleges(controller: CollegeAdmissionController): Promise<void> {
  const cached = cachedCatalogue(ListCacheKeys.COLLEGE_ADMISSIONS, CollegeAdmissionModel.fromJson);
  // An empty cache writes nothing, so colleges already on show stay.
  if (cached.length > 0) controller.apply({ colleges: cached });
  return Promise.resolve();
}

/** No cache: a failure is logged, leaves no years and is marked, so the page offers a retry; the flag ends off. */
export async function loadCollegeYears(controller: CollegeAdmissionController, isLatest: () => boolean, collegeId: string): Promise<void> {
  try {
    const years = collegeYearsOf(await controller.repository.fetchYearsByCollegeAdmission(collegeId));
    // Asked after the await, since another college's load or a newly opened year page may have
    // taken over meanwhile.
    if (isLatest()) controller.apply({ years });
  } catch (error) {
    if (isLatest()) {
      logFailure('College years not loaded', error);
      controller.apply({ yearsFailed: true });
    }
  } finally {
    // By now the flag may belong to a newer load, which an overtaken call must not show as
    // finished.
    if (isLatest()) controller.apply({ isYearsLoading: false });
  }
}
