import { useAppColors } from '../../core/theme/use_app_colors.ts';
import styles from './premium_load_more_indicator.module.css';

/** The last row of a paged list while more pages may come: a centred pill with a spinner. */
export function PremiumLoadMoreIndicator({ bottomSpace = 20 }: { bottomSpace?: number }) {
  const { isDark } = useAppColors();
  return (
    <div className={styles.row} style={{ paddingBottom: bottomSpace }}>
      <span className={styles.pill} data-dark={isDark} role="status">
        <span className={styles.spinner} aria-hidden="true" />
        আরো লোড হচ্ছে...
      </span>
    </div>
  );
}
