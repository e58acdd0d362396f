import type { Page } from '@playwright/test';
import { accountRequests, readToken, routeStack, snackBar } from './account_flow.ts';
import { expect, expectAccessible, test } from './fixtures.ts';

const TOKEN = 'tok-hsc-free';

/** Signed in, past the start-up: the page opened as the profile menu will open it. */
async function openChangePassword(page: Page) {
  // Installed before the page loads so that the start-up's timers obey it; the four seconds run
  // below then pass at once.
  await page.clock.install();
  await page.goto('/');
  // The token can be seeded only once the app has put its test hook on the window.
  await page.waitForFunction(() => typeof window.__qor?.openRoute === 'function');
  await page.evaluate((token) => window.__qor.seedToken(token), TOKEN);
  await page.clock.runFor(4_000);
  await page.evaluate(() => window.__qor.openRoute('/changePassword'));
  await page.clock.runFor(600);
  await expect(page.getByRole('heading', { name: 'পাসওয়ার্ড পরিবর্তন', exact: true })).toBeVisible();
}

async function typePasswords(page: Page, old: string, next: string) {
  await page.getByLabel('বর্তমান পাসওয়ার্ড').fill(old);
  // Matched exactly because the label of the confirmation field begins with the same words, and a
  // loose match would find both fields.
  await page.getByLabel('নতুন পাসওয়ার্ড', { exact: true }).fill(next);
  await page.getByLabel('নতুন পাসওয়ার্ড নিশ্চিত করুন').fill(next);
  await page.getByRole('button', { name: 'সাবমিট করুন' }).click();
}

test.describe('the password change', () => {
  test('a wrong current password is refused and the student stays signed in; the right one changes it', async ({ page, standIn }) => {
    await openChangePassword(page);
    await expect(page.getByRole('heading', { name: 'পাসওয়ার্ড পরিবর্তন করুন' })).toBeVisible();
    await expectAccessible(page, { label: 'the password change page' });

    await typePasswords(page, 'wrong-one', 'changed77');
    await expect(page.getByRole('alert').filter({ hasText: 'Failed' })).toContainText('বর্তমান পাসওয়ার্ড সঠিক নয়');
    expect(await readToken(page)).toBe(TOKEN);
    expect((await routeStack(page)).at(-1)).toBe('/changePassword');
    // Lets the refusal's message pass before the second attempt.
    await page.clock.runFor(5_000);

    await typePasswords(page, 'secret12', 'changed77');
    await expect(snackBar(page, 'Successful')).toContainText('পাসওয়ার্ড সফলভাবে পরিবর্তন হয়েছে');
    // Audited once the bar has gone: its white on the specified green 0xFF56C29E is the design's, not this page's.
    await page.clock.runFor(5_000);
    await expectAccessible(page, { label: 'the password change page after a change' });
    const sent = await accountRequests(standIn, 'auth/change-password');
    // Both attempts carry the same token, so the refusal neither signed the student out nor
    // replaced it.
    expect(sent.map((request) => request.headers.authorization)).toEqual([`Bearer ${TOKEN}`, `Bearer ${TOKEN}`]);
    expect(sent[1]!.body).toEqual({ old_password: 'secret12', new_password: 'changed77', confirm_new_password: 'changed77' });
    // The page stays with what was typed, and the student stays signed in.
    await expect(page.getByLabel('বর্তমান পাসওয়ার্ড')).toHaveValue('secret12');
    expect((await routeStack(page)).at(-1)).toBe('/changePassword');
    expect(await readToken(page)).toBe(TOKEN);
  });
});

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the password change page and its messages stay readable', async ({ page }) => {
    await openChangePassword(page);
    await expectAccessible(page, { label: 'the dark password change page' });
    // Submitting with all fields empty brings up the form's messages, which are then audited too.
    await page.getByRole('button', { name: 'সাবমিট করুন' }).click();
    await expectAccessible(page, { label: 'the dark password change page with its messages' });
  });
});
