import type { Bindings } from '../../core/registry/binding.ts';
import { registerInfoController } from '../info_pages/info_registration.ts';

/**
 * "/preparationGuildline": the guides controller, made at the page's first lookup and removed
 * with its route (the next visit registers it afresh).
 */
export class UserGuidelineBinding implements Bindings {
  dependencies(): Promise<void> {
    return registerInfoController('UserGuidelineController', { fenix: false });
  }
}
