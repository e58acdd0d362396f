// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListCaching } from '../../../core/caching/list_caching.ts';
import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { NavigatorView } from '../../../core/navigation/navigator_view.tsx';
import type { RouteDefinition } from '../../../core/navigation/route_definition.ts';
import { Get } from '../../../core/registry/registry.ts';
import { IsUserSubscriped } from '../../../core/util/is_user_subscriped.ts';
import { FakeHardwareBack } from '../../../platform/hardware_back_fake.ts';
import { FakeListFileStore } from '../../../platform/list_file_store_fake.ts';
import { KitFrame } from '../../../widgets/kit_test_host.tsx';
import { FavouriteCQViewController } from '../../favourite/controller/favourite_cq_view_controller.ts';
import { FavouriteInnerTabIndex, favouriteInnerTabTag } from '../../favourite/controller/favourite_inner_tab_index.ts';
import { FavouriteMcqViewController } from '../../favourite/controller/favourite_mcq_view_controller.ts';
import { FavouriteTabMode } from '../../favourite/controller/favourite_tab_mode.ts';
import { FakeFavouriteRepository, FakeSubjectViewController } from '../../favourite/favourite_test_fakes.ts';
import { loadCollectionPages } from '../../favourite/view/load_collection_pages.ts';
import { MistakeListMode } from '../../previous_mistake/controller/mistake_list_mode.ts';
import { MistakeListViewController } from '../../previous_mistake/controller/mistake_list_view_controller.ts';
import { FakeMistakeRepository, mistakePage } from '../../previous_mistake/mistake_test_fakes.ts';
import { idleProfileController } from '../../profile/presentation/controller/profile_test_fakes.ts';
import { ProfileViewController } from '../../profile/presentation/controller/profile_view_controller.ts';
import type { ProgressAttempt } from '../../progress_attempt/progress_attempt.ts';
import { ProgressAttemptController } from '../../progress_attempt/progress_attempt_controller.ts';
import { SubjectViewController } from '../../subjects/presentation/controller/subject_view_controller.ts';
import { RevisionBinding } from '../binding/revision_binding.ts';
import { RevisionPage } from '../view/revision_page.tsx';
import { RevisionRefreshFab } from '../widgets/revision_widgets.tsx';
import { RevisionController } from './revision_controller.ts';

// Rows are drawn a task each: on a busy machine they take longer than the default second.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Writes both kinds of report into one list, so a test can check their order as well as their
 * content. Ids handed over together are joined in one entry, such as 'mcq:m1,m2', which tells one
 * report of two answers from two reports.
 */
class Reporter extends ProgressAttemptController {
  readonly posts: string[] = [];
  override async submitAttempts(attempts: readonly ProgressAttempt[]) {
    this.posts.push(`mcq:${attempts.map((a) => a.mcqId).join(',')}`);
  }
  override async submitCqPractice(ids: readonly string[]) {
    this.posts.push(`cq:${ids.join(',')}`);
  }
}

let reporter: Reporter;

// The hub's code is the collections' module, slow to load cold on a busy machine: once, up front.
beforeAll(() => loadCollectionPages(), 60_000);
let favourites: FakeFavouriteRepository;
let mistakes: FakeMistakeRepository;

// The registry is emptied before the reporter goes in, otherwise the reset would remove it again.
// The repositories are new for each test, so recorded requests and counts start afresh.
beforeEach(async () => {
  Get.reset();
  Nav.reset();
  Log.configure({ enabled: false });
  await ListCaching.init(new FakeListFileStore());
  reporter = new Reporter();
  Get.put(ProgressAttemptController, reporter, { permanent: true });
  favourites = new FakeFavouriteRepository();
  mistakes = new FakeMistakeRepository();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The subscription flag sits on a shared instance outside the registry, so `Get.reset` does not
  // replace it and it has to be cleared here.
  IsUserSubscriped.instance.setIsUserSubscripted(undefined);
});

