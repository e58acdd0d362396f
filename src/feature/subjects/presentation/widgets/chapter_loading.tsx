import skeleton from '../../../../widgets/premium/skeletons.module.css';
import styles from './subject_chapter_builder.module.css';

const SHAPES = 5;

/** Five empty card shapes while the first chapters load. */
export function ChapterLoading() {
  return (
    <div className={styles.loading} role="status" aria-label="অধ্যায় লোড হচ্ছে">
      {Array.from({ length: SHAPES }, (_, index) => (
        <span key={index} className={`${skeleton.block} ${styles.shape}`} />
      ))}
    </div>
  );
}
