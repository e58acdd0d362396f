// @vitest-environment jsdom
import { act, cleanup, configure, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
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
import { FakeSubjectViewController } from '../../favourite/favourite_test_fakes.ts';
import { idleProfileController } from '../../profile/presentation/controller/profile_test_fakes.ts';
import { ProfileViewController } from '../../profile/presentation/controller/profile_view_controller.ts';
import { ProgressAttemptController } from '../../progress_attempt/progress_attempt_controller.ts';
import { SubjectViewController } from '../../subjects/presentation/controller/subject_view_controller.ts';
import { MistakeListMode } from '../controller/mistake_list_mode.ts';
import { MistakeListViewController } from '../controller/mistake_list_view_controller.ts';
import { FakeMistakeRepository, mistakePage, RecordingReporter } from '../mistake_test_fakes.ts';
import { _CommonMistakeStatChip } from '../widget/mistake_card_badges.tsx';
import { resolveMistakeListArgs } from './mistake_list_args.ts';
import { MistakeListPage } from './mistake_list_page.tsx';
import { MistakeListPageState, type MistakeListPageOptions } from './mistake_list_page_state.ts';

// Rows are drawn a task each: on a busy machine they take longer than the default second.
configure({ asyncUtilTimeout: 10_000 });

/**
 * A subject id that is left out of the filter entries while the education level reads "hsc".
 */
const RESTRICTED = '647ff2d1f75163e4d79200e4';
let subjects: FakeSubjectViewController;
let repository: FakeMistakeRepository;
let reporter: RecordingReporter;

// The registry, the navigator and the list cache are shared by the whole module, so each test
// starts them afresh. The reset comes first because the fakes registered below have to outlast it.
beforeEach(async () => {
  Get.reset();
  Nav.reset();
  Log.configure({ enabled: false });
  await ListCaching.init(new FakeListFileStore());
  subjects = new FakeSubjectViewController();
  Get.put(SubjectViewController, subjects);
  repository = new FakeMistakeRepository();
  reporter = new RecordingReporter();
  // Registered under the real controller's type, since the list controller hands its buffered
  // answers to `ProgressAttemptController.to`.
  Get.put(ProgressAttemptController, reporter, { permanent: true });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The premium tests write this flag on a shared instance, so it is put back to undefined for the
  // next test.
  IsUserSubscriped.instance.setIsUserSubscripted(undefined);
});

/**
 * Builds the page's state without rendering, around a real list controller on the fake repository.
 * `repository` is read when the controller is created, so each call uses the current test's fake.
 * The given options are spread last and can replace both defaults.
 */
const pageState = (options: Partial<MistakeListPageOptions> = {}) =>
  new MistakeListPageState({ embedded: false, createController: (mode) => new MistakeListViewController(mode, repository), ...options });

describe('mistake list arguments', () => {
  // Anything but the text "commonMistake" ends as "myMistake", as the "popular" row shows. An
  // empty subject id or name becomes undefined, and the number 42 becomes the text "42". `toEqual`
  // treats an undefined property as absent, so the shorter rows leave out the subject fields.
  it.each([
    ['a map', { mode: 'commonMistake', subjectId: 's1', subjectName: 'পদার্থ' }, { mode: 'commonMistake', subjectId: 's1', subjectName: 'পদার্থ' }],
    ['a map with another mode and an empty id', { mode: 'popular', subjectId: '', subjectName: '' }, { mode: 'myMistake', subjectId: undefined, subjectName: undefined }],
    ['a plain text', 'commonMistake', { mode: 'commonMistake' }],
    ['none', undefined, { mode: 'myMistake' }],
    ['a number', 1, { mode: 'myMistake' }],
    ['a numeric id as text', { mode: 'myMistake', subjectId: 42 }, { mode: 'myMistake', subjectId: '42', subjectName: undefined }],
  ])('%s', (_, argument, expected) => {
    expect(resolveMistakeListArgs(undefined, argument)).toEqual(expected);
  });

  it('a mode the hub gives wins over the route', () => {
    // The page's mode returns before the route argument is read, so "commonMistake" has no say
    // here.
    expect(resolveMistakeListArgs(MistakeListMode.myMistake, 'commonMistake')).toEqual({ mode: 'myMistake' });
  });
});

describe('the premium decision', () => {
  // Only the common list depends on the subscription: without one it loses tapping and the reveal
  // button and shows the bar, while the student's own list keeps both without a bar. A false
  // `canTap` still wins for a subscriber, as in the embedded common row, where the reveal button
  // stays.
  it.each([
    // embedded, mode, canTap, subscribed, profile → can tap, reveal button, bar
    [false, 'commonMistake', true, false, false, [false, false, true]],
    [false, 'commonMistake', true, true, false, [true, true, false]],
    [false, 'commonMistake', true, false, true, [false, false, true]],
    [false, 'commonMistake', true, true, true, [true, true, false]],
    [false, 'myMistake', true, false, false, [true, true, false]],
    [true, 'commonMistake', false, true, false, [false, true, false]],
    [true, 'myMistake', true, false, false, [true, true, false]],
  ] as const)('embedded %s, %s, canTap %s, subscribed %s, profile %s', (embedded, mode, canTap, subscribed, withProfile, expected) => {
    if (withProfile) {
      const profile = idleProfileController();
      runInAction(() => (profile.isSubscribed = subscribed));
      Get.put(ProfileViewController, profile);
      // The global flag says the opposite: the profile decides when it is there.
      IsUserSubscriped.instance.setIsUserSubscripted(!subscribed);
    } else {
      // With no profile controller registered, the global flag decides.
      IsUserSubscriped.instance.setIsUserSubscripted(subscribed);
    }
    const state = pageState({ embedded, mode });
    expect([state._canTapNow(canTap), state.showsRevealAll, state.showsSubscribeBar]).toEqual(expected);
  });
});

describe('_CommonMistakeStatChip', () => {
  it.each([
    [undefined, null],
    [0, null],
    [1, '1 ভুল'],
    [1234, '1234 ভুল'],
  ])('%s wrong answers: %s', (count, text) => {
    const { container } = render(<_CommonMistakeStatChip incorrectUsers={count} />);
    // A chip that renders nothing leaves the container's text empty, which is mapped to null to
    // match the table's first two rows.
    expect(container.textContent === '' ? null : container.textContent).toBe(text);
  });
});

describe('the filter header rules', () => {
  it('a scoped page presets the subject before the first cache read and loads its chapters', async () => {
    // The key is the one for mode "myMistake", subject "s1" and no chapter. Two questions in the
    // list, with no request answered, prove that the subject was set before the cache was read;
    // the other order would look under "mistake-list-myMistake-all-all" and find none.
    await ListCaching.saveListData(mistakePage(0, 2).questions, 'mistake-list-myMistake-s1-all');
    const state = pageState({ routeArguments: { mode: 'myMistake', subjectId: 's1' } });
    expect([state._isSubjectScoped, state.selectedSubjectId, state.controller.mcqs.length, subjects.favouriteChapterLoads]).toEqual([true, 's1', 2, ['s1']]);
    // The controller is registered under a tag that contains its mode, so a lookup has to give the
    // same tag.
    expect(Get.find(MistakeListViewController, 'mistake-list-myMistake')).toBe(state.controller);
  });

  it('an empty subject id is not scoped and loads no chapters', () => {
    const state = pageState({ routeArguments: { mode: 'myMistake', subjectId: '' } });
    expect([state._isSubjectScoped, subjects.favouriteChapterLoads]).toEqual([false, []]);
  });

  it('offers own subjects without the CQ-only ones; the same subject again does nothing', () => {
    setEducationLevelReader(() => 'hsc');
    // Of the three subjects one is restricted at this level and one has no id to filter by, which
    // leaves "p1".
    subjects.setSubjects([{ _id: 'p1', name: 'পদার্থ' }, { _id: RESTRICTED, name: 'বাংলা' }, { name: 'নামহীন' }]);
    const state = pageState();
    expect(state.subjectEntries.map((entry) => entry.value)).toEqual(['p1']);
    state._setSubject('p1');
    state._setSubject('p1');
    // One chapter load, one clear and one list request after two identical choices. The single
    // request also shows that building the state sends none by itself; it only reads the cache.
    expect([subjects.favouriteChapterLoads, subjects.clears, repository.requests.of('mistakes').length]).toEqual([['p1'], 1, 1]);
    setEducationLevelReader(() => undefined);
  });

  it('takes chapter entries only from the selected subject, never another page’s', () => {
    const state = pageState();
    // The loaded chapters sit in the subject controller, which other pages use too, so they may
    // belong to a subject not chosen here. With no subject selected the entries stay empty.
    subjects.setFavouriteChapters([{ _id: 'other', chapters: [{ _id: 'x1', name: 'অন্য' }] }]);
    expect(state.chapterEntries).toEqual([]);
    state._setSubject('p1');
    // Both subjects' chapters are now present, yet only those of "p1" are offered, and the label
    // loses its surrounding spaces.
    subjects.setFavouriteChapters([{ _id: 'other', chapters: [{ _id: 'x1', name: 'অন্য' }] }, { _id: 'p1', chapters: [{ _id: 'c1', name: ' ভেক্টর ' }] }]);
    expect(state.chapterEntries).toEqual([{ value: 'c1', label: 'ভেক্টর' }]);
  });

  it('clearing: a scoped page keeps its subject, another page lets go of both', () => {
    const scoped = pageState({ routeArguments: { subjectId: 's1' } });
    // The first clear runs with no chapter chosen and the second after one is set; neither may
    // drop the subject "s1" that came with the route.
    scoped._clearFilters();
    scoped._setChapter('c1');
    scoped._clearFilters();
    expect([scoped.selectedSubjectId, scoped.selectedChapterId, scoped.controller.subjectId, scoped.controller.chapterId]).toEqual(['s1', undefined, 's1', undefined]);
    // Both states show the "myMistake" list and so share a registry tag. Emptying the registry
    // gives the second one a controller of its own, and the subject controller must then be
    // registered again.
    Get.reset();
    Get.put(SubjectViewController, subjects);
    const open = pageState();
    open._clearFilters();
    // Taken after a clear with nothing selected, so that call does not count. Of the 2 clears
    // expected below, one comes from choosing the subject, as in the test above.
    const before = subjects.clears;
    open._setSubject('p1');
    open._setChapter('c1');
    open._clearFilters();
    expect([open.selectedSubjectId, open.selectedChapterId, open.controller.subjectId, subjects.clears - before]).toEqual([undefined, undefined, undefined, 2]);
  });
});

describe('MistakeListPage', () => {
  // jsdom does no layout and reports these heights as 0. An 800 high viewport over 100 high
  // elements leaves room for eight rows; `restoreAllMocks` takes the getters away after each test.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
  });

  // Opens the page through the navigator so that `args` arrives as the route argument. The home
  // route lies underneath and gives `Nav.back` somewhere to return to. `void` drops the result of
  // `toNamed`, so `act` sees a synchronous callback.
  function mount(args: unknown) {
    const pages: RouteDefinition[] = [
      { name: '/', page: () => () => <p>home</p> },
      { name: '/mistakeList', page: () => () => <MistakeListPage createController={(mode) => new MistakeListViewController(mode, repository)} /> },
    ];
    render(<NavigatorView pages={pages} hardwareBack={new FakeHardwareBack()} />);
    act(() => void Nav.toNamed('/mistakeList', { arguments: args }));
  }

  it('shows the list with a delete on each card; closing reports the answers once and removes the controller', async () => {
    mount({ mode: 'myMistake' });
    expect(await screen.findByRole('heading', { name: 'মাই মিস্টেকস' })).toBeTruthy();
    // The asynchronous `act` lets the answer's promise steps and the state changes they cause
    // finish before the next check. Three questions, "q0" to "q2", are fewer than the page size of
    // 20.
    await act(async () => repository.requests.last('mistakes').answer(mistakePage(0, 3)));
    // Rows appear one task at a time, so the test waits for the first delete buttons and does not
    // demand all three.
    expect((await screen.findAllByRole('button', { name: 'ভুল মুছে ফেলুন' })).length).toBeGreaterThan(0);
    const controller = Get.find(MistakeListViewController, 'mistake-list-myMistake');
    controller.recordAttempt('q0', 0);
    controller.recordAttempt('q1', 1);
    controller.recordAttempt('q2', 2);
    await act(async () => Nav.back());
    // The controller's removal is awaited because it need not be finished when `Nav.back` returns.
    // Closing the controller also closes its answer buffer, which sends the report checked next.
    await vi.waitFor(() => expect(Get.isRegistered(MistakeListViewController, 'mistake-list-myMistake')).toBe(false));
    // One outer entry means one report for all three answers. The option indexes 0, 1 and 2 go out
    // as the letters "a", "b" and "c".
    expect(reporter.posts).toEqual([
      [
        { mcqId: 'q0', selectedOption: 'a' },
        { mcqId: 'q1', selectedOption: 'b' },
        { mcqId: 'q2', selectedOption: 'c' },
      ],
    ]);
  });

  it('a failed load shows the failure card and its retry, not the empty text, under usable filters', async () => {
    subjects.setSubjects([{ _id: 'p1', name: 'পদার্থ' }]);
    mount('commonMistake');
    await act(async () => repository.requests.last('mostIncorrect').fail(new Error('500')));
    expect(screen.queryByText('কোনো কমন মিস্টেকস পাওয়া যায়নি')).toBeNull();
    expect(screen.getByText('লোড করা যায়নি')).toBeTruthy();
    // Counted just before the click, so the check asks for exactly one more request, however many
    // came earlier.
    const asked = repository.requests.of('mostIncorrect').length;
    fireEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));
    expect(repository.requests.of('mostIncorrect')).toHaveLength(asked + 1);
    fireEvent.click(screen.getByRole('button', { name: 'Subject' }));
    fireEvent.click(screen.getByRole('menuitemradio', { name: 'পদার্থ' }));
    // Choosing a subject after the failure sends a new request to the common list, now limited to
    // "p1" and without a chapter.
    expect(repository.requests.last('mostIncorrect').query).toEqual({ subject: 'p1', chapter: undefined });
  });
});
