import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';

/**
 * "/collegeAdmissionCq": a controller for each visit, closed with its route. Its code comes with the page,
 * off the start road: the factory is registered once that code has loaded, which is before the
 * page that imports it is built.
 */
export class CollegeAdmissionCqBinding implements Bindings {
  dependencies(): void {
    void import('./college_admission_cq_controller.ts').then(({ CollegeAdmissionCqController }) => {
      Get.lazyPut(CollegeAdmissionCqController, () => new CollegeAdmissionCqController(), { fenix: true });
    });
  }
}
