/*
 * Tests the password reset with the real controller and repository over a test client that answers
 * as each case decides. The three controllers the reset looks up are registered first, because it
 * takes the number from the code page and hands number and password to the sign-in ones. The bar,
 * the error handler and the sign-in are replaced by spies, so each case can tell which way the
 * flow went. Registry and spies are reset after every case.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ForbiddenException } from '../../../core/exception/custom_exception.ts';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Log } from '../../../core/logger/log.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { InputFieldValidator } from '../../../core/validators/input_field_validator.ts';
import { GobalSnackBar } from '../../../core/navigation/snackbar/app_snack_bar.ts';
import { SignInTestClient } from '../login/sign_in_test_client.ts';
import { VerifyPasswordViewController } from '../login/verify_password_view_controller.ts';
import { VerifyUserController } from '../login/verify_user_controller.ts';
import { OtpViewController } from '../otp/otp_view_controller.ts';
import { AuthenticationRepository } from '../root/authentication_repository.ts';
import { SetNewPasswordViewController } from './set_new_password_view_controller.ts';

const PHONE = '01711111111';

let successBar: MockInstance<typeof GobalSnackBar.successfulMessage>;
let handle: MockInstance<typeof GlobalErrorHandler.handle>;
let login: MockInstance<VerifyPasswordViewController['login']>;

beforeEach(() => {
  Log.configure({ enabled: false });
  successBar = vi.spyOn(GobalSnackBar, 'successfulMessage').mockImplementation(() => undefined);
  // Only recorded, so a failing case can inspect the error and options passed on without the
  // handler acting on them.
  handle = vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
  // A sign-in that never ends: the reset must not wait for it.
  login = vi.spyOn(VerifyPasswordViewController.prototype, 'login').mockReturnValue(new Promise(() => undefined));
  // The reset has no phone field of its own; this text is where its number comes from.
  Get.put(OtpViewController, new OtpViewController()).phoneController.setText(PHONE);
  Get.put(VerifyUserController, new VerifyUserController());
  Get.put(VerifyPasswordViewController, new VerifyPasswordViewController());
});
afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

/** The controller with its two fields registered as the page registers them. */
function resetAnswering(answer: (path: string, body: unknown) => Promise<unknown>) {
  const client = new SignInTestClient(answer);
  const controller = new SetNewPasswordViewController(new AuthenticationRepository(client));
  const messages: (string | undefined)[] = [];
  // The validator is passed as a function and built at each validation, so the confirmation is
  // compared with the password typed by then and not with the empty one at registration.
  const register = (text: () => string, validator: () => (value: string) => string | undefined) =>
    controller.formKey.register({
      validate: () => {
        const message = validator()(text());
        // Collects the results in field order, undefined standing for a valid field.
        messages.push(message);
        return message === undefined;
      },
    });
  register(() => controller.newPasswordController.text, () => InputFieldValidator.password());
  register(() => controller.confirmPasswordController.text, () => InputFieldValidator.confirmPassword(controller.newPasswordController.text));
  // The confirmation defaults to the password, so a case passes a second argument only when it
  // wants a mismatch.
  const type = (password: string, confirmation = password) => {
    controller.newPasswordController.setText(password);
    controller.confirmPasswordController.setText(confirmation);
  };
  return { controller, client, messages, type };
}

describe('SetNewPasswordViewController.resetPassword', () => {
  it('refuses a confirmation one character off, sending nothing', async () => {
    const { controller, client, messages, type } = resetAnswering(async () => ({ status: 200 }));
    type('newpass1', 'newpass2');
    await controller.resetPassword();
    // Two entries show that both fields were checked: newpass1 passes the password rule, while
    // newpass2 fails only because it differs.
    expect(messages).toEqual([undefined, 'পাসওয়ার্ড মিলতে হবে']);
    expect(client.sent).toEqual([]);
  });

  it('on a body status of 200, fills the sign-in with the number and the new password and starts it without waiting', async () => {
    const { controller, client, type } = resetAnswering(async () => ({ message: 'পাসওয়ার্ড সফলভাবে পরিবর্তন হয়েছে', status: 200 }));
    type('newpass1');
    await controller.resetPassword();
    // The whole list is compared, which also proves that exactly one request went out and that it
    // was public.
    expect(client.sent).toEqual([{ type: 'public', path: 'auth/forget', body: { phone: PHONE, password: 'newpass1', repeat_password: 'newpass1', source: 'App-V3' } }]);
    expect(Get.find(VerifyPasswordViewController).passwordController.text).toBe('newpass1');
    expect(Get.find(VerifyUserController).phoneController.text).toBe(PHONE);
    // The login spy returns a promise that never settles, so reaching this line at all shows that
    // resetPassword did not await it.
    expect(login.mock.calls).toEqual([[{ isFromForgotPassword: true }]]);
    expect(successBar.mock.calls).toEqual([['পাসওয়ার্ড সফলভাবে পরিবর্তন হয়েছে']]);
    expect(controller.pageState).toBe(PageState.success);
  });

  it('shows the success bar without a message line when the answer has no text message', async () => {
    const { controller, type } = resetAnswering(async () => ({ status: 200, message: 7 }));
    type('newpass1');
    await controller.resetPassword();
    // The 7 is not text, so it is read as absent and the bar gets an empty string instead of a
    // converted number.
    expect(successBar.mock.calls).toEqual([['']]);
  });

  it.each([
    ['a body status of 400', { message: 'x', status: 400 }],
    ['no status', { message: 'x' }],
  ])('on %s stays silent, signs nobody in, and still ends in success', async (_, answer) => {
    const { controller, type } = resetAnswering(async () => answer);
    type('newpass1');
    await controller.resetPassword();
    // Counts of zero for bar, sign-in and handler: an answer that arrives without status 200 is
    // not treated as an exception either.
    expect([successBar, login, handle].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
    expect(controller.pageState).toBe(PageState.success);
  });

  it('hands a refusal to the handler with its default, keeping the typed text', async () => {
    const failure = new ForbiddenException('আগে OTP যাচাই করুন');
    const { controller, type } = resetAnswering(() => Promise.reject(failure));
    type('newpass1');
    await controller.resetPassword();
    // The very same error object must arrive, so the handler can still choose by its class.
    expect(handle.mock.calls[0]![0]).toBe(failure);
    // The option is left unset, so the handler's own default applies.
    expect(handle.mock.calls[0]![1]?.redictLoginPage).toBeUndefined();
    // The text stays in the field, so the student can submit again without retyping it.
    expect([controller.pageState, controller.newPasswordController.text]).toEqual([PageState.error, 'newpass1']);
  });
});
