/*
 * Draws one subject's creative questions as analysis cards with their model answers. What the
 * student does on a card is kept in source.cqStates, not in the component, so it can be found
 * again after the subject is switched away and back.
 */
import { CommonCqCard } from '../../../../../widgets/cq_card/common_cq_card.tsx';
import { McqCardMode } from '../../../../../widgets/mcq_card/mcq_card_mode.ts';
import type { MockTestCqQuestion } from '../../../domain/entities/mock_test_exam.ts';
import { _bullet } from '../mock_test_question_numbers.ts';
import type { MockAnalysisSource } from './mock_analysis_source.ts';
import styles from './analysis_review.module.css';

/** One creative question with every model answer open; a tap folds a sub-question. */
function _CqReviewCard({ position, question, stateKey, source }: { position: number; question: MockTestCqQuestion; stateKey: string; source: MockAnalysisSource }) {
  // An empty id is passed as undefined, so the card is not given '' as if it were a real question
  // id.
  return (
    <CommonCqCard
      index={position}
      stem={question.context}
      questionId={question.id === '' ? undefined : question.id}
      mode={McqCardMode.analysis}
      subQuestions={question.subQuestions.map((sub) => ({ label: _bullet(sub.type), question: sub.question, answer: sub.answer }))}
      showFavourite
      showFlag
      state={source.cqStates.of(stateKey)}
    />
  );
}

/** One subject's creative questions, numbered from 1. */
export function AnalysisSubjectCqReview({ cqs, groupPosition, source }: { cqs: readonly MockTestCqQuestion[]; groupPosition: number; source: MockAnalysisSource }) {
  return (
    <div className={styles.cards}>
      {cqs.map((question, position) => {
        // For id 'q7' at position 0 in group 2, the React key is 'cq-review-q7-0' and the state
        // key '2-cq-review-q7-0'. The position separates questions that share an id or have none,
        // and the group position separates subjects, since each counts from 0.
        const key = `cq-review-${question.id}-${position}`;
        return <_CqReviewCard key={key} position={position} question={question} stateKey={`${groupPosition}-${key}`} source={source} />;
      })}
    </div>
  );
}
