import type { Bindings } from '../../core/registry/binding.ts';
import { registerUniversityCatalogue } from '../admission/admission_catalogue_registration.ts';

/** "/universities": the shared catalogue controller, made on first use and again after removal. */
export class UniversityBinding implements Bindings {
  dependencies(): void {
    registerUniversityCatalogue();
  }
}
