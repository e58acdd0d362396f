import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';
import { CollegeAdmissionMcqController } from './college_admission_mcq_controller.ts';

/** "/collegeAdmissionMcq": a controller for each visit, closed with its route. */
export class CollegeAdmissionMcqBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(CollegeAdmissionMcqController, () => new CollegeAdmissionMcqController(), { fenix: true });
  }
}
