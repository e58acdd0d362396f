/*
 * Drives SignUpViewController without drawing the form, from validation through the request to the
 * stored token and the move to the dashboard. signUpAnswering builds the controller over a test
 * client whose answer each test picks and whose `sent` list shows what went out. Navigation and
 * error handling are replaced by spies, so a test can read where the controller would go and what
 * it would report. The phone number comes from a VerifyUserController in the shared registry,
 * which is set up before each test and dropped after it, as are the cache entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BadRequestException, ConflictException, CustomException, UnprocessableEntityException } from '../../../core/exception/custom_exception.ts';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Log } from '../../../core/logger/log.ts';
import { Nav } from '../../../core/navigation/nav.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { Get } from '../../../core/registry/registry.ts';
import { CacheKeys, CacheService } from '../../../core/service/cache_service.ts';
import { InputFieldValidator } from '../../../core/validators/input_field_validator.ts';
import { ClassViewController } from '../../class/class_view_controller.ts';
import { SignInTestClient } from '../login/sign_in_test_client.ts';
import { VerifyUserController } from '../login/verify_user_controller.ts';
import { AuthenticationRepository } from '../root/authentication_repository.ts';
import { SignUpMessages, SignUpViewController } from './sign_up_view_controller.ts';

const PHONE = '01933333333';
/**
 * The one field that success depends on is data.access_token; the failure cases below vary exactly
 * that part.
 */
const created = { message: 'অ্যাকাউন্ট তৈরি হয়েছে', status: 200, data: { access_token: 'tok-new' } };

let offAllNamed: MockInstance<typeof Nav.offAllNamed>;
let handle: MockInstance<typeof GlobalErrorHandler.handle>;

beforeEach(() => {
  Log.configure({ enabled: false });
  // Both spies replace the real functions, so a successful sign-up navigates nowhere and a failed
  // one is only recorded.
  offAllNamed = vi.spyOn(Nav, 'offAllNamed').mockResolvedValue(undefined);
  handle = vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
  // signUp takes the phone number from this registered controller and not from its own form, so
  // without this line every request would fail before being sent.
  Get.put(VerifyUserController, new VerifyUserController()).phoneController.setText(PHONE);
});
afterEach(async () => {
  vi.restoreAllMocks();
  Get.reset();
  // A leftover token would break the "nothing stored" checks of the failure cases, and a leftover
  // source would replace "App-V4" in a later request.
  await Promise.all([CacheService.boxAuth.erase(), CacheService.box.erase()]);
});

/** The controller as the open form leaves it: fields registered, the choices emptied. */
function signUpAnswering(answer: (path: string, body: unknown) => Promise<unknown>) {
  const client = new SignInTestClient(answer);
  const classes = new ClassViewController();
  classes.onInit();
  const controller = new SignUpViewController(new AuthenticationRepository(client), classes);
  const messages: Record<string, string | undefined> = {};
  // Stands in for a drawn input. The text is passed as a function so that it is read when the form
  // is validated, not when the field is registered and still empty.
  const field = (name: string, text: () => string, validator = InputFieldValidator.password()) =>
    controller.formKey.register({
      // Follows the validator's convention: undefined means valid, while a string is the message,
      // which is kept in `messages` for the test to read.
      validate: () => {
        messages[name] = validator(text());
        return messages[name] === undefined;
      },
    });
  field('name', () => controller.nameController.text, InputFieldValidator.name());
  field('password', () => controller.passwordController.text);
  // Comes after onInit, as on the real page, so that no default choice is left to satisfy the
  // required checks.
  classes.clearSelectionsForSignup();
  // The level has to be chosen before the other two, because chooseLevel empties batch and group.
  const fill = () => {
    controller.nameController.setText('তানভীর হাসান');
    controller.passwordController.setText('secret99');
    controller.chooseLevel('HSC');
    controller.chooseBatch('HSC 2027');
    controller.chooseGroup('Commerce');
  };
  return { controller, classes, client, messages, fill };
}

