import { action, makeObservable, observable, observableRef } from 'mobx';
import { ListCacheKeys } from '../../core/caching/list_cache_keys.ts';
import { logFailure } from '../../core/logger/log_failure.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { LatestCall } from '../admission/latest_call.ts';
import type { UniversityModel, UnitModel } from './university_model.ts';
import { UniversityRepository } from './university_repository.ts';

/** The records and their readers load with the first call, not on the start road. */
const catalogue = () => import('./university_catalogue.ts');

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
      openYearPage: action,
      selectYear: action,
      _set: action,
    });
  }

  /** Cache first, then the service; never rejects. */
  async fetchUniversities(): Promise<void> {
    const isLatest = this._listCalls.next();
    const loaded = await catalogue().catch((error: unknown) => {
      // Never fails towards its caller: the list stays and the state says so.
      logFailure('The catalogue could not be loaded', error);
      if (isLatest()) this._set({ pageState: PageState.error });
    });
    if (loaded === undefined) return;
    const { runCatalogueLoad, universitiesOf, decodeUniversity, encodeUniversity } = loaded;
    await runCatalogueLoad<UniversityModel>({
      what: 'Universities',
      cacheKey: ListCacheKeys.UNIVERSITIES,
      current: () => this.universities,
      show: (list) => this._set({ universities: list }),
      setState: (pageState) => this._set({ pageState }),
      decode: decodeUniversity,
      encode: encodeUniversity,
      request: () => this.repository.fetchUniversities(),
      listOf: universitiesOf,
      isLatest,
    });
  }

  /** The cached universities, when there are any. */
  async getCachedUniversities(): Promise<void> {
    const { cachedCatalogue, decodeUniversity } = await catalogue();
    const cached = cachedCatalogue(ListCacheKeys.UNIVERSITIES, decodeUniversity);
    if (cached.length > 0) this._set({ universities: cached });
  }

  async fetchYears(universityId: string): Promise<void> {
    const isLatest = this._yearCalls.next();
    this._set({ isYearsLoading: true, years: [] });
    try {
      const { yearsOf } = await catalogue();
      const years = yearsOf(await this.repository.fetchYearsByUniversity(universityId));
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
      const { unitsOf } = await catalogue();
      const units = unitsOf(await this.repository.fetchUnitsByUniversityAndYear(universityId, year));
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
