/*
 * Drives the dashboard's last tab and the profile edit page in a browser, against a service on the
 * local machine. The tests sign in with `signIn` and reach the tab with `openTab`; between them
 * they check what the page shows, the route stack the app reports through `window.__qor`, and the
 * requests recorded for the session. The locator helpers look elements up afresh at each use, so
 * they keep working across sign-outs and reopened pages. `scrollTabTo` and `tabScrollTop` both
 * start from the profile header, so the tab has to be open before either is called.
 */
import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';
import { holdPull } from './pull_gesture.ts';

/**
 * The fallback port applies when the variable is unset; a value that is not a number would put NaN
 * into the address.
 */
const serviceUrl = `http://127.0.0.1:${Number(process.env.E2E_SERVICE_PORT ?? 8790)}`;
/**
 * Relative to the directory the test run starts in, since `setFiles` resolves it from there.
 */
const PICTURE = 'dev-service/seed/pictures/avatar.png';

const routeStack = (page: Page) => page.evaluate(() => window.__qor.routeStack());
const header = (page: Page) => page.getByTestId('profile-header');
const strip = (page: Page) => page.getByTestId('profile-info-strip');
/**
 * Finds the div holding a `dt` with this label and returns the `dd` beside it. The label is
 * matched as a case-insensitive substring, and a div wrapping several pairs would match too and
 * yield several values, which the single-element assertions reject.
 */
const tile = (page: Page, label: string) => strip(page).locator('div').filter({ has: page.locator('dt', { hasText: label }) }).locator('dd');
const promoCard = (page: Page) => page.getByRole('button', { name: /প্রিমিয়াম সাবস্ক্রিপশন/ });
/**
 * Matches the idle label and the longer one shown while saving, so the same locator finds the
 * button in both states.
 */
const updateButton = (page: Page) => page.getByRole('button', { name: /আপডেট/ });

/** Signs in through the phone and password pages; from a fresh start the onboarding is skipped first. */
async function signIn(page: Page, phone: string, password: string, { fresh = true } = {}) {
  // No survey over the tab.
  await page.route('**/api/user/question-sets/active', (route) => route.fulfill({ json: { message: 'OK', data: null } }));
  // After a sign-out the app already stands on the phone page, so `fresh: false` goes straight to
  // the form; loading the start page again would bring no such form first.
  if (fresh) {
    await page.goto('/');
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 10_000 });
  }
  await page.getByLabel('ফোন নম্বর').fill(phone);
  await page.getByRole('button', { name: 'সাবমিট করুন' }).click();
  // Without `exact` the label would match as a substring and could pick up other controls whose
  // label contains the word.
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'অ্যাকাউন্ট যাচাই করুন' }).click();
  // Compares the whole stack, so the sign-in pages must be gone from beneath the dashboard and not
  // merely covered by it.
  await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
}

/** The dashboard's last tab. */
async function openTab(page: Page) {
  await page.getByRole('navigation', { name: 'প্রধান মেনু' }).getByRole('button', { name: 'আরও' }).click();
  await expect(header(page)).toBeVisible();
}

