import type { MockTestExam, MockTestSubjectQuestions } from '../../domain/entities/mock_test_exam.ts';

/** A subject group together with its position in the exam's `subjects`, which keys and numbers it. */
export interface PlacedGroup {
  readonly group: MockTestSubjectQuestions;
  readonly position: number;
}

/**
 * The global index of each group's first MCQ, by the group's position: the MCQs of the groups
 * before it. Counted by position, not by subject id, since two groups may carry one id (or none)
 * and must still number, and store, their answers apart.
 */
export function _mcqStartIndex(exam: MockTestExam): number[] {
  let sum = 0;
  return exam.subjects.map((group) => {
    const start = sum;
    sum += group.mcqs.length;
    return start;
  });
}

/** The global index of the `i`-th MCQ of the group at `position`; without an exam, `i` itself. */
export function _mcqGlobalIndex(exam: MockTestExam | undefined, position: number, i: number): number {
  if (!exam) return i;
  return (_mcqStartIndex(exam)[position] ?? exam.allQuestions.length) + i;
}

/** The groups that hold questions of one kind, each with its place in the exam. */
export function groupsWith(exam: MockTestExam, kind: 'mcq' | 'cq'): PlacedGroup[] {
  return exam.subjects.flatMap((group, position) => ((kind === 'mcq' ? group.mcqs : group.cqs).length > 0 ? [{ group, position }] : []));
}

/** The key of a group's view: its subject id and its position, unique even when ids repeat. */
export const groupKey = (prefix: string, { group, position }: PlacedGroup) => `${prefix}${group.subject}-${position}`;

const BENGALI_PARTS = ['ক', 'খ', 'গ', 'ঘ', 'ঙ', 'চ'];

/** The label of a CQ sub-question: "a" to "f" as the Bengali letters, none as "•", anything else in capitals. */
export function _bullet(type: string): string {
  const t = type.toLowerCase().trim();
  if (t === '') return '•';
  const part = 'abcdef'.indexOf(t[0]!);
  return part >= 0 ? BENGALI_PARTS[part]! : type.toUpperCase();
}
