/*
 * Drives the real subscription controller against a fake repository and checks the state it leaves
 * behind: plan and price, free trial, coupon and group purchase. Tests queue answers on the
 * repository, call the controller and then compare its fields. Races are staged with deferred
 * answers: a request is started without awaiting it, something newer happens, and only then does
 * the old answer settle. An answer must be queued before the call that uses it, because the
 * controller asks the repository before its first pause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { BadRequestException } from '../../../core/exception/custom_exception.ts';
import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { GobalSnackBar } from '../../../core/navigation/snackbar/app_snack_bar.ts';
import { ProfileViewController } from '../../profile/presentation/controller/profile_view_controller.ts';
import { idleProfileController } from '../../profile/presentation/controller/profile_test_fakes.ts';
import { trialValidityText } from '../model/trial_validity_text.ts';
import { _extractMemberName, SubscriptionViewController } from './subscription_view_controller.ts';
import { deferred, FakeSubscriptionRepository, planBody } from './subscription_test_fakes.ts';

/**
 * The prices behind most expected numbers: a single purchase pays 800, and a group of 2 pays 1800
 * where two base prices make 2000. Size 3 has no price, yet tests may still select it for its two
 * member rows, since selecting a size does not look at its price.
 */
const PLAN = { base_price: 1000, discounted_price: 800, trial_enabled: true, trial_validity: 72, group_purchase_enabled: true, group_prices: { 5: 4000, 2: 1800, 3: null } };

/**
 * Queues the plan but does not load it: constructing the controller sends no request, so the price
 * is still 0 and there is no plan.
 */
function setUp(plan: Record<string, unknown> = PLAN) {
  const repository = new FakeSubscriptionRepository();
  repository.plans.push(async () => planBody(plan));
  const controller = new SubscriptionViewController(repository);
  return { repository, controller };
}

/**
 * The load uses up the queued plan, so a plan pushed afterwards answers the next reload; with
 * nothing pushed, a reload would get the fake's empty plan.
 */
async function loaded(plan: Record<string, unknown> = PLAN) {
  const { repository, controller } = setUp(plan);
  await controller.fetchSubscription();
  return { repository, controller };
}

// The trial looks up the profile controller in the registry, so each test starts from a reset one
// and registers what it needs.
beforeEach(() => {
  Get.reset();
  Log.configure({ enabled: false });
});

// Undoes the spies on shared objects such as Log and Nav, and the fake clock that the coupon tests
// switch on.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the plan and the price a single purchase pays', () => {
  it('starts at 0, takes the discounted price, else the base price, else 0', async () => {
    expect(setUp().controller.payablePrice).toBe(0);
    for (const [plan, price] of [
      [PLAN, 800],
      [{ base_price: 1000 }, 1000],
      [{}, 0],
    ] as const) {
      // A fresh controller for each plan, so no price carries over from the case before. The empty
      // plan still counts as a successful load, with 0 as its price.
      const { controller } = await loaded(plan);
      expect([controller.pageState, controller.payablePrice]).toEqual([PageState.success, price]);
    }
  });

  it('follows a coupon, keeps it after a reset, and goes back to the plan price on leaving, the base price included', async () => {
    const { repository, controller } = await loaded();
    repository.coupons.push(async () => ({ price: 700 }));
    await controller.applyCoupon('SAVE100');
    expect(controller.payablePrice).toBe(700);
    controller.resetCoupon();
    // The reset clears the code, the flag and the text field but not the price, so 700 stays until
    // restorePlanPrice works out 800 again from the stored plan.
    expect([controller.payablePrice, controller.couponApplied, controller.appliedCode, controller.couponController.text]).toEqual([700, false, '', '']);
    controller.restorePlanPrice();
    expect(controller.payablePrice).toBe(800);

    const baseOnly = (await loaded({ base_price: 1000 })).controller;
    // Setting the price by hand does the work of a coupon here; the restore must bring back 1000
    // although the plan has no discounted price.
    baseOnly.payablePrice = 600;
    baseOnly.restorePlanPrice();
    expect(baseOnly.payablePrice).toBe(1000);
  });

  it('a reload while a coupon is applied puts the plan price back and leaves the coupon as it was', async () => {
    const { repository, controller } = await loaded();
    repository.coupons.push(async () => ({ price: 700 }));
    await controller.applyCoupon('SAVE100');
    repository.plans.push(async () => planBody(PLAN));
    await controller.fetchSubscription();
    // A load writes only the plan, the price and the page state. The discount therefore still
    // reads 100, from 800 - 700, while the price is back at 800.
    expect([controller.payablePrice, controller.couponApplied, controller.appliedCode, controller.couponDiscount]).toEqual([800, true, 'SAVE100', 100]);
  });

  it('a failed load logs twice and keeps the plan and price it had', async () => {
    const { repository, controller } = await loaded();
    const errors = vi.spyOn(Log, 'error');
    // The fractional base price makes the load fail before anything is stored, so the earlier 1000
    // and 800 survive. The two log entries are the error's text and its stack.
    repository.plans.push(async () => planBody({ ...PLAN, base_price: 1000.5 }));
    await controller.fetchSubscription();
    expect([controller.pageState, controller.payablePrice, controller.subscriptionData?.base_price, errors.mock.calls.length]).toEqual([PageState.error, 800, 1000, 2]);
  });

  it('an older load that answers after a newer one writes nothing', async () => {
    const { repository, controller } = setUp();
    const older = deferred();
    // Replaces the plan that setUp queued, so the first call gets the deferred answer and the
    // second one answers at once.
    repository.plans = [() => older.promise, async () => planBody({ base_price: 1000, discounted_price: 900 })];
    const first = controller.fetchSubscription();
    await controller.fetchSubscription();
    // The second call raised the plan generation from 1 to 2, so this late answer, still carrying
    // 1, is dropped; had it been written, the price would read 800.
    older.resolve(planBody(PLAN));
    await first;
    expect([controller.payablePrice, controller.subscriptionData?.discounted_price]).toEqual([900, 900]);
  });
});

