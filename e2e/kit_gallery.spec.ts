/*
 * Drives the gallery of interface parts in a browser and checks what a user would notice: fonts,
 * animations, positions, scroll offsets and texts. Each test enters through openGallery, then acts
 * on a control and reads the outcome from the kit-status line, the subscription sheet or the
 * data-phase of a route's section. Steps within a test lean on earlier ones, because a status text
 * stays until another action replaces it, so reordering them can change what an assertion proves.
 * Accessibility audits run between the steps, on the state the page has just reached.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures.ts';

const FREE_HSC = 'tok-hsc-free';
const PREMIUM_SSC = 'tok-ssc-premium';
/**
 * The sheet's default texts: the HSC token gets them, and so does an SSC token when its profile
 * cannot be read.
 */
const OTHER_LEVEL_TEXTS = ['বোর্ড ও কলেজ প্রশ্ন', 'সকল ভার্সিটি প্রশ্ন'];
const SSC_TEXTS = ['বোর্ড ও স্কুলের প্রশ্ন', 'কলেজ এডমিশন প্রশ্ন'];

/**
 * Leaves the page on the gallery with the token's student in place. The token is seeded before the
 * route opens, so the gallery starts with it.
 */
async function openGallery(page: Page, token = FREE_HSC) {
  await page.goto('/');
  // The splash replaces the top page once its time is up: let it do so before opening the gallery.
  await expect(page.locator('section[data-route="/onBoarding"]')).toHaveAttribute('data-phase', 'active', { timeout: 10_000 });
  // The callback runs in the browser and cannot see this module's variables, so the token is
  // handed over as an argument.
  await page.evaluate((value) => window.__qor.seedToken(value), token);
  await page.evaluate(() => window.__qor.openRoute('/kitGallery'));
  await expect(page.getByRole('heading', { name: 'ইন্টারফেস কিট' })).toBeVisible();
}

/**
 * Locators look the element up again at each use, so these work before the sheet or page exists
 * and after it has gone.
 */
const status = (page: Page) => page.getByTestId('kit-status');
const sheet = (page: Page) => page.getByTestId('subscription-sheet');
const gallery = (page: Page) => page.locator('section[data-route="/kitGallery"]');

/** How far above the bottom of the page it is drawn in an element ends. */
async function bottomGap(page: Page, element: Locator): Promise<number | undefined> {
  // boundingBox gives null for an element that is not visible; the result is then undefined, and a
  // poll waiting for 0 simply tries again.
  const box = await element.boundingBox();
  const pageBox = await page.locator('section[data-route][data-phase="active"]').last().boundingBox();
  // Zero means flush with the bottom, a positive number a gap. On a page from 0 to 800, a bar at y
  // 732 that is 68 high gives 800 - 800 = 0.
  return box && pageBox ? Math.round(pageBox.y + pageBox.height - (box.y + box.height)) : undefined;
}

/** The fonts chromium drew each element's text with. */
async function fontsOf(page: Page, elements: Locator[]): Promise<string[]> {
  // The DevTools protocol does not accept Playwright locators, so the elements are marked with an
  // attribute that its own query can find. The marks stay on the page: a second call there would
  // also report elements from the first.
  for (const [i, element] of elements.entries()) await element.evaluate((node, n) => node.setAttribute('data-font-probe', String(n)), i);
  // DevTools sessions exist only in Chromium, so this helper cannot run in another browser.
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain needs the DOM domain enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-font-probe]' });
  const families = new Set<string>();
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    // An installed font gets the prefix "system", so a copy of the Bengali font on the test
    // machine does not satisfy the anchored pattern the caller matches; only the web font does.
    for (const font of fonts) families.add(font.isCustomFont ? font.familyName : `system ${font.familyName}`);
  }
  return [...families];
}

