import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';

/** The modules of what the dashboard registers; fetched once, and ahead while the splash shows. */
const registrations = () =>
  Promise.all([
    import('../profile/presentation/binding/profile_binding.ts'),
    import('../home/presentation/binding/home_binding.ts'),
    import('../subjects/presentation/binding/subjects_binding.ts'),
    import('./dashboard_view_controller.ts'),
    import('../model_test/controller/model_test_view_controller.ts'),
    import('../favourite/favourite_binding.ts'),
    import('../subscription/ensure_subscription_controller.ts'),
    import('../admission/admission_controllers.ts'),
    import('../../core/service/mcq_feedback_service.ts'),
    import('../question_set/question_set_controller.ts'),
    import('../coupon_list/controller/coupon_list_controller.ts'),
    import('../streak/controller/streak_controller.ts'),
    import('../progress/presentation/bindings/progress_binding.ts'),
  ]);

/**
 * What the dashboard and every screen after it find, in this order. A type registered before
 * (the first binding registers some of these) keeps its entry and instance. Their code stays off
 * the start road: the page is drawn once it is in.
 */
export class DashboardBinding implements Bindings {
  async preload(): Promise<void> {
    await registrations().catch(() => undefined);
  }

  async dependencies(): Promise<void> {
    const [
      { ProfileBinding },
      { HomeBinding },
      { SubjectsBinding },
      { DashboardViewController },
      { ModelTestViewController },
      { FavouriteBinding },
      { ensureSubscriptionController },
      { UniversityViewController, CollegeAdmissionController },
      { McqFeedbackService },
      { QuestionSetController },
      { CouponListController },
      { StreakController },
      { ProgressBinding },
    ] = await registrations();
    const fenix = { fenix: true };
    new ProfileBinding().dependencies();
    new HomeBinding().dependencies();
    new SubjectsBinding().dependencies();
    Get.lazyPut(DashboardViewController, () => new DashboardViewController(), fenix);
    // The exam tab's catalogue.
    Get.lazyPut(ModelTestViewController, () => new ModelTestViewController(), fenix);
    // The heart, flag and report actions of every question card.
    new FavouriteBinding().dependencies();
    ensureSubscriptionController();
    Get.lazyPut(UniversityViewController, () => new UniversityViewController(), fenix);
    Get.lazyPut(CollegeAdmissionController, () => new CollegeAdmissionController(), fenix);
    Get.lazyPut(McqFeedbackService, () => new McqFeedbackService(), fenix);
    Get.lazyPut(QuestionSetController, () => new QuestionSetController(), fenix);
    Get.lazyPut(CouponListController, () => new CouponListController(), fenix);
    Get.lazyPut(StreakController, () => new StreakController(), fenix);
    // The progress tab's chain.
    new ProgressBinding().dependencies();
  }
}
