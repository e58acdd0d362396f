import { action, makeObservable, observable, observableRef } from 'mobx';
import { ListCacheKeys } from '../../core/caching/list_cache_keys.ts';
import { logFailure } from '../../core/logger/log_failure.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { cachedCatalogue, runCatalogueLoad } from '../admission/catalogue_load.ts';
import { LatestCall } from '../admission/latest_call.ts';
import { UniversityModel, UniversityResponseModel, UniversityUnitResponseModel, UniversityYearResponseModel, universityYearTexts, type UnitModel } from './university_model.ts';
import { UniversityRepository } from './university_repository.ts';

type Fields = 'pageState' | 'isYearsLoading' | 'isUnitsLoading' | 'universities' | 'years' | 'units' | 'selectedYearIndex';

/**
 * The university bank's catalogue, shared by the home card, the list page and the year page:
 * the universities (cache first), and the years and units of the university the year page shows.
 * Each of the three loads keeps only the answer of its latest call.
 */
export class UniversityViewController {
  readonly repository: UniversityRepository;
  pageState: PageState = PageState.initial;
  isYearsLoading = false;
  /** A units load runs, or the year page is about to start one. */
  isUnitsLoading = false;
  universities: readonly UniversityModel[] = [];
  years: readonly string[] = [];
  units: readonly UnitModel[] = [];
  selectedYearIndex = 0;

  private readonly _listCalls = new LatestCall();
  private readonly _yearCalls = new LatestCall();
  private readonly _unitCalls = new LatestCall();

  constructor(repository: UniversityRepository = new UniversityRepository()) {
    this.repository = repository;
    makeObservable<UniversityViewController, '_set'>(this, {
      pageState: observable,
      isYearsLoading: observable,
      isUnitsLoading: observable,
      universities: observableRef,
      years: observableRef,
      units: observableRef,
      selectedYearIndex: observable,
      getCachedUniversities: action,
      openYearPage: action,
      selectYear: action,
      _set: action,
    });
  }

  /** Cache first, then the service; never rejects. */
  async fetchUniversities(): Promise<void> {
    await runCatalogueLoad<UniversityModel>({
      what: 'Universities',
      cacheKey: ListCacheKeys.UNIVERSITIES,
      current: () => this.universities,
      show: (list) => this._set({ universities: list }),
      setState: (pageState) => this._set({ pageState }),
      decode: UniversityModel.fromJson,
      encode: (university) => university.toJson(),
      request: () => this.repository.fetchUniversities(),
      listOf: (body) => {
        if (Array.isArray(body)) return body.map(UniversityModel.fromJson);
        if (typeof body === 'object' && body !== null) return UniversityResponseModel.fromJson(body).universities;
        return undefined;
      },
      isLatest: this._listCalls.next(),
    });
  }

  /** The cached universities, when there are any. */
  getCachedUniversities(): Promise<void> {
    const cached = cachedCatalogue(ListCacheKeys.UNIVERSITIES, UniversityModel.fromJson);
    if (cached.length > 0) this.universities = cached;
    return Promise.resolve();
  }

  async fetchYears(universityId: string): Promise<void> {
    const isLatest = this._yearCalls.next();
    this._set({ isYearsLoading: true, years: [] });
    try {
      const body = await this.repository.fetchYearsByUniversity(universityId);
      let years: readonly string[] = [];
      if (Array.isArray(body)) years = universityYearTexts(body);
      else if (typeof body === 'object' && body !== null) years = UniversityYearResponseModel.fromJson(body).years;
      if (isLatest()) this._set({ years });
    } catch (error) {
      if (isLatest()) logFailure('University years not loaded', error);
    } finally {
      if (isLatest()) this._set({ isYearsLoading: false });
    }
  }

  async fetchUnits(universityId: string, year: string): Promise<void> {
    const isLatest = this._unitCalls.next();
    this._set({ isUnitsLoading: true, units: [] });
    try {
      const body = await this.repository.fetchUnitsByUniversityAndYear(universityId, year);
      // Only an object carries units; a list gives none.
      const units = typeof body === 'object' && body !== null && !Array.isArray(body) ? UniversityUnitResponseModel.fromJson(body).units : [];
      if (isLatest()) this._set({ units });
    } catch (error) {
      if (isLatest()) logFailure('University units not loaded', error);
    } finally {
      if (isLatest()) this._set({ isUnitsLoading: false });
    }
  }

  /**
   * A year page opens clean: the first year selected and no years or units of the university shown
   * before, so nothing of another university can be tapped; its years load is about to start, so
   * the page shows the placeholder until then. Loads still running are dropped.
   */
  openYearPage(): void {
    this._yearCalls.next();
    this._unitCalls.next();
    this.selectedYearIndex = 0;
    this.units = [];
    this.years = [];
    this.isYearsLoading = true;
  }

  setUnitsLoading(loading: boolean): void {
    this._set({ isUnitsLoading: loading });
  }

  /** A chip tap: the shimmer at once, then the watcher loads the year; the selected chip does nothing. */
  selectYear(index: number): void {
    if (index === this.selectedYearIndex) return;
    this.isUnitsLoading = true;
    this.units = [];
    this.selectedYearIndex = index;
  }

  /** Years reloaded shorter than the selection fall back to the first year. */
  keepSelectionInYears(): void {
    if (this.years.length > 0 && this.selectedYearIndex >= this.years.length) this._set({ selectedYearIndex: 0 });
  }

  private _set(values: Partial<Pick<UniversityViewController, Fields>>): void {
    Object.assign(this, values);
  }
}
