/*
 * Exercises the profile controller from start to close with a scripted repository, while the
 * registry, the navigation stack and the auth store are the real ones. A test typically queues
 * answers, starts the controller or calls one of its methods, then compares the controller's
 * fields, the cached record, the open pages and the messages shown. Those surroundings are shared
 * between tests, so they are set up before each one and emptied after it. Where requests overlap,
 * the test holds the answers back and releases them in a chosen order, which is how late and
 * dropped answers are reproduced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalServerException, NetworkException } from '../../../../core/exception/custom_exception.ts';
import { Log } from '../../../../core/logger/log.ts';
import { Nav } from '../../../../core/navigation/nav.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { CacheKeys, CacheService } from '../../../../core/service/cache_service.ts';
import { IsUserSubscriped } from '../../../../core/util/is_user_subscriped.ts';
import { AppRoutes } from '../../../../routes/app_routes.ts';
import { FormKey } from '../../../../widgets/auth/form_key.ts';
import { AppSnackBar, GobalSnackBar } from '../../../../core/navigation/snackbar/app_snack_bar.ts';
import { ClassViewController } from '../../../class/class_view_controller.ts';
import { UserModel } from '../../data/models/user_model.ts';
import { FakeProfileRepository, controllerOver, recordingFollowUps } from './profile_test_fakes.ts';
import type { ProfileViewController } from './profile_view_controller.ts';

// Many cases provoke failures that the controller logs, which would otherwise clutter the test
// output.
Log.configure({ enabled: false });

const Page = () => null;
const page = () => Page;
const picture = { file: new Blob(['png']), name: 'photo.png' };
/**
 * A timer fires only after the queued promise callbacks have run, so a chain of awaits on already
 * resolved promises is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A form that is on screen and passes (or fails) validation. */
function formKey(valid = true): FormKey {
  const key = new FormKey();
  // The controller asks the form for nothing but validate(), so one registered field with a fixed
  // verdict is enough.
  key.register({ validate: () => valid });
  return key;
}

/** An answer the test releases by hand. */
function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // they are returned; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

const user = (json: Record<string, unknown>) => UserModel.fromJson(json);
/**
 * Reads the store and not the controller, so a test can tell a saved record from one held only in
 * memory.
 */
const cachedUser = () => CacheService.boxAuth.read<Record<string, unknown>>(CacheKeys.USER);

let repository: FakeProfileRepository;
let shown: string[];

beforeEach(() => {
  repository = new FakeProfileRepository();
  shown = [];
  // Errors and successes go into one list with a prefix, so a single comparison proves both what
  // was shown and that nothing else was.
  vi.spyOn(AppSnackBar, 'error').mockImplementation((message) => void shown.push(`error: ${message}`));
  vi.spyOn(GobalSnackBar, 'successfulMessage').mockImplementation((message) => void shown.push(`success: ${message}`));
  // The flag lives on a shared instance and would otherwise carry over from a test with a
  // subscribed record.
  IsUserSubscriped.instance.setIsUserSubscripted(false);
  Nav.start({ pages: [{ name: AppRoutes.dashboard, page }, { name: AppRoutes.updateProfilePage, page }, { name: AppRoutes.profileInfo, page }], initialRoute: AppRoutes.dashboard });
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Also drops the ClassViewController that the controller's getter registered, whose level, batch
  // and group would otherwise leak into the next test.
  Get.reset();
  Nav.reset();
  // onInit reads this store, so a record left here would appear as a cached user in the next test.
  await CacheService.boxAuth.erase();
});

async function started(options: Parameters<typeof controllerOver>[1] = {}): Promise<ProfileViewController> {
  const controller = controllerOver(repository, options);
  controller.onInit();
  // onInit starts the fetch without handing back its promise, so the load can only be waited for
  // indirectly.
  await settle();
  return controller;
}

