import type { Bindings } from '../../../../core/registry/binding.ts';
import { Get } from '../../../../core/registry/registry.ts';
import { ModelTestMcqVieweController } from './model_test_mcq_view_controller.ts';

/** "/modelTestMcq": the exam's controller, made on the page's first look-up and again on the next visit. */
export class ModelTestMcqBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ModelTestMcqVieweController, () => new ModelTestMcqVieweController(), { fenix: true });
  }
}
