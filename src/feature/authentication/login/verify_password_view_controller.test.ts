/*
 * Checks signing in with a password from the typed text to the stored token and the move to the
 * dashboard. The real controller and repository run over a fake client, while navigation and the
 * global error handler are replaced by spies. The phone number comes from a registered phone page
 * controller, as in the app, so each test starts with one in place. Registry, token store and
 * spies are shared across tests and are cleared after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BadRequestException, UnauthorizedExceptions, UnprocessableEntityException } from '../../../core/exception/custom_exception.ts';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { CacheKeys, CacheService } from '../../../core/service/cache_service.ts';
import { InputFieldValidator } from '../../../core/validators/input_field_validator.ts';
import { AuthenticationRepository } from '../root/authentication_repository.ts';
import { SignInTestClient } from './sign_in_test_client.ts';
import { VerifyPasswordViewController } from './verify_password_view_controller.ts';
import { VerifyUserController } from './verify_user_controller.ts';

const PHONE = '01711111111';

describe('VerifyPasswordViewController.login', () => {
  let offAllNamed: MockInstance<typeof Nav.offAllNamed>;
  let handle: MockInstance<typeof GlobalErrorHandler.handle>;
  // Token writes and navigation both append here, so one array shows which came first.
  const order: string[] = [];

  beforeEach(() => {
    Log.configure({ enabled: false });
    // The array is a shared constant, so it is emptied in place.
    order.length = 0;
    offAllNamed = vi.spyOn(Nav, 'offAllNamed').mockImplementation(async (name) => {
      order.push(`go ${name}`);
      return undefined;
    });
    handle = vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
    // Sign-in looks this controller up in the registry for the number; without it every login
    // would fail before sending.
    const phonePage = Get.put(VerifyUserController, new VerifyUserController());
    phonePage.phoneController.setText(PHONE);
  });

  afterEach(async () => {
    vi.restoreAllMocks();
    Get.reset();
    // The token store outlives a single test, and a leftover token would break the cases that
    // expect none.
    await CacheService.boxAuth.erase();
  });

  // Builds a controller over a scripted client. `messages` gets one entry for each validation, so
  // an empty array proves that the form was never checked.
  function controllerAnswering(answer: (path: string, body: unknown) => Promise<unknown>, pushToken: () => Promise<string> = async () => 'push-token') {
    const client = new SignInTestClient(answer);
    const controller = new VerifyPasswordViewController(new AuthenticationRepository(client), pushToken);
    const validator = InputFieldValidator.password();
    const messages: (string | undefined)[] = [];
    // Plays the part of the mounted password field: no page is rendered here, so nothing else
    // would register with the form key.
    controller.formKey.register({
      validate: () => {
        const message = validator(controller.passwordController.text);
        messages.push(message);
        return message === undefined;
      },
    });
    return { controller, client, messages };
  }

  it('stores the token, waiting for the write, before it replaces the stack with the dashboard', async () => {
    // The real method is taken, bound to its store, before the spy replaces it; otherwise the slow
    // version below would call itself.
    const write = CacheService.boxAuth.write.bind(CacheService.boxAuth);
    vi.spyOn(CacheService.boxAuth, 'write').mockImplementation(async (key, value) => {
      // The delay exposes a missing `await`: the navigation would then be recorded ahead of the
      // write.
      await new Promise((resolve) => setTimeout(resolve, 5));
      await write(key, value);
      order.push(`stored ${key}`);
    });
    const { controller, client } = controllerAnswering(async () => ({ data: { access_token: 'tok-1' } }));
    controller.passwordController.setText('secret12');
    await controller.login();
    expect(client.sent).toEqual([{ type: 'public', path: 'login', body: { phone: PHONE, password: 'secret12', platform: 'app', fcm_token: 'push-token' } }]);
    expect(order).toEqual([`stored ${CacheKeys.TOKEN}`, 'go /dashboard']);
    expect(CacheService.boxAuth.read(CacheKeys.TOKEN)).toBe('tok-1');
    expect(controller.passwordController.text).toBe('');
    expect(controller.pageState).toBe(PageState.success);
  });

  it('sends exactly phone, password and platform when the push token cannot be read', async () => {
    const { controller, client } = controllerAnswering(
      async () => ({ data: { access_token: 'tok-1' } }),
      () => Promise.reject(new Error('no push service')),
    );
    controller.passwordController.setText('secret12');
    await controller.login();
    // Compares the keys because `toEqual` ignores properties that are undefined, and `fcm_token`
    // must be absent altogether.
    expect(Object.keys(client.sent[0]!.body as object)).toEqual(['phone', 'password', 'platform']);
  });

  it('a five-character password shows its message and sends nothing', async () => {
    const { controller, client, messages } = controllerAnswering(async () => ({}));
    // Five characters is one short of the minimum of six.
    controller.passwordController.setText('12345');
    await controller.login();
    expect(messages).toEqual(['সর্বনিম্ন ৬ অক্ষর']);
    expect(client.sent).toEqual([]);
  });

  it('the reset flow signs in without validating the form', async () => {
    const { controller, client, messages } = controllerAnswering(async () => ({ data: { access_token: 'tok-1' } }));
    // One character would fail validation, so the request sent below shows that the check was
    // skipped.
    controller.passwordController.setText('x');
    await controller.login({ isFromForgotPassword: true });
    expect(messages).toEqual([]);
    expect(client.sent).toHaveLength(1);
  });

  it.each([
    ['no "data"', { message: 'OK' }],
    ['no "access_token"', { data: {} }],
    ['an empty token', { data: { access_token: '' } }],
    ['a token that is no text', { data: { access_token: 7 } }],
  ])('%s: "Invalid login response", nothing stored', async (_name, answer) => {
    // The request itself succeeds here; the failure comes from reading the token out of the reply.
    const { controller } = controllerAnswering(async () => answer);
    controller.passwordController.setText('secret12');
    await controller.login();
    const [failure, options] = handle.mock.calls[0]!;
    expect(failure).toBeInstanceOf(UnprocessableEntityException);
    expect(failure).toMatchObject({ code: 0, message: 'Invalid login response' });
    expect(options).toMatchObject({ redictLoginPage: false });
    expect(CacheService.boxAuth.hasData(CacheKeys.TOKEN)).toBe(false);
    expect(offAllNamed).not.toHaveBeenCalled();
    expect(controller.pageState).toBe(PageState.error);
  });

  it('a refused password keeps the page, the typed password and the stores as they were', async () => {
    // The same error object is expected at the handler, so the refusal must arrive there
    // unwrapped.
    const refusal = new UnauthorizedExceptions('ফোন নম্বর অথবা পাসওয়ার্ড সঠিক নয়');
    const { controller } = controllerAnswering(() => Promise.reject(refusal));
    controller.passwordController.setText('wrong-password');
    await controller.login();
    expect(handle).toHaveBeenCalledWith(refusal, expect.objectContaining({ redictLoginPage: false }));
    expect(controller.passwordController.text).toBe('wrong-password');
    expect(CacheService.boxAuth.hasData(CacheKeys.TOKEN)).toBe(false);
    expect(offAllNamed).not.toHaveBeenCalled();
  });

  it('fails with "Phone number is missing" when the phone page holds no number', async () => {
    // Nothing is left of this text once the dash and spaces are removed, so it counts as no number
    // even though the field is not empty.
    Get.find(VerifyUserController).phoneController.setText(' - ');
    const { controller, client } = controllerAnswering(async () => ({}));
    controller.passwordController.setText('secret12');
    await controller.login();
    expect(handle.mock.calls[0]![0]).toBeInstanceOf(BadRequestException);
    expect(handle.mock.calls[0]![0]).toMatchObject({ code: 400, message: 'Phone number is missing' });
    expect(client.sent).toEqual([]);
  });

  it('sends one request for two quick taps', async () => {
    // Holds the resolver of the pending reply, which exists only once the client has been asked.
    let reply: (value: unknown) => void = () => undefined;
    const { controller, client } = controllerAnswering(() => new Promise((resolve) => (reply = resolve)));
    controller.passwordController.setText('secret12');
    const first = controller.login();
    const second = controller.login();
    // The request goes out some asynchronous steps after the tap. Replying earlier would call the
    // empty placeholder, and both logins would wait forever.
    await vi.waitFor(() => expect(client.sent).toHaveLength(1));
    reply({ data: { access_token: 'tok-1' } });
    await Promise.all([first, second]);
    expect(client.sent).toHaveLength(1);
    expect(offAllNamed).toHaveBeenCalledTimes(1);
  });

  it('forgets the typed password when its route closes', () => {
    const { controller } = controllerAnswering(async () => ({}));
    // Registered first so that the delete below closes this very controller, as leaving the route
    // would.
    Get.put(VerifyPasswordViewController, controller);
    controller.passwordController.setText('secret12');
    Get.delete(VerifyPasswordViewController);
    expect(controller.passwordController.text).toBe('');
  });
});
