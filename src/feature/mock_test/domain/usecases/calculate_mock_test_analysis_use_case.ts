import { isCorrectOption } from '../../../../widgets/premium/mcq_answer_match.ts';
import { MockTestAnalysisResult } from '../entities/mock_test_analysis_result.ts';
import { answerKeysOf } from '../entities/mock_test_answer_keys.ts';
import type { MockTestExam } from '../entities/mock_test_exam.ts';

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
    let correct = 0;
    let wrong = 0;
    let skipped = 0;
    questions.forEach((question, index) => {
      const chosen = answers.get(keys[index]!);
      if (chosen === undefined) {
        skipped += 1;
        return;
      }
      // An index outside the options can never match.
      const option = Number.isInteger(chosen) && chosen >= 0 ? question.options[chosen] : undefined;
      if (option !== undefined && isCorrectOption(option, question.answer)) correct += 1;
      else wrong += 1;
    });
    const perWrong = negativeMarking ? exam.marking.incorrect : 0;
    const total = questions.length;
    return new MockTestAnalysisResult(correct, wrong, skipped, total, correct * exam.marking.correct + wrong * perWrong, total * exam.marking.correct);
  }
}
