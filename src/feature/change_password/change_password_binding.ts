import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';

/** Registered on each entry to "/changePassword" and gone with it; not made again after that. */
export class ChangePasswordBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { ChangePasswordViewController } = await import('./change_password_view_controller.ts');
    Get.lazyPut(ChangePasswordViewController, () => new ChangePasswordViewController());
  }
}
