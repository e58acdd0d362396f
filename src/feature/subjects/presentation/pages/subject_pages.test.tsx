// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ListCaching } from '../../../../core/caching/list_caching.ts';
import { Nav } from '../../../../core/navigation/nav.ts';
import { PageEntry } from '../../../../core/navigation/page_entry.ts';
import { RouteEntryContext } from '../../../../core/navigation/route_entry_context.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { FakeListFileStore } from '../../../../platform/list_file_store_fake.ts';
import { renderInFrame } from '../../../../widgets/kit_test_host.tsx';
import { BoardFlowBradecame } from '../../../board/board_flow_bradecame.ts';
import { ChapterModel } from '../../data/models/chapter_model.ts';
import { SubjectModel } from '../../data/models/subject_model.ts';
import { TopicModel } from '../../data/models/topic_model.ts';
import { SubjectRepository } from '../../domain/repositories/subject_repository.ts';
import { GetChapters } from '../../domain/usecases/get_chapters.ts';
import { GetSubjects } from '../../domain/usecases/get_subjects.ts';
import { SubjectViewController } from '../controller/subject_view_controller.ts';
import { ChapterListPage } from './chapter_list_page.tsx';
import { ChapterWiseTopicPage } from './chapter_wise_topic_page.tsx';
import { SubjectDetailsPage } from './subject_details_page.tsx';

/**
 * Chapter ids join the subject id and the position: two names for subject B give B-0 and B-1, so
 * ids of different subjects do not clash.
 */
const subjectRecord = (subjectId: string, ...chapterNames: string[]) =>
  new SubjectModel({ id: subjectId, chapters: chapterNames.map((name, index) => new ChapterModel({ id: `${subjectId}-${index}`, name, hasMcq: true })) });

let chapterAnswers: Map<string, SubjectModel[]>;

/** No subjects, or with `subjectsHang` none ever arrives; chapters come from `chapterAnswers`. */
class AnswersByHand extends SubjectRepository {
  /**
   * Read at each call, so a test can set it after the setup's own load has ended and affect only
   * later loads.
   */
  subjectsHang = false;

  getSubjects(): Promise<SubjectModel[]> {
    return this.subjectsHang ? new Promise(() => undefined) : Promise.resolve([]);
  }

  getChapters(subjectId: string): Promise<SubjectModel[]> {
    // A subject without an entry gets an empty list, which the controller treats as a success, not
    // a failure.
    return Promise.resolve(chapterAnswers.get(subjectId) ?? []);
  }
}
let controller: SubjectViewController;
let repository: AnswersByHand;

