/*
 * Drives the referral controller against a fake repository whose requests stay open until the test
 * answers them, so overlapping loads can be made to finish in a chosen order. A typical test
 * starts a load without awaiting it, answers the request by name, awaits the load and then reads
 * the controller's fields. Errors the controller reports land in `handled`, which is emptied
 * before each test. Every test builds its own repository and controller, so no requests or lists
 * carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Log } from '../../../core/logger/log.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { ReferralRepository, type WithdrawBody } from '../repository/referral_repository.ts';
import { ReferralController } from './referral_controller.ts';

type Deferred = { resolve: (body: unknown) => void; reject: (error: unknown) => void };

/** Every request waits until the test answers it; the calls are recorded in order. */
class FakeReferral extends ReferralRepository {
  /**
   * Request names in the order they were sent; a history request carries its page, as in
   * "commission:2".
   */
  readonly calls: string[] = [];
  /**
   * Open requests queue up per name, because two fresh loads can both be waiting on
   * "commission:1".
   */
  readonly waiting = new Map<string, Deferred[]>();
  readonly bodies: WithdrawBody[] = [];

  constructor() {
    super(undefined);
  }

  private ask(name: string): Promise<unknown> {
    this.calls.push(name);
    // The promise body runs at once, so the request is already in the queue when `ask` returns and
    // can be answered straight away.
    return new Promise((resolve, reject) => {
      const list = this.waiting.get(name) ?? [];
      list.push({ resolve, reject });
      this.waiting.set(name, list);
    });
  }

