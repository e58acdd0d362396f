import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';
import { AppVersionController } from '../app_version/app_version_controller.ts';
import { registerAdmissionController } from '../admission/admission_registration.ts';
import { DashboardViewController } from '../dashboard/dashboard_view_controller.ts';
import { ModelTestBinding } from '../model_test/binding/model_test_binding.ts';
import { OnboardingViewController } from '../onboarding/onboarding_view_controller.ts';
import { SocialLinksController } from '../social_links/social_links_controller.ts';
import { SubjectsBinding } from '../subjects/presentation/binding/subjects_binding.ts';
import { ensureSubscriptionController } from '../subscription/ensure_subscription_controller.ts';

/**
 * The routed app's first binding: the controllers several screens share, each made at its
 * first lookup and made afresh after its route has closed it. Nothing is fetched here.
 */
export class OnboardBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(AppVersionController, () => new AppVersionController(), { fenix: true });
    Get.lazyPut(OnboardingViewController, () => new OnboardingViewController(), { fenix: true });
    Get.lazyPut(SocialLinksController, () => new SocialLinksController(), { fenix: true });
    new SubjectsBinding().dependencies();
    ensureSubscriptionController();
    new ModelTestBinding().dependencies();
    // Registered once their code is in; the start does not wait for it.
    void registerAdmissionController('UniversityViewController');
    void registerAdmissionController('CollegeAdmissionController');
    Get.lazyPut(DashboardViewController, () => new DashboardViewController(), { fenix: true });
  }
}
