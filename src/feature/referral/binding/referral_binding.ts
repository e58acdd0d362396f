import type { Bindings } from '../../../core/registry/binding.ts';

/**
 * "/referral". Its controller is registered by the page as it is built
 * (`registerReferralController`), so the referral modules stay out of the start, where every
 * binding is; the page's lookup then creates it under the route, and it leaves with it.
 */
export class ReferralBinding implements Bindings {
  dependencies(): void {}
}
