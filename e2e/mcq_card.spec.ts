import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';

/**
 * The ids the service must record for cards 1 and 2, which ties the order on screen to the stored
 * data.
 */
const FIRST_MCQ = '66b000000000000000000001';
const SECOND_MCQ = '66b000000000000000000002';
/**
 * Written as rgb() because toHaveCSS compares with the computed value, and browsers report opaque
 * colours in that form.
 */
const GREEN = 'rgb(34, 197, 94)';
const RED = 'rgb(239, 68, 68)';
// The smallest valid PNG, as a student's screenshot stands in.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

interface StandInState {
  favourites: Record<string, { mcq?: string }[]>;
  reports: Record<string, { question: string; error_type: string; question_type: string; note: string; image?: string }[]>;
  uploads: Record<string, unknown>;
}

/** The signed-in free HSC student's id: the stand-in keeps hearts and reports per account. */
const STUDENT = '64b000000000000000000001';
/**
 * An account without any record reads as an empty list, so a heart never stored and a heart taken
 * back both compare equal to [].
 */
const ownFavourites = async (standIn: StandIn) => (await standIn.state<StandInState>()).favourites[STUDENT] ?? [];
const ownReports = async (standIn: StandIn) => (await standIn.state<StandInState>()).reports[STUDENT] ?? [];

/** The vector chapter's practice list, as the chapter list opens it. */
async function openCards(page: Page) {
  // The start page's 3 s wait ends by replacing the route on top, so the test moves past it first.
  await page.clock.install();
  // The clock is installed before this navigation because only timers created afterwards follow
  // it; the start page's timer would otherwise run in real time.
  await page.goto('/');
  // Both hooks are awaited together, since the token has to be seeded before the start page's wait
  // ends and the route is opened later.
  await page.waitForFunction(() => typeof window.__qor?.openRoute === 'function' && typeof window.__qor?.seedToken === 'function');
  await page.evaluate(() => window.__qor.seedToken('tok-hsc-free'));
  // Advances just past the three seconds, firing the timer without a real wait.
  await page.clock.runFor(3_100);
  // Polls until the replacement has landed. Opening the chapter before that would let the start
  // page replace it.
  await expect.poll(() => page.evaluate(() => window.__qor.routeStack())).toEqual(['/onBoarding']);
  await page.evaluate(() => window.__qor.openRoute('/chapterWiseMcq', { _id: '65a200000000000000000001', name: 'অধ্যায় ১: ভেক্টর', hasMcq: true }, 'chapter'));
  await expect(page.getByRole('article', { name: 'প্রশ্ন 1', exact: true })).toBeVisible();
}

/**
 * The exact name matters: by substring, "প্রশ্ন 1" would also match "প্রশ্ন 10".
 */
const card = (page: Page, number: number) => page.getByRole('article', { name: `প্রশ্ন ${number}`, exact: true });
/**
 * Turns a lowercase letter into a position: "a" has code 97 and gives 0, "b" gives 1. Requiring
 * data-state leaves out the card's other buttons, such as the heart and the flag.
 */
const option = (page: Page, number: number, letter: string) => card(page, number).locator('[role="button"][data-state]').nth(letter.charCodeAt(0) - 97);

