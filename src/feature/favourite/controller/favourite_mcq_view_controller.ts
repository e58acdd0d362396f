import { action, makeObservable, observable } from 'mobx';
import type { PageState } from '../../../core/page_state/page_state.ts';
import { McqCardStateStore } from '../../../widgets/mcq_card/mcq_card_state.ts';
import { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import { PendingPractice } from '../../progress_attempt/pending_practice.ts';
import { ProgressAttempt } from '../../progress_attempt/progress_attempt.ts';
import { ProgressAttemptController } from '../../progress_attempt/progress_attempt_controller.ts';
import { FavouriteListController, type FavouriteListControllerArgs } from './favourite_list_controller.ts';
import { McqQuestionResponseModel } from '../../chapter_practice/models/mcq_question_response_model.ts';
import { requireMap } from './favourite_list_pages.ts';
import type { PagedList } from '../../../core/paging/paged_list.ts';
import { favouritePagedList, type FavouritePage } from './favourite_paged_list.ts';

/** An MCQ page: "questions" and "total"; a body that is not an object is a failure. */
function favouriteMcqPage(body: unknown): FavouritePage<McqQuestionModel> {
  const response = McqQuestionResponseModel.fromJson(requireMap(body, 'A favourite MCQ page'));
  return { items: response.questions, total: response.total };
}

/** The favourite MCQ of one list family, paged and cached, with the answers given on them. */
export class FavouriteMcqViewController extends FavouriteListController {
  revealAll = false;
  /** Answers not reported yet, by question id: a later answer replaces the option in its place. */
  readonly pendingAttempts = new PendingPractice<ProgressAttempt>((attempts) => ProgressAttemptController.to.submitAttempts(attempts));
  /** The cards' answers, hearts and flags, by question id, for the controller's life. */
  readonly cardStates = new McqCardStateStore();
  readonly list: PagedList<McqQuestionModel>;

  constructor(args: FavouriteListControllerArgs = {}) {
    super(args);
    this.list = favouritePagedList({
      what: 'Favourite MCQ list',
      currentKey: () => this.keyOf('mcq'),
      request: (offset) => this.request('mcq')(offset),
      pageOf: favouriteMcqPage,
      decode: McqQuestionModel.fromJson,
      encode: (question) => question.toJson(),
    });
    makeObservable(this, { revealAll: observable, revealAllCorrectAnswers: action });
  }

  get mcqs(): readonly McqQuestionModel[] {
    return this.list.items;
  }
  get pageState(): PageState {
    return this.list.pageState;
  }
  get offset(): number {
    return this.list.offset;
  }
  get hasMore(): boolean {
    return this.list.hasMore;
  }
  get isLoading(): boolean {
    return this.list.isLoading;
  }
  get total(): number {
    return this.list.total;
  }

  /** The service's count when it gave one, else the questions loaded. */
  get displayCount(): number {
    return this.total >= 1 ? this.total : this.mcqs.length;
  }

  get hasPendingAttempts(): boolean {
    return this.pendingAttempts.size > 0;
  }

  async favouriteMcqs({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    await (loadMore ? this.list.loadMore() : this.list.load());
  }

  revealAllCorrectAnswers(): void {
    this.revealAll = !this.revealAll;
  }

  recordAttempt(questionId: string, optionIndex: number): void {
    this.pendingAttempts.put(questionId, ProgressAttempt.fromIndex(questionId, optionIndex));
  }

  /** Copies and empties the buffer, then reports it. */
  async postAttempts(): Promise<void> {
    await this.pendingAttempts.flush();
  }

  onClose(): void {
    void this.pendingAttempts.close();
  }

  protected hydrate(): void {
    this.list.hydrate();
  }

  protected emptyLists(): void {
    this.list.reset();
  }

  protected async loadFirstPages(force: boolean): Promise<void> {
    await this.list.load({ force });
  }
}
