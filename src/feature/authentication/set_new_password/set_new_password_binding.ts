import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';

/** The binding of "/set-new-password"; the one "/verifyUser" registered is kept when there is one. */
export class SetNewPasswordBinding implements Bindings {
  async dependencies(): Promise<void> {
    const { SetNewPasswordViewController } = await import('./set_new_password_view_controller.ts');
    Get.lazyPut(SetNewPasswordViewController, () => new SetNewPasswordViewController(), { fenix: true });
  }
}
