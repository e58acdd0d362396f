// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListCaching } from '../../../../core/caching/list_caching.ts';
import { Log } from '../../../../core/logger/log.ts';
import { PageEntry } from '../../../../core/navigation/page_entry.ts';
import { RouteEntryContext } from '../../../../core/navigation/route_entry_context.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { McqFeedbackService } from '../../../../core/service/mcq_feedback_service.ts';
import { IsUserSubscriped } from '../../../../core/util/is_user_subscriped.ts';
import { FakeListFileStore } from '../../../../platform/list_file_store_fake.ts';
import { renderInFrame } from '../../../../widgets/kit_test_host.tsx';
import { virtualListBench } from '../../../../widgets/virtual_list/virtual_list.tsx';
import { QuestionTypeChoice } from '../../../../widgets/dialogs/question_type_choice.ts';
import { ClassViewController } from '../../../class/class_view_controller.ts';
import { ProgressAttemptController } from '../../../progress_attempt/progress_attempt_controller.ts';
import { SubjectModel } from '../../../subjects/data/models/subject_model.ts';
import { boardControllerOver, FakeBoardRepository, RecordingReporter } from '../../board_bank_fakes.ts';
import { BoardFlowBradecame } from '../../board_flow_bradecame.ts';
import { BoardModel } from '../../data/models/board_model.ts';
import { YearModel } from '../../data/models/year_model.ts';
import { BoardViewController } from '../controller/board_view_controller.ts';
import { onBoardCardTap } from '../widgets/board_card_tap.ts';
import { BoardOrCollegePage } from './board_or_college_page.tsx';
import { BoardWiseCqPage } from './board_wise_cq_page.tsx';
import { BoardWiseMcqPage } from './board_wise_mcq_page.tsx';

/** Records the feedback a practice answer plays, in order. */
class RecordingFeedback extends McqFeedbackService {
  readonly played: string[] = [];
  /**
   * None of the overrides calls super, so a test only notes the order of the feedback and sets off
   * none of the real one.
   */
  override onOptionSelected(): void {
    this.played.push('selected');
  }
  override onCorrectAnswer(): void {
    this.played.push('correct');
  }
  override onWrongAnswer(): void {
    this.played.push('wrong');
  }
}

const flow = BoardFlowBradecame.instance;
/**
 * The answer is the text of the first option, so a tap on index 0 is right and one on index 1
 * wrong. The spaces around the chapter let a test see that the source pill trims it.
 */
const mcqJson = (id: string) => ({ _id: id, question: `প্রশ্ন ${id}`, options: ['এক', 'দুই', 'তিন', 'চার'], answer: 'এক', explain: 'কারণ', source: { chapter: ' ভেক্টর ' } });
const cqJson = (id: string) => ({ _id: id, context: `উদ্দীপক ${id}`, questions: [{ _id: `${id}a`, type: 'a', question: 'প্রশ্ন ক', answer: 'উত্তর ক' }], source: { chapter: 'গতিবিদ্যা' } });

let repository: FakeBoardRepository;
let controller: BoardViewController;
let reporter: RecordingReporter;
let classes: ClassViewController;
let feedback: RecordingFeedback;

beforeAll(() => {
  Log.configure({ enabled: false });
  // jsdom lays nothing out: the lists mount every row.
  virtualListBench.mountEveryRow = true;
});
// The switch belongs to the module, not to a test, so it is put back once the suite ends.
afterAll(() => {
  virtualListBench.mountEveryRow = false;
});
beforeEach(() => {
  // A phone-sized scroller, so the virtual lists have a view to fill.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
});

