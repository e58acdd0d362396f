import { action, makeObservable, observable, observableRef } from 'mobx';
import { ListCacheKeys } from '../../core/caching/list_cache_keys.ts';
import { logFailure } from '../../core/logger/log_failure.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { LatestCall } from '../admission/latest_call.ts';
import type { CollegeAdmissionModel, CollegeAdmissionYearModel } from './college_admission_model.ts';
import { CollegeAdmissionRepository } from './college_admission_repository.ts';

/** The records and their readers load with the first call, not on the start road. */
const catalogue = () => import('./college_admission_catalogue.ts');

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
      openYearPage: action,
      _set: action,
    });
  }

  /** Cache first, then the service; only a list answer replaces the list. Never rejects. */
  async fetchCollegeAdmissions(): Promise<void> {
    const isLatest = this._listCalls.next();
    const loaded = await catalogue().catch((error: unknown) => {
      // Never fails towards its caller: the list stays and the state says so.
      logFailure('The catalogue could not be loaded', error);
      if (isLatest()) this._set({ pageState: PageState.error });
    });
    if (loaded === undefined) return;
    const { runCatalogueLoad, collegesOf, decodeCollege, encodeCollege } = loaded;
    await runCatalogueLoad<CollegeAdmissionModel>({
      what: 'College admissions',
      cacheKey: ListCacheKeys.COLLEGE_ADMISSIONS,
      current: () => this.colleges,
      show: (list) => this._set({ colleges: list }),
      setState: (pageState) => this._set({ pageState }),
      decode: decodeCollege,
      encode: encodeCollege,
      request: () => this.repository.fetchCollegeAdmissions(),
      listOf: collegesOf,
      isLatest,
    });
  }

  async getCachedCollegeAdmissions(): Promise<void> {
    const { cachedCatalogue, decodeCollege } = await catalogue();
    const cached = cachedCatalogue(ListCacheKeys.COLLEGE_ADMISSIONS, decodeCollege);
    if (cached.length > 0) this._set({ colleges: cached });
  }

  async fetchYears(collegeId: string): Promise<void> {
    const isLatest = this._yearCalls.next();
    this._set({ isYearsLoading: true, years: [] });
    try {
      const { collegeYearsOf } = await catalogue();
      const years = collegeYearsOf(await this.repository.fetchYearsByCollegeAdmission(collegeId));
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
