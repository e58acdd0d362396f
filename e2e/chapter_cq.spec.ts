import { signInAsStudent } from './account_flow.ts';
import { expect, expectAccessible, test } from './fixtures.ts';

const FIRST_CQ = '67b000000000000000000001';

test.describe('chapter CQ practice', () => {
  test('a knowledge question and a complete CQ answer open on a tap and are reported once the page closes', async ({ page, standIn }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    expect(await page.evaluate(() => window.__qor.openSubject('65a100000000000000000001'))).toBe(true);
    await page.getByRole('button', { name: /অধ্যায় ১ :\s*ভেক্টর/ }).click();
    await page.getByTestId('question-type-sheet').getByRole('button', { name: 'সৃজনশীল CQ প্রশ্ন শুরু করুন' }).click();
    await expect(page.getByRole('heading', { name: 'পদার্থবিজ্ঞান ১ম পত্র > অধ্যায় ১: ভেক্টর' })).toBeVisible();

    // Knowledge and comprehension first.
    const tile = page.getByRole('article', { name: 'প্রশ্ন 1', exact: true }).first();
    await expect(tile).toContainText('স্কেলার রাশি কাকে বলে?');
    await expectAccessible(page, { label: 'the knowledge and comprehension list' });
    await tile.getByRole('button', { name: 'প্রশ্ন 1 এর উত্তর' }).click();
    await expect(tile).toContainText('যে রাশির শুধু মান আছে');
    await expect(tile.getByLabel('আগে অনুশীলন করা হয়েছে')).toBeVisible();

    // The complete questions.
    await page.getByRole('button', { name: 'পূর্ণাঙ্গ প্রশ্ন' }).first().click();
    const visibleCard = page.getByRole('article', { name: 'প্রশ্ন 1', exact: true }).filter({ hasText: 'দুটি ভেক্টর' });
    await expect(visibleCard).toBeVisible();
    await expectAccessible(page, { label: 'the complete CQ list' });
    await visibleCard.getByRole('button', { name: 'ক এর উত্তর' }).click();
    await expect(visibleCard).toContainText('যে রাশির শুধু মান আছে');

    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    await expect
      .poll(async () => (await standIn.state<{ cqPractice: { cqIds: string[]; subQuestions?: { cqId: string }[] }[] }>()).cqPractice)
      .toEqual(expect.arrayContaining([expect.objectContaining({ cqIds: [FIRST_CQ] })]));
    const bodies = (await standIn.state<{ cqPractice: { cqIds: string[]; subQuestions?: { cqId: string; subQuestionId: string }[] }[] }>()).cqPractice;
    expect(bodies.flatMap((body) => body.subQuestions ?? []).map((pair) => pair.cqId)).toEqual([FIRST_CQ]);
  });
});
