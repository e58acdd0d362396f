import { Get } from '../core/registry/registry.ts';
import { HomeBinding } from '../feature/home/presentation/binding/home_binding.ts';
import { HomeViewController } from '../feature/home/presentation/controller/home_view_controller.ts';
import { ProfileBinding } from '../feature/profile/presentation/binding/profile_binding.ts';
import { setSharePort } from '../platform/share.ts';
import { FakeShare } from '../platform/share_fake.ts';
import { addRouteSetup } from './open_route_hooks.ts';
import { addTestHooks } from './test_hooks.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /** The texts handed to the share sheet, which this build records instead of opening. */
    sharedTexts(): string[];
    /** From now on the device has no share sheet: texts are copied instead. */
    shareWithoutSheet(): void;
  }
}

const share = new FakeShare();
setSharePort(share);

/**
 * "/profileInfo" opened over the dashboard after the registrations the dashboard's binding
 * makes for the tab, so they live with the dashboard: `openRoute('/profileInfo', undefined, 'profileTab')`.
 */
addRouteSetup('profileTab', () => {
  new ProfileBinding().dependencies();
  new HomeBinding().dependencies();
  Get.find(HomeViewController);
  return undefined;
});

addTestHooks({
  sharedTexts: () => [...share.shared],
  shareWithoutSheet: () => {
    share.outcome = 'copied';
  },
});
