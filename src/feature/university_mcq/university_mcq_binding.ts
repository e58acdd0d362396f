import type { Bindings } from '../../core/registry/binding.ts';
import { registerAdmissionController } from '../admission/admission_registration.ts';

/** "/universityMcq": its controller, made on first use and again after removal. */
export class UniversityMcqBinding implements Bindings {
  dependencies(): Promise<void> {
    return registerAdmissionController('UniversityMcqController');
  }
}
