import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';
import { UniversityMcqController } from './university_mcq_controller.ts';

/** "/universityMcq": a controller for each visit, closed with its route. */
export class UniversityMcqBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(UniversityMcqController, () => new UniversityMcqController(), { fenix: true });
  }
}
