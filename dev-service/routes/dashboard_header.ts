import type { StandInApp } from '../app.ts';
import { standInNow } from '../clock.ts';
import { CONTROL_PREFIX } from '../control.ts';
import { isRecord, requestJson } from './request_body.ts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * The student's coupons, with expiries counted from the session's clock: three ending soon
 * (one 30 days and some hours away), two that are not, one expired; percentage and flat.
 */
export function myCoupons(now: number): Record<string, unknown>[] {
  const expiry = (ms: number) => new Date(now + ms).toISOString();
  return [
    { _id: '66f000000000000000000001', code: 'EID25', type: 'percentage', discount: 25, expiry: expiry(20 * DAY), status: 'valid', source: 'campaign' },
    { _id: '66f000000000000000000002', code: 'FLAT100', type: 'flat', discount: 100, expiry: expiry(5 * DAY), status: 'valid', source: 'referral' },
    { _id: '66f000000000000000000003', code: 'WINTER15', type: 'percentage', discount: 15, expiry: expiry(30 * DAY + 7 * HOUR), status: 'valid', source: 'campaign' },
    { _id: '66f000000000000000000004', code: 'NEWYEAR50', type: 'flat', discount: 50, expiry: expiry(31 * DAY), status: 'valid', source: 'campaign' },
    { _id: '66f000000000000000000005', code: 'SPRING10', type: 'percentage', discount: 10, expiry: expiry(40 * DAY), status: 'valid', source: 'campaign' },
    { _id: '66f000000000000000000006', code: 'OLD20', type: 'percentage', discount: 20, expiry: expiry(-3 * DAY), status: 'expired', source: 'campaign' },
  ];
}

/** The header's coupons, and a control to change an account's subscription type and picture. */
export function registerDashboardHeader(app: StandInApp): void {
  app.get('/api/payment/coupon/my', (c) => c.json({ data: myCoupons(standInNow(c.get('state'))) }));

  // {"phone", "subscriptionType"?, "imageName"?}: a picture of the stand-in's bucket by file name
  // (an unknown name answers 404, like a broken address).
  app.post(`${CONTROL_PREFIX}/account`, async (c) => {
    const body = await requestJson(c);
    if (!isRecord(body) || typeof body.phone !== 'string') return c.json({ message: 'phone required' }, 400);
    const user = c.get('state').users.find((u) => u.phone === body.phone);
    if (!user) return c.json({ message: 'no such account' }, 404);
    if (typeof body.subscriptionType === 'string') user.subscriptionType = body.subscriptionType;
    if (typeof body.imageName === 'string') user.imageName = body.imageName;
    return c.json({ ok: true });
  });
}
