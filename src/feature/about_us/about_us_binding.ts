import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';

/** "/aboutUs": the about controller, made again on demand after it was closed. Its module stays off the start road. */
export class AboutUsBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { AboutUsViewController } = await import('./about_us_view_controller.ts');
    Get.lazyPut(AboutUsViewController, () => new AboutUsViewController(), { fenix: true });
  }
}
