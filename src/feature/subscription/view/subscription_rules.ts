import { serviceDateOf, type ServiceDate } from '../../../core/util/service_date.ts';
import type { ProfileViewController } from '../../profile/presentation/controller/profile_view_controller.ts';

/** An account whose bought subscription is running: subscribed, and exactly of the type "regular". */
export function isRegularSubscriber(isSubscribed: boolean, subscriptionType: string | undefined): boolean {
  return isSubscribed && subscriptionType === 'regular';
}

/** Any other named type, "Regular" included, is a trial, whatever `isSubscribed` says. */
export function isOnTrial(subscriptionType: string | undefined): boolean {
  return subscriptionType !== undefined && subscriptionType !== 'regular';
}

/** The account's subscription end as a service date: the instant the record keeps. */
export function accountExpiry(profile: Pick<ProfileViewController, 'userModel'> | undefined): ServiceDate | undefined {
  const end = profile?.userModel?.subscriptionExpiredAt;
  return end && serviceDateOf(end);
}
