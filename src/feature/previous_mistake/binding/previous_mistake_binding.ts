import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';

/** "/previousMistake": its controller comes with the page's module, off the start road. */
export class PreviousMistakeBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { PreviousMistakeViewController } = await import('../controller/previous_mistake_view_controller.ts');
    Get.lazyPut(PreviousMistakeViewController, () => new PreviousMistakeViewController());
  }
}
