import type { Bindings } from '../../core/registry/binding.ts';
import { registerInfoController } from '../info_pages/info_registration.ts';

/** "/guideline": the guidelines controller, made on first use and again after removal. */
export class GuidelineBinding implements Bindings {
  dependencies(): Promise<void> {
    return registerInfoController('GuildelineViewController');
  }
}
