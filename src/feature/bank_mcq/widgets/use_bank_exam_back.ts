import { Nav } from '../../../core/navigation/nav.ts';
import { useBackHandler } from '../../../core/navigation/use_back_handler.ts';
import type { BankMcqExam } from '../bank_mcq_exam.ts';
import { _confirmSubmit } from './bank_exam_dialogs.ts';

/**
 * While the bank's exam runs, every back (device, browser or the bar's button) asks to submit
 * instead of leaving, so one gesture never drops a running exam without its score. Returns the
 * bar button's action.
 */
export function useBankExamBack(exam: BankMcqExam): () => void {
  const asksFirst = (): boolean => {
    if (!exam.isRunning) return false;
    _confirmSubmit(exam);
    return true;
  };
  useBackHandler(asksFirst);
  return () => {
    if (!asksFirst()) Nav.back();
  };
}
