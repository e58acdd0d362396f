import { action, makeObservable, observable, observableRef, type ObservableMap } from 'mobx';
import { ListCaching } from '../../../../core/caching/list_caching.ts';
import { logFailure } from '../../../../core/logger/log_failure.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { isJsonMap } from '../../../../models/json_map.ts';
import { CqQuestionDataModel } from '../../../chapter_practice/models/cq_question_data_model.ts';
import { McqQuestionModel } from '../../../chapter_practice/models/mcq_question_model.ts';
import type { BoardExamAnalysis } from '../../../bank_mcq/bank_exam_analysis.ts';
import { BankMcqExam } from '../../../bank_mcq/bank_mcq_exam.ts';
import { BoardMcqMode } from '../../../bank_mcq/bank_mcq_mode.ts';
import { boardExamConfig } from '../../../bank_mcq/board_exam_config.ts';
import { PendingPractice } from '../../../progress_attempt/pending_practice.ts';
import type { ProgressAttempt } from '../../../progress_attempt/progress_attempt.ts';
import { PractisedCqIds } from '../../../progress_attempt/practised_cq_ids.ts';
import { BoardFlowBradecame } from '../../board_flow_bradecame.ts';
import { BoardModel } from '../../data/models/board_model.ts';
import { YearModel } from '../../data/models/year_model.ts';
import type { GetBoardWiseCq } from '../../domain/usecases/get_board_wise_cq.ts';
import type { GetBoardWiseMcqs } from '../../domain/usecases/get_board_wise_mcqs.ts';
import type { GetBoardsOrCollege } from '../../domain/usecases/get_boards_or_college.ts';
import type { GetYears } from '../../domain/usecases/get_years.ts';
import type { ExamTimeViewController } from '../../../../widgets/exam_time_view_controller.ts';
import { currentBoardAccessFacts, isBoardSubscribed } from './board_access.ts';
import { BoardCacheKeys, type BoardPaperChoice } from './board_cache_keys.ts';
import { YearScrollController } from './year_scroll_controller.ts';


export { BoardMcqMode };

/** The records of a cached list that this version can read; other elements are skipped. */
function cachedRecords<T>(key: string, fromJson: (json: unknown) => T): T[] {
  return ListCaching.readCachedSync(key).flatMap((item) => {
    if (!isJsonMap(item)) return [];
    try {
      return [fromJson(item)];
    } catch (error) {
      logFailure(`Cached "${key}" holds an unreadable record`, error);
      return [];
    }
  });
}

/** The paper the breadcrumb names; each part must be set. */
function breadcrumbChoice(): BoardPaperChoice {
  const { boardOrCollegeId: identity, year, subjectId, type } = BoardFlowBradecame.instance.model;
  if (identity === undefined || year === undefined || subjectId === undefined || type === undefined) {
    throw new Error('The board, year, subject and bank must be chosen first');
  }
  return { identity, year, subjectId, type };
}

/** Numbers the loads of one list: only the latest answer counts. */
class LoadTurns {
  private latest = 0;

  next(): number {
    return ++this.latest;
  }

  /** Any load running now is stale. */
  invalidate(): void {
    this.latest++;
  }

  isLatest(turn: number): boolean {
    return turn === this.latest;
  }
}

/**
 * The board bank of one subject and bank type, shared by the board page and the question pages
 * opened from it: years, the institutions of a year, and one paper's MCQ and CQ, each shown from
 * the list cache first. The controller lives with "/board"; the question pages find it.
 *
 * Every list keeps only its latest answer: an answer of a load that a newer one (or a cache
 * read for another choice) has replaced is dropped whole, list and cache alike, and cache keys
 * are built from what the request was sent with. After `onClose` nothing is applied.
 */
