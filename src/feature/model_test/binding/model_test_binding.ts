import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';

/** The catalogue controller, made at its first lookup and made again after its route removed it. */
export class ModelTestBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { ModelTestViewController } = await import('../controller/model_test_view_controller.ts');
    Get.lazyPut(ModelTestViewController, () => new ModelTestViewController(), { fenix: true });
  }
}
