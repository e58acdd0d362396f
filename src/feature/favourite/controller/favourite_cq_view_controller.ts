/*
 * Holds two independently paged lists, of type 'cq' and type 'ab', and buffers what the user
 * practises in them until it is posted. The base class decides when to hydrate, empty and reload;
 * this class applies each step to both lists. Cache keys and requests are worked out from the
 * base's current scope at call time, so one pair of lists serves every filter. Practice goes into
 * two buffers that pass their batches to the progress controller when flushed, and closing the
 * controller closes both.
 */
import type { PageState } from '../../../core/page_state/page_state.ts';
import { CqCardStateStore } from '../../../widgets/cq_card/cq_card_state.ts';
import { CqQuestionDataModel } from '../../chapter_practice/models/cq_question_data_model.ts';
import { GainMolukCqModel } from '../../chapter_practice/models/gain_moluk_cq_model.ts';
import { CqTileStateStore } from '../../chapter_wise_cq/widgets/cq_tile_state.ts';
import { PendingPractice } from '../../progress_attempt/pending_practice.ts';
import type { CqSubQuestionPractice } from '../../progress_attempt/progress_attempt.ts';
import { ProgressAttemptController } from '../../progress_attempt/progress_attempt_controller.ts';
import { FavouriteListController, type FavouriteListControllerArgs } from './favourite_list_controller.ts';
import { favouriteCqPage, favouriteGainMolukPage } from './favourite_list_pages.ts';
import type { PagedList } from '../../../core/paging/paged_list.ts';
import { favouritePagedList } from './favourite_paged_list.ts';

const present = (id: string | undefined): id is string => id !== undefined && id !== '';

/**
 * The favourite creative questions of one list family: the full questions and, apart, their
 * knowledge and comprehension parts, two lists that load on their own, with what was practised.
 */
export class FavouriteCQViewController extends FavouriteListController {
  /** Practised full questions, each id once, in the order first practised. */
  readonly pendingCqIds = new PendingPractice<string>((ids) => ProgressAttemptController.to.submitCqPractice(ids));
  /** Practised parts; opening one twice reports it twice. */
  readonly pendingGainMolukAttempts = new PendingPractice<CqSubQuestionPractice>((pairs) => ProgressAttemptController.to.submitGainMolukCqPractice(pairs));
  /** The full cards' opened answers and the tiles' practised and open marks, by id, for the controller's life. */
  readonly cqCardStates = new CqCardStateStore();
  readonly gainMolukTileStates = new CqTileStateStore();
  readonly cqList: PagedList<CqQuestionDataModel>;
  readonly gainMolukList: PagedList<GainMolukCqModel>;
  /**
   * Supplies a fresh buffer key for each recorded part, so equal pairs do not replace each other.
   */
  private gainMolukSequence = 0;

  constructor(args: FavouriteListControllerArgs = {}) {
    super(args);
    this.cqList = favouritePagedList({
      what: 'Favourite CQ list',
      // A function and not a fixed string, because the key changes with the filters or the
      // breadcrumb while the list object stays the same.
      currentKey: () => this.keyOf('cq'),
      // Built anew for each page, so the subject and chapter are read when the request goes out,
      // not when the controller is constructed.
      request: (offset) => this.request('cq')(offset),
      pageOf: favouriteCqPage,
      decode: CqQuestionDataModel.fromJson,
      encode: (cq) => cq.toJson(),
    });
    this.gainMolukList = favouritePagedList({
      what: 'Favourite knowledge and comprehension list',
      currentKey: () => this.keyOf('ab'),
      request: (offset) => this.request('ab')(offset),
      pageOf: favouriteGainMolukPage,
      decode: GainMolukCqModel.fromJson,
      encode: (question) => question.toJson(),
    });
  }

  get cqs(): readonly CqQuestionDataModel[] {
    return this.cqList.items;
  }
  get cqPageState(): PageState {
    return this.cqList.pageState;
  }
  get cqOffset(): number {
    return this.cqList.offset;
  }
  get cqHasMore(): boolean {
    return this.cqList.hasMore;
  }
  get cqIsLoading(): boolean {
    return this.cqList.isLoading;
  }
  get cqTotal(): number {
    return this.cqList.total;
  }
  get gainMolukQuestions(): readonly GainMolukCqModel[] {
    return this.gainMolukList.items;
  }
  get gainMolukPageState(): PageState {
    return this.gainMolukList.pageState;
  }
  get gainMolukOffset(): number {
    return this.gainMolukList.offset;
  }
  get gainMolukHasMore(): boolean {
    return this.gainMolukList.hasMore;
  }
  get gainMolukIsLoading(): boolean {
    return this.gainMolukList.isLoading;
  }
  get gainMolukTotal(): number {
    return this.gainMolukList.total;
  }

  /**
   * A total of 12 with 2 questions loaded shows 12; a total of 0 falls back to the loaded length,
   * 2.
   */
  get cqDisplayCount(): number {
    return this.cqTotal >= 1 ? this.cqTotal : this.cqs.length;
  }

  get gainMolukDisplayCount(): number {
    return this.gainMolukTotal >= 1 ? this.gainMolukTotal : this.gainMolukQuestions.length;
  }

  /** Both service counts when they give any, else both lists' lengths. */
  get combinedDisplayCount(): number {
    // The fallback applies to the sum, not to each list: totals of 12 and 0 give 12, whatever the
    // second list has loaded.
    const totals = this.cqTotal + this.gainMolukTotal;
    return totals > 0 ? totals : this.cqs.length + this.gainMolukQuestions.length;
  }

  /**
   * Looks at full questions alone; buffered parts do not make it true.
   */
  get hasPendingCqAttempts(): boolean {
    return this.pendingCqIds.size > 0;
  }

  async fetchFullCq({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    await (loadMore ? this.cqList.loadMore() : this.cqList.load());
  }

  async fetchGainMoluk({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    await (loadMore ? this.gainMolukList.loadMore() : this.gainMolukList.load());
  }

  /**
   * The id is both key and value, so recording c1, c2, c1 leaves c1, c2.
   */
  recordCqAttempt(cqId: string | undefined): void {
    if (present(cqId)) this.pendingCqIds.put(cqId, cqId);
  }

  /**
   * A pair needs both ids; if either is undefined or empty nothing is buffered and the sequence
   * does not advance.
   */
  recordGainMolukAttempt(cqId: string | undefined, subQuestionId: string | undefined): void {
    if (!present(cqId) || !present(subQuestionId)) return;
    this.pendingGainMolukAttempts.put(String(++this.gainMolukSequence), { cqId, subQuestionId });
  }

  async postCqAttempts(): Promise<void> {
    await this.pendingCqIds.flush();
  }

  async postGainMolukAttempts(): Promise<void> {
    await this.pendingGainMolukAttempts.flush();
  }

  /**
   * Neither close is awaited, so tearing down the controller does not wait for the buffers.
   */
  onClose(): void {
    void this.pendingCqIds.close();
    void this.pendingGainMolukAttempts.close();
  }

  /**
   * Must run after the ids are set, since each list looks up its copy under the key in force at
   * that moment.
   */
  protected hydrate(): void {
    this.cqList.hydrate();
    this.gainMolukList.hydrate();
  }

  protected emptyLists(): void {
    this.cqList.reset();
    this.gainMolukList.reset();
  }

  /**
   * Both loads start before either is awaited, the 'ab' request going out first; the promise
   * settles once both have finished.
   */
  protected async loadFirstPages(force: boolean): Promise<void> {
    await Promise.all([this.gainMolukList.load({ force }), this.cqList.load({ force })]);
  }
}