describe('ProfileViewController start and load', () => {
  it('shows a cached subscribed record offline before any request: flag set, no snack bar, success', async () => {
    await CacheService.boxAuth.write(CacheKeys.USER, { name: 'নুসরাত', isSubscribed: true, subscriptionType: 'regular', educational_level: 'ssc' });
    // The cached record has already set isUserLoaded, so the catch in fetchUserData returns the
    // page to success instead of error.
    repository.userAnswers.push(() => Promise.reject(new NetworkException()));
    const controller = controllerOver(repository);
    controller.onInit();
    // Synchronously, before the fetch has answered.
    expect(IsUserSubscriped.instance.isSubscribed).toBe(true);
    // The state is success and not loading, because fetchUserData shows loading only while no
    // record has been applied.
    expect([controller.isUserLoaded, controller.isSubscribed, controller.subscriptionType, controller.pageState]).toEqual([true, true, 'regular', PageState.success]);
    await settle();
    expect(controller.pageState).toBe(PageState.success);
    // The level is taken from the cached record as well, so it arrives here although the fetch
    // failed.
    expect(controller.classViewController.selectedEducationLevel).toBe('ssc');
    expect(shown).toEqual([]);
  });

  it('without a cache a failed fetch gives error, nothing loaded and the flag false', async () => {
    repository.userAnswers.push(() => Promise.reject(new InternalServerException()));
    const controller = await started();
    expect([controller.pageState, controller.isUserLoaded, controller.userModel, IsUserSubscriped.instance.isSubscribed]).toEqual([PageState.error, false, undefined, false]);
  });

  it('treats a cached record it cannot read as no cache and lets the fetch decide', async () => {
    // A number as the name makes UserModel.fromJson throw; _loadCachedUser catches that and
    // applies nothing, so the controller starts as if the store were empty.
    await CacheService.boxAuth.write(CacheKeys.USER, { name: 42 });
    const answer = deferred<UserModel>();
    repository.userAnswers.push(() => answer.promise);
    const controller = controllerOver(repository);
    controller.onInit();
    expect([controller.isUserLoaded, controller.pageState]).toEqual([false, PageState.loading]);
    answer.resolve(user({ name: 'রাফি' }));
    await settle();
    expect([controller.isUserLoaded, controller.pageState, controller.userModel?.name]).toEqual([true, PageState.success, 'রাফি']);
  });

  it('applies and caches a fetched record, hands it to the class controller and posts the token', async () => {
    const calls: string[] = [];
    repository.userAnswers.push(async () => user({ name: 'তানিয়া', isSubscribed: true, subscriptionType: 'trial', educational_level: 'hsc' }));
    const controller = await started({ followUps: recordingFollowUps(calls) });
    expect(cachedUser()?.name).toBe('তানিয়া');
    expect(controller.classViewController.userModel?.name).toBe('তানিয়া');
    expect([controller.isSubscribed, controller.subscriptionType, IsUserSubscriped.instance.isSubscribed]).toEqual([true, 'trial', true]);
    expect(repository.tokenBodies).toEqual([{ fcm_token: 'device-token' }]);
    // The level "hsc" is not exactly "ssc", hence the universities. The outbox flush runs too, but
    // the recorder leaves it out.
    expect(calls).toEqual(['fetchUniversities']);
  });

  it.each([
    ['"-" keeps the class level and loads the universities', '-', 'hsc', 'fetchUniversities'],
    ['"ssc" loads the college admissions', 'ssc', 'ssc', 'fetchCollegeAdmissions'],
    ['"SSC" in capitals loads the universities: the test is exact', 'SSC', 'SSC', 'fetchUniversities'],
  ])('an educational level of %s', async (_, level, classLevel, followUp) => {
    const calls: string[] = [];
    // Registered in advance, so the getter finds this instance instead of creating one. For "-"
    // takeLevel returns early and the instance keeps its own starting level, "hsc".
    Get.put(ClassViewController, new ClassViewController());
    repository.userAnswers.push(async () => user({ educational_level: level }));
    const controller = await started({ followUps: recordingFollowUps(calls) });
    expect(controller.classViewController.selectedEducationLevel).toBe(classLevel);
    expect(calls).toEqual([followUp]);
  });

  it('a failing follow-up or token post never fails the load', async () => {
    const followUps = { ...recordingFollowUps([]), fetchUniversities: () => Promise.reject(new Error('down')) };
    const controller = await started({ followUps, retrievePushToken: () => Promise.reject(new Error('no push on the web')) });
    expect(controller.pageState).toBe(PageState.success);
    // The token lookup rejects before the post is reached, so the repository never receives a
    // body.
    expect(repository.tokenBodies).toEqual([]);
  });

  it('keeps the answer of the latest started fetch only', async () => {
    const older = deferred<UserModel>();
    const newer = deferred<UserModel>();
    repository.userAnswers.push(() => older.promise, () => newer.promise);
    const controller = controllerOver(repository);
    // Each call raises the generation before its first await, so these two hold 1 and 2. When the
    // older answer arrives, its 1 no longer matches the current 2 and it is dropped before
    // anything is applied or stored.
    const first = controller.fetchUserData();
    const second = controller.fetchUserData();
    newer.resolve(user({ name: 'নতুন' }));
    await second;
    older.resolve(user({ name: 'পুরনো' }));
    await first;
    expect([controller.userModel?.name, cachedUser()?.name]).toEqual(['নতুন', 'নতুন']);
  });

  it('drops a fetch answered after close: no record, no flag, no store write', async () => {
    const answer = deferred<UserModel>();
    repository.userAnswers.push(() => answer.promise);
    const controller = controllerOver(repository);
    const fetching = controller.fetchUserData();
    // The generation is still the latest here; it is the closed flag alone that makes isStale
    // true.
    controller.onClose();
    answer.resolve(user({ name: 'আগের অ্যাকাউন্ট', isSubscribed: true }));
    await fetching;
    expect([controller.userModel, cachedUser(), IsUserSubscriped.instance.isSubscribed, repository.tokenBodies]).toEqual([undefined, undefined, false, []]);
  });
});

