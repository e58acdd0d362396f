import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';
import { UniversityCqController } from './university_cq_controller.ts';

/** "/universityCq": a controller for each visit, closed with its route. */
export class UniversityCqBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(UniversityCqController, () => new UniversityCqController(), { fenix: true });
  }
}
