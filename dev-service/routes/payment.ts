/*
 * Plays the part of two payment gateways. An API request stores a session with its amount under a
 * random id and answers with a page address carrying that id; the page then links to three return
 * pages, which find the session by the same id. The sessions live in the subscription state, so an
 * id is known only within the state that created it. A session can activate its account once.
 */
import { randomUUID } from 'node:crypto';
import type { StandInApp } from '../app.ts';
import { standInNow } from '../clock.ts';
import { chargedAmount, publicOrigin, subscriptionOf } from './subscription_state.ts';

/**
 * 365 days in milliseconds, 31,536,000,000; a leap day is not added.
 */
const YEAR = 365 * 24 * 60 * 60_000;

/**
 * One pass turns each matched character into a numeric entity, so "<" becomes "&#60;" and the
 * ampersands it adds are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * Only the title is escaped. The body goes in as markup, so a caller must escape any outside text
 * it places there.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="bn"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;color:#1f2937;background:#ffffff}h1{font-size:20px}.amount{font-size:28px;font-weight:700}
.actions{display:flex;gap:8px;flex-wrap:wrap}.actions a{display:inline-block;padding:10px 16px;border-radius:8px;color:#ffffff;text-decoration:none;font-weight:700}
.ok{background:#047857}.fail{background:#b91c1c}.cancel{background:#374151}</style></head><body><main>${body}</main></body></html>`;
}

/**
 * The gateways' start addresses, a fake gateway page for each, and the return pages it leads
 * to. Only the done page changes the account. Each return page posts its own address to the
 * page that frames it, which is how an app on the web learns where a cross-origin frame went.
 */
export function registerPayment(app: StandInApp): void {
  for (const gateway of ['bkash', 'ssl'] as const) {
    app.get(`/api/payment/${gateway}`, (c) => {
      const state = c.get('state');
      const user = c.get('user')!;
      const id = randomUUID();
      // The amount is fixed when the session starts, so a coupon validated afterwards does not
      // change what this page shows.
      subscriptionOf(state).gatewaySessions.set(id, { userId: user.id, gateway, amount: chargedAmount(state, user), activated: false });
      const url = `${publicOrigin(c)}/gateway/${gateway}?session=${id}`;
      return c.json(gateway === 'bkash' ? { bkashURL: url } : { GatewayPageURL: url });
    });
  }

  app.get('/gateway/:gateway', (c) => {
    const id = c.req.query('session') ?? '';
    const session = subscriptionOf(c.get('state')).gatewaySessions.get(id);
    if (!session) return c.html(page('Payment', '<h1>Unknown payment</h1><p>এই পেমেন্টটি পাওয়া যায়নি।</p>'), 404);
    // The name follows the stored session, not the address: a bkash session opened under
    // /gateway/ssl still shows bKash.
    const name = session.gateway === 'bkash' ? 'bKash' : 'Digital gateway';
    const q = encodeURIComponent(id);
    return c.html(
      page(
        `${name} payment`,
        `<h1>${name} — পেমেন্ট</h1><p>Amount to pay / পরিশোধের পরিমাণ</p><p class="amount" data-testid="gateway-amount">৳${session.amount}</p>
<div class="actions"><a class="ok" href="/payment/done?status=success&session=${q}">সফল</a><a class="fail" href="/payment/failed?status=DECLINED&session=${q}">ব্যর্থ</a><a class="cancel" href="/payment/cancel?status=cancel&session=${q}">বাতিল</a></div>`,
      ),
    );
  });

  for (const outcome of ['done', 'failed', 'cancel'] as const) {
    app.get(`/payment/${outcome}`, (c) => {
      const state = c.get('state');
      const subscription = subscriptionOf(state);
      const session = subscription.gatewaySessions.get(c.req.query('session') ?? '');
      // An unknown session, a repeated visit or a switched-off doneActivates still gets the normal
      // page; only the account change is skipped.
      if (outcome === 'done' && session && !session.activated && subscription.doneActivates) {
        // Set before the user is looked up, so the session counts as used even if no account
        // matches.
        session.activated = true;
        const user = state.users.find((u) => u.id === session.userId);
        if (user) {
          user.isSubscribed = true;
          user.subscriptionType = 'regular';
          user.subscriptionExpiredAt = new Date(standInNow(state) + YEAR).toISOString();
        }
      }
      const text = { done: 'পেমেন্ট সম্পন্ন / Payment complete', failed: 'পেমেন্ট ব্যর্থ / Payment failed', cancel: 'পেমেন্ট বাতিল / Payment cancelled' }[outcome];
      // In a page that is not framed, window.parent is the window itself, so the message simply
      // comes back to this page.
      const report = `<script>window.parent.postMessage({ kind: 'payment-return', url: location.href }, '*');</script>`;
      return c.html(page(text, `<h1>${text}</h1>${report}`));
    });
  }
}
