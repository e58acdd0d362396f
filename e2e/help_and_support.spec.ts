/*
 * Covers the help dialog, the support page, and two pages that are opened here through the app's
 * route hook. Each test signs a student in and then reads the route stack, the visible page and,
 * where it matters, the requests logged by standIn. Links to outside apps are recorded and not
 * opened, so the support test can compare the addresses and then visit the policy pages itself in
 * a second tab. The order of clicks matters there, because the recorded addresses are told apart
 * by position.
 */
import type { Page } from '@playwright/test';
import { onRoute, routeStack, signInAsStudent } from './account_flow.ts';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';

/**
 * Optional, because the list exists only in pages where `recordOpenedAddresses` was called before
 * the load.
 */
declare global {
  interface Window {
    __opened?: string[];
  }
}

/** The addresses handed to an outside app, instead of opening them. */
async function recordOpenedAddresses(page: Page) {
  // An init script runs before the page's own scripts, on loads that come after this call, so it
  // has to be added before signing in. Each new load starts the list afresh.
  await page.addInitScript(() => {
    window.__opened = [];
    // Null is also what a browser returns for a blocked window, so the app gets no window to work
    // with. `String` turns a URL object into plain text, which can be passed back to the test.
    window.open = (url?: string | URL) => {
      window.__opened!.push(String(url));
      return null;
    };
  });
}
const opened = (page: Page) => page.evaluate(() => window.__opened ?? []);
const requestsTo = async (standIn: StandIn, path: string) => (await standIn.requests()).filter((request) => request.path === path);
const helpDialog = (page: Page) => page.getByRole('dialog', { name: 'FAQ' });

async function openHelp(page: Page) {
  // The button floats up and down for ever, so it is never still enough for an ordinary click.
  await onRoute(page, '/dashboard').getByRole('button', { name: 'Need Help?' }).click({ force: true });
  await expect(helpDialog(page)).toBeVisible();
}

