import { action, makeObservable, observable } from 'mobx';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { IsUserSubscriped } from '../../../core/util/is_user_subscriped.ts';
import type { DropdownEntry } from '../../favourite/widgets/dropdown_menu_overlay.tsx';
import { favouriteChapterEntries, favouriteSubjectEntries } from '../../favourite/widgets/favourite_filter_header.tsx';
import { ProfileViewController } from '../../profile/presentation/controller/profile_view_controller.ts';
import { SubjectViewController } from '../../subjects/presentation/controller/subject_view_controller.ts';
import { MistakeListMode } from '../controller/mistake_list_mode.ts';
import { mistakeListTag } from '../controller/mistake_list_tag.ts';
import { MistakeListViewController } from '../controller/mistake_list_view_controller.ts';
import { resolveMistakeListArgs, type MistakeListArgs } from './mistake_list_args.ts';

export interface MistakeListPageOptions {
  embedded: boolean;
  mode?: MistakeListMode;
  routeArguments?: unknown;
  /** The route entry the page is drawn in: its controller lives and closes with it. */
  route?: string;
  /** Tests hand in a controller over a fake repository. */
  createController?: (mode: MistakeListMode) => MistakeListViewController;
}

const present = (id: string | undefined): id is string => id !== undefined && id !== '';

/**
 * What one mistake list page holds: its arguments, its own controller (registered under the
 * page's tag before its first cache read, so a preset subject reads the subject's copy), the
 * filter selections shown in the header and the premium decision.
 */
export class MistakeListPageState {
  readonly embedded: boolean;
  readonly args: MistakeListArgs;
  readonly controllerTag: string;
  readonly controller: MistakeListViewController;
  /** Found once; without it the premium decision reads the global flag. */
  readonly profile: ProfileViewController | undefined;
  readonly subjectViewController: SubjectViewController;
  selectedSubjectId: string | undefined = undefined;
  selectedChapterId: string | undefined = undefined;

  constructor({ embedded, mode, routeArguments, route, createController }: MistakeListPageOptions) {
    this.embedded = embedded;
    this.args = resolveMistakeListArgs(mode, routeArguments);
    this.controllerTag = mistakeListTag(this.args.mode, embedded);
    this.subjectViewController = Get.find(SubjectViewController, undefined, { route });
    this.profile = Get.isRegistered(ProfileViewController) ? Get.find(ProfileViewController, undefined, { route }) : undefined;
    makeObservable(this, { selectedSubjectId: observable, selectedChapterId: observable, _setSubject: action, _setChapter: action, _clearFilters: action });

    // A development build builds the page twice: the second build finds the first one's controller.
    const existing = Get.hasInstance(MistakeListViewController, this.controllerTag) ? Get.find(MistakeListViewController, this.controllerTag) : undefined;
    const controller = existing ?? createController?.(this.args.mode) ?? new MistakeListViewController(this.args.mode);
    const subjectId = this.args.subjectId;
    if (subjectId !== undefined) {
      if (existing === undefined) controller.presetFilters(subjectId, undefined);
      this.selectedSubjectId = subjectId;
      void this.subjectViewController.fetchFavouriteChapters(subjectId);
    }
    this.controller = existing ?? Get.put(MistakeListViewController, controller, { tag: this.controllerTag, route });
  }

  get mode(): MistakeListMode {
    return this.args.mode;
  }
  get _isPremiumMode(): boolean {
    return !this.embedded && this.mode === MistakeListMode.commonMistake;
  }
  get _isSubjectScoped(): boolean {
    return this.args.subjectId !== undefined;
  }
  get _showDelete(): boolean {
    return this.mode === MistakeListMode.myMistake;
  }
  get _appBarTitle(): string {
    return this.mode === MistakeListMode.commonMistake ? 'কমন মিস্টেকস' : 'মাই মিস্টেকস';
  }
  get _emptyMessage(): string {
    return this.mode === MistakeListMode.commonMistake ? 'কোনো কমন মিস্টেকস পাওয়া যায়নি' : 'কোনো মাই মিস্টেকস পাওয়া যায়নি';
  }

  /** Read at each render, so a purchase made while the page shows unlocks it at once. */
  get isSubscribedNow(): boolean {
    return this.profile !== undefined ? this.profile.isSubscribed : IsUserSubscriped.instance.isSubscribed;
  }

  /** The premium mode follows the subscription; otherwise the page's `canTap` input decides. */
  _canTapNow(canTap: boolean): boolean {
    return this._isPremiumMode ? this.isSubscribedNow : canTap;
  }

  /** The bar of the standalone common mistakes, for a student without a subscription. */
  get showsSubscribeBar(): boolean {
    return this._isPremiumMode && !this.isSubscribedNow;
  }

  get showsRevealAll(): boolean {
    return !this._isPremiumMode || this.isSubscribedNow;
  }

  /** The student's own subjects that hold MCQ. */
  get subjectEntries(): DropdownEntry[] {
    return favouriteSubjectEntries(this.subjectViewController.subjects, true);
  }

  /** The chapters of the selected subject only (the chapter list is shared by every filter header). */
  get chapterEntries(): DropdownEntry[] {
    return favouriteChapterEntries(this.subjectViewController.favouriteChapters, this.selectedSubjectId);
  }

  get isLoadingChapters(): boolean {
    return this.subjectViewController.favouriteChaptersPageState === PageState.loading;
  }

  _setSubject(subjectId: string): void {
    if (subjectId === this.selectedSubjectId) return;
    this.selectedSubjectId = subjectId;
    this.selectedChapterId = undefined;
    this.subjectViewController.clearFavouriteChapters();
    if (present(subjectId)) void this.subjectViewController.fetchFavouriteChapters(subjectId);
    void this.controller.setFilters(subjectId, undefined);
  }

  _setChapter(chapterId: string): void {
    if (chapterId === this.selectedChapterId) return;
    this.selectedChapterId = chapterId;
    void this.controller.setFilters(this.selectedSubjectId, chapterId);
  }

  /** A subject-scoped page keeps its subject and lets go of the chapter; other pages let go of both. */
  _clearFilters(): void {
    if (this._isSubjectScoped) {
      if (this.selectedChapterId === undefined) return;
      this.selectedChapterId = undefined;
      void this.controller.setFilters(this.args.subjectId, undefined);
      return;
    }
    if (this.selectedSubjectId === undefined && this.selectedChapterId === undefined) return;
    this.selectedSubjectId = undefined;
    this.selectedChapterId = undefined;
    this.subjectViewController.clearFavouriteChapters();
    void this.controller.setFilters(undefined, undefined);
  }

  /** The page has gone: its answers are handed over, then its controller is removed. */
  close(): void {
    void this.controller.postAttempts();
    if (Get.hasInstance(MistakeListViewController, this.controllerTag) && Get.find(MistakeListViewController, this.controllerTag) === this.controller) {
      Get.delete(MistakeListViewController, { tag: this.controllerTag });
    }
  }
}
