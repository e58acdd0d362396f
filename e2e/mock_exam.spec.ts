import type { Locator, Page } from '@playwright/test';
import { mockMcqs } from '../dev-service/seed/mock_tests.ts';
import { MOTION_CHAPTER_ID } from '../dev-service/seed/mcqs.ts';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';
import { analysisPage, bodiesOf, builder, examPage, next, openEntryCard, optionOf, questionCard, routeStack, subjectCard } from './mock_test_flow.ts';

const CHEMISTRY = '65a100000000000000000003';
// What the stand-in draws for the test below: the first 7 motion MCQs, then the 10 gas MCQs.
const motionMcqs = mockMcqs.filter((q) => q.chapter === MOTION_CHAPTER_ID);
/**
 * The 7 motion and 10 gas questions give the total of 17 seen throughout. Chemistry's cards are
 * numbered after physics', so `gasMcqs[0]` is question 8.
 */
const gasMcqs = mockMcqs.filter((q) => q.subject === CHEMISTRY && q.topic === null);
/**
 * Index 0 gives "a", 1 gives "b", and so on: the option names that `optionOf` is called with.
 */
const letter = (index: number) => String.fromCharCode(97 + index);
/**
 * The answer must be spelled exactly like one of the options. If it were not, `indexOf` would give
 * -1 and the result would be the character before "a", which names no option.
 */
const rightOf = (q: { options: string[]; answer: string }) => letter(q.options.indexOf(q.answer));
/**
 * Takes the option after the right one and wraps at the end: with four options and the answer at
 * index 3, (3 + 1) % 4 is 0, so "a". It needs at least two options, or it would return the right
 * one.
 */
const wrongOf = (q: { options: string[]; answer: string }) => letter((q.options.indexOf(q.answer) + 1) % q.options.length);

type Attempts = { progressAttempts: { attempts: { mcqId: string; selectedOption: string }[] }[] };
const attemptPosts = async (standIn: StandIn) => (await standIn.state<Attempts>()).progressAttempts;

/** Physics' motion chapter and chemistry's gas chapter, type Both, with negative marking; on to the summary. */
async function buildBothTest(page: Page, { minutes }: { minutes?: string } = {}) {
  // Expects the entry card to be open already. The steps run past the summary: the function
  // returns with the exam started and question 1 visible, so the countdown is already running for
  // the caller.
  await page.getByRole('button', { name: 'মক টেস্ট শুরু করুন' }).click();
  await subjectCard(page, 'পদার্থবিজ্ঞান ১ম পত্র').click();
  await subjectCard(page, 'রসায়ন ১ম পত্র').click();
  await next(page).click();
  await builder(page).getByRole('button', { name: 'Both' }).click();
  await builder(page).getByRole('button', { name: 'পদার্থবিজ্ঞান ১ম পত্র', exact: true }).click();
  await builder(page).getByRole('checkbox', { name: 'গতিবিদ্যা' }).click();
  await builder(page).getByRole('button', { name: 'রসায়ন ১ম পত্র', exact: true }).click();
  await builder(page).getByRole('checkbox', { name: 'গ্যাসের আচরণ' }).click();
  await next(page).click();
  // The same `next` button leads through several steps, so the heading is awaited to be sure that
  // the switch and the time field belong to this step.
  await expect(builder(page).getByRole('heading', { name: 'প্রশ্ন সংখ্যা নির্ধারণ করুন' })).toBeVisible();
  // `check` leaves a switch that is already on as it is, while a click would turn it off.
  await builder(page).getByRole('switch', { name: /নেগেটিভ মার্কিং/ }).check();
  // Without `minutes` the time stays as the builder proposes it.
  if (minutes !== undefined) await builder(page).getByRole('textbox', { name: 'পরীক্ষার সময় (মিনিট)' }).fill(minutes);
  await next(page).click();
  await expect(builder(page).getByRole('heading', { name: 'প্রস্তুত!' })).toBeVisible();
  await builder(page).getByRole('button', { name: 'পরীক্ষা শুরু করুন' }).click();
  await expect(questionCard(examPage(page), 1)).toBeVisible();
}

