import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';
import { McqFeedbackService } from '../../core/service/mcq_feedback_service.ts';
import { registerAdmissionController } from '../admission/admission_registration.ts';
import { CouponListController } from '../coupon_list/controller/coupon_list_controller.ts';
import { FavouriteBinding } from '../favourite/favourite_binding.ts';
import { HomeBinding } from '../home/presentation/binding/home_binding.ts';
import { ModelTestViewController } from '../model_test/controller/model_test_view_controller.ts';
import { ProfileBinding } from '../profile/presentation/binding/profile_binding.ts';
import { RevisionBinding } from '../revision/binding/revision_binding.ts';
import { QuestionSetController } from '../question_set/question_set_controller.ts';
import { StreakController } from '../streak/controller/streak_controller.ts';
import { ensureSubscriptionController } from '../subscription/ensure_subscription_controller.ts';
import { SubjectsBinding } from '../subjects/presentation/binding/subjects_binding.ts';
import { DashboardViewController } from './dashboard_view_controller.ts';

/**
 * What the dashboard and every screen after it find, in this order. A type registered before
 * (the first binding registers some of these) keeps its entry and instance. The progress,
 * revision and admission features add their rows here at their places.
 */
export class DashboardBinding implements Bindings {
  dependencies(): void {
    const fenix = { fenix: true };
    new ProfileBinding().dependencies();
    new HomeBinding().dependencies();
    new SubjectsBinding().dependencies();
    void new RevisionBinding().dependencies();
    Get.lazyPut(DashboardViewController, () => new DashboardViewController(), fenix);
    // The exam tab's catalogue.
    Get.lazyPut(ModelTestViewController, () => new ModelTestViewController(), fenix);
    // The heart, flag and report actions of every question card.
    new FavouriteBinding().dependencies();
    ensureSubscriptionController();
    void registerAdmissionController('UniversityViewController');
    void registerAdmissionController('CollegeAdmissionController');
    Get.lazyPut(McqFeedbackService, () => new McqFeedbackService(), fenix);
    Get.lazyPut(QuestionSetController, () => new QuestionSetController(), fenix);
    Get.lazyPut(CouponListController, () => new CouponListController(), fenix);
    Get.lazyPut(StreakController, () => new StreakController(), fenix);
  }
}
