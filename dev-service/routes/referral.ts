import type { StandInApp } from '../app.ts';
import { standInNow, unzoned } from '../clock.ts';
import type { SeedUser, SessionState } from '../state.ts';
import { jsonBody } from './request_body.ts';

/**
 * One day in milliseconds, the step by which seeded records are spaced into the past.
 */
const DAY = 24 * 60 * 60_000;
const SPARSE_PHONE = '01477777777';
/**
 * Both the accepted values for a withdrawal's payment method and the cycle the seeded withdrawals
 * take theirs from.
 */
const METHODS = ['bkash', 'nagad', 'rocket', 'bank'] as const;

interface Wallet {
  total_earned: number;
  total_withdrawn: number;
  pending_withdrawal: number;
}

interface ReferralRecord {
  wallet: Wallet | null;
  coupon: Record<string, unknown> | null;
  leads: Record<string, unknown>[];
  commissions: Record<string, unknown>[];
  withdrawals: Record<string, unknown>[];
}

const NAMES = ['সাদিয়া ইসলাম', 'তানভীর হাসান', 'মারুফ হোসেন', 'নাফিসা রহমান', 'আরিফ চৌধুরী', 'জান্নাতুল ফেরদৌস'];
const PLAN = { _id: 'plan-premium-2026', title: 'প্রিমিয়াম প্যাকেজ ২০২৬', price: 800 };

/** 23 commissions over three pages: mixed status wordings, one without a referred user, one without a date. */
function commissions(now: number): Record<string, unknown>[] {
  // Five statuses cycle over the 23 rows, so letter case varies and every row with i % 5 = 3
  // carries the number 3 instead of a word.
  const statuses: unknown[] = ['completed', 'COMPLETED', 'pending', 3, 'Pending'];
  return Array.from({ length: 23 }, (_, i) => {
    // Amounts climb by 5 from 100 (i = 0) to 210 (i = 22). They match 12.5% of 800 only in the
    // first row, so they can't be recomputed from the price and rate beside them.
    const record: Record<string, unknown> = {
      _id: `com-${String(i + 1).padStart(2, '0')}`,
      referred_user: { _id: `ru-${i}`, name: NAMES[i % NAMES.length], phone: `0171000${String(1000 + i)}` },
      subscription: PLAN,
      subscription_price: 800,
      commission_rate: 12.5,
      commission_amount: 100 + i * 5,
      status: statuses[i % statuses.length],
      createdAt: i % 5 === 2 ? unzoned(now - (i + 1) * DAY) : new Date(now - (i + 1) * DAY).toISOString(),
    };
    // Deleting the key leaves it out of the JSON altogether, which differs from sending null:
    // com-05 has no referred_user and com-07 no createdAt.
    if (i === 4) delete record.referred_user;
    if (i === 6) delete record.createdAt;
    return record;
  });
}

/** 12 withdrawals over two pages, every status and method. */
function withdrawals(now: number): Record<string, unknown>[] {
  // Six statuses against four methods repeat as a pair only after 12 rows, so each of the 12
  // withdrawals has its own combination.
  const statuses = ['approved', 'Cancelled', 'processing', 'rejected', 'completed', 'APPROVED'];
  // Dates run from two days ago backwards, so the list starts out newest first. Rows 1, 5 and 9
  // (counting from 0) take their date from unzoned instead of an ISO string ending in Z.
  return Array.from({ length: 12 }, (_, i) => ({
    _id: `wd-${String(i + 1).padStart(2, '0')}`,
    amount: 100 + i * 50,
    payment_method: METHODS[i % METHODS.length],
    account_number: `01811${String(100000 + i)}`,
    status: statuses[i % statuses.length],
    createdAt: i % 4 === 1 ? unzoned(now - (i + 2) * DAY) : new Date(now - (i + 2) * DAY).toISOString(),
  }));
}

function leads(now: number): Record<string, unknown>[] {
  const at = new Date(now - DAY).toISOString();
  // Each lead after the first lacks something: lead-2 the phone, lead-3 the subscription and
  // coupon code, lead-4 the name (empty) and the price, since JSON drops a key whose value is
  // undefined.
  return [
    { _id: 'lead-1', referred_user: { _id: 'u1', name: 'সাদিয়া ইসলাম', phone: '01700000011' }, subscription: PLAN, status: 'pending', coupon_code: 'RAFI10', createdAt: at },
    { _id: 'lead-2', referred_user: { _id: 'u2', name: 'মারুফ হোসেন' }, subscription: PLAN, status: 'pending', coupon_code: 'RAFI10', createdAt: at },
    { _id: 'lead-3', referred_user: { _id: 'u3', name: 'নাফিসা রহমান', phone: '01700000013' }, status: 'pending', createdAt: at },
    { _id: 'lead-4', referred_user: { _id: 'u4', name: '', phone: '01700000014' }, subscription: { ...PLAN, price: undefined }, status: 'pending', coupon_code: 'RAFI10', createdAt: at },
  ];
}