describe('SignUpViewController', () => {
  it('shows every message of an empty form at once and sends nothing', async () => {
    const { controller, client, messages } = signUpAnswering(async () => created);
    // Name and password fail in the form key and the three choices fail in validateChoices. Seeing
    // all five messages proves that the first failing check does not stop the second.
    await controller.signUp();
    expect(messages).toEqual({ name: 'আবশ্যক', password: 'আবশ্যক' });
    expect([controller.levelError, controller.batchError, controller.groupError]).toEqual([SignUpMessages.levelRequired, SignUpMessages.batchRequired, SignUpMessages.groupRequired]);
    expect(client.sent).toEqual([]);
  });

  it('offers the chosen level\'s batches, and empties batch, group and messages at every level choice, the same level too', () => {
    const { controller, classes } = signUpAnswering(async () => created);
    // Fills all three messages first, so that finding them empty after chooseLevel means they were
    // cleared and not merely never set.
    controller.validateChoices();
    controller.chooseLevel('SSC');
    expect(classes.currentBatches).toEqual(['SSC 2027', 'SSC 2028']);
    expect([controller.levelError, controller.batchError, controller.groupError]).toEqual(['', '', '']);
    controller.chooseBatch('SSC 2028');
    controller.chooseGroup('Arts');
    controller.chooseLevel('HSC');
    expect([classes.selectedEducationLevel, classes.selectedBatch, classes.selectedGroup]).toEqual(['hsc', '', '']);
    expect(classes.currentBatches).toEqual(['HSC 2026', 'HSC 2027', 'HSC 2028']);
    controller.chooseBatch('HSC 2027');
    // Choosing the level that is already selected is no shortcut: "HSC 2027" would still fit the
    // list, yet it is emptied.
    controller.chooseLevel('HSC');
    expect(classes.selectedBatch).toBe('');
  });

  it('sends the typed number and the choices as the service wants them, stores the token, then opens the dashboard', async () => {
    // A spy without a replacement still calls the real write, so the token can be read back while
    // the order of the calls is recorded too.
    const write = vi.spyOn(CacheService.boxAuth, 'write');
    const { controller, client, fill } = signUpAnswering(async () => created);
    fill();
    await controller.signUp();
    // The body's `level` carries the batch, and the level itself goes out in lower case as
    // educational_level. The controller passes no source, so "App-V4" is added further down when
    // none is stored. Comparing the whole list also proves that just one request was sent.
    expect(client.sent).toEqual([
      {
        type: 'public',
        path: 'auth/signup',
        body: { name: 'তানভীর হাসান', phone: PHONE, password: 'secret99', repeat_password: 'secret99', level: 'HSC 2027', group: 'Commerce', educational_level: 'hsc', source: 'App-V4' },
      },
    ]);
    expect(CacheService.boxAuth.read(CacheKeys.TOKEN)).toBe('tok-new');
    // The write finished before the dashboard was asked for.
    expect(write.mock.invocationCallOrder[0]!).toBeLessThan(offAllNamed.mock.invocationCallOrder[0]!);
    expect(offAllNamed.mock.calls).toEqual([['/dashboard']]);
    expect(controller.pageState).toBe(PageState.success);
  });

  it('sends the deep-link source stored at start-up', async () => {
    // Stored before signUp runs, since the source is looked up in the cache for the request and is
    // not part of the form.
    await CacheService.box.write(CacheKeys.BRANCH_SOURCE, 'facebook-campaign');
    const { controller, client, fill } = signUpAnswering(async () => created);
    fill();
    await controller.signUp();
    expect(client.sent[0]!.body).toMatchObject({ source: 'facebook-campaign' });
  });

  // Each row gives a name, a step to run after filling, the client's answer, the expected error
  // and whether a request went out. The two phone cases fail while the body is being built, so
  // nothing is sent; the other three fail on the answer.
  it.each<[string, () => void, (path: string, body: unknown) => Promise<unknown>, CustomException, boolean]>([
    ['no number below (the phone page is gone)', () => Get.reset(), async () => created, new BadRequestException('Phone number is missing'), false],
    ['a phone page made afresh, empty', () => Get.find(VerifyUserController).phoneController.clear(), async () => created, new BadRequestException('Phone number is missing'), false],
    ['an answer without a token', () => undefined, async () => ({ message: 'OK', data: {} }), new UnprocessableEntityException('Invalid login response', 0), true],
    ['an answer with an empty token', () => undefined, async () => ({ data: { access_token: '' } }), new UnprocessableEntityException('Invalid login response', 0), true],
    ['a refusal', () => undefined, () => Promise.reject(new ConflictException('এই নম্বরে ইতিমধ্যে একটি অ্যাকাউন্ট আছে')), new ConflictException('এই নম্বরে ইতিমধ্যে একটি অ্যাকাউন্ট আছে'), true],
  ])('fails on %s: nothing stored, the form kept', async (_, arrange, answer, failure, wasSent) => {
    const { controller, classes, client, fill } = signUpAnswering(answer);
    fill();
    // Runs after the controller is built and filled. It already holds its repository and
    // ClassViewController, so resetting the registry takes away only the phone number.
    arrange();
    await controller.signUp();
    expect(client.sent.length > 0).toBe(wasSent);
    const [error, options] = handle.mock.calls[0]!;
    // Class, message and code are compared separately, because the controller has to hand on the
    // error it caught unchanged.
    expect(error).toBeInstanceOf(failure.constructor);
    expect(error).toMatchObject({ message: failure.message, code: failure.code });
    expect(options?.redictLoginPage).toBeUndefined();
    expect(CacheService.boxAuth.hasData(CacheKeys.TOKEN)).toBe(false);
    expect(offAllNamed).not.toHaveBeenCalled();
    // The state is error and no longer loading, so a second signUp would pass its guard with
    // everything the student entered still in place.
    expect([controller.pageState, controller.nameController.text, controller.passwordController.text]).toEqual([PageState.error, 'তানভীর হাসান', 'secret99']);
    expect([classes.selectedEducationLevel, classes.selectedBatch, classes.selectedGroup]).toEqual(['hsc', 'HSC 2027', 'Commerce']);
  });
});
