import { Get } from '../../../core/registry/registry.ts';
import { ReferralController } from '../controller/referral_controller.ts';

/** Made on the first lookup of a visit and again on the next, after the route took the last one away. */
export function registerReferralController(): ReferralController {
  Get.lazyPut(ReferralController, () => new ReferralController(), { fenix: true });
  return Get.find(ReferralController);
}
