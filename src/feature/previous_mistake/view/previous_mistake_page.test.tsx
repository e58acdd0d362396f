// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListCaching } from '../../../core/caching/list_caching.ts';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { NavigatorView } from '../../../core/navigation/navigator_view.tsx';
import type { RouteDefinition } from '../../../core/navigation/route_definition.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { FakeHardwareBack } from '../../../platform/hardware_back_fake.ts';
import { FakeListFileStore } from '../../../platform/list_file_store_fake.ts';
import { BoardFlowBradecame } from '../../board/board_flow_bradecame.ts';
import { ProgressAttemptController } from '../../progress_attempt/progress_attempt_controller.ts';
import { PreviousMistakeViewController } from '../controller/previous_mistake_view_controller.ts';
import { FakeMistakeRepository, mistakePage, RecordingReporter } from '../mistake_test_fakes.ts';
import { PreviousMistakePage } from './previous_mistake_page.tsx';

// Rows are drawn a task each: on a busy machine they take longer than the default second.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Built from the ids s1 and c1 that beforeEach puts in the breadcrumb. The spelling is part of the
 * key: the seeded copy is found, and the written one read back, only while it matches the
 * controller's key exactly.
 */
const KEY = 's1-c1-prevoius-mistake';
let store: FakeListFileStore;
let repository: FakeMistakeRepository;
let reporter: RecordingReporter;

// The registry, the navigator and the breadcrumb model are shared by the whole module, so each
// test starts by resetting them. The cache is initialised over a new store before a test seeds it
// or builds a controller.
beforeEach(async () => {
  Get.reset();
  Nav.reset();
  Log.configure({ enabled: false });
  store = new FakeListFileStore();
  await ListCaching.init(store);
  repository = new FakeMistakeRepository();
  reporter = new RecordingReporter();
  // Takes the place of the real attempt controller in the registry, so a reported answer would
  // show up in reporter.posts.
  Get.put(ProgressAttemptController, reporter, { permanent: true });
  Object.assign(BoardFlowBradecame.instance.model, { subjectId: 's1', subjectName: 'পদার্থ', chapterId: 'c1', chapterName: 'ভেক্টর' });
  // jsdom lays nothing out, so both heights would read 0. Fixed values give the virtual list a
  // viewport and rows of some size, which it needs to draw cards.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
});
// The page is unmounted first, so nothing is still drawn when the height getters are restored and
// the breadcrumb is emptied.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Object.assign(BoardFlowBradecame.instance.model, { subjectId: undefined, subjectName: undefined, chapterId: undefined, chapterName: undefined });
});

/**
 * Reads the stored file itself rather than the controller, so it proves what was written. A
 * missing file counts as an empty list.
 */
const cachedIds = () => (JSON.parse(store.files.get(KEY) ?? '[]') as { _id: string }[]).map((item) => item._id);

function mount() {
  // Does the work of the route's binding. The controller is built when the page first looks it up,
  // so a cache seeded before mount() is already there.
  Get.lazyPut(PreviousMistakeViewController, () => new PreviousMistakeViewController(repository));
  const pages: RouteDefinition[] = [
    { name: '/', page: () => () => <p>home</p> },
    { name: '/previousMistake', page: () => PreviousMistakePage },
  ];
  render(<NavigatorView pages={pages} hardwareBack={new FakeHardwareBack()} />);
  act(() => void Nav.toNamed('/previousMistake'));
}

describe('PreviousMistakeViewController', () => {
  it('without both breadcrumb ids ends in error and asks nothing', async () => {
    // Only the chapter id is taken away and s1 stays, which shows that one id alone is not enough
    // to send a request.
    BoardFlowBradecame.instance.model.chapterId = undefined;
    const controller = new PreviousMistakeViewController(repository);
    await controller.chapterWiseMcqs();
    expect([controller.pageState, repository.requests.calls.length]).toEqual([PageState.error, 0]);
  });

  it('succeeds over a cache that cannot be written', async () => {
    store.failWrite = true;
    const controller = new PreviousMistakeViewController(repository);
    // The promise is kept and not awaited here: it settles only after the fake request is answered
    // on the next line, so awaiting it now would hang the test.
    const load = controller.chapterWiseMcqs();
    repository.requests.last('chapter').answer(mistakePage(0, 2));
    await load;
    expect([controller.pageState, controller.mcqs.length]).toEqual([PageState.success, 2]);
  });
});

