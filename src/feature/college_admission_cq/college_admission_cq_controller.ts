import { AdmissionCqBank } from '../admission/admission_cq_bank.ts';
import { collegeCacheKey, type CollegeBankChoice } from '../college_admission_mcq/college_admission_mcq_repository.ts';
import { CollegeAdmissionCqRepository } from './college_admission_cq_repository.ts';

/** The CQ of one college-admission test and year, optionally one group, twenty a page. */
export class CollegeAdmissionCqController extends AdmissionCqBank {
  readonly repository: CollegeAdmissionCqRepository;
  private _collegeId: string | undefined;
  private _year: string | undefined;
  group: string | undefined;

  constructor(repository: CollegeAdmissionCqRepository = new CollegeAdmissionCqRepository()) {
    super('College admission CQ');
    this.repository = repository;
  }

  get _cacheKey(): string {
    return collegeCacheKey('cq', { collegeId: this._collegeId ?? '', year: this._year ?? '', group: this.group });
  }

  async fetchCollegeAdmissionCqs(choice: CollegeBankChoice, { loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (this.isLoading || (loadMore && !this.hasMore)) return;
    this._collegeId = choice.collegeId;
    this._year = choice.year;
    this.group = choice.group;
    await this.list.load(this._cacheKey, loadMore, (offset, limit) => this.repository.fetchCollegeAdmissionCqs(choice, offset, limit));
  }

  async loadMore(): Promise<void> {
    if (this._collegeId === undefined || this._year === undefined) return;
    await this.fetchCollegeAdmissionCqs({ collegeId: this._collegeId, year: this._year, group: this.group }, { loadMore: true });
  }
}
