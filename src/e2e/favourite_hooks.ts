import { Get } from '../core/registry/registry.ts';
import { FavouriteMcqViewController } from '../feature/favourite/controller/favourite_mcq_view_controller.ts';
import { addTestHooks } from './test_hooks.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /** How many questions the open chapter's favourite MCQ list holds. */
    favouriteMcqLength(): number;
  }
}

addTestHooks({
  favouriteMcqLength: () => (Get.isRegistered(FavouriteMcqViewController) ? Get.find(FavouriteMcqViewController).mcqs.length : 0),
});
