import { action, makeObservable, observable, observableRef } from 'mobx';
import { ListCacheKeys } from '../../core/caching/list_cache_keys.ts';
import { logFailure } from '../../core/logger/log_failure.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { cachedCatalogue, runCatalogueLoad } from '../admission/catalogue_load.ts';
import { LatestCall } from '../admission/latest_call.ts';
import { CollegeAdmissionModel, CollegeAdmissionYearResponseModel, parseYears, type CollegeAdmissionYearModel } from './college_admission_model.ts';
import { CollegeAdmissionRepository } from './college_admission_repository.ts';

type Fields = 'pageState' | 'isYearsLoading' | 'colleges' | 'years';

/**
 * The college-admission catalogue, shared by the home card, the list page and the year page:
 * the colleges (cache first) and the years of the college the year page shows. Each load keeps
 * only the answer of its latest call.
 */
export class CollegeAdmissionController {
  readonly repository: CollegeAdmissionRepository;
  pageState: PageState = PageState.initial;
  isYearsLoading = false;
  colleges: readonly CollegeAdmissionModel[] = [];
  years: readonly CollegeAdmissionYearModel[] = [];

  private readonly _listCalls = new LatestCall();
  private readonly _yearCalls = new LatestCall();

  constructor(repository: CollegeAdmissionRepository = new CollegeAdmissionRepository()) {
    this.repository = repository;
    makeObservable<CollegeAdmissionController, '_set'>(this, {
      pageState: observable,
      isYearsLoading: observable,
      colleges: observableRef,
      years: observableRef,
      getCachedCollegeAdmissions: action,
      openYearPage: action,
      _set: action,
    });
  }

  /** Cache first, then the service; only a list answer replaces the list. Never rejects. */
  async fetchCollegeAdmissions(): Promise<void> {
    await runCatalogueLoad<CollegeAdmissionModel>({
      what: 'College admissions',
      cacheKey: ListCacheKeys.COLLEGE_ADMISSIONS,
      current: () => this.colleges,
      show: (list) => this._set({ colleges: list }),
      setState: (pageState) => this._set({ pageState }),
      decode: CollegeAdmissionModel.fromJson,
      encode: (college) => college.toJson(),
      request: () => this.repository.fetchCollegeAdmissions(),
      listOf: (body) => (Array.isArray(body) ? body.map(CollegeAdmissionModel.fromJson) : undefined),
      isLatest: this._listCalls.next(),
    });
  }

  getCachedCollegeAdmissions(): Promise<void> {
    const cached = cachedCatalogue(ListCacheKeys.COLLEGE_ADMISSIONS, CollegeAdmissionModel.fromJson);
    if (cached.length > 0) this.colleges = cached;
    return Promise.resolve();
  }

  async fetchYears(collegeId: string): Promise<void> {
    const isLatest = this._yearCalls.next();
    this._set({ isYearsLoading: true, years: [] });
    try {
      const body = await this.repository.fetchYearsByCollegeAdmission(collegeId);
      let years: readonly CollegeAdmissionYearModel[] = [];
      if (Array.isArray(body)) years = parseYears(body);
      else if (typeof body === 'object' && body !== null) years = CollegeAdmissionYearResponseModel.fromJson(body).years;
      if (isLatest()) this._set({ years });
    } catch (error) {
      if (isLatest()) logFailure('College years not loaded', error);
    } finally {
      if (isLatest()) this._set({ isYearsLoading: false });
    }
  }

  /** A year page opens clean, showing its placeholder until its years load starts; a load still running is dropped. */
  openYearPage(): void {
    this._yearCalls.next();
    this.years = [];
    this.isYearsLoading = true;
  }

  private _set(values: Partial<Pick<CollegeAdmissionController, Fields>>): void {
    Object.assign(this, values);
  }
}
