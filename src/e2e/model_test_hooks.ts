import { Get } from '../core/registry/registry.ts';
import { HomeBinding } from '../feature/home/presentation/binding/home_binding.ts';
import { ModelTestViewController } from '../feature/model_test/controller/model_test_view_controller.ts';
import { CategoryModel } from '../feature/model_test/model/category_model.ts';
import { ModelFlowBradecame } from '../feature/model_test/model/model_flow_bradecame.ts';
import { addRouteSetup } from './open_route_hooks.ts';
import { addTestHooks } from './test_hooks.ts';

declare module './test_hooks.ts' {
  interface QorTestHooks {
    /** Registers the home data (banners, today's exams), which the dashboard's binding runs, before "/recordedVideoTab" opens. */
    registerHomeData(): void;
    /** The catalogue controller's tab and the category whose lists it holds. */
    modelTestLists(): { selectedTab: number; categoryId: string | undefined; lists: { pagesLoaded: number; hasMore: boolean; state: string; count: number }[] } | undefined;
  }
}

addTestHooks({
  registerHomeData: () => new HomeBinding().dependencies(),
  modelTestLists: () => {
    if (!Get.isRegistered(ModelTestViewController)) return undefined;
    const { selectedTab, categoryId, lists } = Get.find(ModelTestViewController);
    return { selectedTab, categoryId, lists: lists.map((list) => ({ pagesLoaded: list.list.pagesLoaded, hasMore: list.list.hasMore, state: list.state, count: list.tests.length })) };
  },
});

// "/modeltest" is opened with a category record, as a category card opens it.
addRouteSetup('modelTestCategory', (given) => {
  const category = CategoryModel.fromJson(given);
  ModelFlowBradecame.instance.setCategory(category.id ?? '', category.title ?? '');
  return category;
});
