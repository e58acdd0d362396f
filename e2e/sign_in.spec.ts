import type { Page } from '@playwright/test';
import { expect, expectAccessible, test, type StandIn } from './fixtures.ts';

const serviceUrl = `http://127.0.0.1:${Number(process.env.E2E_SERVICE_PORT ?? 8790)}`;
const KNOWN_PHONE = '01711111111';
const KNOWN_PASSWORD = 'secret12';
const KNOWN_TOKEN = 'tok-hsc-free';
const UNKNOWN_PHONE = '01999999999';
/** Sent at every start by the maintenance gate, whatever page shows. */
const START_UP_PATHS = new Set(['app-settings/maintenance']);

const routeStack = (page: Page) => page.evaluate(() => window.__qor.routeStack());
const readToken = (page: Page) => page.evaluate(() => window.__qor.readToken());

/**
 * Without this filter the maintenance check would appear in the exact comparisons below, such as
 * the empty list expected during the splash.
 */
async function flowRequests(standIn: StandIn) {
  return (await standIn.requests()).filter((request) => !START_UP_PATHS.has(request.path));
}

/** Opens the app with the browser's timers held, so the test moves time on by hand. */
async function openApp(page: Page) {
  // The clock is installed before `goto`, so the app's own timers are created on it from the first
  // script on.
  await page.clock.install();
  // `pauseAt` only jumps forward, so the target is set a second ahead of the present. From here
  // timers fire only inside `runFor`.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__qor?.routeStack === 'function');
  await expect(page.getByTestId('splash')).toBeVisible();
}

/** Fresh storage: past the splash and the onboarding to the phone page. */
async function reachPhonePage(page: Page) {
  await openApp(page);
  // 3100 ms is the 3 s splash plus a small margin.
  await page.clock.runFor(3100);
  await page.getByRole('button', { name: 'Skip' }).click();
  // With the clock held, whatever the page change schedules would stay pending without this step.
  await page.clock.runFor(600);
  await expect(page.getByText('অ্যাকাউন্ট ভেরিফাই করুন')).toBeVisible();
}

const phoneField = (page: Page) => page.getByLabel('ফোন নম্বর');
const submitButton = (page: Page) => page.getByRole('button', { name: 'সাবমিট করুন' });

