/*
 * The contract the mock-test use cases call, stated in domain entities only, so they depend on
 * neither the JSON models nor the remote data source that the implementation works with.
 */
import type { MockTestExam } from '../entities/mock_test_exam.ts';
import type { MockTestGenerateRequestSubject, MockTestQuestionCountRequestSubject } from '../entities/mock_test_request_subjects.ts';
import type { MockTestSubject } from '../entities/mock_test_subject.ts';
import type { MockTestSubjectQuestionCount } from '../entities/mock_test_subject_question_count.ts';
import type { MockTestType } from '../entities/mock_test_type.ts';

/** The mock-test service: the subject tree, the available counts and the generated exam. */
export abstract class MockTestRepository {
  abstract fetchSubjects(): Promise<MockTestSubject[]>;
  /**
   * The type also decides which counts are filled: for a single kind, the other kind's stay at
   * zero and empty.
   */
  abstract fetchQuestionCount(subjects: readonly MockTestQuestionCountRequestSubject[], type: MockTestType): Promise<MockTestSubjectQuestionCount[]>;
  abstract generateMockTest(duration: number, negativeMarking: boolean, subjects: readonly MockTestGenerateRequestSubject[], type: MockTestType): Promise<MockTestExam>;
}
