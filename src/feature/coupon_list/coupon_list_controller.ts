import { makeObservable, observable, runInAction } from 'mobx';
import { Log } from '../../core/logger/log.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { CouponListRepository } from './coupon_list_repository.ts';
import type { CouponModel } from './coupon_model.ts';

/** A coupon that runs out within this many whole days is ending soon. */
const ENDING_SOON_DAYS = 31;

/** The student's coupons, loaded when the controller starts; views read the list when `pageState` changes. */
export class CouponListController {
  pageState: PageState = PageState.initial;
  coupons: readonly CouponModel[] = [];

  constructor(private readonly repository: CouponListRepository = new CouponListRepository()) {
    makeObservable(this, { pageState: observable });
  }

  onInit(): void {
    void this.fetchCoupons();
  }

  /** A failure is logged and keeps the list it had. */
  async fetchCoupons(): Promise<void> {
    runInAction(() => (this.pageState = PageState.loading));
    try {
      const coupons = await this.repository.fetchMyCoupons();
      runInAction(() => {
        this.coupons = coupons;
        this.pageState = PageState.success;
      });
    } catch (error) {
      Log.error(`The coupons could not be loaded: ${String(error)}`);
      runInAction(() => (this.pageState = PageState.error));
    }
  }

  /** Valid coupons running out within 30 whole days, soonest first; a new list each time. */
  get endingSoonCoupons(): CouponModel[] {
    return this.coupons
      .filter((coupon) => coupon.isValid && coupon.daysUntilExpiry < ENDING_SOON_DAYS)
      .sort((a, b) => a.daysUntilExpiry - b.daysUntilExpiry);
  }
}
