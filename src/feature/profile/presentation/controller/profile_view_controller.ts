import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GlobalErrorHandler } from '../../../../core/exception/global_error_handler.ts';
import { Log } from '../../../../core/logger/log.ts';
import { Nav } from '../../../../core/navigation/nav.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { CacheKeys, CacheService } from '../../../../core/service/cache_service.ts';
import { SessionEnd } from '../../../../core/service/end_session.ts';
import { FileService } from '../../../../core/service/file_service.ts';
import { IsUserSubscriped } from '../../../../core/util/is_user_subscriped.ts';
import { FirebaseForgroundPushNotification } from '../../../../firebase/firebase_forground_push_notification.ts';
import type { FileModel } from '../../../../models/file_model.ts';
import { readMap } from '../../../../models/json_read.ts';
import { AppRoutes } from '../../../../routes/app_routes.ts';
import type { FormKey } from '../../../../widgets/auth/form_key.ts';
import { TextEditingController } from '../../../../widgets/auth/text_editing_controller.ts';
import { GobalSnackBar } from '../../../../core/navigation/snackbar/app_snack_bar.ts';
import { ClassViewController } from '../../../class/class_view_controller.ts';
import { UNSET, UserModel } from '../../data/models/user_model.ts';
import type { GetUser } from '../../domain/usecases/get_user.ts';
import type { PostFcmToken } from '../../domain/usecases/post_fcm_token.ts';
import type { UpdateUser } from '../../domain/usecases/update_user.ts';
import type { UploadProfileImage } from '../../domain/usecases/upload_profile_image.ts';
import { registeredFollowUps, runFollowUp, type ProfileFollowUps } from './profile_follow_ups.ts';

const SSC = 'ssc';
const UPDATED_MESSAGE = 'Personal information updated successfully';

export interface ProfileViewControllerOptions {
  followUps?: ProfileFollowUps;
  /** The device's push token ("No FCM Token" when it has none). */
  retrievePushToken?: () => Promise<string>;
  pickFile?: () => Promise<FileModel | null>;
}

/**
 * The signed-in student's record while the app runs: shown from the device at once, refreshed
 * from the service, and the subscription state derived from it, published both here and as the
 * global premium flag. It also carries the profile edit page's form and its update.
 *
 * It lives with the dashboard's route. Once closed (sign-out), answers still in flight are
 * dropped: they must not put the old account's record back into the emptied store.
 */
export class ProfileViewController {
  /** Set before any view that needs it is built; undefined until a record has been applied. */
  userModel: UserModel | undefined = undefined;
  /** Goes from false to true only. */
  isUserLoaded = false;
  pageState: PageState = PageState.initial;
  isSubscribed = false;
  subscriptionType: string | undefined = undefined;
  /** Chosen on the edit page and not yet uploaded. */
  pickedImage: FileModel | undefined = undefined;
  /** The stored address of the last picture uploaded by this controller. */
  uploadedImageUrl = '';

  readonly nameController = new TextEditingController();
  readonly instituteController = new TextEditingController();
  readonly phoneController = new TextEditingController();

  private _classViewController: ClassViewController | undefined;
  private closed = false;
  private leaveSessionEnd: (() => void) | undefined;
  /** Bumped by every load that may apply a record; an answer of an older one is dropped. */
  private generation = 0;
  private readonly followUps: ProfileFollowUps;
  private readonly retrievePushToken: () => Promise<string>;
  private readonly pickFile: () => Promise<FileModel | null>;

  constructor(
    private readonly getUser: GetUser,
    private readonly postFcmToken: PostFcmToken,
    private readonly updateUser: UpdateUser,
    private readonly uploadProfileImage: UploadProfileImage,
    options: ProfileViewControllerOptions = {},
  ) {
    this.followUps = options.followUps ?? registeredFollowUps;
    this.retrievePushToken = options.retrievePushToken ?? (() => new FirebaseForgroundPushNotification().retrieveFCMToken());
    this.pickFile = options.pickFile ?? (() => FileService._fileService.pickAFile());
    makeObservable<this, 'apply'>(this, {
      userModel: observableRef,
      isUserLoaded: observable,
      pageState: observable,
      isSubscribed: observable,
      subscriptionType: observable,
      pickedImage: observableRef,
      apply: action,
      populateTextFields: action,
      onInit: action,
    });
  }