describe('the free trial', () => {
  // The rows fix where the wording changes: 14 is still plain hours, while from 15 days are named
  // too, even when there are 0 of them. Whole days leave the hours out, and 30 splits into 1 day
  // and 30 - 24 = 6 hours.
  it.each([
    [0, '0 ঘন্টা'],
    [14, '14 ঘন্টা'],
    [15, '0 দিন 15 ঘন্টা'],
    [24, '1 দিন'],
    [30, '1 দিন 6 ঘন্টা'],
    [48, '2 দিন'],
    [50, '2 দিন 2 ঘন্টা'],
  ])('%i hours read "%s"', (hours, text) => {
    expect(trialValidityText(hours)).toBe(text);
  });

  it('is offered while enabled and not taken; before any plan every derived value is empty', async () => {
    const fresh = setUp().controller;
    expect([fresh.isTrialEnabled, fresh.trialValidityHours, fresh.trialValidityText, fresh.availableGroupSizes, fresh.isGroupPurchaseAvailable]).toEqual([false, 0, '0 ঘন্টা', [], false]);
    expect((await loaded({ trial_enabled: true })).controller.isTrialEnabled).toBe(true);
    expect((await loaded({ trial_enabled: true, trial_taken: true })).controller.isTrialEnabled).toBe(false);
    // The trial must be switched on explicitly: a plan that lacks the enabled flag offers none,
    // even when it says the trial was not taken.
    expect((await loaded({ trial_taken: false })).controller.isTrialEnabled).toBe(false);
  });

  it('is marked done before the account and then the plan reload', async () => {
    const { repository, controller } = await loaded();
    const order: string[] = [];
    const profile = Get.put(ProfileViewController, idleProfileController());
    // Records the trial state at the moment the account is refreshed, which proves that success
    // was set before the refresh and not after it.
    vi.spyOn(profile, 'fetchUserData').mockImplementation(async () => void order.push(`profile while trial ${controller.trialPageState}`));
    repository.plans.push(async () => (order.push('plan'), planBody({ ...PLAN, trial_taken: true })));
    await controller.activateFreeTrial();
    expect(order).toEqual(['profile while trial success', 'plan']);
    expect(controller.isTrialEnabled).toBe(false);
  });

  it('a refused activation shows the handler\'s message and ends in error', async () => {
    const { repository, controller } = await loaded();
    const handle = vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
    repository.trial = async () => Promise.reject(new BadRequestException('ফ্রি ট্রায়াল আগেই নেওয়া হয়েছে'));
    await controller.activateFreeTrial();
    // The single plan request is the one made by `loaded`: a refused activation returns before the
    // account and plan reloads.
    expect([controller.trialPageState, handle.mock.calls.length, repository.calls.filter((c) => c === 'fetchSubscription').length]).toEqual([PageState.error, 1, 1]);
  });
});

