import styles from './details_page.module.css';

/** Covers the page while a coupon that came with the route is checked. */
export function _CouponApplyingOverlay() {
  return (
    <div className={styles.overlay} role="status">
      <span className={styles.overlaySpinner} aria-hidden="true" />
      কুপন প্রয়োগ হচ্ছে...
    </div>
  );
}
