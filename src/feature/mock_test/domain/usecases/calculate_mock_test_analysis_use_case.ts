import { MockTestAnalysisResult } from '../entities/mock_test_analysis_result.ts';
import { answerKeysOf } from '../entities/mock_test_answer_keys.ts';
import type { MockTestExam } from '../entities/mock_test_exam.ts';
import { mcqOutcome } from './mock_test_mcq_outcome.ts';

/**
 * Scores a handed-in exam's MCQs. `answers` maps an MCQ's answer key (`answerKeysOf`) to the
 * chosen option's index; keys no MCQ of the exam carries are ignored. An answer is right by
 * the app's one matching rule, so the score agrees with what the review cards paint.
 */
export class CalculateMockTestAnalysisUseCase {
  static readonly instance = new CalculateMockTestAnalysisUseCase();

  call(exam: MockTestExam, negativeMarking: boolean, answers: ReadonlyMap<string, number>): MockTestAnalysisResult {
    const questions = exam.allQuestions;
    const keys = answerKeysOf(exam);
    const counts = { correct: 0, wrong: 0, skipped: 0 };
    questions.forEach((question, index) => {
      counts[mcqOutcome(question, answers.get(keys[index]!))] += 1;
    });
    const { correct, wrong, skipped } = counts;
    const perWrong = negativeMarking ? exam.marking.incorrect : 0;
    const total = questions.length;
    return new MockTestAnalysisResult(correct, wrong, skipped, total, correct * exam.marking.correct + wrong * perWrong, total * exam.marking.correct);
  }
}
