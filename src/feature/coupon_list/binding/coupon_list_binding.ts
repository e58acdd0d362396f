import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';

/** Registers the coupon controller unless the dashboard already did; that one stays in use. */
export class CouponListBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { CouponListController } = await import('../controller/coupon_list_controller.ts');
    Get.lazyPut(CouponListController, () => new CouponListController(), { fenix: true });
  }
}
