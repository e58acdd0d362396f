import { EmptyDataCard } from '../../../../widgets/states/empty_data_card.tsx';
import styles from './topic_list.module.css';

const ROWS = 8;

/** Eight placeholder rows under one sweeping band of light, while the subjects load. */
export function TopicLoadingState() {
  return (
    <div className={styles.loading} role="status" aria-label="টপিক লোড হচ্ছে">
      {Array.from({ length: ROWS }, (_, index) => (
        <span key={index} className={styles.placeholder} />
      ))}
    </div>
  );
}

export function TopicEmptyState() {
  return <EmptyDataCard message="কোনো টপিক পাওয়া যায়নি" hint="এই অধ্যায়ে এখনো কোনো টপিক যুক্ত করা হয়নি" />;
}
