import { action, makeObservable, observable, observableRef } from 'mobx';
import { ListCaching } from '../../core/caching/list_caching.ts';
import { logFailure } from '../../core/logger/log_failure.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { isJsonMap } from '../../models/json_map.ts';
import { BoardFlowBradecame } from '../board/board_flow_bradecame.ts';
import { SuggesstionResponseModel, SuggestionModel } from './suggestion_model.ts';
import { SuggesstionRepository } from './suggesstion_repository.ts';

export function suggesstionCacheKey(subjectId: string): string {
  return `${subjectId}-suggesstion`;
}

/**
 * The suggestion PDFs of the subject the breadcrumb holds when the controller is made: the
 * cached copy at once, then one load; a failed load is asked again only by the page's retry.
 */
export class SuggesstionViewController {
  pageState: PageState = PageState.initial;
  suggestionList: readonly SuggestionModel[] = [];

  private readonly subjectId: string | undefined = BoardFlowBradecame.instance.model.subjectId;

  constructor(private readonly repository: SuggesstionRepository = new SuggesstionRepository()) {
    makeObservable<SuggesstionViewController, 'set'>(this, { pageState: observable, suggestionList: observableRef, set: action });
  }

  onInit(): void {
    this._init();
  }

  private _init(): void {
    this.getCachedBoardOrCollage();
    void this.getSuggesstion();
  }

  /** Entries that are no object are skipped; a kept entry that cannot be read empties the copy. */
  getCachedBoardOrCollage(): void {
    if (this.subjectId === undefined) return;
    try {
      const cached = ListCaching.readCachedSync(suggesstionCacheKey(this.subjectId)).filter(isJsonMap);
      this.set({ suggestionList: cached.map((item) => SuggestionModel.fromJson(item)) });
    } catch (error) {
      logFailure('The cached suggestions could not be read', error);
      this.set({ suggestionList: [] });
    }
  }

  async getSuggesstion(): Promise<void> {
    this.set({ pageState: PageState.loading });
    try {
      const subjectId = this.subjectId;
      if (subjectId === undefined) throw new Error('no subject is chosen');
      const body = await this.repository.fetchSuggesstion(subjectId);
      const [first] = SuggesstionResponseModel.fromJson(body).data;
      // An empty answer leaves the list and its cached copy as they are.
      if (first !== undefined) {
        this.set({ suggestionList: first.suggestions });
        await ListCaching.saveListData(
          first.suggestions.map((suggestion) => suggestion.toJson()),
          suggesstionCacheKey(subjectId),
        );
      }
      this.set({ pageState: PageState.success });
    } catch (error) {
      this.set({ pageState: PageState.error });
      logFailure('Suggestions could not be loaded', error);
    }
  }

  private set(fields: Partial<Pick<SuggesstionViewController, 'pageState' | 'suggestionList'>>): void {
    Object.assign(this, fields);
  }
}
