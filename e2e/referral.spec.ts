import type { Locator, Page } from '@playwright/test';
import { routeStack, signInAsStudent } from './account_flow.ts';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';

/**
 * A section marked as exiting is left out, so a copy of the page on its way out cannot match in
 * place of the live one.
 */
const referralPage = (page: Page) => page.locator('section[data-route="/referral"]:not([data-phase="exiting"])');
const pane = (page: Page, label: string) => referralPage(page).getByRole('tabpanel', { name: label });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'টাকা উত্তোলন' });
/**
 * Both method and path are compared, so the loads of `referral/withdraw-history` are not counted
 * as withdrawals.
 */
const withdrawPosts = async (standIn: StandIn) => (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === 'referral/withdraw');

/** The profile menu's "রেফারেল" on the More tab. */
async function openReferral(page: Page) {
  await page.getByRole('navigation', { name: 'প্রধান মেনু' }).getByRole('button', { name: 'আরও' }).click();
  await page.getByRole('button', { name: 'রেফারেল' }).click();
  // Waiting for the active phase keeps the tests from acting on a page that is still coming in.
  await expect(referralPage(page)).toHaveAttribute('data-phase', 'active');
}

/** Scrolls the list's own scroller to its end. */
async function scrollToEnd(list: Locator) {
  await list.evaluate((node) => {
    let scroller: HTMLElement | null = node instanceof HTMLElement ? node : null;
    // The walk starts at the list itself and climbs until an element's computed `overflow-y` is
    // `auto` or `scroll`. Without one it ends at null, and the assignment below throws, which
    // fails the test.
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    // `scrollHeight` is more than the largest possible offset, and the browser clamps it to the
    // end.
    scroller!.scrollTop = scroller!.scrollHeight;
  });
}

/**
 * Needs the referral page to be open. It returns only once the sheet is visible, so callers can
 * fill its fields straight away.
 */
async function openWithdrawSheet(page: Page) {
  await referralPage(page).getByRole('tab', { name: 'উইথড্র' }).click();
  await pane(page, 'উইথড্র').getByRole('button', { name: 'উত্তোলন করুন' }).click();
  await expect(sheet(page)).toBeVisible();
}

