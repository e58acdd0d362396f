import { makeObservable, observable, runInAction } from 'mobx';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { SessionEnd } from '../../../core/service/end_session.ts';
import { jsonObjectBody } from '../model/json_body.ts';
import { LeaderboardResponse, type LeaderboardEntry } from '../model/points_models.ts';
import { PointsRepository } from '../repository/points_repository.ts';
import { KeyedBoardLoads } from './keyed_board_loads.ts';
import { PointsController } from './points_controller.ts';

export interface TopPerformerPeriod {
  /** The service's period type. */
  readonly key: string;
  readonly label: string;
}

/**
 * Today's, this week's and this month's best: one board per period, each loaded once for the
 * session unless pulled or retried. The home tab and the full page share this one controller.
 */
export class TopPerformerController {
  static readonly periods: readonly TopPerformerPeriod[] = [
    { key: 'daily', label: 'আজ' },
    { key: 'weekly', label: 'এই সপ্তাহ' },
    { key: 'monthly', label: 'এই মাস' },
  ];

  selectedIndex = 0;
  private readonly loads = new KeyedBoardLoads<LeaderboardResponse>('The top-performer board');
  readonly responses = this.loads.values;
  readonly states = this.loads.states;
  private leaveSessionEnd: (() => void) | undefined;

  constructor(readonly repository: PointsRepository = new PointsRepository()) {
    makeObservable(this, { selectedIndex: observable });
  }

  onInit(): void {
    // It outlives every route, so the next account on this phone must not find it.
    this.leaveSessionEnd = SessionEnd.onEnd(() => Get.delete(TopPerformerController, { force: true }));
    void this.fetchPeriod(this.selectedPeriod.key);
  }

  onClose(): void {
    this.leaveSessionEnd?.();
    this.loads.close();
  }

  get selectedPeriod(): TopPerformerPeriod {
    return TopPerformerController.periods[this.selectedIndex] ?? TopPerformerController.periods[0]!;
  }

  /** The chosen period tapped again asks it again only after its load failed: a failure is never a dead end. */
  select(index: number): void {
    if (index === this.selectedIndex) {
      if (this.stateFor(this.selectedPeriod.key) === PageState.error) void this.refreshSelected();
      return;
    }
    runInAction(() => (this.selectedIndex = index));
    const { key } = this.selectedPeriod;
    if (!this.responses.has(key)) void this.fetchPeriod(key);
  }

  fetchPeriod(key: string, { force = false }: { force?: boolean } = {}): Promise<void> {
    return this.loads.load(key, force, async () => LeaderboardResponse.fromJson(jsonObjectBody(await this.repository.fetchLeaderboard({ type: key }), 'top-performer')));
  }

  refreshSelected(): Promise<void> {
    return this.fetchPeriod(this.selectedPeriod.key, { force: true });
  }

  entriesFor(key: string): readonly LeaderboardEntry[] {
    return this.responses.get(key)?.entries ?? [];
  }

  stateFor(key: string): PageState {
    return this.loads.stateFor(key);
  }

  get myUserId(): string | undefined {
    return livePointsUserId();
  }
}

/**
 * The student's id from a points record that is live now. Only an existing controller is asked:
 * finding a registered factory would create one and send a request from a view.
 */
export function livePointsUserId(): string | undefined {
  return Get.hasInstance(PointsController) ? Get.find(PointsController).points?.userId : undefined;
}

/** The one shared controller: the registered one, else a new one kept for the session. */
export function resolveTopPerformerController(): TopPerformerController {
  if (Get.hasInstance(TopPerformerController)) return Get.find(TopPerformerController);
  return Get.put(TopPerformerController, new TopPerformerController(), { permanent: true });
}
