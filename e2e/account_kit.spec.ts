/*
 * Drives the app's demo page for its dialog, sheet, menus and picture picker, and audits them in
 * the light and the dark theme. The tests start from openKit, which seeds a token, runs the
 * start-up out and opens the demo route. The page reports results in its "status" and "choice"
 * texts, so a test acts on a layer and then reads those. Page timers run on Playwright's clock
 * while CSS animations run on real time, which is why some waits move the clock and others poll.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures.ts';

const DEMO_ROUTE = '/accountKitDemo';
const TOKEN = 'tok-hsc-free';
// A 4 x 4 blue picture.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAYAAACp8Z5+AAAAEklEQVR4nGNgbnzwHxkzkC4AAPhIJjG0N6TPAAAAAElFTkSuQmCC', 'base64');

/** Signed in, with the start-up screens behind: the kit's page on top of the stack. */
async function openKit(page: Page) {
  // Installed before the page loads, so that the timers set during start-up are already on the
  // clock that runFor moves.
  await page.clock.install();
  await page.goto('/');
  // The app's own script sets this hook, and calling it before it exists would throw.
  await page.waitForFunction(() => typeof window.__qor?.openRoute === 'function');
  // The token must be stored before the clock is moved on, because the first screen makes its
  // decision when its wait ends.
  await page.evaluate((token) => window.__qor.seedToken(token), TOKEN);
  // Whatever the first screen decides after its wait happens before the kit opens.
  await page.clock.runFor(4_000);
  await page.evaluate((route) => window.__qor.openRoute(route), DEMO_ROUTE);
  await page.clock.runFor(1_000);
  await expect(page.getByRole('heading', { name: 'অ্যাকাউন্ট কিট' })).toBeVisible();
}