/** The lists of the four tabs as the embedded pages register them. */
function registerLists() {
  const lists = {
    mcq0: new FavouriteMcqViewController({ mode: FavouriteTabMode.myFavourite, useBoardFlow: false, autoFetch: false, repository: favourites }),
    cq0: new FavouriteCQViewController({ mode: FavouriteTabMode.myFavourite, useBoardFlow: false, autoFetch: false, repository: favourites }),
    mcq1: new FavouriteMcqViewController({ mode: FavouriteTabMode.mostFavourite, useBoardFlow: false, autoFetch: false, repository: favourites }),
    cq1: new FavouriteCQViewController({ mode: FavouriteTabMode.mostFavourite, useBoardFlow: false, autoFetch: false, repository: favourites }),
    own: new MistakeListViewController(MistakeListMode.myMistake, mistakes),
    common: new MistakeListViewController(MistakeListMode.commonMistake, mistakes),
  };
  // These tags must equal the ones `favouriteListTag` and `mistakeListTag` build for embedded
  // lists, because `revisionTabLists` looks the lists up by them. A list under another tag would
  // count as missing: its tab would read as empty and its answers would not be handed over.
  Get.put(FavouriteMcqViewController, lists.mcq0, { tag: 'favtab-mcq-myFavourite-embed' });
  Get.put(FavouriteCQViewController, lists.cq0, { tag: 'favtab-cq-myFavourite-embed' });
  Get.put(FavouriteMcqViewController, lists.mcq1, { tag: 'favtab-mcq-mostFavourite-embed' });
  Get.put(FavouriteCQViewController, lists.cq1, { tag: 'favtab-cq-mostFavourite-embed' });
  Get.put(MistakeListViewController, lists.own, { tag: 'mistake-list-myMistake-embed' });
  Get.put(MistakeListViewController, lists.common, { tag: 'mistake-list-commonMistake-embed' });
  return lists;
}

/**
 * Registering also runs `onInit`, which creates the tab controller, so the tests can switch tabs
 * straight after this call.
 */
function hub(): RevisionController {
  return Get.put(RevisionController, new RevisionController());
}

describe('RevisionController hand-over', () => {
  it('reports a tab once when it is left, nothing for back and forth, the last tab on close; CQ practice through its own report', () => {
    const lists = registerLists();
    const controller = hub();
    // The lists above do not register this index; the hub's `onInit` does.
    expect(Get.isRegistered(FavouriteInnerTabIndex, favouriteInnerTabTag(true, FavouriteTabMode.myFavourite))).toBe(true);
    // Leaves tab 0 with no answers recorded, so no report is made for it.
    controller.tabController.animateTo(2);
    lists.own.recordAttempt('m1', 0);
    lists.own.recordAttempt('m2', 1);
    // Leaving tab 2 hands over both answers in one report. The two moves after it find nothing
    // pending and add none.
    controller.tabController.animateTo(0);
    controller.tabController.animateTo(2);
    controller.tabController.animateTo(0);
    // Recorded in the order CQ, MCQ, yet reported the other way round below, because the flush
    // handles the MCQ list before the CQ list.
    lists.cq0.recordCqAttempt('c1');
    lists.mcq0.recordAttempt('f1', 2);
    // Deleting the controller runs `onClose`, which flushes the tab still showing. No tab change
    // would otherwise report its answers.
    Get.delete(RevisionController);
    expect(reporter.posts).toEqual(['mcq:m1,m2', 'mcq:f1', 'cq:c1']);
  });
});

describe('RevisionController.activeTabIsEmpty', () => {
  it('counts a missing list as empty, and follows the favourites inner tab', async () => {
    const controller = hub();
    // Index 4 lies past the last tab: it has neither a favourites nor a mistakes mode, so no list
    // is found and it counts as empty too.
    expect([0, 1, 2, 3, 4].map((i) => controller.activeTabIsEmpty(i))).toEqual([true, true, true, true, true]);
    // Registered after the hub on purpose: the controller looks the lists up on each call and
    // keeps no reference, so they count from here on.
    const lists = registerLists();
    const own = lists.own.fetchMcqs();
    mistakes.requests.last('mistakes').answer(mistakePage(0, 2));
    await own;
    // Fills only the `gainMolukQuestions` of the CQ list. One such question is enough for the CQ
    // side to count as filled, even with no `cqs`.
    void lists.cq0.fetchGainMoluk();
    favourites.pages.last('favourites').answer({ questions: [{ _id: 'g1', qid: 'c1', question: 'প্রশ্ন' }] });
    await vi.waitFor(() => expect(lists.cq0.gainMolukQuestions).toHaveLength(1));
    // Tab 0 is still empty because its inner tab is 0 and the MCQ list has no rows; the loaded CQ
    // question does not count there. Tab 2 got its page, while tab 3 was not fetched.
    expect([0, 2, 3].map((i) => controller.activeTabIsEmpty(i))).toEqual([true, false, true]);
    // The same lists give another answer once the inner tab is 1: tab 0 is now judged by its CQ
    // list.
    Get.find(FavouriteInnerTabIndex, favouriteInnerTabTag(true, FavouriteTabMode.myFavourite)).set(1);
    expect([controller.favInnerTabIndex(0), controller.activeTabIsEmpty(0)]).toEqual([1, false]);
  });
});

