import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PageState } from '../../../core/page_state/page_state.ts';
import { jsonObjectBody } from '../model/json_body.ts';
import { PointsResponse, type PointsData } from '../model/points_models.ts';
import { PointsRepository } from '../repository/points_repository.ts';
import { LoadGenerations } from './load_generations.ts';
import { logDroppedFailure, reportFailure } from './report_failure.ts';

const KEY = 'points';

/** The student's own points record, loaded when the controller starts. */
export class PointsController {
  state: PageState = PageState.initial;
  points: PointsData | undefined = undefined;
  /** Successful answers so far; the league controller's one-shot watcher follows it. */
  successfulLoads = 0;
  private readonly generations = new LoadGenerations();

  constructor(readonly repository: PointsRepository = new PointsRepository()) {
    makeObservable(this, { state: observable, points: observableRef, successfulLoads: observable });
  }

  onInit(): void {
    void this.fetchMyPoints();
  }

  onClose(): void {
    this.generations.close();
  }

  /** A reload with a record on screen shows no loading state, and a failed one keeps it. */
  async fetchMyPoints(): Promise<void> {
    if (this.generations.isClosed) return;
    const generation = this.generations.start(KEY);
    if (this.points === undefined) runInAction(() => (this.state = PageState.loading));
    try {
      const response = PointsResponse.fromJson(jsonObjectBody(await this.repository.fetchMyPoints(), 'points'));
      if (!this.generations.isLatest(KEY, generation)) return;
      runInAction(() => {
        this.points = response.data;
        this.state = PageState.success;
        this.successfulLoads += 1;
      });
    } catch (error) {
      if (!this.generations.isLatest(KEY, generation)) return logDroppedFailure('The points record', error);
      if (this.points === undefined) runInAction(() => (this.state = PageState.error));
      reportFailure(error);
    }
  }
}