describe('a coupon', () => {
  // The banner's timer must be created on the fake clock for the tests to move it; awaited answers
  // still settle without advancing the clock.
  beforeEach(() => vi.useFakeTimers());

  // The discount is the old price minus the new one, so 900 against 800 gives -100, and the banner
  // needs a discount above 0. A fractional or absent price is rejected before anything is written,
  // which leaves the price at 800.
  it.each([
    ['saving 100', { price: 700 }, { state: PageState.success, price: 700, applied: true, discount: 100, banner: true }],
    ['at the same price', { price: 800 }, { state: PageState.success, price: 800, applied: true, discount: 0, banner: false }],
    ['at a higher price, which the service charges', { price: 900 }, { state: PageState.success, price: 900, applied: true, discount: -100, banner: false }],
    ['with a fraction for a price', { price: 700.5 }, { state: PageState.error, price: 800, applied: false, discount: 0, banner: false }],
    ['with no price', { message: 'ok' }, { state: PageState.error, price: 800, applied: false, discount: 0, banner: false }],
  ])('%s', async (_case, body, expected) => {
    const { repository, controller } = await loaded();
    repository.coupons.push(async () => body);
    await controller.applyCoupon(' Save100 ');
    // The spaces and the letter case must reach the service untouched.
    expect(repository.couponCodes).toEqual([' Save100 ']);
    const { couponPageState: state, payablePrice: price, couponApplied: applied, couponDiscount: discount, showSavedBanner: banner } = controller;
    expect({ state, price, applied, discount, banner }).toEqual(expected);
  });

  it('a refused code changes nothing but the state', async () => {
    const { repository, controller } = await loaded();
    repository.coupons.push(async () => Promise.reject(new BadRequestException('কুপন কোডটি সঠিক নয়')));
    await controller.applyCoupon('NOPE');
    expect([controller.couponPageState, controller.payablePrice, controller.couponApplied, controller.appliedCode]).toEqual([PageState.error, 800, false, '']);
  });

  it('each saving coupon gives its banner the full 4 s, and a second coupon counts from the price the first left', async () => {
    const { repository, controller } = await loaded();
    repository.coupons.push(async () => ({ price: 700 }), async () => ({ price: 600 }));
    await controller.applyCoupon('SAVE100');
    // The first banner would end at 4000 ms. The second coupon at 3000 ms restarts the time, so
    // the banner still shows at 4500 ms and goes at 7000 ms.
    await vi.advanceTimersByTimeAsync(3000);
    await controller.applyCoupon('MORE');
    // Counted from 700, the price after the first coupon: 700 - 600 = 100, not 200 from the plan's
    // 800.
    expect(controller.couponDiscount).toBe(100);
    await vi.advanceTimersByTimeAsync(1500);
    expect(controller.showSavedBanner).toBe(true);
    await vi.advanceTimersByTimeAsync(2500);
    expect(controller.showSavedBanner).toBe(false);
  });

  it('keeps only the answer to the latest check', async () => {
    const { repository, controller } = await loaded();
    const older = deferred();
    repository.coupons.push(() => older.promise, async () => ({ price: 750 }));
    const first = controller.applyCoupon('OLD');
    await controller.applyCoupon('NEW');
    // The older check belongs to an earlier coupon generation, so its 500 is dropped and both the
    // price and the code stay with the newer check.
    older.resolve({ price: 500 });
    await first;
    expect([controller.payablePrice, controller.appliedCode]).toEqual([750, 'NEW']);
  });

  // Both outcomes are tried because the success path and the catch each compare the generation for
  // themselves; without the one in the catch, a late failure would turn the reset state into an
  // error.
  it.each([
    ['answers', (check: ReturnType<typeof deferred>) => check.resolve({ price: 500 })],
    ['fails', (check: ReturnType<typeof deferred>) => check.reject(new Error('down'))],
  ])('a reset ends the check in flight: one that then %s changes nothing', async (_, settle) => {
    const { repository, controller } = await loaded();
    const check = deferred();
    repository.coupons.push(() => check.promise);
    const running = controller.applyCoupon('LATE');
    controller.resetCoupon();
    settle(check);
    await running;
    const { couponPageState: state, payablePrice: price, couponApplied: applied, appliedCode: code, showSavedBanner: banner } = controller;
    expect({ state, price, applied, code, banner }).toEqual({ state: PageState.initial, price: 800, applied: false, code: '', banner: false });
  });
});

