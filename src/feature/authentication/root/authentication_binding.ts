import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';
import { ClassViewController } from '../../class/class_view_controller.ts';
import { VerifyPasswordViewController } from '../login/verify_password_view_controller.ts';
import { VerifyUserController } from '../login/verify_user_controller.ts';
import { OtpViewController } from '../otp/otp_view_controller.ts';
import { SetNewPasswordViewController } from '../set_new_password/set_new_password_view_controller.ts';
import { SignUpViewController } from '../signup/sign_up_view_controller.ts';

/**
 * The binding of "/verifyUser" and "/password", whose controllers the sign-up and reset pages
 * above them find too. Each controller is made at its first lookup, under the route then on
 * top, and made afresh after that route has gone; an existing one is kept.
 */
export class AuthenticationBinding implements Bindings {
  dependencies(): void {
    Get.lazyPut(VerifyPasswordViewController, () => new VerifyPasswordViewController(), { fenix: true });
    Get.lazyPut(SignUpViewController, () => new SignUpViewController(), { fenix: true });
    Get.lazyPut(OtpViewController, () => new OtpViewController(), { fenix: true });
    Get.lazyPut(SetNewPasswordViewController, () => new SetNewPasswordViewController(), { fenix: true });
    Get.lazyPut(VerifyUserController, () => new VerifyUserController(), { fenix: true });
    Get.lazyPut(ClassViewController, () => new ClassViewController(), { fenix: true });
  }
}
