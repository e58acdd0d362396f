/*
 * Fits the shared MCQ bank and its exam to a college, a year and an optional group. The choice
 * passed to a fetch drives the requests and cache keys, while separately held display texts feed
 * the analysis subtitle. The page therefore sets those texts before it loads.
 */
import { AppRoutes } from '../../routes/app_routes.ts';
import { AdmissionMcqBank, type AdmissionExamOptions } from '../admission/admission_mcq_bank.ts';
import { upperFirst } from '../admission/admission_texts.ts';
import { collegeCacheKey, CollegeAdmissionMcqRepository, type CollegeBankChoice } from './college_admission_mcq_repository.ts';

/** The MCQ of one college-admission test and year, optionally one group, ten a page, with its exam. */
export class CollegeAdmissionMcqController extends AdmissionMcqBank<CollegeBankChoice> {
  readonly repository: CollegeAdmissionMcqRepository;
  /**
   * Display texts only: changing them neither loads anything nor alters the request's filter.
   */
  collegeName = '';
  yearText = '';
  groupText: string | undefined;

  constructor(repository: CollegeAdmissionMcqRepository = new CollegeAdmissionMcqRepository(), exam?: AdmissionExamOptions) {
    // The arrows below use `this`, which is allowed only because they run after `super` has
    // returned; the base constructor must not call them.
    super({
      what: 'College admission MCQ',
      analysisRoute: AppRoutes.collegeAdmissionMcqAnalysis,
      // A function rather than a ready array, so it picks up texts set after construction.
      subtitleParts: () => [this.collegeName, this.yearText, upperFirst(this.groupText ?? '')],
      cacheKey: (choice) => collegeCacheKey('mcq', choice),
      request: (choice, offset, limit) => this.repository.fetchCollegeAdmissionMcqs(choice, offset, limit),
      exam,
    });
    this.repository = repository;
  }

  /** The group filter of the requests. */
  get group(): string | undefined {
    return this._choice?.group;
  }

  /**
   * An omitted `groupText` overwrites the earlier one with undefined, so a previous group does not
   * linger in the subtitle.
   */
  setDisplayTexts({ collegeName, yearText, groupText }: { collegeName: string; yearText: string; groupText?: string }): void {
    this.collegeName = collegeName;
    this.yearText = yearText;
    this.groupText = groupText;
  }

  fetchCollegeAdmissionMcqs(choice: CollegeBankChoice, { loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    return this.fetch(choice, loadMore);
  }
}