test.describe('the dialog kit', () => {
  test('the confirmation dialog stays open until its action closes it, and back or cancel close it', async ({ page }) => {
    await openKit(page);
    const dialog = page.getByRole('dialog');

    await expectAccessible(page, { label: 'the account kit page' });
    await page.getByRole('button', { name: 'জমা দিন' }).click();
    await expect(dialog).toContainText('আপনি কি নিশ্চিত?');
    await expect(dialog).toContainText('পরীক্ষাটি এখনই জমা দেওয়া হবে।');
    await expectAccessible(page, { label: 'the confirmation dialog' });
    // The dialog layer covers the page; the card is the title's box, measured as laid out while it scales in.
    const cardWidth = await dialog.getByRole('heading', { name: 'আপনি কি নিশ্চিত?' }).locator('..').evaluate((card) => (card as HTMLElement).offsetWidth);
    // offsetWidth ignores transforms, so it is 306 at any point of the scaling; a bounding box
    // would give the scaled width.
    expect(cardWidth).toBe(306);
    // It fades in step with the overlay and scales along the overshooting curve; closing plays both backwards.
    const card = dialog.getByRole('heading', { name: 'আপনি কি নিশ্চিত?' }).locator('..');
    // Read anew on each call, so that poll can follow the change from the opening to the closing
    // animations. The lists hold one entry per animation: the fade first, then the scale.
    const motion = () =>
      card.evaluate((element) => {
        const style = getComputedStyle(element);
        // CSS Modules give the keyframes a hashed name: "_dialog-fade-in_x1y2_88".
        const names = style.animationName.split(', ').map((name) => name.replace(/^_(.+)_\w+_\d+$/, '$1'));
        return { names, easing: style.animationTimingFunction, direction: style.animationDirection };
      });
    const EASE_OUT_BACK = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
    expect(await motion()).toEqual({ names: ['dialog-fade-in', 'dialog-scale-in'], easing: `linear, ${EASE_OUT_BACK}`, direction: 'normal, normal' });
    // Animations run on the real clock: slowed down, the closing motion is still running when it is
    // read, however busy the machine is.
    const devtools = await page.context().newCDPSession(page);
    await devtools.send('Animation.enable');
    // At 0.05 an animation takes twenty times as long: one of 200 ms would last 4 seconds.
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
    // The closed dialog leaves after a timer: with the clock stopped it stays drawn until the test
    // moves the clock on, however long reading its motion takes.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2_000);
    await dialog.getByRole('button', { name: 'বাতিল করুন' }).click();
    await expect.poll(motion).toEqual({ names: ['dialog-fade-out', 'dialog-scale-out'], easing: `linear, ${EASE_OUT_BACK}`, direction: 'reverse, reverse' });
    // 90 ms into closing the curve still overshoots: the card is a little larger than at rest.
    const scaleEarlyInClosing = await card.evaluate((element) => {
      // Pausing and then setting the time puts the fade and the scale at exactly 90 ms, wherever
      // the slowed playback had got to.
      for (const animation of element.getAnimations()) {
        animation.pause();
        animation.currentTime = 90;
      }
      // For a plain scale, the matrix's "a" is the horizontal factor: 1 at rest, more than 1
      // during the overshoot. Played in reverse, 90 ms in is the point 90 ms before the curve's
      // end, where it lies above 1.
      return new DOMMatrix(getComputedStyle(element).transform).a;
    });
    expect(scaleEarlyInClosing).toBeGreaterThan(1);
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 1 });
    // The clock is still paused from before the cancel, so the timer that removes the dialog fires
    // only because of this step. The later closings in this test need their runFor for the same
    // reason.
    await page.clock.runFor(400);
    await expect(dialog).toHaveCount(0);

    await page.getByRole('button', { name: 'জমা দিন' }).click();
    await page.goBack();
    await page.clock.runFor(400);
    await expect(dialog).toHaveCount(0);
    // The heading shows that going back was spent on the dialog and did not leave the page as
    // well.
    await expect(page.getByRole('heading', { name: 'অ্যাকাউন্ট কিট' })).toBeVisible();

    await page.getByRole('button', { name: 'জমা দিন' }).click();
    await dialog.getByRole('button', { name: 'হ্যাঁ' }).click();
    await page.clock.runFor(400);
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('status')).toHaveText('নিশ্চিত');
  });

  test('the question-type sheet answers with the card chosen, and nothing when dismissed', async ({ page }) => {
    await openKit(page);
    const sheet = page.getByTestId('question-type-sheet');

    await page.getByRole('button', { name: 'অনুশীলন শুরু' }).click();
    await expect(sheet).toContainText('প্রশ্নের ধরন সিলেক্ট করুন');
    // Slid in, it rests on the bottom edge.
    await expect.poll(async () => {
      const box = await sheet.boundingBox();
      return Math.round(box!.y + box!.height);
    }).toBe(800);
    await expectAccessible(page, { label: 'the question-type sheet' });
    await sheet.getByRole('button', { name: 'সৃজনশীল CQ প্রশ্ন শুরু করুন' }).click();
    await expect(page.getByTestId('status')).toHaveText('ধরন: cq');

    // The status already shows the answer while the old sheet may still be on its way out. Moving
    // the clock on lets it go before the next one is opened.
    await page.clock.runFor(400);
    await page.getByRole('button', { name: 'অনুশীলন শুরু' }).click();
    // A point near the top of the screen, above the sheet. The status held "cq" until now, so the
    // change to "nothing" proves that the dismissal was answered.
    await page.mouse.click(180, 60);
    await expect(page.getByTestId('status')).toHaveText('ধরন: কিছু না');

    await page.clock.runFor(400);
    await page.getByRole('button', { name: 'অনুশীলন শুরু' }).click();
    // Besides testing the second card, this replaces the "nothing" left by the first dismissal, so
    // the drag below cannot pass on an old status.
    await sheet.getByRole('button', { name: 'বহু নির্বাচনী MCQ প্রশ্ন শুরু করুন' }).click();
    await expect(page.getByTestId('status')).toHaveText('ধরন: mcq');

    await page.clock.runFor(400);
    await page.getByRole('button', { name: 'অনুশীলন শুরু' }).click();
    // The drag is aimed from the sheet's measured top, so the sheet must have slid well into view
    // before it is measured.
    await expect.poll(async () => Math.round((await sheet.boundingBox())!.y)).toBeLessThan(600);
    const handle = await sheet.boundingBox();
    // Grabs the sheet 10 px below its top edge and pulls it down to 220 px, a drag of 210 px. The
    // steps send moves in between, as a finger would, instead of a single jump.
    await page.mouse.move(180, handle!.y + 10);
    await page.mouse.down();
    await page.mouse.move(180, handle!.y + 80, { steps: 4 });
    await page.mouse.move(180, handle!.y + 220, { steps: 4 });
    await page.mouse.up();
    await expect(page.getByTestId('status')).toHaveText('ধরন: কিছু না');
  });

  test('the batch and group menus open under their box and take a choice', async ({ page }) => {
    await openKit(page);
    await expect(page.getByTestId('choice')).toHaveText('hsc | HSC 2026 | Science');

    const batchBox = page.getByRole('button', { name: 'ব্যাচ নির্বাচন করুন: HSC 2026' });
    await batchBox.click();
    const menu = page.getByRole('menu');
    // Given a list, toHaveText checks the number of items and their order as well as their texts.
    await expect(menu.getByRole('menuitem')).toHaveText(['HSC 2026', 'HSC 2027', 'HSC 2028']);
    const [boxBounds, menuBounds] = [await batchBox.boundingBox(), await menu.boundingBox()];
    // The menu must start below the box, with 1 px allowed for rounding: a box at 100 with height
    // 48 needs a menu top above 147.
    expect(menuBounds!.y).toBeGreaterThan(boxBounds!.y + boxBounds!.height - 1);
    // It scales in from 0.96: measured once it has opened, however slow the machine.
    await expect.poll(async () => Math.abs((await menu.boundingBox())!.x - boxBounds!.x), { message: 'the menu lines up with its box' }).toBeLessThan(1);
    await expectAccessible(page, { label: 'the batch menu' });
    await menu.getByRole('menuitem', { name: 'HSC 2027' }).click();
    await expect(page.getByTestId('choice')).toHaveText('hsc | HSC 2027 | Science');

    await page.getByRole('button', { name: 'গ্রুপ নির্বাচন করুন: Science' }).click();
    await page.getByRole('menuitem', { name: 'Arts' }).click();
    // The batch stays at HSC 2027 from the choice before: the group menu changes its own part
    // alone.
    await expect(page.getByTestId('choice')).toHaveText('hsc | HSC 2027 | Arts');

    // Dismissed without a choice: nothing changes.
    await page.getByRole('button', { name: 'গ্রুপ নির্বাচন করুন: Arts' }).click();
    await page.mouse.click(300, 30);
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(page.getByTestId('choice')).toHaveText('hsc | HSC 2027 | Arts');
  });
});

