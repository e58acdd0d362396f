import { AdaptiveGridView } from '../../../../widgets/responsive/adaptive_grid_view.tsx';
import styles from './board.module.css';

const PLACEHOLDERS = 6;

/** Six placeholder cards in the board grid, while the institutions load with nothing to show. */
export function BoardCollageLoading() {
  return (
    <div aria-busy="true" aria-label="লোড হচ্ছে">
      <AdaptiveGridView
        itemCount={PLACEHOLDERS}
        childAspectRatio={1.8}
        mobileColumns={2}
        itemBuilder={() => (
          <div className={styles.cardSkeleton}>
            <span className={`${styles.cardSkeletonBar} ${styles.shimmer}`} />
          </div>
        )}
      />
    </div>
  );
}

/** Six placeholder chips, while the years load with none to show. */
export function YearLoading() {
  return (
    <div className={styles.yearRow} aria-busy="true" aria-label="সাল লোড হচ্ছে">
      {Array.from({ length: PLACEHOLDERS }, (_, index) => (
        <span key={index} className={`${styles.chipSkeleton} ${styles.shimmer}`} />
      ))}
    </div>
  );
}
