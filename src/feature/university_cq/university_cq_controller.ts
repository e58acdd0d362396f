import { AdmissionCqBank } from '../admission/admission_cq_bank.ts';
import { universityCacheKey, type UniversityBankChoice } from '../university_mcq/university_mcq_repository.ts';
import { UniversityCqRepository } from './university_cq_repository.ts';

/** The CQ of one university, year and optional unit, twenty a page. */
export class UniversityCqController extends AdmissionCqBank {
  readonly repository: UniversityCqRepository;
  private _universityId: string | undefined;
  private _year: string | undefined;
  unitId: string | undefined;

  constructor(repository: UniversityCqRepository = new UniversityCqRepository()) {
    super('University CQ');
    this.repository = repository;
  }

  get _cacheKey(): string {
    return universityCacheKey('cq', { universityId: this._universityId ?? '', year: this._year ?? '', unitId: this.unitId });
  }

  async fetchUniversityCqs(choice: UniversityBankChoice, { loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (this.isLoading || (loadMore && !this.hasMore)) return;
    this._universityId = choice.universityId;
    this._year = choice.year;
    this.unitId = choice.unitId;
    await this.list.load(this._cacheKey, loadMore, (offset, limit) => this.repository.fetchUniversityCqs(choice, offset, limit));
  }

  async loadMore(): Promise<void> {
    if (this._universityId === undefined || this._year === undefined) return;
    await this.fetchUniversityCqs({ universityId: this._universityId, year: this._year, unitId: this.unitId }, { loadMore: true });
  }
}
