/*
 * Drives the purchase of a subscription from the plan page through a payment gateway shown in an
 * iframe and back. Two helpers carry the common path: one reaches the plan by way of a paid
 * chapter, the other picks a method and waits until the gateway can be used. The tests then choose
 * an outcome on the gateway and compare the message, the route stack and, in some, the profile the
 * service holds. Prices follow one sum throughout: 1000 less 200 is 800, and a coupon of 100 makes
 * it 700.
 */
import type { Page } from '@playwright/test';
import { routeStack, signInAsStudent } from './account_flow.ts';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';

/**
 * The port comes from the environment so that the tests and the service can be moved together;
 * 8790 applies when the variable is unset.
 */
const serviceUrl = `http://127.0.0.1:${Number(process.env.E2E_SERVICE_PORT ?? 8790)}`;
const PHYSICS = '65a100000000000000000001';

const detailsPage = (page: Page) => page.locator('section[data-route="/subscriptionDetails"]');
// A closed payment page is still drawn while it fades out: only the one on the stack counts.
const paymentPage = (page: Page) => page.locator('section[data-route="/aamrPayWebview"]:not([data-phase="exiting"])');
/**
 * Built on paymentPage, so it leaves out the frame of a page that is fading away. Without that, a
 * second payment soon after the first could match two frames.
 */
const gateway = (page: Page) => paymentPage(page).frameLocator('iframe');

/**
 * Asks the service itself instead of reading the screen, so a test can tell what was recorded from
 * what the app claims. The session header goes along so that the request belongs to the running
 * test's session.
 */
async function profileOf(page: Page, standIn: StandIn, token: string) {
  const response = await page.request.get(`${serviceUrl}/api/profile`, { headers: { Authorization: `Bearer ${token}`, 'x-stand-in-session': standIn.session } });
  return (await response.json()) as Record<string, unknown>;
}

/** The free HSC student taps a paid chapter, then unlock on the offer that comes up. */
async function openPlanFromLockedChapter(page: Page) {
  await signInAsStudent(page, '01711111111', 'secret12');
  await page.waitForFunction(() => typeof window.__qor?.openSubject === 'function');
  expect(await page.evaluate((id) => window.__qor.openSubject(id), PHYSICS)).toBe(true);
  await page.getByRole('button', { name: /গতিবিদ্যা/ }).click();
  await page.getByTestId('subscription-sheet').getByRole('button', { name: 'প্রিমিয়াম আনলক করুন' }).click();
  // The active phase is awaited so that callers start on a page that has finished opening. This
  // route also puts /subjectDetails beneath the plan, which the stack checks of the calling tests
  // count on.
  await expect(detailsPage(page)).toHaveAttribute('data-phase', 'active');
  await expect(detailsPage(page).getByTestId('payable-price')).toHaveText('৳800');
}

/**
 * Expects the plan page to be open already. The title is passed separately because the payment
 * page's heading depends on the method. It returns once the success link inside the iframe is
 * visible, so a caller can click an outcome straight away.
 */
async function pay(page: Page, method: 'বিকাশ' | 'ডিজিটাল', title: string) {
  await detailsPage(page).getByRole('button', { name: method }).click();
  await detailsPage(page).getByRole('button', { name: 'পেমেন্ট করুন' }).click();
  await expect(paymentPage(page)).toHaveAttribute('data-phase', 'active');
  await expect(paymentPage(page).getByRole('heading', { name: title })).toBeVisible();
  await expect(gateway(page).getByRole('link', { name: 'সফল' })).toBeVisible();
}

