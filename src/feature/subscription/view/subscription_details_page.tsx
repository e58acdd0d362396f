/*
 * Chooses what a visitor to the plan's page sees: a skeleton while loading, a retry view without a
 * plan, the running subscription, or the purchase body. In the purchase body the controller's
 * isGroupMode picks both the section in the scroll area and the panel under it, so the two change
 * together. Beside this, an effect hands the route's arguments to the coupon check, whose overlay
 * can lie over any of these contents. Coupon and price changes sit in the controller found in the
 * registry, so they are undone when the page is left.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Nav } from '../../../core/navigation/nav.ts';
import type { PageEntry } from '../../../core/navigation/page_entry.ts';
import { useRouteEntry } from '../../../core/navigation/route_entry_context.ts';
import { usePageLeft } from '../../../core/navigation/use_page_left.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { ProfileViewController } from '../../profile/presentation/controller/profile_view_controller.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { useKeyboardInset } from '../../../widgets/auth/use_keyboard_inset.ts';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar.tsx';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh.tsx';
import { SubscriptionViewController } from '../controller/subscription_view_controller.ts';
import { ActiveSubscriptionView } from '../widget/active_subscription_view.tsx';
import { SubscriptionDetails } from '../widget/subscription_details.tsx';
import { _CouponApplyingOverlay } from '../widget/coupon/coupon_applying_overlay.tsx';
import { _GroupBottomPanel } from '../widget/group/group_bottom_panel.tsx';
import { _GroupPurchaseSection } from '../widget/group/group_purchase_section.tsx';
import { _SubscriptionLoadingState } from '../widget/subscription_loading_state.tsx';
import { _AllSubjectsBanner } from './all_subjects_banner.tsx';
import { _BottomPaymentPanel } from './bottom_payment_panel.tsx';
import { autoApplyCouponIfNeeded } from './auto_apply_coupon.ts';
import { PlanNotLoadedView } from './plan_not_loaded_view.tsx';
import { _PricingBreakdownCard } from './pricing_breakdown_card.tsx';
import { _PurchaseModeToggle } from './purchase_mode_toggle.tsx';
import { accountExpiry, isOnTrial, isRegularSubscriber } from './subscription_rules.ts';
import styles from './details_page.module.css';


/**
 * Returns a function rather than a boolean because the coupon check is asynchronous: the stack is
 * read at the moment of the call, not when the check began. Entries are compared by identity, so
 * another visit to the same route does not count. Without an entry the answer is false.
 */
const stillShown = (entry: PageEntry | undefined) => () => entry !== undefined && Nav.stack.includes(entry);

/**
 * "/subscriptionDetails": a regular subscriber's subscription and the plan's benefits, or for
 * everyone else the plan to buy. A coupon that came with the route is applied once, as soon as
 * the plan has loaded (or failed to).
 */
export const SubscriptionDetailsPage = observer(function SubscriptionDetailsPage() {
  const entry = useRouteEntry();
  // The initializer runs on the first render alone, so the page keeps the same controller instance
  // through later renders. Nothing here registers the two controllers; that must have happened
  // before the page mounts.
  const [controller] = useState(() => Get.find(SubscriptionViewController));
  const [profile] = useState(() => Get.find(ProfileViewController));
  const [isApplyingCoupon, setIsApplyingCoupon] = useState(false);
  // A ref, so marking the coupon as handled causes no render and the mark outlasts a second run of
  // the effect.
  const couponAutoApplied = useRef(false);
  const { isDark } = useAppColors();
  const keyboard = useKeyboardInset();

  useEffect(() => {
    void autoApplyCouponIfNeeded({ args: entry?.arguments, controller, alreadyApplied: couponAutoApplied, isShown: stillShown(entry), setApplying: setIsApplyingCoupon });
  }, [entry, controller]);

  // The info tab finds its controller under the same registry key, so a coupon price left behind
  // could show up there.
  usePageLeft(entry, () => {
    controller.resetCoupon();
    controller.restorePlanPrice();
  });

  const plan = controller.subscriptionData;
  let content;
  // Loading is tested before the plan, so a reload shows the skeleton even if the controller still
  // holds the previous plan.
  if (controller.pageState === PageState.loading) content = <_SubscriptionLoadingState />;
  else if (!plan) content = <PlanNotLoadedView controller={controller} />;
  else {
    // Needs both conditions: a subscribed account of type "trial" is not regular and gets the
    // purchase body with the trial card on top.
    const regular = isRegularSubscriber(profile.isSubscribed, profile.subscriptionType);
    content = (
      <main className={styles.page}>
        <CustomAppBar title={plan.title ?? ''} />
        {regular ? (
          <div className={styles.regular}>
            <div className={styles.column}>
              <ActiveSubscriptionView plan={plan} isDark={isDark} isFreeTrial={false} expiresAt={accountExpiry(profile)} />
              <SubscriptionDetails plan={plan} showBody hideHeader />
            </div>
          </div>
        ) : (
          <div className={styles.body} onPointerDown={blurFocus}>
            <PullToRefresh className={styles.pull} onRefresh={refreshWithoutWaiting(controller)}>
              <div className={styles.column} style={{ paddingBottom: keyboard + 20 }}>
                {isOnTrial(profile.subscriptionType) && <ActiveSubscriptionView plan={plan} isDark={isDark} isFreeTrial />}
                <SubscriptionDetails plan={plan} showBody={false} hideHeader={false} />
                <_AllSubjectsBanner description={plan.description ?? ''} isDark={isDark} />
                {controller.isGroupPurchaseAvailable && <_PurchaseModeToggle controller={controller} isDark={isDark} />}
                {controller.isGroupMode ? <_GroupPurchaseSection controller={controller} isDark={isDark} /> : <_PricingBreakdownCard controller={controller} isDark={isDark} />}
              </div>
            </PullToRefresh>
            {controller.isGroupMode ? <_GroupBottomPanel isDark={isDark} /> : <_BottomPaymentPanel controller={controller} isDark={isDark} />}
          </div>
        )}
      </main>
    );
  }
  return (
    <div className={styles.page}>
      {content}
      {isApplyingCoupon && <_CouponApplyingOverlay isDark={isDark} />}
    </div>
  );
});

/** The pull ends at once; the skeleton shows while the plan reloads. */
function refreshWithoutWaiting(controller: SubscriptionViewController): () => Promise<void> {
  // The fetch is deliberately not awaited, and the resolved promise is what releases the pull.
  return () => {
    void controller.fetchSubscription();
    return Promise.resolve();
  };
}

/** A touch on the purchase body closes the keyboard. */
function blurFocus(event: { target: EventTarget | null }): void {
  const active = document.activeElement;
  // With nothing focused the active element is normally the body, which contains the target, so
  // nothing is blurred. A touch on the focused field or inside it keeps the focus too, otherwise
  // tapping into the field being typed in would close the keyboard.
  if (active instanceof HTMLElement && active !== event.target && !active.contains(event.target instanceof Node ? event.target : null)) active.blur();
}
