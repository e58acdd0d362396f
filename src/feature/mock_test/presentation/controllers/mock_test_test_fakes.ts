/*
 * Builds the data and wiring the controller tests run on: small subjects, counts and exams, a
 * repository whose answers a test swaps by assigning a function, and a ready controller. One fake
 * repository sits behind the real use cases, so a test sets an answer on it before calling the
 * controller, then reads the kept requests, the page names and the reported batches. The service
 * and the reporter are replaced, while navigation runs for real on a navigator made anew for each
 * setup, so no test sees another's pages.
 */
import { createElement } from 'react';
import { vi } from 'vitest';
import { PageNavigator } from '../../../../core/navigation/nav.ts';
import { PageModules } from '../../../../core/navigation/page_modules.ts';
import { Registry } from '../../../../core/registry/registry.ts';
import { AppRoutes } from '../../../../routes/app_routes.ts';
import type { ProgressAttempt } from '../../../progress_attempt/progress_attempt.ts';
import { MockTestExam, MockTestMarking, MockTestQuestion, MockTestSubjectQuestions, type MockTestCqQuestion } from '../../domain/entities/mock_test_exam.ts';
import type { MockTestGenerateRequestSubject, MockTestQuestionCountRequestSubject } from '../../domain/entities/mock_test_request_subjects.ts';
import { MockTestChapter, MockTestSubject, MockTestTopic } from '../../domain/entities/mock_test_subject.ts';
import { MockTestSubjectQuestionCount } from '../../domain/entities/mock_test_subject_question_count.ts';
import type { MockTestType } from '../../domain/entities/mock_test_type.ts';
import { MockTestRepository } from '../../domain/repositories/mock_test_repository.ts';
import { CalculateMockTestAnalysisUseCase } from '../../domain/usecases/calculate_mock_test_analysis_use_case.ts';
import { FetchMockTestQuestionCountUseCase } from '../../domain/usecases/fetch_mock_test_question_count_use_case.ts';
import { FetchMockTestSubjectsUseCase } from '../../domain/usecases/fetch_mock_test_subjects_use_case.ts';
import { GenerateMockTestUseCase } from '../../domain/usecases/generate_mock_test_use_case.ts';
import { MockTestViewController } from './mock_test_view_controller.ts';

/** A subject whose chapters each have the given topics (none: the chapter is its own leaf). */
export function subjectOf(id: string, chapters: Record<string, string[]> = { [`${id}-c1`]: [] }): MockTestSubject {
  // Chapters follow the key order of the object, and JavaScript puts integer-like keys first in
  // ascending order: ids such as '10' and '2' come out as '2', '10', whatever order the test
  // wrote.
  return new MockTestSubject(
    id,
    `বিষয় ${id}`,
    Object.entries(chapters).map(([chapterId, topics]) => new MockTestChapter(chapterId, `অধ্যায় ${chapterId}`, topics.map((topic) => new MockTestTopic(topic, `টপিক ${topic}`)))),
  );
}

/**
 * The same per-chapter numbers fill both maps, and nothing ties them to the two totals, so a test
 * that checks sums must pass matching values itself.
 */
export const countOf = (subject: string, mcq: number, cq: number, chapters: Record<string, number> = {}) =>
  new MockTestSubjectQuestionCount(subject, mcq, cq, new Map(Object.entries(chapters)), new Map(Object.entries(chapters)));

/**
 * The duration is in minutes, so the default 20 gives a countdown of 1200 seconds. Each MCQ has
 * 'ক' as its answer, so choosing option 0 is correct and options 1 to 3 are wrong.
 */
export function examOf({ duration = 20, ids = ['m1', 'm2', 'm3'], type = 'mcq', cqs = [] as MockTestCqQuestion[] } = {}): MockTestExam {
  const questions = ids.map((id) => new MockTestQuestion(id, `<p>${id}</p>`, ['ক', 'খ', 'গ', 'ঘ'], 'ক', undefined, 's1'));
  return new MockTestExam(type, duration, [new MockTestSubjectQuestions('s1', 'পদার্থ', questions, cqs)], new MockTestMarking(1, -0.25));
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * Lets a test hold a request open and settle it at a chosen moment. The promise executor runs
 * synchronously, so both functions are assigned before the return, which is what the `!` on their
 * declarations relies on.
 */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** Answers as the test says, and keeps every request. */
export class FakeMockTestRepository extends MockTestRepository {
  /**
   * Read at the moment of each call, so a test may replace these between two requests; a function
   * returning a rejected promise plays a failing service.
   */
  subjects: () => Promise<MockTestSubject[]> = () => Promise.resolve([]);
  counts: (subjects: readonly MockTestQuestionCountRequestSubject[], type: MockTestType) => Promise<MockTestSubjectQuestionCount[]> = () => Promise.resolve([]);
  exam: () => Promise<MockTestExam> = () => Promise.resolve(examOf());
  readonly subjectCalls: number[] = [];
  readonly countCalls: { subjects: readonly MockTestQuestionCountRequestSubject[]; type: MockTestType }[] = [];
  readonly generateCalls: { duration: number; negativeMarking: boolean; subjects: readonly MockTestGenerateRequestSubject[]; type: MockTestType }[] = [];

  fetchSubjects(): Promise<MockTestSubject[]> {
    // Pushes the number of earlier calls: after three fetches the list is [0, 1, 2], and its
    // length is the call count.
    this.subjectCalls.push(this.subjectCalls.length);
    return this.subjects();
  }

  fetchQuestionCount(subjects: readonly MockTestQuestionCountRequestSubject[], type: MockTestType): Promise<MockTestSubjectQuestionCount[]> {
    this.countCalls.push({ subjects, type });
    return this.counts(subjects, type);
  }

  generateMockTest(duration: number, negativeMarking: boolean, subjects: readonly MockTestGenerateRequestSubject[], type: MockTestType): Promise<MockTestExam> {
    this.generateCalls.push({ duration, negativeMarking, subjects, type });
    return this.exam();
  }
}

const Page = () => createElement('main');
const page = () => Page;

/** A controller over the fake service, its own navigator (on the setup page) and a reporter that keeps the batches. */
export function setUpController() {
  const repository = new FakeMockTestRepository();
  const navigator = new PageNavigator(new Registry(), new PageModules());
  navigator.start({ pages: ['/', AppRoutes.mockTestSetup, AppRoutes.mockTestExam, AppRoutes.mockTestAnalysis].map((name) => ({ name, page, transitionDuration: 0 })) });
  // The exam opens over this page, so cancelling it leads back to ['/', setup].
  void navigator.toNamed(AppRoutes.mockTestSetup);
  const reported: ProgressAttempt[][] = [];
  const submitAttempts = vi.fn((attempts: readonly ProgressAttempt[]) => {
    // An empty batch is accepted but not kept, so `reported` stays [] when an exam is handed in
    // unanswered. Others are copied, so later changes to the caller's array do not show.
    if (attempts.length > 0) reported.push([...attempts]);
    return Promise.resolve();
  });
  const controller = new MockTestViewController(
    new FetchMockTestSubjectsUseCase(repository),
    new FetchMockTestQuestionCountUseCase(repository),
    new GenerateMockTestUseCase(repository),
    CalculateMockTestAnalysisUseCase.instance,
    { navigator, reporter: () => ({ submitAttempts }) },
  );
  controller.onInit();
  // Names run from the bottom page to the top one, in a new array per call, so an earlier result
  // can be compared with a later one.
  const routes = () => navigator.stack.map((entry) => entry.name);
  return { controller, repository, navigator, reported, routes };
}