// The registry is emptied before anything is put in it, and a new file store replaces the last
// one, so neither controllers nor cached lists carry over. The default student is subscribed,
// which opens answering; the level is hsc so that the free SSC year plays no part unless a test
// sets it.
beforeEach(async () => {
  Get.reset();
  await ListCaching.init(new FakeListFileStore());
  repository = new FakeBoardRepository();
  controller = boardControllerOver(repository);
  Get.put(BoardViewController, controller);
  reporter = new RecordingReporter();
  Get.put(ProgressAttemptController, reporter, { permanent: true });
  feedback = new RecordingFeedback();
  Get.put(McqFeedbackService, feedback);
  classes = Get.put(ClassViewController, new ClassViewController());
  classes.selectedEducationLevel = 'hsc';
  IsUserSubscriped.instance.setIsUserSubscripted(true);
  flow.setSubject('s1', 'পদার্থবিজ্ঞান');
  flow.setType('board');
  flow.setYear('2026');
  flow.setBoardOrCollege('7', 'ঢাকা');
});

// Cleanup unmounts the page while its controllers are still registered, since the registry is
// reset only before the next test; code that runs on unmount can still find them.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Pages read their arguments from the route entry, so the entry is supplied by hand. Its own page
 * renders null and is not used: the element under test is placed inside the provider directly.
 */
function openPage(page: ReactElement, name: string, args: unknown) {
  const entry = new PageEntry('p1', { name, page: () => () => null }, args, 'active');
  return renderInFrame(<RouteEntryContext.Provider value={entry}>{page}</RouteEntryContext.Provider>);
}

/**
 * A function rather than a stored list, so each call reads the chips as they stand after the
 * latest render.
 */
const chips = () => within(screen.getByRole('group', { name: 'সাল' })).getAllByRole('button');
const grid = () => screen.getByTestId('adaptive-grid');

