import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';

/** "/notice": the notices controller, made at the screen's first lookup and closed with the route. */
export class NoticeBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { NoticeViewController } = await import('./notice_view_controller.ts');
    Get.lazyPut(NoticeViewController, () => new NoticeViewController(), { fenix: true });
  }
}
