import { Get } from '../../../core/registry/registry.ts';
import { ProfileBinding } from '../../profile/presentation/binding/profile_binding.ts';
import { ProfileViewController } from '../../profile/presentation/controller/profile_view_controller.ts';

/** The running profile controller; when none runs, the profile's binding starts one under this page. */
export function ensureProfileController(): ProfileViewController {
  if (!Get.isRegistered(ProfileViewController)) new ProfileBinding().dependencies();
  return Get.find(ProfileViewController);
}
