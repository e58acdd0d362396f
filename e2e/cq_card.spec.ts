import type { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './fixtures.ts';

const FIRST_CQ = '67b000000000000000000001';
const GATE = 'প্রিমিয়াম আনলক করুন';

/**
 * Favourites are keyed by account id, and an entry names either a whole CQ or one of its parts.
 */
interface StandInState {
  favourites: Record<string, { cq?: string; subQuestion?: string }[]>;
}

/** The signed-in free HSC student's id: the stand-in keeps hearts per account. */
const STUDENT = '64b000000000000000000001';

async function openCards(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__qor?.openRoute === 'function' && typeof window.__qor?.seedToken === 'function');
  // The splash replaces the page on top once it is done, so the demo opens after it.
  await page.waitForFunction(() => window.__qor.routeStack()[0] !== '/');
  await page.evaluate(() => window.__qor.seedToken('tok-hsc-free'));
  await page.evaluate(() => window.__qor.openRoute('/cqCardsDemo'));
  await expect(card(page, 1)).toBeVisible();
}

/**
 * The name matches by substring, so this holds only while no card number on the page begins with
 * another, as 10 begins with 1.
 */
const card = (page: Page, number: number) => page.getByRole('article', { name: `প্রশ্ন ${number}` });
/**
 * The button's name is the same whether the answer is open or closed; `aria-expanded` carries the
 * state.
 */
const arrow = (page: Page, number: number, label: string) => card(page, number).getByRole('button', { name: `${label} এর উত্তর` });
const opened = (page: Page) => page.getByTestId('answers-opened');

test.describe('the CQ card', () => {
  test('answers open and close on a tap and each opening is counted; a premium answer waits behind the gate', async ({ page }) => {
    await openCards(page);
    await expectAccessible(page, { label: 'the CQ cards' });

    // Taps the part's text and not its arrow, since both open the answer.
    await card(page, 1).getByText('স্কেলার রাশি কাকে বলে?').click();
    await expect(card(page, 1)).toContainText('যে রাশির শুধু মান আছে');
    await expect(arrow(page, 1, 'ক')).toHaveAttribute('aria-expanded', 'true');
    await expect(opened(page)).toHaveText('উত্তর খোলা হয়েছে: 1');
    await arrow(page, 1, 'ক').click();
    await expect(card(page, 1)).not.toContainText('যে রাশির শুধু মান আছে');
    // Closing leaves the count at 1; the next opening, made with the keyboard, takes it to 2.
    await expect(opened(page)).toHaveText('উত্তর খোলা হয়েছে: 1');
    await arrow(page, 1, 'খ').press('Enter');
    await expect(opened(page)).toHaveText('উত্তর খোলা হয়েছে: 2');

    // The second card is premium and the free student is not subscribed.
    await arrow(page, 2, 'গ').click();
    await expect(card(page, 2).getByRole('button', { name: GATE })).toBeVisible();
    // The part is expanded but shows only the gate, so the count stays at 2: a locked answer is
    // not counted as opened.
    await expect(opened(page)).toHaveText('উত্তর খোলা হয়েছে: 2');
    await expectAccessible(page, { label: 'the premium gate' });

    await card(page, 2).getByRole('button', { name: GATE }).click();
    await expect.poll(() => page.evaluate(() => window.__qor.routeStack().at(-1))).toBe('/subscriptionDetails');
    await expectAccessible(page, { label: 'the subscription page' });
    await page.goBack();
    await expect.poll(() => page.evaluate(() => window.__qor.routeStack().at(-1))).toBe('/cqCardsDemo');
    // The opened part survives the trip to the subscription page, so the student returns to the
    // same gate.
    await expect(card(page, 2).getByRole('button', { name: GATE })).toBeVisible();
    await expect(arrow(page, 2, 'গ')).toHaveAttribute('aria-expanded', 'true');

    // Subscribing takes effect on the card in place: the part is already expanded, and the gate
    // gives way to the answer without a reload or another tap.
    await page.evaluate(() => window.__qor.setSubscribed(true));
    await expect(card(page, 2).getByRole('button', { name: GATE })).toHaveCount(0);
    await expect(card(page, 2)).toContainText('নির্ণয় কর');
    await expect(card(page, 2).locator('.katex').last()).toBeVisible();
  });

  test('exam mode hides arrows and answers; analysis opens every answer', async ({ page }) => {
    await openCards(page);
    // Opened first so that exam mode has an open answer to hide, not just closed ones.
    await arrow(page, 1, 'ক').click();
    await page.getByRole('radio', { name: 'পরীক্ষা' }).click();
    await expect(card(page, 1).getByRole('button', { name: /এর উত্তর$/ })).toHaveCount(0);
    await expect(card(page, 1)).not.toContainText('উত্তর');
    await expectAccessible(page, { label: 'the CQ cards in exam mode' });

    await page.getByRole('radio', { name: 'বিশ্লেষণ' }).click();
    const arrows = page.getByRole('button', { name: /এর উত্তর$/ });
    // Waiting for the full count matters because `all()` does not wait; it returns whatever
    // matches at that moment, and a partial list would leave some arrows unchecked.
    await expect(arrows).toHaveCount(16);
    for (const each of await arrows.all()) await expect(each).toHaveAttribute('aria-expanded', 'true');
    // Analysis ignores the premium lock.
    await expect(page.getByRole('button', { name: GATE })).toHaveCount(0);
    // A picture and a table inside answers.
    await expect(card(page, 3).getByRole('button', { name: 'ছবি বড় করে দেখুন' })).toBeVisible();
    await expect(card(page, 2).locator('table')).toBeVisible();
    await expectAccessible(page, { label: 'the CQ cards in analysis mode' });

    await page.getByRole('radio', { name: 'অনুশীলন' }).click();
    // The locator is resolved afresh, since exam and analysis change the arrows. Coming back to
    // practice closes everything, including the part opened at the start.
    for (const each of await arrows.all()) await expect(each).toHaveAttribute('aria-expanded', 'false');
  });

  test('the empty stem shows the number alone, the unnamed part a bullet, and the heart reaches the service as a CQ', async ({ page, standIn }) => {
    await openCards(page);
    await expect(card(page, 3).getByText('•.')).toBeVisible();
    await arrow(page, 4, 'খ').click();
    await expect(arrow(page, 4, 'খ')).toHaveAttribute('aria-expanded', 'true');

    // The button is renamed from adding to removing once pressed, so the next line has to look it
    // up under the other name.
    await card(page, 1).getByRole('button', { name: 'প্রিয় তালিকায় যোগ করুন' }).click();
    await expect(card(page, 1).getByRole('button', { name: 'প্রিয় তালিকা থেকে সরান' })).toHaveAttribute('aria-pressed', 'true');
    // Polled because the heart can change on screen before the service has stored it. The single
    // `cq` entry without a `subQuestion` shows that the whole question was saved.
    await expect.poll(async () => (await standIn.state<StandInState>()).favourites[STUDENT]).toEqual([{ cq: FIRST_CQ }]);
  });
});
