/*
 * Fits the shared CQ bank to a college, a year and an optional group. The base class receives the
 * cache key and the page request as functions, and loading goes through its `fetch`.
 */
import { AdmissionCqBank } from '../admission/admission_cq_bank.ts';
import { collegeCacheKey, type CollegeBankChoice } from '../college_admission_mcq/college_admission_mcq_repository.ts';
import { CollegeAdmissionCqRepository } from './college_admission_cq_repository.ts';

/** The CQ of one college-admission test and year, optionally one group, twenty a page. */
export class CollegeAdmissionCqController extends AdmissionCqBank<CollegeBankChoice> {
  readonly repository: CollegeAdmissionCqRepository;

  constructor(repository: CollegeAdmissionCqRepository = new CollegeAdmissionCqRepository()) {
    // The request arrow reads `this.repository` only when it is called. The field is assigned
    // after `super` returns, so the base constructor must not send a request itself.
    super('College admission CQ', (choice) => collegeCacheKey('cq', choice), (choice, offset, limit) => this.repository.fetchCollegeAdmissionCqs(choice, offset, limit));
    this.repository = repository;
  }

  get group(): string | undefined {
    return this._choice?.group;
  }

  fetchCollegeAdmissionCqs(choice: CollegeBankChoice, { loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    return this.fetch(choice, loadMore);
  }
}
