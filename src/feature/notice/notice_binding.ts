import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';
import { NoticeViewController } from './notice_view_controller.ts';

/**
 * The notices controller, made at the screen's first lookup and closed with "/notice". The
 * screen runs it as it is first built, so the controller's modules stay out of the start.
 */
export class NoticeBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(NoticeViewController, () => new NoticeViewController(), { fenix: true });
  }
}
