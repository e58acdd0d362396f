import type { MockTestExam } from '../../../domain/entities/mock_test_exam.ts';
import { MockTestType } from '../../../domain/entities/mock_test_type.ts';
import type { McqOutcome } from '../../../domain/usecases/mock_test_mcq_outcome.ts';

const two = (n: number) => String(n).padStart(2, '0');

const TYPE_LABELS: Record<MockTestType, string> = { mcq: 'MCQ', cq: 'CQ', both: 'Both' };

/** The app bar's second line: the named subjects, then the kind of the exam by its exact type name. */
export function _buildBreadcrumb(exam: MockTestExam): string {
  const names = exam.subjects.map((group) => group.subjectName).filter((name) => name.trim() !== '');
  const kind = Object.values(MockTestType).find((type) => type === exam.type) ?? MockTestType.mcq;
  const parts = names.length > 0 ? [names.join(', '), TYPE_LABELS[kind]] : [TYPE_LABELS[kind]];
  return parts.join(' › ');
}

/** The time pill's text: minutes and seconds below an hour, hours and minutes from one hour on. */
export function _fmt(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const m = Math.floor(s / 60);
  if (m < 60) return `${m} মি. ${two(s % 60)} সে.`;
  return `${Math.floor(m / 60)} ঘ. ${two(m % 60)} মি.`;
}

/** The review's filters, in the strip's order. */
export const _AnalysisFilter = {
  all: 'all',
  correct: 'correct',
  wrong: 'wrong',
  skipped: 'skipped',
} as const;

export type _AnalysisFilter = (typeof _AnalysisFilter)[keyof typeof _AnalysisFilter];

export const _matches = (filter: _AnalysisFilter, outcome: McqOutcome) => filter === _AnalysisFilter.all || filter === outcome;

/** The strip's counts for one subject's MCQs, given each one's outcome. */
export function _reviewCounts(outcomes: readonly McqOutcome[]): Record<_AnalysisFilter, number> {
  const counts = { all: outcomes.length, correct: 0, wrong: 0, skipped: 0 };
  for (const outcome of outcomes) counts[outcome] += 1;
  return counts;
}
