import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { ProfileViewController } from '../../profile/presentation/controller/profile_view_controller.ts';
import type { AccountSnapshot } from '../controller/payment_outcome.ts';

function snapshotOf(profile: ProfileViewController): AccountSnapshot | undefined {
  if (!profile.userModel) return undefined;
  return { isSubscribed: profile.isSubscribed, subscriptionType: profile.subscriptionType, expiresAt: profile.userModel.subscriptionExpiredAt?.getTime() };
}

/** The account the profile controller holds now. */
export function currentAccount(): AccountSnapshot | undefined {
  return Get.isRegistered(ProfileViewController) ? snapshotOf(Get.find(ProfileViewController)) : undefined;
}

/**
 * Reads the account from the service again (GET "profile"). The profile load keeps the old
 * record when it fails, so only a record it replaced counts as read.
 */
export async function reReadAccount(): Promise<AccountSnapshot | undefined> {
  if (!Get.isRegistered(ProfileViewController)) return undefined;
  const profile = Get.find(ProfileViewController);
  const before = profile.userModel;
  await profile.fetchUserData();
  if (profile.userModel === before || profile.pageState !== PageState.success) return undefined;
  return snapshotOf(profile);
}
