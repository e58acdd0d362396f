import type { Page } from '@playwright/test';
import { signInAsStudent } from './account_flow.ts';
import { questionList, scrollUntil, startSignedIn, VECTOR } from './chapter_practice_flow.ts';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';

const FIRST_CQ = '67b000000000000000000001';
const TITLE = 'পদার্থবিজ্ঞান ১ম পত্র > অধ্যায় ১: ভেক্টর';

const numbered = (page: Page, number: number) => page.getByRole('article', { name: `প্রশ্ন ${number}`, exact: true });
const loadingMore = (page: Page) => page.getByRole('status', { name: 'আরো লোড হচ্ছে' });
const sourceTabs = (page: Page) => page.getByRole('group', { name: 'প্রশ্নের উৎস' });

/** What the CQ lists asked the stand-in for: the knowledge and comprehension list ("ab") or the complete one. */
async function cqRequests(standIn: StandIn, kind: 'ab' | 'complete') {
  // The two comparisons must agree: for 'ab' this keeps requests whose type is "ab", and for
  // 'complete' those with another type or none. Their queries come back in the order sent.
  return (await standIn.requests()).filter((request) => request.path === 'cq' && (request.query.type === 'ab') === (kind === 'ab')).map((request) => request.query);
}

/**
 * Counts by prefix, so paths beneath "cq" are included as well. That makes an unchanged count, or
 * zero, the stronger proof that nothing was asked.
 */
const listRequestCount = async (standIn: StandIn) => (await standIn.requests()).filter((request) => request.path.startsWith('cq')).length;

async function openCqRoute(page: Page, route: '/cqQuestionTab' | '/cqExam', chapter: Record<string, unknown>) {
  // Route and chapter are copied into the browser as one argument, so the chapter must be plain
  // serialisable data.
  await page.evaluate(({ route, chapter }) => window.__qor.openRoute(route, chapter, 'chapter'), { route, chapter });
  await expect.poll(() => page.evaluate(() => window.__qor.routeStack().at(-1))).toBe(route);
}

