import { BookOpen, Timer } from 'lucide-react';
import { observer } from 'mobx-react-lite';
import { SlidingSegmentedControl, type SlidingSegment } from '../../../widgets/controls/sliding_segmented_control.tsx';
import { subscriptionBottomSheet } from '../../../widgets/premium/subscription_bottom_sheet.tsx';
import { beginBankExam, type BankMcqExam } from '../bank_mcq_exam.ts';
import { BankMcqMode } from '../bank_mcq_mode.ts';
import { _confirmCancelExam } from './bank_exam_dialogs.ts';

const segments: readonly [SlidingSegment, SlidingSegment] = [
  { label: 'প্র্যাকটিস', icon: <BookOpen size={14} /> },
  { label: 'পরীক্ষা', icon: <Timer size={14} /> },
];

/** What a tap on a mode segment does: start (or ask to subscribe), ask before leaving the exam, or nothing. */
export function onModeSegment(exam: BankMcqExam, index: number, questionCount: number): void {
  if (index === 1 && exam.mode === BankMcqMode.practice) {
    if (questionCount === 0) return;
    if (exam.config.canStartExam()) beginBankExam(exam);
    else void subscriptionBottomSheet();
  } else if (index === 0 && exam.mode === BankMcqMode.exam) {
    _confirmCancelExam(exam);
  }
}

/** The practice / exam switch under the page title. */
export const BankMcqModeTabs = observer(function BankMcqModeTabs({ exam, questionCount }: { exam: BankMcqExam; questionCount: number }) {
  return <SlidingSegmentedControl selectedIndex={exam.isExamMode ? 1 : 0} segments={segments} onChanged={(index) => onModeSegment(exam, index, questionCount)} height={34} />;
});
