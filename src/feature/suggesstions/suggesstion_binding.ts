import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';
import { SuggesstionViewController } from './suggesstion_view_controller.ts';

/**
 * Only the factory: the list screen's first lookup makes the controller, for the subject chosen
 * then. The screen runs it as it is first built, so the controller's modules stay out of the start.
 */
export class SuggesstionBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SuggesstionViewController, () => new SuggesstionViewController(), { fenix: true });
  }
}
