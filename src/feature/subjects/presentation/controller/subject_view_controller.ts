import { action, makeObservable, observable, observableRef, runInAction, type IObservableValue } from 'mobx';
import { ListCacheKeys, ListCaching } from '../../../../core/caching/list_caching.ts';
import { Log } from '../../../../core/logger/log.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { CacheKeys, CacheService } from '../../../../core/service/cache_service.ts';
import { isOffline } from '../../../../core/service/connectivity_service.ts';
import { AppSnackBar } from '../../../../core/navigation/snackbar/app_snack_bar.ts';
import { SubjectModel } from '../../data/models/subject_model.ts';
import type { GetChapters } from '../../domain/usecases/get_chapters.ts';
import type { GetSubjects } from '../../domain/usecases/get_subjects.ts';

const NO_INTERNET = 'No internet connection';
const CHAPTERS_FAILED = 'Fetching chapters failed';

/** The cache key of a subject's chapter answer. */
export function chapterCacheKey(subjectId: string): string {
  return `${subjectId}-chapter`;
}

function logFailure(what: string, error: unknown): void {
  Log.error(`${what}: ${String(error)}`);
  if (error instanceof Error && error.stack) Log.error(error.stack);
}

/** Cached records that this version cannot read count as no cache. */
function cachedSubjects(key: string): SubjectModel[] {
  try {
    return ListCaching.readCachedSync(key).map((item) => SubjectModel.fromJson(item));
  } catch (error) {
    logFailure(`Cached "${key}" unreadable`, error);
    return [];
  }
}

/**
 * The catalogue shared by every screen: the student's own subjects, the chapters of the
 * subject page now open, and the chapters the favourites and mistakes filters offer. Lists
 * show their cached copy first and are replaced only by a whole, parsed answer.
 *
 * Each kind of load remembers its latest request: an answer that is no longer the latest is
 * dropped whole (no list, state or cache change), so a late answer for an earlier subject
 * never shows under the subject now open.
 */
export class SubjectViewController {
  subjects: readonly SubjectModel[] = [];
  allSubjects: readonly SubjectModel[] = [];
  subjectChapters: readonly SubjectModel[] = [];
  favouriteChapters: readonly SubjectModel[] = [];
  pageState: PageState = PageState.initial;
  chapterPageState: PageState = PageState.initial;
  favouriteChaptersPageState: PageState = PageState.initial;
  /** The subject whose chapters `favouriteChapters` holds or is loading; every filter header shares the list. */
  favouriteChaptersSubjectId: string | undefined = undefined;

  /** The question-type grid's icons, in grid order; their number is the number of tiles. */
  readonly questionTypeImages: readonly string[] = [
    'assets/images/boardQuestion.png',
    'assets/images/collegeQuestion.png',
    'assets/images/pdf.png',
    'assets/images/modelTest.png',
    'assets/images/favourite.png',
    'assets/images/popular_favourite.png',
    'assets/images/previousMistake.png',
    'assets/images/popular_mistake.png',
    'assets/images/subject_progress.png',
  ];

  private _subjectsSaved: IObservableValue<boolean> | undefined;
  private _chaptersSubjectId: string | undefined;
  private _subjectsRequest = 0;
  private _chaptersRequest = 0;
  private _favouriteRequest = 0;

  constructor(
    private readonly _getSubjects: GetSubjects,
    private readonly _getChapters: GetChapters,
  ) {
    makeObservable<SubjectViewController, '_chaptersSubjectId' | '_setSubjectsState' | '_setChaptersState' | '_setFavouriteState'>(this, {
      subjects: observableRef,
      allSubjects: observableRef,
      subjectChapters: observableRef,
      favouriteChapters: observableRef,
      pageState: observable,
      chapterPageState: observable,
      favouriteChaptersPageState: observable,
      favouriteChaptersSubjectId: observable,
      _chaptersSubjectId: observable,
      getCachedSubjects: action,
      resetChaptersForSubject: action,
      getCachedChapters: action,
      clearFavouriteChapters: action,
      markSubjectsSaved: action,
      _setSubjectsState: action,
      _setChaptersState: action,
      _setFavouriteState: action,
    });
  }

  /** Whether the student has saved a subject choice; read from the store at its first use. */
  get subjectsSaved(): boolean {
    return this._savedBox().get();
  }

  /** The subject whose chapters `subjectChapters` holds (undefined after a reset). */
  get chaptersSubjectId(): string | undefined {
    return this._chaptersSubjectId;
  }

  onInit(): void {
    void this._init();
  }

  private _init(): void {
    this.getCachedSubjects();
    void this.fetchSubjects();
  }

  getCachedSubjects(): void {
    const cached = cachedSubjects(ListCacheKeys.SUBJECTS);
    if (cached.length > 0) this.subjects = cached;
  }

