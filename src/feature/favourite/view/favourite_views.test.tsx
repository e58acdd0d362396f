// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ListCaching } from '../../../core/caching/list_caching.ts';
import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { NavigatorView } from '../../../core/navigation/navigator_view.tsx';
import type { RouteDefinition } from '../../../core/navigation/route_definition.ts';
import { Get } from '../../../core/registry/registry.ts';
import { IsUserSubscriped } from '../../../core/util/is_user_subscriped.ts';
import { FakeHardwareBack } from '../../../platform/hardware_back_fake.ts';
import { FakeListFileStore } from '../../../platform/list_file_store_fake.ts';
import { setEducationLevelReader } from '../../../utils/restricted_subjects.ts';
import { SourceFilterLevel } from '../../../widgets/premium/contextual_source_text.ts';
import { McqQuestionModel } from '../../chapter_practice/models/mcq_question_model.ts';
import { ProgressAttemptController } from '../../progress_attempt/progress_attempt_controller.ts';
import { SubjectModel } from '../../subjects/data/models/subject_model.ts';
import { SubjectViewController } from '../../subjects/presentation/controller/subject_view_controller.ts';
import { FavouriteCQViewController } from '../controller/favourite_cq_view_controller.ts';
import { FavouriteQuestionsTabController } from '../controller/favourite_questions_tab_controller.ts';
import { FavouriteTabMode } from '../controller/favourite_tab_mode.ts';
import { FakeFavouriteRepository, FakeSubjectViewController } from '../favourite_test_fakes.ts';
import { dropdownMenuGeometry, type DropdownEntry } from '../widgets/dropdown_menu_overlay.tsx';
import { formatFavouriteCount } from '../widgets/favourite_count_badge.tsx';
import { favouriteChapterEntries, favouriteSubjectEntries } from '../widgets/favourite_filter_header.tsx';
import { FavouriteFilterDropdown } from '../widgets/favourite_filter_dropdown.tsx';
import { favouriteMcqSourceText } from '../widgets/favourite_mcq_card.tsx';
import { FavouriteSlidingPillTabBar } from '../widgets/favourite_sliding_pill_tab_bar.tsx';
import { FavouriteCqPage } from './favourite_cq_page.tsx';
import { FavouriteQuestionsTabPage, favouriteTabAccess } from './favourite_questions_tab_page.tsx';

/**
 * Subject id that the filter entries case expects to vanish from the MCQ tab and stay on the CQ
 * tab while the education level reads 'hsc'.
 */
const RESTRICTED = '647ff2d1f75163e4d79200e4';

