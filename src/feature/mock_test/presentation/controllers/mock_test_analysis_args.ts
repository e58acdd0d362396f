import type { MockTestAnalysisResult } from '../../domain/entities/mock_test_analysis_result.ts';
import type { MockTestExam } from '../../domain/entities/mock_test_exam.ts';

/** What the analysis page draws, frozen at hand-in, so it does not depend on the controller living on. */
export interface MockTestAnalysisArgs {
  readonly exam: MockTestExam;
  /** Answer key to the chosen option's index, in the order first answered. */
  readonly answers: ReadonlyMap<string, number>;
  readonly result: MockTestAnalysisResult;
  readonly timeTakenSeconds: number;
}
