import { CircleAlert } from 'lucide-react';
import styles from './coupon_refused_line.module.css';

/** The coupon's own line for a refused code: in the open entry, under its closed toggle and in group mode. */
export function CouponRefusedLine({ isDark }: { isDark: boolean }) {
  return (
    <p className={styles.line} data-dark={isDark} role="alert">
      <CircleAlert size={14} aria-hidden="true" />
      কুপন কোডটি সঠিক নয় বা মেয়াদ শেষ
    </p>
  );
}
