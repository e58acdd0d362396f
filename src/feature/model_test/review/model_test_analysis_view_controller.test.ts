/*
 * Tests how the review controller classifies answers, filters them and moves between device copy,
 * request and save. The fake repository hands out promises that a test settles itself, so it can
 * check the state while a request is still pending. Tests that need a device copy write it into
 * the fake file store, initialise the cache again and only then hydrate. Setup selects test 't1',
 * which is why the stored keys start with that id.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ListCaching } from '../../../core/caching/list_caching.ts';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { InternalServerException } from '../../../core/exception/custom_exception.ts';
import { Log } from '../../../core/logger/log.ts';
import { RestClient } from '../../../core/network/rest_client.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { FakeListFileStore } from '../../../platform/list_file_store_fake.ts';
import { DeferredAnswer } from '../../../core/util/deferred_answer.ts';
import { ModelFlowBradecame } from '../model/model_flow_bradecame.ts';
import { ModelTestAnalysisRepository } from './model_test_analysis_repository.ts';
import { ModelTestAnalysisViewController } from './model_test_analysis_view_controller.ts';

/**
 * Each call adds one unsettled answer, so an index is the order of the requests and the length is
 * how many were made.
 */
class FakeRepository extends ModelTestAnalysisRepository {
  readonly review: DeferredAnswer[] = [];
  readonly cq: DeferredAnswer[] = [];
  constructor() {
    super(new RestClient());
  }
  override fetchModelTestAnalysis(): Promise<unknown> {
    const answer = new DeferredAnswer();
    this.review.push(answer);
    return answer.promise;
  }
  override fetchModelTestCqAnalysis(): Promise<unknown> {
    const answer = new DeferredAnswer();
    this.cq.push(answer);
    return answer.promise;
  }
}

/**
 * Without a key the `answer` property is left out altogether, as opposed to being present and
 * undefined.
 */
const mcq = (id: string, userAnswer: string[], answer?: string) => ({ _id: id, question: `প্রশ্ন ${id}`, options: ['A', 'B', 'C', 'D'], ...(answer === undefined ? {} : { answer }), userAnswer });

let files: FakeListFileStore;
let repository: FakeRepository;
let handled: MockInstance<typeof GlobalErrorHandler.handle>;

beforeEach(async () => {
  Log.configure({ enabled: false });
  files = new FakeListFileStore();
  await ListCaching.init(files);
  repository = new FakeRepository();
  // The handler is replaced by a counter, which lets tests tell a failure that was reported from
  // one that was only logged.
  handled = vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
  ModelFlowBradecame.instance.setModelTest(30, 't1', 'পরীক্ষা');
});

afterEach(() => vi.restoreAllMocks());

/**
 * The controller calls the repository before its first await, so the pending answer already exists
 * on the next line. Taking the last one lets a test call this helper more than once.
 */
async function loaded(body: unknown): Promise<ModelTestAnalysisViewController> {
  const controller = new ModelTestAnalysisViewController(repository);
  const load = controller.getModelTestAnalysis();
  repository.review.at(-1)!.resolve(body);
  await load;
  return controller;
}

const positions = (controller: ModelTestAnalysisViewController) => controller.filteredQuestions.map(({ index }) => index);

