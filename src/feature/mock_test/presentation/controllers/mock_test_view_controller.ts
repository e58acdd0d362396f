import { action, computed, makeObservable, observable, observableRef, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { DefaultException } from '../../../../core/exception/custom_exception.ts';
import { GlobalErrorHandler } from '../../../../core/exception/global_error_handler.ts';
import { Nav, type PageNavigator } from '../../../../core/navigation/nav.ts';
import type { PageEntry } from '../../../../core/navigation/page_entry.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import type { Lifecycle } from '../../../../core/registry/registry.ts';
import { systemClock, type Clock } from '../../../../core/util/clock.ts';
import { AppRoutes } from '../../../../routes/app_routes.ts';
import { isRestrictedSubject } from '../../../../utils/restricted_subjects.ts';
import { GobalSnackBar } from '../../../../widgets/snackbar/app_snack_bar.ts';
import { ProgressAttempt } from '../../../progress_attempt/progress_attempt.ts';
import { ProgressAttemptController } from '../../../progress_attempt/progress_attempt_controller.ts';
import { ExamTimeViewController } from '../../../quick_test/controller/exam_time_view_controller.ts';
import type { MockTestAnalysisResult } from '../../domain/entities/mock_test_analysis_result.ts';
import { answerKeysOf } from '../../domain/entities/mock_test_answer_keys.ts';
import type { MockTestExam } from '../../domain/entities/mock_test_exam.ts';
import type { MockTestChapter, MockTestSubject } from '../../domain/entities/mock_test_subject.ts';
import type { MockTestSubjectQuestionCount } from '../../domain/entities/mock_test_subject_question_count.ts';
import { MockTestType } from '../../domain/entities/mock_test_type.ts';
import type { CalculateMockTestAnalysisUseCase } from '../../domain/usecases/calculate_mock_test_analysis_use_case.ts';
import type { FetchMockTestQuestionCountUseCase } from '../../domain/usecases/fetch_mock_test_question_count_use_case.ts';
import type { FetchMockTestSubjectsUseCase } from '../../domain/usecases/fetch_mock_test_subjects_use_case.ts';
import type { GenerateMockTestUseCase } from '../../domain/usecases/generate_mock_test_use_case.ts';
import type { MockTestAnalysisArgs } from './mock_test_analysis_args.ts';
import { MockTestMessages } from './mock_test_messages.ts';
import { chapterLeaves, requestListsOf, subjectLeaves } from './mock_test_selection.ts';

export const MockTestDurationMode = { auto: 'auto', manual: 'manual' } as const;
export type MockTestDurationMode = (typeof MockTestDurationMode)[keyof typeof MockTestDurationMode];

/** Questions a test may hold, both kinds together. */
export const MAX_MOCK_TEST_QUESTIONS = 50;
const DEFAULT_MCQ_COUNT = 10;
const DEFAULT_CQ_COUNT = 5;
const MINUTES_PER_MCQ = 1;
const MINUTES_PER_CQ = 20;
const DEFAULT_CUSTOM_MINUTES = 20;
const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

type AttemptReporter = Pick<ProgressAttemptController, 'submitAttempts'>;
type ExamNavigator = Pick<PageNavigator, 'toNamed' | 'offNamed' | 'until' | 'top' | 'stack'>;

export interface MockTestViewControllerOptions {
  navigator?: ExamNavigator;
  reporter?: () => AttemptReporter;
  clock?: Clock;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
const sum = (values: Iterable<number>) => [...values].reduce((total, value) => total + value, 0);

/**
 * The one controller of a mock test: the builder's four steps (subjects; chapters, topics and
 * type; counts, duration and marking; summary), the generated exam's countdown and answers,
 * the hand-in with its score, and the report of the answered MCQs, once per exam.
 */
export class MockTestViewController implements Lifecycle {
  subjectsState: PageState = PageState.initial;
  countsState: PageState = PageState.initial;
  generateState: PageState = PageState.initial;
  subjects: readonly MockTestSubject[] = [];
  readonly selectedSubjectIds = observable.set<string>();
  examType: MockTestType = MockTestType.mcq;
  readonly selectedLeafIds = observable.set<string>();
  readonly expandedSubjectIds = observable.set<string>();
  readonly expandedChapterIds = observable.set<string>();
  readonly mcqCounts = observable.map<string, number>();
  readonly cqCounts = observable.map<string, number>();
  readonly availableCounts = observable.map<string, MockTestSubjectQuestionCount>();
  negativeMarking = false;
  customDurationMinutes = DEFAULT_CUSTOM_MINUTES;
  durationMode: MockTestDurationMode = MockTestDurationMode.auto;
  currentStep = 0;

  exam: MockTestExam | undefined = undefined;
  /** An MCQ's answer key (`answerKeysOf`) to the chosen option, in the order first answered. */
  readonly answers = observable.map<string, number>();
  /** The countdown; owned here, not registered. */
  readonly examTimer: ExamTimeViewController;
  mcqSectionSubmitted = false;
  cqSectionSubmitted = false;
  result: MockTestAnalysisResult | undefined = undefined;
  attemptsPosted = false;

  private readonly navigator: ExamNavigator;
  private readonly reporter: () => AttemptReporter;
  private typeWatcher: IReactionDisposer | undefined;
  private subjectsLoad = 0;
  /** From generation to the first hand-in or cancel. */
  private running = false;
  private examEntry: PageEntry | undefined;

  constructor(
    private readonly fetchSubjectsUseCase: FetchMockTestSubjectsUseCase,
    private readonly fetchQuestionCountUseCase: FetchMockTestQuestionCountUseCase,
    private readonly generateMockTestUseCase: GenerateMockTestUseCase,
    private readonly calculateAnalysisUseCase: CalculateMockTestAnalysisUseCase,
    { navigator = Nav, reporter = () => ProgressAttemptController.to, clock = systemClock }: MockTestViewControllerOptions = {},
  ) {
    this.navigator = navigator;
    this.reporter = reporter;
    this.examTimer = new ExamTimeViewController(clock);
    makeObservable<this, 'forceCqType' | 'setSubjectsState' | 'setCountsState' | 'setGenerateState' | 'applyCounts' | 'startExam' | 'answerKeys'>(this, {
      subjectsState: observable,
      countsState: observable,
      generateState: observable,
      subjects: observableRef,
      examType: observable,
      negativeMarking: observable,
      customDurationMinutes: observable,
      durationMode: observable,
      currentStep: observable,
      exam: observableRef,
      mcqSectionSubmitted: observable,
      cqSectionSubmitted: observable,
      result: observableRef,
      selectedSubjects: computed,
      isCqOnlySelection: computed,
      totalMcqSelected: computed,
      totalCqSelected: computed,
      answerKeys: computed,
      toggleSubject: action,
      toggleSubjectExpanded: action,
      toggleChapterExpanded: action,
      toggleTopic: action,
      toggleChapter: action,
      toggleSubjectAllTopics: action,
      setSubjectMcqCount: action,
      setSubjectCqCount: action,
      setExamType: action,
      setNegativeMarking: action,
      setCurrentStep: action,
      setCustomDuration: action,
      selectAnswer: action,
      submitMcqSection: action,
      submitCqSection: action,
      submitExam: action,
      cancelExam: action,
      resetWizard: action,
      forceCqType: action,
      setSubjectsState: action,
      setCountsState: action,
      setGenerateState: action,
      applyCounts: action,
      startExam: action,
    });
  }

  onInit(): void {
    this.typeWatcher = reaction(
      () => [...this.selectedSubjectIds],
      () => this.forceCqType(),
    );
  }

  onClose(): void {
    this.stopExamTimer();
    this.typeWatcher?.();
    this.typeWatcher = undefined;
  }

  // ---- loading ----

  get isSubjectsLoading(): boolean {
    return this.subjectsState === PageState.loading;
  }

  get isCountsLoading(): boolean {
    return this.countsState === PageState.loading;
  }

  get isGenerating(): boolean {
    return this.generateState === PageState.loading;
  }

  /** Only the latest load sets the list and its state: an older answer arriving later changes nothing. */
  async fetchSubjects({ force = false }: { force?: boolean } = {}): Promise<void> {
    if (!force && this.subjects.length > 0 && this.subjectsState === PageState.success) return;
    const load = ++this.subjectsLoad;
    this.setSubjectsState(PageState.loading);
    try {
      const subjects = await this.fetchSubjectsUseCase.call();
      if (load !== this.subjectsLoad) return;
      runInAction(() => {
        this.subjects = subjects;
        this.subjectsState = PageState.success;
      });
    } catch (error) {
      if (load !== this.subjectsLoad) return;
      this.setSubjectsState(PageState.error);
      handleFailure(error);
    }
  }

  // ---- the selection tree ----

  /** The chosen subjects in the order of the list. */
  get selectedSubjects(): MockTestSubject[] {
    return this.subjects.filter((subject) => this.selectedSubjectIds.has(subject.id));
  }

  toggleSubject(subjectId: string): void {
    if (!this.selectedSubjectIds.delete(subjectId)) {
      this.selectedSubjectIds.add(subjectId);
      return;
    }
    this._purgeSubjectFromLaterSteps(subjectId);
  }

  toggleSubjectExpanded(subjectId: string): void {
    toggleIn(this.expandedSubjectIds, subjectId);
  }

  toggleChapterExpanded(chapterId: string): void {
    toggleIn(this.expandedChapterIds, chapterId);
  }

  toggleTopic(topicId: string): void {
    toggleIn(this.selectedLeafIds, topicId);
  }

  toggleChapter(chapter: MockTestChapter): void {
    this.toggleLeaves(chapterLeaves(chapter));
  }

  toggleSubjectAllTopics(subject: MockTestSubject): void {
    const leaves = subjectLeaves(subject);
    if (leaves.length > 0) this.toggleLeaves(leaves);
  }

  subjectLeafCount(subject: MockTestSubject): number {
    return subjectLeaves(subject).length;
  }

  subjectSelectedLeafCount(subject: MockTestSubject): number {
    return subjectLeaves(subject).filter((leaf) => this.selectedLeafIds.has(leaf)).length;
  }

  chapterLeafCount(chapter: MockTestChapter): number {
    return chapterLeaves(chapter).length;
  }

  chapterSelectedLeafCount(chapter: MockTestChapter): number {
    return chapterLeaves(chapter).filter((leaf) => this.selectedLeafIds.has(leaf)).length;
  }

  /** A chosen subject that has creative questions only makes the whole test CQ. */
  get isCqOnlySelection(): boolean {
    return [...this.selectedSubjectIds].some((id) => isRestrictedSubject(id));
  }

  setExamType(type: MockTestType): void {
    this.examType = type;
  }

  setNegativeMarking(on: boolean): void {
    this.negativeMarking = on;
  }

  setCurrentStep(step: number): void {
    this.currentStep = step;
  }

  // ---- counts ----

  mcqAvailableForSubject(subjectId: string): number {
    return this.availableCounts.get(subjectId)?.mcqAvailable ?? 0;
  }

  cqAvailableForSubject(subjectId: string): number {
    return this.availableCounts.get(subjectId)?.cqAvailable ?? 0;
  }

  get totalMcqAvailable(): number {
    return sum(this.selectedSubjects.map((subject) => this.mcqAvailableForSubject(subject.id)));
  }

  get totalCqAvailable(): number {
    return sum(this.selectedSubjects.map((subject) => this.cqAvailableForSubject(subject.id)));
  }

  mcqChaptersForSubject(subject: MockTestSubject): MockTestChapter[] {
    const counts = this.availableCounts.get(subject.id)?.mcqChapterCounts;
    return counts ? subject.chapters.filter((chapter) => counts.has(chapter.id)) : [];
  }

  cqChaptersForSubject(subject: MockTestSubject): MockTestChapter[] {
    const counts = this.availableCounts.get(subject.id)?.cqChapterCounts;
    return counts ? subject.chapters.filter((chapter) => counts.has(chapter.id)) : [];
  }

  mcqChapterAvailable(subjectId: string, chapterId: string): number {
    return this.availableCounts.get(subjectId)?.mcqChapterCounts.get(chapterId) ?? 0;
  }

  cqChapterAvailable(subjectId: string, chapterId: string): number {
    return this.availableCounts.get(subjectId)?.cqChapterCounts.get(chapterId) ?? 0;
  }

  setSubjectMcqCount(subjectId: string, value: number): void {
    this.setManualCount(this.mcqCounts, subjectId, value, this.mcqAvailableForSubject(subjectId));
  }

  setSubjectCqCount(subjectId: string, value: number): void {
    this.setManualCount(this.cqCounts, subjectId, value, this.cqAvailableForSubject(subjectId));
  }

  /** Counts of a kind the type leaves out stay stored but count nowhere. */
  get totalMcqSelected(): number {
    return this.examType === MockTestType.cq ? 0 : sum(this.mcqCounts.values());
  }

  get totalCqSelected(): number {
    return this.examType === MockTestType.mcq ? 0 : sum(this.cqCounts.values());
  }

  get totalSelected(): number {
    return this.totalMcqSelected + this.totalCqSelected;
  }

  get remainingCapacity(): number {
    return clamp(MAX_MOCK_TEST_QUESTIONS - this.totalSelected, 0, MAX_MOCK_TEST_QUESTIONS);
  }

  // ---- duration ----

  get autoDurationMinutes(): number {
    return MINUTES_PER_MCQ * this.totalMcqSelected + MINUTES_PER_CQ * this.totalCqSelected;
  }

  get effectiveDurationMinutes(): number {
    return this.durationMode === MockTestDurationMode.auto ? this.autoDurationMinutes : this.customDurationMinutes;
  }

  /** The duration field's text: its whole number (0 when none), never above the computed length. */
  setCustomDuration(text: string): void {
    const entered = WHOLE_NUMBER.test(text) ? Number(text.trim()) : 0;
    this.customDurationMinutes = Math.min(entered, this.autoDurationMinutes);
    this.durationMode = MockTestDurationMode.manual;
  }

  // ---- steps ----

  canProceedFromStep1(): boolean {
    if (this.selectedSubjectIds.size > 0) return true;
    GobalSnackBar.errorMessage(MockTestMessages.noSubject);
    return false;
  }

  /** Asks for the available counts and fills the default counts; one request at a time. */
  async proceedFromStep2(): Promise<boolean> {
    if (this.isBusy) return false;
    if (this.selectedSubjects.some((subject) => this.subjectSelectedLeafCount(subject) === 0)) {
      GobalSnackBar.errorMessage(MockTestMessages.noLeaf);
      return false;
    }
    return this._fetchCounts();
  }

  canProceedFromStep3(): boolean {
    const message = this.countStepFailure();
    if (message === undefined) return true;
    GobalSnackBar.errorMessage(message);
    return false;
  }

  /** Asks the service for the exam; on success opens it and starts the countdown. One request at a time. */
  async generateAndStartExam(): Promise<void> {
    if (this.isBusy) return;
    this.setGenerateState(PageState.loading);
    const subjects = this.selectedSubjects.map((subject) => ({
      subject: subject.id,
      ...requestListsOf(subject, this.selectedLeafIds),
      mcqCount: this.mcqCounts.get(subject.id) ?? 0,
      cqCount: this.cqCounts.get(subject.id) ?? 0,
    }));
    let exam: MockTestExam;
    try {
      exam = await this.generateMockTestUseCase.call(this.effectiveDurationMinutes, this.negativeMarking, subjects, this.examType);
    } catch (error) {
      this.setGenerateState(PageState.error);
      handleFailure(error);
      return;
    }
    this.startExam(exam);
  }

  /** The builder and the exam back to their start; the loaded subject list stays. */
  resetWizard(): void {
    for (const collection of [this.selectedSubjectIds, this.selectedLeafIds, this.expandedSubjectIds, this.expandedChapterIds, this.mcqCounts, this.cqCounts, this.availableCounts]) {
      collection.clear();
    }
    this.examType = MockTestType.mcq;
    this.negativeMarking = false;
    this.customDurationMinutes = DEFAULT_CUSTOM_MINUTES;
    this.durationMode = MockTestDurationMode.auto;
    this.currentStep = 0;
    this.exam = undefined;
    this.result = undefined;
    this.answers.clear();
    this.stopExamTimer();
    this.examTimer.remainingSeconds = 0;
    this.mcqSectionSubmitted = false;
    this.cqSectionSubmitted = false;
    this.attemptsPosted = false;
    this.running = false;
    this.examEntry = undefined;
    this.generateState = PageState.initial;
    this.countsState = PageState.initial;
  }

  // ---- the exam ----

  get remainingSeconds(): number {
    return this.examTimer.remainingSeconds;
  }

  /** Stores the option under the MCQ's answer key; a changed answer keeps its place in the order. */
  selectAnswer(globalIndex: number, optionIndex: number): void {
    const key = this.answerKeys[globalIndex];
    if (key !== undefined) this.answers.set(key, optionIndex);
  }

  answerFor(globalIndex: number): number | undefined {
    const key = this.answerKeys[globalIndex];
    return key === undefined ? undefined : this.answers.get(key);
  }

  get answeredCount(): number {
    return this.answers.size;
  }

  get timeTakenSeconds(): number {
    if (!this.exam) return 0;
    const total = this.exam.duration * 60;
    return clamp(total - this.remainingSeconds, 0, Math.max(0, total));
  }

  /** Hands in the MCQ part of a two-part exam; true when that completed the exam. */
  submitMcqSection(): boolean {
    if (!this.running) return false;
    this.mcqSectionSubmitted = true;
    if (!this.cqSectionSubmitted) return false;
    this.submitExam();
    return true;
  }

  submitCqSection(): boolean {
    if (!this.running) return false;
    this.cqSectionSubmitted = true;
    if (!this.mcqSectionSubmitted) return false;
    this.submitExam();
    return true;
  }

  /** Scores the exam, reports its answers and replaces the exam page by the analysis; once per exam. */
  submitExam(): void {
    if (!this.running) return;
    this.running = false;
    this.stopExamTimer();
    const exam = this.exam;
    if (!exam) return;
    const result = this.calculateAnalysisUseCase.call(exam, this.negativeMarking, new Map(this.answers));
    this.result = result;
    void this.postExamAttempts();
    const args: MockTestAnalysisArgs = Object.freeze({ exam, answers: new Map(this.answers), result, timeTakenSeconds: this.timeTakenSeconds });
    void this.navigator.offNamed(AppRoutes.mockTestAnalysis, { arguments: args });
  }

  /** Reports the answered MCQs once per exam; an MCQ without an id is scored but not reported. */
  async postExamAttempts(): Promise<void> {
    const exam = this.exam;
    if (!exam || this.attemptsPosted) return;
    this.attemptsPosted = true;
    const questions = exam.allQuestions;
    const byKey = new Map(this.answerKeys.map((key, index) => [key, questions[index]!]));
    const attempts: ProgressAttempt[] = [];
    for (const [key, option] of this.answers) {
      const question = byKey.get(key);
      if (option < 0 || !question || question.id === '') continue;
      attempts.push(ProgressAttempt.fromIndex(question.id, option));
    }
    await this.reporter().submitAttempts(attempts);
  }

  /** Stops the countdown and closes the exam page itself; the exam stays without a result. Once per exam. */
  cancelExam(): void {
    if (!this.running) return;
    this.running = false;
    this.stopExamTimer();
    this.mcqSectionSubmitted = false;
    this.cqSectionSubmitted = false;
    const entry = this.examEntry;
    const index = entry ? this.navigator.stack.indexOf(entry) : -1;
    if (index < 0) return;
    // Pops the exam page and whatever lies over it; a showing snack bar stays.
    const below = new Set(this.navigator.stack.slice(0, index));
    this.navigator.until((page) => below.has(page));
  }

  /** The exam page's close step: the countdown stops; the builder keeps its watcher. */
  stopExamTimer(): void {
    this.examTimer.stopTimer();
  }

  // ---- inside ----

  private get isBusy(): boolean {
    return this.isCountsLoading || this.isGenerating;
  }

  private get answerKeys(): string[] {
    return this.exam ? answerKeysOf(this.exam) : [];
  }

  private forceCqType(): void {
    if (this.isCqOnlySelection && this.examType !== MockTestType.cq) this.examType = MockTestType.cq;
  }

  private toggleLeaves(leaves: readonly string[]): void {
    const allChosen = leaves.every((leaf) => this.selectedLeafIds.has(leaf));
    for (const leaf of leaves) {
      if (allChosen) this.selectedLeafIds.delete(leaf);
      else this.selectedLeafIds.add(leaf);
    }
  }

  private _purgeSubjectFromLaterSteps(subjectId: string): void {
    const subject = this.subjects.find((candidate) => candidate.id === subjectId);
    if (!subject) return;
    for (const chapter of subject.chapters) {
      this.selectedLeafIds.delete(chapter.id);
      for (const topic of chapter.topics) this.selectedLeafIds.delete(topic.id);
      this.expandedChapterIds.delete(chapter.id);
    }
    this.expandedSubjectIds.delete(subjectId);
    this.mcqCounts.delete(subjectId);
    this.cqCounts.delete(subjectId);
    this.availableCounts.delete(subjectId);
  }

  private setManualCount(counts: Map<string, number>, subjectId: string, value: number, available: number): void {
    const others = this.totalSelected - (counts.get(subjectId) ?? 0);
    const upper = Math.min(available, MAX_MOCK_TEST_QUESTIONS - others);
    // Old counts may already pass the limit; the bound is then below 0 and nothing is left.
    counts.set(subjectId, upper < 0 ? 0 : clamp(value, 0, upper));
    this.durationMode = MockTestDurationMode.auto;
  }

  private async _fetchCounts(): Promise<boolean> {
    this.setCountsState(PageState.loading);
    const requests = this.selectedSubjects.map((subject) => ({ subject: subject.id, ...requestListsOf(subject, this.selectedLeafIds) }));
    try {
      const counts = await this.fetchQuestionCountUseCase.call(requests, this.examType);
      this.applyCounts(counts);
      return true;
    } catch (error) {
      this.setCountsState(PageState.error);
      handleFailure(error);
      return false;
    }
  }

  /**
   * Stores the answer and fills each subject's counts within a budget of 50, MCQs before CQs
   * and earlier subjects first; a stored count (0 included) stays as far as the limits allow.
   * A negative available number fails the pass where it is met; what was stored before stays.
   */
  private applyCounts(counts: readonly MockTestSubjectQuestionCount[]): void {
    this.availableCounts.clear();
    for (const count of counts) this.availableCounts.set(count.subject, count);
    let budget = MAX_MOCK_TEST_QUESTIONS;
    const fill = (stored: Map<string, number>, subjectId: string, fallback: number, available: number) => {
      if (available < 0) throw new DefaultException(MockTestMessages.negativeCount);
      const value = clamp(stored.get(subjectId) ?? fallback, 0, Math.min(available, budget));
      stored.set(subjectId, value);
      budget -= value;
    };
    for (const subject of this.selectedSubjects) {
      const available = this.availableCounts.get(subject.id);
      if (!available) continue;
      if (this.examType !== MockTestType.cq) fill(this.mcqCounts, subject.id, DEFAULT_MCQ_COUNT, available.mcqAvailable);
      if (this.examType !== MockTestType.mcq) fill(this.cqCounts, subject.id, DEFAULT_CQ_COUNT, available.cqAvailable);
    }
    this.countsState = PageState.success;
  }

  private countStepFailure(): string | undefined {
    const { examType, totalMcqSelected, totalCqSelected } = this;
    if (examType === MockTestType.both && (totalMcqSelected < 1 || totalCqSelected < 1)) return MockTestMessages.bothKindsNeeded;
    if (examType === MockTestType.cq && totalCqSelected < 1) return MockTestMessages.atLeastOne;
    if (examType === MockTestType.mcq && totalMcqSelected < 1) return MockTestMessages.atLeastOne;
    if (this.totalSelected > MAX_MOCK_TEST_QUESTIONS) return MockTestMessages.atMostFifty;
    if (this.effectiveDurationMinutes <= 0) return MockTestMessages.noDuration;
    return undefined;
  }

  /** Step 4 of generation, in its order: the exam and a clean slate, the exam page, then the countdown. */
  private startExam(exam: MockTestExam): void {
    this.exam = exam;
    this.answers.clear();
    this.result = undefined;
    this.mcqSectionSubmitted = false;
    this.cqSectionSubmitted = false;
    this.attemptsPosted = false;
    this.generateState = PageState.success;
    this.running = true;
    void this.navigator.toNamed(AppRoutes.mockTestExam);
    this.examEntry = this.navigator.top;
    this.examTimer.startTimer(exam.duration, () => {
      GobalSnackBar.successfulMessage(MockTestMessages.timeUp);
      this.submitExam();
    });
  }

  private setSubjectsState(state: PageState): void {
    this.subjectsState = state;
  }

  private setCountsState(state: PageState): void {
    this.countsState = state;
  }

  private setGenerateState(state: PageState): void {
    this.generateState = state;
  }
}

function toggleIn(set: Set<string>, id: string): void {
  if (!set.delete(id)) set.add(id);
}

function handleFailure(error: unknown): void {
  GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
}
