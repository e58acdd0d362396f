import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { Nav, type PageNavigator } from '../../../../core/navigation/nav.ts';
import type { PageEntry } from '../../../../core/navigation/page_entry.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { systemClock, type Clock } from '../../../../core/util/clock.ts';
import { AppRoutes } from '../../../../routes/app_routes.ts';
import { GobalSnackBar } from '../../../../core/navigation/snackbar/app_snack_bar.ts';
import { ProgressAttempt } from '../../../progress_attempt/progress_attempt.ts';
import { ProgressAttemptController } from '../../../progress_attempt/progress_attempt_controller.ts';
import { ExamTimeViewController } from '../../../../widgets/exam_time_view_controller.ts';
import type { MockTestAnalysisResult } from '../../domain/entities/mock_test_analysis_result.ts';
import { answerKeysOf } from '../../domain/entities/mock_test_answer_keys.ts';
import type { MockTestExam } from '../../domain/entities/mock_test_exam.ts';
import type { CalculateMockTestAnalysisUseCase } from '../../domain/usecases/calculate_mock_test_analysis_use_case.ts';
import type { FetchMockTestQuestionCountUseCase } from '../../domain/usecases/fetch_mock_test_question_count_use_case.ts';
import type { FetchMockTestSubjectsUseCase } from '../../domain/usecases/fetch_mock_test_subjects_use_case.ts';
import type { GenerateMockTestUseCase } from '../../domain/usecases/generate_mock_test_use_case.ts';
import type { MockTestAnalysisArgs } from './mock_test_analysis_args.ts';
import { MockTestBuilderController } from './mock_test_builder_controller.ts';
import { MockTestMessages } from './mock_test_messages.ts';

type AttemptReporter = Pick<ProgressAttemptController, 'submitAttempts'>;
type ExamNavigator = Pick<PageNavigator, 'toNamed' | 'offNamed' | 'until' | 'top' | 'stack'>;

export interface MockTestViewControllerOptions {
  navigator?: ExamNavigator;
  reporter?: () => AttemptReporter;
  clock?: Clock;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The one controller of a mock test: the builder (its base class), then the generated exam's
 * countdown and answers, the hand-in with its score, and the report of the answered MCQs,
 * once per exam.
 */
export class MockTestViewController extends MockTestBuilderController {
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
  /** From generation to the first hand-in or cancel. */
  private running = false;
  private examEntry: PageEntry | undefined;

  constructor(
    fetchSubjectsUseCase: FetchMockTestSubjectsUseCase,
    fetchQuestionCountUseCase: FetchMockTestQuestionCountUseCase,
    generateMockTestUseCase: GenerateMockTestUseCase,
    private readonly calculateAnalysisUseCase: CalculateMockTestAnalysisUseCase,
    { navigator = Nav, reporter = () => ProgressAttemptController.to, clock = systemClock }: MockTestViewControllerOptions = {},
  ) {
    super(fetchSubjectsUseCase, fetchQuestionCountUseCase, generateMockTestUseCase);
    this.navigator = navigator;
    this.reporter = reporter;
    this.examTimer = new ExamTimeViewController(clock);
    makeObservable<this, 'startExam' | 'answerKeys'>(this, {
      exam: observableRef,
      mcqSectionSubmitted: observable,
      cqSectionSubmitted: observable,
      result: observableRef,
      answerKeys: computed,
      selectAnswer: action,
      submitMcqSection: action,
      submitCqSection: action,
      submitExam: action,
      cancelExam: action,
      resetWizard: action,
      startExam: action,
    });
  }

  /** The registry's close step: the countdown stops and the builder's watcher goes. */
  override onClose(): void {
    this.stopExamTimer();
    super.onClose();
  }

  /** The builder and the exam back to their start; the loaded subject list stays. */
  resetWizard(): void {
    this.resetBuilder();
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
  }

  // ---- the exam ----

  get remainingSeconds(): number {
    return this.examTimer.remainingSeconds;
  }

  /** Generated and neither handed in nor cancelled yet. */
  get isRunning(): boolean {
    return this.running;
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

  /**
   * Stops the countdown and closes the exam page itself; the exam stays without a result. Once
   * per exam. Its dialog promises the answers are erased, so they go and nothing is reported.
   */
  cancelExam(): void {
    if (!this.running) return;
    this.running = false;
    this.stopExamTimer();
    this.answers.clear();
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

  private get answerKeys(): string[] {
    return this.exam ? answerKeysOf(this.exam) : [];
  }

  /** Step 4 of generation, in its order: the exam and a clean slate, the exam page, then the countdown. */
  protected startExam(exam: MockTestExam): void {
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
}
