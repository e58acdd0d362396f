/*
 * Drives BoardViewController over a fake repository whose requests stay open until a test answers
 * or fails them, so each test decides the order in which answers land. Beneath it ListCaching
 * writes to a fake file store, which shows what was cached and under which key. The breadcrumb is
 * one shared instance that the controller both reads and writes, so it is set anew before each
 * test. The first group covers years and institutions, the second the papers and the hand-over of
 * practice.
 */
import { reaction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ListCaching } from '../../../../core/caching/list_caching.ts';
import { Log } from '../../../../core/logger/log.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { FakeListFileStore } from '../../../../platform/list_file_store_fake.ts';
import { CqQuestionDataModel } from '../../../chapter_practice/models/cq_question_data_model.ts';
import { McqQuestionModel } from '../../../chapter_practice/models/mcq_question_model.ts';
import { ProgressAttemptController } from '../../../progress_attempt/progress_attempt_controller.ts';
import { boardControllerOver, FakeBoardRepository, RecordingReporter } from '../../board_bank_fakes.ts';
import { BoardFlowBradecame } from '../../board_flow_bradecame.ts';
import { BoardModel } from '../../data/models/board_model.ts';
import { YearModel } from '../../data/models/year_model.ts';
import { BoardViewController } from './board_view_controller.ts';

const years = (...texts: string[]) => texts.map((year) => new YearModel(year));
const boards = (...ids: number[]) => ids.map((id) => new BoardModel({ id, name: `বোর্ড ${id}` }));
const mcqs = (...ids: string[]) => ids.map((id) => McqQuestionModel.fromJson({ _id: id, question: id }));
/**
 * A zero timeout fires after the queued promise callbacks and those they queue in turn, so a load
 * gets through its cache write and sends its next request before the test goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const flow = BoardFlowBradecame.instance;

let files: FakeListFileStore;
let repository: FakeBoardRepository;
let controller: BoardViewController;

beforeAll(() => Log.configure({ enabled: false }));

beforeEach(async () => {
  files = new FakeListFileStore();
  await ListCaching.init(files);
  repository = new FakeBoardRepository();
  controller = boardControllerOver(repository);
  flow.setSubject('s1', 'পদার্থবিজ্ঞান');
  flow.setType('board');
  // No answer in these tests holds 1999, so finding it later proves that the controller has not
  // written the breadcrumb's year.
  flow.setYear('1999');
  flow.setBoardOrCollege('7', 'ঢাকা');
});

afterEach(() => Get.reset());

/**
 * Reads the stored text itself, past the controller's own reading; a key never written gives null
 * instead of a parse error.
 */
const cached = (key: string) => JSON.parse(files.files.get(key) ?? 'null') as unknown;