describe('review classification', () => {
  // In the first row '' is passed over and ' B ' trims to 'B', which equals the trimmed key 'B '.
  // The last two rows have an answer but no usable key, so they can be neither right nor wrong.
  it.each([
    ['first non-blank answer, trimmed, against a trimmed key', ['', ' B '], 'B ', 'correct'],
    ['case counts', ['b'], 'B', 'wrong'],
    ['an answer matching no option', ['E'], 'B', 'wrong'],
    ['no answer', [], 'B', 'skipped'],
    ['only blanks', ['  ', ''], 'B', 'skipped'],
    ['answered without a key', ['A'], undefined, 'unkeyed'],
    ['a blank key', ['A'], '  ', 'unkeyed'],
  ])('%s', async (_name, userAnswer, answer, verdict) => {
    const controller = await loaded({ questions: [mcq('q', userAnswer, answer)] });
    const sets = { correct: controller.totalCorrect, wrong: controller.totalWrong, skipped: controller.totalSkipped };
    const expected = {
      correct: { correct: 1, wrong: 0, skipped: 0 },
      wrong: { correct: 0, wrong: 1, skipped: 0 },
      skipped: { correct: 0, wrong: 0, skipped: 1 },
      // Attempted, in neither set, listed as skipped, not counted as skipped.
      unkeyed: { correct: 0, wrong: 0, skipped: 0 },
    }[verdict as 'correct' | 'wrong' | 'skipped' | 'unkeyed'];
    expect(sets).toEqual(expected);
    // Unkeyed questions have no filter of their own; the skipped list takes them because they are
    // in neither index set.
    controller.setSelectedFilter(verdict === 'unkeyed' ? 'skipped' : verdict);
    expect(positions(controller)).toEqual([0]);
  });

  it('filters by position; an unknown filter lists everything; an empty review is all zero and still saved', async () => {
    // By position: 0 is correct, 1 wrong, 2 unanswered and 3 correct. That makes 3 attempted, and
    // 4 - 3 = 1 skipped.
    const controller = await loaded({ questions: [mcq('a', ['A'], 'A'), mcq('b', ['C'], 'A'), mcq('c', [], 'A'), mcq('d', ['B'], 'B')], topBar: { time_taken: 12.5 } });
    expect([controller.totalQuestions, controller.totalAttempted, controller.totalCorrect, controller.totalWrong, controller.totalSkipped]).toEqual([4, 3, 2, 1, 1]);
    const by = (filter: string) => {
      controller.setSelectedFilter(filter);
      return positions(controller);
    };
    // The empty filter matches no known name and falls through to the whole list.
    expect([by('all'), by('correct'), by('wrong'), by('skipped'), by('')]).toEqual([[0, 1, 2, 3], [0, 3], [1], [2], [0, 1, 2, 3]]);
    expect(controller.reviewResponse?.topBar?.timeTaken).toBe(12.5);

    const empty = await loaded({});
    expect([empty.totalQuestions, empty.totalSkipped, empty.pageState]).toEqual([0, 0, PageState.success]);
    // Saving an empty list matters because it overwrites whatever an earlier review left under
    // this key.
    expect(files.files.get('t1-modeltest-analysis')).toBe('[]');
  });
});

