import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';
import { whenIdle } from '../../core/util/when_idle.ts';
import { AppVersionController } from '../app_version/app_version_controller.ts';
import { OnboardingViewController } from '../onboarding/onboarding_view_controller.ts';
import { SocialLinksController } from '../social_links/social_links_controller.ts';
import { SocialLinksHelpChannels } from '../social_links/social_links_help_channels.ts';
import { HelpChannels } from '../../widgets/auth/help_channels.ts';

/** The modules of the controllers the screens after sign-in share. */
const sharedRegistrations = () =>
  Promise.all([
    import('../subjects/presentation/binding/subjects_binding.ts'),
    import('../subscription/ensure_subscription_controller.ts'),
    import('../model_test/controller/model_test_view_controller.ts'),
    import('../admission/admission_controllers.ts'),
    import('../dashboard/dashboard_view_controller.ts'),
    import('../favourite/favourite_binding.ts'),
  ]);

/**
 * The routed app's first binding: the controllers several screens share, each made at its
 * first lookup and made afresh after its route has closed it. Nothing is fetched from the
 * service here. The splash, onboarding and sign-in pages find theirs at once; the rest is
 * registered once the splash is drawn and its code is in, which the start does not wait for.
 */
export class OnboardBinding implements Bindings {
  async dependencies(): Promise<void> {
    const fenix = { fenix: true };
    Get.lazyPut(AppVersionController, () => new AppVersionController(), fenix);
    Get.lazyPut(OnboardingViewController, () => new OnboardingViewController(), fenix);
    Get.lazyPut(SocialLinksController, () => new SocialLinksController(), fenix);
    Get.lazyPut(HelpChannels, () => new SocialLinksHelpChannels(), fenix);
    // Fetched once the splash is drawn: nothing before the dashboard finds these.
    await new Promise<void>((resolve) => whenIdle(resolve));
    const [
      { SubjectsBinding },
      { ensureSubscriptionController },
      { ModelTestViewController },
      { UniversityViewController, CollegeAdmissionController },
      { DashboardViewController },
      { FavouriteBinding },
    ] = await sharedRegistrations();
    new SubjectsBinding().dependencies();
    ensureSubscriptionController();
    Get.lazyPut(ModelTestViewController, () => new ModelTestViewController(), fenix);
    Get.lazyPut(UniversityViewController, () => new UniversityViewController(), fenix);
    Get.lazyPut(CollegeAdmissionController, () => new CollegeAdmissionController(), fenix);
    Get.lazyPut(DashboardViewController, () => new DashboardViewController(), fenix);
    // The heart, flag and report actions of every question card, also on a page a link opens
    // before the dashboard has been entered.
    new FavouriteBinding().dependencies();
  }
}
