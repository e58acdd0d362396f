import { IsUserSubscriped } from '../core/util/is_user_subscriped.ts';
import { addTestHooks } from './test_hooks.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /** Sets the account's premium flag, as the profile load does. */
    setSubscribed(subscribed: boolean): void;
  }
}

addTestHooks({
  setSubscribed: (subscribed) => IsUserSubscriped.instance.setIsUserSubscripted(subscribed),
});
