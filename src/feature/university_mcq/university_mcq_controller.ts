import { AppRoutes } from '../../routes/app_routes.ts';
import { AdmissionMcqBank, type AdmissionMcqBankOptions } from '../admission/admission_mcq_bank.ts';
import { universityCacheKey, UniversityMcqRepository, type UniversityBankChoice } from './university_mcq_repository.ts';

/** The MCQ of one university, year and optional unit, ten a page, with its exam. */
export class UniversityMcqController extends AdmissionMcqBank {
  readonly repository: UniversityMcqRepository;
  private _universityId: string | undefined;
  private _year: string | undefined;
  unitId: string | undefined;
  /** Display texts from the page's arguments, for the analysis subtitle. */
  universityName = '';
  yearText = '';
  unitName: string | undefined;

  constructor(repository: UniversityMcqRepository = new UniversityMcqRepository(), exam?: AdmissionMcqBankOptions['exam']) {
    super({ what: 'University MCQ', analysisRoute: AppRoutes.universityMcqAnalysis, subtitleParts: () => [this.universityName, this.yearText, this.unitName], exam });
    this.repository = repository;
  }

  get _cacheKey(): string {
    return universityCacheKey('mcq', { universityId: this._universityId ?? '', year: this._year ?? '', unitId: this.unitId });
  }

  setDisplayTexts({ universityName, yearText, unitName }: { universityName: string; yearText: string; unitName?: string }): void {
    this.universityName = universityName;
    this.yearText = yearText;
    this.unitName = unitName;
  }

  async fetchUniversityMcqs(choice: UniversityBankChoice, { loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (this.isLoading || (loadMore && !this.hasMore)) return;
    this._universityId = choice.universityId;
    this._year = choice.year;
    this.unitId = choice.unitId;
    await this.list.load(this._cacheKey, loadMore, (offset, limit) => this.repository.fetchUniversityMcqs(choice, offset, limit));
  }

  async loadMore(): Promise<void> {
    if (this._universityId === undefined || this._year === undefined) return;
    await this.fetchUniversityMcqs({ universityId: this._universityId, year: this._year, unitId: this.unitId }, { loadMore: true });
  }
}
