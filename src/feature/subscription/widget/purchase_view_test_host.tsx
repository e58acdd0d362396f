import { act } from '@testing-library/react';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Get } from '../../../core/registry/registry.ts';
import { renderOnPage } from '../../../widgets/dialogs/dialog_test_host.tsx';
import { KitFrame } from '../../../widgets/kit_test_host.tsx';
import { SubscriptionViewController } from '../controller/subscription_view_controller.ts';
import { FakeSubscriptionRepository, planBody } from '../controller/subscription_test_fakes.ts';

export const GROUP_PLAN = { title: 'প্রিমিয়াম', base_price: 1000, discounted_price: 800, group_purchase_enabled: true, group_prices: { 2: 1800, 3: 2500, 5: 4000 } };

/** Component tests: the view on a page, over a registered controller whose plan has loaded. */
export async function showPurchaseView(view: () => ReactElement, plan: Record<string, unknown> = GROUP_PLAN) {
  const ready = observable.box(false);
  const Shown = observer(() => (ready.get() ? <KitFrame>{view()}</KitFrame> : null));
  renderOnPage(() => <Shown />);
  const repository = new FakeSubscriptionRepository();
  repository.plans.push(async () => planBody(plan), async () => planBody(plan));
  const controller = Get.put(SubscriptionViewController, new SubscriptionViewController(repository));
  await act(async () => controller.fetchSubscription());
  act(() => ready.set(true));
  return { controller, repository };
}