test.describe('buying the subscription', () => {
  test('a free student sees the plan, its benefits and breakdown, pays by bKash and starts over with premium', async ({ page, standIn }) => {
    test.setTimeout(90_000);
    await openPlanFromLockedChapter(page);
    const details = detailsPage(page);
    await expect(details.getByRole('heading', { name: 'প্রিমিয়াম প্যাকেজ ২০২৬' })).toBeVisible();
    // The full price may stand in more than one place on the page, and a locator that matches
    // several elements fails in strict mode; first settles on one.
    await expect(details.getByText('৳1000', { exact: true }).first()).toBeVisible();
    await expect(details.getByText('20% OFF')).toBeVisible();
    // 1000 less 800 is 200, and 200 of 1000 is the 20% on the badge. The breakdown below must come
    // to the same figures.
    await expect(details.getByText('আপনি সাশ্রয় করেছেন ৳200')).toBeVisible();
    const breakdown = details.getByRole('region', { name: 'মূল্য বিবরণ' });
    await expect(breakdown.getByText('- ৳200')).toBeVisible();
    await expect(breakdown.getByTestId('total-price')).toHaveText('৳800');
    await expect(details.getByRole('button', { name: 'ফ্রি ট্রায়াল' })).toBeVisible();
    await expectAccessible(page, { label: 'the plan to buy' });

    await details.getByRole('button', { name: /এক প্যাকেজেই সকল সাবজেক্ট/ }).click();
    const facilities = page.getByRole('dialog', { name: 'প্রিমিয়াম সুবিধাসমূহ' });
    await expect(facilities.getByRole('listitem')).toHaveCount(4);
    await expect(facilities.getByText('মডেল টেস্ট & বিস্তারিত সমাধান')).toBeVisible();
    await expect(facilities.getByRole('link', { name: 'এখানে দেখুন' })).toBeVisible();
    await expectAccessible(page, { label: 'the premium facilities dialog' });
    await facilities.getByRole('button', { name: 'বন্ধ করুন' }).click();
    // The dialog has to be gone before pay reaches for the buttons on the plan behind it.
    await expect(facilities).toHaveCount(0);

    await pay(page, 'বিকাশ', 'Bkash Payment');
    // The amount is read inside the gateway, so it shows what was sent for charging and not merely
    // what the plan page displayed.
    await expect(gateway(page).getByTestId('gateway-amount')).toHaveText('৳800');
    // The gateway's own page is the stand-in's, not the app's: the audit stays with the app's frame.
    await expectAccessible(page, { label: 'the bKash gateway in the payment page', skipFrames: true });
    await gateway(page).getByRole('link', { name: 'সফল' }).click();
    // The gateway's success link does not finish the purchase: the app first shows that it is
    // verifying the payment, and the success message comes after that.
    await expect(paymentPage(page).getByText('পেমেন্ট যাচাই করা হচ্ছে…')).toBeVisible();
    await expect(page.getByRole('status').filter({ hasText: 'পেমেন্ট সফলভাবে সম্পন্ন হয়েছে' })).toBeVisible({ timeout: 10_000 });
    // A successful payment clears the whole path that led to it. The subject page, the plan and
    // the payment page are all dropped, so going back cannot return to a plan already bought.
    await expect.poll(() => routeStack(page), { timeout: 15_000 }).toEqual(['/dashboard']);
    // Polling the stack comes first, so the profile is read after the app has finished the
    // purchase.
    expect(await profileOf(page, standIn, 'tok-hsc-free')).toMatchObject({ isSubscribed: true, subscriptionType: 'regular' });
    // A second reading after the profile request, to see that nothing was pushed on top in the
    // meantime.
    expect(await page.evaluate(() => window.__qor.routeStack())).toEqual(['/dashboard']);
  });

  test('a failed digital payment returns to the plan unpaid, and a cancelled one returns at once', async ({ page, standIn }) => {
    test.setTimeout(90_000);
    await openPlanFromLockedChapter(page);
    await pay(page, 'ডিজিটাল', 'Digital Payment');
    await expectAccessible(page, { label: 'the digital gateway in the payment page', skipFrames: true });
    await gateway(page).getByRole('link', { name: 'ব্যর্থ' }).click();
    // The outcome shows up in an alert, where success uses a status; the longer timeout leaves
    // room for the app to settle the result.
    await expect(page.getByRole('alert').filter({ hasText: 'পেমেন্ট ব্যর্থ হয়েছে' })).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/subjectDetails', '/subscriptionDetails']);
    // Unlike paymentPage, this locator also counts a page that is still fading out. It waits until
    // the first payment page has left the document, before the second payment begins.
    await expect(page.locator('section[data-route="/aamrPayWebview"]')).toHaveCount(0);
    await expect(detailsPage(page).getByTestId('payable-price')).toHaveText('৳800');
    // Returning to the plan is not enough; the service must not have recorded a subscription
    // either.
    expect(await profileOf(page, standIn, 'tok-hsc-free')).toMatchObject({ isSubscribed: false });

    // The panel keeps the method chosen while it lives.
    await pay(page, 'বিকাশ', 'Bkash Payment');
    await gateway(page).getByRole('link', { name: 'বাতিল' }).click();
    // No extended timeout here, in contrast to the failed payment above: a cancellation is
    // expected to show within the default time.
    await expect(page.getByRole('alert').filter({ hasText: 'পেমেন্ট বাতিল করা হয়েছে' })).toBeVisible();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/subjectDetails', '/subscriptionDetails']);
    await expectAccessible(page, { label: 'the plan after a cancelled payment' });
  });

  test('a gateway that says paid while the service does not is no payment', async ({ page, standIn }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    // Has to be set before paying: from here on, reaching the gateway's success page no longer
    // activates the subscription at the service.
    await standIn.control('subscription', { doneActivates: false });
    await page.evaluate(() => window.__qor.openRoute('/subscriptionDetails'));
    await expect(detailsPage(page).getByTestId('payable-price')).toHaveText('৳800');
    await pay(page, 'বিকাশ', 'Bkash Payment');
    await gateway(page).getByRole('link', { name: 'সফল' }).click();
    // The gateway reported success, yet the app must go by the service's answer and show the
    // payment as unverified.
    await expect(page.getByRole('alert').filter({ hasText: 'পেমেন্ট যাচাই করা যায়নি' })).toBeVisible({ timeout: 10_000 });
    // The plan was opened directly in this test, so no subject page lies between it and the
    // dashboard.
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/subscriptionDetails']);
    await expectAccessible(page, { label: 'the plan after an unconfirmed payment' });
  });

  test('a coupon that comes with the page lowers the price, and the gateway charges what was shown', async ({ page }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    await page.evaluate(() => window.__qor.openRoute('/subscriptionDetails', { coupon: 'SAVE100' }));
    const details = detailsPage(page);
    // 1000 less the 200 discount is 800, and the coupon takes off a further 100.
    await expect(details.getByTestId('total-price')).toHaveText('৳700');
    await expect(details.getByText('100 টাকা ছাড় পেয়েছেন!')).toBeVisible();
    await expect(details.getByText('SAVE100')).toBeVisible();
    await expectAccessible(page, { label: 'the plan with a coupon applied' });
    // The theme is switched in place, so the same coupon state is audited in both colour schemes.
    await page.evaluate(() => window.__qor.toggleTheme());
    await expectAccessible(page, { label: 'the plan with a coupon applied, dark' });
    // No method is tapped first, so the payment goes ahead with whatever the page has selected by
    // itself.
    await details.getByRole('button', { name: 'পেমেন্ট করুন' }).click();
    await expect(gateway(page).getByTestId('gateway-amount')).toHaveText('৳700');
  });

  test('the plan that fails to load says so, and retry loads it', async ({ page, standIn }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    // Set after sign-in and just before the page opens, so the first load of the plan fails.
    // Nothing removes the failure afterwards; the retry relies on its being used up.
    await standIn.fail('subscription', { status: 500 });
    await page.evaluate(() => window.__qor.openRoute('/subscriptionDetails'));
    await expect(detailsPage(page).getByText('প্ল্যানের তথ্য লোড করা যায়নি')).toBeVisible();
    await expectAccessible(page, { label: 'the plan that did not load' });
    await detailsPage(page).getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
    await expect(detailsPage(page).getByTestId('payable-price')).toHaveText('৳800');
  });

  test('a trial student sees the trial counting down on the info screen', async ({ page }) => {
    await signInAsStudent(page, '01366666666', 'secret90');
    await page.evaluate(() => window.__qor.openRoute('/profileInfo', undefined, 'profileTab'));
    await page.getByRole('button', { name: /প্রিমিয়াম সাবস্ক্রিপশন/ }).click();
    // Routes are compared as exact strings, so the capital S is part of the name.
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/profileInfo', '/SubscriptionInfoTab']);
    const card = page.getByRole('region', { name: 'সাবস্ক্রিপশনের অবস্থা' });
    await expect(card.getByText('ফ্রি ট্রায়াল', { exact: true })).toBeVisible();
    await expect(card.getByText('ট্রায়াল চলছে')).toBeVisible();
    const timer = card.getByRole('timer');
    // This test leaves the clock running in real time, so minutes and seconds are not pinned, and
    // the hours may read 4 or 5 depending on when the page is looked at.
    await expect(timer).toHaveText(/^Remaining: 2d [45]h \d+m \d+s$/);
    const first = await timer.textContent();
    // Any change from the first reading will do: it shows that the timer ticks and is not a text
    // drawn once.
    await expect.poll(() => timer.textContent()).not.toBe(first);
    await expect(page.getByRole('heading', { name: 'প্রিমিয়াম সুবিধাসমূহ' })).toBeVisible();
    await expectAccessible(page, { label: 'the info screen of a trial student' });
    await page.getByRole('button', { name: 'সাবস্ক্রিপশন কিনুন' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/profileInfo', '/SubscriptionInfoTab', '/subscriptionDetails']);
    await expect(detailsPage(page).getByRole('region', { name: 'সাবস্ক্রিপশনের অবস্থা' })).toBeVisible();
    // The trial is taken: the pay button stands alone.
    await expect(detailsPage(page).getByRole('button', { name: 'ফ্রি ট্রায়াল' })).toHaveCount(0);
  });

  test('a regular subscriber sees only the subscription and the benefits, no price', async ({ page }) => {
    await signInAsStudent(page, '01822222222', 'secret34');
    await page.evaluate(() => window.__qor.openRoute('/subscriptionDetails'));
    const details = detailsPage(page);
    const card = details.getByRole('region', { name: 'সাবস্ক্রিপশনের অবস্থা' });
    await expect(card.getByText('সক্রিয়')).toBeVisible();
    await expect(card.getByText('30 Jun 2027')).toBeVisible();
    await expect(details.getByText('আপনি একজন প্রিমিয়াম সাবস্ক্রাইবার')).toBeVisible();
    // The card was awaited above, so these absence checks are made on a page that has loaded its
    // state, not on one that is still empty.
    await expect(details.getByTestId('payable-price')).toHaveCount(0);
    await expect(details.getByRole('button', { name: 'পেমেন্ট করুন' })).toHaveCount(0);
    await expectAccessible(page, { label: 'the plan of a regular subscriber' });
  });
});
