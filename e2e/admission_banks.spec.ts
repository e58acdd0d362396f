import type { Page } from '@playwright/test';
import { routeStack, signInAsStudent } from './account_flow.ts';
import { scrollUntil } from './chapter_practice_flow.ts';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';

const GREEN = 'rgb(34, 197, 94)';

interface Reports {
  progressAttempts: { attempts: { mcqId: string; selectedOption: string }[] }[];
  cqPractice: unknown[];
}

const card = (page: Page, number: number) => page.getByRole('article', { name: `প্রশ্ন ${number}`, exact: true });
const option = (page: Page, number: number, letter: string) => card(page, number).locator('[role="button"][data-state]').nth(letter.charCodeAt(0) - 97);
const modeTab = (page: Page, name: 'প্র্যাকটিস' | 'পরীক্ষা') => page.getByRole('button', { name, exact: true });
const yearChip = (page: Page, year: string) => page.getByRole('group', { name: 'সাল' }).getByRole('button', { name: year, exact: true });
/**
 * The brackets are escaped because "ক ইউনিট (বিজ্ঞান)" used as a plain pattern would treat them as
 * a group and never match the real text. No other special characters are escaped. The name is tied
 * to the start only, since the card's label may go on after it.
 */
const unitCard = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')}`) });
const sheet = (page: Page) => page.getByTestId('question-type-sheet');

/** The requests of one bank path the stand-in received, by offset. */
async function offsetsAsked(standIn: StandIn, path: string): Promise<string[]> {
  // Keeps the order and the repeats, so a page asked for twice shows up twice. A request without
  // an offset counts as an empty string.
  return (await standIn.requests()).filter((request) => request.path === path).map((request) => request.query.offset ?? '');
}

async function openAdmissionTab(page: Page, phone: string, password: string) {
  await signInAsStudent(page, phone, password);
  await page.getByRole('tab', { name: 'এডমিশন প্রশ্নব্যাংক' }).click();
}

