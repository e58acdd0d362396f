/**
 * The coupon entry of the bottom panel: its field, apply button and outcome come with the
 * coupon issue; until then the revealed area holds nothing.
 */
export function CouponSection() {
  return null;
}