describe('BoardOrCollegePage', () => {
  it('draws the cached years, the first chip chosen, and the first year\'s boards in its first render', async () => {
    // Saved before the page opens, because the page reads the cache during its first render. No
    // request is answered in this test, so all the years and boards seen come from here.
    await ListCaching.saveListData([{ year: '2025' }, { year: '2024' }], 's1-board');
    // Seven boards are the fewest that reach a second round of accents: index 6 shares the colour
    // of index 0, while index 5 still belongs to the first round.
    await ListCaching.saveListData(Array.from({ length: 7 }, (_, n) => ({ id: n + 1, name: `বোর্ড${n + 1}` })), 's1-2025-board');
    openPage(<BoardOrCollegePage />, '/board', new SubjectModel({ id: 's1', name: 'পদার্থবিজ্ঞান' }));
    expect(chips().map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')])).toEqual([
      ['2025', 'true'],
      ['2024', 'false'],
    ]);
    expect(grid().dataset.columns).toBe('2');
    const cards = within(grid()).getAllByRole('button');
    expect(cards[0]!.textContent).toBe('বোর্ড1 Board');
    // The accents go round in sixes.
    expect(cards[6]!.style.getPropertyValue('--accent')).toBe(cards[0]!.style.getPropertyValue('--accent'));
    expect(cards[5]!.style.getPropertyValue('--accent')).not.toBe(cards[0]!.style.getPropertyValue('--accent'));
    // The years request is still open while cached lists are on screen, which is the case the
    // refreshing pill is for.
    expect(screen.getByRole('status').textContent).toContain('নতুন প্রশ্ন লোড হচ্ছে...');
    expect(repository.requests.last('years').query).toEqual(['s1', 'board']);
  });

  it('ignores a chip tap while a year\'s boards load, and shows a cached year without asking', async () => {
    await ListCaching.saveListData([{ year: '2025' }, { year: '2024' }, { year: '2023' }], 's1-board');
    await ListCaching.saveListData([{ id: 4, name: 'যশোর' }], 's1-2024-board');
    openPage(<BoardOrCollegePage />, '/board', new SubjectModel({ id: 's1' }));
    // The years answer leads straight to a request for the 2025 boards, which is left open. The
    // loading flag is therefore up when the next tap comes, and selectYear refuses it.
    await act(async () => repository.requests.last('years').answer([new YearModel('2025'), new YearModel('2024'), new YearModel('2023')]));
    // The first year's boards are on their way.
    fireEvent.click(chips()[1]!);
    expect(chips().map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
    await act(async () => repository.requests.last('institutions').answer([new BoardModel({ id: 7 })]));
    // With the boards of 2025 in, the same tap is accepted. 2024 has a cached list, so the count
    // of institution requests stays at the one sent for 2025.
    fireEvent.click(chips()[1]!);
    expect(chips()[1]!.getAttribute('aria-pressed')).toBe('true');
    expect(within(grid()).getByRole('button').textContent).toBe('যশোর Board');
    expect(repository.requests.of('institutions')).toHaveLength(1);
  });

  it('lays schools and colleges one a row, their names alone', async () => {
    // The bank type is part of the cache keys, so it must be set before the lists are saved and
    // the page opens; it also decides the column count and whether the word Board follows a name.
    flow.setType('collage');
    await ListCaching.saveListData([{ year: '2025' }], 's1-collage');
    await ListCaching.saveListData([{ _id: 'c1', name: 'নটর ডেম কলেজ' }], 's1-2025-collage');
    openPage(<BoardOrCollegePage />, '/board', new SubjectModel({ id: 's1' }));
    expect(grid().dataset.columns).toBe('1');
    expect(within(grid()).getByRole('button').textContent).toBe('নটর ডেম কলেজ');
  });

  it('offers a retry only when the load failed with nothing to show', async () => {
    openPage(<BoardOrCollegePage />, '/board', new SubjectModel({ id: 's1' }));
    expect(screen.getByLabelText('সাল লোড হচ্ছে')).toBeTruthy();
    // With no years shown, the failure text takes the place of the empty text, so a student can
    // tell a failed load from a subject without papers.
    await act(async () => repository.requests.last('years').fail(new Error('offline')));
    expect([screen.queryByText('কোনো তথ্য পাওয়া যায়নি'), screen.getByText('লোড করা যায়নি').textContent]).toEqual([null, 'লোড করা যায়নি']);
    // The year list is empty, so the retry asks for the years again, not for institutions.
    fireEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    // An empty answer is a success: getYears skips the institutions and ends without an error, so
    // the empty text appears and the retry button goes.
    await act(async () => repository.requests.last('years').answer([]));
    expect(screen.getByText('কোনো তথ্য পাওয়া যায়নি')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeNull();
  });

  it('without its subject shows the missing-arguments view', () => {
    openPage(<BoardOrCollegePage />, '/board', undefined);
    expect(screen.queryByRole('group', { name: 'সাল' })).toBeNull();
    // The argument check returns before the inner component mounts, so its effect does not run and
    // nothing is requested.
    expect(repository.requests.calls).toHaveLength(0);
  });
});

describe('the institution card\'s tap', () => {
  // One mock serves all the rows below, hence the reset before each; otherwise a route opened by
  // one row would count in the next.
  const open = vi.fn<(route: string, record: BoardModel) => void>();
  const tap = (type: string, json: Record<string, unknown>, choice?: QuestionTypeChoice) => {
    flow.setType(type);
    // The breadcrumb starts with an old institution, so a row can tell a tap that stored its
    // record from one that left things alone.
    flow.setBoardOrCollege('old', 'আগের');
    // Stands in for the question-type sheet: it resolves to the row's choice, or to undefined when
    // the sheet is dismissed.
    const ask = vi.fn(() => Promise.resolve(choice));
    return { ask, done: onBoardCardTap(BoardModel.fromJson(json), { askQuestionType: ask, open }) };
  };
  beforeEach(() => open.mockReset());

  // Each row gives the bank type, the record, the sheet's choice, whether the sheet is asked for,
  // the route opened and the breadcrumb left behind. Boards and schools go by their counts, so 3
  // MCQ and 0 CQ opens the MCQ without asking. The college goes by its two addresses, so it asks
  // even though its MCQ count is 0.
  it.each([
    ['board 3/0 opens the MCQ at once', 'board', { id: 7, name: 'ঢাকা', hasMcq: 3, hasCq: 0 }, undefined, false, '/boardWiseMcq', ['7', 'ঢাকা']],
    ['a school with CQ only opens the CQ', 'ssc', { _id: 's1', name: 'স্কুল', hasCq: 2 }, undefined, false, '/boardWiseCq', ['s1', 'স্কুল']],
    ['a college with both addresses asks, whatever its counts', 'collage', { _id: 'c1', mcq_url: 'm', cq_url: 'c', hasMcq: 0 }, QuestionTypeChoice.cq, true, '/boardWiseCq', ['c1', '']],
    ['a board without counts opens nothing but is kept', 'board', { id: 9, name: 'যশোর' }, undefined, false, undefined, ['9', 'যশোর']],
    ['a dismissed sheet opens nothing', 'board', { id: 7, hasMcq: 1, hasCq: 1 }, undefined, true, undefined, ['7', '']],
    ['a college without its id does nothing', 'collage', { name: 'কলেজ', mcq_url: 'm' }, undefined, false, undefined, ['old', 'আগের']],
  ] as const)('%s', async (_, type, json, choice, asks, route, stored) => {
    const { ask, done } = tap(type, json, choice);
    await done;
    expect(ask).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(open.mock.calls.map(([name]) => name)).toEqual(route === undefined ? [] : [route]);
    // The institution is stored even when no route opens; only the record without an id leaves the
    // old one. Ids are kept as text, so 7 becomes '7', and a missing name becomes empty text.
    expect([flow.model.boardOrCollegeId, flow.model.boardOrCollegeName]).toEqual(stored);
  });
});

describe('BoardWiseMcqPage', () => {
  const openMcqPage = () => openPage(<BoardWiseMcqPage />, '/boardWiseMcq', new BoardModel({ id: 7 }));

  // Each row gives the level, the year, the subscription and whether the paper is open. The first
  // row passes by the free rule, which ignores case and outer spaces; the fourth by its
  // subscription. SSC in 2025 and HSC in 2026 each meet only half of the free rule, and an unknown
  // subscription counts as none.
  it.each([
    ['an SSC student in " 2026 "', 'ssc', ' 2026 ', undefined, true],
    ['an SSC student in 2025', 'SSC', '2025', undefined, false],
    ['an HSC student in 2026', 'hsc', '2026', false, false],
    ['a subscribed HSC student', 'hsc', '2025', true, true],
    ['a student whose subscription is not known yet', 'ssc', '2025', undefined, false],
  ] as const)('%s: answering, the reveal button and the premium bar follow the access rule', async (_, level, year, subscribed, open) => {
    classes.selectedEducationLevel = level;
    flow.setYear(year);
    IsUserSubscriped.instance.setIsUserSubscripted(subscribed);
    // The key takes the year exactly as the breadcrumb holds it, spaces included; only the access
    // rule trims it. A key built from the trimmed year would miss this entry in the first row.
    await ListCaching.saveListData([mcqJson('q1')], `7-${year}-s1-board-mcq`);
    openMcqPage();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(`পদার্থবিজ্ঞান > ঢাকা > ${year}`);
    const card = await screen.findByRole('article', { name: 'প্রশ্ন 1' });
    expect(within(card).getByTestId('source-pill').textContent).toBe('ভেক্টর');
    // This is the right option, so an open paper marks it correct and plays the selection before
    // the verdict. On a closed paper the same tap must leave no mark and no sound.
    fireEvent.click(within(card).getByText('এক'));
    expect(card.querySelector('[data-state="correct"]') !== null).toBe(open);
    expect(feedback.played).toEqual(open ? ['selected', 'correct'] : []);
    expect(screen.queryByRole('button', { name: 'সব উত্তর দেখুন' }) !== null).toBe(open);
    // The comparison is with null, so the premium bar is expected exactly when the paper is not
    // open, the reverse of the reveal button above.
    expect(screen.queryByRole('region', { name: 'প্রিমিয়াম সাবস্ক্রিপশন' }) === null).toBe(open);
  });

  it('reports the answers once when it closes, and nothing for a visit without answers', async () => {
    await ListCaching.saveListData([mcqJson('q1'), mcqJson('q2')], '7-2026-s1-board-mcq');
    const first = openMcqPage();
    // The second option is wrong and the first right, and both are reported: the batch carries the
    // letter chosen, b for index 1 and a for index 0.
    fireEvent.click(within(screen.getByRole('article', { name: 'প্রশ্ন 1' })).getByText('দুই'));
    fireEvent.click(within(screen.getByRole('article', { name: 'প্রশ্ন 2' })).getByText('এক'));
    first.unmount();
    // Awaited so that the hand-over has settled before the reporter is read. Answers are forgotten
    // once taken, so this post must not add a second batch.
    await controller.postAttempts();
    expect(reporter.attempts).toEqual([['q1:b', 'q2:a']]);

    // A new visit starts with unanswered cards and sends nothing when left.
    openMcqPage().unmount();
    await controller.postAttempts();
    expect(reporter.attempts).toHaveLength(1);
  });

  it('tells a failed load from an empty paper, and its retry asks again', async () => {
    openMcqPage();
    expect(screen.getByLabelText('লোড হচ্ছে')).toBeTruthy();
    // Nothing was cached, so the list is empty when the load fails; the page must then show the
    // failure and not the text for an empty paper.
    await act(async () => repository.requests.last('mcqs').fail(new Error('500')));
    expect([screen.queryByText('কোনো MCQ পাওয়া যায়নি'), screen.getByText('লোড করা যায়নি').textContent]).toEqual([null, 'লোড করা যায়নি']);
    // Counted from here: a mount under StrictMode asks twice, as the dev build does.
    const asked = repository.requests.of('mcqs').length;
    fireEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    await act(async () => repository.requests.last('mcqs').answer([]));
    expect(screen.getByText('এই বোর্ডে এখনো কোনো প্রশ্ন যুক্ত করা হয়নি')).toBeTruthy();
    // Compared with the count taken just before the tap, so the retry must send exactly one
    // request, however many the mount sent.
    expect(repository.requests.of('mcqs')).toHaveLength(asked + 1);
  });
});

describe('BoardWiseCqPage', () => {
  it('reports the practised CQ once when it closes, and nothing when none was practised', async () => {
    await ListCaching.saveListData([cqJson('c1')], '7-2026-s1-board-cq');
    // This visit opens no answer; seeing a CQ is not practising it, so the reporter must stay
    // untouched.
    openPage(<BoardWiseCqPage />, '/boardWiseCq', new BoardModel({ id: 7 })).unmount();
    await controller.postCqAttempts();
    expect(reporter.cqs).toEqual([]);

    const page = openPage(<BoardWiseCqPage />, '/boardWiseCq', new BoardModel({ id: 7 }));
    expect(screen.getByText('গতিবিদ্যা')).toBeTruthy();
    // Revealing the answer of one part counts the whole CQ as practised: the id reported is c1,
    // not the part's own c1a.
    fireEvent.click(screen.getByRole('button', { name: 'ক এর উত্তর' }));
    page.unmount();
    await controller.postCqAttempts();
    expect(reporter.cqs).toEqual([['c1']]);
  });

  it('shows the empty card for a paper without CQ, and the retry after a failure', async () => {
    openPage(<BoardWiseCqPage />, '/boardWiseCq', new BoardModel({ id: 7 }));
    await act(async () => repository.requests.last('cqs').answer([]));
    expect(screen.getByText('এই বোর্ডে এখনো কোনো সৃজনশীল প্রশ্ন যুক্ত করা হয়নি')).toBeTruthy();
    // Unmounts the first page, so that the searches below cannot match its empty card. The
    // controller stays the same, with its CQ list still empty.
    cleanup();
    openPage(<BoardWiseCqPage />, '/boardWiseCq', new BoardModel({ id: 7 }));
    // The list is as empty as after the first answer, so only the controller's failure flag can
    // make the page show the retry here.
    await act(async () => repository.requests.last('cqs').fail(new Error('offline')));
    expect([screen.queryByText('কোনো CQ পাওয়া যায়নি'), screen.getByText('লোড করা যায়নি').textContent]).toEqual([null, 'লোড করা যায়নি']);
    expect(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeTruthy();
  });
});

