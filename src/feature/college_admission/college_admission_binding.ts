import type { Bindings } from '../../core/registry/binding.ts';
import { registerCollegeAdmissionCatalogue } from '../admission/admission_catalogue_registration.ts';

/** "/collegeAdmissions": the shared catalogue controller, made on first use and again after removal. */
export class CollegeAdmissionBinding implements Bindings {
  dependencies(): void {
    registerCollegeAdmissionCatalogue();
  }
}
