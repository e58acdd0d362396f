import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { ListCacheKeys, ListCaching } from '../../../../core/caching/list_caching.ts';
import { Log } from '../../../../core/logger/log.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { isJsonMap } from '../../../../models/json_map.ts';
import { AdvertisementModel } from '../../data/models/advertisement_model.ts';
import type { GetAdvertisements } from '../../domain/usecases/get_advertisements.ts';

/**
 * The banners of every placement, loaded once for all carousels: the cached copy first, in the
 * frame the tab is built in, then the service's. Each carousel keeps its own page index here.
 */
export class HomeViewController {
  pageState: PageState = PageState.initial;
  advertisementList: AdvertisementModel[] = [];
  homeBannerIndex = 0;
  moreBannerIndex = 0;
  modelTestBannerIndex = 0;

  /** Bumped by each load, so an older answer never replaces a newer list or its cache entry. */
  private generation = 0;

  constructor(private readonly getAdvertisements: GetAdvertisements) {
    makeObservable(this, {
      pageState: observable,
      advertisementList: observableShallow,
      homeBannerIndex: observable,
      moreBannerIndex: observable,
      modelTestBannerIndex: observable,
      setHomeBannerIndex: action,
      setMoreBannerIndex: action,
      setModelTestBannerIndex: action,
    });
  }

  onInit(): void {
    void this.getAdvertisment();
  }

  setHomeBannerIndex(index: number): void {
    this.homeBannerIndex = index;
  }

  setMoreBannerIndex(index: number): void {
    this.moreBannerIndex = index;
  }

  setModelTestBannerIndex(index: number): void {
    this.modelTestBannerIndex = index;
  }

  /** Loads or reloads the banners; never fails. */
  async getAdvertisment(): Promise<void> {
    const generation = ++this.generation;
    const cached = readCachedBanners();
    runInAction(() => {
      if (cached.length > 0) {
        this.advertisementList = cached;
        this.pageState = PageState.success;
      } else {
        this.pageState = PageState.loading;
      }
    });
    try {
      const banners = await this.getAdvertisements.call();
      if (generation !== this.generation) return;
      runInAction(() => {
        this.advertisementList = banners;
        this.pageState = PageState.success;
      });
      ListCaching.saveListData(
        banners.map((banner) => banner.toJson()),
        ListCacheKeys.HOME_ADVERTISEMENTS,
      ).catch((error: unknown) => Log.error(`Saving the banners failed: ${String(error)}`));
    } catch (error) {
      if (generation !== this.generation) return;
      Log.error(String(error));
      Log.error(String(error instanceof Error ? error.stack : undefined));
      runInAction(() => {
        if (this.advertisementList.length === 0) this.pageState = PageState.error;
      });
    }
  }
}

/** The cached banners; an unreadable copy counts as none. */
function readCachedBanners(): AdvertisementModel[] {
  try {
    return ListCaching.readCachedSync(ListCacheKeys.HOME_ADVERTISEMENTS)
      .filter(isJsonMap)
      .map((json) => AdvertisementModel.fromJson(json));
  } catch (error) {
    Log.error(`The cached banners cannot be read: ${String(error)}`);
    Log.error(String(error instanceof Error ? error.stack : undefined));
    return [];
  }
}
