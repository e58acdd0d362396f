import type { StandInApp } from '../app.ts';
import { CONTROL_PREFIX } from '../control.ts';
import { isRecord, requestJson } from './request_body.ts';

/** A control to change an account's subscription type and picture. */
export function registerDashboardHeader(app: StandInApp): void {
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
