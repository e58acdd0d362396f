import { observer } from 'mobx-react-lite';
import type { BankMcqExam } from '../bank_mcq_exam.ts';
import styles from './bank_mcq_app_bar.module.css';

/** Lies over the list while the exam's remaining pages load: nothing below can be scrolled or tapped. */
export const _ExamPrepOverlay = function ExamPrepOverlay({ text }: { text: string }) {
  return (
    <div className={styles.veil} onPointerDown={(event) => event.stopPropagation()} onWheel={(event) => event.preventDefault()} aria-busy="true" data-testid="exam-prep-overlay">
      <div className={styles.prepCard} role="status">
        <span className={styles.spinner} aria-hidden="true" />
        <span>{text}</span>
      </div>
    </div>
  );
};

/** The cover of a bank whose exam first loads its remaining pages, while that runs; put it over the list. */
export const BankExamPrepCover = observer(function BankExamPrepCover({ exam }: { exam: BankMcqExam }) {
  if (!exam.config.showsPreparationCover || !exam.isPreparingExam) return null;
  return <_ExamPrepOverlay text={exam.config.texts.preparing} />;
});
