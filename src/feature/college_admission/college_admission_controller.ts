import { action, makeObservable, observable, observableRef } from 'mobx';
import { PageState } from '../../core/page_state/page_state.ts';
import { LatestCall } from '../admission/latest_call.ts';
import { lazyLoads } from '../admission/lazy_loads.ts';
import type { CollegeAdmissionModel, CollegeAdmissionYearModel } from './college_admission_model.ts';
import { CollegeAdmissionRepository } from './college_admission_repository.ts';

export type CollegeAdmissionFields = 'pageState' | 'isYearsLoading' | 'yearsFailed' | 'colleges' | 'years';

/** The loads with their records and readers come with the first call, not on the start road. */
const withLoads = lazyLoads(() => import('./college_admission_catalogue.ts'), 'The college catalogue could not be loaded');

/**
 * The college-admission catalogue, shared by the home card, the list page and the year page:
 * the colleges (cache first) and the years of the college the year page shows. Each load keeps
 * only the answer of its latest call, and none of them rejects.
 */
export class CollegeAdmissionController {
  readonly repository: CollegeAdmissionRepository;
  pageState: PageState = PageState.initial;
  isYearsLoading = false;
  /** The latest years load failed: the page offers a retry, never "no years". */
  yearsFailed = false;
  colleges: readonly CollegeAdmissionModel[] = [];
  years: readonly CollegeAdmissionYearModel[] = [];

  private readonly _listCalls = new LatestCall();
  private readonly _yearCalls = new LatestCall();

  constructor(repository: CollegeAdmissionRepository = new CollegeAdmissionRepository()) {
    this.repository = repository;
    makeObservable(this, {
      pageState: observable,
      isYearsLoading: observable,
      yearsFailed: observable,
      colleges: observableRef,
      years: observableRef,
      openYearPage: action,
      apply: action,
    });
  }

  /** Cache first, then the service; only a list answer replaces the list. */
  fetchCollegeAdmissions(): Promise<void> {
    const isLatest = this._listCalls.next();
    return withLoads((m) => m.loadColleges(this, isLatest), () => isLatest() && this.apply({ pageState: PageState.error }));
  }

  getCachedCollegeAdmissions(): Promise<void> {
    return withLoads((m) => m.showCachedColleges(this));
  }

  fetchYears(collegeId: string): Promise<void> {
    const isLatest = this._yearCalls.next();
    this.apply({ isYearsLoading: true, yearsFailed: false, years: [] });
    return withLoads((m) => m.loadCollegeYears(this, isLatest, collegeId), () => isLatest() && this.apply({ isYearsLoading: false, yearsFailed: true }));
  }

  /** A year page opens clean, showing its placeholder until its years load starts; a load still running is dropped. */
  openYearPage(): void {
    this._yearCalls.next();
    this.years = [];
    this.yearsFailed = false;
    this.isYearsLoading = true;
  }

  /** The loads' writes, as one action each. */
  apply(values: Partial<Pick<CollegeAdmissionController, CollegeAdmissionFields>>): void {
    Object.assign(this, values);
  }
}