test.describe('the admission banks', () => {
  test('a subscribed HSC student practises and sits a university unit, then its CQ, and reads the cached page offline', async ({ page, standIn, context }) => {
    // A long flow through seven pages: more time than one page's test.
    test.setTimeout(120_000);
    await openAdmissionTab(page, '01544444444', 'secret56');
    await expect(page.getByRole('button', { name: /^ঢাকা বিশ্ববিদ্যালয়/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^কুমিল্লা বিশ্ববিদ্যালয়/ })).toBeVisible();
    await expectAccessible(page, { label: 'the universities on the home tab' });

    await page.getByRole('button', { name: /^ঢাকা বিশ্ববিদ্যালয়/ }).click();
    await expect(page.getByRole('heading', { name: 'ঢাকা বিশ্ববিদ্যালয়' })).toBeVisible();
    await expect(yearChip(page, '2025')).toHaveAttribute('aria-pressed', 'true');
    await expect(unitCard(page, 'ক ইউনিট (বিজ্ঞান)')).toBeVisible();
    await expectAccessible(page, { label: 'the university year page' });
    // A year without units offers its MCQ and CQ at once.
    await yearChip(page, '2024').click();
    await expect(page.getByText('ঢাকা বিশ্ববিদ্যালয় - 2024')).toBeVisible();
    // The 2024 page has no units, so the year is set back before the unit is opened.
    await yearChip(page, '2025').click();
    await unitCard(page, 'ক ইউনিট (বিজ্ঞান)').click();
    await expect(sheet(page).getByRole('heading', { name: 'ক ইউনিট (বিজ্ঞান) - 2025' })).toBeVisible();
    await expectAccessible(page, { label: 'the unit sheet' });
    await sheet(page).getByRole('button', { name: /বহু নির্বাচনী/ }).click();

    await expect(page.getByRole('heading', { name: 'ঢাকা বিশ্ববিদ্যালয় > 2025 > ক ইউনিট (বিজ্ঞান)' })).toBeVisible();
    await expect(card(page, 1)).toContainText('ঢাকা বোর্ড • নটর ডেম কলেজ • 2019');
    await option(page, 1, 'a').click();
    await expect(option(page, 1, 'a')).toHaveAttribute('data-state', 'correct');
    await expect(option(page, 1, 'a').locator('svg')).toHaveCSS('color', GREEN);
    await expect(page.getByRole('region', { name: 'প্রিমিয়াম সাবস্ক্রিপশন' })).toHaveCount(0);
    await expectAccessible(page, { label: 'the university MCQ bank' });
    // Stops as soon as the second page is asked for, which leaves later pages for the exam to
    // load.
    await scrollUntil(page, async () => (await offsetsAsked(standIn, 'v1/universities/101/2025/du-a/mcq')).includes('10'));

    // The exam first loads the remaining pages behind its cover; the last of them waits a little.
    await standIn.fail('v1/universities/101/2025/du-a/mcq', { delayMs: 1500, query: { offset: '50' } });
    await modeTab(page, 'পরীক্ষা').click();
    await expect(page.getByTestId('exam-prep-overlay')).toBeVisible();
    // Six pages at offsets 0 to 50 hold 57 questions: five full pages of ten and a last one of
    // seven.
    await expect(page.getByTestId('exam-answered')).toHaveText('0/57');
    // The countdown is already running when it is read, so both 57:00 and 56:58 are accepted.
    await expect(page.getByTestId('exam-time')).toHaveText(/^5[67]:\d\d$/);
    // An exact list: the exam fetches just the pages that practice had not, in order, and asks for
    // none a second time.
    expect(await offsetsAsked(standIn, 'v1/universities/101/2025/du-a/mcq')).toEqual(['0', '10', '20', '30', '40', '50']);
    await expectAccessible(page, { label: 'the university exam' });
    // The list stays where practice left it: choose on a card in view.
    const shown = Number((await page.getByRole('article').last().getAttribute('aria-label'))?.replace(/\D/g, ''));
    await option(page, shown, 'b').click();
    // In the exam a choice is only "selected"; whether it is right stays hidden, unlike in
    // practice, where the state turned "correct" at once.
    await expect(option(page, shown, 'b')).toHaveAttribute('data-state', 'selected');
    await expect(page.getByTestId('exam-answered')).toHaveText('1/57');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'সাবমিট করুন' }).click();
    await expect(page.getByRole('heading', { name: 'বিশ্লেষণ' })).toBeVisible();
    await expect(page.getByText('ঢাকা বিশ্ববিদ্যালয় > 2025 > ক ইউনিট (বিজ্ঞান)')).toBeVisible();
    await expect(page.getByTestId('analysis-score')).toHaveText('0/57');
    await expectAccessible(page, { label: 'the university exam analysis' });
    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    // Neither the bank nor the analysis is left in the stack: going back from the result leads
    // straight to the year page.
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/universityYears']);
    // Only the practice answer was reported, once.
    await expect.poll(async () => (await standIn.state<Reports>()).progressAttempts.flatMap((post) => post.attempts.map((attempt) => attempt.mcqId))).toEqual(['du25a-m001']);

    await unitCard(page, 'ক ইউনিট (বিজ্ঞান)').click();
    await sheet(page).getByRole('button', { name: /সৃজনশীল/ }).click();
    await expect(page.getByRole('heading', { name: 'ঢাকা বিশ্ববিদ্যালয় > 2025 > ক ইউনিট (বিজ্ঞান)' })).toBeVisible();
    const firstCq = page.getByRole('article').first();
    // Opening an answer is what counts as practising a CQ; the report is looked for after the page
    // has been left.
    await firstCq.getByRole('button', { name: 'ক এর উত্তর' }).click();
    await expect(firstCq).toContainText('সময়ের সাথে বেগের পরিবর্তনের হারকে ত্বরণ বলে।');
    await expectAccessible(page, { label: 'the university CQ bank with an answer open' });
    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    await expect.poll(async () => (await standIn.state<Reports>()).cqPractice).toEqual([{ cqIds: ['du25a-c001'] }]);

    // A units load that fails says so with a retry, never the year's own MCQ and CQ without its unit.
    await standIn.fail('v1/universities/101/2023/units', { status: 500 });
    await yearChip(page, '2023').click();
    await expect(page.getByText('লোড করা যায়নি')).toBeVisible();
    // Looked at once the error text is up, so the year's own entry is known to be absent and not
    // merely late.
    await expect(page.getByText('ঢাকা বিশ্ববিদ্যালয় - 2023')).toHaveCount(0);
    await expectAccessible(page, { label: 'the university year after a failed units load' });
    await page.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
    await expect(unitCard(page, 'খ ইউনিট (কলা)')).toBeVisible();

    await yearChip(page, '2025').click();
    await expect(unitCard(page, 'ক ইউনিট (বিজ্ঞান)')).toBeVisible();
    // The connection is cut only after the units are on screen again; the MCQ page opened next was
    // loaded during the practice above.
    await context.setOffline(true);
    // Cleared after the cut, so the empty list expected below covers exactly the offline visit.
    await standIn.clearRequests();
    await unitCard(page, 'ক ইউনিট (বিজ্ঞান)').click();
    await sheet(page).getByRole('button', { name: /বহু নির্বাচনী/ }).click();
    await expect(card(page, 1)).toContainText('(1)');
    await expectAccessible(page, { label: 'the cached university MCQ offline' });
    expect(await standIn.requests()).toEqual([]);
    await context.setOffline(false);
  });

  test('a free SSC student answers a college MCQ, keeps the premium bar, and is asked to subscribe for the exam', async ({ page }) => {
    await openAdmissionTab(page, '01655555555', 'secret78');
    await expect(page.getByRole('button', { name: /^নটর ডেম কলেজ/ })).toContainText('Science, Arts, Commerce');
    await expectAccessible(page, { label: 'the colleges on the home tab' });
    await page.getByRole('button', { name: /^নটর ডেম কলেজ/ }).click();
    await expect(page.getByRole('heading', { name: 'নটর ডেম কলেজ' })).toBeVisible();
    await expect(page.getByRole('button', { name: '2022' })).toBeVisible();
    await expectAccessible(page, { label: 'the college year page' });
    // A year given as a bare number has no counts: the kit's sheet asks.
    await page.getByRole('button', { name: '2024', exact: true }).click();
    await expect(sheet(page)).toBeVisible();
    await sheet(page).getByRole('button', { name: /বহু নির্বাচনী/ }).click();

    await expect(page.getByRole('heading', { name: 'নটর ডেম কলেজ > 2024' })).toBeVisible();
    await option(page, 1, 'a').click();
    await expect(option(page, 1, 'a')).toHaveAttribute('data-state', 'correct');
    await expect(page.getByRole('region', { name: 'প্রিমিয়াম সাবস্ক্রিপশন' })).toBeVisible();
    // A free student can answer questions one by one, but is not offered all the answers together.
    await expect(page.getByRole('button', { name: 'সব উত্তর দেখুন' })).toHaveCount(0);
    await expectAccessible(page, { label: 'the college MCQ bank without a subscription' });
    await modeTab(page, 'পরীক্ষা').click();
    // The premium bar on the page can match this name too; the last match is taken for the sheet's
    // button, which is drawn over it.
    await expect(page.getByRole('button', { name: /প্রিমিয়াম/ }).last()).toBeVisible();
    // No timer means that the exam did not start behind the sheet.
    await expect(page.getByTestId('exam-time')).toHaveCount(0);
    await expectAccessible(page, { label: 'the subscription sheet over the college bank' });
  });
});
