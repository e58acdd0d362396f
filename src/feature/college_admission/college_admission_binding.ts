import type { Bindings } from '../../core/registry/binding.ts';
import { registerAdmissionController } from '../admission/admission_registration.ts';

/** "/collegeAdmissions": its controller, made on first use and again after removal. */
export class CollegeAdmissionBinding implements Bindings {
  dependencies(): Promise<void> {
    return registerAdmissionController('CollegeAdmissionController');
  }
}