describe('ProfileViewController edit form', () => {
  it.each([
    ['a full record', { name: 'রাফি', level: 'HSC 2027', group: 'Arts', educational_level: 'hsc', phone: '01711111111', institute: 'ঢাকা কলেজ' }, ['রাফি', 'hsc', 'HSC 2027', 'Arts', '01711111111', 'ঢাকা কলেজ']],
    // No group and the unset batch start empty, so the defaults show instead of "0" or "-".
    ['a sparse record', {}, ['Unknown User', 'hsc', 'HSC 2026', 'Science', '-', '']],
    ['an SSC record with an unset batch', { educational_level: 'ssc', level: '-' }, ['Unknown User', 'ssc', 'SSC 2027', 'Science', '-', '']],
    ['an institute that is not text', { institute: { name: 'ঢাকা কলেজ' }, group: 'Commerce' }, ['Unknown User', 'hsc', 'HSC 2026', 'Commerce', '-', '']],
  ])('fills the form from %s', async (_, json, expected) => {
    repository.userAnswers.push(async () => user(json));
    const controller = await started();
    // Set first to show that filling the form discards a picture picked earlier.
    controller.pickedImage = picture;
    // ensureDefaults runs last and fills what was left empty: the batch becomes "HSC 2026" for hsc
    // and "SSC 2027" for ssc, and the group becomes "Science". The phone gets no such treatment,
    // so its "-" is shown as it is.
    controller.populateTextFields();
    const classes = controller.classViewController;
    expect([controller.nameController.text, classes.selectedEducationLevel, classes.selectedBatch, classes.selectedGroup, controller.phoneController.text, controller.instituteController.text]).toEqual(expected);
    expect(controller.pickedImage).toBeUndefined();
  });

  it('a pick followed by a cancelled pick leaves nothing to upload', async () => {
    const picks = [picture, null];
    const controller = await started({ pickFile: async () => picks.shift() ?? null });
    await controller.chooseImage();
    expect(controller.pickedImage).toBe(picture);
    await controller.chooseImage();
    expect(controller.pickedImage).toBeUndefined();
    await controller.updateProfileData(formKey());
    expect(repository.calls).not.toContain('upload');
  });

  it('an invalid form sends nothing and keeps the state', async () => {
    const controller = await started();
    // The start has already made calls of its own, the fetch and the token post, so only growth
    // beyond this count would matter.
    const calls = repository.calls.length;
    await controller.updateProfileData(formKey(false));
    // Validation comes before the switch to loading, so a rejected form leaves the earlier success
    // in place.
    expect([repository.calls.length, controller.pageState]).toEqual([calls, PageState.success]);
  });
});