export class BoardViewController {
  pageState: PageState = PageState.initial;
  isBoardLoading = false;
  isCqLoading = false;
  isRevealAll = false;
  selectedDateIndex = 0;
  yearList: readonly YearModel[] = [];
  boardOrCollegeList: readonly BoardModel[] = [];
  cqList: readonly CqQuestionDataModel[] = [];
  mcqList: readonly McqQuestionModel[] = [];
  readonly yearScrollController = new YearScrollController();
  /** The paper's timed exam; its answers, countdown and result, and the practice answers not yet reported. */
  readonly exam = new BankMcqExam(
    boardExamConfig(() => isBoardSubscribed(currentBoardAccessFacts())),
    { questions: () => this.mcqList },
  );
  /** Practised CQ not yet reported. */
  readonly practisedCqIds = new PractisedCqIds();
  /** Whether the last institutions load failed, so an empty grid can offer a retry. */
  boardLoadFailed = false;
  /** Whether the last CQ load failed, so an empty CQ page tells a failure from a paper without CQ. */
  cqLoadFailed = false;

  private readonly _yearTurns = new LoadTurns();
  private readonly _boardTurns = new LoadTurns();
  private readonly _mcqTurns = new LoadTurns();
  private readonly _cqTurns = new LoadTurns();
  /** The year the student tapped while the years load ran, kept when the answer holds it. */
  private _tappedYear: string | undefined;
  private _closed = false;

  constructor(
    private readonly _getYears: GetYears,
    private readonly _getBoardsOrCollege: GetBoardsOrCollege,
    private readonly _getBoardWiseMcqs: GetBoardWiseMcqs,
    private readonly _getBoardWiseCq: GetBoardWiseCq,
  ) {
    makeObservable<BoardViewController, '_set'>(this, {
      pageState: observable,
      isBoardLoading: observable,
      isCqLoading: observable,
      isRevealAll: observable,
      selectedDateIndex: observable,
      yearList: observableRef,
      boardOrCollegeList: observableRef,
      cqList: observableRef,
      mcqList: observableRef,
      boardLoadFailed: observable,
      cqLoadFailed: observable,
      showCachedYears: action,
      getCachedBoardOrCollage: action,
      hydrateCqsFromCache: action,
      hydrateMcqsFromCache: action,
      setSelectedDateIndex: action,
      selectYear: action,
      revealAllCorrectAnswers: action,
      _set: action,
    });
  }

  get isExamMode(): boolean {
    return this.exam.isExamMode;
  }

  // The exam's state under the names the board's views read.
  get mode(): BoardMcqMode {
    return this.exam.mode;
  }

  get examAnswers(): ObservableMap<string, number> {
    return this.exam.examAnswers;
  }

  get remainingSeconds(): number {
    return this.exam.remainingSeconds;
  }

  get examAnalysis(): BoardExamAnalysis | undefined {
    return this.exam.examAnalysis;
  }

  get examSubmitted(): boolean {
    return this.exam.examSubmitted === true;
  }

  get examTimer(): ExamTimeViewController {
    return this.exam.examTimer;
  }

  get totalExamSeconds(): number {
    return this.exam.totalExamSeconds;
  }

  get pendingAttempts(): PendingPractice<ProgressAttempt> {
    return this.exam.pendingAttempts;
  }

  get examAnsweredCount(): number {
    return this.exam.examAnsweredCount;
  }

  startExam(): void {
    this.exam.startExam();
  }

  selectExamAnswer(mcqId: string, optionIndex: number): void {
    this.exam.selectExamAnswer(mcqId, optionIndex);
  }

  submitExam(): void {
    this.exam.submitExam();
  }

  cancelExam(): void {
    this.exam.cancelExam();
  }

  get _cqCacheKey(): string {
    return BoardCacheKeys.cq(breadcrumbChoice());
  }

  get _mcqCacheKey(): string {
    return BoardCacheKeys.mcq(breadcrumbChoice());
  }

