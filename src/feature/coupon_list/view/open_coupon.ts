import { Nav } from '../../../core/navigation/nav.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import type { CouponModel } from '../model/coupon_model.ts';

/** Opens the purchase page, which applies the coupon itself; a coupon without a code passes null. */
export function openCouponPurchase(coupon: CouponModel): void {
  void Nav.toNamed(AppRoutes.subscriptionDetails, { arguments: { coupon: coupon.code ?? null } });
}
