import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get, type Lifecycle } from '../../../core/registry/registry.ts';
import { ScreenWakelock } from '../../../widgets/keep_screen_on.ts';
import type { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import { ExamTimeViewController } from '../../../widgets/exam_time_view_controller.ts';
import { ExamAnswerStore } from './exam_answer_store.ts';
import type { McqExamSource } from './mcq_exam_source.ts';

/**
 * What the model-test MCQ exam and the quick test share: the list, the answers kept by question,
 * the load state, a countdown of their own registered for the exam route, and a wake-lock hold
 * from start to close.
 */
export abstract class McqExamController implements Lifecycle, McqExamSource {
  /** Registered for the exam route; the registry's instance is the one kept. */
  readonly examTimeController: ExamTimeViewController;
  questions: readonly McqQuestionModel[] = [];
  readonly answers = new ExamAnswerStore();
  protected state: PageState = PageState.initial;
  protected closed = false;

  constructor() {
    this.examTimeController = Get.put(ExamTimeViewController, new ExamTimeViewController());
    makeObservable<McqExamController, 'state' | 'setState'>(this, { state: observable, questions: observableRef, pageState: computed, setState: action, setQuestions: action });
  }

  get pageState(): PageState {
    return this.state;
  }

  get selectedAnswers(): Map<number, number> {
    return this.answers.selectedAnswers(this.questions);
  }

  get correctIndexes(): Set<number> {
    return this.answers.correctIndexes(this.questions);
  }

  onInit(): void {
    ScreenWakelock.acquire();
    this.load();
  }

  onClose(): void {
    this.closed = true;
    this.examTimeController.stopTimer();
    ScreenWakelock.release();
  }

  abstract load(): void;

  abstract selectOption(question: McqQuestionModel, optionIndex: number, position: number): void;

  /** Records a first choice on the shown list; false when nothing was recorded. */
  protected choose(question: McqQuestionModel, optionIndex: number, position: number): boolean {
    return !this.closed && this.questions[position] === question && this.answers.choose(this.questions, position, optionIndex);
  }

  protected setState(state: PageState): void {
    this.state = state;
  }

  /** The list shown from now on; answers move onto the same questions in it. */
  setQuestions(questions: readonly McqQuestionModel[]): void {
    this.answers.carryOver(questions);
    this.questions = questions;
  }

  protected handle(error: unknown): void {
    GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
  }
}
