import { action, makeObservable, observable } from 'mobx';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { isRestrictedSubject } from '../../../utils/restricted_subjects.ts';
import { SubjectViewController } from '../../subjects/presentation/controller/subject_view_controller.ts';
import type { FavouriteRepository } from '../favourite_repository.ts';
import { FavouriteCQViewController } from './favourite_cq_view_controller.ts';
import { FavouriteInnerTabIndex, favouriteInnerTabTag, favouriteListTag } from './favourite_inner_tab_index.ts';
import { FavouriteMcqViewController } from './favourite_mcq_view_controller.ts';
import { resolveFavouriteTabArgs, type FavouriteTabArgs } from './favourite_tab_args.ts';
import { FavouriteTabMode } from './favourite_tab_mode.ts';

export interface FavouriteQuestionsTabControllerArgs {
  /** A tab body of the revision hub. */
  embedded: boolean;
  /** The mode the page gives (embedded); none when opened by route. */
  initialMode?: FavouriteTabMode;
  /** The page's own route arguments, read once. */
  routeArguments?: unknown;
  /** The route entry the page is drawn in: the list controllers live and close with it. */
  route?: string;
  /** Tests hand in fakes; the app gives each list controller a fresh repository. */
  createRepository?: () => FavouriteRepository;
}

const present = (id: string | undefined): id is string => id !== undefined && id !== '';

/**
 * Runs a favourites tab page: which list family and subject it shows, the MCQ and CQ list
 * controllers it registers under tags the revision hub knows, the subject and chapter filters,
 * and the inner MCQ/CQ tab. Pending answers go to the reporter when it closes.
 */
export class FavouriteQuestionsTabController {
  readonly embedded: boolean;
  readonly initialMode: FavouriteTabMode | undefined;
  readonly subjectViewController: SubjectViewController;
  isCqOnly = false;
  selectedSubjectId: string | undefined = undefined;
  selectedChapterId: string | undefined = undefined;
  mcqController!: FavouriteMcqViewController;
  cqController!: FavouriteCQViewController;
  innerTab!: FavouriteInnerTabIndex;

  private _args: FavouriteTabArgs = { mode: FavouriteTabMode.myFavourite };
  private readonly routeArguments: unknown;
  private readonly route: string | undefined;
  private readonly createRepository: (() => FavouriteRepository) | undefined;

  constructor({ embedded, initialMode, routeArguments, route, createRepository }: FavouriteQuestionsTabControllerArgs) {
    this.embedded = embedded;
    this.initialMode = initialMode;
    this.routeArguments = routeArguments;
    this.route = route;
    this.createRepository = createRepository;
    this.subjectViewController = Get.find(SubjectViewController);
    makeObservable(this, { selectedSubjectId: observable, selectedChapterId: observable, onTabChanged: action, setSubject: action, setChapter: action, clearFilters: action });
  }

  get mode(): FavouriteTabMode {
    return this._args.mode;
  }
  get subjectName(): string | undefined {
    return this._args.subjectName;
  }
  get scopedSubjectId(): string | undefined {
    return this._args.subjectId;
  }
  get isSubjectScoped(): boolean {
    return this._args.subjectId !== undefined;
  }
  /** Own favourites: the cards offer the heart. */
  get showFavourite(): boolean {
    return this.mode === FavouriteTabMode.myFavourite;
  }
  get appBarTitle(): string {
    return this.mode === FavouriteTabMode.mostFavourite ? 'মোস্ট ফেভারিটস' : 'মাই ফেভারিট';
  }
  get isLoadingChapters(): boolean {
    return this.subjectViewController.favouriteChaptersPageState === PageState.loading;
  }
  get innerTabIndex(): number {
    return this.innerTab.value;
  }

  get mcqTag(): string {
    return favouriteListTag('mcq', this.embedded, this.mode);
  }
  get cqTag(): string {
    return favouriteListTag('cq', this.embedded, this.mode);
  }
  get innerTabTag(): string {
    return favouriteInnerTabTag(this.embedded, this.mode);
  }

