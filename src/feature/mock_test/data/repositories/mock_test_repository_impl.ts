/*
 * Sits between the domain's repository contract and the remote data source. Each method shapes its
 * arguments into a request body where one is needed, awaits the remote call, then has the models
 * read the answer inside readAnswer. There a TypeError becomes a DefaultException, logged with the
 * API path, and any other error passes through unchanged.
 */
import { API } from '../../../../core/network/api.ts';
import type { MockTestExam } from '../../domain/entities/mock_test_exam.ts';
import type { MockTestGenerateRequestSubject, MockTestQuestionCountRequestSubject } from '../../domain/entities/mock_test_request_subjects.ts';
import type { MockTestSubject } from '../../domain/entities/mock_test_subject.ts';
import type { MockTestSubjectQuestionCount } from '../../domain/entities/mock_test_subject_question_count.ts';
import { MockTestType } from '../../domain/entities/mock_test_type.ts';
import { MockTestRepository } from '../../domain/repositories/mock_test_repository.ts';
import type { MockTestRemoteDataSource } from '../datasources/mock_test_remote_data_source.ts';
import { MockTestExamModel } from '../models/mock_test_exam_model.ts';
import { objectItems } from '../models/mock_test_json.ts';
import { MockTestSubjectModel } from '../models/mock_test_subject_model.ts';
import { MockTestSubjectQuestionCountModel } from '../models/mock_test_subject_question_count_model.ts';
import { readAnswer } from '../unreadable_answer.ts';

/**
 * Names its three fields, so the mcqCount and cqCount of a generate subject do not slip into the
 * body from here. The arrays are copied, and the request does not share them with the caller.
 */
const lists = ({ subject, chapters, topics }: MockTestQuestionCountRequestSubject) => ({ subject, chapters: [...chapters], topics: [...topics] });

/** The wanted numbers of one subject: both counts for "both", else the one kind's under "count". */
function counts(subject: MockTestGenerateRequestSubject, type: MockTestType) {
  // A subject wanting 8 MCQs and 2 CQs gives both numbers here, but { count: 2 } for "cq" and {
  // count: 8 } for "mcq".
  if (type === MockTestType.both) return { mcqCount: subject.mcqCount, cqCount: subject.cqCount };
  return { count: type === MockTestType.cq ? subject.cqCount : subject.mcqCount };
}

/** Builds the request bodies (keys in the service's order) and reads the answers into entities. */
export class MockTestRepositoryImpl extends MockTestRepository {
  constructor(private readonly remote: MockTestRemoteDataSource) {
    super();
  }

  async fetchSubjects(): Promise<MockTestSubject[]> {
    // Awaited outside readAnswer, as in the other two methods, so a failing call is not reported
    // as an unreadable answer.
    const body = await this.remote.fetchSubjects();
    return readAnswer(API.mockTestSubjects, () => objectItems(body, 'subjects').map((subject) => MockTestSubjectModel.fromJson(subject)));
  }

  async fetchQuestionCount(subjects: readonly MockTestQuestionCountRequestSubject[], type: MockTestType): Promise<MockTestSubjectQuestionCount[]> {
    const body = await this.remote.fetchQuestionCount({ type, subjects: subjects.map(lists) });
    // The type is needed again for reading: an answer in the short form does not say which kind
    // its numbers belong to.
    return readAnswer(API.mockTestQuestionCount, () => objectItems(body, 'counts').map((count) => MockTestSubjectQuestionCountModel.fromJson(count, type)));
  }

  async generateMockTest(duration: number, negativeMarking: boolean, subjects: readonly MockTestGenerateRequestSubject[], type: MockTestType): Promise<MockTestExam> {
    // The order of the keys and of the two spreads is the order in the serialised body, which the
    // tests compare as text.
    const request = { type, duration, negativeMarking, subjects: subjects.map((subject) => ({ ...lists(subject), ...counts(subject, type) })) };
    const body = await this.remote.generateMockTest(request);
    return readAnswer(API.mockTestGenerate, () => MockTestExamModel.fromJson(body));
  }
}