describe('display rules', () => {
  // 999 is the last count written as it stands. Above that the count is rounded to tenths of a
  // thousand: 1450 gives floor(1500 / 100) = 15, so "1.5k", and 1540 gives floor(1590 / 100) = 15
  // as well. 99960 carries over into 1000 tenths, which must read "100.0k".
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1450, '1.5k'],
    [1540, '1.5k'],
    [12345, '12.3k'],
    [99_960, '100.0k'],
  ])('a count of %i reads %s', (count, text) => {
    expect(formatFavouriteCount(count)).toBe(text);
  });

  // On a 360 wide frame the menu is 360 / 2 + 20 = 200 wide, so its left edge may lie between 12
  // and 360 - 12 - 200 = 148. Hence 4 is raised to 12, 200 is pulled back to 148 and 60 stays.
  // With the field's bottom at 100 the top is 106, which leaves 800 - 12 - 106 = 682 of height.
  it.each([
    ['a field at the left edge', 4, { left: 12, top: 106, width: 200, maxHeight: 682 }],
    ['a field that would run off the right', 200, { left: 148, top: 106, width: 200, maxHeight: 682 }],
    ['a field in between', 60, { left: 60, top: 106, width: 200, maxHeight: 682 }],
  ])('menu at 360 x 800: %s', (_, left, geometry) => {
    expect(dropdownMenuGeometry({ width: 360, height: 800, bottomInset: 0 }, { left, bottom: 100 })).toEqual(geometry);
  });

  // The columns after the title are embedded, mode, the canTap passed in, subscribed and the
  // expected access. An embedded page hands canTap through and is never gated, so the last row
  // stays untappable although the user is subscribed. A standalone page decides by mode and
  // subscription instead.
  it.each([
    ['standalone own favourites are never gated', false, FavouriteTabMode.myFavourite, true, false, { gated: false, canTap: true }],
    ['standalone most favourited, not subscribed', false, FavouriteTabMode.mostFavourite, true, false, { gated: true, canTap: false }],
    ['standalone most favourited, subscribed', false, FavouriteTabMode.mostFavourite, true, true, { gated: false, canTap: true }],
    ['embedded follows the hub, not subscribed', true, FavouriteTabMode.mostFavourite, true, false, { gated: false, canTap: true }],
    ['embedded follows the hub, subscribed', true, FavouriteTabMode.myFavourite, false, true, { gated: false, canTap: false }],
  ])('%s', (_, embedded, mode, canTap, subscribed, access) => {
    expect(favouriteTabAccess(embedded, mode, canTap, subscribed)).toEqual(access);
  });

  it('filter entries: chapters with an id, trimmed; own subjects with an id, the CQ-only ones left out on the MCQ tab', () => {
    // The level reader is module-wide state that the subject check depends on, so the case sets it
    // first and puts it back to undefined at its end.
    setEducationLevelReader(() => 'hsc');
    // One chapter per rule: a padded name is trimmed, an empty id and a missing id are both
    // dropped, and a chapter without a name is kept with an empty label.
    const chapters = [SubjectModel.fromJson({ _id: 's1', chapters: [{ _id: 'c1', name: ' ভেক্টর ' }, { _id: '', name: 'x' }, { name: 'y' }, { _id: 'c2' }] })];
    expect(favouriteChapterEntries(chapters, 's1')).toEqual([
      { value: 'c1', label: 'ভেক্টর' },
      { value: 'c2', label: '' },
    ]);
    // The shared list may hold another header's subject: none of its chapters are offered.
    expect([favouriteChapterEntries(chapters, 's2'), favouriteChapterEntries(chapters, undefined)]).toEqual([[], []]);
    // The third subject has no id, so it is missing from both expected lists; only the second one
    // depends on the tab.
    const subjects = [SubjectModel.fromJson({ _id: 'p1', name: 'পদার্থ' }), SubjectModel.fromJson({ _id: RESTRICTED, name: 'বাংলা' }), SubjectModel.fromJson({ name: 'নামহীন' })];
    expect(favouriteSubjectEntries(subjects, true).map((entry) => entry.value)).toEqual(['p1']);
    expect(favouriteSubjectEntries(subjects, false).map((entry) => entry.value)).toEqual(['p1', RESTRICTED]);
    setEducationLevelReader(() => undefined);
  });

  // Each row removes one source of text: the first has both a source and a record board and the
  // source wins, the second falls back to the record board, and in the third the board is blank
  // once trimmed, so there is no line at all.
  it.each([
    ['the wording for the filter', { source: { board: 'ঢাকা বোর্ড', year: '2023', chapter: 'ভেক্টর' }, board: 'যশোর' }, 'ঢাকা বোর্ড'],
    ['else the record board, trimmed', { source: {}, board: '  যশোর বোর্ড ' }, 'যশোর বোর্ড'],
    ['else nothing', { board: ' ' }, undefined],
  ])('MCQ source line: %s', (_, json, text) => {
    const line = favouriteMcqSourceText(McqQuestionModel.fromJson(json), SourceFilterLevel.chapter);
    // toContain checks only the board's part of the line, so the rest of the wording may change
    // without breaking these rows.
    if (text === undefined) expect(line).toBeUndefined();
    else expect(line).toContain(text);
  });
});

/** The navigator with one page, so menus and overlays draw as in the app. */
function mountPage(Page: () => React.ReactNode, args?: unknown) {
  // A route's page is a function that returns the component, hence the doubled arrow for the home
  // page. The page under test is pushed on top of home, which lets a test tell a closed menu from
  // a page that was left.
  const pages: RouteDefinition[] = [
    { name: '/', page: () => () => <p>home</p> },
    { name: '/under-test', page: () => Page },
  ];
  render(<NavigatorView pages={pages} hardwareBack={new FakeHardwareBack()} />);
  // `void` makes the callback return undefined, so act runs synchronously and does not wait on
  // whatever the navigation call returns.
  act(() => void Nav.toNamed('/under-test', { arguments: args }));
}

// The registry, the navigator and the list cache are shared by the whole module, so each test
// starts by resetting them; otherwise controllers, routes or cached lists of one test would show
// up in the next.
beforeEach(async () => {
  Get.reset();
  Nav.reset();
  Log.configure({ enabled: false });
  await ListCaching.init(new FakeListFileStore());
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // Also puts back the element height getters that the FavouriteCqPage tests replace on the
  // prototype.
  vi.restoreAllMocks();
});

