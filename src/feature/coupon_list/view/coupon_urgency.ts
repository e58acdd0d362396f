import type { CouponModel } from '../model/coupon_model.ts';

/** The ending-soon banner's countdown label. */
export function _urgencyLabel(days: number): string {
  if (days < 1) return 'আজই শেষ!';
  if (days === 1) return 'আর মাত্র ১ দিন!';
  return `আর ${days} দিন বাকি`;
}

/** The countdown chip's colour: light blue within a week, amber within two, yellow beyond. */
export function _urgencyColor(days: number): string {
  if (days <= 7) return '#4FC3F7';
  if (days <= 14) return '#FFAB00';
  return '#FFD600';
}

/** A card's remaining time is red when the coupon is not valid or has at most a week left. */
export function _isUrgent(coupon: CouponModel): boolean {
  return !coupon.isValid || coupon.daysUntilExpiry <= 7;
}
