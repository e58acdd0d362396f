/*
 * Drives the phone-check controller from a typed number to the route it opens, with a scripted
 * client in place of the service. Each case builds a fresh controller through one helper, then
 * reads what was left behind: the requests the client kept, the messages the validator gave, and
 * the calls on the navigation and error-handler spies. The spies are set before each case and
 * restored after it, so call counts never carry over from one case to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { UnprocessableEntityException } from '../../../core/exception/custom_exception.ts';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { InputFieldValidator } from '../../../core/validators/input_field_validator.ts';
import { AuthenticationRepository } from '../root/authentication_repository.ts';
import { SignInTestClient } from './sign_in_test_client.ts';
import { VerifyUserController } from './verify_user_controller.ts';

describe('VerifyUserController', () => {
  let toNamed: MockInstance<typeof Nav.toNamed>;
  let handle: MockInstance<typeof GlobalErrorHandler.handle>;

  beforeEach(() => {
    Log.configure({ enabled: false });
    toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    handle = vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  /** A controller whose form holds the phone field, as the page registers it. */
  function controllerAnswering(answer: (path: string, body: unknown) => Promise<unknown>) {
    const client = new SignInTestClient(answer);
    const controller = new VerifyUserController(new AuthenticationRepository(client));
    const validator = InputFieldValidator.phoneNumber();
    const messages: (string | undefined)[] = [];
    // No page is rendered here, so the field is registered by hand; submit() reaches the validator
    // only through formKey.validate(). Each run leaves one entry in messages, undefined for a
    // valid number, so an empty list means validation never ran.
    controller.formKey.register({
      validate: () => {
        const message = validator(controller.phoneController.text);
        messages.push(message);
        return message === undefined;
      },
    });
    // Both calls are needed, as in the page's change handler: setText holds what is validated and
    // sent, while onPhoneChanged sets the length flag behind canSubmit. With setText alone,
    // submit() would return before validating.
    const type = (text: string) => {
      controller.phoneController.setText(text);
      controller.onPhoneChanged(text);
    };
    return { controller, client, messages, type };
  }

  it('is ready to submit at the eleventh digit, without validating', () => {
    const { controller, messages, type } = controllerAnswering(async () => ({}));
    type('0171111111');
    expect(controller.canSubmit).toBe(false);
    type('01711111111');
    expect(controller.canSubmit).toBe(true);
    expect(messages).toEqual([]);
  });

  it('sends nothing for a number not beginning "01"', async () => {
    const { controller, client, messages, type } = controllerAnswering(async () => ({}));
    // Eleven digits on purpose: the length check passes, so it is the validator that stops the
    // number. A shorter one would end at canSubmit and leave messages empty.
    type('02711111111');
    await controller.submit();
    expect(messages).toEqual(['নম্বর "০১" দিয়ে শুরু হতে হবে।']);
    expect(client.sent).toEqual([]);
    expect(toNamed).not.toHaveBeenCalled();
  });

  // Only exists === true opens the password page. An answer without "data" reads as undefined
  // there and takes the sign-up route, just like false.
  it.each([
    ['{"data":{"exists":true}}', { data: { exists: true } }, ['/password']],
    ['{"data":{"exists":false}}', { data: { exists: false } }, ['/sign-up', { arguments: 'signup' }]],
    ['an answer without "data"', { message: 'OK' }, ['/sign-up', { arguments: 'signup' }]],
  ])('%s leads to %j', async (_name, answer, route) => {
    const { controller, client, type } = controllerAnswering(async () => answer);
    type('01711111111');
    await controller.submit();
    expect(client.sent).toEqual([{ type: 'public', path: 'exists', body: { phone: '01711111111' } }]);
    expect(toNamed.mock.calls).toEqual([route]);
    expect(controller.pageState).toBe(PageState.success);
  });

  it('sends one check for two quick taps', async () => {
    // Replaced by the promise's own resolve once the client asks for an answer, which keeps the
    // check pending until the case calls reply.
    let reply: (value: unknown) => void = () => undefined;
    const { controller, client, type } = controllerAnswering(() => new Promise((resolve) => (reply = resolve)));
    type('01711111111');
    const first = controller.submit();
    // The loading state is set before the first await in getOTP(), so the button is already off
    // when submit() hands back its promise.
    expect(controller.canSubmit).toBe(false);
    const second = controller.submit();
    reply({ data: { exists: true } });
    await Promise.all([first, second]);
    expect(client.sent).toHaveLength(1);
    expect(toNamed).toHaveBeenCalledTimes(1);
  });

  it('hands a failure to the handler without the sign-in redirect, stays, and can submit again', async () => {
    const failure = new UnprocessableEntityException('ফোন নম্বর সঠিক নয়');
    const { controller, type } = controllerAnswering(() => Promise.reject(failure));
    type('01711111111');
    await controller.submit();
    expect(handle).toHaveBeenCalledWith(failure, expect.objectContaining({ redictLoginPage: false }));
    expect(toNamed).not.toHaveBeenCalled();
    expect(controller.pageState).toBe(PageState.error);
    // The error state is not the loading state and the number is still eleven digits long, so
    // nothing has to be typed again.
    expect(controller.canSubmit).toBe(true);
  });
});