describe('PreviousMistakePage', () => {
  it('shows a cached copy at once, never the spinner, and the fresh list once it comes', async () => {
    // Two old questions go in before mounting and three fresh ones are answered later, so the
    // number of delete buttons, 2 and then 3, tells which copy is on screen.
    await ListCaching.saveListData(mistakePage(0, 2, 'old').questions, KEY);
    mount();
    expect(await screen.findByRole('heading', { name: 'পদার্থ > ভেক্টর > মাই মিস্টেকস' })).toBeTruthy();
    // The spinner belongs to an empty list that is loading. With two cached questions that branch
    // is skipped although the request is still open.
    expect(screen.queryByRole('status', { name: 'লোড হচ্ছে' })).toBeNull();
    await vi.waitFor(() => expect(screen.getAllByRole('button', { name: 'মুছে ফেলুন' })).toHaveLength(2), { timeout: 10_000 });
    expect(repository.requests.last('chapter').query).toEqual({ subject: 's1', chapter: 'c1' });
    await act(async () => repository.requests.last('chapter').answer(mistakePage(0, 3)));
    await vi.waitFor(() => expect(screen.getAllByRole('button', { name: 'মুছে ফেলুন' })).toHaveLength(3), { timeout: 10_000 });
    // One request in total: opening from the cache does not add a second load.
    expect(repository.requests.of('chapter')).toHaveLength(1);
  });

  it('confirms a delete once, closes after the answer, and keeps the cache in step; answers are never reported', async () => {
    mount();
    expect(await screen.findByRole('status', { name: 'লোড হচ্ছে' })).toBeTruthy();
    await act(async () => repository.requests.last('chapter').answer(mistakePage(0, 3)));
    const [first] = await screen.findAllByRole('button', { name: 'মুছে ফেলুন' });
    fireEvent.click(first!);
    const confirm = await screen.findByRole('button', { name: 'ডিলিট করুন' });
    fireEvent.click(confirm);
    // The second click lands while the delete is still unanswered, so the dialog's own flag has to
    // swallow it. One call for q0 is expected, not two.
    fireEvent.click(confirm);
    expect(repository.requests.of('deleteChapter').map((call) => call.query.id)).toEqual(['q0']);
    expect(screen.getByRole('heading', { name: 'প্রিভিয়াস ভুল ডিলিট করবেন?' })).toBeTruthy();
    // The dialog must stay open until the service answers; the same count falls to 0 after the
    // answer below.
    expect(Nav.overlays.filter((overlay) => overlay.phase === 'active')).toHaveLength(1);
    await act(async () => repository.requests.last('deleteChapter').answer({ success: true }));
    expect(Nav.overlays.filter((overlay) => overlay.phase === 'active')).toHaveLength(0);
    // The load stored q0, q1 and q2; deleting q0 must also rewrite the stored copy, or the next
    // opening would bring the card back.
    expect(cachedIds()).toEqual(['q1', 'q2']);
    expect(reporter.posts).toEqual([]);
  });

  it('a failed delete goes to the error handler, closes the dialog and keeps the card', async () => {
    // The stub keeps the real handler from running and lets the test count that the failure
    // reached it exactly once.
    const handle = vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
    mount();
    await act(async () => repository.requests.last('chapter').answer(mistakePage(0, 1)));
    fireEvent.click((await screen.findAllByRole('button', { name: 'মুছে ফেলুন' }))[0]!);
    fireEvent.click(await screen.findByRole('button', { name: 'ডিলিট করুন' }));
    await act(async () => repository.requests.last('deleteChapter').fail(new Error('404')));
    expect(handle).toHaveBeenCalledTimes(1);
    expect(Nav.overlays.filter((overlay) => overlay.phase === 'active')).toHaveLength(0);
    // The registry returns the instance the page uses, so this is the list on screen: the failed
    // delete took nothing out of it.
    expect(Get.find(PreviousMistakeViewController).mcqs).toHaveLength(1);
  });
});
