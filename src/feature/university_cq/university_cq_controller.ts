/*
 * Connects the shared list logic of AdmissionCqBank to a university's CQ by handing it a cache key
 * builder and a function that requests one page.
 */
import { AdmissionCqBank } from '../admission/admission_cq_bank.ts';
import { universityCacheKey, type UniversityBankChoice } from '../university_mcq/university_mcq_repository.ts';
import { UniversityCqRepository } from './university_cq_repository.ts';

/** The CQ of one university, year and optional unit, twenty a page. */
export class UniversityCqController extends AdmissionCqBank<UniversityBankChoice> {
  readonly repository: UniversityCqRepository;

  constructor(repository: UniversityCqRepository = new UniversityCqRepository()) {
    // The request arrow reads this.repository only when called. The field is assigned after super
    // returns, so the base constructor must not run the request.
    super('University CQ', (choice) => universityCacheKey('cq', choice), (choice, offset, limit) => this.repository.fetchUniversityCqs(choice, offset, limit));
    this.repository = repository;
  }

  /**
   * Undefined both before a choice is set and for a choice without a unit.
   */
  get unitId(): string | undefined {
    return this._choice?.unitId;
  }

  fetchUniversityCqs(choice: UniversityBankChoice, { loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    return this.fetch(choice, loadMore);
  }
}
