import type { Bindings } from '../../core/registry/binding.ts';
import { registerInfoController } from '../info_pages/info_registration.ts';

/** "/aboutUs": the about controller, made on first use and again after removal. */
export class AboutUsBinding implements Bindings {
  dependencies(): Promise<void> {
    return registerInfoController('AboutUsViewController');
  }
}