  /**
   * The board page's first step, before its first frame: the cached years of the subject and
   * bank, and when there are any the first one's cached institutions.
   */
  showCachedYears(subjectId: string, type: string): void {
    const years = cachedRecords(BoardCacheKeys.years(subjectId, type), YearModel.fromJson);
    const first = years[0]?.year;
    // Without a first year nothing cached is shown: the page waits for the service.
    if (first === undefined) return;
    this.yearList = years;
    BoardFlowBradecame.instance.setYear(first);
    this.getCachedBoardOrCollage(subjectId, first);
  }

  async getYears(subjectId: string, type: string): Promise<void> {
    const turn = this._yearTurns.next();
    const isLatest = () => !this._closed && this._yearTurns.isLatest(turn);
    this._tappedYear = undefined;
    this._set({ pageState: PageState.loading });
    try {
      const years = await this._getYears.call(subjectId, type);
      if (!isLatest()) return;
      this._set({ yearList: years });
      await ListCaching.saveListData(
        years.map((year) => year.toJson()),
        BoardCacheKeys.years(subjectId, type),
      );
      if (!isLatest()) return;
      if (years.length > 0) {
        const tapped = this._tappedYear;
        const tappedIndex = tapped === undefined ? -1 : years.findIndex((year) => year.year === tapped);
        const index = Math.max(0, tappedIndex);
        const year = years[index]?.year;
        if (year === undefined) throw new TypeError('The first year has no year text');
        this._set({ selectedDateIndex: index });
        await this.getBoardsOrCollege(subjectId, type, year);
        if (!isLatest()) return;
      }
      this._set({ pageState: PageState.success });
    } catch (error) {
      if (!isLatest()) return;
      this._logError(error);
      this._set({ pageState: PageState.error });
    }
  }

  async getBoardsOrCollege(subjectId: string, type: string, year: string): Promise<void> {
    const turn = this._boardTurns.next();
    const isLatest = () => !this._closed && this._boardTurns.isLatest(turn);
    this._set({ isBoardLoading: true, boardLoadFailed: false });
    try {
      const list = await this._getBoardsOrCollege.call(subjectId, type, year);
      if (!isLatest()) return;
      // The year first: a card tapped as soon as it shows opens this year's paper.
      BoardFlowBradecame.instance.setYear(year);
      this._set({ boardOrCollegeList: list });
      await ListCaching.saveListData(
        list.map((record) => record.toJson()),
        BoardCacheKeys.institutions(subjectId, year, type),
      );
    } catch (error) {
      if (!isLatest()) return;
      this._logError(error);
      this._set({ boardLoadFailed: true });
    } finally {
      if (isLatest()) this._set({ isBoardLoading: false });
    }
  }

  /** The cached institutions of a year, of the breadcrumb's bank; none cached gives an empty list. */
  getCachedBoardOrCollage(subjectId: string, year: string): void {
    const type = BoardFlowBradecame.instance.model.type ?? '';
    this.boardOrCollegeList = cachedRecords(BoardCacheKeys.institutions(subjectId, year, type), BoardModel.fromJson);
  }

  /**
   * A year chip's tap: ignored while institutions load; else the year is stored and shown
   * highlighted with its cached list, and asked for only when nothing is cached.
   */
  selectYear(index: number): boolean {
    const year = this.yearList[index]?.year;
    if (this.isBoardLoading || year === undefined || year === '') return false;
    const { subjectId = '', type = '' } = BoardFlowBradecame.instance.model;
    this._tappedYear = year;
    BoardFlowBradecame.instance.setYear(year);
    this.setSelectedDateIndex(index);
    this.getCachedBoardOrCollage(subjectId, year);
    if (this.boardOrCollegeList.length === 0) void this.getBoardsOrCollege(subjectId, type, year);
    return true;
  }

  /** The page's retry after a failed load: the years when none are shown, else the chosen year's list. */
  retryYearsOrInstitutions(subjectId: string, type: string): void {
    const year = this.yearList[this.selectedDateIndex]?.year;
    if (this.yearList.length === 0 || year === undefined) void this.getYears(subjectId, type);
    else void this.getBoardsOrCollege(subjectId, type, year);
  }

  setSelectedDateIndex(index: number): void {
    this.selectedDateIndex = index;
  }

