import type { Bindings } from '../../core/registry/binding.ts';
import { Get } from '../../core/registry/registry.ts';
import { ChangePasswordViewController } from './change_password_view_controller.ts';

/** Registered on each entry to "/changePassword" and gone with it; not made again after that. */
export class ChangePasswordBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(ChangePasswordViewController, () => new ChangePasswordViewController());
  }
}
