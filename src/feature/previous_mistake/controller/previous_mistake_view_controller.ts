import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { logFailure } from '../../../core/logger/log_failure.ts';
import { RestClient } from '../../../core/network/rest_client.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { McqCardStateStore } from '../../../widgets/mcq_card/mcq_card_state.ts';
import { BoardFlowBradecame } from '../../board/board_flow_bradecame.ts';
import type { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import { PrevousMistakeRepository } from '../repository/prevous_mistake_repository.ts';
import { mistakeQuestionsOf, readCachedMistakes, saveMistakes } from './mistake_questions.ts';

const present = (id: string | undefined): id is string => id !== undefined && id !== '';
const WHAT = 'Previous mistakes';

/** The breadcrumb chapter's cache key, "<subject>-<chapter>-prevoius-mistake"; none without both ids. */
export function previousMistakeCacheKey(): string | undefined {
  const { subjectId, chapterId } = BoardFlowBradecame.instance.model;
  return present(subjectId) && present(chapterId) ? `${subjectId}-${chapterId}-prevoius-mistake` : undefined;
}

/**
 * The student's own mistakes in the breadcrumb's chapter: one unpaged list, cached whole, with
 * a delete that asks the service to forget one. Answers arriving after the page has gone change
 * nothing.
 */
export class PreviousMistakeViewController {
  readonly repository: PrevousMistakeRepository;
  pageState: PageState = PageState.initial;
  deleteState: PageState = PageState.initial;
  revealAll = false;
  mcqs: readonly McqQuestionModel[] = [];
  /** The cards' answers and open explanations, by question id. */
  readonly cardStates = new McqCardStateStore();
  private closed = false;

  constructor(repository?: PrevousMistakeRepository) {
    this.repository = repository ?? new PrevousMistakeRepository(new RestClient());
    makeObservable(this, { pageState: observable, deleteState: observable, revealAll: observable, mcqs: observableShallow, fillFromCache: action, revealAllCorrectAnswers: action });
  }

  onClose(): void {
    this.closed = true;
  }

  /** The cached copy, when there is one; the load state stays as it is. */
  fillFromCache(): void {
    const key = previousMistakeCacheKey();
    if (key === undefined) return;
    const questions = readCachedMistakes(key, WHAT);
    if (questions.length > 0) this.mcqs = questions;
  }

  async chapterWiseMcqs(): Promise<void> {
    runInAction(() => (this.pageState = PageState.loading));
    const { subjectId, chapterId } = BoardFlowBradecame.instance.model;
    const key = previousMistakeCacheKey();
    try {
      if (!present(subjectId) || !present(chapterId) || key === undefined) throw new Error('No subject or chapter in the breadcrumb');
      const questions = mistakeQuestionsOf(await this.repository.fetchPreviouMistake(subjectId, chapterId));
      if (this.closed) return;
      runInAction(() => (this.mcqs = questions));
      await saveMistakes(key, questions, WHAT);
      runInAction(() => (this.pageState = PageState.success));
    } catch (error) {
      if (this.closed) return;
      logFailure(`${WHAT}: not loaded`, error);
      runInAction(() => (this.pageState = PageState.error));
    }
  }

  /** Never rejects: a failure goes to the error handler and the card stays. */
  async deleteMistake(id: string): Promise<void> {
    runInAction(() => (this.deleteState = PageState.loading));
    try {
      await this.repository.deletePreviouMistake(id);
      if (this.closed) return;
      runInAction(() => (this.mcqs = this.mcqs.filter((question) => question.id !== id)));
      const key = previousMistakeCacheKey();
      if (key !== undefined) await saveMistakes(key, this.mcqs, WHAT);
      runInAction(() => (this.deleteState = PageState.success));
    } catch (error) {
      if (this.closed) return;
      GlobalErrorHandler.handle(error);
      runInAction(() => (this.deleteState = PageState.error));
    }
  }

  revealAllCorrectAnswers(): void {
    this.revealAll = !this.revealAll;
  }
}