/** Scrolls the tab's own scroller and waits for the header's frame. */
async function scrollTabTo(page: Page, top: number) {
  await header(page).evaluate(async (node, offset) => {
    let scroller: HTMLElement | null = node.parentElement;
    // Climbs from the header to the nearest ancestor with `overflow-y: auto`. If there is none the
    // loop ends on null and the next access throws, which fails the test at this point.
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
    scroller!.scrollTop = offset;
    // The browser sends its own scroll event later, and none when the offset is unchanged;
    // dispatching one here runs the listeners at once.
    scroller!.dispatchEvent(new Event('scroll'));
    // The inner callback runs one frame after the outer one, so a change scheduled for the first
    // frame has been applied before the caller looks.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  }, top);
}

/** Where the tab's own scroller stands. */
const tabScrollTop = (page: Page) =>
  header(page).evaluate((node) => {
    let scroller: HTMLElement | null = node.parentElement;
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
    return scroller!.scrollTop;
  });

async function profileOf(page: Page, standIn: StandIn, token: string) {
  // Asks the service directly, not through the page, so the result is what was really stored. The
  // session header selects the data of the running test, and the token selects the account.
  const response = await page.request.get(`${serviceUrl}/api/profile`, { headers: { Authorization: `Bearer ${token}`, 'x-stand-in-session': standIn.session } });
  return (await response.json()) as Record<string, unknown>;
}

/**
 * The path is compared in full, so 'profile' does not count requests to 'updateProfile'.
 */
const requestsTo = async (standIn: StandIn, method: string, path: string) => (await standIn.requests()).filter((r) => r.method === method && r.path === path);

test.describe('the More tab and the profile edit page', () => {
  test('a free student sees the record and plan, collapses the header, edits the profile with a picture and signs out', async ({ page, standIn }) => {
    // This one flow signs in twice, uploads a picture and runs several accessibility audits, so it
    // gets a longer limit.
    test.setTimeout(90_000);
    await signIn(page, '01711111111', 'secret12');
    await openTab(page);

    await expect(header(page).getByRole('heading', { name: 'রাফি আহমেদ' })).toBeVisible();
    await expect(header(page).getByText('01711111111')).toBeVisible();
    await expect(tile(page, 'Batch')).toHaveText('HSC 2026');
    await expect(tile(page, 'Group')).toHaveText('Science');
    await expect(tile(page, 'Plan')).toHaveText('Free');
    await expect(promoCard(page)).toBeVisible();
    await expectAccessible(page, { label: 'the More tab' });

    // The share sheet gets the app's line and its store page.
    await page.getByRole('button', { name: 'অ্যাপ শেয়ার করুন' }).click();
    expect(await page.evaluate(() => window.__qor.sharedTexts())).toEqual(['Velmora - দেশের সেরা HSC & SSC পরীক্ষা প্রস্তুতি অ্যাপ!\n\nhttps://play.google.com/store/apps/details?id=com.qor.app']);
    // With a share sheet present the copy notice must stay away; the same text is expected below
    // once the sheet is switched off.
    await expect(page.getByText('শেয়ারের লেখা কপি হয়েছে')).toHaveCount(0);
    // Without a share sheet the text is copied, and the student is told so.
    await page.evaluate(() => window.__qor.shareWithoutSheet());
    await page.getByRole('button', { name: 'অ্যাপ শেয়ার করুন' }).click();
    await expect(page.getByText('শেয়ারের লেখা কপি হয়েছে')).toBeVisible();

    // Collapsing: the camera badge goes first, then the info strip, then the phone icon.
    const badge = page.getByTestId('profile-camera-badge');
    const phoneIcon = page.getByTestId('profile-phone-icon');
    await expect(badge).toBeVisible();
    // The three offsets bracket the collapse. At 75 the badge is gone but the strip remains; at
    // 100 the strip is gone but the phone icon remains; at 140 the icon is gone too and the name
    // still stands.
    await scrollTabTo(page, 75);
    await expect(badge).toBeHidden();
    await expect(strip(page)).toBeVisible();
    await scrollTabTo(page, 100);
    await expect(strip(page)).toBeHidden();
    await expect(phoneIcon).toBeVisible();
    await scrollTabTo(page, 140);
    await expect(phoneIcon).toBeHidden();
    await expect(header(page).getByRole('heading', { name: 'রাফি আহমেদ' })).toBeVisible();

    // Another tab shows nothing of this one, and coming back finds it where it was left.
    await scrollTabTo(page, 75);
    await expect(strip(page)).toBeVisible();
    const menu = page.getByRole('navigation', { name: 'প্রধান মেনু' });
    await menu.getByRole('button', { name: 'হোম' }).click();
    await expect(header(page)).toBeHidden();
    await expect(strip(page)).toBeHidden();
    await expectAccessible(page, { label: 'the home tab over the More tab left open' });
    await menu.getByRole('button', { name: 'আরও' }).click();
    await expect(strip(page)).toBeVisible();
    expect(await tabScrollTop(page)).toBe(75);

    // Pulling down from the top reloads the profile.
    await scrollTabTo(page, 0);
    // The profile has been fetched before this, so the check is relative: the pull must add
    // exactly one request.
    const before = (await requestsTo(standIn, 'GET', 'profile')).length;
    const box = (await promoCard(page).boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 10);
    await page.mouse.down();
    // Moves 250 px in 12 steps of about 21 px, so the page receives a run of move events as from a
    // real drag, not a single jump.
    await page.mouse.move(box.x + 20, box.y + 260, { steps: 12 });
    await page.mouse.up();
    await expect.poll(async () => (await requestsTo(standIn, 'GET', 'profile')).length).toBe(before + 1);

    await page.getByRole('button', { name: 'ইডিট প্রোফাইল' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/updateProfilePage']);
    const name = page.getByRole('textbox', { name: 'পূর্ণ নাম' });
    await expect(name).toHaveValue('রাফি আহমেদ');
    // This account starts without an institute, so the value found in the stored record later can
    // come only from this edit.
    await expect(page.getByRole('textbox', { name: 'শিক্ষা প্রতিষ্ঠান' })).toHaveValue('');
    await expect(page.getByRole('radio', { name: 'HSC' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('button', { name: 'ব্যাচ নির্বাচন করুন: HSC 2026' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'গ্রুপ নির্বাচন করুন: Science' })).toBeVisible();
    await expect(page.getByLabel('ফোন নম্বর')).toHaveText(/01711111111/);
    // The warnings belong to subscribed accounts; the next test expects three of them on the same
    // page.
    await expect(page.getByText(/প্রিমিয়াম ব্যবহারকারী/)).toHaveCount(0);
    await expectAccessible(page, { label: 'the profile edit page' });

    // Pulled down at the top, the open header grows by half the drag with its background zoomed to
    // fill it; let go, it springs back to 260.
    const editHeader = page.getByTestId('profile-edit-header');
    const backdrop = editHeader.locator(':scope > [aria-hidden]');
    // Measures the box as drawn, including transforms, which is what lets the zoomed backdrop be
    // compared with the header.
    const height = async (locator: typeof editHeader) => (await locator.boundingBox())!.height;
    // Waits for the resting height first, so the drag starts from a known 260.
    await expect.poll(() => height(editHeader)).toBe(260);
    // `holdPull` drags 10 steps of 25 px, 250 px in total, and keeps the button down. Half of that
    // is 125, and 260 + 125 gives the 385 expected next.
    const release = await holdPull(page, editHeader.getByRole('heading'));
    await expect.poll(() => height(editHeader)).toBe(385);
    // Zero digits of precision accepts a difference below 0.5 px, which leaves room for rounding
    // in the scale.
    expect(await height(backdrop)).toBeCloseTo(385, 0);
    // The zoom scales both directions, so the backdrop must have grown wider as well as taller.
    expect((await backdrop.boundingBox())!.width).toBeGreaterThan(360);
    await expectAccessible(page, { label: 'the profile edit page pulled down' });
    // The audit above runs with the button still held; releasing earlier would let the header
    // spring back under it.
    await release();
    await expect.poll(() => height(editHeader)).toBe(260);
    await expect.poll(() => height(backdrop)).toBeCloseTo(260, 0);

    // An empty name is refused before anything is sent.
    await name.fill('');
    await updateButton(page).click();
    await expect(page.getByText('আবশ্যক')).toBeVisible();
    // Read after the error has appeared, when the click has been handled; read right after the
    // click, an empty list would prove little.
    expect(await requestsTo(standIn, 'POST', 'updateProfile')).toEqual([]);

    await name.fill('রাফি হাসান');
    await page.getByRole('textbox', { name: 'শিক্ষা প্রতিষ্ঠান' }).fill('ঢাকা কলেজ');
    await page.getByRole('radio', { name: 'SSC' }).click();
    // Choosing another level replaces the batch by itself; the group is left alone, which the
    // stored record confirms below.
    await expect(page.getByRole('button', { name: 'ব্যাচ নির্বাচন করুন: SSC 2027' })).toBeVisible();

    // A picked picture shows at once and is not uploaded yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'ছবি বাছাই করুন' }).click();
    await (await chooser).setFiles(PICTURE);
    // A `blob:` address points at data held in the browser, so the preview does not depend on an
    // upload.
    await expect(page.getByTestId('edit-profile-picture')).toHaveAttribute('src', /^blob:/);
    expect((await standIn.requests()).filter((r) => r.method === 'PUT' && r.path.startsWith('upload-bucket/'))).toEqual([]);

    // Given just a delay, the update still succeeds; the 700 ms hold the busy state long enough
    // for the next assertion to see it.
    await standIn.fail('updateProfile', { delayMs: 700 });
    await updateButton(page).click();
    await expect(page.getByRole('button', { name: 'আপডেট হচ্ছে' })).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByText('Personal information updated successfully')).toBeVisible();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
    // Saving sends the picture once; the same filter found nothing before the button was pressed.
    expect((await standIn.requests()).filter((r) => r.method === 'PUT' && r.path.startsWith('upload-bucket/'))).toHaveLength(1);
    const stored = await profileOf(page, standIn, 'tok-hsc-free');
    // `toMatchObject` ignores the other fields of the record. The picture's address is checked
    // separately, by the part that shows it was uploaded.
    expect(stored).toMatchObject({ name: 'রাফি হাসান', educational_level: 'ssc', level: 'SSC 2027', group: 'Science', institute: 'ঢাকা কলেজ' });
    expect(String(stored.image)).toContain('/upload-bucket/');
    await expect(header(page).getByRole('heading', { name: 'রাফি হাসান' })).toBeVisible();
    await expect(tile(page, 'Batch')).toHaveText('SSC 2027');

    // Reopening shows what was stored (once the page closed before has faded out).
    await page.getByRole('button', { name: 'ইডিট প্রোফাইল' }).click();
    // While the earlier page is still fading out two elements carry this test id, and the
    // single-element checks below would fail on both matching.
    await expect(page.getByTestId('edit-profile-picture')).toHaveCount(1);
    await expect(page.getByRole('textbox', { name: 'পূর্ণ নাম' })).toHaveValue('রাফি হাসান');
    await expect(page.getByRole('radio', { name: 'SSC' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('edit-profile-picture')).toHaveAttribute('src', /\/upload-bucket\//);
    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);

    // Signing out ends on the sign-in page; the next account starts from its own record.
    await page.getByRole('button', { name: /লগ আউট/ }).click();
    await expect(page.getByRole('heading', { name: 'আপনি কি নিশ্চিত?' })).toBeVisible();
    await expectAccessible(page, { label: 'the sign-out dialog' });
    // The exact name picks the dialog's confirm button; the looser pattern above is for the button
    // on the tab.
    await page.getByRole('button', { name: 'লগ আউট', exact: true }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/verifyUser']);

    await signIn(page, '01822222222', 'secret34', { fresh: false });
    await openTab(page);
    await expect(header(page).getByRole('heading', { name: 'নুসরাত জাহান' })).toBeVisible();
    await expect(tile(page, 'Plan')).toHaveText('Premium');
    await expect(promoCard(page)).toHaveCount(0);
  });

  test('a subscribed student sees the warnings, an inert level and empty menus', async ({ page }) => {
    await signIn(page, '01822222222', 'secret34');
    await openTab(page);
    await page.getByRole('button', { name: 'ইডিট প্রোফাইল' }).click();
    await expect(page.getByRole('textbox', { name: 'পূর্ণ নাম' })).toHaveValue('নুসরাত জাহান');
    // The same pattern finds nothing for a free account, so the count ties the warnings to the
    // subscription.
    await expect(page.getByText(/প্রিমিয়াম ব্যবহারকারী/)).toHaveCount(3);
    // The options say they are disabled; a tap on one changes nothing.
    await page.getByRole('radio', { name: 'HSC' }).click({ force: true });
    await expect(page.getByRole('radio', { name: 'SSC' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('button', { name: 'ব্যাচ নির্বাচন করুন: SSC 2027' }).click();
    // The menu is opened by the tap above, yet it offers no batch to switch to.
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expectAccessible(page, { label: 'the profile edit page of a subscribed student' });
  });

  test('a trial student shows "Trial" and the promotion card, which opens the subscription page', async ({ page }) => {
    await signIn(page, '01366666666', 'secret90');
    await openTab(page);
    await expect(tile(page, 'Plan')).toHaveText('Trial');
    await expect(tile(page, 'Group')).toHaveText('Arts');
    await promoCard(page).click();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/SubscriptionInfoTab']);
    await expect(page.getByRole('button', { name: 'সাবস্ক্রিপশন কিনুন' })).toBeVisible();
    // The plan page has no app bar: the system's back closes it.
    await page.goBack();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
  });

  test('a stored picture shows in the header, and one whose address fails shows the person icon', async ({ page }) => {
    await signIn(page, '01388888888', 'secret23');
    await openTab(page);
    const photo = header(page).locator('img');
    await expect(photo).toHaveAttribute('src', /\/upload-bucket\/seed-avatar\.png$/);
    // The `src` alone does not prove that the file arrived; `naturalWidth` stays 0 until the
    // picture has loaded and also when loading fails.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.getByRole('button', { name: /লগ আউট/ }).click();
    await page.getByRole('button', { name: 'লগ আউট', exact: true }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/verifyUser']);

    await signIn(page, '01399999999', 'secret45', { fresh: false });
    await openTab(page);
    await expect(header(page).getByRole('img', { name: 'প্রোফাইল ছবি' })).toBeVisible();
    // The picture role and its name are still there, but no `img` element is, so what is shown is
    // the icon.
    await expect(header(page).locator('img')).toHaveCount(0);
  });

  test('a notice banner opens the notice page and a banner without a link says so', async ({ page, standIn }) => {
    await signIn(page, '01711111111', 'secret12');
    await openTab(page);
    const banners = page.getByRole('region', { name: 'ব্যানার' });
    await banners.scrollIntoViewIfNeeded();
    await expect(banners.getByRole('button')).toHaveCount(9);
    await expectAccessible(page, { label: 'the More tab with its banners' });

    // Off-screen slides of the turning carousel take a tap as well.
    await banners.getByRole('button', { name: 'ব্যানার 9 / 9' }).dispatchEvent('click');
    await expect(page.getByText('কোন লিঙ্ক খুঁজে পাওয়া যায়নি।')).toBeVisible();
    // The message must be the whole effect: no page has been opened on top of the dashboard.
    expect(await routeStack(page)).toEqual(['/dashboard']);
    await expect(page.getByText('কোন লিঙ্ক খুঁজে পাওয়া যায়নি।')).toBeHidden({ timeout: 6000 });

    await banners.getByRole('button', { name: 'ব্যানার 1 / 9' }).dispatchEvent('click');
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/noticeDetails']);
    await expectAccessible(page, { label: 'the notice page of a banner' });
    // The banners are fetched once for the whole visit, even though two of them were tapped.
    expect((await standIn.requests()).filter((r) => r.path === 'user/banners/active')).toHaveLength(1);
  });

  test('a failed picture upload keeps the edit page open with the picture and sends no update', async ({ page, standIn }) => {
    await signIn(page, '01711111111', 'secret12');
    await openTab(page);
    await page.getByRole('button', { name: 'ইডিট প্রোফাইল' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'ছবি বাছাই করুন' }).click();
    await (await chooser).setFiles(PICTURE);
    // Set after the picture is chosen and before saving, so the failure strikes within the upload
    // that the update button starts.
    await standIn.fail('upload/finalize', { status: 500 });
    await updateButton(page).click();
    await expect(page.getByText('Server error. Please try again later.')).toBeVisible();
    // A plain string must equal the full text, so the longer busy label would not pass: the button
    // has to be idle again.
    await expect(updateButton(page)).toHaveText('আপডেট');
    expect(await routeStack(page)).toEqual(['/dashboard', '/updateProfilePage']);
    await expect(page.getByTestId('edit-profile-picture')).toHaveAttribute('src', /^blob:/);
    // The upload comes before the profile update, so its failure must stop the second request from
    // being sent.
    expect(await requestsTo(standIn, 'POST', 'updateProfile')).toEqual([]);
  });
});
