import type { Page } from '@playwright/test';
import { accountRequests, onRoute, reachPhonePage, readToken, routeStack, snackBar, submitPhone } from './account_flow.ts';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';

const PHONE = '01711111111';
const OLD_PASSWORD = 'secret12';
const NEW_PASSWORD = 'newpass77';

/**
 * Looked up inside its own route because "/verifyUser" stays beneath it on the stack and has a
 * field with the same label.
 */
const forgotPhone = (page: Page) => onRoute(page, '/forgot-password').getByLabel('ফোন নম্বর');
const codeBoxes = (page: Page) => page.getByRole('group', { name: 'ওটিপি কোড' }).getByRole('textbox');
const wait = (page: Page) => page.getByTestId('otp-wait');
const verifyButton = (page: Page) => page.getByRole('button', { name: 'ওটিপি দিন এবং পরবর্তী ধাপে যান' });

/** From the phone page's link to "/otp", with a code sent to `phone`. */
async function reachCodePage(page: Page, standIn: StandIn) {
  await reachPhonePage(page);
  await page.getByRole('button', { name: 'পাসওয়ার্ড ভুলে গেছেন?' }).click();
  await page.clock.runFor(600);
  await expect.poll(() => routeStack(page)).toEqual(['/verifyUser', '/forgot-password']);
  await forgotPhone(page).fill(PHONE);
  await page.getByRole('button', { name: 'পরবর্তী ধাপে যান' }).click();
  await page.clock.runFor(600);
  await expect.poll(() => routeStack(page)).toEqual(['/verifyUser', '/forgot-password', '/otp']);
  await expect(wait(page)).toHaveText('02:00');
  // Confirms that the service holds a six-digit code for this number before a test goes on to use
  // it.
  expect(await standIn.otp(PHONE)).toMatch(/^\d{6}$/);
}

