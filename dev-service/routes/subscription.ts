/*
 * Sells a plan to the signed-in account: it describes the plan, prices coupons, starts the free
 * trial and opens group purchases, while a control route changes the plan's shape. The handlers
 * share one record per session through subscriptionOf, where coupons and trials are kept under the
 * account id. Group members pass through checkMember both when looked up one by one and again at
 * purchase. Handlers that assert a user rely on one being set before they run.
 */
import { randomUUID } from 'node:crypto';
import type { StandInApp } from '../app.ts';
import { CONTROL_PREFIX } from '../control.ts';
import { standInNow } from '../clock.ts';
import type { SeedUser, SessionState } from '../state.ts';
import { isLocalPhone, isRecord, jsonBody, requestJson } from './request_body.ts';
import { planPrice, publicOrigin, subscriptionOf, trialTill, TRIAL_HOURS, type PlanVariant } from './subscription_state.ts';

const DESCRIPTION = [
  '<p>এক প্যাকেজে সব বিষয়ের প্রস্তুতি।</p>',
  '<ul>',
  '<li>সকল বিষয়ের <b>অধ্যায়ভিত্তিক</b> MCQ ও CQ</li>',
  '<li>মডেল টেস্ট &amp; বিস্তারিত সমাধান</li>',
  '<li>প্রস্তুতির গাইড <a href="https://qor.education/guide">এখানে দেখুন</a></li>',
  '<li></li>',
  '<li>অফলাইনে পড়ার সুবিধা</li>',
  '</ul>',
].join('');

/**
 * Keys count the whole group, buyer included, so 3 is the price for two members plus the buyer.
 * Size 4 is listed with null and size 6 is absent; a purchase refuses both.
 */
const GROUP_PRICES: Record<number, number | null> = { 2: 1800, 3: 2500, 5: 4000, 4: null };

/**
 * Not being eligible is still a 200 with eligible false; 500 stands for a check that itself
 * failed.
 */
type MemberCheck = { status: 200 | 500; body: Record<string, unknown> };

/** Fixed answers by number, then every seeded account by its own name; anyone else has no account. */
const FIXED_MEMBERS: Record<string, MemberCheck> = {
  '01700000001': { status: 200, body: { eligible: true, name: 'তানভীর হাসান' } },
  '01700000002': { status: 200, body: { eligible: true, user: { name: 'সাদিয়া ইসলাম' } } },
  '01700000003': { status: 200, body: { eligible: false, reason: 'এই নম্বরে আগে থেকেই সাবস্ক্রিপশন আছে' } },
  '01700000004': { status: 200, body: { eligible: false } },
  '01700000005': { status: 500, body: { message: 'Internal server error' } },
};

/**
 * The fixed numbers are tried first, so they win over a seeded account with the same phone. A
 * value that is not a string takes the same path as an unknown number.
 */
function checkMember(state: SessionState, phone: unknown): MemberCheck {
  const text = typeof phone === 'string' ? phone : '';
  const fixed = FIXED_MEMBERS[text];
  if (fixed) return fixed;
  const account = isLocalPhone(text) ? state.users.find((u) => u.phone === text) : undefined;
  if (account) return { status: 200, body: { eligible: true, name: account.name ?? '' } };
  return { status: 200, body: { eligible: false, reason: 'অ্যাকাউন্ট পাওয়া যায়নি' } };
}

/**
 * The type does not exist at run time, so the control route checks input against this list; a
 * variant missing here is refused.
 */
const VARIANTS: readonly PlanVariant[] = ['full', 'noDiscount', 'noGroup', 'broken'];

/** The plan as this account sees it. */
function plan(state: SessionState, user: SeedUser): Record<string, unknown> {
  const { variant } = subscriptionOf(state);
  // Read once, so trial_taken and trial_valid_till agree. For a seeded trial the first call fixes
  // the end, so fetching the plan can start its 53 hours.
  const till = trialTill(state, user);
  const body: Record<string, unknown> = {
    id: 'plan-premium-2026',
    title: 'প্রিমিয়াম প্যাকেজ ২০২৬',
    description: DESCRIPTION,
    base_price: variant === 'broken' ? '1000' : 1000,
    discounted_price: planPrice(variant),
    discount: 200,
    discount_percentage: 20,
    discount_expired_at: '2027-01-31T23:59:59',
    plan_expired_at: '2027-12-31T18:00:00.000Z',
    applied_coupon: null,
    trial_enabled: true,
    trial_validity: TRIAL_HOURS,
    trial_taken: till !== undefined,
    trial_valid_till: till === undefined ? null : new Date(till).toISOString(),
    group_purchase_enabled: true,
    group_prices: GROUP_PRICES,
  };
  // The keys are deleted, not set to null, so the JSON lacks them entirely.
  if (variant === 'noDiscount') {
    delete body.discounted_price;
    delete body.discount;
    delete body.discount_percentage;
  }
  // Only the prices go; group_purchase_enabled stays true.
  if (variant === 'noGroup') delete body.group_prices;
  return body;
}