  /** The cached MCQ of the breadcrumb's paper (possibly none); an answer still coming for another paper is dropped. */
  hydrateMcqsFromCache(): void {
    this._mcqTurns.invalidate();
    this.mcqList = this._cachedOfBreadcrumb(BoardCacheKeys.mcq, McqQuestionModel.fromJson);
  }

  /** The breadcrumb's paper's MCQ, whole; a failure keeps what is shown. */
  async boardWiseMcqs(): Promise<void> {
    const turn = this._mcqTurns.next();
    const isLatest = () => !this._closed && this._mcqTurns.isLatest(turn);
    this._set({ pageState: PageState.loading });
    try {
      const choice = breadcrumbChoice();
      const list = await this._getBoardWiseMcqs.call(choice.identity, choice.subjectId, choice.type, choice.year);
      if (!isLatest()) return;
      this._set({ mcqList: list });
      await ListCaching.saveListData(
        list.map((question) => question.toJson()),
        BoardCacheKeys.mcq(choice),
      );
      if (isLatest()) this._set({ pageState: PageState.success });
    } catch (error) {
      if (!isLatest()) return;
      this._logError(error);
      this._set({ pageState: PageState.error });
    }
  }

  hydrateCqsFromCache(): void {
    this._cqTurns.invalidate();
    this.cqList = this._cachedOfBreadcrumb(BoardCacheKeys.cq, CqQuestionDataModel.fromJson);
  }

  async boardWiseCqQuestion(): Promise<void> {
    const turn = this._cqTurns.next();
    const isLatest = () => !this._closed && this._cqTurns.isLatest(turn);
    this._set({ isCqLoading: true, cqLoadFailed: false });
    try {
      const choice = breadcrumbChoice();
      const list = await this._getBoardWiseCq.call(choice.identity, choice.subjectId, choice.type, choice.year);
      if (!isLatest()) return;
      this._set({ cqList: list });
      await ListCaching.saveListData(
        list.map((question) => question.toJson()),
        BoardCacheKeys.cq(choice),
      );
    } catch (error) {
      if (!isLatest()) return;
      this._logError(error);
      this._set({ cqLoadFailed: true });
    } finally {
      if (isLatest()) this._set({ isCqLoading: false });
    }
  }

  revealAllCorrectAnswers(): void {
    this.isRevealAll = !this.isRevealAll;
  }

  /** A later answer to the same question replaces the earlier one. */
  recordAttempt(mcqId: string, optionIndex: number): void {
    this.exam.recordAttempt(mcqId, optionIndex);
  }

  /** Hands the practice answers over and forgets them, so a second post sends nothing. */
  async postAttempts(): Promise<void> {
    await this.exam.postAttempts();
  }

  recordCqAttempt(cqId: string | undefined): void {
    this.practisedCqIds.record(cqId);
  }

  async postCqAttempts(): Promise<void> {
    await this.practisedCqIds.flush();
  }

  onClose(): void {
    this._closed = true;
    this.yearScrollController.dispose();
    // The pages have handed their practice over already; this only stops the background hand-over.
    // Stops the countdown for good; the page has handed its answers over already.
    this.exam.close();
    void this.practisedCqIds.close();
  }

  private _cachedOfBreadcrumb<T>(keyOf: (choice: BoardPaperChoice) => string, fromJson: (json: unknown) => T): T[] {
    try {
      return cachedRecords(keyOf(breadcrumbChoice()), fromJson);
    } catch (error) {
      this._logError(error);
      return [];
    }
  }

  private _logError(error: unknown): void {
    logFailure('Board bank load failed', error);
  }

  private _set(values: Partial<Pick<BoardViewController, 'pageState' | 'isBoardLoading' | 'isCqLoading' | 'selectedDateIndex' | 'yearList' | 'boardOrCollegeList' | 'cqList' | 'mcqList' | 'boardLoadFailed' | 'cqLoadFailed'>>): void {
    Object.assign(this, values);
  }
}