test.describe('the referral wallet', () => {
  test('wallet and code, a swipe to the commissions paged to the end, and a withdrawal sent once', async ({ page, standIn }) => {
    test.setTimeout(90_000);
    await signInAsStudent(page, '01711111111', 'secret12');
    await openReferral(page);
    await expect(referralPage(page).getByTestId('wallet-balance')).toHaveText('৳১৬৫০');
    const coupon = pane(page, 'রেফারেল কুপন');
    await expect(coupon.getByTestId('referral-code')).toHaveText('RAFI10');
    await expect(coupon.getByText('১০% ছাড়', { exact: true })).toBeVisible();
    await expect(coupon.getByText('১২.৫% কমিশন', { exact: true })).toBeVisible();
    await expectAccessible(page, { label: 'the referral coupon tab' });

    await coupon.getByRole('button', { name: 'কপি করুন', exact: true }).click();
    await expect(page.getByRole('status').filter({ hasText: 'কুপন কোড কপি হয়েছে' })).toBeVisible();
    // The full list is compared: one tap copies once, and the text is the bare code.
    expect(await page.evaluate(() => window.__qor.copiedTexts())).toEqual(['RAFI10']);
    // Back closes the message first and stays on the page.
    await referralPage(page).getByRole('button', { name: 'ফিরে যান' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'কুপন কোড কপি হয়েছে' })).toHaveCount(0);
    expect(await routeStack(page)).toEqual(['/dashboard', '/referral']);

    // A swipe of the views moves the pill.
    await referralPage(page).getByTestId('referral-pager').evaluate((pager) => pager.scrollTo({ left: pager.clientWidth }));
    // The pager was moved by one width, onto its second view, and no tab was tapped, so the
    // selection can only have followed the scroll.
    await expect(referralPage(page).getByRole('tab', { name: 'কমিশন হিস্ট্রি' })).toHaveAttribute('aria-selected', 'true');
    const commissions = pane(page, 'কমিশন হিস্ট্রি').getByTestId('commission-card');
    await expect(commissions.nth(4)).toContainText('একজন ব্যবহারকারী');
    await expectAccessible(page, { label: 'the commission history' });
    // The theme is toggled again after the audit, so the steps that follow run in the theme the
    // test started with.
    await page.evaluate(() => window.__qor.toggleTheme());
    await expectAccessible(page, { label: 'the commission history, dark' });
    await page.evaluate(() => window.__qor.toggleTheme());
    // Only the cards near the view are drawn; the pages asked for tell how far the list grew.
    const pagesAsked = async () => (await standIn.requests()).filter((r) => r.path === 'referral/commission-history').map((r) => r.query.page);
    const list = pane(page, 'কমিশন হিস্ট্রি').getByTestId('commission-list');
    await scrollToEnd(list);
    // The next page must have been asked for before scrolling again, or the second scroll would
    // only reach the end of the same shorter list.
    await expect.poll(pagesAsked).toEqual(['1', '2']);
    await scrollToEnd(list);
    await expect.poll(pagesAsked).toEqual(['1', '2', '3']);
    await scrollToEnd(list);
    await expect(commissions.last()).toContainText('+৳২১০');
    // Reaching the end of page 3 asks for no page 4 and repeats no earlier one.
    expect(await pagesAsked()).toEqual(['1', '2', '3']);

    await openWithdrawSheet(page);
    await expectAccessible(page, { label: 'the withdraw sheet' });
    await page.evaluate(() => window.__qor.toggleTheme());
    await expectAccessible(page, { label: 'the withdraw sheet, dark' });
    await page.evaluate(() => window.__qor.toggleTheme());
    // Sent with the form still empty, which must bring up the minimum of 100 and leave the sheet
    // open for the entries below.
    await sheet(page).getByRole('button', { name: 'রিকুয়েস্ট পাঠান' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'সর্বনিম্ন ১০০ টাকা উত্তোলন করা যাবে' })).toBeVisible();
    // Three Bengali digits followed by 500: the field must keep 500, so the Bengali digits are
    // dropped and not converted into 500500.
    await sheet(page).getByLabel('পরিমাণ (সর্বনিম্ন ১০০ টাকা)').fill('৫০০500');
    await expect(sheet(page).getByLabel('পরিমাণ (সর্বনিম্ন ১০০ টাকা)')).toHaveValue('500');
    await sheet(page).getByRole('radio', { name: 'Nagad' }).click();
    await sheet(page).getByLabel('একাউন্ট নম্বর').fill('01712345678');
    // Given a delay and no status, `fail` only holds the answer back: the request still succeeds
    // after three seconds, which leaves time to see the busy state and tap again.
    await standIn.fail('referral/withdraw', { delayMs: 3000 });
    // The button's name changes while sending. The locator is resolved at each use, so the pattern
    // has to match both names for the second tap to find it.
    const send = sheet(page).getByRole('button', { name: /রিকুয়েস্ট পাঠান|পাঠানো হচ্ছে/ });
    await send.click();
    await expect(sheet(page).getByRole('status', { name: 'পাঠানো হচ্ছে' })).toBeVisible();
    // A second tap on the busy button (which says it is disabled, so the tap is sent as the event itself).
    await send.dispatchEvent('click');
    // The answer is held for three seconds, so the wait is given ten.
    await expect(sheet(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByRole('status').filter({ hasText: 'উইথড্র রিকুয়েস্ট পাঠানো হয়েছে' })).toBeVisible();
    // The new request is expected at the top of the history.
    const first = pane(page, 'উইথড্র').getByTestId('withdraw-card').first();
    await expect(first).toContainText('৳৫০০');
    await expect(first).toContainText('পেন্ডিং');
    // The account number was typed in Latin digits and is shown in Bengali ones.
    await expect(first).toContainText('Nagad · ০১৭১২৩৪৫৬৭৮');
    // 1650 less the 500 requested is 1150.
    await expect(referralPage(page).getByTestId('wallet-balance')).toHaveText('৳১১৫০');
    // Two taps, one entry: the second tap must not have posted again. The amount goes out as a
    // number, not as the field's text.
    expect((await withdrawPosts(standIn)).map((r) => r.body)).toEqual([{ amount: 500 }]);
    await expectAccessible(page, { label: 'the withdraw tab after a request' });
  });

  test('a withdrawal that fails keeps the sheet open with its entries and the button usable', async ({ page, standIn }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    await openReferral(page);
    await openWithdrawSheet(page);
    // 300 is above the minimum of 100 and below the balance of 1650, so the form has no reason of
    // its own to refuse it.
    await sheet(page).getByLabel('পরিমাণ (সর্বনিম্ন ১০০ টাকা)').fill('300');
    await sheet(page).getByLabel('একাউন্ট নম্বর').fill('01712345678');
    await standIn.fail('referral/withdraw', { status: 500 });
    await sheet(page).getByRole('button', { name: 'রিকুয়েস্ট পাঠান' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Server error' })).toBeVisible();
    // The button is back under its idle name, so the student can send again.
    await expect(sheet(page).getByRole('button', { name: 'রিকুয়েস্ট পাঠান' })).toBeVisible();
    await expect(sheet(page).getByLabel('পরিমাণ (সর্বনিম্ন ১০০ টাকা)')).toHaveValue('300');
    await expect(sheet(page).getByLabel('একাউন্ট নম্বর')).toHaveValue('01712345678');
    await expectAccessible(page, { label: 'the withdraw sheet after a failure' });
    await sheet(page).getByRole('button', { name: 'বাতিল' }).click();
    await expect(sheet(page)).toHaveCount(0);
    // Cancelling closes the sheet alone; the referral page stays on the stack.
    expect(await routeStack(page)).toEqual(['/dashboard', '/referral']);
  });

  test('failed pending leads say so with a retry, never "no pending leads", and the retry shows them', async ({ page, standIn }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    // Set before the page opens, so the load is refused whether it starts with the page or with
    // the tab.
    await standIn.fail('referral/pending-leads', { status: 500 });
    await openReferral(page);
    await referralPage(page).getByRole('tab', { name: 'পেন্ডিং লিড' }).click();
    await expect(pane(page, 'পেন্ডিং লিড')).toContainText('লোড করা যায়নি');
    // Checked once the failure text is there, since a pane that is still loading would also lack
    // the empty text.
    await expect(pane(page, 'পেন্ডিং লিড')).not.toContainText('কোনো পেন্ডিং লিড নেই');
    await expectAccessible(page, { label: 'the pending leads after a failed load' });
    await pane(page, 'পেন্ডিং লিড').getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
    await expect(pane(page, 'পেন্ডিং লিড').getByTestId('lead-card')).toHaveCount(4);
  });

  test('the sparse account has no code and empty lists; five refused loads sign out once', async ({ page, standIn }) => {
    await signInAsStudent(page, '01477777777', 'secret11');
    await openReferral(page);
    await expect(pane(page, 'রেফারেল কুপন')).toContainText('কোনো রেফারেল কুপন পাওয়া যায়নি');
    await expect(referralPage(page).getByTestId('wallet-balance')).toHaveText('৳০');
    await expectAccessible(page, { label: 'the referral page of an account without a code' });
    await referralPage(page).getByRole('tab', { name: 'পেন্ডিং লিড' }).click();
    await expect(pane(page, 'পেন্ডিং লিড')).toContainText('কোনো পেন্ডিং লিড নেই');

    await referralPage(page).getByRole('button', { name: 'ফিরে যান' }).click();
    // The page has to be gone before the refusals are set, so that the next visit loads everything
    // again.
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
    for (const path of ['referral/wallet', 'referral/my-coupon', 'referral/pending-leads', 'referral/commission-history', 'referral/withdraw-history']) {
      await standIn.fail(path, { status: 401, body: { message: 'আপনার সেশনের মেয়াদ শেষ হয়েছে' } });
    }
    // `openReferral` is not used here, as it waits for the page to become active and this visit
    // ends at the sign-in page.
    await page.getByRole('button', { name: 'রেফারেল' }).click();
    // The whole stack is replaced, so no signed-in page is left to go back to.
    await expect.poll(() => routeStack(page)).toEqual(['/verifyUser']);
    // Five loads are refused with the same message, yet the student must see it once.
    await expect(page.getByRole('alert').filter({ hasText: 'আপনার সেশনের মেয়াদ শেষ হয়েছে' })).toHaveCount(1);
  });
});