function seedRecord(state: SessionState, user: SeedUser): ReferralRecord {
  if (user.phone === SPARSE_PHONE) return { wallet: null, coupon: null, leads: [], commissions: [], withdrawals: [] };
  const now = standInNow(state);
  // The wallet holds fixed figures, not sums of the seeded histories; changing a commission or
  // withdrawal row does not move them.
  return {
    wallet: { total_earned: 2450, total_withdrawn: 500, pending_withdrawal: 300 },
    coupon: { referral_coupon: 'RAFI10', discount_percentage: 10, commission_percentage: 12.5 },
    leads: leads(now),
    commissions: commissions(now),
    withdrawals: withdrawals(now),
  };
}

/**
 * Keyed weakly by session state, so a new state object starts with fresh records and the records
 * of a dropped one can be collected with it.
 */
const records = new WeakMap<SessionState, Map<string, ReferralRecord>>();

/**
 * Returns the stored object itself, not a copy, which is how a withdraw request's changes reach
 * later reads. Seeding happens once per account, so moving the clock afterwards leaves the seeded
 * dates where they were.
 */
function recordOf(state: SessionState, user: SeedUser): ReferralRecord {
  let byUser = records.get(state);
  if (!byUser) records.set(state, (byUser = new Map<string, ReferralRecord>()));
  let record = byUser.get(user.id);
  if (!record) byUser.set(user.id, (record = seedRecord(state, user)));
  return record;
}

/** One page of a list by the "page" and "limit" of the query (10 a page unless given). */
function paged(list: Record<string, unknown>[], pageText: string | undefined, limitText: string | undefined): Record<string, unknown> {
  // Missing, zero or non-numeric text falls back to the default, while a negative number is raised
  // to 1.
  const limit = Math.max(1, Number(limitText) || 10);
  const page = Math.max(1, Number(pageText) || 1);
  // With 23 rows, page 3 of 10 slices from 20 to 30 and yields 3 rows. A page past the end yields
  // no rows but keeps the true totals, and an empty list still reports one page.
  return { data: list.slice((page - 1) * limit, page * limit), total: list.length, page, totalPages: Math.max(1, Math.ceil(list.length / limit)) };
}

/**
 * The referral wallet, code, leads and histories of each account, and withdraw requests. A
 * request's account details are never written anywhere but the account's own history.
 */
export function registerReferral(app: StandInApp): void {
  app.get('/api/referral/wallet', (c) => c.json({ data: recordOf(c.get('state'), c.get('user')!).wallet }));
  app.get('/api/referral/my-coupon', (c) => c.json({ data: recordOf(c.get('state'), c.get('user')!).coupon }));
  app.get('/api/referral/pending-leads', (c) => c.json({ data: recordOf(c.get('state'), c.get('user')!).leads }));
  app.get('/api/referral/commission-history', (c) => c.json(paged(recordOf(c.get('state'), c.get('user')!).commissions, c.req.query('page'), c.req.query('limit'))));
  app.get('/api/referral/withdraw-history', (c) => c.json(paged(recordOf(c.get('state'), c.get('user')!).withdrawals, c.req.query('page'), c.req.query('limit'))));

  app.post('/api/referral/withdraw', async (c) => {
    const state = c.get('state');
    const record = recordOf(state, c.get('user')!);
    const body = await jsonBody(c);
    // The wallet is read after the body has been awaited, and nothing is awaited from here until
    // it is replaced. Two requests arriving together therefore can't both be measured against the
    // same balance. A null wallet counts as zero, so every amount from that account is refused.
    const wallet = record.wallet ?? { total_earned: 0, total_withdrawn: 0, pending_withdrawal: 0 };
    const balance = wallet.total_earned - wallet.total_withdrawn - wallet.pending_withdrawal;
    const { amount, payment_method: method, account_number: account, account_name: name } = body;
    // The order of the checks decides the answer when several fields are wrong: a blank account
    // number gives 422 even if the amount is also too large.
    if (typeof account !== 'string' || account.trim() === '') return c.json({ message: 'একাউন্ট নম্বর দিন' }, 422);
    if (typeof method !== 'string' || !METHODS.some((known) => known === method)) return c.json({ message: 'পেমেন্ট মাধ্যম সঠিক নয়' }, 422);
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 100 || amount > balance) return c.json({ message: 'পর্যাপ্ত ব্যালেন্স নেই' }, 400);
    // The amount moves into pending and total_withdrawn stays put. That alone lowers the balance
    // for the next request: after 500, 1650 becomes 1150.
    record.wallet = { ...wallet, pending_withdrawal: wallet.pending_withdrawal + amount };
    // Put at the front because paging slices the list as it stands, without sorting. The id comes
    // from the list length before insertion; the list only grows, so ids don't repeat (the first
    // on a seeded account is wd-new-13).
    record.withdrawals.unshift({
      _id: `wd-new-${record.withdrawals.length + 1}`,
      amount,
      payment_method: method,
      account_number: account,
      ...(typeof name === 'string' ? { account_name: name } : {}),
      status: 'pending',
      createdAt: new Date(standInNow(state)).toISOString(),
    });
    return c.json({ message: 'Withdraw request submitted' });
  });
}