  /** The shared level, batch and group controller: the registered one, else one registered now. */
  get classViewController(): ClassViewController {
    this._classViewController ??= Get.isRegistered(ClassViewController)
      ? Get.find(ClassViewController)
      : Get.put(ClassViewController, new ClassViewController());
    return this._classViewController;
  }

  onInit(): void {
    this.leaveSessionEnd = SessionEnd.onEnd(() => Get.delete(ProfileViewController));
    this._loadCachedUser();
    this.pickedImage = undefined;
    void this.fetchUserData();
  }

  onClose(): void {
    this.closed = true;
    this.leaveSessionEnd?.();
    this.nameController.clear();
    this.instituteController.clear();
    this.phoneController.clear();
  }

  /** Loads the record from the service; never fails towards its caller. */
  async fetchUserData(): Promise<void> {
    if (this.closed) return;
    const generation = ++this.generation;
    if (!this.isUserLoaded) runInAction(() => (this.pageState = PageState.loading));
    try {
      const record = await this.getUser.call();
      if (this.isStale(generation)) return;
      this.apply(record);
      runInAction(() => (this.classViewController.userModel = record));
      await CacheService.boxAuth.write(CacheKeys.USER, record.toJson());
      if (this.isStale(generation)) return;
      this.takeLevel(record);
      void this._loadDashboardData();
      void this._postFcmTokenBackground();
      void runFollowUp('flushPracticeOutbox', this.followUps);
      runInAction(() => (this.pageState = PageState.success));
    } catch (error) {
      if (this.isStale(generation)) return;
      GlobalErrorHandler.handle(error, { stackTrace: stackOf(error) });
      runInAction(() => (this.pageState = this.isUserLoaded ? PageState.success : PageState.error));
    }
  }

  /** Fills the edit form from the record; called by the edit page once it is shown. */
  populateTextFields(): void {
    this.pickedImage = undefined;
    const record = this.userModel;
    if (!record) return;
    const classes = this.classViewController;
    this.nameController.setText(record.name);
    // The unset marker and a missing group start empty, so the defaults fill them and the
    // update never writes "-" or "0" back.
    classes.selectedBatch = record.level === UNSET ? '' : record.level;
    classes.selectedGroup = record.group ?? '';
    if (record.educationalLevel !== UNSET) classes.selectedEducationLevel = record.educationalLevel;
    this.phoneController.setText(record.phone);
    this.instituteController.setText(instituteText(record.institute));
    classes.ensureDefaults();
  }

  /** Lets the student pick a picture; a cancelled pick drops the one chosen before. */
  async chooseImage(): Promise<void> {
    const picked = await this.pickFile();
    if (this.closed) return;
    runInAction(() => (this.pickedImage = picked ?? undefined));
  }

  /** Uploads the picked picture and keeps its stored address; a failure is thrown to the caller. */
  async generateAwsUrlAndUpload(): Promise<void> {
    const picked = this.pickedImage;
    if (!picked) return;
    const url = await this.uploadProfileImage.call(picked);
    if (!this.closed) this.uploadedImageUrl = url;
  }

