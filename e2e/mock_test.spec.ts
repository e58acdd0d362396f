import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures.ts';
import { analysisPage, bodiesOf, builder, examPage, next, openEntryCard, optionOf, questionCard, routeStack, subjectCard } from './mock_test_flow.ts';

const PHYSICS = '65a100000000000000000001';
const VECTOR = '65a200000000000000000001';
const MOTION = '65a200000000000000000002';
const DOT_TOPIC = '65a300000000000000000002';

/**
 * Scoped to the builder's route, so a step marker on another page that is still in the DOM cannot
 * match.
 */
const currentStep = (page: Page) => builder(page).locator('[aria-current="step"]');

/** From the card to the count step with physics, type Both, the dot-product topic and the motion chapter. */
async function buildPhysicsTest(page: Page) {
  // The entry card must already be on screen, so callers run openEntryCard first.
  await page.getByRole('button', { name: 'মক টেস্ট শুরু করুন' }).click();
  await subjectCard(page, 'পদার্থবিজ্ঞান ১ম পত্র').click();
  await next(page).click();
  await builder(page).getByRole('button', { name: 'Both' }).click();
  // Role names match by substring unless exact is set; exact keeps longer names that merely
  // contain the subject or chapter from matching as well.
  await builder(page).getByRole('button', { name: 'পদার্থবিজ্ঞান ১ম পত্র', exact: true }).click();
  await builder(page).getByRole('button', { name: 'ভেক্টর', exact: true }).click();
  await builder(page).getByRole('checkbox', { name: 'ডট গুণন' }).click();
  await builder(page).getByRole('checkbox', { name: 'গতিবিদ্যা' }).click();
  // The counter must reflect both picks, one topic and one chapter, before the step is left.
  await expect(builder(page).getByText('2/5')).toBeVisible();
  await next(page).click();
  await expect(builder(page).getByRole('heading', { name: 'প্রশ্ন সংখ্যা নির্ধারণ করুন' })).toBeVisible();
}