/**
 * Anchored only at the start, so further text in the pill after the subject's name does not
 * matter. The name goes into the expression unescaped, so it must hold no special characters.
 */
const pill = (scope: Locator, name: string) => scope.getByRole('group', { name: 'বিষয়' }).getByRole('button', { name: new RegExp(`^${name}`) });
/** The MCQ or CQ tab, with or without its check. */
const halfTab = (scope: Locator, label: 'MCQ' | 'CQ') => scope.getByRole('tab', { name: new RegExp(`^(সম্পন্ন )?${label} `) });
/**
 * A subject has one page in each half of the exam, and this finds it by name alone. Once the CQ
 * half is open, search inside its tab panel instead.
 */
const subjectPage = (page: Page, name: string) => examPage(page).getByRole('region', { name, exact: true });

/** A finger's swipe to the left across the exam's pages. */
async function swipeLeft(page: Page, on: Locator) {
  // `boundingBox` gives null for an element that is not visible, so the page to be swiped must be
  // on screen.
  const box = (await on.boundingBox())!;
  const y = box.y + 120;
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // Eight moves of 35 pixels make a drag of 280, starting 30 from the right edge: on a page 360
  // wide from x = 350 - 20 = 330 down to 50. The page must be wider than 310 for the pointer to
  // stay on it. Moving in small steps gives the page a series of move events to follow, as a
  // finger would.
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width - 30 - step * 35, y);
  await page.mouse.up();
}

