/*
 * Shows a fixed message for an MCQ list without questions; it takes no props.
 */
import { EmptyDataCard } from '../../../widgets/states/empty_data_card.tsx';
import styles from './chapter_wise_mcq.module.css';

export function _McqEmptyState() {
  return (
    <div className={styles.empty}>
      <EmptyDataCard message="কোনো MCQ পাওয়া যায়নি" hint="এই টপিকে এখনো কোনো প্রশ্ন যুক্ত করা হয়নি" />
    </div>
  );
}
