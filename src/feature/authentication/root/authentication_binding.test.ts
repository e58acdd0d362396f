/*
 * Runs the two account bindings against the real global registry, where the spy on Get.lazyPut
 * only records and still calls through. Both cases check that a binding may run over an already
 * registered controller without replacing it. The registry is shared state, so it is reset after
 * each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../../core/registry/registry.ts';
import { VerifyUserController } from '../login/verify_user_controller.ts';
import { SetNewPasswordBinding } from '../set_new_password/set_new_password_binding.ts';
import { SetNewPasswordViewController } from '../set_new_password/set_new_password_view_controller.ts';
import { AuthenticationBinding } from './authentication_binding.ts';

afterEach(() => {
  vi.restoreAllMocks();
  Get.reset();
});

describe('the account bindings', () => {
  it('register the six flow controllers lazily and re-creatably, in order, keeping an existing one', async () => {
    const lazyPut = vi.spyOn(Get, 'lazyPut');
    const phonePage = Get.put(VerifyUserController, new VerifyUserController());
    await new AuthenticationBinding().dependencies();
    // The factory in the middle of each call is skipped; comparing arrays fixes the order of
    // registration as well.
    expect(lazyPut.mock.calls.map(([type, , options]) => [type.name, options?.fenix])).toEqual([
      ['VerifyPasswordViewController', true],
      ['SignUpViewController', true],
      ['OtpViewController', true],
      ['SetNewPasswordViewController', true],
      ['VerifyUserController', true],
      ['ClassViewController', true],
    ]);
    // Identity is compared, since a newly made controller would look the same.
    expect(Get.find(VerifyUserController)).toBe(phonePage);
  });

  it('the new-password binding keeps the controller the sign-in binding registered', async () => {
    await new AuthenticationBinding().dependencies();
    const controller = Get.find(SetNewPasswordViewController);
    await new SetNewPasswordBinding().dependencies();
    expect(Get.find(SetNewPasswordViewController)).toBe(controller);
  });
});
