import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';
import { CouponListController } from '../controller/coupon_list_controller.ts';

/** Registers the coupon controller unless the dashboard already did; that one stays in use. */
export class CouponListBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(CouponListController, () => new CouponListController(), { fenix: true });
  }
}
