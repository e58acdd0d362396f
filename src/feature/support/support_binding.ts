import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';

/** "/support": its (empty) controller, made again on demand after it was closed. */
export class SupportBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { SupportViewController } = await import('./support_view_controller.ts');
    Get.lazyPut(SupportViewController, () => new SupportViewController(), { fenix: true });
  }
}
