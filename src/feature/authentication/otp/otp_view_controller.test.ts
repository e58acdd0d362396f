/*
 * Checks the reset's code controller in two groups: the countdown before a resend, and the
 * requests for sending and checking a code. A scripted client answers or rejects, and the cases
 * compare the requests it kept, the controller's state and the two ways a failure is reported.
 * Countdown cases run on fake timers; the others use real ones, so those in which a code request
 * succeeds close the controller to stop the interval it started.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { NetworkException, NotFoundException, UnprocessableEntityException } from '../../../core/exception/custom_exception.ts';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { Log } from '../../../core/logger/log.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { GobalSnackBar } from '../../../core/navigation/snackbar/app_snack_bar.ts';
import { SignInTestClient } from '../login/sign_in_test_client.ts';
import { AuthenticationRepository } from '../root/authentication_repository.ts';
import { OTP_CHECK_FAILED, OtpViewController } from './otp_view_controller.ts';
import { formatWait } from './resend_wait.ts';

const PHONE = '01711111111';

let errorBar: MockInstance<typeof GobalSnackBar.errorMessage>;
let handle: MockInstance<typeof GlobalErrorHandler.handle>;

beforeEach(() => {
  Log.configure({ enabled: false });
  // Two spies because failures take two routes: a failed code request and a code not accepted go
  // to the error bar, while an exception during the check goes to the global handler.
  errorBar = vi.spyOn(GobalSnackBar, 'errorMessage').mockImplementation(() => undefined);
  handle = vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Done after every case, so fake timers do not leak into the next one even when an expectation
  // throws midway.
  vi.useRealTimers();
});

/**
 * Sets the number directly and registers no form field. Cases that go through requestCode()
 * register their own validate result, since only that method asks the form.
 */
function controllerAnswering(answer: (path: string, body: unknown) => Promise<unknown>) {
  const client = new SignInTestClient(answer);
  const controller = new OtpViewController(new AuthenticationRepository(client));
  controller.phoneController.setText(PHONE);
  return { controller, client };
}

/**
 * The status inside the body is what requestCode() compares with 200.
 */
const sent = { message: 'আপনার নম্বরে একটি OTP পাঠানো হয়েছে', status: 200, data: { phone: PHONE } };

describe('the resend wait', () => {
  // Minutes and seconds are each padded to two digits: 119 is 1 × 60 + 59, read as 01:59.
  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [59, '00:59'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatWait(seconds)).toBe(text);
  });

  it('counts 02:00 to 00:00, offers the resend at 121 s, and restarts from 02:00 with the old timer gone', async () => {
    // Has to come before the request, so that the interval and the clock the controller uses are
    // both the fake ones.
    vi.useFakeTimers();
    const { controller } = controllerAnswering(async () => sent);
    await controller.getForgetOTP();
    expect([controller.formattedTime, controller.isTimerRunning]).toEqual(['02:00', true]);
    vi.advanceTimersByTime(1000);
    expect(controller.formattedTime).toBe('01:59');
    vi.advanceTimersByTime(119_000);
    // After 120 s the display is at zero but the wait still counts as running. It ends only when a
    // tick finds no time left to show, which is the next one, at 121 s.
    expect([controller.formattedTime, controller.isTimerRunning]).toEqual(['00:00', true]);
    vi.advanceTimersByTime(1000);
    expect(controller.isTimerRunning).toBe(false);

    controller.startTimer();
    vi.advanceTimersByTime(30_000);
    // Restarted 30 s into a wait. One remaining timer shows the old interval was cleared, and
    // 01:59 a second later shows the time is measured from the new start; from the old one it
    // would read 01:29.
    controller.startTimer();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(controller.formattedTime).toBe('01:59');
    controller.onClose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads the clock at each tick, so a late tick shows the true time and a very late one ends the wait', () => {
    vi.useFakeTimers();
    const { controller } = controllerAnswering(async () => sent);
    controller.startTimer();
    // A throttled web view: the clock moves on but the ticks stay away.
    vi.setSystemTime(Date.now() + 45_000);
    vi.advanceTimersByTime(1000);
    expect(controller.formattedTime).toBe('01:14');
    // The next tick sees 46 + 200 + 1 = 247 s, far past the wait, and must end it instead of
    // showing a negative time.
    vi.setSystemTime(Date.now() + 200_000);
    vi.advanceTimersByTime(1000);
    expect(controller.isTimerRunning).toBe(false);
  });
});

