import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';
import { SetNewPasswordViewController } from './set_new_password_view_controller.ts';

/** The binding of "/set-new-password"; the one "/verifyUser" registered is kept when there is one. */
export class SetNewPasswordBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(SetNewPasswordViewController, () => new SetNewPasswordViewController(), { fenix: true });
  }
}
