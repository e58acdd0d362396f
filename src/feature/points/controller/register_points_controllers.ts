import { Get } from '../../../core/registry/registry.ts';
import { LeaderboardController } from './leaderboard_controller.ts';
import { PointsController } from './points_controller.ts';

/** The points record first: the league controller finds it when it is made. Both come back on the next visit. */
export function registerPointsControllers(): void {
  Get.lazyPut(PointsController, () => new PointsController(), { fenix: true });
  Get.lazyPut(LeaderboardController, () => new LeaderboardController(), { fenix: true });
}