describe('FavouriteFilterDropdown', () => {
  const entries: DropdownEntry[] = [
    { value: 'c1', label: 'ভেক্টর' },
    { value: 'c2', label: 'গতিবিদ্যা' },
  ];

  // Each row breaks just one of the three conditions and keeps the other two good, so a row can
  // pass only through its own condition.
  it.each([
    ['not enabled', { enabled: false, entries, isLoading: false }],
    ['no entries', { enabled: true, entries: [], isLoading: false }],
    ['loading', { enabled: true, entries, isLoading: true }],
  ])('is disabled when %s', (_, props) => {
    render(<FavouriteFilterDropdown label="Chapter" onSelected={() => {}} {...props} />);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Chapter' }).disabled).toBe(true);
  });

  // Counts only overlays in the active phase, because a menu closed with its fade can remain in
  // the list until its exit time is over.
  const openMenus = () => Nav.overlays.filter((overlay) => overlay.phase === 'active').length;

  it('opens its menu, closes it on a choice before reporting it, on back, and when its entries go', async () => {
    // An observable box lets the test take the entries away while the menu is open; Host is an
    // observer, so it renders again on the change.
    const shown = observable.box<DropdownEntry[]>(entries);
    const chosen: string[] = [];
    // Each choice is recorded with the number of menus open at that moment. "c1:0" therefore
    // proves the menu was closed before onSelected ran; the reverse order would give "c1:1".
    const Host = observer(() => <FavouriteFilterDropdown label="Chapter" selectedValue="c2" entries={shown.get()} onSelected={(value) => chosen.push(`${value}:${openMenus()}`)} enabled isLoading={false} />);
    mountPage(() => <Host />);
    const field = await screen.findByRole('button', { name: 'Chapter: গতিবিদ্যা' });

    fireEvent.click(field);
    expect(screen.getByRole('menuitemradio', { name: 'গতিবিদ্যা' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('menuitemradio', { name: 'ভেক্টর' }));
    expect(chosen).toEqual(['c1:0']);

    // The selected value is fixed at c2, so the field keeps its name and element, and the same
    // reference can open the menu again.
    fireEvent.click(field);
    expect(openMenus()).toBe(1);
    // Back must take away the menu and nothing else: the stack still holds both pages afterwards.
    // The async act also lets the overlay's result settle before the next click.
    await act(async () => Nav.back());
    expect(openMenus()).toBe(0);
    expect(Nav.stack.map((entry) => entry.name)).toEqual(['/', '/under-test']);

    fireEvent.click(field);
    expect(openMenus()).toBe(1);
    // Without entries the field becomes disabled, and its effect closes the menu; act flushes that
    // effect before the count is read.
    act(() => runInAction(() => shown.set([])));
    expect(openMenus()).toBe(0);
  });
});

/**
 * Builds an embedded tab controller whose repository factory returns the fake passed in, so a test
 * can answer the requests the controller makes.
 */
function tabController(mode: FavouriteTabMode, repository: FakeFavouriteRepository) {
  const subjects = new FakeSubjectViewController();
  Get.put(SubjectViewController, subjects);
  Get.put(ProgressAttemptController, new ProgressAttemptController(), { permanent: true });
  return Get.put(FavouriteQuestionsTabController, new FavouriteQuestionsTabController({ embedded: true, initialMode: mode, createRepository: () => repository }));
}

describe('FavouriteSlidingPillTabBar', () => {
  it('MCQ counts the loaded questions without a total, CQ both totals; no chip for 0; a tap switches', async () => {
    const repository = new FakeFavouriteRepository();
    const controller = tabController(FavouriteTabMode.myFavourite, repository);
    render(<FavouriteSlidingPillTabBar controller={controller} isDark={false} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['MCQ', 'CQ']);
    controller.onReady();
    // The total is 0 while two questions arrive, so the chip's 2 can only come from the loaded
    // list.
    await act(async () => repository.pages.last('favourites').answer({ questions: [{ _id: 'm1' }, { _id: 'm2' }], total: 0 }));
    // Index 1 is the CQ tab. Its chip adds the totals of two requests, 5 for 'ab' and 7 for 'cq',
    // although both answers carry no questions.
    controller.onTabChanged(1);
    await act(async () => {
      repository.requestsOf('ab')[0]!.answer({ questions: [], total: 5 });
      repository.requestsOf('cq')[0]!.answer({ questions: [], total: 7 });
    });
    // A tab's text is its label followed directly by the chip, so "CQ12" means CQ with a count of
    // 12.
    expect(screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['MCQ2', 'false'],
      ['CQ12', 'true'],
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'MCQ2' }));
    expect(controller.innerTabIndex).toBe(0);
  });
});

