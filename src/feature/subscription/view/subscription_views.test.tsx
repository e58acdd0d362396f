// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../core/logger/log.ts';
import { Get } from '../../../core/registry/registry.ts';
import { PaymentViewController } from '../../payment/controller/payment_view_controller.ts';
import { SubscriptionViewController } from '../controller/subscription_view_controller.ts';
import { _GroupBottomPanel } from '../widget/group/group_bottom_panel.tsx';
import { GROUP_PLAN, showPurchaseView, type TestAccount } from '../widget/purchase_view_test_host.tsx';
import { SubscriptionButton } from '../widget/subscription_button.tsx';
import { SubscriptionDetails } from '../widget/subscription_details.tsx';
import { _BottomPaymentPanel } from './bottom_payment_panel.tsx';
import { _PricingBreakdownCard } from './pricing_breakdown_card.tsx';
import { SubscriptionInfoTab } from './subscription_info_tab.tsx';

/**
 * The numbers agree with each other: 1000 - 800 = 200, which is 20 per cent of 1000. The trial
 * length of 72 is what the dialog below must present as 3 days.
 */
const PLAN = { title: 'প্রিমিয়াম প্যাকেজ', description: '<ul><li>এক</li></ul>', base_price: 1000, discounted_price: 800, discount_percentage: 20, trial_enabled: true, trial_validity: 72 };

const REFUSED = 'কুপন কোডটি সঠিক নয় বা মেয়াদ শেষ';

/** The bottom panel of the mode shown, each built anew on a switch, as the details page lays them. */
const _PanelOfMode = observer(function PanelOfMode() {
  // The two panels are different component types in the same place, so React unmounts one and
  // mounts the other on a switch. Local state such as an open coupon entry is lost, while what the
  // controller holds survives.
  const controller = Get.find(SubscriptionViewController);
  return controller.isGroupMode ? <_GroupBottomPanel isDark={false} /> : <_BottomPaymentPanel controller={controller} isDark={false} />;
});

/** A page in the navigator with a loaded plan and an account of the given kind. */
const showWith = (view: () => React.ReactElement, plan: Record<string, unknown> = PLAN, account: TestAccount = {}) => showPurchaseView(view, plan, account);

beforeEach(() => Log.configure({ enabled: false }));
// Unmounts the rendered tree and puts spied methods back, so neither reaches the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the info screen', () => {
  // Covers both inputs of the rules. Only subscribed together with exactly "regular" gives the
  // subscription alone; "regular" without being subscribed falls back to the plan, and the capital
  // in "Regular" makes it a trial.
  it.each([
    [true, 'regular', 'the subscription alone'],
    [false, 'regular', 'the plan'],
    [true, undefined, 'the plan'],
    [false, undefined, 'the plan'],
    [true, 'trial', 'the plan with the trial'],
    [false, 'Regular', 'the plan with the trial'],
  ] as const)('subscribed %s with the type %s shows %s', async (isSubscribed, subscriptionType, shown) => {
    await showWith(() => <SubscriptionInfoTab />, PLAN, { isSubscribed, subscriptionType });
    const regularPage = screen.queryByRole('heading', { name: 'সাবস্ক্রিপশন বিবরণ' }) !== null;
    const buyButton = screen.queryByRole('button', { name: 'সাবস্ক্রিপশন কিনুন' }) !== null;
    const trialCard = screen.queryByText('ট্রায়াল চলছে') !== null;
    // Reduces three independent sightings to one word. The subscription page counts only if the
    // buy button is absent, so a regular subscriber who was still offered a purchase would fail
    // the case.
    const kind = regularPage && !buyButton ? 'the subscription alone' : trialCard ? 'the plan with the trial' : 'the plan';
    expect(kind).toBe(shown);
  });
});

