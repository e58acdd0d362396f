import type { Page } from '@playwright/test';
import { expect as bundleExpect, expectAccessible, test, type StandIn } from './fixtures.ts';

// The dev server compiles each module on its first request: on a busy machine a screen, a sheet
// or a snack bar shown for the first time takes far longer than on the built bundle.
const expect = bundleExpect.configure({ timeout: 60_000 });

const onRoute = (page: Page, route: string) => page.locator(`section[data-route="${route}"]:not([data-phase="exiting"])`);
const profileReads = async (standIn: StandIn) => (await standIn.requests()).filter((request) => request.method === 'GET' && request.path === 'profile');

/**
 * The app as `npm start` serves it (React's development build, StrictMode's double mounting
 * included), walked as a new student would in the first minute. Everything else runs on the
 * built bundle, which never mounts twice.
 */
test('on the dev server a student signs in, answers the survey, practises, reaches the help and cancels a payment', async ({ page, standIn }) => {
  test.setTimeout(300_000);
  // A reload half-way (the dev server re-bundling a dependency it had not seen) would start the app over.
  let loads = 0;
  page.on('load', () => (loads += 1));

  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByLabel('ফোন নম্বর').fill('01711111111');
  await page.getByRole('button', { name: 'সাবমিট করুন' }).click();
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('secret12');
  await page.getByRole('button', { name: 'অ্যাকাউন্ট যাচাই করুন' }).click();
  const dashboard = onRoute(page, '/dashboard');
  await expect(dashboard).toBeVisible();

  // The survey the dashboard offers after sign-in closes once it is sent.
  const survey = page.getByRole('dialog').filter({ hasText: 'তোমার মতামত জানাও' });
  await expect(survey).toBeVisible();
  await expectAccessible(page, { label: 'the survey over the home tab' });
  await survey.getByRole('textbox').first().fill('মডেল টেস্ট');
  await survey.getByRole('radio', { name: /^4 — / }).click();
  await survey.getByRole('button', { name: /জমা দিন/ }).click();
  await expect(page.getByText('আপনার উত্তর জমা হয়েছে')).toBeVisible();
  await expect(survey).toHaveCount(0);
  await expectAccessible(page, { label: 'the home tab' });

  // The help dialog, and the call-back form from its footer.
  // The button floats up and down for ever, so it is never still enough for an ordinary click.
  await dashboard.getByRole('button', { name: 'Need Help?' }).click({ force: true });
  const help = page.getByRole('dialog', { name: 'FAQ' });
  await expect(help.getByRole('tab').first()).toBeVisible();
  await expectAccessible(page, { label: 'the help dialog' });
  await help.getByRole('button', { name: 'Call Request' }).click();
  const callRequest = page.getByRole('dialog', { name: 'কল রিকোয়েস্ট' });
  await expect(callRequest).toBeVisible();
  await expectAccessible(page, { label: 'the call-back form' });
  await callRequest.getByRole('button', { name: 'বাতিল' }).click();
  await expect(callRequest).toHaveCount(0);
  await help.getByRole('button', { name: 'বন্ধ করুন' }).click();
  await expect(help).toHaveCount(0);

  // Chapter practice: the list draws its cards and takes an answer.
  await dashboard.getByRole('button', { name: /পদার্থবিজ্ঞান\s*১ম পত্র/ }).click();
  const subject = onRoute(page, '/subjectDetails');
  const vector = subject.getByRole('button', { name: /অধ্যায় ১ :\s*ভেক্টর/ });
  await expect(vector).toBeVisible();
  await expectAccessible(page, { label: 'the physics page' });
  await vector.click();
  const kinds = page.getByTestId('question-type-sheet');
  await expect(kinds).toBeVisible();
  await kinds.getByRole('button', { name: 'MCQ প্রশ্ন' }).click();
  const practice = onRoute(page, '/chapterWiseMcq');
  const firstCard = practice.getByRole('article', { name: 'প্রশ্ন 1', exact: true });
  await expect(firstCard).toBeVisible();
  const firstOption = firstCard.locator('[role="button"][data-state]').first();
  await firstOption.click();
  await expect(firstOption).toHaveAttribute('data-state', 'correct');
  await expectAccessible(page, { label: 'the chapter MCQ list with an answer' });
  await practice.getByRole('button', { name: 'ফিরে যান' }).click();
  await expect(practice).toHaveCount(0);

  // A paid chapter leads to the plan; the fake gateway's cancel closes the payment page at once.
  await subject.getByRole('button', { name: /গতিবিদ্যা/ }).click();
  await page.getByTestId('subscription-sheet').getByRole('button', { name: 'প্রিমিয়াম আনলক করুন' }).click();
  const plan = onRoute(page, '/subscriptionDetails');
  await expect(plan.getByTestId('payable-price')).toHaveText('৳800');
  await expectAccessible(page, { label: 'the plan to buy' });
  await plan.getByRole('button', { name: 'বিকাশ' }).click();
  await standIn.clearRequests();
  await plan.getByRole('button', { name: 'পেমেন্ট করুন' }).click();
  const payment = onRoute(page, '/aamrPayWebview');
  const gateway = payment.frameLocator('iframe');
  await expect(gateway.getByRole('link', { name: 'বাতিল' })).toBeVisible();
  await expectAccessible(page, { label: 'the bKash gateway in the payment page', skipFrames: true });
  await gateway.getByRole('link', { name: 'বাতিল' }).click();
  const cancelled = page.getByRole('alert').filter({ hasText: 'পেমেন্ট বাতিল করা হয়েছে' });
  await expect(cancelled).toHaveCount(1);
  await expect(payment).toHaveCount(0);
  await expect(plan).toHaveAttribute('data-phase', 'active');
  // Only leaving the page reads the account again (a payment made before the cancel counts), once.
  await expect.poll(async () => (await profileReads(standIn)).length).toBe(1);
  await expectAccessible(page, { label: 'the plan after a cancelled payment' });

  expect(loads, 'the page loads once: no dependency re-bundling reloaded it').toBe(1);
});