describe('FavouriteCqPage', () => {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
  });

  function cqController(repository: FakeFavouriteRepository) {
    Get.put(ProgressAttemptController, new ProgressAttemptController(), { permanent: true });
    // With autoFetch off no load starts by itself, so each test decides when the first request
    // goes out. The tag must equal the controllerTag given to the page, or the page would not find
    // this instance.
    return Get.put(FavouriteCQViewController, new FavouriteCQViewController({ useBoardFlow: false, autoFetch: false, repository }), { tag: 'cq' });
  }

  it('a full list that leaves the view unfilled asks for more full CQ, never knowledge questions', async () => {
    const repository = new FakeFavouriteRepository();
    const controller = cqController(repository);
    render(<FavouriteCqPage embedded controllerTag="cq" canTap />);
    // Moves to the full question sub-tab first, since the list has to be on screen to ask for its
    // next page.
    fireEvent.click(screen.getByRole('button', { name: /পূর্ণাঙ্গ প্রশ্ন/ }));
    void controller.fetchFullCq();
    await act(async () => repository.pages.last('favourites').answer({ questions: Array.from({ length: 10 }, (_, i) => ({ _id: `c${i}`, context: 'উদ্দীপক' })) }));
    // The second request follows from rendering the first ten rows, so it is waited for; its
    // offset of 10 is the number of questions already loaded.
    await vi.waitFor(() => expect(repository.requestsOf('cq').map((call) => call.offset)).toEqual([0, 10]));
    expect(repository.requestsOf('ab')).toHaveLength(0);
  });

  it('with the full list hidden: no sub-tabs, the knowledge list; the failure card and its retry after a failure', async () => {
    const repository = new FakeFavouriteRepository();
    const controller = cqController(repository);
    render(<FavouriteCqPage embedded controllerTag="cq" canTap hideFullCq />);
    expect(screen.queryByRole('button', { name: /পূর্ণাঙ্গ প্রশ্ন/ })).toBeNull();
    // The promise is kept so the test can see the loading state first and then await the end of
    // the failed load before checking the card.
    const load = controller.fetchGainMoluk();
    expect(screen.getAllByLabelText('লোড হচ্ছে').length).toBeGreaterThan(0);
    await act(async () => {
      repository.pages.last('favourites').fail(new Error('500'));
      await load;
    });
    // A failed load must not read as an empty list, so the "none found" text has to be absent.
    expect(screen.queryByText('আপনার পছন্দ করা কোনো জ্ঞান ও অনুধাবন প্রশ্ন পাওয়া যায়নি।')).toBeNull();
    expect(screen.getByText('লোড করা যায়নি')).toBeTruthy();
    // Counted just before the tap, so the check is for exactly one more request, however many went
    // out earlier.
    const asked = repository.pages.of('favourites').length;
    fireEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(repository.pages.of('favourites')).toHaveLength(asked + 1);
  });
});

describe('FavouriteQuestionsTabPage', () => {
  it('a gated most-favourited page opens up when a subscription starts while it is open', async () => {
    Get.put(SubjectViewController, new FakeSubjectViewController());
    // The subscription state lives on a shared instance, so it is set before the page mounts and
    // returned to undefined at the end.
    IsUserSubscriped.instance.setIsUserSubscripted(false);
    mountPage(() => <FavouriteQuestionsTabPage />, { mode: 'popularFavorite' });
    expect(await screen.findByRole('heading', { name: 'মোস্ট ফেভারিটস' })).toBeTruthy();
    // A function, so each check queries the page afresh instead of holding an element from before
    // the change.
    const bar = () => screen.queryByText('এই প্রশ্নসমূহের উত্তর দেখতে প্রিমিয়াম সাবস্ক্রিপশন প্রয়োজন।');
    expect(bar()).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'সব উত্তর দেখুন' })).toBeNull();
    // Nothing is navigated or mounted again here: the open page itself must react, dropping the
    // premium bar and offering the button for all answers.
    act(() => IsUserSubscriped.instance.setIsUserSubscripted(true));
    expect(bar()).toBeNull();
    expect(screen.getByRole('button', { name: 'সব উত্তর দেখুন' })).toBeTruthy();
    IsUserSubscriped.instance.setIsUserSubscripted(undefined);
  });
});
