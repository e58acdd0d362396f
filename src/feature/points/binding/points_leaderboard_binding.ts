import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';

/**
 * The points page's two controllers, the points record first. They are made while the page is
 * on top, so they close with it and the next visit starts afresh. Their modules load with the
 * page, off the start road.
 */
export class PointsLeaderboardBinding implements Bindings {
  async dependencies(): Promise<void> {
    const [{ PointsController }, { LeaderboardController }] = await Promise.all([import('../controller/points_controller.ts'), import('../controller/leaderboard_controller.ts')]);
    Get.lazyPut(PointsController, () => new PointsController(), { fenix: true });
    Get.lazyPut(LeaderboardController, () => new LeaderboardController(), { fenix: true });
  }
}
