import type { Bindings } from '../../core/registry/binding.ts';
import { registerInfoController } from '../info_pages/info_registration.ts';

/** "/support": its (empty) controller, made on first use and again after removal. */
export class SupportBinding implements Bindings {
  dependencies(): Promise<void> {
    return registerInfoController('SupportViewController');
  }
}