test.describe('the start flow and sign-in', () => {
  test('a first start: 3 s of splash with no request, the onboarding turns every 5 s, and Skip leads to sign-in', async ({ page, standIn }) => {
    await openApp(page);
    await expectAccessible(page, { label: 'the splash' });
    // 2900 and then 200 ms bracket the 3 s mark: at 2900 the splash must still be there, at 3100
    // it must be gone. The first check reads the stack once instead of polling, because it states
    // what has not happened yet.
    await page.clock.runFor(2900);
    expect(await routeStack(page)).toEqual(['/']);
    await page.clock.runFor(200);
    await expect.poll(() => routeStack(page)).toEqual(['/onBoarding']);
    expect(await flowRequests(standIn)).toEqual([]);
    await expectAccessible(page, { label: 'the onboarding' });

    const pager = page.getByTestId('onboarding-pager');
    await expect(pager).toHaveAttribute('data-page', '1');
    // The onboarding opened at about 3000 ms and the clock stood at 3100, so 4800 more makes some
    // 4900 ms on this page, just short of the 5 s turn. The next 800 bring it to about 5700, past
    // the first turn and well before a second.
    await page.clock.runFor(4800);
    await expect(pager).toHaveAttribute('data-page', '1');
    await page.clock.runFor(800);
    await expect(pager).toHaveAttribute('data-page', '2');

    // A swipe turns the page; past slide 3 the pager lands on the copy of slide 1 and then on slide 1 itself.
    const box = (await pager.boundingBox())!;
    // Drags from 40 px inside the right edge to 40 px inside the left one, at mid-height. The six
    // steps give the pager a run of move events to follow instead of a single jump.
    const swipeForward = async () => {
      await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 6 });
      await page.mouse.up();
    };
    // The two swipes add 400 and 800 ms, which leaves the page at about 6900 ms. That is short of
    // the 10 s at which a second automatic turn could fall, so pages 3 and 1 come from the swipes
    // alone.
    await swipeForward();
    await page.clock.runFor(400);
    await expect(pager).toHaveAttribute('data-page', '3');
    await swipeForward();
    await page.clock.runFor(800);
    await expect(pager).toHaveAttribute('data-page', '1');
    // The captions travel with the slides but are never drawn.
    await expect(page.getByText('ভর্তি প্রস্তুতির জন্য')).toHaveCount(0);

    await page.getByRole('button', { name: 'Skip' }).click();
    await page.clock.runFor(600);
    await expect.poll(() => routeStack(page)).toEqual(['/verifyUser']);
    await expect(page.getByText('অ্যাকাউন্ট ভেরিফাই করুন')).toBeVisible();
    await expectAccessible(page, { label: 'the phone page' });
    // Only the sign-in page's help button asks for something: the support channels.
    expect((await flowRequests(standIn)).map((r) => r.path)).toEqual(['social-links/all']);
  });

  test('the phone rules, a refused password, the right one, and a reload that goes straight to the dashboard', async ({ page, standIn }) => {
    await reachPhonePage(page);

    // Digits only: letters, spaces and Bengali digits are dropped, and a twelfth digit too.
    await phoneField(page).fill('01a7 11১১');
    await expect(phoneField(page)).toHaveValue('01711');
    // A pasted number keeps all its digits, whatever separates them.
    await phoneField(page).fill('017-1111-1111');
    await expect(phoneField(page)).toHaveValue('01711111111');
    // Ten digits leave the button disabled. Of the "12" typed next, the 1 completes the number and
    // the 2 is the twelfth digit, which is dropped.
    await phoneField(page).fill('0171111111');
    await expect(submitButton(page)).toBeDisabled();
    await phoneField(page).pressSequentially('12');
    await expect(phoneField(page)).toHaveValue('01711111111');
    await expect(submitButton(page)).toBeEnabled();
    // A digit typed in the middle of a full number is refused: nothing shifts, the caret stays put.
    await phoneField(page).press('Home');
    for (let step = 0; step < 3; step++) await phoneField(page).press('ArrowRight');
    await phoneField(page).press('9');
    await expect(phoneField(page)).toHaveValue('01711111111');
    await phoneField(page).press('5');
    await expect(phoneField(page)).toHaveValue('01711111111');
    // Home and three ArrowRight presses put the caret at 3, and two refused keys must leave it
    // there. A field that simply wrote its value back would tend to throw the caret to the end.
    expect(await phoneField(page).evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(3);

    // Eleven digits not beginning "01": the message, and nothing is sent.
    await phoneField(page).fill('02711111111');
    await submitButton(page).click();
    await expect(page.getByRole('alert').filter({ hasText: 'নম্বর "০১" দিয়ে শুরু হতে হবে।' })).toBeVisible();
    await expectAccessible(page, { label: 'the phone page with its message' });
    expect((await flowRequests(standIn)).filter((r) => r.path === 'exists')).toEqual([]);
    // The next keystroke takes the message away.
    await phoneField(page).press('End');
    await phoneField(page).press('Backspace');
    await expect(page.getByText('নম্বর "০১" দিয়ে শুরু হতে হবে।')).toHaveCount(0);

    await phoneField(page).fill(KNOWN_PHONE);
    await submitButton(page).click();
    await page.clock.runFor(600);
    await expect.poll(() => routeStack(page)).toEqual(['/verifyUser', '/password']);
    const exists = (await flowRequests(standIn)).filter((r) => r.path === 'exists');
    // Exactly one lookup in the whole test so far, which also shows that the number beginning "02"
    // never went out.
    expect(exists.map((r) => r.body)).toEqual([{ phone: KNOWN_PHONE }]);
    expect(exists[0]!.headers.authorization).toBeUndefined();

    const password = page.getByLabel('পাসওয়ার্ড', { exact: true });
    await expect(password).toBeFocused();
    await expect(password).toHaveAttribute('type', 'password');
    await expectAccessible(page, { label: 'the password page' });
    await password.fill('wrong-password');
    await page.getByRole('button', { name: 'অ্যাকাউন্ট যাচাই করুন' }).click();
    const bar = page.getByRole('alert').filter({ hasText: 'Failed' });
    await expect(bar).toBeVisible();
    await expect(bar).toContainText('ফোন নম্বর অথবা পাসওয়ার্ড সঠিক নয়');
    await expect(bar).toHaveCSS('background-color', 'rgb(229, 57, 53)');
    expect((await bar.boundingBox())!.y).toBeLessThan(100);
    await expectAccessible(page, { label: 'the password page under the failure bar' });
    // A refusal stores no token, keeps the student on the password page and leaves the typed
    // password in the field for correcting.
    expect(await readToken(page)).toBeNull();
    expect(await routeStack(page)).toEqual(['/verifyUser', '/password']);
    await expect(password).toHaveValue('wrong-password');

    await page.clock.runFor(4000);
    await password.fill(KNOWN_PASSWORD);
    await page.getByRole('button', { name: 'অ্যাকাউন্ট যাচাই করুন' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
    expect(await readToken(page)).toBe(KNOWN_TOKEN);
    await expectAccessible(page, { label: 'the dashboard' });
    const logins = (await flowRequests(standIn)).filter((r) => r.path === 'login');
    // The log holds both attempts in order, so index 1 is the accepted one. `toMatchObject` lets
    // the body carry further fields beside the three named here.
    expect(logins).toHaveLength(2);
    expect(logins[1]!.body).toMatchObject({ phone: KNOWN_PHONE, password: KNOWN_PASSWORD, platform: 'app' });
    expect(logins[1]!.headers.authorization).toBeUndefined();

    // The next start skips the onboarding and the sign-in.
    await standIn.clearRequests();
    // Storage survives the new load, so the token saved by the sign-in steers this start. The log
    // was emptied just before, so the pop-up check found below belongs to this start, and its
    // header shows that the token was read back from storage.
    await openApp(page);
    await page.clock.runFor(2900);
    expect(await routeStack(page)).toEqual(['/']);
    await page.clock.runFor(200);
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
    const popupCheck = (await flowRequests(standIn)).find((r) => r.path === 'user/popup-notifications/active');
    expect(popupCheck?.headers.authorization).toBe(`Bearer ${KNOWN_TOKEN}`);
  });

  test('an active pop-up shows over the splash, and the answer reaches the service before the dashboard opens', async ({ page, standIn, request }) => {
    await reachPhonePage(page);
    // The hook exists only once the app has loaded, hence the walk to the phone page first. The
    // seeded token takes effect at the next openApp, which then starts signed in.
    await page.evaluate((token) => window.__qor.seedToken(token), KNOWN_TOKEN);
    await request.post(`${serviceUrl}/__control/popup`, { headers: { 'x-stand-in-session': standIn.session }, data: {} });

    await openApp(page);
    await page.clock.runFor(3100);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('HSC মডেল টেস্ট');
    // The 3 s are over by now, yet the stack is still at the splash: the open dialog holds the
    // dashboard back.
    expect(await routeStack(page)).toEqual(['/']);
    await expectAccessible(page, { label: 'the pop-up over the splash' });

    await dialog.getByRole('button', { name: 'কিছুক্ষণ পর করবো' }).click();
    await page.clock.runFor(600);
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
    // Read once, after the dashboard is seen, and not polled: an app that moved on before sending
    // its answer could fail here. The "later" button counts as `response: false`.
    const answers: unknown = await (await request.get(`${serviceUrl}/__control/popup`, { headers: { 'x-stand-in-session': standIn.session } })).json();
    expect(answers).toMatchObject({ responses: [{ id: '66c000000000000000000001', response: false }] });
  });

  test('a notification tapped during the splash stays on top, with the dashboard under it and no way back to the splash', async ({ page }) => {
    await reachPhonePage(page);
    await page.evaluate((token) => window.__qor.seedToken(token), KNOWN_TOKEN);

    await openApp(page);
    // The push set-up runs in the background; the stored device token says its listeners are in.
    await expect.poll(() => page.evaluate(() => window.__qor.push.storedToken())).toBe('fake-device-token');
    await page.clock.runFor(1000);
    // Only 1000 ms of the splash have run, so the notice is pushed on top of "/" while the start
    // flow is still waiting to leave it.
    await page.evaluate(() => window.__qor.push.simulateOpened({ data: { type: 'offer', link: 'EID50' }, notification: { title: 'ঈদ অফার' } }));
    await expect.poll(() => routeStack(page)).toEqual(['/', '/noticeDetails']);
    const notice = page.getByRole('heading', { level: 1, name: 'ঈদ অফার' });
    await expect(notice).toBeVisible();
    await expectAccessible(page, { label: 'the notice opened during the splash' });

    // 1000 + 2100 makes 3100 ms, just past the end of the splash. The start flow must now swap
    // only the bottom entry for the dashboard; replacing the whole stack would close the notice
    // the student is reading.
    await page.clock.runFor(2100);
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard', '/noticeDetails']);
    await expect(notice).toBeVisible();
    await expectAccessible(page, { label: 'the notice over the dashboard' });

    // Scoped to the notice's own section, so that a back button of the same name on another page
    // in the stack cannot match.
    await page.locator('section[data-route="/noticeDetails"]').getByRole('button', { name: 'ফিরে যান' }).click();
    await page.clock.runFor(600);
    await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expectAccessible(page, { label: 'the dashboard after the notice' });
    // At the root, back leaves the dashboard where it is.
    await page.goBack();
    await page.clock.runFor(600);
    expect(await routeStack(page)).toEqual(['/dashboard']);
    await expect(page.getByTestId('splash')).toHaveCount(0);
  });

  test('an unknown number leads to sign-up', async ({ page, standIn }) => {
    await reachPhonePage(page);
    await phoneField(page).fill(UNKNOWN_PHONE);
    await submitButton(page).click();
    await page.clock.runFor(600);
    // The same `exists` lookup as for a known number; its answer alone decides between "/password"
    // and "/sign-up". The phone page stays below, so the student can go back to it.
    await expect.poll(() => routeStack(page)).toEqual(['/verifyUser', '/sign-up']);
    await expectAccessible(page, { label: 'the sign-up page' });
    expect((await flowRequests(standIn)).filter((r) => r.path === 'exists').map((r) => r.body)).toEqual([{ phone: UNKNOWN_PHONE }]);
  });

  test('the help button unfolds the support channels and opens one in an outside app', async ({ page }) => {
    // Set on the context and not on the page, because the channel opens in a new page that a
    // page-level route would not cover. The request is answered locally, so the test needs no
    // network.
    await page.context().route('https://wa.me/**', (route) => route.fulfill({ body: '' }));
    await reachPhonePage(page);
    // It floats for as long as it is shown, so the tap does not wait for it to stand still.
    await page.getByRole('button', { name: 'Need Help?' }).click({ force: true });
    await page.clock.runFor(400);
    // Three names but four buttons, since "Call Us" occurs twice. The list read below also fixes
    // their order.
    const channels = page.getByRole('button', { name: /^(WhatsApp|Messenger|Call Us)$/ });
    await expect(channels).toHaveCount(4);
    for (const channel of await channels.all()) await expect(channel).toBeVisible();
    await expectAccessible(page, { label: 'the phone page with the help channels open' });
    expect(await channels.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual(['WhatsApp', 'Messenger', 'Call Us', 'Call Us']);

    // The wait starts before the tap and is awaited after it; started later, it could miss the new
    // page's event.
    const opened = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'WhatsApp' }).click();
    expect((await opened).url()).toBe('https://wa.me/8801700000000');
  });
});