describe('ProfileViewController update', () => {
  async function editing(json: Record<string, unknown> = { name: 'রাফি', level: 'HSC 2026', group: 'Science', educational_level: 'hsc', phone: '01711111111', institute: 'ঢাকা কলেজ' }) {
    const calls: string[] = [];
    // The fetch in onInit uses this answer up, so whatever a test queues after editing() goes to
    // the next fetch.
    repository.userAnswers.push(async () => user(json));
    const controller = await started({ followUps: recordingFollowUps(calls) });
    // A page is kept between the dashboard and the edit page, so a test can see that an update
    // closes the top page and no more.
    void Nav.toNamed(AppRoutes.profileInfo);
    void Nav.toNamed(AppRoutes.updateProfilePage);
    controller.populateTextFields();
    return { controller, calls };
  }

  it('sends the body in order, "image" only with an uploaded address, merges, refreshes, closes the page and says so', async () => {
    const { controller, calls } = await editing();
    controller.nameController.setText('রাফি আহমেদ');
    repository.updateAnswer = async () => user({ name: 'রাফি আহমেদ', institute: 'ঢাকা কলেজ' });
    // Held back so that the merged record can be inspected before the refetch replaces it.
    const refetch = deferred<UserModel>();
    repository.userAnswers.push(() => refetch.promise);
    const updating = controller.updateProfileData(formKey());
    await settle();
    const body = repository.updateBodies[0]!;
    // toEqual ignores the order of keys, so the order is checked on its own. No picture has been
    // uploaded yet, so "image" is absent.
    expect(Object.keys(body)).toEqual(['name', 'group', 'level', 'phone', 'institute', 'educational_level']);
    expect(body).toEqual({ name: 'রাফি আহমেদ', group: 'Science', level: 'HSC 2026', phone: '01711111111', institute: 'ঢাকা কলেজ', educational_level: 'hsc' });
    // Merged before the refetch: keys absent from the answer take its parse defaults, the rest stay cached.
    expect(cachedUser()).toMatchObject({ name: 'রাফি আহমেদ', level: '-', educational_level: '-', group: 'Science' });
    // A record is already loaded, so fetchUserData does not set this state; it is the loading that
    // updateProfileData set at its start.
    expect(controller.pageState).toBe(PageState.loading);
    refetch.resolve(user({ name: 'রাফি আহমেদ', level: 'HSC 2026', educational_level: 'hsc' }));
    await updating;
    // The refetch stores its whole record, which replaces the "-" values the merge had left.
    expect(cachedUser()).toMatchObject({ level: 'HSC 2026', educational_level: 'hsc' });
    // The list also holds "fetchUniversities" from the first load and from the refetch, so only
    // the presence of these three is checked.
    expect(calls).toEqual(expect.arrayContaining(['fetchSubjects', 'getModelTestCategories', 'fetchSubscription']));
    expect(controller.pageState).toBe(PageState.success);
    expect(Nav.stack.map((entry) => entry.name)).toEqual([AppRoutes.dashboard, AppRoutes.profileInfo]);
    expect(shown).toEqual(['success: Personal information updated successfully']);

    // A second update sends the picture uploaded now, after the plain fields.
    void Nav.toNamed(AppRoutes.updateProfilePage);
    // Setting the field directly skips the picker; updateProfileData uploads whatever it finds
    // here before it builds the body.
    controller.pickedImage = picture;
    await controller.updateProfileData(formKey());
    expect(repository.updateBodies[1]).toMatchObject({ image: 'https://bucket.test/new.png' });
    expect(Object.keys(repository.updateBodies[1]!).at(-1)).toBe('image');
  });

  it('keeps the merged record when the refetch fails', async () => {
    const { controller } = await editing();
    repository.updateAnswer = async () => user({ name: 'নতুন নাম' });
    repository.userAnswers.push(() => Promise.reject(new InternalServerException()));
    await controller.updateProfileData(formKey());
    // withoutNulls removes only nulls, so the "-" that parsing gives for the missing level
    // overrides the cached "HSC 2026".
    expect([controller.userModel?.name, controller.userModel?.level, cachedUser()?.name]).toEqual(['নতুন নাম', '-', 'নতুন নাম']);
    // fetchUserData catches its own failure, so the Promise.all in the update still resolves and
    // the success steps follow.
    expect(controller.pageState).toBe(PageState.success);
  });

  it('a failed picture upload stops before the update, keeps the picture and the page, and says why', async () => {
    const { controller } = await editing();
    // An address from an earlier upload: it is assigned only once an upload resolves, so a failed
    // one must leave it as it was.
    controller.uploadedImageUrl = 'https://bucket.test/earlier.png';
    controller.pickedImage = picture;
    repository.uploadAnswer = () => Promise.reject(new InternalServerException());
    await controller.updateProfileData(formKey());
    expect(repository.calls).not.toContain('updateUser');
    expect([controller.pageState, controller.pickedImage, controller.uploadedImageUrl]).toEqual([PageState.error, picture, 'https://bucket.test/earlier.png']);
    expect(Nav.top?.name).toBe(AppRoutes.updateProfilePage);
    // The upload has its own catch, which passes the error to GlobalErrorHandler, and the message
    // comes from there.
    expect(shown).toEqual(['error: Server error. Please try again later.']);
  });

  it('a failed update leaves the page open in the error state with no message', async () => {
    const { controller } = await editing();
    repository.updateAnswer = () => Promise.reject(new InternalServerException());
    await controller.updateProfileData(formKey());
    // The catch around the update only logs, unlike the one around the upload, so the list of
    // messages stays empty.
    expect([controller.pageState, Nav.top?.name, shown]).toEqual([PageState.error, AppRoutes.updateProfilePage, []]);
  });

  it('closes nothing when the student has left the edit page, and still says so', async () => {
    const { controller } = await editing();
    const refetch = deferred<UserModel>();
    repository.userAnswers.push(() => refetch.promise);
    const updating = controller.updateProfileData(formKey());
    await settle();
    // The update is waiting for the held refetch at this moment, so the page goes away before the
    // update looks at the top of the stack. It then finds profileInfo there, the name does not
    // match, and that page stays open.
    Nav.back();
    refetch.resolve(user({ name: 'রাফি' }));
    await updating;
    expect(Nav.stack.map((entry) => entry.name)).toEqual([AppRoutes.dashboard, AppRoutes.profileInfo]);
    expect(shown).toEqual(['success: Personal information updated successfully']);
  });

  it('drops an update answered after close', async () => {
    const { controller } = await editing();
    const answer = deferred<UserModel>();
    repository.updateAnswer = () => answer.promise;
    const before = cachedUser();
    const updating = controller.updateProfileData(formKey());
    await settle();
    controller.onClose();
    answer.resolve(user({ name: 'আগের অ্যাকাউন্ট', isSubscribed: true }));
    await updating;
    // updateProfileData checks the closed flag straight after the service answers, ahead of the
    // merge, the store write and the closing of the page, so all three values are as they were.
    expect([cachedUser(), IsUserSubscriped.instance.isSubscribed, Nav.top?.name]).toEqual([before, false, AppRoutes.updateProfilePage]);
  });

  it('an older fetch answered after the update does not replace the merged record', async () => {
    const { controller } = await editing();
    const older = deferred<UserModel>();
    repository.userAnswers.push(() => older.promise);
    // This fetch takes the held answer and its own generation number. The update raises the number
    // once for the merge and again through its refetch, so the late answer no longer matches.
    const refreshing = controller.fetchUserData();
    repository.updateAnswer = async () => user({ name: 'নতুন নাম' });
    await controller.updateProfileData(formKey());
    older.resolve(user({ name: 'পুরনো নাম' }));
    await refreshing;
    // No answer is queued for the update's refetch, so it brings the default user and the final
    // name is neither of the two used here; the check therefore only rules out the old one.
    expect(controller.userModel?.name).not.toBe('পুরনো নাম');
  });
});
