import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';
import { ModelTestAnalysisViewController } from './model_test_analysis_view_controller.ts';

/** The review's controller, made at its first lookup and made again after its route removed it. */
export class ModeltestAnalysisBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ModelTestAnalysisViewController, () => ModelTestAnalysisViewController.create(), { fenix: true });
  }
}
