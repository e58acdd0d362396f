import type { Page } from '@playwright/test';
import { routeStack, signInAsStudent } from './account_flow.ts';
import { expect, expectAccessible, test } from './fixtures.ts';

const couponPage = (page: Page) => page.locator('section[data-route="/couponList"]');
/**
 * A section marked `exiting` is left out, so the locator settles on the page that stays. Two
 * matches at once would make Playwright's strict locators throw.
 */
const detailsPage = (page: Page) => page.locator('section[data-route="/subscriptionDetails"]:not([data-phase="exiting"])');
const paymentPage = (page: Page) => page.locator('section[data-route="/aamrPayWebview"]:not([data-phase="exiting"])');
const card = (page: Page, code: string) => couponPage(page).locator(`[data-testid="coupon-card"][data-code="${code}"]`);
/**
 * `i` counts from zero. In the group of three below, rows 0 and 1 are the ones filled before
 * payment opens.
 */
const memberRow = (page: Page, i: number) => detailsPage(page).getByTestId(`group-member-${i}`);

/**
 * Only enters the number and presses the check; the caller waits for the outcome. `fill` replaces
 * what the field held, so the same row can be checked again with another number.
 */
async function checkMember(page: Page, i: number, phone: string) {
  await memberRow(page, i).getByRole('textbox').fill(phone);
  await memberRow(page, i).getByRole('button', { name: 'যাচাই' }).click();
}

