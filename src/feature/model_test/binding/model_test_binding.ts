import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';
import { ModelTestViewController } from '../controller/model_test_view_controller.ts';

/** The catalogue controller, made at its first lookup and made again after its route removed it. */
export class ModelTestBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ModelTestViewController, () => new ModelTestViewController(), { fenix: true });
  }
}
