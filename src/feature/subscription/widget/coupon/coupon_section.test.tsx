// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../../core/logger/log.ts';
import { deferred } from '../../controller/subscription_test_fakes.ts';
import { showPurchaseView } from '../purchase_view_test_host.tsx';
import { CouponSection } from './coupon_section.tsx';
import { elasticIn, shakeKeyframes, shakeOffset } from './shake_keyframes.ts';

/**
 * These two getters throw when nothing matches, so each call also asserts that the element is
 * there.
 */
const field = () => screen.getByRole('textbox', { name: 'কুপন কোড' });
/**
 * Looked up with queryBy, which gives null instead of throwing, because the control is expected to
 * be gone while a code is checked.
 */
const apply = () => screen.queryByRole('button', { name: 'প্রয়োগ করুন' });
const box = () => screen.getByTestId('coupon-box');

let animate: ReturnType<typeof vi.fn>;
beforeEach(() => {
  Log.configure({ enabled: false });
  // The section skips the shake where an element has no animate function, so the stub has to be in
  // place before each render. It returns a cancel method because the effect's cleanup calls it.
  animate = vi.fn(() => ({ cancel: vi.fn() }));
  Element.prototype.animate = animate as unknown as typeof Element.prototype.animate;
});
afterEach(cleanup);

describe('CouponSection', () => {
  it.each([
    ['', false],
    ['   ', false],
    [' SAVE100 ', true],
  ])('the text %j can be applied: %s', async (text, tappable) => {
    const { repository } = await showPurchaseView(() => <CouponSection />);
    fireEvent.change(field(), { target: { value: text } });
    expect(apply()!.getAttribute('aria-disabled')).toBe(String(!tappable));
    fireEvent.click(apply()!);
    await act(async () => {});
    // The expected code is the text as typed: " SAVE100 " arrives with both its spaces. Trimming
    // only decides whether the control may be tapped.
    expect(repository.couponCodes).toEqual(tappable ? [text] : []);
  });

  it('shows a spinner instead of the control while the code is checked, then a red frame that stays while typing', async () => {
    const { repository } = await showPurchaseView(() => <CouponSection />);
    // Held open so that the spinner can be seen before the answer comes.
    const answer = deferred();
    repository.coupons.push(() => answer.promise);
    fireEvent.change(field(), { target: { value: 'WRONG' } });
    fireEvent.click(apply()!);
    expect(apply()).toBeNull();
    expect(screen.getByRole('status', { name: 'কুপন যাচাই হচ্ছে' })).toBeTruthy();
    await act(async () => answer.reject(new Error('400')));
    expect(box().dataset.look).toBe('error');
    expect(screen.getByRole('alert').textContent).toBe('কুপন কোডটি সঠিক নয় বা মেয়াদ শেষ');
    // Typing changes the text but not the page state, so the frame stays red while the control is
    // ready for another try.
    fireEvent.change(field(), { target: { value: 'WRONG2' } });
    expect(box().dataset.look).toBe('error');
    expect(apply()!.getAttribute('aria-disabled')).toBe('false');
  });

  it('shakes after each render in the error state, not before', async () => {
    const { controller, repository } = await showPurchaseView(() => <CouponSection />);
    repository.coupons.push(async () => Promise.reject(new Error('400')));
    fireEvent.change(field(), { target: { value: 'X' } });
    expect(animate).not.toHaveBeenCalled();
    await act(async () => controller.coupon());
    // The count is compared, not fixed, because it follows the number of renders in the error
    // state.
    const shakes = animate.mock.calls.length;
    expect(shakes).toBeGreaterThan(0);
    repository.coupons.push(async () => Promise.reject(new Error('400')));
    await act(async () => controller.coupon());
    expect(animate.mock.calls.length).toBeGreaterThan(shakes);
  });

  it('the shake swells to 10 px, flips its side with each tenth and comes to rest', () => {
    expect(shakeOffset(0)).toBe(0);
    expect(shakeOffset(1)).toBe(10);
    // ⌊9.5⌋ is 9, odd, so the shift goes left; ⌊8.5⌋ below is 8, even, so it goes right.
    expect(shakeOffset(0.95)).toBeCloseTo(-10 * elasticIn(0.95));
    expect(shakeOffset(0.85)).toBeCloseTo(10 * elasticIn(0.85));
    const frames = shakeKeyframes();
    expect(frames.at(0)!.transform).toBe('translateX(0.00px)');
    expect(frames.at(-1)!.transform).toBe('translateX(0.00px)');
    // 51 samples forward (0 to 50) and 50 back, as the peak is not repeated.
    expect(frames).toHaveLength(101);
  });
});
