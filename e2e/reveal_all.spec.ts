/*
 * Checks the button that shows or hides the answers of a whole question list, on several pages
 * that have one. Each test signs in, opens its page and hands that page's locator to
 * `revealAllFlipsEveryCard`, which runs the same steps everywhere: all hidden, all shown, still
 * shown after a scroll, all hidden again. `onScreen` takes the readings, and `allRevealed` and
 * `noneRevealed` judge them. Only cards in view are counted, so cards further down the list have
 * no say until they are scrolled in.
 */
import type { Locator, Page } from '@playwright/test';
import { onRoute, routeStack, signInAsStudent } from './account_flow.ts';
import { VECTOR } from './chapter_practice_flow.ts';
import { expect, expectAccessible, test } from './fixtures.ts';

interface OnScreen {
  /** The numbers of the cards at least partly on screen. */
  cards: number[];
  /** How many of them show their correct option and their explanation. */
  revealed: number;
}

/** The cards of `scope` on screen (drawn, visible and within the view), and those that show their answer. */
function onScreen(scope: Locator): Promise<OnScreen> {
  // Everything is read in one call inside the page, so the card numbers and the revealed count
  // belong to the same moment.
  return scope.evaluate((root) => {
    const shown = [...root.querySelectorAll('article[aria-label^="প্রশ্ন "]')].filter((card) => {
      const box = card.getBoundingClientRect();
      // Partly visible is enough: in a window 720 high, a card from 700 to 1100 counts, while one
      // whose bottom is at 0 does not. Collapsed and fully transparent cards are dropped as well.
      return card.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && box.bottom > 0 && box.top < window.innerHeight && box.height > 0;
    });
    // Both signs are required, so a card that marks the right option but lacks its explanation is
    // not counted as revealed.
    const revealed = shown.filter((card) => card.querySelector('[role="button"][data-state="correct"]') !== null && card.querySelector('section[aria-label="ব্যাখ্যা"]') !== null);
    // The number is the second word of the label: a card labelled "প্রশ্ন 7" gives 7.
    return { cards: shown.map((card) => Number(card.getAttribute('aria-label')?.split(' ')[1])), revealed: revealed.length };
  });
}

/**
 * The length check matters: with no card in view, 0 === 0 would pass before the list has drawn.
 * Three cards with two revealed satisfy neither this nor `noneRevealed`.
 */
const allRevealed = (counts: OnScreen) => counts.cards.length > 0 && counts.revealed === counts.cards.length;
const noneRevealed = (counts: OnScreen) => counts.cards.length > 0 && counts.revealed === 0;

/**
 * "সব উত্তর দেখুন" flips every card on screen at once, the cards a scroll brings in follow, and
 * "উত্তর লুকান" flips them all back.
 */
async function revealAllFlipsEveryCard(page: Page, scope: Locator, label: string) {
  await expect(scope.getByRole('article', { name: 'প্রশ্ন 1', exact: true })).toBeVisible();
  // The answers must start hidden, or the later check would pass without the button doing
  // anything.
  await expect.poll(async () => noneRevealed(await onScreen(scope))).toBe(true);
  await scope.getByRole('button', { name: 'সব উত্তর দেখুন' }).click();
  await expect(scope.getByRole('button', { name: 'উত্তর লুকান' })).toBeVisible();
  await expect.poll(async () => allRevealed(await onScreen(scope))).toBe(true);
  await expectAccessible(page, { label: `${label}, every answer shown` });

  // Only the visible list is taken, so a hidden one in the same scope cannot be matched.
  const list = scope.getByRole('region', { name: 'প্রশ্নের তালিকা' }).filter({ visible: true });
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await list.hover();
  for (let step = 0; step < 3; step += 1) await page.mouse.wheel(0, 500);
  // The wheel call does not wait for the scrolling, and a list that never moved would prove
  // nothing about new cards.
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  // The cards the scroll brought in show their answers too.
  await expect.poll(async () => allRevealed(await onScreen(scope))).toBe(true);

  await scope.getByRole('button', { name: 'উত্তর লুকান' }).click();
  await expect(scope.getByRole('button', { name: 'সব উত্তর দেখুন' })).toBeVisible();
  await expect.poll(async () => noneRevealed(await onScreen(scope))).toBe(true);
}

const dashboard = (page: Page) => onRoute(page, '/dashboard');

test.describe('reveal all', () => {
  // Each signs in, audits a page and scrolls a list: more than the default time on a busy machine.
  test.beforeEach(() => test.slow());

  test('a chapter’s favourites', async ({ page }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    await page.evaluate((chapter) => window.__qor.openRoute('/faouriteMcq', chapter, 'chapter'), VECTOR);
    await revealAllFlipsEveryCard(page, onRoute(page, '/faouriteMcq'), 'a chapter’s favourites');
  });

  test('own mistakes', async ({ page }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    await page.evaluate(() => window.__qor.openRoute('/mistakeList', 'myMistake'));
    await revealAllFlipsEveryCard(page, onRoute(page, '/mistakeList'), 'own mistakes');
  });

  test('common mistakes for a subscriber', async ({ page }) => {
    await signInAsStudent(page, '01822222222', 'secret34');
    await page.evaluate(() => window.__qor.openRoute('/mistakeList', 'commonMistake'));
    await revealAllFlipsEveryCard(page, onRoute(page, '/mistakeList'), 'common mistakes');
  });

  test('a chapter’s previous mistakes', async ({ page }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    await dashboard(page).getByRole('button', { name: /পদার্থবিজ্ঞান ১ম পত্র/ }).first().click();
    // The subject page has to be on top before the chapter list is opened over it.
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/subjectDetails');
    // Opened with this argument, the chapter list leads to the previous mistakes of the chapter
    // that is tapped.
    await page.evaluate(() => window.__qor.openRoute('/chapter', 'myMistake'));
    await onRoute(page, '/chapter').getByRole('button', { name: /অধ্যায় ১ :\s*ভেক্টর/ }).click();
    await revealAllFlipsEveryCard(page, onRoute(page, '/previousMistake'), 'a chapter’s previous mistakes');
  });

  // The loop declares four separate tests, each with its own page and sign-in.
  for (const tab of ['মাই ফেভারিট', 'মোস্ট ফেভারিটস', 'মাই মিস্টেকস', 'কমন মিস্টেকস']) {
    test(`the revision hub’s ${tab} tab`, async ({ page }) => {
      await signInAsStudent(page, '01822222222', 'secret34');
      await dashboard(page).getByRole('navigation', { name: 'প্রধান মেনু' }).getByRole('button', { name: 'রিভিশন' }).click();
      await dashboard(page).getByRole('tab', { name: tab }).click();
      // Without this wait, the first reading could still come from the tab that was open before.
      await expect(dashboard(page).getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      await revealAllFlipsEveryCard(page, dashboard(page), `the revision hub’s ${tab} tab`);
    });
  }
});
