import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';

/**
 * The leaderboard's controller, made at the page's start and made anew at every opening. Its
 * module comes with the leaderboard page's own, off the start road.
 */
export class LeaderBoardBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { LeaderboardViewController } = await import('./leaderboard_view_controller.ts');
    Get.lazyPut(LeaderboardViewController, () => new LeaderboardViewController(), { fenix: true });
  }
}
