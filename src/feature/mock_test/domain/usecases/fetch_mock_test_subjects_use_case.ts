/*
 * Hands the caller the repository's subject tree as it comes; nothing is cached, so each call
 * fetches again.
 */
import type { MockTestSubject } from '../entities/mock_test_subject.ts';
import type { MockTestRepository } from '../repositories/mock_test_repository.ts';

export class FetchMockTestSubjectsUseCase {
  constructor(private readonly repository: MockTestRepository) {}

  call(): Promise<MockTestSubject[]> {
    return this.repository.fetchSubjects();
  }
}
