import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';
import { UniversityViewController } from './university_view_controller.ts';

/** "/universities": the shared catalogue controller, made on first use and again after removal. */
export class UniversityBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(UniversityViewController, () => new UniversityViewController(), { fenix: true });
  }
}
