import type { Bindings } from '../../../../core/registry/binding.ts';
import { Get } from '../../../../core/registry/registry.ts';

/**
 * "/modelTestMcq": the exam's controller, made on the page's first look-up and again on the next
 * visit. Its module comes with the exam page's own, off the start road.
 */
export class ModelTestMcqBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { ModelTestMcqVieweController } = await import('./model_test_mcq_view_controller.ts');
    Get.lazyPut(ModelTestMcqVieweController, () => new ModelTestMcqVieweController(), { fenix: true });
  }
}
