import { act } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Get } from '../../../core/registry/registry.ts';
import { renderOnPage } from '../../../widgets/dialogs/dialog_test_host.tsx';
import { KitFrame } from '../../../widgets/kit_test_host.tsx';
import { idleProfileController } from '../../profile/presentation/controller/profile_test_fakes.ts';
import { ProfileViewController } from '../../profile/presentation/controller/profile_view_controller.ts';
import { SubscriptionViewController } from '../controller/subscription_view_controller.ts';
import { FakeSubscriptionRepository, planBody } from '../controller/subscription_test_fakes.ts';

export const GROUP_PLAN = { title: 'প্রিমিয়াম', base_price: 1000, discounted_price: 800, group_purchase_enabled: true, group_prices: { 2: 1800, 3: 2500, 5: 4000 } };

export interface TestAccount {
  isSubscribed?: boolean;
  subscriptionType?: string;
}

/**
 * Component tests: the view on a page in the navigator, over a registered controller whose plan
 * has loaded and, when an account is given, a profile of that kind.
 */
export async function showPurchaseView(view: () => ReactElement, plan: Record<string, unknown> = GROUP_PLAN, account?: TestAccount) {
  // The view is drawn once its controllers are registered.
  const ready = observable.box(false);
  const Shown = observer(() => (ready.get() ? <KitFrame>{view()}</KitFrame> : null));
  renderOnPage(() => <Shown />);
  const repository = new FakeSubscriptionRepository();
  // Registering starts a load of its own; the second is awaited here.
  repository.plans.push(async () => planBody(plan), async () => planBody(plan));
  const controller = Get.put(SubscriptionViewController, new SubscriptionViewController(repository));
  if (account) {
    const profile = Get.put(ProfileViewController, idleProfileController());
    runInAction(() => {
      profile.isSubscribed = account.isSubscribed ?? false;
      profile.subscriptionType = account.subscriptionType;
    });
  }
  await act(async () => controller.fetchSubscription());
  act(() => ready.set(true));
  return { controller, repository };
}
