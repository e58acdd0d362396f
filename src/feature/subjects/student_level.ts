import { Get } from '../../core/registry/registry.ts';
import { profileEducationalLevel } from '../profile/presentation/controller/profile_signed_in_level.ts';
import { ClassViewController } from '../class/class_view_controller.ts';

const SSC = 'ssc';

/**
 * The signed-in student's education level, read without ever failing: the profile's record
 * once it has been read, else the level choice (which the profile also fills), else none.
 */
export function studentEducationLevel(): string | undefined {
  const level = profileEducationalLevel();
  if (level !== undefined) return level;
  return Get.isRegistered(ClassViewController) ? Get.find(ClassViewController).selectedEducationLevel : undefined;
}

/** Compared exactly with "ssc", as the service writes it. */
export function isSscStudent(): boolean {
  return studentEducationLevel() === SSC;
}
