/*
 * Runs `changePassword` through the real repository and REST client against a local test server,
 * then checks what arrived there and what the controller left behind. The token is stored before
 * each test, the client sends it as the bearer, and the answer decides the page state and which
 * snack bar is called. The cases share the server and the auth box, so the box is erased after
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { setUpStandIn } from '../../../dev-service/test_support.ts';
import { Log } from '../../core/logger/log.ts';
import { RestClient } from '../../core/network/rest_client.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { CacheKeys, CacheService } from '../../core/service/cache_service.ts';
import { AppSnackBar, GobalSnackBar } from '../../core/navigation/snackbar/app_snack_bar.ts';
import { ChangePasswordRepository } from './change_password_repository.ts';
import { ChangePasswordViewController } from './change_password_view_controller.ts';

/**
 * The same text must reach the server in the header and still be in the box afterwards, whether
 * the change succeeds or fails.
 */
const TOKEN = 'tok-hsc-free';
const server = setUpStandIn();

let successBar: MockInstance<typeof GobalSnackBar.successfulMessage>;
/**
 * Errors are watched on `AppSnackBar` and successes on `GobalSnackBar`, so the two spies sit on
 * different classes.
 */
let errorBar: MockInstance<typeof AppSnackBar.error>;

beforeEach(async () => {
  Log.configure({ enabled: false });
  successBar = vi.spyOn(GobalSnackBar, 'successfulMessage').mockImplementation(() => undefined);
  errorBar = vi.spyOn(AppSnackBar, 'error').mockImplementation(() => undefined);
  // Awaited, so the token is in place before a test sends its request.
  await CacheService.boxAuth.write(CacheKeys.TOKEN, TOKEN);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await CacheService.boxAuth.erase();
});

/**
 * Sets the texts directly and leaves the page's validators out, as the tests call `changePassword`
 * without a rendered form. The confirmation repeats the new password unless a test gives another.
 */
function typed(old: string, next: string, confirmation = next) {
  const controller = new ChangePasswordViewController(new ChangePasswordRepository(new RestClient({ baseUrl: server.apiUrl })));
  controller.oldPasswordController.setText(old);
  controller.newPasswordController.setText(next);
  controller.confirmPasswordController.setText(confirmation);
  return controller;
}

describe('ChangePasswordViewController.changePassword', () => {
  it('sends the three passwords as typed with the stored bearer, and keeps page, texts and token', async () => {
    const controller = typed('secret12', 'changed1');
    expect(await controller.changePassword()).toBe('পাসওয়ার্ড সফলভাবে পরিবর্তন হয়েছে');
    // The last recorded request is the one just sent; earlier ones may stand before it.
    const request = (await server.requests()).at(-1)!;
    expect([request.path, request.headers.authorization, request.body]).toEqual([
      'auth/change-password',
      `Bearer ${TOKEN}`,
      { old_password: 'secret12', new_password: 'changed1', confirm_new_password: 'changed1' },
    ]);
    expect(successBar.mock.calls).toEqual([['পাসওয়ার্ড সফলভাবে পরিবর্তন হয়েছে']]);
    expect([controller.pageState, controller.oldPasswordController.text, controller.newPasswordController.text]).toEqual([PageState.success, 'secret12', 'changed1']);
    expect(CacheService.boxAuth.read(CacheKeys.TOKEN)).toBe(TOKEN);
  });

  // A status of 200 is not enough: success also needs a `message` that is a text. The number 42
  // and the bare text 'ok' are therefore counted as failures, like an object without a message.
  it.each([
    ['no message', { status: 200 }],
    ['a message that is not a text', { status: 200, message: 42 }],
    ['no object at all', 'ok'],
  ])('counts an answer with %s as a failure, keeping the token and the texts', async (_, body) => {
    await server.fail('auth/change-password', { status: 200, body });
    const controller = typed('secret12', 'changed1');
    // The returned text holds more than the student sees: the snack bar gets just its last part,
    // 'Something went wrong'.
    expect(await controller.changePassword()).toBe('2 | Default Exception | Something went wrong');
    expect(successBar).not.toHaveBeenCalled();
    expect(errorBar.mock.calls).toEqual([['Something went wrong']]);
    expect(CacheService.boxAuth.read(CacheKeys.TOKEN)).toBe(TOKEN);
    expect([controller.pageState, controller.oldPasswordController.text]).toEqual([PageState.error, 'secret12']);
  });

  // The first case arranges nothing, because the server itself refuses 'wrong-one' as the current
  // password. The second has the server answer 401 before the password matters.
  it.each([
    ['a wrong current password', async () => undefined, 'বর্তমান পাসওয়ার্ড সঠিক নয়'],
    ['an expired session', () => server.fail('auth/change-password', { status: 401, body: { message: 'আপনার সেশনের মেয়াদ শেষ হয়েছে' } }), 'আপনার সেশনের মেয়াদ শেষ হয়েছে'],
  ])('shows only the message of %s, keeping the token and the texts', async (_, arrange, message) => {
    // Must finish before the request goes out, or the server would not yet give the arranged
    // answer.
    await arrange();
    const controller = typed('wrong-one', 'changed1');
    const result = await controller.changePassword();
    // Checks only that the message is contained, as the result may have other text around it; the
    // snack bar is compared exactly.
    expect(result).toContain(message);
    expect(errorBar.mock.calls).toEqual([[message]]);
    // Even the 401 leaves the token in the box, so a failure on this page does not sign the
    // student out.
    expect(CacheService.boxAuth.read(CacheKeys.TOKEN)).toBe(TOKEN);
    expect([controller.pageState, controller.oldPasswordController.text]).toEqual([PageState.error, 'wrong-one']);
  });

  it('forgets the three texts when the page closes', () => {
    const controller = typed('secret12', 'changed1');
    // Called by hand here, since the controller was never registered and no route closes it.
    controller.onClose();
    expect([controller.oldPasswordController.text, controller.newPasswordController.text, controller.confirmPasswordController.text]).toEqual(['', '', '']);
  });
});
