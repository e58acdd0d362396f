/*
 * Draws a fixed placeholder in the shape of the plan page; it takes no props and reads only the
 * theme's dark flag.
 */
import { useAppColors } from '../../../core/theme/use_app_colors.ts';
import styles from './subscription_loading_state.module.css';

/**
 * One bar width per row, as a fraction of the full width: 0.75 becomes "75%". Adding an entry adds
 * a row.
 */
const FEATURE_ROWS = [0.9, 0.75, 0.85, 0.6, 0.8];

/** The plan page's outline while the plan loads: header, a card of five features, the button. */
export const _SubscriptionLoadingState = function SubscriptionLoadingState() {
  // The progressbar below carries no value, so assistive technology takes it as running with no
  // known end, named by its label.
  const { isDark } = useAppColors();
  return (
    <div className={styles.page} data-dark={isDark} role="progressbar" aria-label="প্ল্যান লোড হচ্ছে">
      <div className={styles.header}>
        <span className={styles.bar} style={{ width: '60%', height: 20 }} />
        <span className={styles.bar} style={{ width: '35%', height: 12 }} />
      </div>
      <div className={styles.card}>
        <div className={styles.titleRow}>
          <span className={styles.square} />
          <span className={styles.bar} style={{ width: '45%', height: 16 }} />
        </div>
        <span className={styles.divider} />
        {FEATURE_ROWS.map((width, index) => (
          <div key={index} className={styles.featureRow}>
            <span className={styles.dot} />
            <span className={styles.bar} style={{ width: `${width * 100}%`, height: 12 }} />
          </div>
        ))}
      </div>
      <span className={styles.button} />
    </div>
  );
};
