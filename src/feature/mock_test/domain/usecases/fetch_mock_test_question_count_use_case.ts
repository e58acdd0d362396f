/*
 * Asks the repository how many questions the chosen subjects offer for a type. It adds no check or
 * conversion, so an empty selection is passed on too and a rejection reaches the caller unchanged.
 */
import type { MockTestQuestionCountRequestSubject } from '../entities/mock_test_request_subjects.ts';
import type { MockTestSubjectQuestionCount } from '../entities/mock_test_subject_question_count.ts';
import type { MockTestType } from '../entities/mock_test_type.ts';
import type { MockTestRepository } from '../repositories/mock_test_repository.ts';

export class FetchMockTestQuestionCountUseCase {
  constructor(private readonly repository: MockTestRepository) {}

  call(subjects: readonly MockTestQuestionCountRequestSubject[], type: MockTestType): Promise<MockTestSubjectQuestionCount[]> {
    return this.repository.fetchQuestionCount(subjects, type);
  }
}
