import { CqCardStateStore } from '../../../../../widgets/cq_card/cq_card_state.ts';
import { McqCardStateStore } from '../../../../../widgets/mcq_card/mcq_card_state.ts';
import type { MockTestAnalysisResult } from '../../../domain/entities/mock_test_analysis_result.ts';
import { answerKeysOf } from '../../../domain/entities/mock_test_answer_keys.ts';
import type { MockTestExam } from '../../../domain/entities/mock_test_exam.ts';
import type { MockTestAnalysisArgs } from '../../controllers/mock_test_analysis_args.ts';
import type { MockTestViewController } from '../../controllers/mock_test_view_controller.ts';

/**
 * What the analysis draws: the handed-in exam, its result, the choice of each MCQ by global
 * index and the time taken; and, for the visit, what the student did on each review card
 * (heart, flag, an opened explanation), kept by the MCQ's answer key so that a filter or a
 * subject switched away and back finds the card as it was.
 */
export class MockAnalysisSource {
  readonly mcqStates = new McqCardStateStore();
  readonly cqStates = new CqCardStateStore();
  readonly answerKeys: readonly string[];

  constructor(
    readonly exam: MockTestExam,
    readonly result: MockTestAnalysisResult,
    readonly answerFor: (globalIndex: number) => number | undefined,
    private readonly timeTaken: () => number,
  ) {
    this.answerKeys = answerKeysOf(exam);
  }

  get timeTakenSeconds(): number {
    return this.timeTaken();
  }

  /** From the arguments frozen at hand-in. */
  static fromArgs({ exam, result, answers, timeTakenSeconds }: MockTestAnalysisArgs): MockAnalysisSource {
    const keys = answerKeysOf(exam);
    return new MockAnalysisSource(exam, result, (index) => {
      const key = keys[index];
      return key === undefined ? undefined : answers.get(key);
    }, () => timeTakenSeconds);
  }

  /** From the controller's last exam and result (read by the caller, which watches them), when the page was opened without arguments; none without a result. */
  static fromController(controller: MockTestViewController, exam: MockTestExam | undefined, result: MockTestAnalysisResult | undefined): MockAnalysisSource | undefined {
    if (!exam || !result) return undefined;
    return new MockAnalysisSource(exam, result, (index) => controller.answerFor(index), () => controller.timeTakenSeconds);
  }
}