test.describe('the MCQ card', () => {
  test('a practice answer shows right and wrong at once, with the explanation, and counts once', async ({ page, standIn }) => {
    await openCards(page);
    await expect(card(page, 1).getByTestId('source-pill')).toHaveText('ঢাকা বোর্ড . 2023');
    // The explanation must be absent before an answer, so that seeing it later is an effect of the
    // tap.
    await expect(card(page, 1).getByRole('region', { name: 'ব্যাখ্যা' })).toHaveCount(0);
    await expectAccessible(page, { label: 'the MCQ cards' });

    await option(page, 1, 'b').click();
    // One tap on b marks two options: b as wrong and a as correct. Option c, neither chosen nor
    // right, stays neutral.
    await expect(option(page, 1, 'b')).toHaveAttribute('data-state', 'wrong');
    await expect(option(page, 1, 'a')).toHaveAttribute('data-state', 'correct');
    await expect(option(page, 1, 'b').locator('span').first()).toHaveCSS('color', RED);
    await expect(option(page, 1, 'a').locator('span').first()).toHaveCSS('color', GREEN);
    await expect(option(page, 1, 'c')).toHaveAttribute('data-state', 'neutral');
    await expect(card(page, 1).getByRole('region', { name: 'ব্যাখ্যা' })).toBeVisible();
    await expectAccessible(page, { label: 'an answered MCQ card with its explanation' });

    // The card is answered: another tap changes nothing.
    await option(page, 1, 'a').click({ force: true });
    // The tap above is forced, which skips Playwright's wait for an enabled, stable target, so it
    // goes ahead even if the card has disabled its options. The states must be the same as before
    // it.
    await expect(option(page, 1, 'b')).toHaveAttribute('data-state', 'wrong');
    await expect(option(page, 1, 'a')).toHaveAttribute('data-state', 'correct');

    await option(page, 2, 'a').click();
    await expect(option(page, 2, 'a')).toHaveAttribute('data-state', 'correct');
    // The underlined word of the question is underlined, not shown as markup.
    await expect(card(page, 2)).not.toContainText('<u>');
    await expect(card(page, 2).locator('u')).toHaveText('লম্ব');
    // With a formula the layout draws text as it stands: the word stays, the markup does not show.
    // The list draws only what is near the view: scroll down to the fifth card.
    await card(page, 2).hover();
    // count() answers at once without waiting, so the loop stops as soon as card 5 is in the page,
    // after at most 20 steps of 400 pixels. The expectation that follows does wait, covering a
    // card that is drawn late.
    for (let step = 0; step < 20 && (await card(page, 5).count()) === 0; step += 1) await page.mouse.wheel(0, 400);
    await expect(card(page, 5)).toContainText('ভেক্টরের মান কত');
    await expect(card(page, 5)).not.toContainText('<u>');
    // Answering two cards and scrolling must not load the questions again.
    expect((await standIn.requests()).filter((request) => request.path === 'mcq')).toHaveLength(1);
    // Both answers go to the service once, when the list closes.
    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    // Polled because the answers are sent as the list closes. The single entry proves one
    // submission for both cards, and its "b" for the first card shows that the later tap on a was
    // not recorded.
    await expect
      .poll(async () => (await standIn.state<{ progressAttempts: unknown[] }>()).progressAttempts)
      .toEqual([{ attempts: [{ mcqId: FIRST_MCQ, selectedOption: 'b' }, { mcqId: SECOND_MCQ, selectedOption: 'a' }] }]);
  });

  test('the heart is recorded by the service, and a second tap takes it back', async ({ page, standIn }) => {
    await openCards(page);
    // The button's name changes with its state, so this locator stops matching once the heart is
    // filled. That is why the next steps look the button up afresh under its new name.
    const heart = card(page, 1).getByRole('button', { name: 'প্রিয় তালিকায় যোগ করুন' });
    await heart.click();
    await expect(card(page, 1).getByRole('button', { name: 'প্রিয় তালিকা থেকে সরান' })).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, { label: 'an MCQ card with its heart filled' });
    // The heart may fill before the service has answered, so the stored list is polled instead of
    // read once.
    await expect.poll(() => ownFavourites(standIn)).toEqual([{ mcq: FIRST_MCQ }]);

    await card(page, 1).getByRole('button', { name: 'প্রিয় তালিকা থেকে সরান' }).click();
    await expect(card(page, 1).getByRole('button', { name: 'প্রিয় তালিকায় যোগ করুন' })).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => ownFavourites(standIn)).toEqual([]);
    // The removal is identified by the query string of the DELETE request, which must name this
    // question and nothing else.
    const removal = (await standIn.requests()).find((request) => request.method === 'DELETE' && request.path === 'favorite');
    expect(removal?.query).toEqual({ mcq: FIRST_MCQ });
  });

  test('a failed heart goes back to empty with the failure bar', async ({ page, standIn }) => {
    await openCards(page);
    // The failure is set up before the tap and its reply is held back for 300 ms, so the error
    // arrives after the tap has been handled and the heart has to return to empty.
    await standIn.fail('favorite', { status: 500, delayMs: 300 });
    await card(page, 1).getByRole('button', { name: 'প্রিয় তালিকায় যোগ করুন' }).click();
    await expect(page.getByRole('alert')).toContainText('Server error. Please try again later.');
    await expect(card(page, 1).getByRole('button', { name: 'প্রিয় তালিকায় যোগ করুন' })).toHaveAttribute('aria-pressed', 'false');
    await expectAccessible(page, { label: 'the MCQ cards under the failure bar' });
    // A single read is enough here, as the failure bar already shows that the request has been
    // answered.
    expect(await ownFavourites(standIn)).toEqual([]);
  });

  test('a report with a note is sent and the flag fills', async ({ page, standIn }) => {
    await openCards(page);
    await card(page, 1).getByRole('button', { name: 'রিপোর্ট করুন' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'ফ্ল্যাগ এর ধরণ সিলেক্ট করুন' })).toBeVisible();
    await expectAccessible(page, { label: 'the report dialog' });

    await dialog.getByRole('radio', { name: 'উত্তরে ভুল' }).click();
    await dialog.getByRole('textbox', { name: 'Note' }).fill('ভুল উত্তর');
    // The note counts as 9 because each code unit counts, not each visible letter: ভ, ু, ল, the
    // space, উ, ত, the joining sign, ত and র. One more would reach the minimum of 10.
    await expect(dialog.getByRole('status')).toHaveText('সর্বনিম্ন ১০টি অক্ষর প্রয়োজন (9/10)');
    await expectAccessible(page, { label: 'the report dialog with a short note' });
    await dialog.getByRole('textbox', { name: 'Note' }).fill('উত্তর হবে শূন্য নয়, এক');
    await dialog.getByRole('button', { name: 'Update' }).click();

    // The dialog has a status element of its own for the note's length, so the success message is
    // picked out by its text.
    await expect(page.getByRole('status').filter({ hasText: 'রিপোর্ট সফলভাবে জমা হয়েছে' })).toBeVisible();
    await expectAccessible(page, { label: 'the MCQ cards under the success bar' });
    await expect(dialog).toHaveCount(0);
    // The flag changes its name and is disabled, so the same card cannot be reported again from
    // here.
    await expect(card(page, 1).getByRole('button', { name: 'রিপোর্ট করা হয়েছে' })).toBeDisabled();
    // The full comparison also shows that a report without a picture carries no image field.
    expect(await ownReports(standIn)).toEqual([{ question: FIRST_MCQ, error_type: 'উত্তরে ভুল', question_type: 'mcq', note: 'উত্তর হবে শূন্য নয়, এক' }]);
  });

  test('a report with a picture uploads it first; a failed upload keeps the dialog and its inputs', async ({ page, standIn }) => {
    await openCards(page);
    await card(page, 2).getByRole('button', { name: 'রিপোর্ট করুন' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('radio', { name: 'প্রশ্নে ভুল' }).click();
    // Waiting starts before the click, as the event could otherwise fire unheard. The promise is
    // awaited only after the click that triggers it; awaiting it here would hang.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: /Drag & drop files here, or browse/ }).click();
    await (await chooser).setFiles({ name: 'screenshot.png', mimeType: 'image/png', buffer: PNG });
    await expect(dialog).toContainText('screenshot.png');
    await expectAccessible(page, { label: 'the report dialog with a picture' });

    // Only the finalize step is made to fail. The second Update below succeeds without the failure
    // being lifted, so it applies to the first attempt alone.
    await standIn.fail('upload/finalize', { status: 500 });
    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByRole('alert')).toContainText('Server error. Please try again later.');
    await expect(dialog).toBeVisible();
    // The chosen reason and the file must survive the failure, because the retry sends them
    // without choosing either again.
    await expect(dialog.getByRole('radio', { name: 'প্রশ্নে ভুল' })).toHaveAttribute('aria-checked', 'true');
    await expect(dialog).toContainText('screenshot.png');
    // No report may exist yet: it is sent only after its picture has been uploaded.
    expect(await ownReports(standIn)).toEqual([]);

    await dialog.getByRole('button', { name: 'Update' }).click();
    await expect(dialog).toHaveCount(0);
    const [report] = await ownReports(standIn);
    // A partial match, because the image path holds a generated name that cannot be known in
    // advance; the next line checks its shape, 32 hexadecimal digits and .png. The untouched note
    // arrives as an empty string.
    expect(report).toMatchObject({ question: SECOND_MCQ, error_type: 'প্রশ্নে ভুল', question_type: 'mcq', note: '' });
    expect(report?.image).toMatch(/\/upload-bucket\/[0-9a-f]{32}\.png$/);
    const put = (await standIn.requests()).find((request) => request.method === 'PUT');
    // The PUT request must go out without the Authorization header.
    expect(put?.headers.authorization).toBeUndefined();
  });
});

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  // Audits three states in one visit: untouched cards, an answered card and the open dialog.
  test('the cards, an answer and the report dialog pass the accessibility audit', async ({ page }) => {
    await openCards(page);
    await expectAccessible(page, { label: 'the dark MCQ cards' });
    await option(page, 1, 'b').click();
    await expect(card(page, 1).getByRole('region', { name: 'ব্যাখ্যা' })).toBeVisible();
    await expectAccessible(page, { label: 'a dark answered MCQ card with its explanation' });
    await card(page, 2).getByRole('button', { name: 'রিপোর্ট করুন' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('radio', { name: 'উত্তরে ভুল' }).click();
    // The note is again 9 long, which keeps the length hint on screen so that its dark colours are
    // audited too. Nothing is submitted.
    await dialog.getByRole('textbox', { name: 'Note' }).fill('ভুল উত্তর');
    await expect(dialog.getByRole('status')).toBeVisible();
    await expectAccessible(page, { label: 'the dark report dialog with a short note' });
  });
});