test.describe('the password reset by one-time code', () => {
  test('a texted code sets a new password and signs the student in with it', async ({ page, standIn }) => {
    await reachPhonePage(page);
    await page.getByRole('button', { name: 'পাসওয়ার্ড ভুলে গেছেন?' }).click();
    await page.clock.runFor(600);
    await expect(page.getByRole('heading', { name: '🔐 পাসওয়ার্ড ভুলে গেছেন?' })).toBeVisible();
    // Not filled from the phone page.
    await expect(forgotPhone(page)).toHaveValue('');
    await expectAccessible(page, { label: 'the forgotten-password page' });

    // Ten digits, one short of the eleven required. The empty request list below shows that the
    // form stopped it before anything was sent.
    await forgotPhone(page).fill('0171111111');
    await page.getByRole('button', { name: 'পরবর্তী ধাপে যান' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'আপনার ১১ সংখ্যার ফোন নম্বর দিন' })).toBeVisible();
    expect(await accountRequests(standIn, 'v4/auth/otp')).toEqual([]);

    await forgotPhone(page).fill(PHONE);
    await page.getByRole('button', { name: 'পরবর্তী ধাপে যান' }).click();
    await page.clock.runFor(600);
    await expect.poll(() => routeStack(page)).toEqual(['/verifyUser', '/forgot-password', '/otp']);
    const [request] = await accountRequests(standIn, 'v4/auth/otp');
    // The comparison covers order and extra keys too, so adding a field to the request body fails
    // here. The values are not checked.
    expect(Object.keys(request!.body as object)).toEqual(['phone', 'recaptcha']);
    await expect(wait(page)).toHaveText('02:00');
    await expect(codeBoxes(page).first()).toBeFocused();
    // 600 ms had already run after the tap, so this makes 1600 ms: one whole second has passed,
    // not two, and 02:00 becomes 01:59.
    await page.clock.runFor(1000);
    await expect(wait(page)).toHaveText('01:59');
    await expectAccessible(page, { label: 'the code page' });

    // Five digits leave the button inactive; a wrong sixth shows the service's refusal and stays.
    const code = (await standIn.otp(PHONE))!;
    // Guarantees a mismatch: a code of 123456 is tested with 000000, and only a real 000000
    // switches to 111111.
    const wrong = code === '000000' ? '111111' : '000000';
    // Keys go to whatever has focus. The first box was focused on opening, and each digit must
    // move the focus on to the next box for this to fill five of them.
    for (const digit of wrong.slice(0, 5)) await page.keyboard.type(digit);
    await expect(verifyButton(page)).toBeDisabled();
    await page.keyboard.type(wrong[5]!);
    await expect(verifyButton(page)).toBeEnabled();
    await verifyButton(page).click();
    await expect(snackBar(page, 'Failed')).toContainText('OTP সঠিক নয়');
    expect(await routeStack(page)).toEqual(['/verifyUser', '/forgot-password', '/otp']);
    // Joins the values of the boxes in page order; a refused code has to stay in place for the
    // student to correct.
    expect(await codeBoxes(page).evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).value).join(''))).toBe(wrong);
    // The bar slides in, stays 2 s and slides out.
    await page.clock.runFor(4000);

    // The right code, pasted into the first box, fills all six.
    await codeBoxes(page).first().fill(code);
    expect(await codeBoxes(page).evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).value).join(''))).toBe(code);
    await verifyButton(page).click();
    await page.clock.runFor(600);
    await expect.poll(() => routeStack(page)).toEqual(['/verifyUser', '/forgot-password', '/otp', '/set-new-password']);
    await expectAccessible(page, { label: 'the new-password page' });

    const newPassword = page.getByLabel('নতুন পাসওয়ার্ড', { exact: true });
    const confirmation = page.getByLabel('পাসওয়ার্ড পুনরায় টাইপ করুন');
    await newPassword.fill(NEW_PASSWORD);
    // One extra character makes the two fields differ, which must stop the form before any
    // auth/forget request.
    await confirmation.fill(`${NEW_PASSWORD}x`);
    await page.getByRole('button', { name: 'সাবমিট করুন' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'পাসওয়ার্ড মিলতে হবে' })).toBeVisible();
    expect(await accountRequests(standIn, 'auth/forget')).toEqual([]);

    await confirmation.fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'সাবমিট করুন' }).click();
    await expect(snackBar(page, 'Successful')).toContainText('পাসওয়ার্ড সফলভাবে পরিবর্তন হয়েছে');
    await page.clock.runFor(600);
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
    // No sign-in form is filled after the reset, so this login request comes from the app itself
    // and must carry the new password.
    const [login] = await accountRequests(standIn, 'login');
    expect(login!.body).toMatchObject({ phone: PHONE, password: NEW_PASSWORD });
    expect(await readToken(page)).toBe('tok-hsc-free');

    // After signing out, only the new password lets the student in.
    await page.clock.runFor(4000);
    await page.evaluate(() => window.__qor.signOut());
    await page.clock.runFor(600);
    await expect.poll(() => routeStack(page)).toEqual(['/verifyUser']);
    await submitPhone(page, PHONE);
    // Labels match on part of their text by default; exact keeps this from also matching longer
    // labels that contain the same word.
    const password = page.getByLabel('পাসওয়ার্ড', { exact: true });
    await password.fill(OLD_PASSWORD);
    await page.getByRole('button', { name: 'অ্যাকাউন্ট যাচাই করুন' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'ফোন নম্বর অথবা পাসওয়ার্ড সঠিক নয়' })).toBeVisible();
    await password.fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'অ্যাকাউন্ট যাচাই করুন' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
  });

  test('after the wait the code can be sent again, which empties the boxes and restarts the wait', async ({ page, standIn }) => {
    await reachCodePage(page, standIn);
    await page.keyboard.type('123');
    // fastForward jumps and fires each due timer at most once, unlike runFor. 121 s is one more
    // than the 02:00 shown, so the resend button appears only if the countdown follows the clock
    // and does not merely subtract one per tick.
    await page.clock.fastForward(121_000);
    const resend = page.getByRole('button', { name: 'কোড পুনরায় পাঠান' });
    // Playwright normalizes white space when comparing with a string, so the trailing space has no
    // effect on the result.
    await expect(resend).toHaveText('কোড পুনরায় পাঠান ');
    await expectAccessible(page, { label: 'the code page with its resend button' });
    await resend.click();
    await expect(wait(page)).toHaveText('02:00');
    expect(await codeBoxes(page).evaluateAll((boxes) => boxes.map((b) => (b as HTMLInputElement).value).join(''))).toBe('');
    // One request from reachCodePage and one from the resend.
    expect(await accountRequests(standIn, 'v4/auth/otp')).toHaveLength(2);
  });

  test('a code request the service fails shows the failure in its text form and stays', async ({ page, standIn }) => {
    await reachPhonePage(page);
    await page.getByRole('button', { name: 'পাসওয়ার্ড ভুলে গেছেন?' }).click();
    await page.clock.runFor(600);
    // Armed after the page is open and before the form is sent, so that it meets the code request.
    await standIn.fail('v4/auth/otp', { status: 500 });
    await forgotPhone(page).fill(PHONE);
    await page.getByRole('button', { name: 'পরবর্তী ধাপে যান' }).click();
    await expect(snackBar(page, 'Failed')).toContainText('500 | Internal Server Error | Something went wrong');
    await page.clock.runFor(600);
    expect(await routeStack(page)).toEqual(['/verifyUser', '/forgot-password']);
    await expect(forgotPhone(page)).toHaveValue(PHONE);
  });
});

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the reset pages, the wait and the resend button stay readable', async ({ page, standIn }) => {
    await reachCodePage(page, standIn);
    await expectAccessible(page, { label: 'the dark code page' });
    await page.clock.fastForward(121_000);
    await expectAccessible(page, { label: 'the dark code page with its resend button' });
    // Nothing was resent, so this is still the first code. It is accepted after the wait has
    // ended: the wait holds back the resend, not the check of the code.
    await codeBoxes(page).first().fill((await standIn.otp(PHONE))!);
    await verifyButton(page).click();
    await page.clock.runFor(600);
    // Sent with both fields empty to bring up the messages that the audit below needs to see.
    await page.getByRole('button', { name: 'সাবমিট করুন' }).click();
    await expectAccessible(page, { label: 'the dark new-password page with its messages' });
  });
});