describe('RevisionPage', () => {
  // The subjects, the lists and the hub are registered before the render, so the page finds them
  // on its first draw. The tab row is awaited because it may appear later than the first render.
  async function mountHub() {
    Get.put(SubjectViewController, new FakeSubjectViewController());
    registerLists();
    hub();
    render(
      <KitFrame>
        <RevisionPage />
      </KitFrame>,
    );
    await screen.findByRole('tab', { name: 'মাই ফেভারিট' }, { timeout: 20_000 });
  }
  // These queries give null for an absent element instead of throwing, so a test can check both
  // presence and absence.
  const bar = () => screen.queryByText('রিভিশন প্রশ্নসমূহের উত্তর দেখতে প্রিমিয়াম সাবস্ক্রিপশন প্রয়োজন।');
  const reveal = () => screen.queryByRole('button', { name: 'সব উত্তর দেখুন' });
  const refresh = () => screen.queryByRole('button', { name: 'রিফ্রেশ' });

  // In these rows refresh appears on the two favourites tabs with or without a subscription.
  // Reveal needs a subscriber and goes away on the inner CQ tab: rows one and two differ only in
  // the inner tab, and reveal changes from true to false.
  it.each([
    // tab, subscriber, inner tab → refresh, reveal
    [0, true, 0, [true, true]],
    [0, true, 1, [true, false]],
    [1, false, 0, [true, false]],
    [2, true, 0, [false, true]],
    [3, false, 0, [false, false]],
  ] as const)('tab %i, subscriber %s, inner tab %i', async (tab, subscriber, inner, [withRefresh, withReveal]) => {
    IsUserSubscriped.instance.setIsUserSubscripted(subscriber);
    await mountHub();
    act(() => {
      Get.find(FavouriteInnerTabIndex, favouriteInnerTabTag(true, FavouriteTabMode.myFavourite)).set(inner);
      Get.find(RevisionController).tabController.animateTo(tab);
    });
    // The chosen tab's page may still be loading on a busy machine: its bar settles once it is in.
    await vi.waitFor(() => expect([refresh() !== null, reveal() !== null]).toEqual([withRefresh, withReveal]));
  });

  it('shows the bar only over a tab with content, and drops it with a reveal button when the profile turns subscribed', async () => {
    const profile = idleProfileController();
    // Must be registered before the hub is made: `onInit` looks for the profile once, and without
    // it there would be no reaction to a later subscription change.
    Get.put(ProfileViewController, profile);
    IsUserSubscriped.instance.setIsUserSubscripted(false);
    await mountHub();
    act(() => Get.find(RevisionController).tabController.animateTo(2));
    // The list of tab 2 has no rows yet, so it counts as empty and the bar stays away although the
    // user is not subscribed.
    expect(bar()).toBeNull();
    // The request has to exist before it can be answered, and the page may send it some time after
    // the tab change.
    await vi.waitFor(() => expect(mistakes.requests.of('mistakes')).toHaveLength(1), { timeout: 10_000 });
    await act(async () => mistakes.requests.last('mistakes').answer(mistakePage(0, 2)));
    await vi.waitFor(() => expect(bar()).not.toBeNull(), { timeout: 10_000 });
    // The list of tab 3 has no content, so the bar goes with the tab change and must return for
    // tab 2.
    act(() => Get.find(RevisionController).tabController.animateTo(3));
    expect(bar()).toBeNull();
    act(() => Get.find(RevisionController).tabController.animateTo(2));
    // MobX holds reactions back until the outer action ends, so the hub's update comes when the
    // profile and the shared flag have both changed. Set one by one, the page could redraw with
    // the two disagreeing.
    act(() =>
      runInAction(() => {
        profile.isSubscribed = true;
        IsUserSubscriped.instance.setIsUserSubscripted(true);
      }),
    );
    expect(bar()).toBeNull();
    expect(reveal()).not.toBeNull();
  });
});

describe('RevisionRefreshFab', () => {
  it('refreshes both lists once and ignores taps while either refreshes', async () => {
    registerLists();
    let release = () => undefined as void;
    // The clearing stays pending until `release` is called, which keeps the refresh running across
    // the second tap. Until the first call `release` does nothing.
    favourites.clearCache = () => new Promise((resolve) => (release = () => resolve({ success: true })));
    render(<RevisionRefreshFab index={0} version={0} />);
    fireEvent.click(screen.getByRole('button', { name: 'রিফ্রেশ' }));
    expect(screen.getByRole('button', { name: 'রিফ্রেশ' }).getAttribute('aria-busy')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'রিফ্রেশ' }));
    // One clearing for the MCQ list and one for the CQ list, both from the first tap; a second tap
    // that got through would raise the count.
    expect(favourites.cacheClears).toBe(2);
    // Released inside `act`, so the updates that follow are applied before the test ends.
    await act(async () => release());
  });
});

