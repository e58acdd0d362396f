import { CheckCheck, Clock, NotebookPen } from 'lucide-react';
import { Nav } from '../../../core/navigation/nav.ts';
import { AppRoutes } from '../../../routes/app_routes.ts';
import { commonDailogBox } from '../../../widgets/dialogs/common_dailog_box.tsx';
import type { ModelTestViewController } from '../controller/model_test_view_controller.ts';
import { ModelFlowBradecame } from '../model/model_flow_bradecame.ts';
import { durationMinutesOf, type ModelTestData } from '../model/model_test_data.ts';
import styles from './participate_dialog.module.css';

export const MCQ_WARNING = 'একবার আপনি পরীক্ষায় অংশগ্রহণ করলে, আপনি আর ফিরে আসতে পারবেন না। আপনি যদি পরীক্ষা শেষ হওয়ার আগে বাতিল করেন তবে আপনি আর পরীক্ষা দিতে পারবেন না।';

/** The test's own category and the test itself, as every exam, review and ranking page reads them. */
export function writeFlowFrom(test: ModelTestData): void {
  const flow = ModelFlowBradecame.instance;
  flow.setCategory(test.category?.id ?? '', test.category?.title ?? '');
  flow.setModelTest(durationMinutesOf(test.totalDuration), test.id ?? '', test.title ?? '');
}

/** The written exam's rules: the time-limit pill, a dotted rule and the two steps; the texts are the caller's. */
export function CqRules({ timeLimit, writeDown }: { timeLimit: string; writeDown: string }) {
  return (
    <div className={styles.cq}>
      <p className={styles.pill}>
        <Clock size={15} aria-hidden="true" />
        {timeLimit}
      </p>
      <div className={styles.rule} aria-hidden="true">
        <span className={styles.ruleDot} />
      </div>
      <ol className={styles.steps}>
        <li className={styles.step}>
          <span className={styles.mark} data-tone="green" aria-hidden="true">
            <NotebookPen size={14} />
          </span>
          {writeDown}
        </li>
        <li className={styles.step}>
          <span className={styles.mark} data-tone="purple" aria-hidden="true">
            <CheckCheck size={14} />
          </span>
          উত্তরমালা প্রকাশিত হলে মিলিয়ে নিজে যাচাই করুন।
        </li>
      </ol>
    </div>
  );
}

/**
 * Asks before an exam starts. The confirm reads the test again from the controller (the
 * details held for it), writes the flow, closes the dialog and opens the exam: a written test
 * replaces the details page, an MCQ or "both" test goes on top of it.
 */
export function showExamDailog(shown: ModelTestData, controller: ModelTestViewController): void {
  commonDailogBox(
    (close) => {
      const held = controller.detailsTestId === shown.id ? controller.modelTestDetailsModel?.modeltestData : undefined;
      const test = held ?? shown;
      writeFlowFrom(test);
      close();
      if (test.isCQ) {
        ModelFlowBradecame.instance.setModelTestIsSlution(false);
        void Nav.offNamed(AppRoutes.modelTestCq, { arguments: test });
      } else {
        void Nav.toNamed(AppRoutes.modelTestMcq, { arguments: test });
      }
    },
    'আপনি কি পরীক্ষা শুরু করতে চান?',
    'পরীক্ষায় অংশগ্রহণ করুন',
    shown.isCQ ? { widget: <CqRules timeLimit="CQ পরীক্ষা সময়সীমা অতিক্রমের পরও অংশ নিতে পারবেন।" writeDown="CQ উত্তর খাতায় লিখে রাখুন।" /> } : { message: MCQ_WARNING },
  );
}
