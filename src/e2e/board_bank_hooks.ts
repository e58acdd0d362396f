import { when } from 'mobx';
import { Get } from '../core/registry/registry.ts';
import { IsUserSubscriped } from '../core/util/is_user_subscriped.ts';
import { BoardFlowBradecame } from '../feature/board/board_flow_bradecame.ts';
import { BoardModel } from '../feature/board/data/models/board_model.ts';
import { BoardViewController } from '../feature/board/presentation/controller/board_view_controller.ts';
import { ProfileBinding } from '../feature/profile/presentation/binding/profile_binding.ts';
import { ProfileViewController } from '../feature/profile/presentation/controller/profile_view_controller.ts';
import { addRouteSetup } from './open_route_hooks.ts';
import { addTestHooks } from './test_hooks.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /** The profile read that the dashboard starts after sign-in: the premium flag and the level are known once it resolves. */
    loadProfile(): Promise<void>;
    /** How many MCQ the board paper now open holds. */
    boardMcqLength(): number;
  }
}

/**
 * A board's paper opened as its card does, for a subscribed student (the list benchmark):
 * `openRoute('/boardWiseMcq', { id: 7, name: 'ঢাকা', hasMcq: 150 }, 'boardPaper')`.
 */
addRouteSetup('boardPaper', (given) => {
  const board = BoardModel.fromJson(given);
  const flow = BoardFlowBradecame.instance;
  flow.setSubject('65a100000000000000000001', 'পদার্থবিজ্ঞান ১ম পত্র');
  flow.setType('board');
  flow.setYear('2026');
  flow.setBoardOrCollege(String(board.id), board.name ?? '');
  IsUserSubscriped.instance.setIsUserSubscripted(true);
  return board;
});

addTestHooks({
  loadProfile: async () => {
    new ProfileBinding().dependencies();
    const profile = Get.find(ProfileViewController);
    await when(() => profile.isUserLoaded);
  },
  boardMcqLength: () => (Get.isRegistered(BoardViewController) ? Get.find(BoardViewController).mcqList.length : 0),
});
