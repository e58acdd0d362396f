import type { UserModel } from '../profile/data/models/user_model.ts';

/** A subscribed student's placement is fixed: the menus offer nothing to choose. */
export function menuItems(options: readonly string[], userModel: UserModel | undefined): readonly string[] {
  return userModel?.isSubscribed === true ? [] : options;
}
