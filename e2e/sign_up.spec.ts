import type { Page } from '@playwright/test';
import { accountRequests, reachPhonePage, readToken, routeStack, submitPhone } from './account_flow.ts';
import { expect, expectAccessible, test } from './fixtures.ts';

const NEW_PHONE = '01933333333';
const CHOOSE_LEVEL_FIRST = 'প্রথমে এডুকেশনাল লেভেল নির্বাচন করুন';

/**
 * The label stays part of the button's name after a choice, so the same pattern finds a dropdown
 * both empty and filled; the chosen value is read from its text.
 */
const dropdown = (page: Page, label: string | RegExp) => page.getByRole('button', { name: label });
const messageUnder = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/**
 * `exact` matters because names otherwise match by substring, and a short item could then fit a
 * longer one too.
 */
async function choose(page: Page, label: string | RegExp, item: string) {
  await dropdown(page, label).click();
  await page.getByRole('option', { name: item, exact: true }).click();
}

test.describe('sign-up', () => {
  test('a number without an account creates one and goes on to the dashboard', async ({ page, standIn }) => {
    await reachPhonePage(page);
    await submitPhone(page, NEW_PHONE);
    await expect.poll(() => routeStack(page)).toEqual(['/verifyUser', '/sign-up']);
    await expect(page.getByRole('heading', { name: 'নতুন অ্যাকাউন্ট তৈরি করুন' })).toBeVisible();
    // No default choice is carried into the new account; batch and group wait for a level.
    await expect(dropdown(page, /এডুকেশনাল লেভেল নির্বাচন করুন/)).toContainText('এডুকেশনাল লেভেল');
    await expect(messageUnder(page, CHOOSE_LEVEL_FIRST)).toHaveCount(2);
    await expectAccessible(page, { label: 'the sign-up page' });

    // An empty form: all five messages at once, nothing sent.
    await page.getByRole('button', { name: 'সাবমিট করুন' }).click();
    // All five messages contain "আবশ্যক", and the three for the dropdowns also contain "নির্বাচন".
    // Leaving those out counts the two for name and password; the loop below checks the other
    // three by their full text.
    await expect(messageUnder(page, 'আবশ্যক').filter({ hasNotText: 'নির্বাচন' })).toHaveCount(2);
    for (const message of ['এডুকেশনাল লেভেল নির্বাচন আবশ্যক', 'ব্যাচ নির্বাচন আবশ্যক', 'গ্রুপ নির্বাচন আবশ্যক']) await expect(messageUnder(page, message)).toBeVisible();
    expect(await accountRequests(standIn, 'auth/signup')).toEqual([]);
    await expectAccessible(page, { label: 'the sign-up page with its messages' });

    // Batch and group do not open before a level is chosen.
    for (const label of [/ব্যাচ নির্বাচন করুন/, /গ্রুপ নির্বাচন করুন/]) {
      await expect(dropdown(page, label)).toBeDisabled();
      // `force` skips Playwright's own wait for an enabled button, so the tap is really tried on
      // the disabled one.
      await dropdown(page, label).click({ force: true });
      await expect(page.getByRole('listbox')).toHaveCount(0);
    }

    await choose(page, /এডুকেশনাল লেভেল নির্বাচন করুন/, 'SSC');
    await dropdown(page, /ব্যাচ নির্বাচন করুন/).click();
    await expect(page.getByRole('option')).toHaveText(['SSC 2027', 'SSC 2028']);
    await page.getByRole('option', { name: 'SSC 2028' }).click();
    // Another level empties batch and group again.
    await choose(page, /এডুকেশনাল লেভেল নির্বাচন করুন/, 'HSC');
    await expect(dropdown(page, /ব্যাচ নির্বাচন করুন/)).toContainText('ব্যাচ');
    await expect(dropdown(page, /ব্যাচ নির্বাচন করুন/)).not.toContainText('SSC 2028');
    await choose(page, /ব্যাচ নির্বাচন করুন/, 'HSC 2027');
    await choose(page, /গ্রুপ নির্বাচন করুন/, 'Commerce');
    // Each choice took its message away: of the five, only those for name and password are left.
    await expect(page.getByRole('alert')).toHaveCount(2);

    await page.getByLabel('নাম').fill('তানভীর হাসান');
    await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('secret99');
    await page.getByRole('button', { name: 'সাবমিট করুন' }).click();
    await page.clock.runFor(600);
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);

    const [sent] = await accountRequests(standIn, 'auth/signup');
    // `toEqual` makes this the whole body, so an added or missing field fails. The single password
    // field fills both `password` and `repeat_password`, the batch goes out as `level`, and the
    // level itself goes as `educational_level` in lower case.
    expect(sent!.body).toEqual({ name: 'তানভীর হাসান', phone: NEW_PHONE, password: 'secret99', repeat_password: 'secret99', level: 'HSC 2027', group: 'Commerce', educational_level: 'hsc', source: 'App-V4' });
    expect(sent!.headers.authorization).toBeUndefined();
    expect(await readToken(page)).toMatch(/^tok-/);
  });

  test('a refusal keeps everything typed and chosen, and stores nothing', async ({ page, standIn }) => {
    await reachPhonePage(page);
    await submitPhone(page, NEW_PHONE);
    // The refusal has no `message`; its text sits in a list under the field's name, and the bar
    // must still show it.
    await standIn.fail('auth/signup', { status: 422, body: { phone: ['এই নম্বরে ইতিমধ্যে একটি অ্যাকাউন্ট আছে'] } });
    await page.getByLabel('নাম').fill('তানভীর হাসান');
    await choose(page, /এডুকেশনাল লেভেল নির্বাচন করুন/, 'HSC');
    await choose(page, /ব্যাচ নির্বাচন করুন/, 'HSC 2027');
    await choose(page, /গ্রুপ নির্বাচন করুন/, 'Commerce');
    await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('secret99');
    await page.getByRole('button', { name: 'সাবমিট করুন' }).click();

    await expect(page.getByRole('alert').filter({ hasText: 'Failed' })).toContainText('এই নম্বরে ইতিমধ্যে একটি অ্যাকাউন্ট আছে');
    // The form must outlive the refusal, so that one correction is enough and nothing has to be
    // entered again.
    expect(await routeStack(page)).toEqual(['/verifyUser', '/sign-up']);
    await expect(page.getByLabel('নাম')).toHaveValue('তানভীর হাসান');
    await expect(page.getByLabel('পাসওয়ার্ড', { exact: true })).toHaveValue('secret99');
    await expect(dropdown(page, /গ্রুপ নির্বাচন করুন/)).toContainText('Commerce');
    expect(await readToken(page)).toBeNull();
  });
});

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the sign-up page and its messages stay readable', async ({ page }) => {
    await reachPhonePage(page);
    await submitPhone(page, NEW_PHONE);
    // Audited twice: first untouched, with the hints under batch and group, then with the messages
    // an empty submit brings up.
    await expectAccessible(page, { label: 'the dark sign-up page' });
    await page.getByRole('button', { name: 'সাবমিট করুন' }).click();
    await expectAccessible(page, { label: 'the dark sign-up page with its messages' });
  });
});
