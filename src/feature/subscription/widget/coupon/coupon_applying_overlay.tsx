import styles from './coupon_applying_overlay.module.css';

/** Covers the page, taking its taps, while a coupon that came with the route is checked. */
export function _CouponApplyingOverlay({ isDark }: { isDark: boolean }) {
  return (
    <div className={styles.scrim} data-testid="coupon-applying-overlay">
      <div className={styles.card} data-dark={isDark} role="status">
        <span className={styles.spinner} aria-hidden="true" />
        কুপন প্রয়োগ হচ্ছে...
      </div>
    </div>
  );
}
