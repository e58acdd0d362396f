import type { Locator, Page } from '@playwright/test';

/** Drags a list down from near the top of `from` with the mouse, as a pull to refresh. */
export async function pull(page: Page, from: Locator) {
  const box = (await from.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2, box.y + 10 + step * 25);
  await page.mouse.up();
}
