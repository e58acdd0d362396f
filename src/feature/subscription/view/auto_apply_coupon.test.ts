/*
 * Checks when a coupon from the route's arguments is applied, against a fake controller and fake
 * timers. Each run records the codes sent and the overlay's switches, so a case can assert both
 * that something happened and in which order. Time moves only when a test advances it, which makes
 * the polling wait predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageState } from '../../../core/page_state/page_state.ts';
import { autoApplyCouponIfNeeded } from './auto_apply_coupon.ts';

/** Just what the automatic application reads and calls. */
function fakeController(pageState: PageState) {
  const codes: string[] = [];
  // The wait reads pageState from this same object at each step, so a test can end the load by
  // assigning to it.
  const controller = { pageState, applyCoupon: async (code: string) => void codes.push(code) };
  return { controller, codes };
}

function run(args: unknown, pageState: PageState, { shown = (): boolean => true } = {}) {
  const fake = fakeController(pageState);
  const overlay: boolean[] = [];
  const alreadyApplied = { current: false };
  // The promise is handed back without awaiting it; awaiting here would hang the loading cases,
  // whose timers the test has yet to advance.
  const done = autoApplyCouponIfNeeded({ args, controller: fake.controller, alreadyApplied, isShown: shown, setApplying: (on) => overlay.push(on) });
  return { ...fake, overlay, alreadyApplied, done };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the coupon that comes with the page', () => {
  it.each([
    ['no argument', undefined],
    ['a list', ['EID50']],
    ['a null code', { coupon: null }],
    ['a map without a code', { other: 'x' }],
  ])('%s applies nothing', async (_case, args) => {
    const { codes, overlay, done } = run(args, PageState.success);
    await done;
    expect([codes, overlay]).toEqual([[], []]);
  });

  it('an empty code is sent like any other, at once when the plan is there, under the overlay', async () => {
    const { codes, overlay, done } = run({ coupon: '' }, PageState.success);
    await done;
    expect([codes, overlay]).toEqual([[''], [true, false]]);
  });

  it('waits while the plan loads and applies after the load ended, also a failed one', async () => {
    const { controller, codes, overlay, done } = run({ coupon: 'SAVE100' }, PageState.loading);
    // Three polling steps pass while the plan still loads, and the overlay must stay untouched.
    await vi.advanceTimersByTimeAsync(300);
    expect(overlay).toEqual([]);
    controller.pageState = PageState.error;
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect([codes, overlay]).toEqual([['SAVE100'], [true, false]]);
  });

  it('a page left before the plan loaded sends nothing, and a second run on the same page does nothing', async () => {
    let shown = true;
    const left = run({ coupon: 'SAVE100' }, PageState.loading, { shown: () => shown });
    shown = false;
    // The loop looks at isShown only after a step, so one full step must pass before it notices
    // the page has gone.
    await vi.advanceTimersByTimeAsync(100);
    await left.done;
    expect(left.codes).toEqual([]);

    const once = run({ coupon: 'SAVE100' }, PageState.success);
    await once.done;
    // The second run shares the first one's alreadyApplied object, which is what stops it; a fresh
    // object would send the code again.
    await autoApplyCouponIfNeeded({ args: { coupon: 'SAVE100' }, controller: once.controller, alreadyApplied: once.alreadyApplied, isShown: () => true, setApplying: () => undefined });
    expect(once.codes).toEqual(['SAVE100']);
  });
});
