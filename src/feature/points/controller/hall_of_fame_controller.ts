/*
 * Loads the list of awarded months, selects the first one and loads its snapshot through a per-key
 * cache. Months loads are numbered by the controller's own generations under one fixed key, while
 * snapshot loads are numbered inside KeyedBoardLoads with the month as key. onInit starts the
 * chain, and onClose closes both so that late answers change nothing. Picks go through select; a
 * pull goes through refreshSelected, which waits for the months before it forces the snapshot.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PageState } from '../../../core/page_state/page_state.ts';
import { HallOfFameSnapshot, monthsFromBody, type TopPerformerMonth } from '../model/hall_of_fame_models.ts';
import { PointsRepository } from '../repository/points_repository.ts';
import { KeyedBoardLoads } from './keyed_board_loads.ts';
import { LoadGenerations } from './load_generations.ts';
import { logDroppedFailure, reportFailure } from './report_failure.ts';
import { livePointsUserId } from './top_performer_controller.ts';

const MONTHS = 'months';

/** The awarded months and each month's champions, kept while the hall of fame is open. */
export class HallOfFameController {
  pageState: PageState = PageState.initial;
  months: readonly TopPerformerMonth[] = [];
  selectedMonth = '';
  private readonly loads = new KeyedBoardLoads<HallOfFameSnapshot>('The month of champions');
  /**
   * Field initialisers run from top to bottom, so loads has to stay declared above its two
   * aliases.
   */
  readonly snapshots = this.loads.values;
  readonly snapshotStates = this.loads.states;
  private readonly generations = new LoadGenerations();

  constructor(readonly repository: PointsRepository = new PointsRepository()) {
    // The months array is tracked by reference, so it must be replaced whole; changing it in place
    // would notify nobody.
    makeObservable(this, { pageState: observable, months: observableRef, selectedMonth: observable });
  }

  onInit(): void {
    void this.fetchMonths();
  }

  onClose(): void {
    this.generations.close();
    this.loads.close();
  }

  /** Every months load selects the first month again and starts its load. */
  async fetchMonths(): Promise<void> {
    if (this.generations.isClosed) return;
    const generation = this.generations.start(MONTHS);
    if (this.months.length === 0) runInAction(() => (this.pageState = PageState.loading));
    try {
      const months = monthsFromBody(await this.repository.fetchTopPerformerMonths());
      if (!this.generations.isLatest(MONTHS, generation)) return;
      runInAction(() => {
        this.months = months;
        this.pageState = PageState.success;
        if (months.length > 0) this.selectedMonth = months[0]!.yearMonth;
      });
      // Not awaited, so a caller waiting for the months does not also wait for the snapshot. An
      // empty list starts no load and leaves selectedMonth as it was.
      if (months.length > 0) void this.fetchSnapshot(this.selectedMonth);
    } catch (error) {
      if (!this.generations.isLatest(MONTHS, generation)) return logDroppedFailure('The awarded months', error);
      if (this.months.length === 0) runInAction(() => (this.pageState = PageState.error));
      reportFailure(error);
    }
  }

  fetchSnapshot(month: string, { force = false }: { force?: boolean } = {}): Promise<void> {
    if (month === '') return Promise.resolve();
    return this.loads.load(month, force, async () => HallOfFameSnapshot.fromBody(await this.repository.fetchTopPerformerHistory(month)));
  }

  /** The pull: the months again (back to the first month), then that month forced. */
  async refreshSelected(): Promise<void> {
    await this.fetchMonths();
    // fetchMonths catches a failed request itself, so the pull still goes on and reloads the month
    // selected before. Forcing starts a newer generation, which makes this answer win over the
    // unforced load fetchMonths has just started.
    if (this.selectedMonth !== '') await this.fetchSnapshot(this.selectedMonth, { force: true });
  }

  /** A month that failed before is asked for again. */
  select(month: string): void {
    // Both conditions are needed: a selected month without a snapshot must fall through to be
    // asked again. If it is still loading, the unforced load below is skipped.
    if (month === this.selectedMonth && this.snapshots.has(month)) return;
    runInAction(() => (this.selectedMonth = month));
    if (!this.snapshots.has(month)) void this.fetchSnapshot(month);
  }

  snapshotFor(month: string): HallOfFameSnapshot | undefined {
    return this.snapshots.get(month);
  }

  snapshotStateFor(month: string): PageState {
    return this.loads.stateFor(month);
  }

  get myUserId(): string | undefined {
    return livePointsUserId();
  }
}