describe('loads', () => {
  it('shows the classified device copy first, replaces it with the answer and saves "userAnswer" with it', async () => {
    files.files.set('t1-modeltest-analysis', JSON.stringify([mcq('a', ['A'], 'A'), mcq('b', ['B'], 'A')]));
    // The bare 7 is not an object, so it is dropped before parsing and does not cost the copy its
    // valid entry.
    files.files.set('t1-modeltest-cq-analysis', JSON.stringify([{ _id: 'cq1', context: 'উদ্দীপক', question: [] }, 7]));
    await ListCaching.init(files);
    const controller = new ModelTestAnalysisViewController(repository);
    controller.hydrateFromCache();
    expect([controller.totalCorrect, controller.totalWrong, controller.cqSolutions.map((cq) => cq.id)]).toEqual([1, 1, ['cq1']]);
    // Hydrating fills the questions and marks but leaves the response unset, so figures from the
    // top bar are absent until the service answers.
    expect(controller.reviewResponse).toBeUndefined();

    const load = controller.getModelTestAnalysis();
    // The loading state is set synchronously, before the answer is awaited.
    expect(controller.pageState).toBe(PageState.loading);
    repository.review[0]!.resolve({ questions: [mcq('c', ['C'], 'C')] });
    await load;
    expect([controller.totalQuestions, controller.totalCorrect, controller.pageState]).toEqual([1, 1, PageState.success]);
    // The student's answers must survive `toJson`, because the next hydration classifies the copy
    // from them.
    expect(JSON.parse(files.files.get('t1-modeltest-analysis')!)).toEqual([expect.objectContaining({ _id: 'c', userAnswer: ['C'] })]);
  });

  it('a failed request keeps the copy with its marks and no response; a failed save still marks the new list by its own answers', async () => {
    files.files.set('t1-modeltest-analysis', JSON.stringify([mcq('a', ['A'], 'A'), mcq('b', ['B'], 'A')]));
    await ListCaching.init(files);
    const failing = new ModelTestAnalysisViewController(repository);
    failing.hydrateFromCache();
    const load = failing.getModelTestAnalysis();
    repository.review[0]!.reject(new InternalServerException('boom'));
    await load;
    // The request fails before the list is replaced, so the hydrated marks, one correct and one
    // wrong, remain beside the error state.
    expect([failing.pageState, failing.totalCorrect, failing.totalWrong, failing.reviewResponse]).toEqual([PageState.error, 1, 1, undefined]);
    expect(handled).toHaveBeenCalledTimes(1);

    // The fresh list is the copy reordered: the marks must follow the questions, not the old positions.
    files.failWrite = true;
    // A repository of its own makes this controller's first request index 0 again.
    const controller = new ModelTestAnalysisViewController(new FakeRepository());
    controller.hydrateFromCache();
    const reorder = controller.getModelTestAnalysis();
    (controller.repository as FakeRepository).review[0]!.resolve({ questions: [mcq('b', ['B'], 'A'), mcq('a', ['A'], 'A')] });
    await reorder;
    // In the copy 'a' was 0 and 'b' was 1; the answer swaps them, so correct becomes 1 and wrong
    // 0. The list is replaced and classified before the save, and the failed write then only turns
    // the state to error.
    expect([controller.pageState, [...controller.correctIndexes], [...controller.wrongIndexes]]).toEqual([PageState.error, [1], [0]]);
  });

  it('a copy that no longer parses counts as none; the CQ failure is only logged and keeps the solutions', async () => {
    // A numeric answer makes parsing throw, which discards this whole copy. The creative questions
    // are read separately and still load.
    files.files.set('t1-modeltest-analysis', JSON.stringify([{ _id: 'a', userAnswer: [1] }]));
    files.files.set('t1-modeltest-cq-analysis', JSON.stringify([{ _id: 'cq1' }]));
    await ListCaching.init(files);
    const errors = vi.spyOn(Log, 'error');
    const controller = new ModelTestAnalysisViewController(repository);
    controller.hydrateFromCache();
    expect(controller.reviewQuestions).toEqual([]);
    const cq = controller.getModelTestCqAnalysis();
    repository.cq[0]!.reject(new InternalServerException('boom'));
    await cq;
    expect(controller.cqSolutions.map((solution) => solution.id)).toEqual(['cq1']);
    // The spy sees the call even though logging is switched off in the setup.
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('CQ solutions could not be loaded: '));
    expect(handled).not.toHaveBeenCalled();
  });

  it('without a test id shows the error state and asks for nothing; after close an answer changes nothing', async () => {
    // An empty id is treated like a missing one, so both loads stop before reaching the
    // repository; only the review load sets the error state.
    ModelFlowBradecame.instance.setModelTest(30, '', '');
    const orphan = new ModelTestAnalysisViewController(repository);
    await orphan.getModelTestAnalysis();
    await orphan.getModelTestCqAnalysis();
    expect([orphan.pageState, repository.review.length, repository.cq.length]).toEqual([PageState.error, 0, 0]);

    ModelFlowBradecame.instance.setModelTest(30, 't1', 'পরীক্ষা');
    const controller = new ModelTestAnalysisViewController(repository);
    const load = controller.getModelTestAnalysis();
    // Closing sets a flag that is checked once the answer arrives, ahead of both the replacement
    // and the save. The late answer therefore reaches neither the list nor the device.
    controller.onClose();
    repository.review[0]!.resolve({ questions: [mcq('a', ['A'], 'A')] });
    await load;
    expect([controller.totalQuestions, files.files.has('t1-modeltest-analysis')]).toEqual([0, false]);
  });
});
