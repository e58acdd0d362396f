import type { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import type { ExamTimeViewController } from '../../../widgets/exam_time_view_controller.ts';
import type { ExamAnswerStore } from './exam_answer_store.ts';

/** What the shared exam list, card and bottom bar read of an exam's controller. */
export interface McqExamSource {
  readonly questions: readonly McqQuestionModel[];
  readonly answers: ExamAnswerStore;
  readonly examTimeController: ExamTimeViewController;
  selectOption(question: McqQuestionModel, optionIndex: number, position: number): void;
}

/** The counts of the bottom bar and the submit dialog. */
export function examCounts(source: Pick<McqExamSource, 'questions' | 'answers'>): { total: number; answered: number; remaining: number } {
  const total = source.questions.length;
  const answered = source.answers.selectedAnswers(source.questions).size;
  return { total, answered, remaining: total - answered };
}
