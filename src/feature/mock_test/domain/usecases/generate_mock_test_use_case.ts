/*
 * Requests a generated exam by passing the caller's settings straight to the repository. Duration
 * and question counts are not checked against what is available, and a rejection reaches the
 * caller unchanged.
 */
import type { MockTestExam } from '../entities/mock_test_exam.ts';
import type { MockTestGenerateRequestSubject } from '../entities/mock_test_request_subjects.ts';
import type { MockTestType } from '../entities/mock_test_type.ts';
import type { MockTestRepository } from '../repositories/mock_test_repository.ts';

export class GenerateMockTestUseCase {
  constructor(private readonly repository: MockTestRepository) {}

  call(duration: number, negativeMarking: boolean, subjects: readonly MockTestGenerateRequestSubject[], type: MockTestType): Promise<MockTestExam> {
    return this.repository.generateMockTest(duration, negativeMarking, subjects, type);
  }
}
