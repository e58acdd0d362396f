/*
 * Checks how gateway addresses are classified and what the payment outcome does with them. A fake
 * page supplies the account answers and records each visible action in one list, so the tests
 * compare order as well as content. Addresses go in through pageFinished, the fake clock runs out
 * the waits, and leaving is reported through pageLeft, either by the test or by the fake
 * closePage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../../core/logger/log.ts';
import { classifyPaymentUrl, loggablePath } from './classify_payment_url.ts';
import { PaymentOutcome, type AccountSnapshot, type PaymentOutcomeActions } from './payment_outcome.ts';

describe('classifyPaymentUrl', () => {
  // The rows fix the matching rules: success markers are tried first, so a failed path with
  // status=success counts as success. Case matters, so status=declined matches nothing, and
  // status=cancelled is caught because it contains status=cancel.
  it.each([
    ['https://api.test/payment/done?session=1', 'success'],
    ['https://gw.test/cb?status=success&x=1', 'success'],
    ['https://app.test/auth/login', 'success'],
    ['https://gw.test/payment/failed?status=success', 'success'],
    ['https://gw.test/payment/failed?session=1', 'failure'],
    ['https://gw.test/cb?status=DECLINED', 'failure'],
    ['https://gw.test/cb?message=Payment+Failed', 'failure'],
    ['https://gw.test/cb?status=declined', 'none'],
    ['https://gw.test/cb?status=cancelled', 'cancel'],
    ['https://gw.test/cb?status=canceled', 'cancel'],
    ['https://gw.test/checkout?session=1', 'none'],
  ])('%s is %s', (url, kind) => {
    expect(classifyPaymentUrl(url)).toBe(kind);
  });

  it('logs the address without its query', () => {
    expect(loggablePath('https://gw.test/pay/ok?token=secret#x')).toBe('https://gw.test/pay/ok');
  });
});

const FREE: AccountSnapshot = { isSubscribed: false, subscriptionType: undefined, expiresAt: undefined };
/**
 * Already subscribed, which shows that the subscribed flag alone must not count as a payment. The
 * expiry numbers are only compared for equality, so small values will do.
 */
const TRIAL: AccountSnapshot = { isSubscribed: true, subscriptionType: 'trial', expiresAt: 1000 };
const PAID: AccountSnapshot = { isSubscribed: true, subscriptionType: 'regular', expiresAt: 9000 };

/** The page around the outcome, recorded as a list of what happened. */
function page({ before = FREE, reRead = async (): Promise<AccountSnapshot | undefined> => PAID } = {}) {
  const events: string[] = [];
  // Setting onTop to false without calling pageLeft stands for another page covering this one;
  // doing both stands for the student going back.
  const state = { onTop: true };
  const actions: PaymentOutcomeActions = {
    timers: { setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout: (id) => clearTimeout(id) },
    currentAccount: () => before,
    reReadAccount: async () => {
      events.push('re-read');
      return reRead();
    },
    isPageOnTop: () => state.onTop,
    // Closing reports pageLeft synchronously, before closePage returns. That is why the account is
    // read again between the close and the error message in the lists below.
    closePage: () => {
      events.push('close page');
      state.onTop = false;
      outcome.pageLeft();
    },
    // Left out of the list because one outcome can call it more than once, for example in fail and
    // again in pageLeft.
    closeBrowser: () => undefined,
    resetCoupon: () => events.push('reset coupon'),
    restartApp: () => events.push('restart'),
    showSuccess: (message) => events.push(`success: ${message}`),
    showError: (message) => events.push(`error: ${message}`),
    showProgressTab: () => events.push('progress tab'),
    setVerifying: (on) => events.push(on ? 'verifying' : 'not verifying'),
  };
  // The constructor reads currentAccount once, so the record to compare with is fixed before any
  // address arrives.
  const outcome = new PaymentOutcome(actions);
  return { outcome, events, state };
}

const DONE = 'https://api.test/payment/done?status=success&session=1';
const FAILED = 'https://api.test/payment/failed?status=DECLINED&session=1';
const CANCEL = 'https://api.test/payment/cancel?status=cancel&session=1';

