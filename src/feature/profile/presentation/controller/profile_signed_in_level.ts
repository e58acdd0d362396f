import { Get } from '../../../../core/registry/registry.ts';
import { SignedInLevel } from '../../../../widgets/premium/signed_in_level.ts';
import { ProfileViewController } from './profile_view_controller.ts';

/** The signed-in student's level, when the profile controller is there and has read the record. */
export function profileEducationalLevel(): string | undefined {
  if (!Get.isRegistered(ProfileViewController)) return undefined;
  return Get.find(ProfileViewController).userModel?.educationalLevel;
}

/** The kit's reader of the level: the profile's record. */
export class ProfileSignedInLevel extends SignedInLevel {
  get educationalLevel(): string | undefined {
    return profileEducationalLevel();
  }
}
