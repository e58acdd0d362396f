import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';

/** "/suggesstionPdfList": only the factory; the screen's first lookup makes the controller, for the subject chosen then. */
export class SuggesstionBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { SuggesstionViewController } = await import('./suggesstion_view_controller.ts');
    Get.lazyPut(SuggesstionViewController, () => new SuggesstionViewController(), { fenix: true });
  }
}
