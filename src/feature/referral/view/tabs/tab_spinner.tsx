/*
 * Draws a whole tab's spinner or, when small, a list footer's with its own label.
 */
import styles from './referral_tabs.module.css';

export function _TabSpinner({ small = false }: { small?: boolean }) {
  return (
    <div className={small ? styles.moreSpinner : styles.centre}>
      <span className={styles.spinner} role="status" aria-label={small ? 'আরও লোড হচ্ছে' : 'লোড হচ্ছে'} />
    </div>
  );
}
