import { endSession } from '../core/service/end_session.ts';
import { addTestHooks } from './test_hooks.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /** Signs out as the More tab's sign-out does: the practice handed over, the stores gone, then the sign-in page alone. */
    signOut(): Promise<void>;
  }
}

addTestHooks({
  signOut: () => endSession('signOut'),
});