test.describe('mock exam and its analysis', () => {
  test('a student sits a test of both kinds over two subjects, hands it in by section and reads the analysis', async ({ page, standIn }) => {
    // The longest flow of the mock tests: the builder, both halves of the exam and the analysis.
    test.setTimeout(90_000);
    await openEntryCard(page);
    await buildBothTest(page);
    const exam = examPage(page);
    const answered = exam.getByRole('status', { name: 'উত্তর দেওয়া' });
    // Before any answer: 0 of the 7 + 10 MCQs, and the 4 CQs listed separately.
    await expect(answered).toHaveText('0/17 • CQ 4');
    await expect(halfTab(exam, 'MCQ')).toHaveAttribute('aria-selected', 'true');

    // Physics: the first right, the second wrong, the third changed from a wrong option to the right one.
    const physics = subjectPage(page, 'পদার্থবিজ্ঞান ১ম পত্র');
    await optionOf(questionCard(physics, 1), rightOf(motionMcqs[0]!)).click();
    await optionOf(questionCard(physics, 2), wrongOf(motionMcqs[1]!)).click();
    await optionOf(questionCard(physics, 3), wrongOf(motionMcqs[2]!)).click();
    await optionOf(questionCard(physics, 3), rightOf(motionMcqs[2]!)).click();
    await expect(optionOf(questionCard(physics, 3), rightOf(motionMcqs[2]!))).toHaveAttribute('aria-pressed', 'true');
    await expect(optionOf(questionCard(physics, 3), wrongOf(motionMcqs[2]!))).toHaveAttribute('aria-pressed', 'false');
    // Four clicks but three questions: the changed answer replaces the earlier one and is not
    // counted twice.
    await expect(answered).toHaveText('3/17 • CQ 4');
    await expectAccessible(page, { label: 'the running mock exam' });

    // A back asks before the exam is dropped; refused, the exam goes on as it was.
    await page.goBack();
    const cancel = page.getByRole('dialog');
    await expect(cancel).toContainText('আপনার সকল উত্তর মুছে যাবে।');
    await expectAccessible(page, { label: 'the cancel confirmation a back opens' });
    await cancel.getByRole('button', { name: 'না' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The same question asked through the app's back key. The first press opens the confirmation
    // and the second closes it; both return true, and the route stack afterwards shows that the
    // exam was not left.
    expect(await page.evaluate(() => window.__qor.pressBackKey())).toBe(true);
    await expect(page.getByRole('dialog')).toContainText('পরীক্ষা বাতিল করবেন?');
    expect(await page.evaluate(() => window.__qor.pressBackKey())).toBe(true);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await routeStack(page)).toEqual(['/dashboard', '/mockTestSetup', '/mockTestExam']);
    await expect(answered).toHaveText('3/17 • CQ 4');

    // A swipe brings chemistry, whose first MCQ is numbered on after physics' seven.
    await swipeLeft(page, physics);
    await expect(pill(exam, 'রসায়ন ১ম পত্র')).toHaveAttribute('aria-pressed', 'true');
    const chemistry = subjectPage(page, 'রসায়ন ১ম পত্র');
    // The pill alone does not tell that the slide has ended. Waiting until 90 % of the page is in
    // view keeps the next click from landing on a moving page.
    await expect(chemistry).toBeInViewport({ ratio: 0.9 });
    await expect(chemistry.getByRole('article').first()).toHaveAccessibleName('প্রশ্ন 8');
    await optionOf(questionCard(chemistry, 8), rightOf(gasMcqs[0]!)).click();
    await expect(halfTab(exam, 'MCQ')).toContainText('4/17');

    // A pill tap goes back to physics, its answers as they were.
    await pill(exam, 'পদার্থবিজ্ঞান ১ম পত্র').click();
    await expect(pill(exam, 'পদার্থবিজ্ঞান ১ম পত্র')).toHaveAttribute('aria-pressed', 'true');
    await expect(physics).toBeInViewport({ ratio: 0.9 });
    await expect(optionOf(questionCard(physics, 1), rightOf(motionMcqs[0]!))).toHaveAttribute('aria-pressed', 'true');

    // The MCQ half handed in: its bar turns green, its tab gets a check, the CQ half shows.
    await physics.getByRole('button', { name: 'MCQ শেষ করুন' }).click();
    await expect(halfTab(exam, 'CQ')).toHaveAttribute('aria-selected', 'true');
    await expect(halfTab(exam, 'MCQ').getByRole('img', { name: 'সম্পন্ন' })).toBeVisible();
    // Physics has a region in each half, so the search is limited to the last tab panel, which is
    // the CQ one.
    const cqPhysics = exam.getByRole('tabpanel').last().getByRole('region', { name: 'পদার্থবিজ্ঞান ১ম পত্র' });
    await expect(questionCard(cqPhysics, 1)).toBeVisible();
    await expectAccessible(page, { label: 'the exam\'s CQ half' });
    // Handing in the MCQ half alone posts nothing; the answers go out only after the whole exam is
    // finished.
    expect(await attemptPosts(standIn)).toHaveLength(0);
    // With the MCQ half already in, finishing the CQ half ends the exam and leads to the analysis
    // without a further confirmation.
    await cqPhysics.getByRole('button', { name: 'CQ শেষ করুন' }).click();

    // The analysis: 3 right, 1 wrong, 13 skipped; 3 - 0.25 of 17, and 3 of 17 right is 18 %.
    const analysis = analysisPage(page);
    await expect(analysis.getByRole('heading', { name: 'বিশ্লেষণ' })).toBeVisible();
    await expect(analysis.getByText('পদার্থবিজ্ঞান ১ম পত্র, রসায়ন ১ম পত্র › Both')).toBeVisible();
    // The tiles are read by position: 0 is the time, 1 right, 2 wrong and 3 skipped.
    const tiles = analysis.getByTestId('analysis-stats-row').getByRole('group');
    await expect(tiles.nth(1)).toHaveAccessibleName('সঠিক: 3');
    await expect(tiles.nth(2)).toHaveAccessibleName('ভুল: 1');
    await expect(tiles.nth(3)).toHaveAccessibleName('এড়িয়ে: 13');
    await expect(analysis.getByRole('group', { name: 'নেগেটিভ মার্কিং সহ মোট নম্বর' })).toContainText('2.75 / 17');
    // The percentage comes from the right answers and not from the reduced marks: 3 / 17 is 17.6,
    // shown as 18, while 2.75 / 17 would give 16.
    await expect(analysis.getByRole('group', { name: 'নেগেটিভ মার্কিং সহ মোট নম্বর' })).toContainText('18%');
    await expectAccessible(page, { label: 'the mock analysis' });

    // Only the wrong one under "ভুল"; its explanation opens.
    const filters = analysis.getByRole('group', { name: 'ফিল্টার' });
    await filters.getByRole('button', { name: /^ভুল/ }).click();
    await expect(analysis.getByRole('article')).toHaveCount(1);
    // A filtered card keeps its number from the exam, so the only card left is still question 2.
    const wrongCard = questionCard(analysis, 2);
    await expect(optionOf(wrongCard, wrongOf(motionMcqs[1]!))).toHaveAttribute('data-state', 'wrong');
    await wrongCard.getByRole('region', { name: 'ব্যাখ্যা' }).getByRole('button').click();
    await expect(wrongCard.getByRole('region', { name: 'ব্যাখ্যা' }).getByRole('button')).toHaveAttribute('aria-expanded', 'true');
    // Chemistry starts at "সব"; physics, shown again, too.
    await pill(analysis, 'রসায়ন ১ম পত্র').click();
    await expect(filters.getByRole('button', { name: /^সব/ })).toHaveAttribute('aria-pressed', 'true');
    await expect(questionCard(analysis, 8)).toBeVisible();
    await pill(analysis, 'পদার্থবিজ্ঞান ১ম পত্র').click();
    // Seven cards again means that the filter for wrong answers, chosen before the switch to
    // chemistry, was reset.
    await expect(analysis.getByRole('article')).toHaveCount(7);
    // The opened explanation stayed open for the visit.
    await expect(questionCard(analysis, 2).getByRole('region', { name: 'ব্যাখ্যা' }).getByRole('button')).toHaveAttribute('aria-expanded', 'true');

    // The CQ half: every model answer open.
    await halfTab(analysis, 'CQ').click();
    const cqPanel = analysis.getByRole('tabpanel').last();
    await expect(cqPanel.getByText('সৃজনশীল প্রশ্নের মডেল উত্তর দেখে মিলিয়ে নিন')).toBeVisible();
    await expect(cqPanel.getByText('সময়ের সাথে বেগ অপরিবর্তিত থাকলে তাকে সমবেগ বলে।').first()).toBeVisible();
    await expectAccessible(page, { label: 'the mock analysis\'s CQ half' });

    // One report of the four answers, then back to the builder's summary.
    await expect.poll(async () => (await attemptPosts(standIn)).length).toBe(1);
    // Three physics answers and one from chemistry; the 13 skipped questions are not part of the
    // report.
    expect((await attemptPosts(standIn))[0]!.attempts).toHaveLength(4);
    await analysis.getByRole('button', { name: 'ফিরে যান' }).click();
    await expect(builder(page).getByRole('heading', { name: 'প্রস্তুত!' })).toBeVisible();
    // The exam page is gone from the stack, so going back from the analysis cannot reopen it. The
    // last check shows that leaving the analysis does not post the answers again.
    expect(await routeStack(page)).toEqual(['/dashboard', '/mockTestSetup']);
    expect(await attemptPosts(standIn)).toHaveLength(1);
  });

  test('the countdown running out hands the test in by itself, closing the open confirmation', async ({ page, standIn }) => {
    test.setTimeout(60_000);
    // The clock must be installed before the app is opened, so that the countdown started later
    // runs on it and can be moved forward. Until then it ticks on normally, which is why the
    // timer's pattern accepts 01:00 as well as 00:59.
    await page.clock.install();
    await openEntryCard(page);
    await buildBothTest(page, { minutes: '1' });
    const exam = examPage(page);
    const timer = exam.getByRole('timer', { name: 'বাকি সময়' });
    // The last minute is red from the start of a one-minute test.
    await expect(timer).toHaveText(/^0[01]:\d\d$/);
    await expect(timer).toHaveAttribute('data-urgent', 'true');
    await optionOf(questionCard(subjectPage(page, 'পদার্থবিজ্ঞান ১ম পত্র'), 1), rightOf(motionMcqs[0]!)).click();
    await expectAccessible(page, { label: 'the exam in its last minute' });
    // Only opens the confirmation, which is left unanswered on purpose: the countdown has to end
    // with this dialog still open.
    await exam.getByRole('button', { name: 'Submit' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('MCQ: 17 টি প্রশ্নের মধ্যে আপনি 1 টি উত্তর দিয়েছেন।');
    await expectAccessible(page, { label: 'the submit confirmation' });

    // One second more than the test's single minute, so the countdown is certain to have ended.
    await page.clock.fastForward('01:01');
    await expect(page.getByText('সময় শেষ — পরীক্ষা সাবমিট করা হলো')).toBeVisible();
    await expect(analysisPage(page).getByRole('heading', { name: 'বিশ্লেষণ' })).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The analysis takes the exam's place in the stack instead of being put on top of it.
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/mockTestSetup', '/mockTestAnalysis']);
    const tiles = analysisPage(page).getByTestId('analysis-stats-row').getByRole('group');
    // The time used is the full minute, not the 61 seconds the clock was moved.
    await expect(tiles.nth(0)).toHaveAccessibleName('সময়: 01:00');
    await expect(tiles.nth(1)).toHaveAccessibleName('সঠিক: 1');
    await expect.poll(async () => (await attemptPosts(standIn)).length).toBe(1);
  });

  test.describe('in the dark theme', () => {
    test.use({ colorScheme: 'dark' });

    test('offline, the hand-in still shows the analysis; the answers are posted once the connection returns', async ({ page, context, standIn }) => {
      test.setTimeout(60_000);
      // The browser keeps 250 resource entries by default; the app loads more chunks and pictures than that.
      await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
      await openEntryCard(page);
      await buildBothTest(page);
      const physics = subjectPage(page, 'পদার্থবিজ্ঞান ১ম পত্র');
      await optionOf(questionCard(physics, 1), rightOf(motionMcqs[0]!)).click();
      await optionOf(questionCard(physics, 2), wrongOf(motionMcqs[1]!)).click();
      await expectAccessible(page, { label: 'the dark mock exam' });
      // The analysis page is loaded ahead while the builder shows.
      await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('mock_test_analysis_page')))).toBe(true);
      // Must come after the wait above: the analysis page's code could not be fetched without a
      // connection, and the hand-in would have nothing to show.
      await context.setOffline(true);
      await examPage(page).getByRole('button', { name: 'Submit' }).click();
      // The exam's button opens the confirmation and the button of the same name inside the dialog
      // confirms it, hence the search within the dialog.
      await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
      const tiles = analysisPage(page).getByTestId('analysis-stats-row').getByRole('group');
      await expect(tiles.nth(1)).toHaveAccessibleName('সঠিক: 1');
      await expect(tiles.nth(2)).toHaveAccessibleName('ভুল: 1');
      await expectAccessible(page, { label: 'the dark mock analysis offline' });
      expect(await bodiesOf(standIn, 'progress/attempt/bulk')).toHaveLength(0);

      await context.setOffline(false);
      // Nothing is clicked after the connection returns; the app has to send the waiting answers
      // by itself.
      await expect.poll(async () => (await attemptPosts(standIn)).length).toBe(1);
      // Comparing whole arrays checks that exactly the two answered questions were kept, in the
      // order of the exam.
      expect((await attemptPosts(standIn))[0]!.attempts.map((a) => a.mcqId)).toEqual([motionMcqs[0]!._id, motionMcqs[1]!._id]);
    });
  });
});