describe('the payment outcome', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Log.configure({ enabled: false });
  });
  afterEach(() => vi.useRealTimers());

  it('a success the service confirms resets the coupon, says so and starts over, after 3 s', async () => {
    const { outcome, events } = page();
    outcome.pageFinished(DONE);
    // The async advance also lets promises settle, which the awaited account read needs before its
    // result can be acted on.
    await vi.advanceTimersByTimeAsync(2999);
    expect(events).toEqual(['verifying']);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['verifying', 're-read', 'reset coupon', 'success: পেমেন্ট সফলভাবে সম্পন্ন হয়েছে', 'restart']);
  });

  it.each([
    ['the account is still free', FREE, FREE],
    ['a trial account whose record did not change', TRIAL, TRIAL],
    ['the re-read failed', FREE, undefined],
  ])('a success marker is not confirmed when %s: the failure path, with its own message', async (_case, before, after) => {
    // None of the three counts as a new payment: the free account is not subscribed, the trial is
    // not of the regular type, and a failed read gives undefined.
    const { outcome, events } = page({ before, reRead: async () => after });
    outcome.pageFinished(DONE);
    await vi.advanceTimersByTimeAsync(3000);
    // The second read comes from pageLeft while the page closes, since no success has finished the
    // outcome.
    expect(events).toEqual(['verifying', 're-read', 'not verifying', 'close page', 're-read', 'error: পেমেন্ট যাচাই করা যায়নি', 'progress tab']);
  });

  it('two failures close the page once, after 4 s, and a cancel after a failure does nothing', async () => {
    const { outcome, events } = page({ reRead: async () => FREE });
    outcome.pageFinished(FAILED);
    outcome.pageFinished(FAILED);
    // The first failure already marked the outcome as handled, so neither the repeat nor the
    // cancel acts or starts another wait.
    outcome.pageFinished(CANCEL);
    await vi.advanceTimersByTimeAsync(3999);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events).toEqual(['not verifying', 'close page', 're-read', 'error: পেমেন্ট ব্যর্থ হয়েছে', 'progress tab']);
  });

  it('a cancel closes the page at once', () => {
    const { outcome, events } = page({ reRead: async () => FREE });
    outcome.pageFinished(CANCEL);
    // No clock is advanced because a cancel has no wait. Unlike a failure, it does not switch to
    // the progress tab.
    expect(events).toEqual(['close page', 're-read', 'error: পেমেন্ট বাতিল করা হয়েছে']);
  });

  it('back during the success wait restarts nothing later, but the account read on leaving confirms the payment', async () => {
    const { outcome, events, state } = page();
    outcome.pageFinished(DONE);
    state.onTop = false;
    outcome.pageLeft();
    await vi.advanceTimersByTimeAsync(5000);
    // Leaving cleared the 3 s wait, so the single read here is the one pageLeft makes, and its new
    // regular record leads to the success steps.
    expect(events).toEqual(['verifying', 're-read', 'reset coupon', 'success: পেমেন্ট সফলভাবে সম্পন্ন হয়েছে', 'restart']);
  });

  it('back with nothing paid reads the account and does nothing more; a failure recognised before leaving pops nothing', async () => {
    const { outcome, events, state } = page({ reRead: async () => FREE });
    outcome.pageFinished(FAILED);
    state.onTop = false;
    outcome.pageLeft();
    await vi.advanceTimersByTimeAsync(5000);
    // The 4 s failure wait was cleared on leaving, so no error appears and no other page is
    // closed.
    expect(events).toEqual(['re-read']);
  });

  it('a failure whose page is no longer on top when its wait ends closes nothing', async () => {
    const { outcome, events, state } = page({ reRead: async () => FREE });
    outcome.pageFinished(FAILED);
    state.onTop = false;
    await vi.advanceTimersByTimeAsync(4000);
    // The verifying note is taken down before the check for the top page, so it is the one action
    // recorded.
    expect(events).toEqual(['not verifying']);
  });

  it('a success the service does not confirm while another page covers this one takes the cover down and closes nothing', async () => {
    const { outcome, events, state } = page({ reRead: async () => FREE });
    outcome.pageFinished(DONE);
    state.onTop = false;
    await vi.advanceTimersByTimeAsync(3000);
    // Nothing called pageLeft, so verification still runs and reads the account; only closing, the
    // error and the tab switch are held back.
    expect(events).toEqual(['verifying', 're-read', 'not verifying']);
  });
});