beforeEach(async () => {
  Get.reset();
  await ListCaching.init(new FakeListFileStore());
  chapterAnswers = new Map();
  repository = new AnswersByHand();
  controller = new SubjectViewController(new GetSubjects(repository), new GetChapters(repository));
  // Registering starts the first load, so the cache store, the answers and the repository have to
  // be ready before this line.
  Get.put(SubjectViewController, controller);
  // Its first subjects load, started by the registry, has ended.
  await vi.waitFor(() => expect(controller.pageState).toBe(PageState.success));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The page under test is rendered as a child of the context and takes its arguments from this
 * entry. The entry's own page is a stub that draws nothing.
 */
function openPage(page: ReactElement, name: string, args: unknown) {
  const entry = new PageEntry('p1', { name, page: () => () => null }, args, 'active');
  return renderInFrame(<RouteEntryContext.Provider value={entry}>{page}</RouteEntryContext.Provider>);
}

describe('SubjectDetailsPage', () => {
  it('starts from an empty list in the loading state, then shows the cached chapters and the service\'s', async () => {
    // The chapters of a subject opened before.
    controller.getCachedChapters('A');
    chapterAnswers.set('A', [subjectRecord('A', 'অধ্যায় ১: ভেক্টর')]);
    await controller.fetchChapters('A');
    // The cached copy of B has one chapter and the service's answer two, so the second chapter
    // tells which of them is on screen. The key is the one `chapterCacheKey('B')` gives.
    await ListCaching.saveListData([subjectRecord('B', 'অধ্যায় ১: জৈব রসায়ন').toJson()], 'B-chapter');
    chapterAnswers.set('B', [subjectRecord('B', 'অধ্যায় ১: জৈব রসায়ন', 'অধ্যায় ২: তড়িৎ রসায়ন')]);

    openPage(<SubjectDetailsPage />, '/subjectDetails', new SubjectModel({ id: 'B', name: 'রসায়ন ২য় পত্র' }));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('রসায়ন ২য় পত্র');
    // A's chapter is already gone without any waiting, because the page resets the list in a
    // layout effect.
    expect(screen.queryByRole('button', { name: /ভেক্টর/ })).toBeNull();
    expect(screen.getAllByRole('button', { name: /জৈব রসায়ন/ })).toHaveLength(1);
    // Only the service's answer holds this chapter, so finding it proves that the cached list was
    // replaced.
    expect(await screen.findByRole('button', { name: /তড়িৎ রসায়ন/ })).toBeTruthy();
    expect(controller.chapterPageState).toBe(PageState.success);
  });

  it('without a subject leaves the title empty, the chapters loading and loads nothing', () => {
    const fetch = vi.spyOn(controller, 'fetchChapters');
    openPage(<SubjectDetailsPage />, '/subjectDetails', undefined);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('');
    // The reset sets the loading state, and with no subject id no load follows to end it.
    expect(screen.getByRole('status', { name: 'অধ্যায় লোড হচ্ছে' })).toBeTruthy();
    // The nine are the question type tiles, one for each entry of the controller's
    // `questionTypeImages`.
    expect(screen.getAllByRole('button')).toHaveLength(1 + 9);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('ChapterListPage', () => {
  it('shows the chapters already loaded for the breadcrumb\'s subject and loads nothing', async () => {
    // The breadcrumb has to be set before the page opens, since the page keeps the subject it
    // finds at its first render.
    BoardFlowBradecame.instance.setSubject('A', 'পদার্থবিজ্ঞান ১ম পত্র');
    controller.getCachedChapters('A');
    chapterAnswers.set('A', [subjectRecord('A', 'অধ্যায় ১: ভেক্টর')]);
    await controller.fetchChapters('A');
    // The spy comes after the test's own load, so it counts only what the page asks for. The
    // controller already holds A, the breadcrumb's subject, and the page's layout effect returns
    // early.
    const fetch = vi.spyOn(controller, 'fetchChapters');

    openPage(<ChapterListPage />, '/chapter', 'quickTest');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('পদার্থবিজ্ঞান ১ম পত্র');
    expect(screen.getByText('অধ্যায়ভিত্তিক কুইক টেস্ট')).toBeTruthy();
    expect(screen.getByRole('button', { name: /ভেক্টর/ })).toBeTruthy();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('never shows another subject\'s chapters: it loads the breadcrumb\'s subject first', async () => {
    controller.getCachedChapters('A');
    chapterAnswers.set('A', [subjectRecord('A', 'অধ্যায় ১: ভেক্টর')]);
    await controller.fetchChapters('A');
    // A link set the breadcrumb to subject B and opened the list directly.
    BoardFlowBradecame.instance.setSubject('B', 'রসায়ন ১ম পত্র');
    chapterAnswers.set('B', [subjectRecord('B', 'অধ্যায় ১: গুণগত রসায়ন')]);

    openPage(<ChapterListPage />, '/chapter', 'myFavoutire');
    // B has no cached copy here, so after the reset the list is empty until the answer arrives.
    // A's chapter must not fill that gap.
    expect(screen.queryByRole('button', { name: /ভেক্টর/ })).toBeNull();
    expect(await screen.findByRole('button', { name: /গুণগত রসায়ন/ })).toBeTruthy();
    expect(controller.chaptersSubjectId).toBe('B');
  });

  it('shows the error state without its mode', () => {
    // An undefined argument is not text, so the mode stays undefined and the page returns the
    // missing arguments view instead of a list.
    openPage(<ChapterListPage />, '/chapter', undefined);
    expect(screen.getByText('প্রয়োজনীয় তথ্য পাওয়া যায়নি। আবার চেষ্টা করুন।')).toBeTruthy();
  });
});

describe('a subject page with another subject\'s chapter list opened above it (a link)', () => {
  const page = () => () => null;
  // This block starts the shared navigation, which has to be cleared so that its stack does not
  // reach later tests.
  afterEach(() => Nav.reset());

  // Both pages run through the same steps because both use `useOwnChaptersOnTop`. The first takes
  // its subject from the route argument, the second from the breadcrumb, with the argument giving
  // the mode.
  it.each([
    ['the subject page', () => <SubjectDetailsPage />, new SubjectModel({ id: 'A', name: 'পদার্থবিজ্ঞান ১ম পত্র' })],
    ['a chapter list', () => <ChapterListPage />, 'quickTest'],
  ])('%s never shows the other subject\'s chapters, and takes its own back when on top again', async (_, view, args) => {
    // The registered pages draw nothing: navigation supplies only the stack, and the page under
    // test is rendered separately.
    Nav.start({ pages: [{ name: '/', page }, { name: '/chapter', page }] });
    BoardFlowBradecame.instance.setSubject('A', 'পদার্থবিজ্ঞান ১ম পত্র');
    chapterAnswers.set('A', [subjectRecord('A', 'অধ্যায় ১: ভেক্টর')]);
    chapterAnswers.set('B', [subjectRecord('B', 'অধ্যায় ১: গুণগত রসায়ন')]);
    // The stored copy of A is what the page can show at once when it comes back on top.
    await ListCaching.saveListData([subjectRecord('A', 'অধ্যায় ১: ভেক্টর').toJson()], 'A-chapter');
    // The entry takes the id of the navigation's top entry, so the rendered page stands for that
    // place in the stack.
    renderInFrame(<RouteEntryContext.Provider value={new PageEntry(Nav.top!.id, { name: '/', page }, args, 'active')}>{view()}</RouteEntryContext.Provider>);
    expect(await screen.findByRole('button', { name: /ভেক্টর/ })).toBeTruthy();

    // The link writes subject B and opens its chapter list, which loads B's chapters.
    BoardFlowBradecame.instance.setSubject('B', 'রসায়ন ১ম পত্র');
    void Nav.toNamed('/chapter', { arguments: 'quickTest' });
    // The page opened above is a stub, so the test itself makes the reset and the load that B's
    // chapter list would make.
    controller.resetChaptersForSubject();
    await controller.fetchChapters('B');
    // The title stays A's although the breadcrumb now says B, because neither page takes its title
    // from the current breadcrumb.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('পদার্থবিজ্ঞান ১ম পত্র');
    expect(screen.queryByRole('button', { name: /গুণগত রসায়ন/ })).toBeNull();
    // The controller's shared list now holds B's chapters with success, yet the covered page falls
    // back to its placeholder instead of showing them.
    expect(screen.getByRole('status', { name: 'অধ্যায় লোড হচ্ছে' })).toBeTruthy();

    // Set after B's load, so the calls checked below are only those caused by going back.
    const fetch = vi.spyOn(controller, 'fetchChapters');
    // `act` runs the resulting renders and effects before it returns, so the next check can look
    // for the chapter without waiting.
    act(() => Nav.back());
    // Its cached copy at once, as the page comes back on top.
    expect(screen.getByRole('button', { name: /ভেক্টর/ })).toBeTruthy();
    expect(fetch.mock.calls).toEqual([['A']]);
    // Going back also restores the breadcrumb; otherwise pages opened next from here would read
    // subject B from it.
    expect(BoardFlowBradecame.instance.model).toMatchObject({ subjectId: 'A', subjectName: 'পদার্থবিজ্ঞান ১ম পত্র' });
    await vi.waitFor(() => expect(controller.chapterPageState).toBe(PageState.success));
    expect(screen.queryByRole('button', { name: /গুণগত রসায়ন/ })).toBeNull();
  });
});

describe('ChapterWiseTopicPage', () => {
  const chapter = new ChapterModel({ id: 'c1', name: 'অধ্যায় ১: ভেক্টর', topics: [new TopicModel({ id: 't1', name: 'ডট গুণন' }), new TopicModel({ id: 't2', name: 'ভেক্টরের যোগ ও বিয়োগ' })] });

  it('lists the topics under the subject and chapter; a topic opens its MCQ practice, locked or not', () => {
    BoardFlowBradecame.instance.setSubject('A', 'পদার্থবিজ্ঞান ১ম পত্র');
    // The stub records the call and resolves at once, so a click is checked without real
    // navigation.
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    openPage(<ChapterWiseTopicPage />, '/lectureSheetTopicList', chapter);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('পদার্থবিজ্ঞান ১ম পত্র > অধ্যায় ১: ভেক্টর');
    const second = screen.getByRole('button', { name: /ভেক্টরের যোগ ও বিয়োগ/ });
    // The topic's name contains no digit, so the 2 is its place in the list, counted from one.
    expect(second.textContent).toContain('2');
    fireEvent.click(second);
    // The whole topic model is passed on, not just its id.
    expect(toNamed).toHaveBeenCalledWith('/chapterWiseMcq', { arguments: chapter.topics![1] });
  });

  // The first case has a chapter whose `topics` is unset, the second no chapter; the page turns
  // both into an empty list.
  it.each([
    ['a chapter without topics', new ChapterModel({ id: 'c2', name: 'গতিবিদ্যা' })],
    ['no chapter at all', undefined],
  ])('shows the empty card for %s', (_, argument) => {
    openPage(<ChapterWiseTopicPage />, '/lectureSheetTopicList', argument);
    expect(screen.getByText('কোনো টপিক পাওয়া যায়নি')).toBeTruthy();
    expect(screen.getByText('এই অধ্যায়ে এখনো কোনো টপিক যুক্ত করা হয়নি')).toBeTruthy();
  });

  it('shows the placeholder rows while the subjects load, whatever the chapter holds', () => {
    repository.subjectsHang = true;
    // The setup's load left no subjects, so this one sets the loading state before it first waits,
    // and the hanging request keeps it there.
    void controller.fetchSubjects();
    expect(controller.pageState).toBe(PageState.loading);
    openPage(<ChapterWiseTopicPage />, '/lectureSheetTopicList', chapter);
    expect(screen.getByRole('status', { name: 'টপিক লোড হচ্ছে' })).toBeTruthy();
    // The chapter does hold this topic, so its absence shows that the load state is checked before
    // the topics.
    expect(screen.queryByRole('button', { name: /ডট গুণন/ })).toBeNull();
  });
});
