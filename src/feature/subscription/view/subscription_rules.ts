/** An account whose bought subscription is running: subscribed, and exactly of the type "regular". */
export function isRegularSubscriber(isSubscribed: boolean, subscriptionType: string | undefined): boolean {
  return isSubscribed && subscriptionType === 'regular';
}

/** Any other named type, "Regular" included, is a trial, whatever `isSubscribed` says. */
export function isOnTrial(subscriptionType: string | undefined): boolean {
  return subscriptionType !== undefined && subscriptionType !== 'regular';
}
