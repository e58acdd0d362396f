import styles from './bank_mcq_app_bar.module.css';

/** Lies over the list while the exam's remaining pages load: nothing below can be scrolled or tapped. */
export const _ExamPrepOverlay = function ExamPrepOverlay({ text }: { text: string }) {
  return (
    <div className={styles.veil} onPointerDown={(event) => event.stopPropagation()} onWheel={(event) => event.preventDefault()} aria-busy="true">
      <div className={styles.prepCard} role="status">
        <span className={styles.spinner} aria-hidden="true" />
        <span>{text}</span>
      </div>
    </div>
  );
};
