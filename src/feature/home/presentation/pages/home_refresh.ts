import { Log } from '../../../../core/logger/log.ts';
import { Get, type RegistryKey } from '../../../../core/registry/registry.ts';
import { ClassViewController } from '../../../class/class_view_controller.ts';
import { registeredFollowUps } from '../../../profile/presentation/controller/profile_follow_ups.ts';
import { HomeViewController } from '../controller/home_view_controller.ts';
import { TodayExamController } from '../controller/today_exam_controller.ts';

/** The reloads a pull on the home tab starts; each resolves whether or not it loaded. */
export interface HomeReloads {
  getAdvertisment: () => Promise<void>;
  fetchTodayExams: () => Promise<void>;
  fetchSubjects: () => Promise<void>;
  fetchCollegeAdmissions: () => Promise<void>;
  fetchUniversities: () => Promise<void>;
}

/**
 * Starts every reload without waiting for any: the banners, today's exams, the subjects, and
 * the admission banks of the student's level (colleges after SSC, universities otherwise).
 */
export function startHomeRefresh(level: string, reloads: HomeReloads): void {
  const admissions = level.toLowerCase() === 'ssc' ? reloads.fetchCollegeAdmissions : reloads.fetchUniversities;
  for (const reload of [reloads.getAdvertisment, reloads.fetchTodayExams, reloads.fetchSubjects, admissions]) {
    reload().catch((error: unknown) => Log.error(`A home reload failed: ${String(error)}`));
  }
}

function ifRegistered<T>(type: RegistryKey<T>, reload: (controller: T) => Promise<void>): () => Promise<void> {
  return () => (Get.isRegistered(type) ? reload(Get.find(type)) : Promise.resolve());
}

/** The registered controllers; a feature that is not registered is skipped. */
export const registeredHomeReloads: HomeReloads = {
  getAdvertisment: ifRegistered(HomeViewController, (home) => home.getAdvertisment()),
  fetchTodayExams: ifRegistered(TodayExamController, (exams) => exams.fetchTodayExams()),
  fetchSubjects: () => registeredFollowUps.fetchSubjects(),
  fetchCollegeAdmissions: () => registeredFollowUps.fetchCollegeAdmissions(),
  fetchUniversities: () => registeredFollowUps.fetchUniversities(),
};

/** The selected education level, "" when nobody has chosen one. */
export function selectedEducationLevel(): string {
  return Get.isRegistered(ClassViewController) ? Get.find(ClassViewController).selectedEducationLevel : '';
}
