/*
 * Drives the favourites tab page controller through its life: opening, filtering, tab changes and
 * closing, with fakes for the favourite requests, the subjects and the answer reporter. Opening
 * registers the controller, which runs its start hook; that in turn builds and registers the two
 * list controllers and the inner tab index. Tests then call the page's methods and compare what
 * the fakes recorded, so the order and number of requests are part of what is checked. The route
 * argument reader has its own table first, as it decides mode and subject before anything loads.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ListCaching } from '../../../core/caching/list_caching.ts';
import { Log } from '../../../core/logger/log.ts';
import { Get } from '../../../core/registry/registry.ts';
import { FakeListFileStore } from '../../../platform/list_file_store_fake.ts';
import { setEducationLevelReader } from '../../../utils/restricted_subjects.ts';
import type { ProgressAttempt } from '../../progress_attempt/progress_attempt.ts';
import { ProgressAttemptController } from '../../progress_attempt/progress_attempt_controller.ts';
import { SubjectViewController } from '../../subjects/presentation/controller/subject_view_controller.ts';
import { FakeFavouriteRepository, FakeSubjectViewController } from '../favourite_test_fakes.ts';
import { FavouriteCQViewController } from './favourite_cq_view_controller.ts';
import { FavouriteInnerTabIndex } from './favourite_inner_tab_index.ts';
import { FavouriteMcqViewController } from './favourite_mcq_view_controller.ts';
import { FavouriteQuestionsTabController } from './favourite_questions_tab_controller.ts';
import { resolveFavouriteTabArgs } from './favourite_tab_args.ts';
import { FavouriteTabMode } from './favourite_tab_mode.ts';

/**
 * A subject id that isRestrictedSubject has to accept under the education level set before each
 * test; the CQ-only case and the last case depend on it.
 */
const RESTRICTED = '647ff2d1f75163e4d79200e4';
/**
 * A zero timer fires after the promise callbacks already queued, so work the controllers start
 * with void and do not return gets its turn before the expectations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Both overrides write to the same array, so the order between MCQ answers and practised CQs shows
 * too. Only ids are kept: the option chosen is not checked.
 */
class RecordingReporter extends ProgressAttemptController {
  readonly posts: unknown[] = [];
  override async submitAttempts(attempts: readonly ProgressAttempt[]) {
    this.posts.push(attempts.map((a) => a.mcqId));
  }
  override async submitCqPractice(ids: readonly string[]) {
    this.posts.push(ids);
  }
}

let repository: FakeFavouriteRepository;
let subjects: FakeSubjectViewController;
let reporter: RecordingReporter;

beforeEach(async () => {
  Log.configure({ enabled: false });
  // Set up before a list controller exists, with a new store for each test, so first pages cached
  // by one test do not turn up in the next.
  await ListCaching.init(new FakeListFileStore());
  setEducationLevelReader(() => 'hsc');
  repository = new FakeFavouriteRepository();
  subjects = new FakeSubjectViewController();
  // Has to be there before a page opens: the page controller looks it up in its constructor.
  Get.put(SubjectViewController, subjects);
  reporter = new RecordingReporter();
  Get.put(ProgressAttemptController, reporter, { permanent: true });
});
afterEach(() => {
  Get.reset();
  // The level reader is set outside the registry, so resetting the registry does not undo it.
  setEducationLevelReader(() => undefined);
});

/**
 * The arguments may override embedded but not the repository: both lists get the same fake, and
 * their requests land in one ordered log. Registering is what sets mode, list controllers and
 * inner tab, so nothing of these can be read from a controller that was only constructed.
 */
function open(args: { embedded?: boolean; initialMode?: FavouriteTabMode; routeArguments?: unknown } = {}) {
  const controller = new FavouriteQuestionsTabController({ embedded: false, ...args, createRepository: () => repository });
  Get.put(FavouriteQuestionsTabController, controller);
  return controller;
}

