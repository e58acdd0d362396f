import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';
import { CollegeAdmissionController } from './college_admission_controller.ts';

/** "/collegeAdmissions": the shared catalogue controller, made on first use and again after removal. */
export class CollegeAdmissionBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(CollegeAdmissionController, () => new CollegeAdmissionController(), { fenix: true });
  }
}
