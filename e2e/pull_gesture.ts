import type { Locator, Page } from '@playwright/test';

/** Drags down 250 px from near the top of `from` with the mouse and holds; the result lets go. */
export async function holdPull(page: Page, from: Locator): Promise<() => Promise<void>> {
  const box = (await from.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2, box.y + 10 + step * 25);
  return () => page.mouse.up();
}

/** Drags a list down from near the top of `from` with the mouse, as a pull to refresh. */
export async function pull(page: Page, from: Locator) {
  const release = await holdPull(page, from);
  await release();
}
