import type { MockTestExam } from '../../../domain/entities/mock_test_exam.ts';

const two = (n: number) => String(n).padStart(2, '0');

/** The countdown as minutes and seconds, minutes uncapped: 6000 gives "100:00". */
export function _fmtClock(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

interface Totals {
  mcq: number;
  cq: number;
  hasMcq: boolean;
}

const totalsOf = (exam: MockTestExam | undefined): Totals => ({
  mcq: exam?.allQuestions.length ?? 0,
  cq: exam?.allCqQuestions.length ?? 0,
  hasMcq: exam?.hasMcq ?? false,
});

/** The top bar's count: answered of the MCQs, with the CQs beside them, or the CQs alone. */
export function answeredText(exam: MockTestExam | undefined, answeredCount: number): string {
  const { mcq, cq, hasMcq } = totalsOf(exam);
  if (hasMcq && cq > 0) return `${answeredCount}/${mcq} • CQ ${cq}`;
  if (cq > 0) return String(cq);
  return `${answeredCount}/${mcq}`;
}

/** What the hand-in confirmation says about the exam's content. */
export function submitMessage(exam: MockTestExam | undefined, answeredCount: number): string {
  const { mcq, cq, hasMcq } = totalsOf(exam);
  if (exam && hasMcq && cq > 0) return `MCQ: ${mcq} টি প্রশ্নের মধ্যে আপনি ${answeredCount} টি উত্তর দিয়েছেন।\nCQ: ${cq} টি সৃজনশীল প্রশ্ন।`;
  if (exam && cq > 0) return `${cq} টি সৃজনশীল প্রশ্ন — সাবমিট করলে মডেল উত্তর দেখতে পাবেন।`;
  return `মোট ${mcq} টি প্রশ্নের মধ্যে আপনি ${answeredCount} টি উত্তর দিয়েছেন।`;
}