describe('resolveFavouriteTabArgs', () => {
  // Columns: label, mode given by the page, route argument, expected result. In the first row the
  // page's mode returns before the route argument is read, which is why s1 does not appear.
  it.each([
    ['a page mode wins, without a subject', FavouriteTabMode.mostFavourite, { mode: 'myFavoutire', subjectId: 's1' }, { mode: 'mostFavourite' }],
    ['the subject page own tile', undefined, { mode: 'myFavoutire', subjectId: 's1', subjectName: 'পদার্থ' }, { mode: 'myFavourite', subjectId: 's1', subjectName: 'পদার্থ' }],
    ['empty ids count as none', undefined, { mode: 'popularFavorite', subjectId: '', subjectName: '' }, { mode: 'mostFavourite' }],
    ['ids made text', undefined, { subjectId: 12 }, { mode: 'myFavourite', subjectId: '12' }],
    ['a plain text is the mode', undefined, 'popularFavorite', { mode: 'mostFavourite' }],
    ['another text', undefined, 'myFavourite', { mode: 'myFavourite' }],
    ['missing', undefined, undefined, { mode: 'myFavourite' }],
    ['a number', undefined, 7, { mode: 'myFavourite' }],
  ])('%s', (_, pageMode, routeArgument, expected) => {
    const resolved = resolveFavouriteTabArgs(pageMode, routeArgument);
    // Fields left undefined are dropped, so a row names just what is set: the text popularFavorite
    // gives a mode and nothing else.
    expect(Object.fromEntries(Object.entries(resolved).filter(([, value]) => value !== undefined))).toEqual(expected);
  });
});

