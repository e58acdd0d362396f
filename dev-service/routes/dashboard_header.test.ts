/*
 * Checks over HTTP that coupon expiry dates follow a clock set through a control route, and that
 * the account control changes what the profile route returns. Control posts go to `/__control/`
 * without a token, while the `/api/` reads carry one that picks the account.
 */
import { describe, expect, it } from 'vitest';
import { setUpStandIn } from '../test_support.ts';

const server = setUpStandIn();

const get = (path: string, token: string) => fetch(`${server.url}/api/${path}`, { headers: { Authorization: `Bearer ${token}` } });
const control = (path: string, body: unknown) => fetch(`${server.url}/__control/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('stand-in dashboard header', () => {
  it('serves coupons from the session clock', async () => {
    await control('clock', { now: '2026-12-26T06:00:00Z' });
    const coupons = (await (await get('payment/coupon/my', 'tok-hsc-free')).json()) as { data: { code: string; expiry: string }[] };
    // The expiry lies 30 days and 7 hours after the clock set above: 26 December 06:00 UTC gives
    // 25 January 13:00 UTC.
    expect(coupons.data.find((c) => c.code === 'WINTER15')?.expiry).toBe('2027-01-25T13:00:00.000Z');
  });

  it("sets an account's subscription type and picture", async () => {
    // The phone must belong to the account behind `tok-hsc-trial`, or the profile read below would
    // not show the change.
    expect((await control('account', { phone: '01366666666', subscriptionType: 'regular', imageName: 'seed-avatar.png' })).status).toBe(200);
    const profile = (await (await get('profile', 'tok-hsc-trial')).json()) as { subscriptionType: string; image: string };
    expect(profile.subscriptionType).toBe('regular');
    expect(profile.image).toMatch(/\/seed-avatar\.png$/);
    expect((await control('account', { phone: '01900000000' })).status).toBe(404);
  });
});
