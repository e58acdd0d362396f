import { action, makeObservable, observable, observableRef } from 'mobx';
import { PageState } from '../../core/page_state/page_state.ts';
import { LatestCall } from '../admission/latest_call.ts';
import { lazyLoads } from '../admission/lazy_loads.ts';
import type { UniversityModel, UnitModel } from './university_model.ts';
import { UniversityRepository } from './university_repository.ts';

export type UniversityViewFields = 'pageState' | 'isYearsLoading' | 'isUnitsLoading' | 'yearsFailed' | 'unitsFailed' | 'universities' | 'years' | 'units' | 'selectedYearIndex';

/** The loads with their records and readers come with the first call, not on the start road. */
const withLoads = lazyLoads(() => import('./university_catalogue.ts'), 'The university catalogue could not be loaded');

/**
 * The university bank's catalogue, shared by the home card, the list page and the year page:
 * the universities (cache first), and the years and units of the university the year page shows.
 * Each of the three loads keeps only the answer of its latest call, and none of them rejects.
 */
export class UniversityViewController {
  readonly repository: UniversityRepository;
  pageState: PageState = PageState.initial;
  isYearsLoading = false;
  /** A units load runs, or the year page is about to start one. */
  isUnitsLoading = false;
  /** The latest years load failed: the page offers a retry, never "no questions". */
  yearsFailed = false;
  /** The latest units load failed: the page offers a retry, never the whole year without its unit. */
  unitsFailed = false;
  universities: readonly UniversityModel[] = [];
  years: readonly string[] = [];
  units: readonly UnitModel[] = [];
  selectedYearIndex = 0;

  private readonly _listCalls = new LatestCall();
  private readonly _yearCalls = new LatestCall();
  private readonly _unitCalls = new LatestCall();

  constructor(repository: UniversityRepository = new UniversityRepository()) {
    this.repository = repository;
    makeObservable(this, {
      pageState: observable,
      isYearsLoading: observable,
      isUnitsLoading: observable,
      yearsFailed: observable,
      unitsFailed: observable,
      universities: observableRef,
      years: observableRef,
      units: observableRef,
      selectedYearIndex: observable,
      openYearPage: action,
      selectYear: action,
      apply: action,
    });
  }

  /** Cache first, then the service. */
  fetchUniversities(): Promise<void> {
    const isLatest = this._listCalls.next();
    return withLoads((m) => m.loadUniversities(this, isLatest), () => isLatest() && this.apply({ pageState: PageState.error }));
  }

  /** The cached universities, when there are any. */
  getCachedUniversities(): Promise<void> {
    return withLoads((m) => m.showCachedUniversities(this));
  }

  fetchYears(universityId: string): Promise<void> {
    const isLatest = this._yearCalls.next();
    this.apply({ isYearsLoading: true, yearsFailed: false, years: [] });
    return withLoads((m) => m.loadYears(this, isLatest, universityId), () => isLatest() && this.apply({ isYearsLoading: false, yearsFailed: true }));
  }

  fetchUnits(universityId: string, year: string): Promise<void> {
    const isLatest = this._unitCalls.next();
    this.apply({ isUnitsLoading: true, unitsFailed: false, units: [] });
    return withLoads((m) => m.loadUnits(this, isLatest, universityId, year), () => isLatest() && this.apply({ isUnitsLoading: false, unitsFailed: true }));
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
    this.yearsFailed = false;
    this.unitsFailed = false;
    this.isYearsLoading = true;
  }

  setUnitsLoading(loading: boolean): void {
    this.apply({ isUnitsLoading: loading });
  }

  /** A chip tap: the shimmer at once, then the watcher loads the year; the selected chip does nothing. */
  selectYear(index: number): void {
    if (index === this.selectedYearIndex) return;
    this.isUnitsLoading = true;
    this.unitsFailed = false;
    this.units = [];
    this.selectedYearIndex = index;
  }

  /** Years reloaded shorter than the selection fall back to the first year. */
  keepSelectionInYears(): void {
    if (this.years.length > 0 && this.selectedYearIndex >= this.years.length) this.apply({ selectedYearIndex: 0 });
  }

  /** The loads' writes, as one action each. */
  apply(values: Partial<Pick<UniversityViewController, UniversityViewFields>>): void {
    Object.assign(this, values);
  }
}
