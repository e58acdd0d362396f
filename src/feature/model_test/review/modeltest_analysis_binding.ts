import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';

/**
 * The review's controller, made at its first lookup and made again after its route removed it.
 * Its module comes with the review page's own, off the start road.
 */
export class ModeltestAnalysisBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { ModelTestAnalysisViewController } = await import('./model_test_analysis_view_controller.ts');
    Get.lazyPut(ModelTestAnalysisViewController, () => new ModelTestAnalysisViewController(), { fenix: true });
  }
}