test('a picked picture goes to the signed address without the token and comes back stored', async ({ page, standIn }) => {
  await openKit(page);
  // Drops the requests of the start-up, so the lookups below can find only what the upload sent.
  await standIn.clearRequests();

  await page.getByLabel('ছবি বাছাই করুন').setInputFiles({ name: 'photo.JPG', mimeType: 'image/png', buffer: PNG });

  const picture = page.getByRole('img', { name: 'প্রোফাইল ছবি' });
  // The stored name is 32 hex digits with the picked file's extension, its capitals kept:
  // "photo.JPG" ends in ".JPG".
  await expect(picture).toHaveAttribute('src', /\/upload-bucket\/[0-9a-f]{32}\.JPG$/);
  // A picture that fails to load has a natural width of 0; 4 is the width of the test picture, so
  // the stored file really was decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(4);
  await expectAccessible(page, { label: 'the account kit with a stored picture' });

  const requests = await standIn.requests();
  const presign = requests.find((r) => r.path === 'upload/presigned-url');
  const upload = requests.find((r) => r.method === 'PUT');
  const finalize = requests.find((r) => r.path === 'upload/finalize');
  expect(presign?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  // This alone would also hold if no PUT had been sent; the checks on the same request below are
  // what require one.
  expect(upload?.headers.authorization).toBeUndefined();
  // The bytes go up under the general type, although the picked file was declared as image/png.
  expect(upload?.headers['content-type']).toBe('application/octet-stream');
  expect(upload?.headers['content-length']).toBe(String(PNG.byteLength));
  expect(upload?.body).toEqual({ bytes: PNG.byteLength });
  expect(finalize?.body).toMatchObject({ model: 'profile-pictures' });
});

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  // Each layer is closed before the next one opens, so an audit looks at one layer over the page
  // and not at two stacked ones.
  test('the dialogs, the sheet and the menu pass the accessibility audit', async ({ page }) => {
    await openKit(page);
    await expectAccessible(page, { label: 'the dark account kit page' });
    await page.getByRole('button', { name: 'জমা দিন' }).click();
    await expectAccessible(page, { label: 'the dark confirmation dialog' });
    await page.getByRole('dialog').getByRole('button', { name: 'বাতিল করুন' }).click();
    await page.clock.runFor(400);
    await page.getByRole('button', { name: 'অনুশীলন শুরু' }).click();
    await expectAccessible(page, { label: 'the dark question-type sheet' });
    await page.getByTestId('question-type-sheet').getByRole('button', { name: 'সৃজনশীল CQ প্রশ্ন শুরু করুন' }).click();
    await page.clock.runFor(400);
    await page.getByRole('button', { name: 'ব্যাচ নির্বাচন করুন: HSC 2026' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
    await expectAccessible(page, { label: 'the dark batch menu' });
  });
});
