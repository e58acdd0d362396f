import { AppRoutes } from '../../routes/app_routes.ts';
import { AdmissionMcqBank, type AdmissionMcqBankOptions } from '../admission/admission_mcq_bank.ts';
import { upperFirst } from '../admission/admission_texts.ts';
import { collegeCacheKey, CollegeAdmissionMcqRepository, type CollegeBankChoice } from './college_admission_mcq_repository.ts';

/** The MCQ of one college-admission test and year, optionally one group, ten a page, with its exam. */
export class CollegeAdmissionMcqController extends AdmissionMcqBank {
  readonly repository: CollegeAdmissionMcqRepository;
  private _collegeId: string | undefined;
  private _year: string | undefined;
  /** The group filter of the requests. */
  group: string | undefined;
  collegeName = '';
  yearText = '';
  groupText: string | undefined;

  constructor(repository: CollegeAdmissionMcqRepository = new CollegeAdmissionMcqRepository(), exam?: AdmissionMcqBankOptions['exam']) {
    super({ what: 'College admission MCQ', analysisRoute: AppRoutes.collegeAdmissionMcqAnalysis, subtitleParts: () => [this.collegeName, this.yearText, upperFirst(this.groupText ?? '')], exam });
    this.repository = repository;
  }

  get _cacheKey(): string {
    return collegeCacheKey('mcq', { collegeId: this._collegeId ?? '', year: this._year ?? '', group: this.group });
  }

  setDisplayTexts({ collegeName, yearText, groupText }: { collegeName: string; yearText: string; groupText?: string }): void {
    this.collegeName = collegeName;
    this.yearText = yearText;
    this.groupText = groupText;
  }

  async fetchCollegeAdmissionMcqs(choice: CollegeBankChoice, { loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (this.isLoading || (loadMore && !this.hasMore)) return;
    this._collegeId = choice.collegeId;
    this._year = choice.year;
    this.group = choice.group;
    await this.list.load(this._cacheKey, loadMore, (offset, limit) => this.repository.fetchCollegeAdmissionMcqs(choice, offset, limit));
  }

  async loadMore(): Promise<void> {
    if (this._collegeId === undefined || this._year === undefined) return;
    await this.fetchCollegeAdmissionMcqs({ collegeId: this._collegeId, year: this._year, group: this.group }, { loadMore: true });
  }
}
