import type { Bindings } from '../../../core/registry/binding.ts';
import { Get } from '../../../core/registry/registry.ts';

/** The sign-in flow's controller modules; fetched once, and ahead while the splash shows. */
const controllers = () =>
  Promise.all([
    import('../login/verify_password_view_controller.ts'),
    import('../signup/sign_up_view_controller.ts'),
    import('../otp/otp_view_controller.ts'),
    import('../set_new_password/set_new_password_view_controller.ts'),
    import('../login/verify_user_controller.ts'),
    import('../../class/class_view_controller.ts'),
  ]);

/**
 * The binding of "/verifyUser" and "/password", whose controllers the sign-up and reset pages
 * above them find too. Each controller is made at its first lookup, under the route then on
 * top, and made afresh after that route has gone; an existing one is kept.
 */
export class AuthenticationBinding implements Bindings {
  async preload(): Promise<void> {
    await controllers().catch(() => undefined);
  }

  async dependencies(): Promise<void> {
    const [{ VerifyPasswordViewController }, { SignUpViewController }, { OtpViewController }, { SetNewPasswordViewController }, { VerifyUserController }, { ClassViewController }] =
      await controllers();
    const fenix = { fenix: true };
    Get.lazyPut(VerifyPasswordViewController, () => new VerifyPasswordViewController(), fenix);
    Get.lazyPut(SignUpViewController, () => new SignUpViewController(), fenix);
    Get.lazyPut(OtpViewController, () => new OtpViewController(), fenix);
    Get.lazyPut(SetNewPasswordViewController, () => new SetNewPasswordViewController(), fenix);
    Get.lazyPut(VerifyUserController, () => new VerifyUserController(), fenix);
    Get.lazyPut(ClassViewController, () => new ClassViewController(), fenix);
  }
}