  onInit(): void {
    this._args = resolveFavouriteTabArgs(this.initialMode, this.routeArguments);
    const subjectId = this._args.subjectId;
    this.isCqOnly = subjectId !== undefined && isRestrictedSubject(subjectId);
    const args = { mode: this.mode, useBoardFlow: false, autoFetch: !this.embedded };
    const mcq = new FavouriteMcqViewController({ ...args, repository: this.createRepository?.() });
    const cq = new FavouriteCQViewController({ ...args, repository: this.createRepository?.() });
    if (subjectId !== undefined) {
      // Set before registration, so their cached copy is the one of this subject.
      mcq.setFilterIds(subjectId, undefined);
      cq.setFilterIds(subjectId, undefined);
      this.selectedSubjectId = subjectId;
      void this.subjectViewController.fetchFavouriteChapters(subjectId);
    }
    this.mcqController = Get.put(FavouriteMcqViewController, mcq, { tag: this.mcqTag, route: this.route });
    this.cqController = Get.put(FavouriteCQViewController, cq, { tag: this.cqTag, route: this.route });
    this.innerTab = Get.isRegistered(FavouriteInnerTabIndex, this.innerTabTag)
      ? Get.find(FavouriteInnerTabIndex, this.innerTabTag)
      : Get.put(FavouriteInnerTabIndex, new FavouriteInnerTabIndex(), { tag: this.innerTabTag, route: this.route });
  }

  /** After the first frame: an embedded page loads the MCQ tab it shows first. */
  onReady(): void {
    if (this.embedded) void this.mcqController.fetchOnce();
  }

  onTabChanged(index: number): void {
    if (index === this.innerTabIndex) return;
    this.innerTab.set(index);
    if (index === 0 && isRestrictedSubject(this.selectedSubjectId)) this.clearFilters();
    if (this.embedded) void (index === 0 ? this.mcqController.fetchOnce() : this.cqController.fetchOnce());
  }

  setSubject(subjectId: string | undefined): void {
    if (subjectId === this.selectedSubjectId) return;
    this.selectedSubjectId = subjectId;
    this.selectedChapterId = undefined;
    this.subjectViewController.clearFavouriteChapters();
    if (present(subjectId)) void this.subjectViewController.fetchFavouriteChapters(subjectId);
    this.applyFilters(subjectId, undefined);
  }

  setChapter(chapterId: string | undefined): void {
    if (chapterId === this.selectedChapterId) return;
    this.selectedChapterId = chapterId;
    this.applyFilters(this.selectedSubjectId, chapterId);
  }

  /** A subject-scoped page keeps its subject and lets go of the chapter; other pages let go of both. */
  clearFilters(): void {
    if (this.isSubjectScoped) {
      if (this.selectedChapterId === undefined) return;
      this.selectedChapterId = undefined;
      this.applyFilters(this.scopedSubjectId, undefined);
      return;
    }
    if (this.selectedSubjectId === undefined && this.selectedChapterId === undefined) return;
    this.selectedSubjectId = undefined;
    this.selectedChapterId = undefined;
    this.subjectViewController.clearFavouriteChapters();
    this.applyFilters(undefined, undefined);
  }

  /** Hands over the answers and practised CQs, then removes what it registered. */
  onClose(): void {
    void this.mcqController.postAttempts();
    void this.cqController.postCqAttempts();
    Get.delete(FavouriteMcqViewController, { tag: this.mcqTag });
    Get.delete(FavouriteCQViewController, { tag: this.cqTag });
    Get.delete(FavouriteInnerTabIndex, { tag: this.innerTabTag });
  }

  /** Each list reloads on its own. */
  private applyFilters(subjectId: string | undefined, chapterId: string | undefined): void {
    void this.mcqController.setFilters({ subjectId, chapterId });
    void this.cqController.setFilters({ subjectId, chapterId });
  }
}