test.describe('coupons and the group purchase', () => {
  test('the free student opens the coupons from the badge, copies a code and applies SAVE100 on the plan', async ({ page, standIn }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    await page.getByTestId('coupon-badge').click();
    await expect(couponPage(page)).toHaveAttribute('data-phase', 'active');
    const banner = couponPage(page).getByTestId('ending-soon-banner');
    await expect(banner).toContainText('শীঘ্রই শেষ হচ্ছে!');
    await expect(banner).toContainText('FLASH20');
    await expect(banner.getByTestId('urgency-chip')).toHaveText('আজই শেষ!');
    await expect(couponPage(page).getByRole('heading', { name: /সক্রিয় কুপন/ })).toContainText('14 টি');
    await expect(couponPage(page).getByRole('heading', { name: /মেয়াদোত্তীর্ণ কুপন/ })).toContainText('1 টি');
    await expect(card(page, 'SAVE100')).toContainText('1 দিন বাকি');
    await expect(card(page, 'CAPS15')).toContainText('টাকা ছাড়');
    await expect(card(page, 'OLD20')).toContainText('মেয়াদোত্তীর্ণ');
    // USED30 must appear in neither section. The checks above have already waited for the cards,
    // so this zero is not just a list still loading.
    await expect(card(page, 'USED30')).toHaveCount(0);
    await expectAccessible(page, { label: 'the coupon list' });
    // Toggled again after the audit, so the rest of the test runs in the theme it began with.
    await page.evaluate(() => window.__qor.toggleTheme());
    await expectAccessible(page, { label: 'the coupon list, dark' });
    await page.evaluate(() => window.__qor.toggleTheme());

    await card(page, 'SAVE100').getByRole('button', { name: 'কুপন কোড SAVE100 কপি করুন' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'কুপন কোড কপি করা হয়েছে' })).toContainText('কপি হয়েছে');
    expect(await page.evaluate(() => window.__qor.copiedTexts())).toEqual(['SAVE100']);

    // The check is held back a moment, so the page shows its overlay while it runs.
    await standIn.fail('payment/coupon/validate', { delayMs: 3000 });
    await card(page, 'SAVE100').getByRole('button', { name: 'Apply Coupon' }).click();
    await expect(detailsPage(page).getByTestId('coupon-applying-overlay')).toBeVisible();
    // The longer timeout covers the three seconds the check is held back. The same student sees
    // ৳800 without a coupon in the next test, and 800 − 100 gives the 700 expected here.
    await expect(detailsPage(page).getByTestId('total-price')).toHaveText('৳700', { timeout: 10_000 });
    await expect(detailsPage(page).getByText('SAVE100')).toBeVisible();
    await expect(detailsPage(page).getByTestId('coupon-applying-overlay')).toHaveCount(0);
    await expectAccessible(page, { label: 'the plan with the listed coupon applied' });
    // The plan lies on top of the coupon list instead of replacing it.
    expect(await routeStack(page)).toEqual(['/dashboard', '/couponList', '/subscriptionDetails']);
  });

  test('a rejected code turns the entry red; a group of three with a refused number is fixed and paid', async ({ page }) => {
    test.setTimeout(90_000);
    await signInAsStudent(page, '01711111111', 'secret12');
    await page.evaluate(() => window.__qor.openRoute('/subscriptionDetails'));
    const details = detailsPage(page);
    await expect(details.getByTestId('payable-price')).toHaveText('৳800');
    await details.getByRole('button', { name: /কুপন ব্যবহার করুন/ }).click();
    await details.getByRole('textbox', { name: 'কুপন কোড' }).fill('WRONG1');
    await details.getByRole('button', { name: 'প্রয়োগ করুন' }).click();
    await expect(details.getByRole('alert')).toHaveText('কুপন কোডটি সঠিক নয় বা মেয়াদ শেষ');
    await expect(details.getByTestId('coupon-box')).toHaveAttribute('data-look', 'error');
    await expectAccessible(page, { label: 'the coupon entry with a rejected code' });

    await details.getByRole('button', { name: 'গ্রুপ' }).click();
    await details.getByRole('button', { name: /^৩ জন/ }).click();
    // The sums agree across the pages: 3000 bought separately minus the 500 saved is 2500, the
    // amount on the pay button and later on the gateway.
    await expect(details.getByTestId('group-saving-note')).toHaveText('আলাদা আলাদা কিনলে ৳৩০০০ লাগত, গ্রুপে ৳৫০০ সাশ্রয়!');
    await checkMember(page, 0, '01700000001');
    await expect(memberRow(page, 0).getByRole('button', { name: 'যোগ্য' })).toBeVisible();
    await expect(memberRow(page, 0)).toContainText('তানভীর হাসান');
    await checkMember(page, 1, '01700000003');
    await expect(memberRow(page, 1)).toContainText('এই নম্বরে আগে থেকেই সাবস্ক্রিপশন আছে');
    const pay = details.getByRole('button', { name: /পেমেন্ট করুন/ });
    // The button is blocked through `aria-disabled` and keeps showing its amount. One accepted and
    // one refused number are not enough to open it.
    await expect(pay).toHaveAttribute('aria-disabled', 'true');
    await expect(pay).toHaveText('পেমেন্ট করুন  ৳২৫০০');
    await expectAccessible(page, { label: 'the group purchase with a refused member' });
    await page.evaluate(() => window.__qor.toggleTheme());
    await expectAccessible(page, { label: 'the group purchase with a refused member, dark' });
    await page.evaluate(() => window.__qor.toggleTheme());

    // Correcting the refused row alone is enough; row 0 keeps its earlier result and is not
    // checked again.
    await checkMember(page, 1, '01700000002');
    await expect(memberRow(page, 1)).toContainText('সাদিয়া ইসলাম');
    await expect(pay).toHaveAttribute('aria-disabled', 'false');
    await pay.click();
    await expect(paymentPage(page)).toHaveAttribute('data-phase', 'active');
    // The gateway is a document of its own inside an iframe, which page locators do not enter,
    // hence `frameLocator`. It writes the amount in Latin digits where the plan uses Bengali ones.
    await expect(paymentPage(page).frameLocator('iframe').getByTestId('gateway-amount')).toHaveText('৳2500');
    await expectAccessible(page, { label: 'the group payment on the gateway', skipFrames: true });
  });

  test('a coupon answer that is no list shows the error view, and retry loads the list', async ({ page, standIn }) => {
    // The dashboard's badge makes the first load; it fails, so the badge stays hidden.
    await standIn.fail('payment/coupon/my', { status: 200, body: { data: {} } });
    await signInAsStudent(page, '01711111111', 'secret12');
    // Waits until the badge's request is logged, so the spoiled answer goes to that load before
    // the list is opened.
    await expect.poll(async () => (await standIn.requests()).filter((r) => r.path === 'payment/coupon/my').length).toBe(1);
    await page.evaluate(() => window.__qor.openRoute('/couponList'));
    await expect(couponPage(page).getByText('কুপন লোড করতে সমস্যা হয়েছে')).toBeVisible();
    await expectAccessible(page, { label: 'the coupon list that failed' });
    // Nothing here lifts the planned failure, so the retry relies on it being used up by now.
    await couponPage(page).getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
    await expect(card(page, 'SAVE100')).toBeVisible();
  });
});