test.describe('mock-test builder', () => {
  test('a student builds a test in four steps, sits it, and comes back to the summary; the card starts afresh', async ({ page, standIn }) => {
    // One test covers the whole journey with several accessibility audits, so it gets a minute.
    test.setTimeout(60_000);
    await openEntryCard(page);
    await expectAccessible(page, { label: 'the mock entry card' });
    await page.getByRole('button', { name: 'মক টেস্ট শুরু করুন' }).click();
    await expect(currentStep(page)).toHaveText('বিষয়');
    await expect(subjectCard(page, 'পদার্থবিজ্ঞান ১ম পত্র')).toBeVisible();
    // Bangla is CQ-only here: it carries the badge, and choosing it leaves only the CQ card.
    const bangla = subjectCard(page, 'বাংলা ১ম পত্র');
    await expect(bangla.getByTestId('cq-only-badge')).toBeVisible();
    // The counterpart of the check above: a badge shown on every subject would pass that one but
    // fail here.
    await expect(subjectCard(page, 'পদার্থবিজ্ঞান ১ম পত্র').getByTestId('cq-only-badge')).toHaveCount(0);
    await subjectCard(page, 'পদার্থবিজ্ঞান ১ম পত্র').click();
    await bangla.click();
    await expect(bangla).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, { label: 'the subject step' });
    await next(page).click();
    const types = builder(page).getByRole('group', { name: 'পরীক্ষার ধরণ' }).getByRole('button');
    // An array in toHaveText also fixes the number of elements, so this proves that one type
    // button is left, not just that a CQ button exists.
    await expect(types).toHaveText([/CQ/]);
    await expect(types).toHaveAttribute('aria-pressed', 'true');
    // Going back and pressing Bangla a second time deselects it. With physics alone the types grow
    // from one to three, while the CQ choice made under the restriction stays pressed.
    await builder(page).getByRole('button', { name: 'আগের ধাপ' }).click();
    await bangla.click();
    await next(page).click();
    await expect(types).toHaveCount(3);
    // The anchor matters: without ^ the pattern would also match a button whose name contains MCQ.
    await expect(builder(page).getByRole('button', { name: /^CQ/ })).toHaveAttribute('aria-pressed', 'true');
    await builder(page).getByRole('button', { name: 'Both' }).click();
    await builder(page).getByRole('button', { name: 'পদার্থবিজ্ঞান ১ম পত্র', exact: true }).click();
    await builder(page).getByRole('button', { name: 'ভেক্টর', exact: true }).click();
    await builder(page).getByRole('checkbox', { name: 'ডট গুণন' }).click();
    await builder(page).getByRole('checkbox', { name: 'গতিবিদ্যা' }).click();
    // Only one topic of the vector chapter is ticked, so its "all topics" box must report the
    // in-between state rather than true or false.
    await expect(builder(page).getByRole('checkbox', { name: 'ভেক্টর: সব টপিক' })).toHaveAttribute('aria-checked', 'mixed');
    await expect(builder(page).getByText('2/5')).toBeVisible();
    await expectAccessible(page, { label: 'the topic step' });

    await next(page).click();
    await expect(builder(page).getByRole('heading', { name: 'প্রশ্ন সংখ্যা নির্ধারণ করুন' })).toBeVisible();
    // Both chapters are listed, but topics holds just the dot product: the partly chosen chapter
    // names its topic, while the motion chapter, taken whole, adds none. The outer array also
    // proves that the counts were asked for once.
    expect(await bodiesOf(standIn, 'mock-test/question-count')).toEqual([{ type: 'both', subjects: [{ subject: PHYSICS, chapters: [VECTOR, MOTION], topics: [DOT_TOPIC] }] }]);
    const total = builder(page).getByRole('group', { name: 'মোট' });
    // The total is MCQs plus CQs. With 3 CQs throughout, it starts at 10 + 3 = 13, the minus
    // button gives 9 + 3 = 12, the slider 3 + 3 = 6 and the plus button 4 + 3 = 7.
    await expect(total).toContainText('13 / 50');
    await builder(page).getByRole('button', { name: 'পদার্থবিজ্ঞান ১ম পত্র MCQ কমান' }).click();
    await expect(total).toContainText('12 / 50');
    await builder(page).getByRole('slider', { name: 'পদার্থবিজ্ঞান ১ম পত্র MCQ সংখ্যা' }).fill('3');
    await expect(total).toContainText('6 / 50');
    await builder(page).getByRole('button', { name: 'পদার্থবিজ্ঞান ১ম পত্র MCQ বাড়ান' }).click();
    await expect(total).toContainText('7 / 50');
    // This switch shows up twice later: as the deduction in the summary and as negativeMarking:
    // true in the generate request.
    await builder(page).getByRole('switch', { name: /নেগেটিভ মার্কিং/ }).check();

    // 4 MCQs and 3 CQs allow 64 minutes at most; a longer entry is cut to that.
    await expect(builder(page).getByText('MCQ: ১ মি., CQ: ২০ মি. — সর্বোচ্চ 64 মি.')).toBeVisible();
    const minutes = builder(page).getByRole('textbox', { name: 'পরীক্ষার সময় (মিনিট)' });
    // Emptied first so the typed digits do not join the value already there. Typing key by key
    // passes through 1 and 15 before 150, which exceeds 4 × 1 + 3 × 20 = 64 and is cut.
    await minutes.fill('');
    await minutes.pressSequentially('150');
    await expect(minutes).toHaveValue('64');
    await minutes.fill('30');
    await expect(minutes).toHaveValue('30');
    // A smaller window stands in for the on-screen keyboard: the list makes room and the field stays in view.
    const scroller = builder(page).getByTestId('mock-count-scroll');
    // The computed padding is a string such as "16px"; parseFloat drops the unit so the two
    // readings can be compared as numbers.
    const roomBefore = await scroller.evaluate((node) => parseFloat(getComputedStyle(node).paddingBottom));
    // Starting from the top means the field's visibility further down cannot be left over from an
    // earlier scroll position.
    await scroller.evaluate((node) => node.scrollTo(0, 0));
    await minutes.focus();
    await page.setViewportSize({ width: 360, height: 480 });
    // Polled because the layout reacts to the resize with a delay; the padding has to grow by more
    // than 200 pixels, so a small shift does not count.
    await expect.poll(() => scroller.evaluate((node) => parseFloat(getComputedStyle(node).paddingBottom))).toBeGreaterThan(roomBefore + 200);
    await expect(minutes).toBeInViewport();
    await page.setViewportSize({ width: 360, height: 800 });
    await expectAccessible(page, { label: 'the count step' });

    await next(page).click();
    await expect(builder(page).getByRole('heading', { name: 'প্রস্তুত!' })).toBeVisible();
    const details = builder(page).getByRole('definition');
    // The array demands exactly these four values in this order: type, count, duration and
    // marking.
    await expect(details).toHaveText(['MCQ + CQ', '7 (4 MCQ + 3 CQ)', '30 মিনিট', 'সঠিক: +১  |  ভুল: -০.২৫']);
    // The two counts are neighbouring elements with no whitespace between them, so their joined
    // text reads "4 MCQ3 CQ".
    await expect(builder(page).getByRole('listitem').filter({ hasText: 'পদার্থবিজ্ঞান ১ম পত্র' })).toContainText('4 MCQ3 CQ');
    await expectAccessible(page, { label: 'the summary step' });

    await builder(page).getByRole('button', { name: 'পরীক্ষা শুরু করুন' }).click();
    // Waiting for the first question ensures that the generate request has been answered before
    // its body is read.
    await expect(questionCard(examPage(page), 1)).toBeVisible();
    expect(await bodiesOf(standIn, 'mock-test/generate')).toEqual([
      { type: 'both', duration: 30, negativeMarking: true, subjects: [{ subject: PHYSICS, chapters: [VECTOR, MOTION], topics: [DOT_TOPIC], mcqCount: 4, cqCount: 3 }] },
    ]);
    // Letter c becomes index 99 - 97 = 2, the third option.
    await optionOf(questionCard(examPage(page), 1), 'c').click();
    // The first Submit opens a confirmation; the second, looked up inside the dialog, hands in the
    // exam.
    await examPage(page).getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('heading', { name: 'বিশ্লেষণ' })).toBeVisible();
    await expect.poll(async () => (await standIn.state<{ progressAttempts: unknown[] }>()).progressAttempts).toHaveLength(1);
    await analysisPage(page).getByRole('button', { name: 'ফিরে যান' }).click();

    // Back on the builder: the summary with every choice.
    await expect(builder(page).getByRole('heading', { name: 'প্রস্তুত!' })).toBeVisible();
    // details and minutes are locators, not stored elements. They are looked up again here, so
    // they read the builder as it is after the return.
    await expect(details).toHaveText(['MCQ + CQ', '7 (4 MCQ + 3 CQ)', '30 মিনিট', 'সঠিক: +১  |  ভুল: -০.২৫']);
    await builder(page).getByRole('button', { name: 'আগের ধাপ' }).click();
    await expect(minutes).toHaveValue('30');

    // Reopened from the card: step 0, nothing chosen, the list at once and no second load.
    await builder(page).getByRole('button', { name: 'ফিরে যান' }).click();
    expect(await routeStack(page)).toEqual(['/dashboard']);
    await expect(builder(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'মক টেস্ট শুরু করুন' }).click();
    await expect(currentStep(page)).toHaveText('বিষয়');
    await expect(subjectCard(page, 'পদার্থবিজ্ঞান ১ম পত্র')).toHaveAttribute('aria-pressed', 'false');
    // The builder has been opened twice by now, yet one subjects request is on record, so the
    // second opening used the list already loaded.
    expect(await bodiesOf(standIn, 'mock-test/subjects')).toHaveLength(1);
  });

  test('a failed generation keeps the summary and a second try sends the same request', async ({ page, standIn }) => {
    await openEntryCard(page);
    await buildPhysicsTest(page);
    await next(page).click();
    // Armed after the counts have loaded and right before the start, so only the generation is
    // hit. Nothing disarms it before the second try, which must succeed: the failure applies to
    // one request.
    await standIn.fail('mock-test/generate', { status: 500 });
    await builder(page).getByRole('button', { name: 'পরীক্ষা শুরু করুন' }).click();
    await expect(page.getByRole('alert')).toContainText('Server error. Please try again later.');
    await expect(builder(page).getByRole('heading', { name: 'প্রস্তুত!' })).toBeVisible();
    await expectAccessible(page, { label: 'the summary after a failed generation' });
    await builder(page).getByRole('button', { name: 'পরীক্ষা শুরু করুন' }).click();
    await expect(questionCard(examPage(page), 1)).toBeVisible();
    const [first, second] = await bodiesOf(standIn, 'mock-test/generate');
    // The failed request is on record too. Had only one been recorded, second would be undefined
    // and this comparison would fail.
    expect(second).toEqual(first);
  });

  test.describe('in the dark theme', () => {
    // Applies to this describe block alone; the tests above keep the default colour scheme.
    test.use({ colorScheme: 'dark' });

    test('opened offline, the builder offers a retry without a bar; online the retry loads the subjects', async ({ page, context, standIn }) => {
      // The browser keeps 250 resource entries by default; the app loads more chunks and pictures than that.
      await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
      await openEntryCard(page);
      // The builder's page is loaded ahead from the dashboard; offline it must already be here.
      await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('mock_test_setup_page')))).toBe(true);
      // Must come after the poll above: cut off earlier, the builder's own code could be missing
      // and the click would not reach its failure view.
      await context.setOffline(true);
      await page.getByRole('button', { name: 'মক টেস্ট শুরু করুন' }).click();
      await expect(builder(page).getByRole('heading', { name: 'বিষয় লোড করা যায়নি' })).toBeVisible();
      // The failure is told inside the builder alone, and without subjects there is no button to
      // move on.
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(builder(page).getByRole('button', { name: 'পরবর্তী' })).toHaveCount(0);
      await expectAccessible(page, { label: 'the dark builder offline' });
      await context.setOffline(false);
      await builder(page).getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
      await expect(subjectCard(page, 'পদার্থবিজ্ঞান ১ম পত্র')).toBeVisible();
      expect(await bodiesOf(standIn, 'mock-test/subjects')).toHaveLength(1);
      await expectAccessible(page, { label: 'the dark subject step' });
    });
  });
});
