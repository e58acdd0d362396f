/*
 * Replaces the subscription requests with scripted answers for tests; each overridden request
 * notes its name in `calls` before it answers. Plan, coupon and member answers are queues taken
 * from the front, with a default once empty, while the trial and the purchase each hold one answer
 * that is reused until a test replaces it.
 */
import { SubscriptionRepository } from '../repository/subscription_repository.ts';

/**
 * A function, not a promise, so a rejecting answer comes into being only when the request is made.
 */
type Answer = () => Promise<unknown>;

/** A deferred answer a test settles when it chooses. */
export function deferred(): { promise: Promise<unknown>; resolve: (value: unknown) => void; reject: (error: unknown) => void } {
  // The Promise constructor runs its callback at once, so both functions are set before the
  // return.
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const planBody = (plan: Record<string, unknown>) => ({ data: plan });

/** Answers each call with what the test queued for it; records the bodies sent. */
export class FakeSubscriptionRepository extends SubscriptionRepository {
  readonly calls: string[] = [];
  readonly couponCodes: string[] = [];
  plans: Answer[] = [];
  coupons: Answer[] = [];
  trial: Answer = async () => ({ message: 'ok' });
  members: Answer[] = [];
  purchase: Answer = async () => ({});

  constructor() {
    super(undefined);
  }

  override fetchSubscription(): Promise<unknown> {
    this.calls.push('fetchSubscription');
    return (this.plans.shift() ?? (async () => planBody({})))();
  }

  override coupon(body: { code: string }): Promise<unknown> {
    this.calls.push('coupon');
    this.couponCodes.push(body.code);
    return (this.coupons.shift() ?? (async () => ({ price: 0 })))();
  }

  override activateFreeTrial(): Promise<unknown> {
    this.calls.push('activateFreeTrial');
    return this.trial();
  }

  override validateGroupMember(): Promise<unknown> {
    this.calls.push('validateGroupMember');
    return (this.members.shift() ?? (async () => ({})))();
  }

  override groupPurchaseBkash(): Promise<unknown> {
    this.calls.push('groupPurchaseBkash');
    return this.purchase();
  }
}