describe('BoardViewController years and institutions', () => {
  it('a years load caches the years, loads only the first year\'s institutions and stores that year as they show', async () => {
    const yearWhenShown: (string | undefined)[] = [];
    // The reaction runs as soon as the list is replaced, so it notes the breadcrumb's year at that
    // very moment. Were the list set before the year, it would note 1999.
    const stop = reaction(
      () => controller.boardOrCollegeList,
      () => yearWhenShown.push(flow.model.year),
    );
    const load = controller.getYears('s1', 'board');
    expect(controller.pageState).toBe(PageState.loading);
    repository.requests.last('years').answer(years('2026', '2025'));
    await settle();
    expect(repository.requests.of('institutions').map((r) => r.query)).toEqual([['s1', 'board', '2026']]);
    // The years have arrived, yet the breadcrumb waits: getBoardsOrCollege writes the year only
    // together with its institutions.
    expect(flow.model.year).toBe('1999');
    repository.requests.last('institutions').answer(boards(7, 8));
    await load;
    stop();
    // A card tapped before the cache write ends opens the year it belongs to.
    expect(yearWhenShown).toEqual(['2026']);
    expect([flow.model.year, controller.pageState, controller.isBoardLoading]).toEqual(['2026', PageState.success, false]);
    expect(cached('s1-board')).toEqual([{ year: '2026' }, { year: '2025' }]);
    expect(cached('s1-2026-board')).toHaveLength(2);
  });

  it('a failed institutions load keeps the list shown and clears the flag', async () => {
    controller.boardOrCollegeList = boards(1);
    const load = controller.getBoardsOrCollege('s1', 'board', '2026');
    expect(controller.isBoardLoading).toBe(true);
    repository.requests.last('institutions').fail(new Error('500'));
    await load;
    // The catch sets the failure flag and leaves the list alone; the finally then clears the
    // loading flag, since this load is still the latest.
    expect([controller.boardOrCollegeList.map((b) => b.id), controller.isBoardLoading, controller.boardLoadFailed]).toEqual([[1], false, true]);
  });

  it('a cache write that fails fails the years load', async () => {
    // getYears shows the years before it saves them, but asks for institutions only after the
    // save. The rejected write jumps to its catch, so that request is not sent.
    files.failWrite = true;
    const load = controller.getYears('s1', 'board');
    repository.requests.last('years').answer(years('2026'));
    await load;
    expect(controller.pageState).toBe(PageState.error);
    expect(repository.requests.of('institutions')).toHaveLength(0);
  });

  it('shows the cached years and the first year\'s institutions, skipping elements that are no records', async () => {
    // Two elements drop out in different ways: the text is no JSON map, while the record with a
    // numeric year is one but fails in YearModel.fromJson. The years left are 2025 and 2023, so
    // the institutions come from the 2025 entry.
    await ListCaching.saveListData([{ year: '2025' }, 'x', { year: 2024 }, { year: '2023' }], 's1-board');
    await ListCaching.saveListData([{ id: 7 }, 3, null, { id: 8 }], 's1-2025-board');
    controller.showCachedYears('s1', 'board');
    expect(controller.yearList.map((y) => y.year)).toEqual(['2025', '2023']);
    expect(controller.boardOrCollegeList.map((b) => b.id)).toEqual([7, 8]);
    expect(flow.model.year).toBe('2025');
    // Nothing is cached for 2020, so the list is emptied rather than left showing the institutions
    // of 2025.
    controller.getCachedBoardOrCollage('s1', '2020');
    expect(controller.boardOrCollegeList).toEqual([]);
  });

  it('a chip tap while institutions load changes nothing; a cached year is shown without a request', async () => {
    controller.yearList = years('2026', '2025', '2024');
    await ListCaching.saveListData([{ id: 9 }], 's1-2025-board');
    // Not awaited: the loading flag is set before the first await, so the tap on the next line
    // already meets it and is refused.
    void controller.getBoardsOrCollege('s1', 'board', '2026');
    expect(controller.selectYear(1)).toBe(false);
    expect([controller.selectedDateIndex, flow.model.year]).toEqual([0, '1999']);
    repository.requests.last('institutions').answer(boards(7));
    await settle();
    // Index 1 is 2025, whose cached list holds record 9, so the request count stays at one. Index
    // 2 is 2024, with nothing cached, so that tap does send a request.
    expect(controller.selectYear(1)).toBe(true);
    expect([controller.selectedDateIndex, flow.model.year, controller.boardOrCollegeList.map((b) => b.id)]).toEqual([1, '2025', [9]]);
    expect(repository.requests.of('institutions')).toHaveLength(1);
    controller.selectYear(2);
    expect(repository.requests.last('institutions').query).toEqual(['s1', 'board', '2024']);
  });

  it('a years answer that lands after a chip tap keeps the tapped year, when the answer holds it', async () => {
    controller.yearList = years('2025', '2024');
    const load = controller.getYears('s1', 'board');
    // The tap must follow the start of getYears, which forgets any earlier tapped year. Index 1 of
    // the old list is 2024; the answer holds 2024 at index 2, so the highlight moves from 1 to 2.
    // A tapped year absent from the answer would give -1, which is raised to 0, the first year.
    controller.selectYear(1);
    repository.requests.last('institutions').answer(boards(5));
    await settle();
    repository.requests.last('years').answer(years('2026', '2025', '2024'));
    await settle();
    expect(repository.requests.last('institutions').query).toEqual(['s1', 'board', '2024']);
    repository.requests.last('institutions').answer(boards(6));
    await load;
    expect([controller.selectedDateIndex, flow.model.year, controller.boardOrCollegeList.map((b) => b.id)]).toEqual([2, '2024', [6]]);
  });

  it('after closing, a late years answer touches neither the lists nor the breadcrumb', async () => {
    const load = controller.getYears('s1', 'board');
    // Closing makes the isLatest check fail after the await, so the answer is dropped before the
    // list, the breadcrumb or the file store is touched.
    controller.onClose();
    repository.requests.last('years').answer(years('2026'));
    await load;
    expect([controller.yearList, flow.model.year, repository.requests.of('institutions').length, files.files.size]).toEqual([[], '1999', 0, 0]);
  });
});