/** The plan, coupon checks and the free trial. */
export function registerSubscription(app: StandInApp): void {
  app.get('/api/subscription', (c) => c.json({ message: 'OK', data: plan(c.get('state'), c.get('user')!) }));

  app.post('/api/payment/coupon/validate', async (c) => {
    const state = c.get('state');
    const user = c.get('user')!;
    const code = (await jsonBody(c)).code;
    const current = planPrice(subscriptionOf(state).variant);
    // Built per request because SAME follows the variant: 800 normally, 1000 under noDiscount. UP
    // at 900 therefore raises the usual price.
    const prices: Record<string, number> = { SAVE100: 700, SAME: current, UP: 900 };
    const price = typeof code === 'string' ? prices[code] : undefined;
    if (typeof code !== 'string' || price === undefined) return c.json({ message: 'কুপন কোডটি সঠিক নয়' }, 400);
    // Replaces the account's earlier coupon; a refused code returns before this and leaves the
    // earlier one in force for chargedAmount.
    subscriptionOf(state).coupons.set(user.id, { code, price });
    return c.json({ message: 'Coupon applied', price });
  });

  app.post('/api/subscription/trial', (c) => {
    const state = c.get('state');
    const user = c.get('user')!;
    // trialTill does not compare the end with the clock, so a trial that has run out still counts
    // as taken.
    if (trialTill(state, user) !== undefined) return c.json({ message: 'ফ্রি ট্রায়াল আগেই নেওয়া হয়েছে' }, 409);
    const till = standInNow(state) + TRIAL_HOURS * 60 * 60_000;
    // The same end goes into the session record and the account, so the plan and the user's own
    // fields tell the same story.
    subscriptionOf(state).trialsTaken.set(user.id, till);
    user.isSubscribed = true;
    user.subscriptionType = 'trial';
    user.subscriptionExpiredAt = new Date(till).toISOString();
    return c.json({ message: 'ফ্রি ট্রায়াল চালু হয়েছে' });
  });

  app.post('/api/subscription/group/validate-member', async (c) => {
    const check = checkMember(c.get('state'), (await jsonBody(c)).phone);
    return c.json(check.body, check.status);
  });

  // Every member is checked again; the buyer pays the group price of the members and themself.
  app.post('/api/subscription/group/purchase/bkash-web', async (c) => {
    const state = c.get('state');
    const user = c.get('user')!;
    const members: unknown = (await jsonBody(c)).members;
    if (!Array.isArray(members) || members.length === 0) return c.json({ message: 'সদস্যদের ফোন নম্বর দিন' }, 422);
    // Anything but eligible true refuses, so the fixed 500 answer, which has no eligible field,
    // does as well.
    const refused: unknown = members.find((phone: unknown) => checkMember(state, phone).body.eligible !== true);
    if (refused !== undefined) return c.json({ message: `${JSON.stringify(refused)} নম্বরটি যোগ্য নয়` }, 422);
    // The added 1 is the buyer: one member gives size 2 and 1800, three give size 4, whose null
    // ends in a 422.
    const total = GROUP_PRICES[members.length + 1];
    if (total === undefined || total === null) return c.json({ message: 'এই গ্রুপ সাইজের মূল্য নেই' }, 422);
    const id = randomUUID();
    // The amount is fixed now and nothing is activated yet; the id in the returned address leads
    // back to this entry.
    subscriptionOf(state).gatewaySessions.set(id, { userId: user.id, gateway: 'bkash', amount: total, activated: false });
    return c.json({ bkashURL: `${publicOrigin(c)}/gateway/bkash?session=${id}` });
  });

  // Tests: {"variant": "full" | "noDiscount" | "noGroup" | "broken"} and {"doneActivates": false}.
  app.post(`${CONTROL_PREFIX}/subscription`, async (c) => {
    const body = await requestJson(c);
    if (!isRecord(body)) return c.json({ message: 'an object is required' }, 400);
    const subscription = subscriptionOf(c.get('state'));
    if (body.variant !== undefined) {
      const variant = VARIANTS.find((known) => known === body.variant);
      // Returns before doneActivates is read, so a bad variant changes nothing.
      if (!variant) return c.json({ message: `variant must be one of ${VARIANTS.join(', ')}` }, 400);
      subscription.variant = variant;
    }
    // Only a literal true switches it on; the text "true" switches it off. Leaving the field out
    // keeps the current value.
    if (body.doneActivates !== undefined) subscription.doneActivates = body.doneActivates === true;
    return c.json({ ok: true });
  });
}