  /**
   * Validates the form, uploads a picked picture, sends the update, merges the answer over the
   * cached record and refreshes what depends on it. A picture that fails to upload stops the
   * update: the page stays open with what was typed and the picture still picked.
   */
  async updateProfileData(formKey: FormKey): Promise<void> {
    if (!formKey.validate()) return;
    runInAction(() => (this.pageState = PageState.loading));
    if (this.pickedImage) {
      try {
        await this.generateAwsUrlAndUpload();
      } catch (error) {
        if (this.closed) return;
        GlobalErrorHandler.handle(error, { stackTrace: stackOf(error) });
        runInAction(() => (this.pageState = PageState.error));
        return;
      }
      if (this.closed) return;
    }
    const classes = this.classViewController;
    const body: Record<string, string> = {
      name: this.nameController.text,
      group: classes.selectedGroup,
      level: classes.selectedBatch,
      phone: this.phoneController.text,
      institute: this.instituteController.text,
      educational_level: classes.selectedEducationLevel,
    };
    if (this.uploadedImageUrl !== '') body.image = this.uploadedImageUrl;
    try {
      const cached = readMap(CacheService.boxAuth.read<unknown>(CacheKeys.USER)) ?? {};
      const returned = await this.updateUser.call(body);
      if (this.closed) return;
      const merged = { ...cached, ...withoutNulls(returned.toJson()) };
      const record = UserModel.fromJson(merged);
      // A fetch started before the update must not replace the merged record.
      this.generation++;
      this.apply(record);
      runInAction(() => (classes.userModel = record));
      await CacheService.boxAuth.write(CacheKeys.USER, merged);
      if (this.closed) return;
      await Promise.all([
        this.fetchUserData(),
        runFollowUp('fetchSubjects', this.followUps),
        runFollowUp('getModelTestCategories', this.followUps),
        runFollowUp('fetchSubscription', this.followUps),
      ]);
      if (this.closed) return;
      runInAction(() => (this.pageState = PageState.success));
      const top = Nav.top;
      // The student may have left the page already; then nothing else is closed.
      if (top?.name === AppRoutes.updateProfilePage) Nav.until((page) => page !== top);
      GobalSnackBar.successfulMessage(UPDATED_MESSAGE);
    } catch (error) {
      if (this.closed) return;
      Log.error(String(error));
      Log.error(String(stackOf(error)));
      runInAction(() => (this.pageState = PageState.error));
    }
  }

  private _loadCachedUser(): void {
    const cached = CacheService.boxAuth.read<unknown>(CacheKeys.USER);
    if (cached === undefined || cached === null) return;
    let record: UserModel;
    try {
      record = UserModel.fromJson(cached);
    } catch (error) {
      // Treated as no cache: the fetch decides what is shown.
      Log.error(`The cached user record cannot be read: ${String(error)}`);
      return;
    }
    this.apply(record);
    this.takeLevel(record);
    this.pageState = PageState.success;
  }

  private async _loadDashboardData(): Promise<void> {
    const level = this.classViewController.selectedEducationLevel;
    // Exact: a level the service wrote as "SSC" loads the university list.
    await runFollowUp(level === SSC ? 'fetchCollegeAdmissions' : 'fetchUniversities', this.followUps);
  }

  private async _postFcmTokenBackground(): Promise<void> {
    try {
      const token = await this.retrievePushToken();
      if (this.closed) return;
      await this.postFcmToken.call({ fcm_token: token });
    } catch (error) {
      Log.error(`FCM token post failed: ${String(error)}\n${String(stackOf(error))}`);
    }
  }

  private apply(record: UserModel): void {
    this.userModel = record;
    this.isUserLoaded = true;
    this.isSubscribed = record.isSubscribed === true;
    this.subscriptionType = record.subscriptionType;
    IsUserSubscriped.instance.setIsUserSubscripted(record.isSubscribed ?? false);
  }

  private takeLevel(record: UserModel): void {
    if (record.educationalLevel === UNSET) return;
    runInAction(() => (this.classViewController.selectedEducationLevel = record.educationalLevel));
  }

  private isStale(generation: number): boolean {
    return this.closed || generation !== this.generation;
  }
}

/** The institute as the form shows it; a value that is not text would break the field. */
function instituteText(institute: unknown): string {
  if (typeof institute === 'string') return institute;
  if (institute !== undefined && institute !== null) Log.error(`The institute is ${typeof institute}, not text; the field starts empty`);
  return '';
}

function withoutNulls(json: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== null));
}

function stackOf(error: unknown): unknown {
  return error instanceof Error ? error.stack : undefined;
}
