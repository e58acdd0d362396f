import type { Bindings } from '../../../../core/registry/binding.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { ModelTestCqViewController } from './model_test_cq_view_controller.ts';

/** "/modelTestCq": the written part's controller, made on the page's first look-up and again on the next visit. */
export class ModelTestCqBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ModelTestCqViewController, () => new ModelTestCqViewController(), { fenix: true });
  }
}
