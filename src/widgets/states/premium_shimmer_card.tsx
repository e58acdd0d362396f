import { useAppColors } from '../../core/theme/use_app_colors.ts';
import styles from './premium_shimmer_card.module.css';

/** A placeholder card with a sweeping highlight; the sweep is a CSS animation that ends with the card. */
export function PremiumShimmerCard({ height }: { height: number }) {
  const { isDark } = useAppColors();
  return (
    <div className={styles.card} style={{ height }} data-dark={isDark} aria-hidden="true" data-testid="premium-shimmer-card">
      <div className={styles.content}>
        <span className={styles.square} />
        <span className={styles.lines}>
          <span className={styles.line} />
          <span className={styles.shortLine} />
        </span>
      </div>
      <span className={styles.band} />
    </div>
  );
}