describe('BoardViewController papers', () => {
  it('an older MCQ answer for board A never lands in board B\'s list or cache entry', async () => {
    flow.setYear('2026');
    const a = controller.boardWiseMcqs();
    flow.setBoardOrCollege('8', 'রাজশাহী');
    // Board A's load took turn 1; this cache read moves the count to 2 and board B's load to 3.
    // Answer A then compares 1 with 3 and is dropped before it sets the list or writes the cache.
    controller.hydrateMcqsFromCache();
    const b = controller.boardWiseMcqs();
    repository.requests.of('mcqs')[0]!.answer(mcqs('a1'));
    await a;
    expect(controller.mcqList).toEqual([]);
    expect(files.files.has('7-2026-s1-board-mcq')).toBe(false);
    repository.requests.last('mcqs').answer(mcqs('b1'));
    await b;
    expect(controller.mcqList.map((q) => q.id)).toEqual(['b1']);
    expect(cached('8-2026-s1-board-mcq')).toMatchObject([{ _id: 'b1' }]);
    expect(controller.pageState).toBe(PageState.success);
  });

  it('a failed MCQ or CQ load keeps what is shown; a paper without its breadcrumb asks nothing', async () => {
    flow.setYear('2026');
    controller.mcqList = mcqs('m');
    const mcqLoad = controller.boardWiseMcqs();
    repository.requests.last('mcqs').fail(new Error('500'));
    await mcqLoad;
    expect([controller.mcqList.length, controller.pageState]).toEqual([1, PageState.error]);

    const cqLoad = controller.boardWiseCqQuestion();
    repository.requests.last('cqs').fail(new Error('offline'));
    await cqLoad;
    expect([controller.isCqLoading, controller.cqLoadFailed]).toEqual([false, true]);

    // With the institution gone, breadcrumbChoice throws inside the try, before the repository is
    // reached. The request count stays at one, and the failure flag, cleared at the start of the
    // load, is set again.
    (flow.model as { boardOrCollegeId?: string }).boardOrCollegeId = undefined;
    await controller.boardWiseCqQuestion();
    expect(repository.requests.of('cqs')).toHaveLength(1);
    expect(controller.cqLoadFailed).toBe(true);
  });

  it('loads and caches a CQ paper under its key, and shows the cache of the paper the breadcrumb names', async () => {
    flow.setYear('2023');
    const load = controller.boardWiseCqQuestion();
    repository.requests.last('cqs').answer([CqQuestionDataModel.fromJson({ _id: 'c1' })]);
    await load;
    expect(cached('7-2023-s1-board-cq')).toMatchObject([{ _id: 'c1' }]);
    // Emptied so that c1 can only come back from the cache, under the key built from institution,
    // year, subject and bank.
    controller.cqList = [];
    controller.hydrateCqsFromCache();
    expect(controller.cqList.map((q) => q.id)).toEqual(['c1']);
  });

  it('hands practice answers and practised CQ over once, the later answer to a question winning', async () => {
    const reporter = new RecordingReporter();
    Get.put(ProgressAttemptController, reporter, { permanent: true });
    // Posting before anything is recorded must not reach the reporter; the exact batches expected
    // at the end would show an empty one.
    await controller.postAttempts();
    await controller.postCqAttempts();
    controller.recordAttempt('q1', 0);
    controller.recordAttempt('q2', 3);
    controller.recordAttempt('q1', 2);
    controller.recordAttempt('', 1);
    controller.recordCqAttempt('c1');
    controller.recordCqAttempt('');
    controller.recordCqAttempt(undefined);
    // Both posts of each kind start before either is awaited, so the first has to take the answers
    // at once or the second would send them again. Option indexes become letters: q1 goes from 0
    // to 2 and is sent as c, q2 with 3 as d, and the empty and undefined ids are left out.
    await Promise.all([controller.postAttempts(), controller.postAttempts(), controller.postCqAttempts(), controller.postCqAttempts()]);
    expect(reporter.attempts).toEqual([['q1:c', 'q2:d']]);
    expect(reporter.cqs).toEqual([['c1']]);
  });
});
