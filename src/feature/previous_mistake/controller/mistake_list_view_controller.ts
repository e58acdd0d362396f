import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { logFailure } from '../../../core/logger/log_failure.ts';
import { RestClient } from '../../../core/network/rest_client.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { McqCardStateStore } from '../../../widgets/mcq_card/mcq_card_state.ts';
import { SourceFilterLevel } from '../../../widgets/premium/contextual_source_text.ts';
import type { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import { isOffline } from '../../favourite/controller/favourite_paged_list.ts';
import { PendingPractice } from '../../progress_attempt/pending_practice.ts';
import { ProgressAttempt } from '../../progress_attempt/progress_attempt.ts';
import { ProgressAttemptController } from '../../progress_attempt/progress_attempt_controller.ts';
import { MISTAKE_PAGE_SIZE, PrevousMistakeRepository } from '../repository/prevous_mistake_repository.ts';
import { MistakeListMode } from './mistake_list_mode.ts';
import { dropCachedMistake, mistakeQuestionsOf, readCachedMistakes, saveMistakes } from './mistake_questions.ts';

const present = (id: string | undefined): id is string => id !== undefined && id !== '';

/** "mistake-list-<mode>-<subject or all>-<chapter or all>": where a mistake list keeps its first page. */
export function mistakeListCacheKey(mode: MistakeListMode, subjectId: string | undefined, chapterId: string | undefined): string {
  return `mistake-list-${mode}-${present(subjectId) ? subjectId : 'all'}-${present(chapterId) ? chapterId : 'all'}`;
}

/**
 * Pages through the student's own mistakes or the common mistakes, 20 at a time, shown first
 * from the cached first page. One page load runs at a time. A load answered after the filters
 * changed is dropped whole and the new filters' first page is asked for instead; a load answered
 * after the controller closed changes nothing. Answers wait here until they are handed over.
 */
export class MistakeListViewController {
  readonly mode: MistakeListMode;
  readonly repository: PrevousMistakeRepository;
  readonly pageSize = MISTAKE_PAGE_SIZE;
  pageState: PageState = PageState.initial;
  revealAll = false;
  /** Questions loaded so far: where the next page starts. */
  offset = 0;
  hasMore = true;
  isLoading = false;
  mcqs: readonly McqQuestionModel[] = [];
  readonly deletingIds = observable.set<string>();
  subjectId: string | undefined = undefined;
  chapterId: string | undefined = undefined;
  /** Answers not reported yet, by question id: a later answer replaces the option in its place. */
  readonly pendingAttempts = new PendingPractice<ProgressAttempt>((attempts) => ProgressAttemptController.to.submitAttempts(attempts));
  /** The cards' answers and open explanations, by question id, so a card scrolled away keeps them. */
  readonly cardStates = new McqCardStateStore();

  /** Changes with every filter change: a load made under older filters no longer counts. */
  private filtersVersion = 0;
  /** The load running now, with the reload it may end in. */
  private running: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(mode: MistakeListMode, repository?: PrevousMistakeRepository) {
    this.mode = mode;
    this.repository = repository ?? new PrevousMistakeRepository(new RestClient());
    makeObservable<this, '_hydrateFromCacheSync'>(this, {
      pageState: observable,
      revealAll: observable,
      offset: observable,
      hasMore: observable,
      isLoading: observable,
      mcqs: observableShallow,
      subjectId: observable,
      chapterId: observable,
      presetFilters: action,
      revealAllCorrectAnswers: action,
      _hydrateFromCacheSync: action,
    });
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
    this._hydrateFromCacheSync();
  }

  onClose(): void {
    this.closed = true;
    void this.pendingAttempts.close();
  }

  /** The first page, or with `loadMore` the next one. Never rejects. */
  fetchMcqs({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    if (this.closed || this.isLoading) return Promise.resolve();
    if (loadMore && (!this.hasMore || isOffline())) return Promise.resolve();
    if (!loadMore) {
      const offline = isOffline();
      runInAction(() => {
        this.hasMore = true;
        this.pageState = this.mcqs.length > 0 ? PageState.success : offline ? PageState.error : PageState.loading;
      });
      if (offline) return Promise.resolve();
    }
    runInAction(() => (this.isLoading = true));
    this.running = this.load(loadMore);
    return this.running;
  }

  /** Both filters replaced and the list reloaded; resolves once the new filters' first page has loaded or failed. */
  async setFilters(subjectId: string | undefined, chapterId: string | undefined): Promise<void> {
    runInAction(() => {
      this.subjectId = subjectId;
      this.chapterId = chapterId;
      this.filtersVersion += 1;
      this.mcqs = [];
      this.offset = 0;
      this.cardStates.clear();
    });
    this._hydrateFromCacheSync();
    if (this.isLoading) {
      // The running load is for the old filters: it ends in the new filters' first page.
      runInAction(() => {
        if (this.mcqs.length === 0) this.pageState = PageState.loading;
      });
      await this.running;
      return;
    }
    await this.fetchMcqs();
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
      runInAction(() => {
        const kept = this.mcqs.filter((question) => question.id !== id);
        this.offset = Math.max(0, this.offset - (this.mcqs.length - kept.length));
        this.mcqs = kept;
      });
      await dropCachedMistake(key, id, this.what);
    } catch (error) {
      if (!this.closed) GlobalErrorHandler.handle(error);
    } finally {
      runInAction(() => this.deletingIds.delete(id));
    }
  }

  private get what(): string {
    return `Mistake list (${this.mode})`;
  }

  private _hydrateFromCacheSync(): void {
    const questions = readCachedMistakes(this.cacheKey, this.what);
    if (questions.length === 0) return;
    this.mcqs = questions;
    // A next page follows the copy shown, also when the first page cannot be fetched.
    this.offset = questions.length;
    this.pageState = PageState.success;
  }

  private async load(loadMore: boolean): Promise<void> {
    let outcome: 'done' | 'stale';
    try {
      outcome = await this.loadPage(loadMore);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
    if (outcome === 'stale') await this.fetchMcqs();
  }

  /** One page request and what its answer changes; 'stale' when the filters changed meanwhile. */
  private async loadPage(loadMore: boolean): Promise<'done' | 'stale'> {
    const key = this.cacheKey;
    const version = this.filtersVersion;
    const isCurrent = () => version === this.filtersVersion && key === this.cacheKey;
    const offset = loadMore ? this.offset : 0;
    try {
      const { subjectId, chapterId } = this;
      const body = this.mode === MistakeListMode.commonMistake ? await this.repository.fetchMostIncorrects(offset, subjectId, chapterId) : await this.repository.fetchMistakes(offset, subjectId, chapterId);
      if (this.closed) return 'done';
      if (!isCurrent()) return 'stale';
      const questions = mistakeQuestionsOf(body);
      runInAction(() => {
        this.mcqs = loadMore ? [...this.mcqs, ...questions] : questions;
        this.offset = loadMore ? this.offset + questions.length : questions.length;
      });
      if (!loadMore) {
        await saveMistakes(key, questions, this.what);
        if (this.closed) return 'done';
        if (!isCurrent()) return 'stale';
      }
      runInAction(() => {
        if (questions.length < this.pageSize) this.hasMore = false;
        this.pageState = PageState.success;
      });
    } catch (error) {
      if (this.closed) return 'done';
      if (!isCurrent()) return 'stale';
      logFailure(`${this.what}: page not loaded`, error);
      runInAction(() => {
        if (this.mcqs.length === 0) this.pageState = PageState.error;
      });
    }
    return 'done';
  }
}
