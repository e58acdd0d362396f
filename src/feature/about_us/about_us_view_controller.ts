import { action, makeObservable, observable, observableRef } from 'mobx';
import { ListCaching } from '../../core/caching/list_caching.ts';
import { ListCacheKeys } from '../../core/caching/list_cache_keys.ts';
import { logFailure } from '../../core/logger/log_failure.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { isJsonMap } from '../../models/json_map.ts';
import { AboutUs, AboutUsModel, type TeamMeridelModel } from './about_us_model.ts';
import { AboutUsRepository } from './about_us_repository.ts';

/**
 * The about text: the last copy at once, then one load. With a copy on show a failed load is
 * only logged; the load state shows only when nothing is held.
 */
export class AboutUsViewController {
  pageState: PageState = PageState.initial;
  aboutUsData: AboutUs | undefined = undefined;
  /** Nothing fills it yet. */
  readonly teamList: readonly TeamMeridelModel[] = [];

  constructor(private readonly repository: AboutUsRepository = new AboutUsRepository()) {
    makeObservable<AboutUsViewController, 'set'>(this, { pageState: observable, aboutUsData: observableRef, set: action });
  }

  onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    await this._readAboutUsCache();
    await this.aboutUs();
  }

  /** The copy's first element, when it is an object; a "value" that is no text reads as none. Never throws. */
  async _readAboutUsCache(): Promise<void> {
    const first = ListCaching.readCachedSync(ListCacheKeys.ABOUT_US)[0];
    if (!isJsonMap(first)) return;
    this.set({ aboutUsData: new AboutUs(typeof first.value === 'string' ? first.value : undefined) });
  }

  async aboutUs(): Promise<void> {
    const held = this.aboutUsData !== undefined;
    if (!held) this.set({ pageState: PageState.loading });
    try {
      const { data } = AboutUsModel.fromJson(await this.repository.aboutUs());
      this.set({ aboutUsData: data, pageState: PageState.success });
      await ListCaching.saveListData([data.toJson()], ListCacheKeys.ABOUT_US);
    } catch (error) {
      logFailure('The about text could not be loaded', error);
      if (!held) this.set({ pageState: PageState.error });
    }
  }

  private set(fields: Partial<Pick<AboutUsViewController, 'pageState' | 'aboutUsData'>>): void {
    Object.assign(this, fields);
  }
}