describe('FavouriteQuestionsTabController', () => {
  it.each([
    [false, FavouriteTabMode.myFavourite, ['favtab-mcq-myFavourite', 'favtab-cq-myFavourite', 'favtab-inner-myFavourite']],
    [true, FavouriteTabMode.mostFavourite, ['favtab-mcq-mostFavourite-embed', 'favtab-cq-mostFavourite-embed', 'favtab-inner-mostFavourite-embed']],
  ])('embedded %s, %s: registers under its tags, and removes them when it closes after posting once', async (embedded, mode, tags) => {
    const controller = open({ embedded, initialMode: mode });
    expect([controller.mcqTag, controller.cqTag, controller.innerTabTag]).toEqual(tags);
    expect(Get.find(FavouriteMcqViewController, tags[0])).toBe(controller.mcqController);
    expect(Get.find(FavouriteCQViewController, tags[1])).toBe(controller.cqController);
    expect(Get.isRegistered(FavouriteInnerTabIndex, tags[2])).toBe(true);
    // Standalone lists fetch by themselves, embedded ones wait for the page. With the board flow
    // off, the cache keys are those starting with fav-tab.
    expect([controller.mcqController.autoFetch, controller.mcqController.useBoardFlow]).toEqual([!embedded, false]);

    controller.mcqController.recordAttempt('m1', 0);
    controller.cqController.recordCqAttempt('c1');
    // Deleting the page runs its close hook, which flushes the MCQ answers, then the practised
    // CQs. The first flush empties the buffer, so the explicit postAttempts below finds nothing
    // and m1 is posted once.
    Get.delete(FavouriteQuestionsTabController);
    await settle();
    await controller.mcqController.postAttempts();
    expect(reporter.posts).toEqual([['m1'], ['c1']]);
    expect([Get.isRegistered(FavouriteMcqViewController, tags[0]), Get.isRegistered(FavouriteCQViewController, tags[1]), Get.isRegistered(FavouriteInnerTabIndex, tags[2])]).toEqual([false, false, false]);
  });

  it('a subject from the route: the keys name it, its chapters load, the title follows the mode', async () => {
    const controller = open({ routeArguments: { mode: 'popularFavorite', subjectId: 's1', subjectName: 'পদার্থবিজ্ঞান' } });
    await settle();
    // popularFavorite becomes mostFavourite, so the title is that mode's and the heart is not
    // offered. The chapters still count as loading because the fake's load has not ended.
    expect([controller.appBarTitle, controller.subjectName, controller.isSubjectScoped, controller.selectedSubjectId, controller.isLoadingChapters, controller.showFavourite]).toEqual([
      'মোস্ট ফেভারিটস',
      'পদার্থবিজ্ঞান',
      true,
      's1',
      true,
      false,
    ]);
    expect(subjects.favouriteChapterLoads).toEqual(['s1']);
    // Standalone: each list controller starts its own first load, for the subject.
    expect(repository.pages.calls.map((call) => [call.kind, call.query.type, call.query.subjectId])).toEqual([
      ['mostFavourites', 'mcq', 's1'],
      ['mostFavourites', 'ab', 's1'],
      ['mostFavourites', 'cq', 's1'],
    ]);
  });

  it('a restricted subject is CQ only; both lists still load', async () => {
    const controller = open({ routeArguments: { mode: 'myFavoutire', subjectId: RESTRICTED } });
    await settle();
    // Three requests: one for the MCQ list and two, ab and cq, for the CQ list. Being CQ only sets
    // a flag and does not hold back the MCQ load.
    expect([controller.isCqOnly, controller.appBarTitle, repository.pages.calls.length]).toEqual([true, 'মাই ফেভারিট', 3]);
  });

  it('links what it registers to the route it is drawn in, not to a route on top', () => {
    let top: string | undefined = 'dashboard';
    Get.setRouteProvider(() => top);
    // The sheet is on top by the time the page registers its parts. Without the explicit route
    // they would belong to the sheet and go away when it closes.
    top = 'sheet';
    const controller = new FavouriteQuestionsTabController({ embedded: true, initialMode: FavouriteTabMode.myFavourite, route: 'dashboard', createRepository: () => repository });
    Get.put(FavouriteQuestionsTabController, controller, { tag: 'favtab-page-myFavourite-embed', route: 'dashboard' });
    Get.closeRoute('sheet');
    expect([Get.isRegistered(FavouriteMcqViewController, controller.mcqTag), Get.isRegistered(FavouriteInnerTabIndex, controller.innerTabTag)]).toEqual([true, true]);
    Get.closeRoute('dashboard');
    expect([Get.isRegistered(FavouriteMcqViewController, controller.mcqTag), Get.isRegistered(FavouriteCQViewController, controller.cqTag)]).toEqual([false, false]);
  });

  it('reuses an inner tab index the hub registered first', () => {
    // Starts at 1 so that it can be told from an index the page would make itself; the tag must
    // match the embedded page's mode.
    Get.put(FavouriteInnerTabIndex, new FavouriteInnerTabIndex(1), { tag: 'favtab-inner-myFavourite-embed' });
    const controller = open({ embedded: true, initialMode: FavouriteTabMode.myFavourite });
    expect(controller.innerTabIndex).toBe(1);
  });

  it('embedded: loads the MCQ tab when ready, the CQ tab on its first visit, and nothing again on the way back', async () => {
    const controller = open({ embedded: true, initialMode: FavouriteTabMode.myFavourite });
    await settle();
    expect(repository.pages.calls).toHaveLength(0);
    // Traced: ready sends mcq; the first visit to tab 1 sends ab and cq; the second returns early
    // as the index is unchanged; going back to 0 asks fetchOnce again, which sends nothing.
    controller.onReady();
    controller.onTabChanged(1);
    controller.onTabChanged(1);
    controller.onTabChanged(0);
    expect(repository.pages.calls.map((call) => call.query.type)).toEqual(['mcq', 'ab', 'cq']);
    expect(controller.innerTabIndex).toBe(0);
  });

  it('unscoped filters: a subject reloads both without a chapter; the same subject again does nothing; clear lets go of both', () => {
    const controller = open({ embedded: true, initialMode: FavouriteTabMode.myFavourite });
    controller.setSubject('s1');
    controller.setSubject('s1');
    controller.setChapter('c1');
    expect([controller.mcqController.chapterId, controller.cqController.chapterId]).toEqual(['c1', 'c1']);
    controller.setSubject('s2');
    expect([controller.selectedChapterId, controller.mcqController.subjectId, controller.cqController.chapterId, subjects.favouriteChapterLoads]).toEqual([undefined, 's2', undefined, ['s1', 's2']]);
    controller.clearFilters();
    controller.clearFilters();
    // Chapters are cleared three times: for s1, for s2 and for the first clearFilters. The second
    // clearFilters finds both filters unset and returns before clearing or loading.
    expect([controller.selectedSubjectId, controller.mcqController.subjectId, subjects.clears]).toEqual([undefined, undefined, 3]);
    expect(repository.requestsOf('mcq').map((call) => [call.query.subjectId, call.query.chapterId])).toEqual([
      ['s1', undefined],
      ['s1', 'c1'],
      ['s2', undefined],
      [undefined, undefined],
    ]);
  });

  it('scoped filters: clearing keeps the subject and drops the chapter only when one is chosen', () => {
    const controller = open({ routeArguments: { mode: 'myFavoutire', subjectId: 's1' } });
    const before = repository.pages.calls.length;
    controller.clearFilters();
    // With no chapter chosen, clearing returns before the filters are applied, so no request is
    // added.
    expect(repository.pages.calls.length).toBe(before);
    controller.setChapter('c1');
    controller.clearFilters();
    expect([controller.selectedSubjectId, controller.selectedChapterId, controller.mcqController.subjectId, controller.mcqController.chapterId]).toEqual(['s1', undefined, 's1', undefined]);
  });

  it('back on the MCQ tab with a restricted subject chosen, both filters go', () => {
    const controller = open({ embedded: true, initialMode: FavouriteTabMode.myFavourite });
    // Moving to the CQ tab first matters: a change to the index already shown returns early, and
    // the restricted check runs only on arrival at tab 0.
    controller.onTabChanged(1);
    controller.setSubject(RESTRICTED);
    controller.onTabChanged(0);
    expect([controller.selectedSubjectId, controller.mcqController.subjectId, controller.cqController.subjectId]).toEqual([undefined, undefined, undefined]);
  });
});
