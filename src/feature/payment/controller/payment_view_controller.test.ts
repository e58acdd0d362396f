/*
 * Checks how starting a purchase turns the service's answer into an opened gateway page, and what
 * it leaves behind in the subscription controller and the page state. A fake repository records
 * the path asked and gives a replaceable answer, while navigation and the snack bar are spied on.
 * Where the coupon matters, withPlan first registers a subscription controller in the shared
 * registry, because payment looks it up there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { GobalSnackBar } from '../../../core/navigation/snackbar/app_snack_bar.ts';
import { SubscriptionViewController } from '../../subscription/controller/subscription_view_controller.ts';
import { FakeSubscriptionRepository, planBody } from '../../subscription/controller/subscription_test_fakes.ts';
import { PaymentRepository } from '../repository/payment_repository.ts';
import { PaymentViewController } from './payment_view_controller.ts';

class FakePaymentRepository extends PaymentRepository {
  readonly calls: string[] = [];
  /**
   * One answer carries both gateways' addresses, so a controller that read the wrong key would
   * open the wrong page and fail the test.
   */
  answer: () => Promise<unknown> = async () => ({ bkashURL: 'https://bkash.test/pay?s=1', GatewayPageURL: 'https://gw.test/pay?s=2' });

  override bkashPayment(): Promise<unknown> {
    this.calls.push('/payment/bkash');
    return this.answer();
  }

  override sslPayment(): Promise<unknown> {
    this.calls.push('/payment/ssl');
    return this.answer();
  }
}

beforeEach(() => {
  // payment looks for the subscription controller in this shared registry, so one left by an
  // earlier test would change the result.
  Get.reset();
  Log.configure({ enabled: false });
});
afterEach(() => vi.restoreAllMocks());

async function withPlan(): Promise<SubscriptionViewController> {
  const repository = new FakeSubscriptionRepository();
  const plan = async () => planBody({ base_price: 1000, discounted_price: 800 });
  // Registering starts a load of its own.
  repository.plans.push(plan, plan);
  // The coupon lowers the plan's 800 to 700, which makes the later return to 800 visible.
  repository.coupons.push(async () => ({ price: 700 }));
  const subscription = Get.put(SubscriptionViewController, new SubscriptionViewController(repository));
  await subscription.fetchSubscription();
  await subscription.applyCoupon('SAVE100');
  return subscription;
}

describe('PaymentViewController.payment', () => {
  // The "x" row covers a method that is neither name: it takes the digital gateway.
  it.each([
    ['bkash', '/payment/bkash', 'https://bkash.test/pay?s=1', 'Bkash Payment'],
    ['ssl', '/payment/ssl', 'https://gw.test/pay?s=2', 'Digital Payment'],
    ['x', '/payment/ssl', 'https://gw.test/pay?s=2', 'Digital Payment'],
  ])('"%s" asks %s and opens %s titled "%s", with the coupon reset and the plan price back', async (method, path, url, title) => {
    const subscription = await withPlan();
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const repository = new FakePaymentRepository();
    const controller = new PaymentViewController(repository);
    await controller.payment(method);
    expect(repository.calls).toEqual([path]);
    expect(open).toHaveBeenCalledWith('/aamrPayWebview', { arguments: [url, title] });
    expect([controller.pageState, subscription.couponApplied, subscription.payablePrice]).toEqual([PageState.success, false, 800]);
  });

  it('sends nothing while a start is under way', async () => {
    vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const repository = new FakePaymentRepository();
    const controller = new PaymentViewController(repository);
    // The state turns to loading before the first await inside payment, so the second call already
    // returns at its opening check.
    const first = controller.payment('bkash');
    await controller.payment('bkash');
    await first;
    expect(repository.calls).toEqual(['/payment/bkash']);
  });

  it('an answer without an address opens nothing, says so and keeps the coupon; a failed request shows nothing', async () => {
    const subscription = await withPlan();
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const error = vi.spyOn(GobalSnackBar, 'errorMessage').mockImplementation(() => undefined);
    const repository = new FakePaymentRepository();
    // bKash is asked but just the other gateway's key is answered, so bkashURL is undefined and no
    // page can open.
    repository.answer = async () => ({ GatewayPageURL: 'https://gw.test' });
    const controller = new PaymentViewController(repository);
    await controller.payment('bkash');
    expect([controller.pageState, error.mock.calls, subscription.couponApplied]).toEqual([PageState.error, [['পেমেন্ট শুরু করা যায়নি']], true]);
    // The error state does not block a new start, as loading would. This rejection goes to the
    // catch block, which logs without a snack bar, so the count stays at 1.
    repository.answer = async () => Promise.reject(new Error('down'));
    await controller.payment('bkash');
    expect([controller.pageState, error.mock.calls.length, open.mock.calls.length]).toEqual([PageState.error, 1, 0]);
  });
});