describe('the hub and the routes above it', () => {
  it('built while another route is on top, it stays alive when that route pops', async () => {
    Get.put(SubjectViewController, new FakeSubjectViewController());
    // The binding makes the hub here and no list is registered by hand, so the test covers who
    // owns controllers created while another route is on top.
    const pages: RouteDefinition[] = [
      { name: '/dashboard', page: () => RevisionPage, binding: new RevisionBinding() },
      { name: '/noticeDetails', page: () => () => <p>notice</p> },
    ];
    render(
      <KitFrame>
        <NavigatorView pages={pages} hardwareBack={new FakeHardwareBack()} />
      </KitFrame>,
    );
    // The second route is pushed without waiting for the first, so the dashboard is already
    // covered while its binding is still registering the hub.
    await act(async () => {
      void Nav.toNamed('/dashboard');
      void Nav.toNamed('/noticeDetails');
    });
    // Going back too early would miss the case: the hub and its last tab's list must both exist
    // while the notice is still on top.
    await vi.waitFor(() => expect(Get.hasInstance(RevisionController)).toBe(true));
    await vi.waitFor(() => expect(Get.hasInstance(MistakeListViewController, 'mistake-list-commonMistake-embed')).toBe(true));
    await act(async () => Nav.back());
    // A real pause, so a removal that follows the pop with a delay has time to happen. Without it
    // the checks below could pass too soon.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(Get.hasInstance(RevisionController)).toBe(true);
    expect(Get.hasInstance(MistakeListViewController, 'mistake-list-myMistake-embed')).toBe(true);
    expect(Get.hasInstance(FavouriteMcqViewController, 'favtab-mcq-myFavourite-embed')).toBe(true);
    expect(Get.hasInstance(FavouriteInnerTabIndex, favouriteInnerTabTag(true, FavouriteTabMode.mostFavourite))).toBe(true);
  });
});

describe('the filter headers of the hub', () => {
  it('each tab offers its own subject\'s chapters, and loads them again when another tab took the shared list', async () => {
    const subjects = new FakeSubjectViewController();
    subjects.setSubjects([
      { _id: 'A', name: 'পদার্থবিজ্ঞান' },
      { _id: 'B', name: 'রসায়ন' },
    ]);
    Get.put(SubjectViewController, subjects);
    registerLists();
    hub();
    render(
      <KitFrame>
        <NavigatorView pages={[{ name: '/dashboard', page: () => RevisionPage }]} hardwareBack={new FakeHardwareBack()} />
      </KitFrame>,
    );
    await act(async () => void Nav.toNamed('/dashboard'));
    await screen.findByRole('tab', { name: 'মাই ফেভারিট' }, { timeout: 20_000 });
    // Opens a filter by its button name and picks an entry. The name must be the one shown now:
    // after a choice the button also carries the chosen entry, as in 'Chapter: ভেক্টর'.
    const choose = async (field: string, entry: string) => {
      fireEvent.click(await screen.findByRole('button', { name: field }));
      fireEvent.click(screen.getByRole('menuitemradio', { name: entry }));
    };
    // Plays the answer to a chapter load by filling the shared list for one subject. The chapter
    // id comes from the subject id: 'A' gives 'A1'.
    const chaptersOf = (id: string, name: string) => act(() => subjects.setFavouriteChapters([{ _id: id, chapters: [{ _id: `${id}1`, name }] }]));

    await choose('Subject', 'পদার্থবিজ্ঞান');
    chaptersOf('A', 'ভেক্টর');
    // The mistakes tab has its own subject filter but uses the same chapter list, so choosing B
    // there replaces the chapters of A.
    act(() => Get.find(RevisionController).tabController.animateTo(2));
    await choose('Subject', 'রসায়ন');
    chaptersOf('B', 'জারণ');
    // Two choices, two loads: the tab change by itself has added none so far.
    expect(subjects.favouriteChapterLoads).toEqual(['A', 'B']);

    act(() => Get.find(RevisionController).tabController.animateTo(0));
    // Back on the favourites, the list holds the mistakes' subject: none of it is offered, and A's come again.
    await vi.waitFor(() => expect(subjects.favouriteChapterLoads).toEqual(['A', 'B', 'A']));
    // Until A's chapters arrive the filter cannot be opened, so the chapter of B left in the
    // shared list cannot be picked for A.
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Chapter' }).disabled).toBe(true);
    chaptersOf('A', 'ভেক্টর');
    await choose('Chapter', 'ভেক্টর');
    expect(screen.queryByRole('menuitemradio', { name: 'জারণ' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Chapter: ভেক্টর' })).toBeTruthy();
  });
});
