import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';

/**
 * "/collegeAdmissionMcq": a controller for each visit, closed with its route. Its code comes with the page,
 * off the start road: the factory is registered once that code has loaded, which is before the
 * page that imports it is built.
 */
export class CollegeAdmissionMcqBinding implements Bindings {
  dependencies(): void {
    void import('./college_admission_mcq_controller.ts').then(({ CollegeAdmissionMcqController }) => {
      Get.lazyPut(CollegeAdmissionMcqController, () => new CollegeAdmissionMcqController(), { fenix: true });
    });
  }
}
