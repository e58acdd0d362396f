import { makeObservable, observable, runInAction } from 'mobx';
import { Log } from '../../../core/logger/log.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { systemClock, type Clock } from '../../../core/util/clock.ts';
import { isJsonMap } from '../../../models/json_map.ts';
import { CouponModel } from '../model/coupon_model.ts';
import { CouponListRepository } from '../repository/coupon_list_repository.ts';

/** The coupons of an answer: a missing or null "data" is none; anything but a list of objects fails. */
export function couponsOf(body: unknown, clock: Clock): CouponModel[] {
  if (!isJsonMap(body)) throw new TypeError('The coupon answer is not an object');
  const data = body.data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
  return data.map((item) => CouponModel.fromJson(item, clock));
}

/**
 * The student's coupons, for the coupon list and the dashboard's badge; loaded when the
 * controller starts. Views read the list when `pageState` changes. Only the latest load
 * decides: an answer that arrives after a newer load started is dropped.
 */
export class CouponListController {
  pageState: PageState = PageState.initial;
  coupons: readonly CouponModel[] = [];
  private generation = 0;

  constructor(
    private readonly repository: CouponListRepository = new CouponListRepository(),
    private readonly clock: Clock = systemClock,
  ) {
    makeObservable(this, { pageState: observable });
  }

  onInit(): void {
    void this.fetchCoupons();
  }

  /** A failure is logged and keeps the coupons it had; no snack bar. */
  async fetchCoupons(): Promise<void> {
    const generation = ++this.generation;
    runInAction(() => (this.pageState = PageState.loading));
    try {
      const coupons = couponsOf(await this.repository.fetchMyCoupons(), this.clock);
      if (generation !== this.generation) return;
      runInAction(() => {
        this.coupons = coupons;
        this.pageState = PageState.success;
      });
    } catch (error) {
      if (generation !== this.generation) return;
      Log.error(String(error));
      Log.error(String(error instanceof Error ? error.stack : undefined));
      runInAction(() => (this.pageState = PageState.error));
    }
  }

  get validCoupons(): CouponModel[] {
    return this.coupons.filter((coupon) => coupon.isValid);
  }

  get expiredCoupons(): CouponModel[] {
    return this.coupons.filter((coupon) => coupon.isExpired);
  }

  /** Ending-soon coupons, fewest days first; equal days keep the service's order (the sort is stable). */
  get endingSoonCoupons(): CouponModel[] {
    return this.coupons.filter((coupon) => coupon.isEndingSoon).sort((a, b) => a.daysUntilExpiry - b.daysUntilExpiry);
  }
}
