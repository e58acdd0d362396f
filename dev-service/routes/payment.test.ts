/*
 * Drives the plan, coupon, trial and payment routes over HTTP against the server from
 * setUpStandIn. The tests act through an API, page or control request and then read the plan or
 * profile back, so they check what the server remembers between requests. Several tests leave the
 * same free account subscribed while later ones expect it unsubscribed, so the expectations hold
 * only when each test starts from fresh state.
 */
import { describe, expect, it } from 'vitest';
import { setUpStandIn } from '../test_support.ts';

const server = setUpStandIn();

const as = (token: string) => ({ Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' });
const json = async (response: Response) => (await response.json()) as Record<string, unknown>;
const get = (path: string, token = 'tok-hsc-free') => fetch(`${server.url}/api/${path}`, { headers: as(token) });
const post = (path: string, body: unknown, token = 'tok-hsc-free') => fetch(`${server.url}/api/${path}`, { method: 'POST', headers: as(token), body: JSON.stringify(body) });
const control = (body: unknown) => fetch(`${server.url}/__control/subscription`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
/**
 * Called without a token, this passes undefined on, and get then falls back to its own default
 * account.
 */
const plan = async (token?: string) => (await json(await get('subscription', token))).data as Record<string, unknown>;

describe('the plan, coupons and the free trial', () => {
  it('sells one plan per account and switches to its variants', async () => {
    expect(await plan()).toMatchObject({ base_price: 1000, discounted_price: 800, discount_percentage: 20, trial_enabled: true, trial_taken: false, group_prices: { 2: 1800, 4: null } });
    expect(await plan('tok-hsc-trial')).toMatchObject({ trial_taken: true, trial_valid_till: expect.stringMatching(/Z$/) as unknown });
    await control({ variant: 'noDiscount' });
    // A plan without a discount leaves the key out; a null here would fail the check.
    expect(await plan()).not.toHaveProperty('discounted_price');
    await control({ variant: 'broken' });
    // This variant sends the price as text, so a client's handling of a wrongly typed field can be
    // tried.
    expect((await plan()).base_price).toBe('1000');
    expect((await control({ variant: 'other' })).status).toBe(400);
  });

  it('prices the known coupons and refuses the others with a message', async () => {
    // The prices are measured against the discounted 800: SAVE100 lowers it to 700, SAME leaves it
    // at 800, and UP gives 900, which is dearer than using no coupon.
    for (const [code, price] of [['SAVE100', 700], ['SAME', 800], ['UP', 900]] as const) expect(await json(await post('payment/coupon/validate', { code }))).toMatchObject({ price });
    // Lower case is the only difference from the accepted SAVE100, so this pins codes as
    // case-sensitive.
    const refused = await post('payment/coupon/validate', { code: 'save100' });
    expect([refused.status, (await json(refused)).message]).toEqual([400, 'কুপন কোডটি সঠিক নয়']);
  });

  it('starts a trial once', async () => {
    expect((await post('subscription/trial', {})).status).toBe(200);
    expect(await json(await get('profile'))).toMatchObject({ isSubscribed: true, subscriptionType: 'trial' });
    expect((await plan()).trial_taken).toBe(true);
    expect((await post('subscription/trial', {})).status).toBe(409);
  });
});

describe('the fake gateway', () => {
  const start = async (gateway: 'bkash' | 'ssl') => {
    const body = await json(await get(`payment/${gateway}`));
    return String(gateway === 'bkash' ? body.bkashURL : body.GatewayPageURL);
  };
  const visit = async (page: string) => (await fetch(page)).text();

  it('charges the validated coupon\'s price and names the address the app reached it on', async () => {
    // Validation has to come first: the start requests below carry no coupon code, so the 700 can
    // only come from what the server kept for this account.
    await post('payment/coupon/validate', { code: 'SAVE100' });
    // The forwarded host differs from the one in server.url, which proves that the returned
    // address follows the header.
    const proxied = await json(await fetch(`${server.url}/api/payment/ssl`, { headers: { ...as('tok-hsc-free'), 'x-forwarded-host': '127.0.0.1:5207' } }));
    expect(String(proxied.GatewayPageURL)).toMatch(/^http:\/\/127\.0\.0\.1:5207\/gateway\/ssl\?session=/);
    const page = await visit(await start('bkash'));
    expect(page).toContain('৳700');
  });

  it('only the done page activates, once, and the return pages post their address to the parent', async () => {
    const session = new URL(await start('bkash')).searchParams.get('session')!;
    // The session is real and not yet activated, so the account stays unsubscribed because of the
    // page visited, not because of an unknown session.
    const failed = await visit(`${server.url}/payment/failed?status=DECLINED&session=${session}`);
    expect(failed).toContain("kind: 'payment-return'");
    expect((await json(await get('profile'))).isSubscribed).toBe(false);
    await visit(`${server.url}/payment/done?status=success&session=${session}`);
    const paid = await json(await get('profile'));
    expect(paid).toMatchObject({ isSubscribed: true, subscriptionType: 'regular' });
    // Opening the done page again, as a reload would, must leave the first expiry untouched.
    await visit(`${server.url}/payment/done?status=success&session=${session}`);
    expect((await json(await get('profile'))).subscriptionExpiredAt).toBe(paid.subscriptionExpiredAt);
  });

  it('a done page told not to activate changes nothing', async () => {
    await control({ doneActivates: false });
    const session = new URL(await start('ssl')).searchParams.get('session')!;
    await visit(`${server.url}/payment/done?status=success&session=${session}`);
    expect((await json(await get('profile'))).isSubscribed).toBe(false);
  });
});
