import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';
import { ReferralController } from '../controller/referral_controller.ts';

/** The page's lookup creates the controller under "/referral", so it leaves with the route; the next visit starts afresh. */
export class ReferralBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ReferralController, () => new ReferralController(), { fenix: true });
  }
}
