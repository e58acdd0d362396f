import { action, makeObservable, observable, observableRef } from 'mobx';
import { ListCaching } from '../../core/caching/list_caching.ts';
import { ListCacheKeys } from '../../core/caching/list_cache_keys.ts';
import { logFailure } from '../../core/logger/log_failure.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { isJsonMap } from '../../models/json_map.ts';
import { strictObjectList } from '../../models/strict_json.ts';
import { UserGuidelineModel } from './user_guideline_model.ts';
import { UserGuidelineRepository } from './user_guideline_repository.ts';

/** The guides of an answer body, in the service's order; anything malformed throws. */
export function parseUserGuides(body: unknown): UserGuidelineModel[] {
  if (!isJsonMap(body)) throw new TypeError('The guides answer must be an object');
  return strictObjectList(body, 'data', (item) => UserGuidelineModel.fromJson(item ?? {}), { notAList: 'fail', nullItems: 'fail' }) ?? [];
}

/**
 * The preparation guides, shown from the last copy while the service answers. When loads
 * overlap (a retry during a load) only the latest one sets the list, the state and the copy.
 */
export class UserGuidelineController {
  pageState: PageState = PageState.initial;
  guideList: readonly UserGuidelineModel[] = [];

  private latestLoad = 0;

  constructor(private readonly repository: UserGuidelineRepository = new UserGuidelineRepository()) {
    makeObservable<UserGuidelineController, 'set'>(this, { pageState: observable, guideList: observableRef, set: action });
  }

  onInit(): void {
    void this._bootstrap();
  }

  async _bootstrap(): Promise<void> {
    await this.getCachedGuidelines();
    void this.fetchGuidelines();
  }

  /** The last copy; an empty one leaves the list, one that does not parse counts as empty. */
  async getCachedGuidelines(): Promise<void> {
    try {
      const cached = ListCaching.readCachedSync(ListCacheKeys.USER_GUIDELINES);
      if (cached.length === 0) return;
      this.set({ guideList: parseUserGuides({ data: cached }) });
    } catch (error) {
      logFailure('Cached preparation guides unreadable', error);
    }
  }

  async fetchGuidelines(): Promise<void> {
    const load = ++this.latestLoad;
    this.set({ pageState: PageState.loading });
    try {
      const guides = parseUserGuides(await this.repository.fetchGuides());
      if (load !== this.latestLoad) return;
      this.set({ guideList: guides });
      await ListCaching.saveListData(guides.map((guide) => guide.toJson()), ListCacheKeys.USER_GUIDELINES);
      if (load !== this.latestLoad) return;
      this.set({ pageState: PageState.success });
    } catch (error) {
      if (load !== this.latestLoad) return;
      logFailure('Preparation guides failed to load', error);
      this.set({ pageState: PageState.error });
    }
  }

  private set(fields: Partial<Pick<UserGuidelineController, 'pageState' | 'guideList'>>): void {
    Object.assign(this, fields);
  }
}
