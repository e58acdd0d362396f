import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';
import { CollegeAdmissionCqController } from './college_admission_cq_controller.ts';

/** "/collegeAdmissionCq": a controller for each visit, closed with its route. */
export class CollegeAdmissionCqBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(CollegeAdmissionCqController, () => new CollegeAdmissionCqController(), { fenix: true });
  }
}