  async fetchSubjects(): Promise<void> {
    const request = ++this._subjectsRequest;
    this._setSubjectsState(this.subjects.length > 0 ? PageState.success : PageState.loading);
    if (isOffline()) {
      if (this.subjects.length === 0) {
        this._setSubjectsState(PageState.error);
        AppSnackBar.error(NO_INTERNET);
      }
      return;
    }
    const isLatest = () => request === this._subjectsRequest;
    try {
      const all = await this._getSubjects.call();
      if (!isLatest()) return;
      const own = all.filter((subject) => subject.isMine === true);
      runInAction(() => {
        this.allSubjects = all;
        this.subjects = own;
      });
      await ListCaching.saveListData(
        own.map((subject) => subject.toJson()),
        ListCacheKeys.SUBJECTS,
      );
      if (isLatest()) this._setSubjectsState(PageState.success);
    } catch (error) {
      if (!isLatest()) return;
      logFailure('Subjects could not be loaded', error);
      this._setSubjectsState(this.subjects.length === 0 ? PageState.error : PageState.success);
    }
  }

  /** The subject page's first step: no chapters of an earlier subject are ever shown, and a running chapter load goes stale. */
  resetChaptersForSubject(): void {
    this._chaptersRequest++;
    this._chaptersSubjectId = undefined;
    this.subjectChapters = [];
    this.chapterPageState = PageState.loading;
  }

  getCachedChapters(subjectId: string): void {
    this.subjectChapters = cachedSubjects(chapterCacheKey(subjectId));
    this._chaptersSubjectId = subjectId;
  }

  async fetchChapters(subjectId: string): Promise<void> {
    const request = ++this._chaptersRequest;
    this._setChaptersState(this.subjectChapters.length > 0 ? PageState.success : PageState.loading);
    if (isOffline()) {
      if (this.subjectChapters.length === 0) {
        this._setChaptersState(PageState.error);
        AppSnackBar.error(NO_INTERNET);
      }
      return;
    }
    const isLatest = () => request === this._chaptersRequest;
    try {
      const chapters = await this._getChapters.call(subjectId);
      if (!isLatest()) return;
      runInAction(() => {
        this.subjectChapters = chapters;
        this._chaptersSubjectId = subjectId;
      });
      await ListCaching.saveListData(
        chapters.map((subject) => subject.toJson()),
        chapterCacheKey(subjectId),
      );
      if (isLatest()) this._setChaptersState(PageState.success);
    } catch (error) {
      if (!isLatest()) return;
      logFailure(`Chapters of ${subjectId} could not be loaded`, error);
      if (this.subjectChapters.length > 0) {
        this._setChaptersState(PageState.success);
        return;
      }
      this._setChaptersState(PageState.error);
      AppSnackBar.bottomError(CHAPTERS_FAILED);
    }
  }

  /** The chapters of the favourites or mistakes filter: no cache and no message. */
  async fetchFavouriteChapters(subjectId: string): Promise<void> {
    const request = ++this._favouriteRequest;
    runInAction(() => (this.favouriteChaptersSubjectId = subjectId));
    if (this.favouriteChapters.length === 0) this._setFavouriteState(PageState.loading);
    if (isOffline()) {
      if (this.favouriteChapters.length === 0) this._setFavouriteState(PageState.error);
      return;
    }
    try {
      const chapters = await this._getChapters.call(subjectId);
      if (request !== this._favouriteRequest) return;
      runInAction(() => {
        this.favouriteChapters = chapters;
        this.favouriteChaptersPageState = PageState.success;
      });
    } catch (error) {
      if (request !== this._favouriteRequest) return;
      logFailure(`Filter chapters of ${subjectId} could not be loaded`, error);
      if (this.favouriteChapters.length === 0) this._setFavouriteState(PageState.error);
    }
  }

  /** Also makes a running filter load stale: its answer belongs to a filter no longer chosen. */
  clearFavouriteChapters(): void {
    this._favouriteRequest++;
    this.favouriteChapters = [];
    this.favouriteChaptersSubjectId = undefined;
    this.favouriteChaptersPageState = PageState.initial;
  }

  markSubjectsSaved(): void {
    this._savedBox().set(true);
    CacheService.box.write(CacheKeys.SUBJECTS_SAVED, true).catch((error: unknown) => logFailure('Storing "subjectsSaved" failed', error));
  }

  private _savedBox(): IObservableValue<boolean> {
    this._subjectsSaved ??= observable.box(CacheService.box.read<unknown>(CacheKeys.SUBJECTS_SAVED) === true);
    return this._subjectsSaved;
  }

  private _setSubjectsState(state: PageState): void {
    this.pageState = state;
  }

  private _setChaptersState(state: PageState): void {
    this.chapterPageState = state;
  }

  private _setFavouriteState(state: PageState): void {
    this.favouriteChaptersPageState = state;
  }
}