  /** Answers the oldest open request of that name. */
  async answer(name: string, body: unknown, fail = false): Promise<void> {
    // Answering a request that was never sent throws here, so the test fails with its name instead
    // of waiting for a promise that nothing settles.
    const next = this.waiting.get(name)?.shift();
    if (!next) throw new Error(`no open ${name}`);
    if (fail) next.reject(body);
    else next.resolve(body);
    // Pending promise callbacks run before a zero timeout, so the code waiting on this request has
    // moved on by the time `answer` returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  override fetchWallet() { return this.ask('wallet'); }
  override fetchCoupon() { return this.ask('coupon'); }
  override fetchPendingLeads() { return this.ask('leads'); }
  /**
   * With the page in the name, a test proves which page was asked for just by answering it.
   */
  override fetchCommissionHistory(page: number) { return this.ask(`commission:${page}`); }
  override fetchWithdrawHistory(page: number) { return this.ask(`withdraw:${page}`); }
  override async withdraw(body: WithdrawBody) {
    // The body is stored before the wait, so a test can look at it while the request is still
    // open. The bare name "withdraw" keeps it apart from the history's "withdraw:1".
    this.bodies.push(body);
    await this.ask('withdraw');
  }
}

/**
 * A history body holding one record per id. Without `totalPages` the key is left out altogether,
 * not set to undefined.
 */
const page = (ids: string[], totalPages?: number) => ({ data: ids.map((_id) => ({ _id })), ...(totalPages === undefined ? {} : { totalPages }) });

let handled: unknown[];
beforeEach(() => {
  Log.configure({ enabled: false });
  handled = [];
  // Stands in for the real handler, so a reported failure is counted here and has no other effect.
  vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation((error) => void handled.push(error));
});
afterEach(() => vi.restoreAllMocks());

describe('the referral records', () => {
  // The figures are earned, withdrawn, pending and balance. A missing balance is worked out as 500
  // - 100 - 50 = 350, while an explicit 0 is kept as it is.
  it.each<[string, unknown, [number, number, number, number]]>([
    ['a missing balance', { data: { total_earned: 500, total_withdrawn: 100, pending_withdrawal: 50 } }, [500, 100, 50, 350]],
    ['an explicit 0 balance', { data: { total_earned: 500, total_withdrawn: 100, pending_withdrawal: 50, wallet_balance: 0 } }, [500, 100, 50, 0]],
    ['a null data', { data: null }, [0, 0, 0, 0]],
    ['only earnings, one a fraction', { data: { total_earned: 1500.5 } }, [1500.5, 0, 0, 1500.5]],
  ])('wallet with %s', async (_, body, figures) => {
    const repository = new FakeReferral();
    const controller = new ReferralController(repository);
    const load = controller.fetchWallet();
    await repository.answer('wallet', body);
    await load;
    const { total_earned, total_withdrawn, pending_withdrawal, wallet_balance } = controller.wallet;
    expect([total_earned, total_withdrawn, pending_withdrawal, wallet_balance]).toEqual(figures);
  });

  it('a number key given a text fails the load and keeps the wallet', async () => {
    const repository = new FakeReferral();
    const controller = new ReferralController(repository);
    const load = controller.fetchWallet();
    await repository.answer('wallet', { data: { total_earned: '500' } });
    await load;
    // The text '500' is not converted: the load fails as a whole, so the wallet still holds the
    // zeros it started with.
    expect(controller.wallet.wallet_balance).toBe(0);
    expect(handled).toHaveLength(1);
  });

  // Null data is a valid answer meaning no coupon, so it ends in success. A list or a bare text
  // throws while being read, and with no coupon held yet that shows as an error.
  it.each<[string, unknown, PageState, string | undefined]>([
    ['a coupon', { data: { referral_coupon: 'RAFI10', discount_percentage: 10, commission_percentage: 12.5 } }, PageState.success, 'RAFI10'],
    ['a numeric code, read as text', { data: { referral_coupon: 1234 } }, PageState.success, '1234'],
    ['a null data', { data: null }, PageState.success, undefined],
    ['data as a list', { data: [] }, PageState.error, undefined],
    ['a body that is no object', 'oops', PageState.error, undefined],
  ])('coupon with %s', async (_, body, state, code) => {
    const repository = new FakeReferral();
    const controller = new ReferralController(repository);
    const load = controller.fetchCoupon();
    // The loading state is set before the first await, so it can be seen before any answer
    // arrives.
    expect(controller.couponState).toBe(PageState.loading);
    await repository.answer('coupon', body);
    await load;
    expect([controller.couponState, controller.myCoupon?.referral_coupon]).toEqual([state, code]);
  });

  it('reads leads and history elements, skipping what is not an object; statuses in text form', async () => {
    const repository = new FakeReferral();
    const controller = new ReferralController(repository);
    const leads = controller.fetchPendingLeads();
    // The 7 and the null are dropped, the phone 1711 becomes text, and the subscription 'x' is
    // read as undefined because it is not an object.
    await repository.answer('leads', { data: [{ _id: 'a', referred_user: { name: 'ক', phone: 1711 }, subscription: 'x' }, 7, null] });
    await leads;
    expect(controller.pendingLeads.map((lead) => [lead._id, lead.referred_user?.phone, lead.subscription])).toEqual([['a', '1711', undefined]]);

    const history = controller.fetchCommissionHistory();
    await repository.answer('commission:1', { data: [{ _id: 'c', status: 2, commission_amount: 120 }, 'skip'] });
    await history;
    expect(controller.commissionHistory.map((c) => [c._id, c.status, c.commission_amount])).toEqual([['c', '2', 120]]);
    // The answer has no `totalPages`, which counts as 1, and 1 < 1 is false.
    expect(controller.commission.hasMore).toBe(false);
  });
});

describe('paging a history', () => {
  it('asks for pages 2 and 3 of three, then nothing; overlapping asks send one request', async () => {
    const repository = new FakeReferral();
    const controller = new ReferralController(repository);
    const fresh = controller.fetchCommissionHistory();
    await repository.answer('commission:1', page(['1'], 3));
    await fresh;
    const second = controller.fetchCommissionHistory({ loadMore: true });
    // Made while page 2 is still open; the recorded calls further down hold "commission:2" once.
    void controller.fetchCommissionHistory({ loadMore: true });
    expect(controller.isCommissionLoadingMore).toBe(true);
    await repository.answer('commission:2', page(['2'], 3));
    await second;
    const third = controller.fetchCommissionHistory({ loadMore: true });
    await repository.answer('commission:3', page(['3'], 3));
    await third;
    // Page 3 of 3 is loaded, so this call must settle without a request. If it sent one, nothing
    // would answer it and the await would hang.
    await controller.fetchCommissionHistory({ loadMore: true });
    expect(repository.calls).toEqual(['commission:1', 'commission:2', 'commission:3']);
    expect(controller.commissionHistory.map((c) => c._id)).toEqual(['1', '2', '3']);
    expect(controller.isCommissionLoadingMore).toBe(false);
  });

  it('a failed page 2 is asked for again', async () => {
    const repository = new FakeReferral();
    const controller = new ReferralController(repository);
    const fresh = controller.fetchWithdrawHistory();
    await repository.answer('withdraw:1', page(['1'], 2));
    await fresh;
    const failed = controller.fetchWithdrawHistory({ loadMore: true });
    await repository.answer('withdraw:2', new Error('500'), true);
    await failed;
    expect([controller.withdrawals.end, controller.isWithdrawLoadingMore, handled.length]).toEqual(['failed', false, 1]);
    // The retry must ask for page 2 again: had the page number moved on, there would be no open
    // "withdraw:2" to answer.
    const again = controller.fetchWithdrawHistory({ loadMore: true });
    await repository.answer('withdraw:2', page(['2'], 2));
    await again;
    expect(controller.withdrawHistory.map((w) => w._id)).toEqual(['1', '2']);
  });

  it('a refresh keeps the shown list, and only the latest fresh answer writes; a next page overtaken by it is dropped', async () => {
    const repository = new FakeReferral();
    const controller = new ReferralController(repository);
    const first = controller.fetchCommissionHistory();
    await repository.answer('commission:1', page(['a'], 2));
    await first;
    // Three loads are now open together: page 2, then two fresh loads of page 1.
    const more = controller.fetchCommissionHistory({ loadMore: true });
    const older = controller.fetchCommissionHistory();
    const newer = controller.fetchCommissionHistory();
    expect(controller.commissionState).toBe(PageState.success);
    // The oldest request is answered first, so 'old' goes to `older` and 'new' to `newer`. Page 2
    // arrives last and still must not be appended.
    await repository.answer('commission:1', page(['old'], 2));
    await repository.answer('commission:1', page(['new'], 2));
    await repository.answer('commission:2', page(['late'], 2));
    await Promise.all([more, older, newer]);
    expect(controller.commissionHistory.map((c) => c._id)).toEqual(['new']);
    expect([controller.commission.pagesLoaded, controller.isCommissionLoadingMore]).toEqual([1, false]);
  });
});

describe('submitWithdraw', () => {
  // The name is trimmed and, when nothing is left, its key is omitted. The account number is sent
  // exactly as typed, spaces included.
  it.each<[string, string, WithdrawBody]>([
    ['', ' 017 ', { amount: 500, payment_method: 'bkash', account_number: ' 017 ' }],
    ['   ', '017', { amount: 500, payment_method: 'bkash', account_number: '017' }],
    ['  রাফি আহমেদ ', '017', { amount: 500, payment_method: 'bkash', account_number: '017', account_name: 'রাফি আহমেদ' }],
  ])('name %j sends %j', async (name, account, body) => {
    const repository = new FakeReferral();
    const controller = new ReferralController(repository);
    const sent = controller.submitWithdraw(500, 'bkash', account, name);
    await repository.answer('withdraw', {});
    // Resolves although the wallet and history reloads that follow a success are never answered:
    // the controller does not wait for them.
    await expect(sent).resolves.toBe(true);
    expect(repository.bodies).toEqual([body]);
    // `toEqual` treats a key set to undefined as missing, so the key names are compared too, to
    // prove that `account_name` is really absent.
    expect(Object.keys(repository.bodies[0]!)).toEqual(Object.keys(body));
  });

  it('sends once while a request runs, reloads the wallet and history after success, and says false after a failure', async () => {
    const repository = new FakeReferral();
    const controller = new ReferralController(repository);
    const first = controller.submitWithdraw(500, 'nagad', '017', '');
    // The first request is still open, so this one is refused and no second body is recorded.
    await expect(controller.submitWithdraw(500, 'nagad', '017', '')).resolves.toBe(false);
    expect(repository.bodies).toHaveLength(1);
    await repository.answer('withdraw', {});
    await expect(first).resolves.toBe(true);
    expect(repository.calls).toEqual(['withdraw', 'wallet', 'withdraw:1']);

    // Accepted even though both reloads are still open, because the sending flag is cleared
    // without waiting for them.
    const failed = controller.submitWithdraw(500, 'nagad', '017', '');
    await repository.answer('withdraw', new Error('400'), true);
    await expect(failed).resolves.toBe(false);
    expect([controller.isWithdrawing, handled.length]).toEqual([false, 1]);
  });
});
