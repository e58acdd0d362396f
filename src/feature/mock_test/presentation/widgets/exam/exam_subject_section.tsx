import type { MockTestSubjectQuestions } from '../../../domain/entities/mock_test_exam.ts';
import { CqQuestionCard } from './cq_question_card.tsx';
import { McqQuestionCard } from './mcq_question_card.tsx';
import styles from './exam_subject_tabs.module.css';

export interface ExamSubjectSectionProps {
  group: MockTestSubjectQuestions;
  /** The global index of the group's first MCQ. */
  startIndex: number;
  showMcq: boolean;
  showCq: boolean;
}

/** One subject's questions: its MCQs numbered on from the groups before it, then its CQs from 1. */
export function ExamSubjectSection({ group, startIndex, showMcq, showCq }: ExamSubjectSectionProps) {
  const mcqs = showMcq ? group.mcqs : [];
  const cqs = showCq ? group.cqs : [];
  if (mcqs.length + cqs.length === 0) return null;
  return (
    <div className={styles.section}>
      {mcqs.map((question, i) => (
        <McqQuestionCard key={startIndex + i} globalIndex={startIndex + i} question={question} />
      ))}
      {cqs.map((question, i) => (
        <CqQuestionCard key={`cq-${group.subject}-${question.id}-${i}`} position={i} question={question} />
      ))}
    </div>
  );
}
