import { Nav } from '../core/navigation/nav.ts';
import { Get } from '../core/registry/registry.ts';
import { HomeBinding } from '../feature/home/presentation/binding/home_binding.ts';
import { HomeViewController } from '../feature/home/presentation/controller/home_view_controller.ts';
import { ProfileBinding } from '../feature/profile/presentation/binding/profile_binding.ts';
import { setSharePort } from '../platform/share.ts';
import { FakeShare } from '../platform/share_fake.ts';
import { AppRoutes } from '../routes/app_routes.ts';
import { addTestHooks } from './test_hooks.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /**
     * Opens the More tab on its own route over the page on top (the dashboard), after the
     * registrations the dashboard's binding makes for it, so they live with the dashboard.
     */
    openProfileTab(): void;
    /** The texts handed to the share sheet, which this build records instead of opening. */
    sharedTexts(): string[];
  }
}

const share = new FakeShare();
setSharePort(share);

addTestHooks({
  openProfileTab: () => {
    new ProfileBinding().dependencies();
    new HomeBinding().dependencies();
    Get.find(HomeViewController);
    void Nav.toNamed(AppRoutes.profileInfo);
  },
  sharedTexts: () => [...share.shared],
});
