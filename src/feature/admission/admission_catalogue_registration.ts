import { Get } from '../../core/registry/registry.ts';

/**
 * The university and college catalogue controllers, each made on first use and again after
 * removal. Their code loads apart from the start road and they are registered once it is in,
 * long before the home tab that shows them is built.
 */
export function registerUniversityCatalogue(): void {
  void import('../university/university_view_controller.ts').then(({ UniversityViewController }) => {
    Get.lazyPut(UniversityViewController, () => new UniversityViewController(), { fenix: true });
  });
}

export function registerCollegeAdmissionCatalogue(): void {
  void import('../college_admission/college_admission_controller.ts').then(({ CollegeAdmissionController }) => {
    Get.lazyPut(CollegeAdmissionController, () => new CollegeAdmissionController(), { fenix: true });
  });
}