test.describe('the help dialog', () => {
  test('a student reads answers by category, watches a video, and asks to be called back', async ({ page, standIn }) => {
    test.setTimeout(90_000);
    await signInAsStudent(page, '01711111111', 'secret12');
    await openHelp(page);
    const dialog = helpDialog(page);
    const tabs = dialog.getByRole('tab');
    // An array checks the number and the order of the tabs as well as their text. "All" stands
    // both first and last, so the test picks tabs by position and not by name.
    await expect(tabs).toHaveText(['All', 'Exam tips', 'Payment', 'General', 'All']);
    await expectAccessible(page, { label: 'the help dialog' });

    await tabs.nth(1).click();
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    const tile = dialog.getByRole('button', { name: /মডেল টেস্ট কীভাবে দেব/ });
    // Three closed questions show that the category has been applied; the test below counts ten
    // before any tab is chosen. This has to come before the click, which takes the opened tile out
    // of the count.
    await expect(dialog.getByRole('button', { expanded: false })).toHaveCount(3);
    await tile.click();
    await expect(tile).toHaveAttribute('aria-expanded', 'true');
    const thumbnail = dialog.getByRole('button', { name: 'ভিডিও দেখুন' });
    // A broken image has a natural width of 0, so a width of 1 proves the picture was loaded and
    // decoded, not merely placed.
    await expect(thumbnail.locator('img')).toHaveJSProperty('naturalWidth', 1);
    await expectAccessible(page, { label: 'the help dialog with an answer open' });
    await page.evaluate(() => window.__qor.toggleTheme());
    await expectAccessible(page, { label: 'the help dialog with an answer open, dark' });
    // Toggled back, so that the remaining steps run in the theme the test began with.
    await page.evaluate(() => window.__qor.toggleTheme());

    await thumbnail.click();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/faqVideo']);
    const video = onRoute(page, '/faqVideo');
    // Looked up inside the frame, so this shows that the id reached the player's document and not
    // just the page around it.
    await expect(video.frameLocator('iframe').locator('[data-video-id]')).toHaveAttribute('data-video-id', 'Hi4Jk5Lm6No');
    await expectAccessible(page, { label: 'the answer video', skipFrames: true });
    await video.getByRole('button', { name: 'বন্ধ করুন' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
    // Back on the dialog as it was left.
    await expect(dialog.getByRole('button', { name: /মডেল টেস্ট কীভাবে দেব/ })).toHaveAttribute('aria-expanded', 'true');

    await dialog.getByRole('button', { name: 'Call Request' }).click();
    const form = page.getByRole('dialog', { name: 'কল রিকোয়েস্ট' });
    await expect(form).toBeVisible();
    await expectAccessible(page, { label: 'the call-back form' });
    // The button's name grows once a reason is chosen, as the check after the menu shows, so only
    // its beginning is matched.
    await form.getByRole('button', { name: /^কারণ/ }).click();
    await page.getByRole('menuitem', { name: 'অন্যান্য' }).click();
    await expect(form.getByRole('button', { name: 'কারণ: অন্যান্য' })).toBeVisible();
    // Two blanks on each side make the counter and the sent text differ. The counter has to show
    // the full `typed.length`, which counts UTF-16 units, so Bengali vowel signs count separately
    // from their letters.
    const typed = '  সন্ধ্যায় কল করবেন  ';
    await form.getByLabel('আপনার বার্তা').fill(typed);
    // The counter counts the blanks around it too.
    await expect(form.getByText(`${typed.length} / 1000`)).toBeVisible();
    await form.getByRole('button', { name: /কল রিকোয়েস্ট পাঠান/ }).click();
    await expect(form).toHaveCount(0);
    await expect(page.getByText('কল রিকোয়েস্ট সফলভাবে পাঠানো হয়েছে')).toBeVisible();
    // The body arrives without the outer blanks, and the reason goes out as the tag "other", not
    // as the Bengali label. Comparing the whole list also shows that one press sent one request.
    await expect.poll(async () => (await requestsTo(standIn, 'call-requests')).map((request) => request.body)).toEqual([{ tag: 'other', body: 'সন্ধ্যায় কল করবেন' }]);
    // The help dialog stays under it.
    await expect(dialog).toBeVisible();
  });

  test('a failed load shows the error card, and its retry lists the questions', async ({ page, standIn }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    // Set after signing in and before the dialog opens, so that it meets the dialog's load.
    // Nothing lifts it later: the retry gets through because the failure has been used up by then.
    await standIn.fail('faqs/me', { status: 500 });
    await openHelp(page);
    const dialog = helpDialog(page);
    await expect(dialog.getByText('লোড করা যায়নি')).toBeVisible();
    await expectAccessible(page, { label: 'the help dialog that could not load' });
    await dialog.getByRole('button', { name: /আবার চেষ্টা করুন/ }).click();
    await expect(dialog.getByRole('tab')).toHaveCount(5);
    await expect(dialog.getByRole('button', { expanded: false })).toHaveCount(10);
  });
});

test.describe('the support page', () => {
  test('opens from the More tab and hands each channel and policy page to an outside app', async ({ page }) => {
    // Has to come before signing in, which loads the app; a page that is already loaded would keep
    // the real `window.open`.
    await recordOpenedAddresses(page);
    await signInAsStudent(page, '01711111111', 'secret12');
    await page.getByRole('navigation', { name: 'প্রধান মেনু' }).getByRole('button', { name: 'আরও' }).click();
    await page.getByRole('button', { name: 'যোগাযোগ করুন' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/support']);
    const support = onRoute(page, '/support');
    // The service names both chat links: Messenger shows, and WhatsApp shows the service's number.
    await expect(support.getByRole('button', { name: /মেসেঞ্জার/ })).toBeVisible();
    const whatsapp = support.getByRole('button', { name: /হোয়াটসঅ্যাপ/ });
    await expect(whatsapp).toContainText('8801700000000');
    await expectAccessible(page, { label: 'the support page' });
    await page.evaluate(() => window.__qor.toggleTheme());
    await expectAccessible(page, { label: 'the support page, dark' });
    await page.evaluate(() => window.__qor.toggleTheme());

    await whatsapp.click();
    await support.getByRole('button', { name: /শর্তাবলী/ }).click();
    // The chat link is compared in full, but the policy address by its ending only, so the test
    // does not depend on the site's host.
    await expect.poll(() => opened(page)).toEqual(['https://wa.me/8801700000000', expect.stringMatching(/\/about\/terms$/)]);

    // Each of the site's pages it hands over opens there.
    const policies = ['আমাদের সম্পর্কে', 'রিফান্ড নীতি', 'শর্তাবলী', 'গোপনীয়তা নীতি'];
    // The terms page was opened above, so it is left out here; a second click would make six
    // addresses and shift the positions read below.
    for (const title of policies.filter((title) => title !== 'শর্তাবলী')) await support.getByRole('button', { name: new RegExp(title) }).click();
    await expect.poll(async () => (await opened(page)).length).toBe(5);
    // The addresses come in click order, not in the order of `policies`: terms is third there but
    // was the first policy page opened. The leading gap skips the chat link.
    const [, terms, about, refund, privacy] = await opened(page);
    // The recording script was added to the first page alone, so this tab opens addresses for
    // real.
    const browser = await page.context().newPage();
    for (const [address, title] of [[about, policies[0]], [refund, policies[1]], [terms, policies[2]], [privacy, policies[3]]] as const) {
      // `goto` can return null, which becomes undefined here and fails against 200. The address is
      // passed as the message, so a failure names the page.
      expect((await browser.goto(address!))?.status(), address).toBe(200);
      await expect(browser.getByRole('heading', { name: title, level: 1 })).toBeVisible();
    }
    await browser.close();
  });
});

test.describe('pages no screen opens yet', () => {
  test('the guidelines load without a token and open a sanitised guideline', async ({ page, standIn }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    await page.evaluate(() => window.__qor.openRoute('/guideline'));
    const list = onRoute(page, '/guideline');
    const cards = list.getByRole('listitem');
    await expect(cards).toHaveCount(5);
    // There is one date row fewer than there are cards, so a row is not simply repeated for each
    // guideline.
    await expect(list.getByTestId('guideline-date-row')).toHaveCount(4);
    const [request] = await requestsTo(standIn, 'guidelines');
    // The student is signed in at this point, so a missing header means that the token was left
    // off this request, not that there was none.
    expect(request!.headers.authorization).toBeUndefined();
    await expectAccessible(page, { label: 'the guidelines' });

    await cards.nth(1).getByRole('button').click();
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/guidelineDetails');
    const details = onRoute(page, '/guidelineDetails');
    await expect(details.getByText('সময় দেখে উত্তর দাও।')).toBeVisible();
    // Read once the guideline's text is showing. An empty list means that nothing in its markup
    // has left a global with this prefix behind.
    expect(await page.evaluate(() => Object.keys(window).filter((key) => key.startsWith('__guideline')))).toEqual([]);
    await expectAccessible(page, { label: 'a guideline' });
  });

  test('about us shows its text, and offline later the cached copy without a message', async ({ page, context }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    await page.evaluate(() => window.__qor.openRoute('/aboutUs'));
    const about = onRoute(page, '/aboutUs');
    await expect(about.getByRole('heading', { name: 'আমাদের সম্পর্কে', level: 2 })).toBeVisible();
    await expectAccessible(page, { label: 'about us' });
    await about.getByRole('button', { name: 'ফিরে যান' }).click();
    // The text was shown online before this return, and that visit is what fills the cache used
    // below.
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);

    await context.setOffline(true);
    await page.evaluate(() => window.__qor.openRoute('/aboutUs'));
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/aboutUs']);
    const again = page.getByRole('main').filter({ has: page.getByRole('heading', { name: 'আমাদের সম্পর্কে', level: 1 }) });
    // This heading comes from the page's text. It is awaited before the two counts of zero, which
    // would otherwise pass on a page that had not drawn anything yet.
    await expect(again.getByRole('heading', { name: 'আমাদের সম্পর্কে', level: 2 })).toBeVisible();
    await expect(page.getByText('লোড করা যায়নি')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
