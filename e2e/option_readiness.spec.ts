import type { Page } from '@playwright/test';
import { routeStack, signInAsStudent } from './account_flow.ts';
import { questionList, VECTOR } from './chapter_practice_flow.ts';
import { expect, expectAccessible, test } from './fixtures.ts';

const FIRST_MCQ = '66b000000000000000000001';
const CARD = 'article[aria-label^="প্রশ্ন "]';

interface Progress {
  progressAttempts: { attempts: { mcqId: string; selectedOption: string }[] }[];
}

interface Arrival {
  card: string;
  /** What each option tile read (beside its letter) in the task that put the card on the page. */
  texts: string[];
}

const card = (page: Page, number: number) => page.getByRole('article', { name: `প্রশ্ন ${number}`, exact: true });
const tile = (page: Page, number: number, index: number) => card(page, number).locator('[role="button"][data-state]').nth(index);

/** A phone's CPU: the page's thread runs four times slower. */
async function throttle(page: Page, rate: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Opens a route and taps option `tapped` of its first card in the very task that puts the card on
 * the page, before any frame shows it: the quickest tap a student could make. Gives what the
 * card's tiles read at that moment.
 */
function openAndTapOnArrival(page: Page, route: { name: string; args: unknown; setup: string }, tapped: number): Promise<Arrival> {
  return page.evaluate(
    async ({ name, args, setup, tapped, selector }) => {
      const arrival = new Promise<Arrival>((done) => {
        const observer = new MutationObserver(() => {
          const found = document.querySelector(selector);
          const tiles = found === null ? [] : [...found.querySelectorAll<HTMLElement>('[role="button"][data-state]')];
          if (found === null || tiles.length === 0) return;
          observer.disconnect();
          const texts = tiles.map((each) => each.children[1]?.textContent?.trim() ?? '');
          tiles[tapped]!.click();
          done({ card: found.getAttribute('aria-label') ?? '', texts });
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      await window.__qor.openRoute(name, args, setup);
      return arrival;
    },
    { ...route, tapped, selector: CARD },
  );
}

/** Counts, from now on, the cards put on the page and those whose options came without their texts. */
async function watchArrivals(page: Page) {
  await page.evaluate((selector) => {
    const seen = new WeakSet<Element>();
    const counts = { cards: 0, withoutTexts: 0 };
    (window as unknown as { __arrivals: typeof counts }).__arrivals = counts;
    new MutationObserver(() => {
      for (const found of document.querySelectorAll(selector)) {
        if (seen.has(found)) continue;
        seen.add(found);
        counts.cards += 1;
        const tiles = [...found.querySelectorAll('[role="button"][data-state]')];
        if (tiles.length === 0 || tiles.some((each) => (each.children[1]?.textContent?.trim() ?? '') === '')) counts.withoutTexts += 1;
      }
    }).observe(document.body, { childList: true, subtree: true });
  }, CARD);
}

const arrivals = (page: Page) => page.evaluate(() => (window as unknown as { __arrivals: { cards: number; withoutTexts: number } }).__arrivals);

test.describe('options ready to answer', () => {
  // Throttled pages, a second page, a scroll: more than the default time on a busy machine.
  test.beforeEach(() => test.slow());

  test('chapter practice at 4x: a tap as the card appears lands on the text it shows and is scored as that option', async ({ page, standIn }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    await throttle(page, 4);
    const arrival = await openAndTapOnArrival(page, { name: '/chapterWiseMcq', args: VECTOR, setup: 'chapter' }, 0);
    expect(arrival.card).toBe('প্রশ্ন 1');
    // The options come with the card: no tile is ever on the page without its text.
    expect(arrival.texts).toHaveLength(4);
    for (const text of arrival.texts) expect(text).not.toBe('');
    await expect(tile(page, 1, 0)).toHaveAttribute('data-state', 'correct');
    await expect(tile(page, 1, 0)).toContainText(arrival.texts[0]!);

    // Every card the scroll brings in comes with its options' texts.
    await watchArrivals(page);
    await questionList(page).hover();
    for (let step = 0; step < 8; step += 1) await page.mouse.wheel(0, 500);
    await expect.poll(async () => (await arrivals(page)).cards).toBeGreaterThan(3);
    expect((await arrivals(page)).withoutTexts).toBe(0);

    await throttle(page, 1);
    await expectAccessible(page, { label: 'the chapter MCQ list after a tap on arrival' });
    await page.getByRole('button', { name: 'ফিরে যান' }).click();
    await expect.poll(async () => (await standIn.state<Progress>()).progressAttempts).toEqual([{ attempts: [{ mcqId: FIRST_MCQ, selectedOption: 'a' }] }]);
  });

  test('model-test exam at 4x: a tap as the card appears chooses the option it shows, once', async ({ page }) => {
    await signInAsStudent(page, '01711111111', 'secret12');
    await throttle(page, 4);
    const arrival = await openAndTapOnArrival(page, { name: '/modelTestMcq', args: { id: '67a000000000000000000101' }, setup: 'modelTestExam' }, 1);
    expect(arrival.card).toBe('প্রশ্ন 1');
    for (const text of arrival.texts) expect(text).not.toBe('');
    await expect(tile(page, 1, 1)).toHaveAttribute('data-state', 'selected');
    await expect(tile(page, 1, 1)).toContainText(arrival.texts[1]!);
    // The choice is final: the other options take no taps.
    await expect(tile(page, 1, 0)).toHaveAttribute('aria-disabled', 'true');
    await throttle(page, 1);
    await expectAccessible(page, { label: 'the model-test exam after a tap on arrival' });
  });

  test('drawn in parts or whole, the cards read the same and a tap marks the same', async ({ page, standIn }) => {
    const snapshot = async (target: Page) => {
      await expect(card(target, 3)).toBeVisible();
      // Every part drawn: no formula waits for its turn.
      await expect(questionList(target).locator('[class*="formulaPending"]')).toHaveCount(0);
      await tile(target, 2, 1).click();
      await expect(tile(target, 2, 1)).toHaveAttribute('data-state', 'wrong');
      return Promise.all(
        [1, 2, 3].map((number) =>
          card(target, number).evaluate((element) => ({
            text: element.textContent,
            formulas: [...element.querySelectorAll('[role="img"]')].map((formula) => formula.getAttribute('aria-label')),
            states: [...element.querySelectorAll('[role="button"][data-state]')].map((option) => option.getAttribute('data-state')),
          })),
        ),
      );
    };
    await signInAsStudent(page, '01711111111', 'secret12');
    await page.evaluate((chapter) => window.__qor.openRoute('/chapterWiseMcq', chapter, 'chapter'), VECTOR);
    const inParts = await snapshot(page);

    // A second page of the same account and stand-in session draws every row whole.
    const whole = await page.context().newPage();
    await whole.setExtraHTTPHeaders({ 'x-stand-in-session': standIn.session });
    await whole.route('**/api/user/question-sets/active', (route) => route.fulfill({ json: { message: 'OK', data: null } }));
    await whole.goto('/');
    await whole.waitForFunction(() => typeof window.__qor?.routeStack === 'function');
    await expect.poll(() => routeStack(whole), { timeout: 15_000 }).toEqual(['/dashboard']);
    await whole.evaluate(() => window.__qor.drawWholeLists(true));
    await whole.evaluate((chapter) => window.__qor.openRoute('/chapterWiseMcq', chapter, 'chapter'), VECTOR);
    expect(await snapshot(whole)).toEqual(inParts);
    await whole.close();
  });
});