describe('OtpViewController', () => {
  it('empties the code, sends the number with the configured value, and keeps the answer', async () => {
    const { controller, client } = controllerAnswering(async () => sent);
    // Filled in both places, because a new request has to empty the field's text and the copy that
    // enables the verify button.
    controller.otpController.setText('1234');
    controller.setEnteredOtp('1234');
    const model = await controller.getForgetOTP();
    // The successful request started a real interval, which would otherwise go on ticking after
    // the case.
    controller.onClose();
    // The controller passes only the phone; recaptcha is added on the way to the client and is
    // matched by type, as the case does not fix its value.
    expect(client.sent).toEqual([{ type: 'public', path: 'v4/auth/otp', body: { phone: PHONE, recaptcha: expect.any(String) as unknown } }]);
    expect([controller.otpController.text, controller.enteredOtp]).toEqual(['', '']);
    expect([model?.status, controller.pageState]).toEqual([200, PageState.success]);
  });

  it.each([
    ['a refusal', new NotFoundException('এই নম্বরে কোনো অ্যাকাউন্ট নেই'), '404 | Not Found | এই নম্বরে কোনো অ্যাকাউন্ট নেই'],
    ['a network failure', NetworkException.shared, '522 | Network Error | No internet connection'],
  ])('shows %s of the code request in its text form and keeps the resend button', async (_, failure, text) => {
    const { controller } = controllerAnswering(() => Promise.reject(failure));
    // Sets up a finished wait, since a new controller starts with isTimerRunning true. The failure
    // must leave it so: startTimer() runs only after an answer, hence no timer and a resend button
    // still on offer.
    controller.secondsLeft = 0;
    controller.isTimerRunning = false;
    expect(await controller.getForgetOTP()).toBeUndefined();
    expect(errorBar.mock.calls).toEqual([[text]]);
    expect([controller.pageState, controller.isTimerRunning, controller.timer]).toEqual([PageState.error, false, undefined]);
  });

  // A body status other than 200 is still an answer, not a failed request, so requestCode()
  // returns false and no error bar appears.
  it.each([
    ['a body status of 200', sent, true],
    ['a body status of 400 in an HTTP 200', { message: 'x', status: 400 }, false],
    ['no status', { message: 'x' }, false],
  ])('goes on to the code page on %s only, silently otherwise', async (_, answer, goesOn) => {
    const { controller } = controllerAnswering(async () => answer);
    controller.forgetFormKey.register({ validate: () => true });
    expect(await controller.requestCode()).toBe(goesOn);
    // Needed in all three rows: the wait starts after any answer that could be read, even one with
    // status 400.
    controller.onClose();
    expect(errorBar).not.toHaveBeenCalled();
  });

  it('asks for one new code however often the resend button is tapped while it is asked for', async () => {
    let reply: (value: unknown) => void = () => undefined;
    const { controller, client } = controllerAnswering(() => new Promise((resolve) => (reply = resolve)));
    const first = controller.resendCode();
    // Can be awaited while the first request is still open because it returns at once on the
    // loading state. If it sent a request too, it would hang here, as reply is not called until
    // the next step.
    await controller.resendCode();
    reply(sent);
    await first;
    controller.onClose();
    expect(client.sent).toHaveLength(1);
  });

  it('sends nothing for a number the form refuses', async () => {
    const { controller, client } = controllerAnswering(async () => sent);
    controller.forgetFormKey.register({ validate: () => false });
    expect(await controller.requestCode()).toBe(false);
    expect(client.sent).toEqual([]);
  });

  // The fallback is chosen with ||, so an empty message counts as none, as in the third row.
  // Without data, verified is undefined, which is not true and so not accepted.
  it.each([
    ['the answer\'s message', { message: 'OTP সঠিক নয়', status: 400, data: { verified: false } }, 'OTP সঠিক নয়'],
    ['the fallback without one', { status: 400, data: { verified: false } }, OTP_CHECK_FAILED],
    ['the fallback for an answer without data', { message: '' }, OTP_CHECK_FAILED],
  ])('shows %s for a code not accepted, and keeps the code', async (_, answer, message) => {
    const { controller, client } = controllerAnswering(async () => answer);
    // Only the field's text is set: verifyOtp() sends that and does not look at enteredOtp.
    controller.otpController.setText('123456');
    expect(await controller.verifyOtp()).toBeUndefined();
    expect(client.sent[0]).toEqual({ type: 'public', path: 'v3/auth/validate-otp', body: { phone: PHONE, otp: '123456' } });
    expect(errorBar.mock.calls).toEqual([[message]]);
    expect([controller.isVerifying, controller.otpController.text]).toEqual([false, '123456']);
  });

  it('returns an accepted check, and hands a failed one to the handler without the sign-in redirect', async () => {
    const accepted = controllerAnswering(async () => ({ status: 200, data: { verified: true } }));
    expect((await accepted.controller.verifyOtp())?.data?.verified).toBe(true);

    const failure = new UnprocessableEntityException('অনেকবার ভুল OTP দেওয়া হয়েছে', 429);
    const failed = controllerAnswering(() => Promise.reject(failure));
    // The rejection is caught inside verifyOtp(), so the caller gets undefined and needs no try of
    // its own.
    expect(await failed.controller.verifyOtp()).toBeUndefined();
    expect(handle).toHaveBeenCalledWith(failure, expect.objectContaining({ redictLoginPage: false }));
    // Reset in a finally block, so the flag drops after a thrown failure too; left true, it would
    // make each later check return at once.
    expect(failed.controller.isVerifying).toBe(false);
  });
});
