/*
 * Drives the referral and group-purchase endpoints over HTTP and checks status codes, page counts,
 * wallet figures and what the control log keeps. Requests go through two helpers, one returning
 * the raw response for status checks and one the parsed body. The withdrawal test is a sequence:
 * its refused calls come before the accepted one, and the wallet, history and log are read
 * afterwards to show what each call left behind.
 */
import { describe, expect, it } from 'vitest';
import { setUpStandIn } from '../test_support.ts';

const server = setUpStandIn();
const FREE = 'tok-hsc-free';

/**
 * Leaving out the body makes this a GET; any other value, even an empty object, is posted as JSON.
 */
const call = (path: string, token: string, body?: unknown) =>
  fetch(`${server.url}/api/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const json = async (path: string, token = FREE, body?: unknown) => (await call(path, token, body)).json() as Promise<Record<string, unknown>>;

describe('stand-in referral', () => {
  it('pages the histories ten at a time and gives the sparse account nothing', async () => {
    // The 23 seeded commissions split as 10, 10 and 3, and totalPages stays 3 on each page because
    // it counts the whole list.
    const pages = await Promise.all([1, 2, 3].map(async (page) => json(`referral/commission-history?page=${page}&limit=10`)));
    expect(pages.map((p) => [(p.data as unknown[]).length, p.totalPages])).toEqual([[10, 3], [10, 3], [3, 3]]);
    expect((await json('referral/withdraw-history?page=2&limit=10')).totalPages).toBe(2);
    expect([(await json('referral/wallet', 'tok-sparse')).data, (await json('referral/my-coupon', 'tok-sparse')).data]).toEqual([null, null]);
  });

  it('validates a withdrawal, files it as pending at the top and logs only its amount', async () => {
    // The seeded wallet leaves 2450 - 500 - 300 = 1650 to withdraw, so 99 falls under the minimum
    // of 100 and 1651 is one over the balance.
    expect((await call('referral/withdraw', FREE, { amount: 99, payment_method: 'nagad', account_number: '01712345678' })).status).toBe(400);
    expect((await call('referral/withdraw', FREE, { amount: 1651, payment_method: 'nagad', account_number: '01712345678' })).status).toBe(400);
    expect((await call('referral/withdraw', FREE, { amount: 500, payment_method: 'nagad', account_number: '  ' })).status).toBe(422);
    expect((await call('referral/withdraw', FREE, { amount: 500, payment_method: 'nagad', account_number: '01712345678', account_name: 'রাফি' })).status).toBe(200);
    // 800 is the seeded 300 plus the single accepted 500, so the three refused requests left the
    // wallet alone.
    expect((await json('referral/wallet')).data).toMatchObject({ pending_withdrawal: 800 });
    expect(((await json('referral/withdraw-history?page=1&limit=10')).data as Record<string, unknown>[])[0]).toMatchObject({ amount: 500, status: 'pending', payment_method: 'nagad' });
    const log = (await (await fetch(`${server.url}/__control/requests`)).json()) as { path: string; body: unknown }[];
    const logged = log.filter((entry) => entry.path === 'referral/withdraw').map((entry) => entry.body);
    // Refused attempts are logged too, in the order they were sent, each cut down to its amount.
    expect(logged).toEqual([{ amount: 99 }, { amount: 1651 }, { amount: 500 }, { amount: 500 }]);
    expect(JSON.stringify(log)).not.toContain('01712345678');
  });
});

describe('stand-in group purchase', () => {
  it.each([
    ['01700000001', 200, { eligible: true, name: 'তানভীর হাসান' }],
    ['01700000002', 200, { eligible: true, user: { name: 'সাদিয়া ইসলাম' } }],
    ['01700000004', 200, { eligible: false }],
    ['01822222222', 200, { eligible: true, name: 'নুসরাত জাহান' }],
    ['01999999999', 200, { eligible: false, reason: 'অ্যাকাউন্ট পাওয়া যায়নি' }],
  ])('checks %s', async (phone, status, body) => {
    const answer = await call('subscription/group/validate-member', FREE, { phone });
    expect([answer.status, await answer.json()]).toEqual([status, body]);
  });

  it('answers 500 for the failing number and charges the group total on the gateway', async () => {
    expect((await call('subscription/group/validate-member', FREE, { phone: '01700000005' })).status).toBe(500);
    expect((await call('subscription/group/purchase/bkash-web', FREE, { members: ['01700000001', '01700000003'] })).status).toBe(422);
    const { bkashURL } = await json('subscription/group/purchase/bkash-web', FREE, { members: ['01700000001', '01700000002'] });
    // Only the path and query of the returned address are kept and resolved against the test
    // server, so the gateway page is fetched from there whatever host the address names.
    const gateway = await (await fetch(new URL(new URL(String(bkashURL)).pathname + new URL(String(bkashURL)).search, server.url))).text();
    expect(gateway).toContain('৳2500');
  });
});
