import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';

/** "/referral": made on the first lookup of a visit and again on the next, after the route took the last one away. */
export class ReferralBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { ReferralController } = await import('../controller/referral_controller.ts');
    Get.lazyPut(ReferralController, () => new ReferralController(), { fenix: true });
  }
}
