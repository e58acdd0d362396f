import { EmptyDataCard } from '../../../widgets/states/empty_data_card.tsx';
import styles from './exam_leaderboard.module.css';

/** The page's shape in neutral blocks, a light band sweeping across them. */
export function LeaderboardLoadingState() {
  return (
    <div className={styles.skeleton} role="status" aria-label="লোড হচ্ছে" aria-busy="true">
      <div className={styles.skeletonPodium}>
        <span className={styles.bone} style={{ height: 150 }} />
        <span className={styles.bone} style={{ height: 190 }} />
        <span className={styles.bone} style={{ height: 150 }} />
      </div>
      <span className={styles.bone} style={{ height: 72 }} />
      <span className={styles.bone} style={{ height: 44 }} />
      {Array.from({ length: 5 }, (_, index) => (
        <span key={index} className={styles.bone} style={{ height: 74 }} />
      ))}
    </div>
  );
}

/** An empty list, under the tab bar: each tab says which submissions it lacks. */
export function LeaderboardEmptyState({ late }: { late: boolean }) {
  return (
    <div className={styles.emptyState}>
      <EmptyDataCard message={late ? 'দেরিতে কেউ জমা দেয়নি।' : 'নির্ধারিত সময়ে কেউ অংশগ্রহণ করে নি।'} hint="পরবর্তী পরীক্ষায় অংশগ্রহণ করুন" />
    </div>
  );
}