describe('a group purchase', () => {
  it('group mode picks the smallest size with its rows; another size rebuilds them', async () => {
    const { controller } = await loaded();
    controller.setGroupMode(true);
    // The buyer has no row, so size 2 gives one member. The total of 1800 is 900 each, and the
    // saving is 2 * 1000 - 1800 = 200.
    expect([controller.selectedGroupSize, controller.members.length, controller.selectedGroupTotal, controller.selectedGroupPerPerson, controller.selectedGroupSaving]).toEqual([2, 1, 1800, 900, 200]);
    controller.selectGroupSize(5);
    expect(controller.members.length).toBe(4);
    controller.setGroupMode(false);
    // Leaving group mode keeps the chosen size and its rows.
    expect([controller.selectedGroupSize, controller.members.length]).toEqual([5, 4]);
    expect((await loaded({})).controller.groupSeparateCost(3)).toBe(0);
  });

  it('checks a member: empty, eligible with the name under "user", refused without a reason, failed; a changed number clears the check', async () => {
    const { repository, controller } = await loaded();
    controller.selectGroupSize(5);
    const [empty, eligible, refused, failed] = controller.members;
    await controller.validateMember(0);
    expect([empty!.validationState, empty!.reason]).toEqual([PageState.error, 'ফোন নম্বর দিন']);
    // The three answers go to rows 1, 2 and 3 in turn; row 0 took none, because an empty number is
    // refused before any request.
    repository.members.push(async () => ({ eligible: true, user: { name: 'সাকিব' } }), async () => ({ eligible: false }), async () => Promise.reject(new Error('down')));
    for (const [index, member] of [[1, eligible], [2, refused], [3, failed]] as const) {
      // The index makes each number different, since a repeated one would be refused without using
      // its queued answer.
      member!.phoneController.setText(' 0171111111' + String(index));
      await controller.validateMember(index);
    }
    expect([eligible!.validationState, eligible!.isEligible, eligible!.name]).toEqual([PageState.success, true, 'সাকিব']);
    expect([refused!.validationState, refused!.reason]).toEqual([PageState.error, undefined]);
    expect([failed!.validationState, failed!.reason]).toEqual([PageState.error, 'যাচাই করা যায়নি']);
    eligible!.phoneController.setText('01711111119');
    expect([eligible!.validationState, eligible!.isEligible, eligible!.name]).toEqual([PageState.initial, false, undefined]);
    // A null name at the top counts as absent, and "member" is looked at before "data".
    expect(_extractMemberName({ name: null, member: { name: 'রিয়া' }, data: { name: 'অন্য' } })).toBe('রিয়া');
  });

  it('an answer for a number since edited, or for rows rebuilt, changes nothing', async () => {
    const { repository, controller } = await loaded();
    controller.selectGroupSize(3);
    const [member] = controller.members;
    const answer = deferred();
    repository.members.push(() => answer.promise);
    member!.phoneController.setText('01711111111');
    const check = controller.validateMember(0);
    // The row no longer holds the number that was asked about, so the eligible answer must not
    // mark the new number as checked.
    member!.phoneController.setText('01799999999');
    answer.resolve({ eligible: true, name: 'আগের মালিক' });
    await check;
    expect([member!.validationState, member!.isEligible, member!.name, controller.allMembersEligible]).toEqual([PageState.initial, false, undefined, false]);

    const late = deferred();
    repository.members.push(() => late.promise);
    const rebuilt = controller.validateMember(0);
    // Choosing the same size again still replaces the rows. The late failure belongs to a row no
    // longer in the list, so both new rows stay at their initial state.
    controller.selectGroupSize(3);
    late.reject(new Error('down'));
    await rebuilt;
    expect(controller.members.map((row) => row.validationState)).toEqual([PageState.initial, PageState.initial]);
  });

  it('refuses a number already in another row without asking', async () => {
    const { repository, controller } = await loaded();
    controller.selectGroupSize(3);
    const [first, second] = controller.members;
    repository.members.push(async () => ({ eligible: true, name: 'সাকিব' }));
    first!.phoneController.setText('01711111111');
    await controller.validateMember(0);
    // The surrounding spaces must not hide the duplicate. The one recorded request is the first
    // row's.
    second!.phoneController.setText(' 01711111111 ');
    await controller.validateMember(1);
    expect([second!.isEligible, second!.reason, second!.validationState]).toEqual([false, 'এই নম্বরটি গ্রুপে আগেই যোগ করা হয়েছে', PageState.error]);
    expect(repository.calls.filter((call) => call === 'validateGroupMember')).toHaveLength(1);
  });

  it('opens the bKash page with the first address; an answer without one is a failure the student is told of', async () => {
    const { repository, controller } = await loaded();
    controller.selectGroupSize(2);
    // Set directly to pass the eligibility gate without a check; the purchase looks at this flag
    // and not at whether a number was typed.
    controller.members[0]!.isEligible = true;
    const open = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    const error = vi.spyOn(GobalSnackBar, 'errorMessage').mockImplementation(() => undefined);
    // The null "url" is skipped, and "payment_url" wins because it comes before "redirect_url" in
    // the controller's key order.
    repository.purchase = async () => ({ url: null, payment_url: 'https://pay.test/p/1', redirect_url: 'https://pay.test/r' });
    await controller.groupPurchase();
    expect(open).toHaveBeenCalledWith('/aamrPayWebview', { arguments: ['https://pay.test/p/1', 'Bkash Payment'] });
    repository.purchase = async () => ({ message: 'ok' });
    // A second purchase may start because the first has ended; only one still loading blocks it.
    // The page count stays at 1, so the answer without an address opened nothing.
    await controller.groupPurchase();
    expect([controller.groupPurchaseState, error.mock.calls]).toEqual([PageState.error, [['পেমেন্ট শুরু করা যায়নি']]]);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
