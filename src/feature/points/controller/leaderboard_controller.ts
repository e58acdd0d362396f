import { computed, makeObservable, observable, reaction, runInAction } from 'mobx';
import type { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { jsonObjectBody } from '../model/json_body.ts';
import { LeaderboardResponse, type LeaderboardEntry } from '../model/points_models.ts';
import { RankTier } from '../model/rank_tier.ts';
import { PointsRepository } from '../repository/points_repository.ts';
import { KeyedBoardLoads } from './keyed_board_loads.ts';
import { PointsController } from './points_controller.ts';

/**
 * The lifetime board of each league (a league is a rank tier), cached per league for the
 * controller's life. It opens on iron and moves once, by itself, to the student's own tier when
 * the first points answer arrives, unless the student has picked a league by then.
 */
export class LeaderboardController {
  selectedLeague = RankTier.iron.key;
  private readonly loads = new KeyedBoardLoads<LeaderboardResponse>('The league board');
  readonly responses = this.loads.values;
  readonly states = this.loads.states;
  /** Set by every pick; nothing draws it. */
  userPicked = false;
  private disposeWatcher: (() => void) | undefined;

  constructor(
    readonly repository: PointsRepository = new PointsRepository(),
    // Finding it creates it when only its factory is registered, which starts the points load.
    private readonly pointsController: PointsController = Get.find(PointsController),
  ) {
    makeObservable(this, { selectedLeague: observable, myUserId: computed, myTier: computed, myRank: computed, level: computed, group: computed });
  }

  onInit(): void {
    const points = this.pointsController.points;
    if (points !== undefined) {
      runInAction(() => (this.selectedLeague = RankTier.fromKey(points.rankTier).key));
    } else {
      // Acts on the first successful answer, whatever it holds, and is then gone: a later
      // reload that reveals another tier never moves the selection.
      this.disposeWatcher = reaction(
        () => this.pointsController.successfulLoads,
        () => {
          this.stopWatching();
          const record = this.pointsController.points;
          if (record === undefined || this.userPicked) return;
          const key = RankTier.fromKey(record.rankTier).key;
          if (key !== this.selectedLeague) this.selectLeague(key);
        },
      );
    }
    void this.fetchLeague(this.selectedLeague);
  }

  onClose(): void {
    this.stopWatching();
    this.loads.close();
  }

  private stopWatching(): void {
    this.disposeWatcher?.();
    this.disposeWatcher = undefined;
  }

  fetchLeague(key: string, { force = false }: { force?: boolean } = {}): Promise<void> {
    return this.loads.load(key, force, async () => LeaderboardResponse.fromJson(jsonObjectBody(await this.repository.fetchLeaderboard({ league: key }), 'leaderboard')));
  }

  /** A cached league shows at once, without a request. */
  selectLeague(key: string): void {
    this.userPicked = true;
    if (key === this.selectedLeague && this.responses.has(key)) return;
    runInAction(() => (this.selectedLeague = key));
    if (!this.responses.has(key)) void this.fetchLeague(key);
  }

  refreshSelected(): Promise<void> {
    return this.fetchLeague(this.selectedLeague, { force: true });
  }

  entriesFor(key: string): readonly LeaderboardEntry[] {
    return this.responses.get(key)?.entries ?? [];
  }

  stateFor(key: string): PageState {
    return this.loads.stateFor(key);
  }

  responseFor(key: string): LeaderboardResponse | undefined {
    return this.responses.get(key);
  }

  get myUserId(): string | undefined {
    return this.pointsController.points?.userId;
  }

  get myTier(): RankTier {
    const points = this.pointsController.points;
    return points === undefined ? RankTier.iron : RankTier.fromKey(points.rankTier);
  }

  /** Searched in the student's own tier's board, whatever league is selected. */
  get myRank(): number | undefined {
    const me = this.myUserId;
    if (me === undefined) return undefined;
    return this.entriesFor(this.myTier.key).find((entry) => entry.user?.id === me)?.rank;
  }

  get level(): string | undefined {
    return this.responseFor(this.myTier.key)?.level ?? this.responseFor(this.selectedLeague)?.level;
  }

  get group(): string | undefined {
    return this.responseFor(this.myTier.key)?.group ?? this.responseFor(this.selectedLeague)?.group;
  }
}
