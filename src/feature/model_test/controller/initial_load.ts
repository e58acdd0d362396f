import type { ModelTestViewController } from './model_test_view_controller.ts';

/**
 * Loads the three lists of a category: from their cached copies first (a tab is chosen from
 * them after one microtask), then fresh; the tab is chosen again once all three have ended.
 */
export async function initialLoad(controller: ModelTestViewController, categoryId: string): Promise<void> {
  controller.resetModelTestLists();
  controller.categoryId = categoryId;
  const loads = Promise.all([controller.fetchOngoingTests(), controller.fetchUpcomingTests(), controller.fetchHistoryTests()]);
  await Promise.resolve();
  controller.autoSelectTab();
  await loads;
  // Only while the lists are still this category's: another list page may have taken them.
  if (controller.categoryId === categoryId) controller.autoSelectTab();
}
