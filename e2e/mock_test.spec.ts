import type { Page } from '@playwright/test';
import { signInAsStudent } from './account_flow.ts';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';

const PHYSICS = '65a100000000000000000001';
const VECTOR = '65a200000000000000000001';
const MOTION = '65a200000000000000000002';
const DOT_TOPIC = '65a300000000000000000002';
const CHEMISTRY = '65a100000000000000000003';
const GAS = '67c200000000000000000302';
/** The first two physics MCQs the choice below draws: the answer with a trailing blank, then the repeated option. */
const FIRST_MCQ = '67d000000000000000000002';
const SECOND_MCQ = '67d000000000000000000003';

const routeStack = (page: Page) => page.evaluate(() => window.__qor.routeStack());
const status = (page: Page, text: string) => page.getByRole('region', { name: 'অবস্থা' }).getByText(text);
const bodiesOf = async (standIn: StandIn, path: string) => (await standIn.requests()).filter((r) => r.path === path).map((r) => JSON.stringify(r.body));

/** Signed in, on the demo page with two subjects and three leaves chosen and the counts filled. */
async function chooseAndCount(page: Page) {
  await signInAsStudent(page, '01711111111', 'secret12');
  await page.evaluate((route) => window.__qor.openRoute(route), '/mockTestDemo');
  await expect(page.getByRole('heading', { name: 'মক টেস্ট' })).toBeVisible();
  await page.getByRole('button', { name: 'বিষয় লোড করুন' }).click();
  await expect(status(page, 'বিষয় তালিকা: success')).toBeVisible();
  await page.getByRole('checkbox', { name: 'পদার্থবিজ্ঞান ১ম পত্র', exact: true }).check();
  await page.getByRole('checkbox', { name: 'ডট গুণন' }).check();
  await page.getByRole('checkbox', { name: 'গতিবিদ্যা' }).check();
  await page.getByRole('checkbox', { name: 'রসায়ন ১ম পত্র', exact: true }).check();
  await page.getByRole('checkbox', { name: 'গ্যাসের আচরণ' }).check();
  await page.getByRole('button', { name: 'প্রশ্ন সংখ্যা আনুন' }).click();
  await expect(status(page, 'প্রশ্ন সংখ্যা: success')).toBeVisible();
  await expect(page.getByText('পদার্থবিজ্ঞান ১ম পত্র: MCQ 10/11, CQ 0/0')).toBeVisible();
  // The chemistry answer comes in the service's short form.
  await expect(page.getByText('রসায়ন ১ম পত্র: MCQ 10/10, CQ 0/0')).toBeVisible();
  await expect(page.getByText('মোট প্রশ্ন: 20, সময়: 20 মিনিট')).toBeVisible();
  await page.getByRole('checkbox', { name: 'নেগেটিভ মার্কিং' }).check();
}

const generateBody = JSON.stringify({
  type: 'mcq',
  duration: 20,
  negativeMarking: true,
  subjects: [
    { subject: PHYSICS, chapters: [VECTOR, MOTION], topics: [DOT_TOPIC], count: 10 },
    { subject: CHEMISTRY, chapters: [GAS], topics: [], count: 10 },
  ],
});

test.describe('mock test underneath', () => {
  test('a student builds a test, sits it and hands in two answers, reported once', async ({ page, standIn }) => {
    await chooseAndCount(page);
    await expectAccessible(page, { label: 'the mock-test demo with counts' });
    expect(await bodiesOf(standIn, 'mock-test/question-count')).toEqual([
      JSON.stringify({
        type: 'mcq',
        subjects: [
          { subject: PHYSICS, chapters: [VECTOR, MOTION], topics: [DOT_TOPIC] },
          { subject: CHEMISTRY, chapters: [GAS], topics: [] },
        ],
      }),
    ]);

    await page.getByRole('button', { name: 'পরীক্ষা তৈরি করুন' }).click();
    const exam = page.getByRole('dialog');
    await expect(exam.getByRole('heading', { name: 'পরীক্ষা চলছে' })).toBeVisible();
    expect(await routeStack(page)).toEqual(['/dashboard', '/mockTestDemo', '/mockTestExam']);
    expect(await bodiesOf(standIn, 'mock-test/generate')).toEqual([generateBody]);
    await exam.getByRole('button', { name: 'প্রশ্ন 1 উত্তর গ' }).click();
    await exam.getByRole('button', { name: 'প্রশ্ন 2 উত্তর খ' }).click();
    await expect(exam.getByText('উত্তর দেওয়া: 2')).toBeVisible();
    await expectAccessible(page, { label: 'the running mock exam' });

    await exam.getByRole('button', { name: 'জমা দিন' }).click();
    await expect(page.getByRole('heading', { name: '/mockTestAnalysis' })).toBeVisible();
    expect(await routeStack(page)).toEqual(['/dashboard', '/mockTestDemo', '/mockTestAnalysis']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect
      .poll(async () => (await standIn.state<{ progressAttempts: unknown[] }>()).progressAttempts)
      .toEqual([{ attempts: [{ mcqId: FIRST_MCQ, selectedOption: 'c' }, { mcqId: SECOND_MCQ, selectedOption: 'b' }] }]);
    await expectAccessible(page, { label: 'the mock analysis route' });
    // Leaving the analysis goes back to the builder with every choice.
    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    await expect(page.getByRole('checkbox', { name: 'ডট গুণন' })).toBeChecked();
    expect((await standIn.state<{ progressAttempts: unknown[] }>()).progressAttempts).toHaveLength(1);
  });

  test('a failed generation says so and a second try opens the exam with the same request', async ({ page, standIn }) => {
    await chooseAndCount(page);
    await standIn.fail('mock-test/generate', { status: 500 });
    await page.getByRole('button', { name: 'পরীক্ষা তৈরি করুন' }).click();
    await expect(page.getByRole('alert')).toContainText('Server error. Please try again later.');
    await expect(status(page, 'পরীক্ষা তৈরি: error')).toBeVisible();
    await expectAccessible(page, { label: 'the mock-test demo after a failed generation' });
    await page.getByRole('button', { name: 'পরীক্ষা তৈরি করুন' }).click();
    await expect(page.getByRole('dialog').getByRole('heading', { name: 'পরীক্ষা চলছে' })).toBeVisible();
    expect(await bodiesOf(standIn, 'mock-test/generate')).toEqual([generateBody, generateBody]);
  });

  test.describe('in the dark theme', () => {
    test.use({ colorScheme: 'dark' });

    test('offline, a generation sends nothing, shows no bar and keeps every choice', async ({ page, context, standIn }) => {
      await chooseAndCount(page);
      await context.setOffline(true);
      await expect(page.getByRole('status', { includeHidden: true }).filter({ hasText: 'No internet connection' })).toHaveAttribute('data-visible', 'true');
      await page.getByRole('button', { name: 'পরীক্ষা তৈরি করুন' }).click();
      await expect(status(page, 'পরীক্ষা তৈরি: error')).toBeVisible();
      await expect(page.getByRole('alert')).toHaveCount(0);
      expect(await bodiesOf(standIn, 'mock-test/generate')).toEqual([]);
      for (const name of ['ডট গুণন', 'গতিবিদ্যা', 'গ্যাসের আচরণ', 'নেগেটিভ মার্কিং']) await expect(page.getByRole('checkbox', { name })).toBeChecked();
      await expect(page.getByText('মোট প্রশ্ন: 20, সময়: 20 মিনিট')).toBeVisible();
      await expectAccessible(page, { label: 'the dark mock-test demo offline' });
      await context.setOffline(false);
    });
  });
});
