import { commonDailogBox } from '../../../../widgets/dialogs/common_dailog_box.tsx';
import { examCounts, type McqExamSource } from '../mcq_exam_source.ts';
import styles from './exam_submit_dialog.module.css';

/** "Submit the exam?" with the counts as they stand when it opens; `onConfirm` gets the dialog's close. */
export function showExamSubmitDialog(source: McqExamSource, onConfirm: (close: () => void) => void): void {
  const { answered, remaining } = examCounts(source);
  commonDailogBox(onConfirm, 'পরীক্ষা জমা দিতে চান?', 'পরীক্ষা সাবমিট করুন', {
    widget: <p className={styles.counts}>{`আপনি ${answered} টি প্রশ্নের উত্তর দিয়েছেন।\n${remaining} টি প্রশ্ন এখনো বাকি আছে।`}</p>,
  });
}
