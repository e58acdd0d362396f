import { Log } from '../../../../core/logger/log.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { withAdmissionControllers } from '../../../admission/admission_registration.ts';
import { ModelTestViewController } from '../../../model_test/controller/model_test_view_controller.ts';
import { ProgressAttemptController } from '../../../progress_attempt/progress_attempt_controller.ts';
import { SubjectViewController } from '../../../subjects/presentation/controller/subject_view_controller.ts';
import { SubscriptionViewController } from '../../../subscription/controller/subscription_view_controller.ts';

/**
 * The neighbours a profile load and a profile update refresh. Each is looked up at the moment
 * of the call; one whose feature is not registered is skipped with a debug line, and none of
 * them can fail the load or the update.
 */
export interface ProfileFollowUps {
  /** The account's practice that waited for it (offline, or an expired token) goes out once its record is stored. */
  flushPracticeOutbox(): Promise<void>;
  fetchUniversities(): Promise<void>;
  fetchCollegeAdmissions(): Promise<void>;
  fetchSubjects(): Promise<void>;
  getModelTestCategories(): Promise<void>;
  fetchSubscription(): Promise<void>;
}

function skipped(owner: string): Promise<void> {
  Log.debug(`${owner} is not registered; its refresh is skipped`);
  return Promise.resolve();
}

/**
 * The registered neighbours. A feature that registers one of these controllers replaces its
 * line here with a lookup of the registered instance (`Get.isRegistered` then `Get.find`).
 */
export const registeredFollowUps: ProfileFollowUps = {
  flushPracticeOutbox: () => ProgressAttemptController.to.flushOutbox(),
  // Both loads keep their own failures: they never reject. Their code loads apart from the start road.
  fetchUniversities: () =>
    withAdmissionControllers(({ UniversityViewController: controller }) => (Get.isRegistered(controller) ? Get.find(controller).fetchUniversities() : skipped('UniversityViewController'))),
  fetchCollegeAdmissions: () =>
    withAdmissionControllers(({ CollegeAdmissionController: controller }) => (Get.isRegistered(controller) ? Get.find(controller).fetchCollegeAdmissions() : skipped('CollegeAdmissionController'))),
  fetchSubjects: () => (Get.isRegistered(SubjectViewController) ? Get.find(SubjectViewController).fetchSubjects() : skipped('SubjectViewController')),
  getModelTestCategories: () => (Get.isRegistered(ModelTestViewController) ? Get.find(ModelTestViewController).getModelTestCategories() : skipped('ModelTestViewController')),
  fetchSubscription: () => (Get.isRegistered(SubscriptionViewController) ? Get.find(SubscriptionViewController).fetchSubscription() : skipped('SubscriptionViewController')),
};

/** Runs one follow-up; its failure is logged and goes no further. */
export async function runFollowUp(name: keyof ProfileFollowUps, followUps: ProfileFollowUps): Promise<void> {
  try {
    await followUps[name]();
  } catch (error) {
    Log.error(`${name} failed after the profile load: ${String(error)}`);
  }
}
