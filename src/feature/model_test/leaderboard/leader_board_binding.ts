import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';
import { LeaderboardViewController } from './leaderboard_view_controller.ts';

/** The leaderboard's controller, made at the page's start and made anew at every opening. */
export class LeaderBoardBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(LeaderboardViewController, () => LeaderboardViewController.create(), { fenix: true });
  }
}
