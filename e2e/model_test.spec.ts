import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures.ts';
import { HSC_CATEGORY, openExamTab, routeStack } from './model_test_flow.ts';

const FREE_MCQ_ID = '67a000000000000000000001';

// The stand-in writes written times as Bangladesh wall time; the phone is in the same zone.
test.use({ timezoneId: 'Asia/Dhaka' });

const list = (page: Page, label: string) => page.getByRole('region', { name: label, exact: true });

test.describe('model tests', () => {
  test('the exam tab leads through a category list to a test and its exam', async ({ page, standIn }) => {
    // Sign-in, the category page, three lists, the details and the exam, each audited.
    test.slow();
    await openExamTab(page);
    // Only the banners tagged for model tests, one dot each.
    await expect(page.getByRole('region', { name: 'মডেল টেস্ট ব্যানার' })).toBeVisible();
    await expect(page.getByTestId('carousel-dots').locator('span')).toHaveCount(16);
    await expect(page.getByRole('region', { name: 'আজকের পরীক্ষা সমূহ' })).toBeVisible();
    await expect(page.getByText('7 টি', { exact: true })).toBeVisible();
    await expectAccessible(page, { label: 'the exam tab' });

    await page.getByRole('button', { name: HSC_CATEGORY }).click();
    await expect(page.getByRole('heading', { name: HSC_CATEGORY })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'চলমান' })).toHaveAttribute('aria-selected', 'true');
    const ongoing = list(page, 'চলমান');
    await expect(ongoing.getByRole('button', { name: /পদার্থবিজ্ঞান পূর্ণাঙ্গ মডেল টেস্ট/ })).toContainText('Live');
    await expectAccessible(page, { label: 'the list of a category' });

    // Near the end of the first page the second one is asked for.
    await expect(ongoing.getByRole('button').first()).toBeVisible();
    const askedForPage2 = async () => (await standIn.requests()).some((request) => request.path === 'modeltest' && request.query.status === 'ongoing' && request.query.page === '2');
    await ongoing.hover();
    for (let step = 0; step < 60 && !(await askedForPage2()); step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(80);
    }
    expect(await askedForPage2()).toBe(true);

    // The previous tab keeps its place while another tab is shown.
    await page.getByRole('tab', { name: 'পূর্ববর্তী' }).click();
    const history = list(page, 'পূর্ববর্তী');
    await expect(history.getByRole('button').first()).toBeVisible();
    await history.evaluate((element) => element.scrollTo(0, 400));
    await expect.poll(() => history.evaluate((element) => element.scrollTop)).toBeGreaterThan(300);
    const kept = await history.evaluate((element) => element.scrollTop);
    await page.getByRole('tab', { name: 'চলমান' }).click();
    await page.getByRole('tab', { name: 'পূর্ববর্তী' }).click();
    expect(await history.evaluate((element) => element.scrollTop)).toBe(kept);
    await expectAccessible(page, { label: 'the previous tests' });

    // A paid test offers the subscription to a free student, and no details.
    await page.getByRole('tab', { name: 'চলমান' }).click();
    await ongoing.evaluate((element) => element.scrollTo(0, 0));
    await ongoing.getByRole('button', { name: /রসায়ন প্রিমিয়াম মডেল টেস্ট/ }).click();
    await expect(page.getByTestId('subscription-sheet')).toBeVisible();
    await expectAccessible(page, { label: 'the subscription offer of a paid test' });
    expect((await routeStack(page)).at(-1)).toBe('/modeltest');
    await page.goBack();
    await expect(page.getByTestId('subscription-sheet')).toBeHidden();

    await ongoing.getByRole('button', { name: /পদার্থবিজ্ঞান পূর্ণাঙ্গ মডেল টেস্ট/ }).click();
    const details = page.getByRole('main').filter({ has: page.getByRole('heading', { name: `${HSC_CATEGORY} > পদার্থবিজ্ঞান পূর্ণাঙ্গ মডেল টেস্ট` }) });
    await expect(details).toBeVisible();
    await expect(details.getByText('40 Minutes')).toBeVisible();
    await expect(details.getByText('mcq Exam')).toBeVisible();
    await expect(details.getByText('মোট মার্কস')).toBeVisible();
    // Start, end and publication, each on the phone's clock.
    await expect(details.getByText(/^\d{2}-\d{2}-\d{4} , \d{2}:\d{2} (AM|PM)$/)).toHaveCount(3);
    const participate = page.getByRole('button', { name: 'পরীক্ষায় অংশগ্রহণ করুন' });
    await expect(participate).not.toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page, { label: 'the details of a free test' });

    await participate.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('একবার আপনি পরীক্ষায় অংশগ্রহণ করলে');
    await expectAccessible(page, { label: 'the confirmation of an MCQ exam' });
    await dialog.getByRole('button', { name: 'বাতিল করুন' }).click();
    await expect(dialog).toBeHidden();
    expect((await routeStack(page)).slice(-2)).toEqual(['/modeltest', '/modelTestDetails']);

    await participate.click();
    await page.getByRole('dialog').getByRole('button', { name: 'পরীক্ষায় অংশগ্রহণ করুন' }).click();
    await expect.poll(async () => (await routeStack(page)).slice(-3)).toEqual(['/modeltest', '/modelTestDetails', '/modelTestMcq']);
  });

  test('a model-test banner opens its test; a failed details load offers a retry, and offline the lists come from the device', async ({ page, context, standIn }) => {
    // One banner, so it stays put under the finger.
    await standIn.control('banner-list', { data: [{ _id: 'bn-test', type: 'model_test', link: FREE_MCQ_ID, tag: 'modeltest' }, { _id: 'bn-home', type: 'notice', link: 'x', tag: 'home' }] });
    await standIn.fail(`modeltest/${FREE_MCQ_ID}`, { status: 500 });
    await openExamTab(page);
    await expect(page.getByTestId('carousel-dots').locator('span')).toHaveCount(1);

    // A pull from the top reloads the categories and today's exams, not the banners.
    await expect.poll(async () => (await standIn.requests()).some((request) => request.path === 'modeltest/today')).toBe(true);
    await standIn.clearRequests();
    const heading = page.getByRole('heading', { name: 'পরীক্ষার ক্যাটাগরি সমূহ' });
    const box = (await heading.boundingBox())!;
    await page.mouse.move(box.x + 10, box.y);
    await page.mouse.down();
    for (const step of [40, 100, 180, 260]) await page.mouse.move(box.x + 10, box.y + step);
    await page.mouse.up();
    await expect.poll(async () => (await standIn.requests()).map((request) => request.path).sort()).toEqual(['modeltest/category', 'modeltest/today']);
    await page.getByRole('region', { name: 'মডেল টেস্ট ব্যানার' }).getByRole('button', { name: /ব্যানার 1/ }).click();
    const snackBar = page.getByText('Server error. Please try again later.');
    await expect(snackBar).toBeVisible();
    expect((await routeStack(page)).at(-1)).toBe('/modelTestDetails');
    await expect(page.getByText('পরীক্ষার বিবরণ লোড করা যায়নি')).toBeVisible();
    await expect(page.getByRole('button', { name: 'পরীক্ষায় অংশগ্রহণ করুন' })).toHaveCount(0);
    await expectAccessible(page, { label: 'the details page after a failed load' });

    // The retry asks again and now shows the test.
    await page.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
    await expect(page.getByRole('heading', { name: /> পদার্থবিজ্ঞান পূর্ণাঙ্গ মডেল টেস্ট$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'পরীক্ষায় অংশগ্রহণ করুন' })).toBeVisible();
    // Back closes a showing snack bar first; once it has gone by itself, back leaves the page.
    await expect(snackBar).toBeHidden();
    await page.goBack();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/recordedVideoTab');

    // A category seen once shows its first pages offline, without a request.
    await page.getByRole('button', { name: HSC_CATEGORY }).click();
    await expect(list(page, 'চলমান').getByRole('button').first()).toBeVisible();
    await expect.poll(async () => (await standIn.requests()).filter((request) => request.path === 'modeltest').length).toBe(3);
    await page.goBack();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/recordedVideoTab');
    await standIn.clearRequests();
    await context.setOffline(true);
    await page.getByRole('button', { name: 'এসএসসি সাপ্তাহিক পরীক্ষা' }).click();
    // Never seen, so nothing to show offline: the failure card. The list page left a moment ago may still be fading out over the same lists.
    await expect(page.getByText('লোড করা যায়নি').filter({ visible: true }).last()).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: HSC_CATEGORY }).click();
    await expect(list(page, 'চলমান').getByRole('button', { name: /পদার্থবিজ্ঞান পূর্ণাঙ্গ মডেল টেস্ট/ })).toBeVisible();
    await expectAccessible(page, { label: 'the cached list offline' });
    expect(await standIn.requests()).toEqual([]);
    await context.setOffline(false);
  });
});
