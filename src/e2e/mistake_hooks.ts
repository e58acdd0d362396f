/*
 * Adds a test hook that reads the length of the own-mistake list from its registered controller,
 * giving 0 while none is registered.
 */
import { Get } from '../core/registry/registry.ts';
import { MistakeListMode } from '../feature/previous_mistake/controller/mistake_list_mode.ts';
import { mistakeListTag } from '../feature/previous_mistake/controller/mistake_list_tag.ts';
import { MistakeListViewController } from '../feature/previous_mistake/controller/mistake_list_view_controller.ts';
import { addTestHooks } from './test_hooks.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /** How many questions the "/mistakeList" page's own-mistake list holds. */
    mistakeListLength(): number;
  }
}

/**
 * Computed once and used for both the check and the lookup, so they address the same tagged
 * controller.
 */
const tag = mistakeListTag(MistakeListMode.myMistake, false);

addTestHooks({
  mistakeListLength: () => (Get.isRegistered(MistakeListViewController, tag) ? Get.find(MistakeListViewController, tag).mcqs.length : 0),
});
