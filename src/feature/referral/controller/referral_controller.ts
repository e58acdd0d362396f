import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { PagedList } from '../../../core/paging/paged_list.ts';
import { isJsonMap } from '../../../models/json_map.ts';
import { AppSnackBar } from '../../../core/navigation/snackbar/app_snack_bar.ts';
import { CommissionHistoryResponse, WithdrawHistoryResponse, type CommissionHistoryModel, type HistoryPage, type WithdrawHistoryModel } from '../model/history_models.ts';
import { objectsOf, PendingLeadModel } from '../model/pending_lead_model.ts';
import { ReferralCouponModel } from '../model/referral_coupon_model.ts';
import { ReferralWalletModel } from '../model/referral_wallet_model.ts';
import { ReferralRepository, type WithdrawBody } from '../repository/referral_repository.ts';

function report(error: unknown): void {
  GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
}

/** A history ten a page, paged by "totalPages", never cached. */
function pagedHistory<T>(what: string, fetchPage: (page: number) => Promise<HistoryPage<T>>): PagedList<T> {
  return new PagedList<T>({
    what,
    currentKey: () => what,
    onFailure: report,
    fetch: async ({ page }) => {
      const answer = await fetchPage(page);
      return { items: answer.data, hasMore: page < answer.totalPages };
    },
  });
}

/** The body's "data": undefined when missing or null; a body that is not an object fails. */
function dataOf(body: unknown): unknown {
  if (!isJsonMap(body)) throw new TypeError('The answer is not a JSON object');
  return body.data ?? undefined;
}

/**
 * The referral coupon, the wallet, the pending leads and the two paged histories of one visit
 * to "/referral", and the withdraw request. Every load reports its own failures and writes only
 * its own fields. Nothing is cached.
 */
export class ReferralController {
  couponState: PageState = PageState.initial;
  myCoupon: ReferralCouponModel | undefined = undefined;
  wallet: ReferralWalletModel = ReferralWalletModel.zero;
  pendingLeadState: PageState = PageState.initial;
  pendingLeads: PendingLeadModel[] = [];
  isWithdrawing = false;

  readonly commission: PagedList<CommissionHistoryModel>;
  readonly withdrawals: PagedList<WithdrawHistoryModel>;
  private leadGeneration = 0;

  constructor(private readonly repository: ReferralRepository = new ReferralRepository()) {
    this.commission = pagedHistory('Commission history', async (page) => CommissionHistoryResponse.fromJson(await repository.fetchCommissionHistory(page)));
    this.withdrawals = pagedHistory('Withdraw history', async (page) => WithdrawHistoryResponse.fromJson(await repository.fetchWithdrawHistory(page)));
    makeObservable(this, {
      couponState: observable,
      myCoupon: observableRef,
      wallet: observableRef,
      pendingLeadState: observable,
      pendingLeads: observableRef,
      isWithdrawing: observable,
    });
  }

  /** Called once the page has drawn its first frame. */
  onReady(): void {
    void this.refreshAll();
  }

  async refreshAll(): Promise<void> {
    await Promise.all([this.fetchCoupon(), this.fetchWallet(), this.fetchCommissionHistory(), this.fetchPendingLeads(), this.fetchWithdrawHistory()]);
  }

  async fetchCoupon(): Promise<void> {
    if (!this.myCoupon) runInAction(() => (this.couponState = PageState.loading));
    try {
      const data = dataOf(await this.repository.fetchCoupon());
      if (data !== undefined && !isJsonMap(data)) throw new TypeError('"data" is not an object');
      const coupon = data === undefined ? undefined : ReferralCouponModel.fromJson(data);
      runInAction(() => {
        if (coupon) this.myCoupon = coupon;
        this.couponState = PageState.success;
      });
    } catch (error) {
      if (!this.myCoupon) runInAction(() => (this.couponState = PageState.error));
      report(error);
    }
  }

  async fetchWallet(): Promise<void> {
    try {
      const data = dataOf(await this.repository.fetchWallet());
      const wallet = data === undefined ? ReferralWalletModel.zero : ReferralWalletModel.fromJson(data);
      runInAction(() => (this.wallet = wallet));
    } catch (error) {
      report(error);
    }
  }

  /** A load superseded by a later one writes nothing. */
  async fetchPendingLeads(): Promise<void> {
    const generation = ++this.leadGeneration;
    if (this.pendingLeads.length === 0) runInAction(() => (this.pendingLeadState = PageState.loading));
    try {
      const data = dataOf(await this.repository.fetchPendingLeads());
      if (data !== undefined && !Array.isArray(data)) throw new TypeError('"data" is not a list');
      const leads = objectsOf(data ?? []).map((json) => PendingLeadModel.fromJson(json));
      if (generation !== this.leadGeneration) return;
      runInAction(() => {
        this.pendingLeads = leads;
        this.pendingLeadState = PageState.success;
      });
    } catch (error) {
      if (generation !== this.leadGeneration) return;
      if (this.pendingLeads.length === 0) runInAction(() => (this.pendingLeadState = PageState.error));
      report(error);
    }
  }

  /** A fresh load (a refresh, after a withdraw) overtakes every load before it. */
  fetchCommissionHistory({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    return loadMore ? this.commission.loadMore() : this.commission.load({ force: true });
  }

  fetchWithdrawHistory({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    return loadMore ? this.withdrawals.loadMore() : this.withdrawals.load({ force: true });
  }

  /**
   * Sends one withdraw request; a call while one is being sent returns false and sends nothing.
   * The account details go to the service only: never to the log or a store.
   */
  async submitWithdraw(amount: number, paymentMethod: string, accountNumber: string, accountName: string): Promise<boolean> {
    if (this.isWithdrawing) return false;
    runInAction(() => (this.isWithdrawing = true));
    const name = accountName.trim();
    const body: WithdrawBody = { amount, payment_method: paymentMethod, account_number: accountNumber, ...(name === '' ? {} : { account_name: name }) };
    try {
      await this.repository.withdraw(body);
    } catch (error) {
      report(error);
      runInAction(() => (this.isWithdrawing = false));
      return false;
    }
    AppSnackBar.success('উইথড্র রিকুয়েস্ট পাঠানো হয়েছে');
    void this.fetchWallet();
    void this.fetchWithdrawHistory();
    runInAction(() => (this.isWithdrawing = false));
    return true;
  }

  // The histories' state under the names the views read.
  get commissionState(): PageState {
    return this.commission.pageState;
  }
  get commissionHistory(): readonly CommissionHistoryModel[] {
    return this.commission.items;
  }
  get isCommissionLoadingMore(): boolean {
    return this.commission.isLoadingMore;
  }
  get withdrawState(): PageState {
    return this.withdrawals.pageState;
  }
  get withdrawHistory(): readonly WithdrawHistoryModel[] {
    return this.withdrawals.items;
  }
  get isWithdrawLoadingMore(): boolean {
    return this.withdrawals.isLoadingMore;
  }
}
