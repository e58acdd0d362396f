import { Get } from '../core/registry/registry.ts';
import { LeaderboardViewController } from '../feature/model_test/leaderboard/leaderboard_view_controller.ts';
import { ModelFlowBradecame } from '../feature/model_test/model/model_flow_bradecame.ts';
import { addRouteSetup } from './open_route_hooks.ts';
import { addTestHooks } from './test_hooks.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /** Rows of the leaderboard's selected list; 0 while it is not open. */
    leaderboardLength(): number;
  }
}

addTestHooks({
  leaderboardLength: () => (Get.isRegistered(LeaderboardViewController) ? Get.find(LeaderboardViewController).currentItems.length : 0),
});

const isTest = (value: unknown): value is { id: string; title: string } =>
  typeof value === 'object' && value !== null && 'id' in value && typeof value.id === 'string' && 'title' in value && typeof value.title === 'string';

// The review and the leaderboard read their test from the flow state, as the details page writes it.
addRouteSetup('modelTestResults', (given) => {
  if (!isTest(given)) throw new Error('modelTestResults needs {id, title}');
  ModelFlowBradecame.instance.setCategory('', 'বেঞ্চ ক্যাটাগরি');
  ModelFlowBradecame.instance.setModelTest(30, given.id, given.title);
  ModelFlowBradecame.instance.setModelTestIsSlution(true);
  return undefined;
});
