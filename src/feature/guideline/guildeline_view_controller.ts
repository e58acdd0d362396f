import { action, makeObservable, observable } from 'mobx';
import { ListCaching } from '../../core/caching/list_caching.ts';
import { ListCacheKeys } from '../../core/caching/list_cache_keys.ts';
import { logFailure } from '../../core/logger/log_failure.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { NoticeMdoel } from '../../models/notice_mdoel.ts';
import { NoticeMdoelResponseModel } from '../../models/notice_mdoel_response_model.ts';
import { GuidelineRepository } from './guideline_repository.ts';

/**
 * The guidelines of "/guideline": the last copy at once, then the service's. The list is plain:
 * the screens redraw when `pageState` changes and read it then. When pulls overlap, only the
 * latest load sets the list, the state and the copy.
 */
export class GuildelineViewController {
  pageState: PageState = PageState.initial;
  guidelineList: readonly NoticeMdoel[] = [];

  private latestLoad = 0;

  constructor(private readonly repository: GuidelineRepository = new GuidelineRepository()) {
    makeObservable<GuildelineViewController, 'setState'>(this, { pageState: observable, setState: action });
  }

  onInit(): void {
    void this._bootstrap();
  }

  onClose(): void {
    // A load still running for a closed screen changes nothing.
    this.latestLoad++;
  }

  async _bootstrap(): Promise<void> {
    await this.getCachedGuidelines();
    void this.fetchGuidelines();
  }

  /** An empty copy leaves the list; a copy with an entry that does not parse counts as empty. */
  async getCachedGuidelines(): Promise<void> {
    const cached = ListCaching.readCachedSync(ListCacheKeys.GUIDELINES);
    if (cached.length === 0) return;
    try {
      this.guidelineList = cached.map((entry) => NoticeMdoel.fromJson(entry));
    } catch (error) {
      logFailure('The cached guidelines could not be read', error);
    }
  }

  async fetchGuidelines(): Promise<void> {
    const load = ++this.latestLoad;
    const isLatest = () => load === this.latestLoad;
    this.setState(PageState.loading);
    try {
      const body = await this.repository.fetchGuidelines();
      if (!isLatest()) return;
      // Only "data" holds guidelines; "notifications" is not theirs.
      const guidelines = NoticeMdoelResponseModel.fromJson(body).data;
      this.guidelineList = guidelines;
      await ListCaching.saveListData(
        guidelines.map((guideline) => guideline.toJson()),
        ListCacheKeys.GUIDELINES,
      );
      if (isLatest()) this.setState(PageState.success);
    } catch (error) {
      if (!isLatest()) return;
      logFailure('The guidelines could not be loaded', error);
      this.setState(PageState.error);
    }
  }

  private setState(state: PageState): void {
    this.pageState = state;
  }
}
