import { strictNumber } from '../../../../models/strict_json.ts';
import { MockTestMarking } from '../../domain/entities/mock_test_exam.ts';

/** Without marking (or without a key of it) a right answer gives 1 and a wrong one 0. */
export class MockTestMarkingModel extends MockTestMarking {
  static fromJson(json: Record<string, unknown> | undefined): MockTestMarkingModel {
    if (json === undefined) return new MockTestMarkingModel(1, 0);
    return new MockTestMarkingModel(strictNumber(json, 'correct') ?? 1, strictNumber(json, 'incorrect') ?? 0);
  }
}
