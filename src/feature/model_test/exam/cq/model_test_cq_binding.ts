import type { Bindings } from '../../../../core/registry/binding.ts';
import { Get } from '../../../../core/registry/registry.ts';

/**
 * "/modelTestCq": the written part's controller, made on the page's first look-up and again on
 * the next visit. Its module comes with the page's own, off the start road.
 */
export class ModelTestCqBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { ModelTestCqViewController } = await import('./model_test_cq_view_controller.ts');
    Get.lazyPut(ModelTestCqViewController, () => new ModelTestCqViewController(), { fenix: true });
  }
}
