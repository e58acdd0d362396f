import { makeObservable, observable, runInAction } from 'mobx';
import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { isJsonMap } from '../../../models/json_map.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import { GobalSnackBar } from '../../../core/navigation/snackbar/app_snack_bar.ts';
import { BKASH_PAYMENT_TITLE, PAYMENT_NOT_STARTED, SubscriptionViewController } from '../../subscription/controller/subscription_view_controller.ts';
import { PaymentRepository } from '../repository/payment_repository.ts';
import { PaymentType } from './payment_type.ts';

export const DIGITAL_PAYMENT_TITLE = 'Digital Payment';

/** Starts a single purchase: asks the service for the gateway's page and opens it. */
export class PaymentViewController {
  pageState: PageState = PageState.initial;

  constructor(private readonly repository: PaymentRepository = new PaymentRepository()) {
    makeObservable(this, { pageState: observable });
  }

  /**
   * "bkash" pays by bKash, any other method by the digital gateway. One start at a time: a
   * tap while a start is under way sends nothing. No failure is passed on.
   */
  async payment(method: string): Promise<void> {
    if (this.pageState === PageState.loading) return;
    runInAction(() => (this.pageState = PageState.loading));
    const isBkash = method === String(PaymentType.bkash);
    try {
      const body = isBkash ? await this.repository.bkashPayment() : await this.repository.sslPayment();
      if (!isJsonMap(body)) throw new TypeError('The payment answer is not a JSON object');
      const address = isBkash ? body.bkashURL : body.GatewayPageURL;
      if (typeof address !== 'string' || address === '') {
        // The coupon stays applied, so trying again pays the same.
        Log.error('The payment answer names no gateway address');
        GobalSnackBar.errorMessage(PAYMENT_NOT_STARTED);
        runInAction(() => (this.pageState = PageState.error));
        return;
      }
      if (Get.isRegistered(SubscriptionViewController)) {
        const subscription = Get.find(SubscriptionViewController);
        if (!subscription.subscriptionData) throw new Error('The plan never loaded');
        subscription.resetCoupon();
        subscription.restorePlanPrice();
      }
      void Nav.toNamed(AppRoutes.aamrPayWebview, { arguments: [address, isBkash ? BKASH_PAYMENT_TITLE : DIGITAL_PAYMENT_TITLE] });
      runInAction(() => (this.pageState = PageState.success));
    } catch (error) {
      Log.error(String(error));
      Log.error(String(error instanceof Error ? error.stack : undefined));
      runInAction(() => (this.pageState = PageState.error));
    }
  }
}