describe('the price header and the breakdown', () => {
  // The view looks the controller up when it renders, since it does not exist yet when this
  // function is written down. The guards render nothing until both controller and plan are there,
  // which also covers the non-null assertion on the plan.
  const priced = (plan: Record<string, unknown>) =>
    showWith(
      () => (
        <>
          {Get.isRegistered(SubscriptionViewController) && Get.find(SubscriptionViewController).subscriptionData && (
            <>
              <SubscriptionDetails plan={Get.find(SubscriptionViewController).subscriptionData!} showBody={false} hideHeader={false} />
              <_PricingBreakdownCard controller={Get.find(SubscriptionViewController)} isDark={false} />
            </>
          )}
        </>
      ),
      plan,
    );

  // The header and the breakdown follow different rules. The header names a percentage whenever a
  // discounted price exists, even "0% OFF", while the breakdown's row needs a percentage above 0
  // and a base above the discounted price. Without a base price, base becomes 0, and 0 > 800 is
  // false, so the row stays away though 20 per cent is given.
  it.each([
    ['a discounted plan', PLAN, { off: '20% OFF', saving: 'আপনি সাশ্রয় করেছেন ৳200', discountRow: '- ৳200', total: '৳800' }],
    ['a discount of 0 per cent', { base_price: 1000, discounted_price: 800, discount_percentage: 0 }, { off: '0% OFF', saving: 'আপনি সাশ্রয় করেছেন ৳200', discountRow: null, total: '৳800' }],
    ['a discount without a percentage', { base_price: 1000, discounted_price: 800 }, { off: '0% OFF', saving: 'আপনি সাশ্রয় করেছেন ৳200', discountRow: null, total: '৳800' }],
    ['a discounted price without a base price', { discounted_price: 800, discount_percentage: 20 }, { off: '20% OFF', saving: null, discountRow: null, total: '৳800' }],
    ['no discount', { base_price: 1000, discount_percentage: 20 }, { off: null, saving: 'সম্পূর্ণ কোর্স', discountRow: null, total: '৳1000' }],
  ])('%s', async (_case, plan, expected) => {
    await priced(plan);
    // Gives the first match's text, or null where nothing matches, so absence can be compared like
    // any other value. The anchors keep the patterns apart: the breakdown's "20%" badge does not
    // end in "% OFF".
    const text = (pattern: RegExp) => screen.queryAllByText(pattern).map((node) => node.textContent)[0] ?? null;
    expect({
      off: text(/% OFF$/),
      saving: text(/^(আপনি সাশ্রয় করেছেন|সম্পূর্ণ কোর্স)/),
      discountRow: text(/^- ৳/),
      total: screen.getByTestId('total-price').textContent,
    }).toEqual(expected);
  });

  it('a coupon at the same price leaves no coupon row; one that saves shows its code in capitals', async () => {
    const { controller, repository } = await priced(PLAN);
    // Two replies are queued, one for each applyCoupon call below. The first leaves the price at
    // 800, so there is no discount to show; the second brings it down to 700.
    repository.coupons.push(async () => ({ price: 800 }), async () => ({ price: 700 }));
    await act(async () => controller.applyCoupon('same'));
    expect(screen.queryByText('কুপন প্রয়োগ হয়েছে')).toBeNull();
    await act(async () => controller.applyCoupon('save100'));
    expect([screen.getByText('SAVE100'), screen.getByTestId('payable-price').textContent]).toEqual([expect.anything(), '৳700']);
  });
});

