import type { Page } from '@playwright/test';
import { expect, type StandIn } from './fixtures.ts';

/** Sent on their own: the maintenance gate at every start, the help button's channels on the account pages. */
const START_UP_PATHS = new Set(['app-settings/maintenance', 'social-links/all']);

export const routeStack = (page: Page) => page.evaluate(() => window.__qor.routeStack());
export const readToken = (page: Page) => page.evaluate(() => window.__qor.readToken());

/** What the account pages sent, without the start-up's own requests. */
export async function accountRequests(standIn: StandIn, path?: string) {
  return (await standIn.requests()).filter((request) => !START_UP_PATHS.has(request.path) && (path === undefined || request.path === path));
}

/** Fresh storage, the browser's timers held: past the splash and the onboarding to the phone page. */
export async function reachPhonePage(page: Page) {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__qor?.routeStack === 'function');
  await page.clock.runFor(3100);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.clock.runFor(600);
  await expect(page.getByText('অ্যাকাউন্ট ভেরিফাই করুন')).toBeVisible();
}

/** Types a number on the phone page and submits it; the next page has faded in. */
export async function submitPhone(page: Page, phone: string) {
  await page.getByLabel('ফোন নম্বর').fill(phone);
  await page.getByRole('button', { name: 'সাবমিট করুন' }).click();
  await page.clock.runFor(600);
}

/** The snack bar with this title; the older family shows its message as plain text under it. */
export const snackBar = (page: Page, title: 'Failed' | 'Successful') => page.getByRole(title === 'Failed' ? 'alert' : 'status').filter({ hasText: title });

/** One page of the stack: the pages below the top stay drawn, with fields of the same names. */
export const onRoute = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/**
 * Signs in the way a student does, on the browser's own clock, and waits for the dashboard. No
 * survey is active: the dashboard would open it over whatever page the flow goes on to.
 */
export async function signInAsStudent(page: Page, phone: string, password: string) {
  await page.route('**/api/user/question-sets/active', (route) => route.fulfill({ json: { message: 'OK', data: null } }));
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click({ timeout: 10_000 });
  await page.getByLabel('ফোন নম্বর').fill(phone);
  await page.getByRole('button', { name: 'সাবমিট করুন' }).click();
  await page.getByLabel('পাসওয়ার্ড', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'অ্যাকাউন্ট যাচাই করুন' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/dashboard']);
}
