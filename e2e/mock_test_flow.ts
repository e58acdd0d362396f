/*
 * Shared steps and locators for the mock-test flow. The page locators are scoped by route, and the
 * cards and buttons build on them, so pages stacked in the DOM do not mix. openEntryCard is the
 * common start, while bodiesOf and routeStack read the results.
 */
import type { Page } from '@playwright/test';
import { onRoute, signInAsStudent } from './account_flow.ts';
import { expect, type StandIn } from './fixtures.ts';

export const routeStack = (page: Page) => page.evaluate(() => window.__qor.routeStack());
export const bodiesOf = async (standIn: StandIn, path: string) => (await standIn.requests()).filter((r) => r.path === path).map((r) => r.body);
export const builder = (page: Page) => onRoute(page, '/mockTestSetup');
export const examPage = (page: Page) => onRoute(page, '/mockTestExam');
export const analysisPage = (page: Page) => onRoute(page, '/mockTestAnalysis');
export const subjectCard = (page: Page, name: string) => builder(page).getByRole('button', { name, exact: false });
export const next = (page: Page) => builder(page).getByRole('button', { name: 'পরবর্তী' });

/** The MCQ or CQ card numbered `number` inside `scope`. */
export const questionCard = (scope: ReturnType<Page['locator']>, number: number) => scope.getByRole('article', { name: `প্রশ্ন ${number}`, exact: true });
/** Option a, b, c, … of a card. */
export const optionOf = (card: ReturnType<Page['locator']>, letter: string) => card.locator('[role="button"][data-state]').nth(letter.charCodeAt(0) - 97);

/** Signed in as the free HSC student, on the exam tab's mock section. */
export async function openEntryCard(page: Page) {
  await signInAsStudent(page, '01711111111', 'secret12');
  await onRoute(page, '/dashboard').getByRole('navigation', { name: 'প্রধান মেনু' }).getByRole('button', { name: 'এক্সাম' }).click();
  await page.getByRole('tab', { name: 'মক টেস্ট' }).click();
  // Callers may click the card as soon as this returns.
  await expect(page.getByRole('button', { name: 'মক টেস্ট শুরু করুন' })).toBeVisible();
}
