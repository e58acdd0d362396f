/*
 * Turns the university service's answers into records and writes them into the controller it is
 * given, which holds all the state. The universities go through the shared cached load, while
 * years and units are requested directly. The controller raises the loading flags and empties the
 * old years or units before calling in, so the code here only fills in results, marks failures and
 * lowers the flags. After the await, each of those writes first asks isLatest, so an overtaken
 * call changes nothing.
 */
import { ListCacheKeys } from '../../core/caching/list_cache_keys.ts';
import { logFailure } from '../../core/logger/log_failure.ts';
import { cachedCatalogue, runCatalogueLoad } from '../admission/catalogue_load.ts';
import { UniversityModel, UniversityResponseModel, UniversityUnitResponseModel, UniversityYearResponseModel, universityYearTexts, type UnitModel } from './university_model.ts';
import type { UniversityViewController } from './university_view_controller.ts';

/** The universities a body gives: a list, or an object's "universities"; any other body leaves the list. */
export function universitiesOf(body: unknown): readonly UniversityModel[] | undefined {
  if (Array.isArray(body)) return body.map(UniversityModel.fromJson);
  // An object without "universities" gives [], not undefined, so it empties the list instead of
  // leaving it.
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
  // The array check is needed because typeof [] is 'object' too.
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? UniversityUnitResponseModel.fromJson(body).units : [];
}

export function loadUniversities(controller: UniversityViewController, isLatest: () => boolean): Promise<void> {
  return runCatalogueLoad<UniversityModel>({
    what: 'Universities',
    cacheKey: ListCacheKeys.UNIVERSITIES,
    current: () => controller.universities,
    show: (universities) => controller.apply({ universities }),
    setState: (pageState) => controller.apply({ pageState }),
    decode: UniversityModel.fromJson,
    // The stored units keep only id and name, so universities shown from the cache have no hasMcq
    // or hasCq.
    encode: (university) => university.toJson(),
    request: () => controller.repository.fetchUniversities(),
    listOf: universitiesOf,
    isLatest,
  });
}

/**
 * Leaves pageState alone, and an empty cache does not clear a list already shown.
 */
export function showCachedUniversities(controller: UniversityViewController): Promise<void> {
  const cached = cachedCatalogue(ListCacheKeys.UNIVERSITIES, UniversityModel.fromJson);
  if (cached.length > 0) controller.apply({ universities: cached });
  return Promise.resolve();
}

/** No cache: a failure is logged, leaves no years and is marked, so the page offers a retry; the flag ends off. */
export async function loadYears(controller: UniversityViewController, isLatest: () => boolean, universityId: string): Promise<void> {
  try {
    // Reading inside the try makes a wrong-typed body count as a failed load.
    const years = yearsOf(await controller.repository.fetchYearsByUniversity(universityId));
    if (isLatest()) controller.apply({ years });
  } catch (error) {
    if (isLatest()) {
      logFailure('University years not loaded', error);
      controller.apply({ yearsFailed: true });
    }
  } finally {
    // An overtaken call must not lower a flag that now belongs to a newer load.
    if (isLatest()) controller.apply({ isYearsLoading: false });
  }
}

export async function loadUnits(controller: UniversityViewController, isLatest: () => boolean, universityId: string, year: string): Promise<void> {
  try {
    const units = unitsOf(await controller.repository.fetchUnitsByUniversityAndYear(universityId, year));
    if (isLatest()) controller.apply({ units });
  } catch (error) {
    if (isLatest()) {
      logFailure('University units not loaded', error);
      controller.apply({ unitsFailed: true });
    }
  } finally {
    if (isLatest()) controller.apply({ isUnitsLoading: false });
  }
}
