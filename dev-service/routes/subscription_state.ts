import type { Context } from 'hono';
import type { StandInEnv } from '../app.ts';
import { standInNow } from '../clock.ts';
import type { SeedUser, SessionState } from '../state.ts';

/** Which plan the service sells: the seeded one, or a variant a test switched to. */
export type PlanVariant = 'full' | 'noDiscount' | 'noGroup' | 'broken';

interface GatewaySession {
  userId: string;
  gateway: 'bkash' | 'ssl';
  amount: number;
  activated: boolean;
}

export interface SubscriptionState {
  variant: PlanVariant;
  /** False: the done page answers without activating (a gateway that says paid when it was not). */
  doneActivates: boolean;
  /** The last code each account validated, and the price it gave. */
  coupons: Map<string, { code: string; price: number }>;
  /** Accounts that took the free trial in this session, with its end. */
  trialsTaken: Map<string, number>;
  gatewaySessions: Map<string, GatewaySession>;
  /** The end of each seeded trial, by account id, fixed when it is first asked for. */
  seededTrialTill: Map<string, number>;
}

const states = new WeakMap<SessionState, SubscriptionState>();

export function subscriptionOf(state: SessionState): SubscriptionState {
  let subscription = states.get(state);
  if (!subscription) {
    subscription = { variant: 'full', doneActivates: true, coupons: new Map(), trialsTaken: new Map(), gatewaySessions: new Map(), seededTrialTill: new Map() };
    states.set(state, subscription);
  }
  return subscription;
}

const HOUR = 60 * 60_000;
export const TRIAL_HOURS = 72;

/** The end of the account's running trial, or undefined when it has none. */
export function trialTill(state: SessionState, user: SeedUser): number | undefined {
  const subscription = subscriptionOf(state);
  const taken = subscription.trialsTaken.get(user.id);
  if (taken !== undefined) return taken;
  if (user.subscriptionType !== 'trial') return undefined;
  let till = subscription.seededTrialTill.get(user.id);
  if (till === undefined) subscription.seededTrialTill.set(user.id, (till = standInNow(state) + (2 * 24 + 5) * HOUR));
  return till;
}

/** The plan's own price for a single purchase: discounted, else base. */
export function planPrice(variant: PlanVariant): number {
  return variant === 'noDiscount' ? 1000 : 800;
}

/** What the gateway will charge the account: its validated coupon's price, else the plan's. */
export function chargedAmount(state: SessionState, user: SeedUser): number {
  const subscription = subscriptionOf(state);
  return subscription.coupons.get(user.id)?.price ?? planPrice(subscription.variant);
}

/** The origin the app reached the stand-in on: the dev server's, when it proxied the request. */
export function publicOrigin(c: Context<StandInEnv>): string {
  const host = c.req.header('x-forwarded-host');
  const proto = c.req.header('x-forwarded-proto') ?? 'http';
  return host ? `${proto.split(',')[0]!.trim()}://${host.split(',')[0]!.trim()}` : new URL(c.req.url).origin;
}
