import { PageState } from '../../../core/page_state/page_state.ts';
import { readMap } from '../../../models/json_read.ts';
import { textFormOf } from '../../../models/strict_json.ts';
import type { SubscriptionViewController } from '../controller/subscription_view_controller.ts';

export const PLAN_WAIT_STEP_MS = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Waits while the plan loads, looking every 100 ms; stops early when the page has gone. */
export async function waitForSubscriptionData(controller: Pick<SubscriptionViewController, 'pageState'>, isShown: () => boolean): Promise<void> {
  if (controller.pageState === PageState.success) return;
  while (controller.pageState === PageState.loading) {
    await wait(PLAN_WAIT_STEP_MS);
    if (!isShown()) return;
  }
}

export interface AutoApplyOptions {
  /** The route's arguments: a map whose "coupon" is not null carries a code ("" included). */
  args: unknown;
  controller: Pick<SubscriptionViewController, 'pageState' | 'applyCoupon'>;
  /** Set once the code has been taken: at most once per page. */
  alreadyApplied: { current: boolean };
  isShown: () => boolean;
  setApplying: (applying: boolean) => void;
}

/** Applies the route's coupon once the plan load has ended, also after a failed one, under the overlay. */
export async function autoApplyCouponIfNeeded({ args, controller, alreadyApplied, isShown, setApplying }: AutoApplyOptions): Promise<void> {
  const code = readMap(args)?.coupon;
  if (code === undefined || code === null || alreadyApplied.current) return;
  alreadyApplied.current = true;
  await waitForSubscriptionData(controller, isShown);
  if (!isShown()) return;
  setApplying(true);
  await controller.applyCoupon(textFormOf(code));
  if (isShown()) setApplying(false);
}
