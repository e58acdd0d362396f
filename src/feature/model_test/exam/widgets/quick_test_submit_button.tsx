import { observer } from 'mobx-react-lite';
import { useAppColors } from '../../../../core/theme/use_app_colors.ts';
import { PrimaryButton } from '../../../../widgets/controls/primary_button.tsx';
import { SimpleCountdown } from '../../../../widgets/simple_countdown.tsx';
import { examCounts, type McqExamSource } from '../mcq_exam_source.ts';
import styles from './exam_widgets.module.css';

/** The model test's bar and the quick test's differ only in the count line and the button's label. */
export type SubmitBarVariant = 'modelTest' | 'quickTest';

export interface QuickTestSubmitButtonProps {
  source: McqExamSource;
  variant: SubmitBarVariant;
  /** Opens the submit dialog; not called while nothing is answered. */
  onSubmit: () => void;
  /** Shown above the buttons: the model test's line after a failed submission. */
  notice?: string;
}

/** The exam's bottom bar: the counts, the submit button and the countdown chip, which takes no taps. */
export const QuickTestSubmitButton = observer(function QuickTestSubmitButton({ source, variant, onSubmit, notice }: QuickTestSubmitButtonProps) {
  const { isDark } = useAppColors();
  const { total, answered, remaining } = examCounts(source);
  return (
    <footer className={styles.bar} data-dark={isDark}>
      {variant === 'modelTest' ? (
        <p className={styles.counts}>
          মোট প্রশ্ন: <b>{total}</b> টি • উত্তর দিয়েছেন: <b className={styles.answered}>{answered}</b> টি • বাকি আছে: <b className={styles.remaining}>{remaining}</b> টি
        </p>
      ) : (
        <p className={styles.counts}>
          <b className={styles.answered}>{`${answered} `}</b>
          টি প্রশ্নের উত্তর দিয়েছেন। <b className={styles.remaining}>{`${remaining} `}</b>
          টি প্রশ্ন বাকি আছে।
        </p>
      )}
      {notice !== undefined && (
        <p className={styles.failed} role="alert">
          {notice}
        </p>
      )}
      <div className={styles.row}>
        <div className={styles.submit}>
          <PrimaryButton label={variant === 'modelTest' ? 'সাবমিট করুন' : 'পরীক্ষা সাবমিট করুন'} onTap={() => answered > 0 && onSubmit()} />
        </div>
        <div className={styles.timer}>
          <SimpleCountdown controller={source.examTimeController} />
        </div>
      </div>
    </footer>
  );
});