test.describe('the interface kit', () => {
  test('states draw in the Bengali font with their shimmer, and the app bar, tabs and controls behave', async ({ page }) => {
    await openGallery(page);
    await expectAccessible(page, { label: 'the kit gallery' });

    const texts = [page.getByText('কোনো ডেটা পাওয়া যায়নি'), page.getByText('অনুগ্রহ করে পরে আবার যাচাই করুন।'), page.getByRole('button', { name: 'আবার চেষ্টা করুন' }), page.getByText('অগ্রগতি লোড করা যায়নি')];
    for (const family of await fontsOf(page, texts)) expect(family).toMatch(/^Noto Serif Bengali/);
    // Looks at the node and its descendants, since the shimmer may run on an inner element. An
    // animation that is paused or finished does not count.
    const running = (locator: Locator) => locator.evaluate((node) => node.getAnimations({ subtree: true }).some((a) => a.playState === 'running'));
    expect(await running(page.getByTestId('premium-shimmer-card').first())).toBe(true);
    expect(await running(page.getByTestId('loading-list'))).toBe(true);
    expect(await running(page.getByTestId('loading-details'))).toBe(false);

    // A picture that is not there: the inbox icon, and no button for an action without a label.
    const broken = page.getByTestId('broken-picture');
    await expect(broken.getByTestId('state-fallback-icon')).toBeVisible();
    await expect(broken.getByRole('button')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'পুনরায় লোড করুন' }).nth(1)).toBeDisabled();
    await expect(page.getByRole('status').filter({ hasText: 'নতুন প্রশ্ন লোড হচ্ছে...' })).toHaveCSS('pointer-events', 'none');

    // The two-line title keeps its line break; the bar with its own back action stays on the page.
    const title = page.getByRole('heading', { name: /প্রোডাক্ট/ });
    // Box height over line height gives the number of lines: 56 px at a line height of 28 px is 2.
    // This needs a line height that computes to pixels, as "normal" would parse to NaN.
    const lines = await title.evaluate((node) => Math.round(node.getBoundingClientRect().height / parseFloat(getComputedStyle(node).lineHeight)));
    expect(lines).toBe(2);
    await page.locator('header').nth(1).getByRole('button', { name: 'ফিরে যান' }).click();
    await expect(status(page)).toHaveText('ফিরে যাওয়ার কাজ চলেছে');
    await expect(gallery(page)).toHaveAttribute('data-phase', 'active');

    // The second tab's page is built only when its tab is first shown.
    const builds = page.getByTestId('build-counts');
    await expect(builds).toContainText('tab-first:1 tab-second:0');
    // Unlike the tabs, the stack builds all five children at once, including those not yet shown.
    await expect(builds).toContainText('stack-0:1 stack-1:1 stack-2:1 stack-3:1 stack-4:1');
    await page.getByRole('tab', { name: 'নোটিশ' }).click();
    await expect(page.getByText('নোটিশের পাতা')).toBeVisible();
    await page.getByRole('tab', { name: 'নোটিফিকেশন' }).click();
    // The first tab still counts 1 after being left and shown again, so switching keeps a built
    // page instead of building it anew.
    await expect(builds).toContainText('tab-first:1 tab-second:1');

    // A hidden stack child keeps its scroll position.
    await page.getByRole('button', { name: 'স্তর 2', exact: true }).click();
    await page.getByTestId('stack-child-1').evaluate((node) => (node.scrollTop = 300));
    await page.getByRole('button', { name: 'স্তর 3', exact: true }).click();
    await expect(page.getByTestId('stack-child-1')).toBeHidden();
    await page.getByRole('button', { name: 'স্তর 2', exact: true }).click();
    await expect(page.getByTestId('stack-child-1')).toBeVisible();
    expect(await page.getByTestId('stack-child-1').evaluate((node) => node.scrollTop)).toBe(300);

    // The pill bar centres a tab chosen from outside it.
    const next = page.getByRole('button', { name: 'পরের ট্যাব' });
    for (let i = 0; i < 4; i++) await next.click();
    await expect(page.getByTestId('pill-index')).toHaveText('নির্বাচিত: উচ্চতর গণিত');
    const bar = page.getByRole('tablist', { name: 'বিষয়' });
    // Polled because the bar may still be scrolling. With a bar from 0 to 360 and a pill 100 wide
    // at 130, both centres are 180 and the distance is 0. Math.abs also turns a rounded -0 into 0,
    // which toBe would otherwise tell apart.
    await expect
      .poll(() =>
        bar.evaluate((node) => {
          const pill = node.querySelector('[aria-selected="true"]')!.getBoundingClientRect();
          const box = node.getBoundingClientRect();
          return Math.abs(Math.round(pill.left + pill.width / 2 - (box.left + box.width / 2)));
        }),
      )
      .toBe(0);

    // The segmented control calls back also for the segment already chosen.
    await page.getByRole('button', { name: 'প্র্যাকটিস' }).click();
    await expect(status(page)).toHaveText('সুইচ: প্র্যাকটিস');

    // A busy button shows its spinner and takes no taps.
    await page.getByRole('checkbox', { name: 'ব্যস্ত' }).check();
    const save = page.getByRole('button', { name: 'সংরক্ষণ করুন' });
    await expect(save).toHaveAttribute('aria-busy', 'true');
    await expect(save.getByRole('progressbar')).toBeVisible();
    // Playwright's click waits for an enabled element, so the busy button must refuse the tap
    // itself and not through a disabled state.
    await save.click();
    // The text left by the segmented control is still there, which shows that the tap did not
    // reach the button's action.
    await expect(status(page)).toHaveText('সুইচ: প্র্যাকটিস');
    await page.getByRole('checkbox', { name: 'ব্যস্ত' }).uncheck();
    await page.getByRole('button', { name: 'সংরক্ষণ করুন' }).click();
    await expect(status(page)).toHaveText('বোতাম চাপা হয়েছে');

    // A failed validation shows the form's text and the field's own line; typing hides only the line.
    await page.getByRole('button', { name: 'যাচাই করুন' }).click();
    await expect(status(page)).toHaveText('ফর্মে ভুল আছে');
    // Two matches are the form's text and the field's line; after typing, the one left is the
    // form's.
    await expect(page.getByText('পাসওয়ার্ড কমপক্ষে ৬ অক্ষরের হতে হবে')).toHaveCount(2);
    await page.getByLabel('বর্তমান পাসওয়ার্ড').fill('abc');
    await expect(page.getByText('পাসওয়ার্ড কমপক্ষে ৬ অক্ষরের হতে হবে')).toHaveCount(1);
    await expectAccessible(page, { label: 'the kit gallery after a failed validation' });
  });

  test('the subscription sheet closes by drag, back and unlock, and the unlock bar opens the details', async ({ page }) => {
    await openGallery(page);
    const open = page.getByRole('button', { name: 'সাবস্ক্রিপশন শিট খুলুন' });
    await open.click();
    await expect(sheet(page)).toBeVisible();
    for (const text of OTHER_LEVEL_TEXTS) await expect(sheet(page).getByText(text)).toBeVisible();
    await expectAccessible(page, { label: 'the subscription sheet' });

    const box = (await sheet(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // The drag goes in small steps so that the sheet receives a run of move events, as from a
    // finger. On a sheet 500 high it starts 20 px below the top edge, passes 120 and is released
    // at 400.
    await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.8, { steps: 5 });
    await page.mouse.up();
    await expect(sheet(page)).toHaveCount(0);
    await expect(status(page)).toHaveText('শিট বন্ধ হয়েছে');

    await open.click();
    await expect(sheet(page)).toBeVisible();
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
    // Back takes away only the sheet; the gallery underneath must not be popped along with it.
    await expect(gallery(page)).toHaveAttribute('data-phase', 'active');

    await open.click();
    await sheet(page).getByRole('button', { name: 'প্রিমিয়াম আনলক করুন' }).click();
    await expect(page.getByTestId('payable-price')).toHaveText('৳800');
    await expect(sheet(page)).toHaveCount(0);
    await expectAccessible(page, { label: 'the subscription details' });
    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    await expect(gallery(page)).toHaveAttribute('data-phase', 'active');
    // The sheet was closed on the way to the details, so returning must not bring it back.
    await expect(sheet(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'আনলক বারের পাতা' }).click();
    const unlockBar = page.getByRole('region', { name: 'প্রিমিয়াম সাবস্ক্রিপশন' });
    await expect(page.locator('section[data-route="/kitGallerySubscribeBar"]')).toHaveAttribute('data-phase', 'active');
    // Polled because the bar may not have settled in its final place when the route becomes
    // active.
    await expect.poll(() => bottomGap(page, unlockBar)).toBe(0);
    await expectAccessible(page, { label: 'a page with the unlock bar' });
    await unlockBar.getByRole('button', { name: 'প্রিমিয়াম আনলক করুন' }).click();
    await expect(page.getByTestId('payable-price')).toHaveText('৳800');
  });

  test('an SSC student sees the SSC texts, and a failed profile read falls back to the others', async ({ page, standIn }) => {
    await openGallery(page, PREMIUM_SSC);
    await page.getByRole('button', { name: 'সাবস্ক্রিপশন শিট খুলুন' }).click();
    for (const text of SSC_TEXTS) await expect(sheet(page).getByText(text)).toBeVisible();
    await page.getByRole('button', { name: 'পরে করবো' }).click();
    await expect(sheet(page)).toHaveCount(0);

    await page.goBack();
    // The gallery has to be gone before the failure is set up, so that opening it again makes a
    // new page that reads the profile afresh.
    await expect(gallery(page)).toHaveCount(0);
    await standIn.fail('profile', { status: 500 });
    await page.evaluate(() => window.__qor.openRoute('/kitGallery'));
    await expect(status(page)).toHaveText('প্রোফাইল আনা যায়নি');
    await page.getByRole('button', { name: 'সাবস্ক্রিপশন শিট খুলুন' }).click();
    // The token is still the SSC student's; without a profile the level is unknown, and the sheet
    // falls back to the default texts.
    for (const text of OTHER_LEVEL_TEXTS) await expect(sheet(page).getByText(text)).toBeVisible();
  });

  test('dark mode turns the app bar and the sheet dark', async ({ page }) => {
    await openGallery(page);
    await page.evaluate(() => window.__qor.toggleTheme());
    await expect(page.locator('header').first()).toHaveCSS('background-color', 'rgb(26, 29, 46)');
    await expectAccessible(page, { label: 'the kit gallery, dark' });
    await page.getByRole('button', { name: 'সাবস্ক্রিপশন শিট খুলুন' }).click();
    // Matches one colour anywhere in the computed background image, so the rest of that value is
    // left open.
    await expect(sheet(page)).toHaveCSS('background-image', /rgb\(24, 36, 58\)/);
    await expectAccessible(page, { label: 'the subscription sheet, dark' });
  });

  test('the navigation frame is a bottom bar, a rail and a side bar as the screen widens, keeping the choice', async ({ page }) => {
    await openGallery(page);
    await page.getByRole('button', { name: 'নেভিগেশনের পাতা' }).click();
    const nav = page.getByRole('navigation', { name: 'প্রধান মেনু' });
    await expect(page.locator('section[data-route="/kitGalleryScaffold"]')).toHaveAttribute('data-phase', 'active');
    await expect.poll(() => bottomGap(page, nav)).toBe(0);
    expect(Math.round((await nav.boundingBox())!.height)).toBe(68);
    await nav.getByRole('button', { name: 'পড়াশোনা' }).click();
    await expect(page.getByTestId('scaffold-layout')).toHaveText('নির্বাচিত 2');
    await expectAccessible(page, { label: 'the bottom bar' });

    // Pairs of screen width and expected navigation width: the rail is 80 px at 700, the side bar
    // 240 px at 1100.
    for (const [width, navWidth] of [
      [700, 80],
      [1100, 240],
    ] as const) {
      await page.setViewportSize({ width, height: 800 });
      // The layout swaps its navigation element as it switches: measure once the new one is there.
      await expect.poll(async () => Math.round((await nav.boundingBox())?.width ?? 0)).toBe(navWidth);
      await expect(nav.getByRole('button', { name: 'পড়াশোনা' })).toHaveAttribute('aria-current', 'page');
      await expectAccessible(page, { label: `the navigation at ${width}` });
    }
    // Chooses by keyboard alone, in the widest layout, to show that the side bar's buttons work
    // without a pointer.
    await nav.getByRole('button', { name: 'প্রোফাইল' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('scaffold-layout')).toHaveText('নির্বাচিত 3');
  });
});