describe('the pay panel', () => {
  it('a taken trial leaves the pay button alone', async () => {
    // Trials remain enabled in this plan, so trial_taken alone must remove the trial button.
    await showWith(() => <SubscriptionButton />, { ...PLAN, trial_taken: true });
    expect(screen.queryByRole('button', { name: 'ফ্রি ট্রায়াল' })).toBeNull();
    expect(screen.getByRole('button', { name: /পেমেন্ট করুন/ })).toBeTruthy();
  });

  it('the trial asks first: "পরে করব" sends nothing, the confirm closes the dialog and starts the activation', async () => {
    // The fake clock also moves along with real time, so waits inside the rendering do not hang,
    // while the test can still jump ahead by itself.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { repository } = await showWith(() => <SubscriptionButton />);
    fireEvent.click(screen.getByRole('button', { name: 'ফ্রি ট্রায়াল' }));
    expect(screen.getByRole('heading', { name: 'ফ্রি ট্রায়াল (3 দিন)' })).toBeTruthy();
    expect(screen.getByText('বিনামূল্যে 3 দিন জন্য সকল প্রিমিয়াম কন্টেন্ট ব্যবহার করুন।')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'পরে করব' }));
    // Runs the timers due after the dismissal inside act, so their updates are applied before the
    // calls are checked and the dialog is opened again.
    await act(async () => void vi.advanceTimersByTime(400));
    expect(repository.calls).not.toContain('activateFreeTrial');
    fireEvent.click(screen.getByRole('button', { name: 'ফ্রি ট্রায়াল' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'ফ্রি ট্রায়াল শুরু করুন' })));
    await act(async () => void vi.advanceTimersByTime(400));
    expect(repository.calls).toContain('activateFreeTrial');
    expect(screen.queryByRole('heading', { name: /ফ্রি ট্রায়াল \(/ })).toBeNull();
    // Restoring mocks after each test does not bring back the real clock, so the test does that
    // here.
    vi.useRealTimers();
  });

  it('a code refused with the entry closed (the route\'s) shows in the coupon\'s line in either mode, and only the toggle opens the entry', async () => {
    const { controller, repository } = await showWith(() => <_PanelOfMode />, GROUP_PLAN);
    // A function, because switching modes replaces the panel: a button kept from before would be a
    // detached node with old attributes.
    const toggle = () => screen.getByRole('button', { name: /কুপন ব্যবহার করুন/ });
    expect([toggle().getAttribute('aria-expanded'), screen.queryByRole('alert')]).toEqual(['false', null]);
    repository.coupons.push(async () => Promise.reject(new Error('400')));
    // The rejection is not caught here, so the controller has to turn it into a message itself; if
    // it let the error through, this await would fail the test.
    await act(async () => controller.applyCoupon('NOTICE50'));
    expect([toggle().getAttribute('aria-expanded'), screen.getByRole('alert').textContent]).toEqual(['false', REFUSED]);

    // Group mode has no entry; its pay bar carries the line. Back in single mode the panel is new and its entry closed.
    act(() => controller.setGroupMode(true));
    expect([screen.queryByRole('button', { name: /কুপন ব্যবহার করুন/ }), screen.getByRole('alert').textContent]).toEqual([null, REFUSED]);
    act(() => controller.setGroupMode(false));
    // The refusal is still there because the controller holds it, while the new panel starts with
    // its entry closed.
    expect([toggle().getAttribute('aria-expanded'), screen.getByRole('alert').textContent]).toEqual(['false', REFUSED]);

    // The toggle opens it with the code and the entry's own line, shown once.
    fireEvent.click(toggle());
    expect(toggle().getAttribute('aria-expanded')).toBe('true');
    // Comparing the whole list proves there is a single alert: opening the entry must not leave
    // the closed panel's line beside the entry's own.
    expect(screen.getAllByRole('alert').map((line) => line.textContent)).toEqual([REFUSED]);
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'কুপন কোড' }).value).toBe('NOTICE50');
  });

  it('a tap while a start runs sends nothing', async () => {
    await showWith(() => <SubscriptionButton />);
    const payment = Get.find(PaymentViewController);
    const start = vi.spyOn(payment, 'payment');
    // Sets the running state directly instead of starting a real payment. The empty act that
    // follows lets the button render again with its processing label before it is looked up.
    runInAction(() => (payment.pageState = 'loading'));
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: /প্রসেসিং/ }));
    expect(start).not.toHaveBeenCalled();
  });
});
