// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Log } from '../../../core/logger/log.ts';
import { KitFrame } from '../../../widgets/kit_test_host.tsx';
import { ReferralController } from '../controller/referral_controller.ts';
import { ReferralRepository } from '../repository/referral_repository.ts';
import { ReferralCouponTab } from './referral_coupon_tab.tsx';

/**
 * Serves coupon loads from a queue of prepared answers: each call shifts off the next one and runs
 * it. A test must therefore list at least as many answers as it causes loads, because on an empty
 * queue the shift gives undefined and the call throws.
 */
class CouponAnswers extends ReferralRepository {
  constructor(readonly answers: (() => Promise<unknown>)[]) {
    // An undefined argument makes the base constructor's default apply, so a RestClient is still
    // built, though the overridden method doesn't use it.
    super(undefined);
  }
  override fetchCoupon() {
    return this.answers.shift()!();
  }
}

/**
 * Renders first and loads second. The load runs inside act, so its state changes reach the page
 * before the caller's assertions. It uses up the first answer; a second one is left for a retry.
 */
async function shown(...answers: (() => Promise<unknown>)[]) {
  const controller = new ReferralController(new CouponAnswers(answers));
  render(
    <KitFrame>
      <ReferralCouponTab controller={controller} />
    </KitFrame>,
  );
  await act(async () => controller.fetchCoupon());
  return controller;
}

beforeEach(() => {
  Log.configure({ enabled: false });
  vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ReferralCouponTab', () => {
  it('shows the percentages as they came, in Bengali digits, in the pills and the steps', async () => {
    await shown(async () => ({ data: { referral_coupon: 'RAFI10', discount_percentage: 10, commission_percentage: 25 } }));
    expect(screen.getByText('১০% ছাড়')).toBeTruthy();
    expect(screen.getByText('২৫% কমিশন')).toBeTruthy();
    expect(screen.getByText('তারা এই কোড ব্যবহার করে ১০% ছাড় পাবে')).toBeTruthy();
    expect(screen.getByText('তাদের সাবস্ক্রিপশন প্রাইসের ২৫% কমিশন আপনার ওয়ালেটে জমা হবে')).toBeTruthy();
  });

  it('a null coupon has no button; a failed first load offers a retry that loads it', async () => {
    await shown(async () => ({ data: null }));
    expect(screen.getByText('কোনো রেফারেল কুপন পাওয়া যায়নি')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // The first tree has to go before the second render, since the screen queries search the whole
    // document.
    cleanup();

    // The first answer fails the opening load and the second is served to the retry click. The
    // 12.5 checks that a fraction survives as ১২.৫.
    await shown(
      () => Promise.reject(new Error('500')),
      async () => ({ data: { referral_coupon: 'RAFI10', discount_percentage: 12.5, commission_percentage: 12.5 } }),
    );
    expect(screen.getByText('কুপন লোড করা যায়নি')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /আবার চেষ্টা করুন/ })));
    expect(screen.getByTestId('referral-code').textContent).toBe('RAFI10');
    expect(screen.getByText('১২.৫% ছাড়')).toBeTruthy();
  });
});
