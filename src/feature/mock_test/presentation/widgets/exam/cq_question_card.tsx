import { CommonCqCard } from '../../../../../widgets/cq_card/common_cq_card.tsx';
import { McqCardMode } from '../../../../../widgets/mcq_card/mcq_card_mode.ts';
import type { MockTestCqQuestion } from '../../../domain/entities/mock_test_exam.ts';
import { _bullet } from '../mock_test_question_numbers.ts';

/** One creative question of the exam: shown only, its model answers wait for the analysis. */
export function CqQuestionCard({ position, question }: { position: number; question: MockTestCqQuestion }) {
  return (
    <CommonCqCard
      index={position}
      stem={question.context}
      questionId={question.id}
      mode={McqCardMode.exam}
      subQuestions={question.subQuestions.map((sub) => ({ label: _bullet(sub.type), question: sub.question, answer: '' }))}
    />
  );
}