test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });

  // Walks the same path as the light tests but audits each stop instead of checking behaviour,
  // since colour contrast has to hold in each theme separately.
  test('the start pages and the sign-in pages pass the accessibility audit', async ({ page }) => {
    await openApp(page);
    await expectAccessible(page, { label: 'the dark splash' });
    await page.clock.runFor(3100);
    await expect.poll(() => routeStack(page)).toEqual(['/onBoarding']);
    await expectAccessible(page, { label: 'the dark onboarding' });
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.clock.runFor(600);
    // Eleven digits enable the button, while the wrong beginning keeps the student here with the
    // message showing. The help channels are then opened beside it, so one audit covers both.
    await phoneField(page).fill('02711111111');
    await submitButton(page).click();
    await expect(page.getByRole('alert')).toBeVisible();
    await page.getByRole('button', { name: 'Need Help?' }).click({ force: true });
    await page.clock.runFor(400);
    await expectAccessible(page, { label: 'the dark phone page with its message and the help channels open' });

    await phoneField(page).fill(KNOWN_PHONE);
    await submitButton(page).click();
    await page.clock.runFor(600);
    await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill('wrong-password');
    await page.getByRole('button', { name: 'অ্যাকাউন্ট যাচাই করুন' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Failed' })).toBeVisible();
    await expectAccessible(page, { label: 'the dark password page under the failure bar' });
  });
});
