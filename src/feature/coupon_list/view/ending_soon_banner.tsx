/*
 * Draws the announcement for one coupon that is about to end, as a single large button that
 * reports the tap to its parent. The remaining whole days are turned into a label and a colour by
 * the shared urgency rules, and the discount and code come straight from the coupon.
 */
import { ChevronRight, Clock, Flame, Timer } from 'lucide-react';
import type { CSSProperties } from 'react';
import type { CouponModel } from '../model/coupon_model.ts';
import { _urgencyColor, _urgencyLabel } from './coupon_urgency.ts';
import styles from './coupon_list_page.module.css';

/** The valid coupon that ends first; one tap opens the purchase with it. */
export function _EndingSoonBanner({ coupon, isDark, onOpen }: { coupon: CouponModel; isDark: boolean; onOpen: () => void }) {
  // Read once per render because the getter asks the clock on each call; colour, icon and label
  // then agree even if a day boundary passes meanwhile.
  const days = coupon.daysUntilExpiry;
  // The colour travels to the stylesheet as a custom property; the cast is needed because
  // CSSProperties does not list such names.
  const chip = { '--urgency': _urgencyColor(days) } as CSSProperties;
  // Everything inside is a span or similar inline element, since a button may not contain blocks
  // or another button; the arrow is therefore mere decoration. The explicit spaces keep
  // neighbouring texts apart when the button's content is read as one string. At 0 days or below
  // the flame replaces the clock.
  return (
    <button type="button" className={styles.banner} data-dark={isDark} onClick={onOpen} data-testid="ending-soon-banner">
      <span className={styles.sweep} aria-hidden="true" />
      <span className={styles.circleOne} aria-hidden="true" />
      <span className={styles.circleTwo} aria-hidden="true" />
      <span className={styles.bannerHead}>
        <Timer size={22} aria-hidden="true" />
        <span className={styles.bannerTexts}>
          <span className={styles.bannerTitle}>শীঘ্রই শেষ হচ্ছে!</span>{' '}
          <span className={styles.bannerSubtitle}>এই কুপনটি শীঘ্রই মেয়াদোত্তীর্ণ হবে</span>
        </span>
      </span>
      <span className={styles.bannerDivider} aria-hidden="true" />
      <span className={styles.bannerInfo}>
        <span className={styles.bannerDiscount}>{coupon.discountText}</span>{' '}
        <span className={styles.bannerMiddle}>
          <b className={styles.bannerCode}>{coupon.code ?? ''}</b>{' '}
          <span className={styles.countdown} style={chip} data-testid="urgency-chip">
            {days > 0 ? <Clock size={12} aria-hidden="true" /> : <Flame size={12} aria-hidden="true" />}
            {_urgencyLabel(days)}
          </span>
        </span>
        <span className={styles.bannerArrow} aria-hidden="true">
          <ChevronRight size={16} />
        </span>
      </span>
    </button>
  );
}
