import { AppRoutes } from '../../routes/app_routes.ts';
import { AdmissionMcqBank, type AdmissionExamOptions } from '../admission/admission_mcq_bank.ts';
import { universityCacheKey, UniversityMcqRepository, type UniversityBankChoice } from './university_mcq_repository.ts';

/** The MCQ of one university, year and optional unit, ten a page, with its exam. */
export class UniversityMcqController extends AdmissionMcqBank<UniversityBankChoice> {
  readonly repository: UniversityMcqRepository;
  /** Display texts from the page's arguments, for the analysis subtitle. */
  universityName = '';
  yearText = '';
  unitName: string | undefined;

  constructor(repository: UniversityMcqRepository = new UniversityMcqRepository(), exam?: AdmissionExamOptions) {
    super({
      what: 'University MCQ',
      analysisRoute: AppRoutes.universityMcqAnalysis,
      subtitleParts: () => [this.universityName, this.yearText, this.unitName],
      cacheKey: (choice) => universityCacheKey('mcq', choice),
      request: (choice, offset, limit) => this.repository.fetchUniversityMcqs(choice, offset, limit),
      exam,
    });
    this.repository = repository;
  }

  /** The unit filter of the requests. */
  get unitId(): string | undefined {
    return this._choice?.unitId;
  }

  setDisplayTexts({ universityName, yearText, unitName }: { universityName: string; yearText: string; unitName?: string }): void {
    this.universityName = universityName;
    this.yearText = yearText;
    this.unitName = unitName;
  }

  fetchUniversityMcqs(choice: UniversityBankChoice, { loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    return this.fetch(choice, loadMore);
  }
}
