/*
 * Shows the account's standing from two sources: the subscription controller, which supplies the
 * plan and the loading state, and the profile controller, which tells what kind of account it is.
 * Loading and a missing plan are settled first, so the code below can rely on a plan. A regular
 * subscriber then returns early with just the card, and everyone else gets the plan in a
 * refreshable area with the buy button outside it.
 */
import { Sparkles } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import { CustomAppBar } from '../../../widgets/app_bar/custom_app_bar.tsx';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh.tsx';
import { ProfileViewController } from '../../profile/presentation/controller/profile_view_controller.ts';
import { SubscriptionViewController } from '../controller/subscription_view_controller.ts';
import { ensureSubscriptionController } from '../ensure_subscription_controller.ts';
import { ActiveSubscriptionView } from '../widget/active_subscription_view.tsx';
import { _PremiumFeatureList } from '../widget/premium_feature_list.tsx';
import { _SubscriptionBuyButton } from '../widget/subscription_buy_button.tsx';
import { _SubscriptionLoadingState } from '../widget/subscription_loading_state.tsx';
import { PlanNotLoadedView } from './plan_not_loaded_view.tsx';
import { accountExpiry, isOnTrial, isRegularSubscriber } from './subscription_rules.ts';
import styles from './subscription_pages.module.css';

/**
 * The order matters: the ensure call comes first so that the lookup has a controller to find. Used
 * as a state initializer, this runs on the first render alone.
 */
function takeController(): SubscriptionViewController {
  ensureSubscriptionController();
  return Get.find(SubscriptionViewController);
}

/**
 * Where the account stands: a regular subscriber sees its subscription's card; everyone else
 * the plan on sale (a trial account also its trial's countdown) and the way to buy it. It
 * accepts and ignores the arguments the profile passes.
 */
export const SubscriptionInfoTab = observer(function SubscriptionInfoTab() {
  const [controller] = useState(takeController);
  const { isDark } = useAppColors();
  // The profile is optional here, unlike on the details page. Without one, isSubscribed falls back
  // to false and the type stays undefined, which is neither regular nor a trial, so the plain plan
  // with its buy button shows.
  const profile = Get.isRegistered(ProfileViewController) ? Get.find(ProfileViewController) : undefined;
  const plan = controller.subscriptionData;
  if (controller.pageState === PageState.loading) return <_SubscriptionLoadingState />;
  if (!plan) return <PlanNotLoadedView controller={controller} />;
  const isSubscribed = profile?.isSubscribed ?? false;
  const type = profile?.subscriptionType;
  // The type must match exactly. Subscribed with "regular" stops here, while "Regular" goes on and
  // counts as a trial below.
  if (isRegularSubscriber(isSubscribed, type)) {
    return (
      <main className={styles.page}>
        <CustomAppBar title="সাবস্ক্রিপশন বিবরণ" />
        <div className={styles.column}>
          <ActiveSubscriptionView plan={plan} isDark={isDark} isFreeTrial={false} expiresAt={accountExpiry(profile)} />
        </div>
      </main>
    );
  }
  // A missing or empty title or description drops its heading or section, but the buy button
  // stays. Here the fetch promise is handed to the pull, where the details page hands over one
  // already resolved.
  return (
    <main className={styles.page}>
      <PullToRefresh className={styles.scroll} onRefresh={() => controller.fetchSubscription()}>
        <div className={styles.band} data-dark={isDark}>
          {plan.title ? <h1 className={styles.bandTitle}>{plan.title}</h1> : null}
        </div>
        <div className={styles.column}>
          {isOnTrial(type) && <ActiveSubscriptionView plan={plan} isDark={isDark} isFreeTrial />}
          {plan.description ? (
            <section className={styles.features}>
              <h2 className={styles.featuresHeading}>
                <Sparkles size={18} aria-hidden="true" />
                প্রিমিয়াম সুবিধাসমূহ
              </h2>
              <hr className={styles.thin} />
              <_PremiumFeatureList html={plan.description} isDark={isDark} />
            </section>
          ) : null}
          <div className={styles.bottomSpace} />
        </div>
      </PullToRefresh>
      <div className={styles.pinned}>
        <_SubscriptionBuyButton />
      </div>
    </main>
  );
});
