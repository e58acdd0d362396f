import { action, makeObservable, observable } from 'mobx';
import { ListCacheKeys } from '../../../../core/caching/list_caching.ts';
import type { PageState } from '../../../../core/page_state/page_state.ts';
import { AdvertisementModel } from '../../data/models/advertisement_model.ts';
import type { GetAdvertisements } from '../../domain/usecases/get_advertisements.ts';
import { CacheFirstList } from './cache_first_list.ts';

/**
 * The banners of every placement, loaded once for all carousels: the cached copy first, in the
 * frame the tab is built in, then the service's. Each carousel keeps its own page index here.
 */
export class HomeViewController {
  homeBannerIndex = 0;
  moreBannerIndex = 0;
  modelTestBannerIndex = 0;
  private readonly banners: CacheFirstList<AdvertisementModel>;

  constructor(getAdvertisements: GetAdvertisements) {
    this.banners = new CacheFirstList({
      cacheKey: ListCacheKeys.HOME_ADVERTISEMENTS,
      fromJson: (json) => AdvertisementModel.fromJson(json),
      toJson: (banner) => banner.toJson(),
      fetch: () => getAdvertisements.call(),
      label: 'the banners',
    });
    makeObservable(this, {
      homeBannerIndex: observable,
      moreBannerIndex: observable,
      modelTestBannerIndex: observable,
      setHomeBannerIndex: action,
      setMoreBannerIndex: action,
      setModelTestBannerIndex: action,
    });
  }

  get pageState(): PageState {
    return this.banners.pageState;
  }

  /** Every tag together, in the service's order. */
  get advertisementList(): readonly AdvertisementModel[] {
    return this.banners.items;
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
  getAdvertisment(): Promise<void> {
    return this.banners.load();
  }
}
