import { action, makeObservable, observable, runInAction } from 'mobx';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { RestClient } from '../../../core/network/rest_client.ts';
import type { PageState } from '../../../core/page_state/page_state.ts';
import type { PagedList } from '../../../core/paging/paged_list.ts';
import { McqCardStateStore } from '../../../widgets/mcq_card/mcq_card_state.ts';
import { SourceFilterLevel } from '../../../widgets/premium/contextual_source_text.ts';
import { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import { favouritePagedList } from '../../favourite/controller/favourite_paged_list.ts';
import { PendingPractice } from '../../progress_attempt/pending_practice.ts';
import { ProgressAttempt } from '../../progress_attempt/progress_attempt.ts';
import { ProgressAttemptController } from '../../progress_attempt/progress_attempt_controller.ts';
import { MISTAKE_PAGE_SIZE, PrevousMistakeRepository } from '../repository/prevous_mistake_repository.ts';
import { MistakeListMode } from './mistake_list_mode.ts';
import { dropCachedMistake, mistakeQuestionsOf } from './mistake_questions.ts';

const present = (id: string | undefined): id is string => id !== undefined && id !== '';

/** "mistake-list-<mode>-<subject or all>-<chapter or all>": where a mistake list keeps its first page. */
export function mistakeListCacheKey(mode: MistakeListMode, subjectId: string | undefined, chapterId: string | undefined): string {
  return `mistake-list-${mode}-${present(subjectId) ? subjectId : 'all'}-${present(chapterId) ? chapterId : 'all'}`;
}

/**
 * Pages through the student's own mistakes or the common mistakes, 20 at a time, shown first
 * from the cached first page (see `PagedList`: an answer for filters no longer chosen, or after
 * the controller closed, changes nothing). Answers wait here until they are handed over.
 */
export class MistakeListViewController {
  readonly mode: MistakeListMode;
  readonly repository: PrevousMistakeRepository;
  readonly pageSize = MISTAKE_PAGE_SIZE;
  revealAll = false;
  readonly deletingIds = observable.set<string>();
  subjectId: string | undefined = undefined;
  chapterId: string | undefined = undefined;
  readonly list: PagedList<McqQuestionModel>;
  /** Answers not reported yet, by question id: a later answer replaces the option in its place. */
  readonly pendingAttempts = new PendingPractice<ProgressAttempt>((attempts) => ProgressAttemptController.to.submitAttempts(attempts));
  /** The cards' answers and open explanations, by question id, so a card scrolled away keeps them. */
  readonly cardStates = new McqCardStateStore();

  private closed = false;

  constructor(mode: MistakeListMode, repository?: PrevousMistakeRepository) {
    this.mode = mode;
    this.repository = repository ?? new PrevousMistakeRepository(new RestClient());
    this.list = favouritePagedList(
      {
        what: `Mistake list (${mode})`,
        currentKey: () => this.cacheKey,
        request: (offset) => {
          const { subjectId, chapterId } = this;
          return this.mode === MistakeListMode.commonMistake ? this.repository.fetchMostIncorrects(offset, subjectId, chapterId) : this.repository.fetchMistakes(offset, subjectId, chapterId);
        },
        pageOf: (body) => ({ items: mistakeQuestionsOf(body) }),
        decode: McqQuestionModel.fromJson,
        encode: (question) => question.toJson(),
      },
      MISTAKE_PAGE_SIZE,
    );
    makeObservable(this, {
      revealAll: observable,
      subjectId: observable,
      chapterId: observable,
      presetFilters: action,
      revealAllCorrectAnswers: action,
    });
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

  get cacheKey(): string {
    return mistakeListCacheKey(this.mode, this.subjectId, this.chapterId);
  }

  get sourceFilterLevel(): SourceFilterLevel {
    if (present(this.chapterId)) return SourceFilterLevel.chapter;
    return present(this.subjectId) ? SourceFilterLevel.subject : SourceFilterLevel.all;
  }

  get hasPendingAttempts(): boolean {
    return this.pendingAttempts.size > 0;
  }

  /** Filters set before registration, so the first cache read is already the right one. */
  presetFilters(subjectId: string | undefined, chapterId: string | undefined): void {
    this.subjectId = subjectId;
    this.chapterId = chapterId;
  }

  onInit(): void {
    this.list.hydrate();
  }

  onClose(): void {
    this.closed = true;
    this.list.close();
    void this.pendingAttempts.close();
  }

  /** The first page, or with `loadMore` the next one. Never rejects. */
  fetchMcqs({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    return loadMore ? this.list.loadMore() : this.list.load();
  }

  /** Both filters replaced and the list reloaded; resolves once the new filters' first page has loaded or failed. */
  async setFilters(subjectId: string | undefined, chapterId: string | undefined): Promise<void> {
    runInAction(() => {
      this.subjectId = subjectId;
      this.chapterId = chapterId;
      this.cardStates.clear();
    });
    this.list.hydrate();
    await this.list.load();
  }

  recordAttempt(questionId: string, optionIndex: number): void {
    this.pendingAttempts.put(questionId, ProgressAttempt.fromIndex(questionId, optionIndex));
  }

  /** Empties the buffer, then reports what it held; nothing goes out when it is empty. */
  async postAttempts(): Promise<void> {
    await this.pendingAttempts.flush();
  }

  revealAllCorrectAnswers(): void {
    this.revealAll = !this.revealAll;
  }

  /**
   * Removes one of the student's own mistakes; one delete per question at a time. A removed
   * question also leaves the paging count and the cached first page, so the next page starts
   * where the list now ends and an offline reopen does not bring it back.
   */
  async deleteMistake(id: string): Promise<void> {
    if (this.deletingIds.has(id)) return;
    runInAction(() => this.deletingIds.add(id));
    try {
      await this.repository.deleteMistakeById(id);
      if (this.closed) return;
      const key = this.cacheKey;
      this.list.removeWhere((question) => question.id === id);
      await dropCachedMistake(key, id, `Mistake list (${this.mode})`);
    } catch (error) {
      if (!this.closed) GlobalErrorHandler.handle(error);
    } finally {
      runInAction(() => this.deletingIds.delete(id));
    }
  }
}
