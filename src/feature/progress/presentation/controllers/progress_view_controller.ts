import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ListCacheKeys, ListCaching } from '../../../../core/caching/list_caching.ts';
import { Log } from '../../../../core/logger/log.ts';
import { PageState } from '../../../../core/page_state/page_state.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { SessionEnd } from '../../../../core/service/end_session.ts';
import { isJsonMap } from '../../../../models/json_map.ts';
import { ProgressOverviewModel, ProgressSubjectDetailModel, type ProgressSubjectSummary } from '../../data/models/progress_records.ts';
import type { GetProgressOverview } from '../../domain/usecases/get_progress_overview.ts';
import type { GetProgressSubject } from '../../domain/usecases/get_progress_subject.ts';

/** Progress failures are only logged: the screens keep what they show, or offer a retry. */
function logFailure(what: string, error: unknown): void {
  Log.error(`${what}: ${String(error)}`);
  Log.error(error instanceof Error && error.stack ? error.stack : 'no stack trace');
}

/** The one JSON object a progress cache entry holds, if it holds one. */
function cachedObject(key: string): Record<string, unknown> | undefined {
  const [first] = ListCaching.readCachedSync(key);
  return isJsonMap(first) ? first : undefined;
}

/**
 * The figures of the progress tab, the subject page and the chapter page. Each load shows the
 * cached copy first and a loading state only when nothing is shown; failures are logged and
 * turn into the error state only when nothing was shown when the load began.
 *
 * Loads are not guarded, so two can overlap; each remembers its turn so that a late answer
 * never replaces a newer one on screen or in the cache, and a subject's answer shows only
 * while that subject is the one last asked for.
 */
export class ProgressViewController {
  overviewState: PageState = PageState.initial;
  overview: ProgressOverviewModel | undefined = undefined;
  subjectState: PageState = PageState.initial;
  subjectDetail: ProgressSubjectDetailModel | undefined = undefined;
  selectedSubject: ProgressSubjectSummary | undefined = undefined;

  private _closed = false;
  private _leaveSessionEnd: (() => void) | undefined;
  private _overviewStarted = 0;
  private _overviewApplied = 0;
  private _subjectStarted = 0;
  private _latestSubjectId: string | undefined;
  private readonly _subjectLatestTurn = new Map<string, number>();
  private readonly _subjectAppliedTurn = new Map<string, number>();

  constructor(
    private readonly _getOverview: GetProgressOverview,
    private readonly _getSubject: GetProgressSubject,
  ) {
    makeObservable<ProgressViewController, '_readOverviewCacheSync' | '_readSubjectCacheSync' | '_setOverviewState' | '_setSubjectState'>(this, {
      overviewState: observable,
      overview: observableRef,
      subjectState: observable,
      subjectDetail: observableRef,
      selectedSubject: observableRef,
      selectSubject: action,
      _readOverviewCacheSync: action,
      _readSubjectCacheSync: action,
      _setOverviewState: action,
      _setSubjectState: action,
    });
  }

  onInit(): void {
    // The figures are the account's: they go with its session.
    this._leaveSessionEnd = SessionEnd.onEnd(() => Get.delete(ProgressViewController));
    // The cache read and the loading state happen before the first await, so the tab's first
    // frame shows the copy or the placeholders, never the empty state.
    void this.fetchOverview();
  }

  /** An answer that lands after this is dropped: it must not refill the cache of the next account. */
  onClose(): void {
    this._closed = true;
    this._leaveSessionEnd?.();
  }

  /** The subject the subject page shows; callers choose it before `fetchSubject`. */
  selectSubject(summary: ProgressSubjectSummary): void {
    this.selectedSubject = summary;
  }

  async fetchOverview(): Promise<void> {
    const turn = ++this._overviewStarted;
    if (!this.overview) this._readOverviewCacheSync();
    const shown = this.overview !== undefined;
    if (!shown) this._setOverviewState(PageState.loading);
    try {
      const result = await this._getOverview.call();
      if (this._closed) return;
      // A later-started load has already put its answer up: this one is older.
      if (turn < this._overviewApplied) return;
      this._overviewApplied = turn;
      runInAction(() => {
        this.overview = result;
        this.overviewState = PageState.success;
      });
      await ListCaching.saveListData([result.toJson()], ListCacheKeys.PROGRESS_OVERVIEW);
    } catch (error) {
      logFailure('Progress overview could not be loaded', error);
      if (this._closed) return;
      if (!shown && turn === this._overviewStarted) this._setOverviewState(PageState.error);
    }
  }

  async fetchSubject(subjectId: string): Promise<void> {
    const turn = ++this._subjectStarted;
    this._latestSubjectId = subjectId;
    this._subjectLatestTurn.set(subjectId, turn);
    this._readSubjectCacheSync(subjectId);
    const shown = this.subjectDetail !== undefined;
    if (!shown) this._setSubjectState(PageState.loading);
    try {
      const result = await this._getSubject.call(subjectId);
      if (this._closed) return;
      if (turn < (this._subjectAppliedTurn.get(subjectId) ?? 0)) return;
      const onScreen = this._latestSubjectId === subjectId;
      // A subject no longer asked for keeps its answer in its own cache entry, if it is its latest.
      if (!onScreen && turn !== this._subjectLatestTurn.get(subjectId)) return;
      this._subjectAppliedTurn.set(subjectId, turn);
      if (onScreen) {
        runInAction(() => {
          this.subjectDetail = result;
          this.subjectState = PageState.success;
        });
      }
      await ListCaching.saveListData([result.toJson()], this._subjectCacheKey(subjectId));
    } catch (error) {
      logFailure(`Progress of subject ${subjectId} could not be loaded`, error);
      if (this._closed) return;
      if (!shown && turn === this._subjectStarted) this._setSubjectState(PageState.error);
    }
  }

  private _readOverviewCacheSync(): void {
    const cached = cachedObject(ListCacheKeys.PROGRESS_OVERVIEW);
    if (cached) this.overview = ProgressOverviewModel.fromJson(cached);
  }

  /** Also clears a detail in memory when the subject has no copy: another subject's figures never show. */
  private _readSubjectCacheSync(subjectId: string): void {
    const cached = cachedObject(this._subjectCacheKey(subjectId));
    this.subjectDetail = cached ? ProgressSubjectDetailModel.fromJson(cached) : undefined;
  }

  private _subjectCacheKey(subjectId: string): string {
    return `progress-subject-${subjectId}`;
  }

  private _setOverviewState(state: PageState): void {
    this.overviewState = state;
  }

  private _setSubjectState(state: PageState): void {
    this.subjectState = state;
  }
}
