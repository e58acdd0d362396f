import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';

/** "/guideline": the guidelines controller, made again on demand after it was closed. Its module stays off the start road. */
export class GuidelineBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { GuildelineViewController } = await import('./guildeline_view_controller.ts');
    Get.lazyPut(GuildelineViewController, () => new GuildelineViewController(), { fenix: true });
  }
}