test.describe('chapter CQ practice', () => {
  test('a knowledge question and a complete CQ answer open on a tap and are reported once the page closes', async ({ page, standIn }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    expect(await page.evaluate(() => window.__qor.openSubject('65a100000000000000000001'))).toBe(true);
    // The pattern accepts any white space, or none, between the colon and the chapter's name.
    await page.getByRole('button', { name: /অধ্যায় ১ :\s*ভেক্টর/ }).click();
    await page.getByTestId('question-type-sheet').getByRole('button', { name: 'সৃজনশীল CQ প্রশ্ন শুরু করুন' }).click();
    await expect(page.getByRole('heading', { name: 'পদার্থবিজ্ঞান ১ম পত্র > অধ্যায় ১: ভেক্টর' })).toBeVisible();

    // Knowledge and comprehension first.
    const tile = page.getByRole('article', { name: 'প্রশ্ন 1', exact: true }).first();
    await expect(tile).toContainText('স্কেলার রাশি কাকে বলে?');
    await expectAccessible(page, { label: 'the knowledge and comprehension list' });
    await tile.getByRole('button', { name: 'প্রশ্ন 1 এর উত্তর' }).click();
    await expect(tile).toContainText('যে রাশির শুধু মান আছে');
    // The mark for practised questions appears as soon as the answer is opened, before the page
    // closes and reports it.
    await expect(tile.getByLabel('আগে অনুশীলন করা হয়েছে')).toBeVisible();

    // The complete questions.
    await page.getByRole('button', { name: 'পূর্ণাঙ্গ প্রশ্ন' }).first().click();
    // A first question exists in both lists under the same name, so the text singles out the
    // complete one.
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
    // Bodies without pairs count as empty. Exactly one pair remains over all of them, and it names
    // the same CQ, since the tile opened first is a part of that question.
    expect(bodies.flatMap((body) => body.subQuestions ?? []).map((pair) => pair.cqId)).toEqual([FIRST_CQ]);
  });

  test('both lists page to their end, and a source tab and back shows the kept lists without a request', async ({ page, standIn }) => {
    await startSignedIn(page);
    await openCqRoute(page, '/cqQuestionTab', VECTOR);
    await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();

    // 24 knowledge and comprehension parts: 10, 10 and 4.
    await expect(numbered(page, 1)).toBeVisible();
    // Both conditions are needed: question 24 is there and no further page is still loading, so
    // the request log is settled when it is read.
    await scrollUntil(page, async () => (await numbered(page, 24).count()) > 0 && (await loadingMore(page).count()) === 0);
    // The third page brings only 4 of 10, which ends the list: no request with offset 30 follows.
    expect((await cqRequests(standIn, 'ab')).map((query) => query.offset)).toEqual(['0', '10', '20']);
    // The complete list isn't fetched while only the other one has been shown.
    expect(await cqRequests(standIn, 'complete')).toEqual([]);
    await expectAccessible(page, { label: 'the end of the knowledge and comprehension list' });

    // The board tab asks for both lists once; all comes back as it was left.
    await questionList(page).evaluate((element) => element.scrollTo(0, 0));
    await sourceTabs(page).getByRole('button', { name: 'বোর্ড' }).click();
    // The log may hold no such request yet, so the last entry is read with care and polled until
    // the board's one arrives.
    await expect.poll(async () => (await cqRequests(standIn, 'complete')).at(-1)?.board).toBe('true');
    expect((await cqRequests(standIn, 'ab')).at(-1)).toMatchObject({ board: 'true', offset: '0', chapter: VECTOR._id });
    await expect(numbered(page, 1)).toContainText('স্কেলার রাশি কাকে বলে?');
    await expectAccessible(page, { label: 'the board knowledge and comprehension list' });
    // Taken after both board lists have been requested, so that a later rise could only come from
    // going back.
    const afterBoard = await listRequestCount(standIn);
    await sourceTabs(page).getByRole('button', { name: 'সকল' }).click();
    await expect(sourceTabs(page).getByRole('button', { name: 'সকল' })).toHaveAttribute('aria-pressed', 'true');
    // Reaching question 24 again without a new request shows that all three pages were kept, not
    // just the first.
    await scrollUntil(page, async () => (await numbered(page, 24).count()) > 0);
    expect(await listRequestCount(standIn)).toBe(afterBoard);
    await questionList(page).evaluate((element) => element.scrollTo(0, 0));

    // The complete list: 12 CQs, 10 and 2; a topic without CQs is not offered, a chosen one replaces the chapter.
    await page.getByRole('button', { name: 'পূর্ণাঙ্গ প্রশ্ন' }).click();
    await expect(numbered(page, 1)).toContainText('দুটি ভেক্টর');
    await scrollUntil(page, async () => (await numbered(page, 12).count()) > 0 && (await loadingMore(page).count()) === 0);
    // The board tab has already requested this list once, so its query is left out; otherwise the
    // offsets would begin with an extra '0'. Twelve CQs need two pages, 10 and 2.
    expect((await cqRequests(standIn, 'complete')).filter((query) => query.board === undefined).map((query) => query.offset)).toEqual(['0', '10']);
    await expectAccessible(page, { label: 'the end of the complete CQ list' });

    await questionList(page).evaluate((element) => element.scrollTo(0, 0));
    const topics = page.getByRole('combobox', { name: 'সকল টপিক' });
    await expect(topics.locator('option')).toHaveText(['সকল টপিক', 'ভেক্টর গুণন', 'ভেক্টরের যোগ ও বিয়োগের জ্যামিতিক পদ্ধতি']);
    await topics.selectOption({ label: 'ভেক্টর গুণন' });
    // The whole query is compared, so a chapter sent along with the topic would fail here. Paging
    // starts again at offset 0.
    await expect.poll(async () => (await cqRequests(standIn, 'complete')).at(-1)).toEqual({ limit: '10', offset: '0', topic: '65a300000000000000000001' });
    await expect(numbered(page, 4)).toBeVisible();
    // With question 4 present and no question 5, the topic holds four CQs.
    await expect(numbered(page, 5)).toHaveCount(0);
    await expectAccessible(page, { label: 'the complete CQ list of a topic' });
  });

  test('a chapter with neither kind shows the empty card and asks for nothing', async ({ page, standIn }) => {
    await startSignedIn(page);
    // What counts here is hasAb and hasCd: with both false the chapter is treated as empty even
    // though hasCq is true.
    await openCqRoute(page, '/cqQuestionTab', { _id: '65a200000000000000000004', name: 'কাজ, শক্তি ও ক্ষমতা', hasMcq: false, hasCq: true, hasAb: false, hasCd: false });
    await expect(page.getByRole('heading', { name: 'পদার্থবিজ্ঞান ১ম পত্র > কাজ, শক্তি ও ক্ষমতা' })).toBeVisible();
    await expect(page.getByText('কোনো সৃজনশীল প্রশ্ন পাওয়া যায়নি')).toBeVisible();
    await expect(page.getByText('অনুগ্রহ করে পরে আবার যাচাই করুন।')).toBeVisible();
    await expectAccessible(page, { label: 'a chapter without CQ' });
    expect(await listRequestCount(standIn)).toBe(0);
  });

  test('"/cqExam" opens the complete list on its own and reports what was opened when it closes', async ({ page, standIn }) => {
    await startSignedIn(page);
    await openCqRoute(page, '/cqExam', VECTOR);
    const first = numbered(page, 1);
    await expect(first).toContainText('দুটি ভেক্টর');
    // On this route there is no switch between the two kinds, but the three source tabs remain.
    await expect(page.getByRole('button', { name: 'জ্ঞান ও অনুধাবন' })).toHaveCount(0);
    await expect(sourceTabs(page).getByRole('button')).toHaveText(['সকল', 'বোর্ড', 'কলেজ']);
    await expectAccessible(page, { label: 'the complete CQ list on its own' });
    await first.getByRole('button', { name: 'ক এর উত্তর' }).click();
    await expect(first).toContainText('যে রাশির শুধু মান আছে');

    // Leaving by the browser's back step, not the page's own button, must send the report as well.
    await page.goBack();
    await expect.poll(() => page.evaluate(() => window.__qor.routeStack().length)).toBe(1);
    // The list is compared whole: one report only, naming the one question that was opened.
    await expect.poll(async () => (await standIn.state<{ cqPractice: unknown[] }>()).cqPractice).toEqual([expect.objectContaining({ cqIds: [FIRST_CQ] })]);
  });
});
