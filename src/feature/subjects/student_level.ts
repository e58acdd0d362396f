import { Get } from '../../core/registry/registry.ts';
import { ClassViewController } from '../class/class_view_controller.ts';

const SSC = 'ssc';

/**
 * The signed-in student's education level, read without ever failing: the level choice
 * (which the profile fills from the user record) when it is registered, else none.
 */
export function studentEducationLevel(): string | undefined {
  if (Get.isRegistered(ClassViewController)) return Get.find(ClassViewController).selectedEducationLevel;
  return undefined;
}

/** Compared exactly with "ssc", as the service writes it. */
export function isSscStudent(): boolean {
  return studentEducationLevel() === SSC;
}
