import { test, expect } from './fixtures.ts';

// The answer sounds as the app plays them: the browser decodes each file, it is short, and
// the player reports its end (which is what frees it).
test('both answer sounds play to the end in the browser', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__qor?.playSound === 'function');
  // A tap first, as every answer is one: browsers only play sound after a user gesture.
  await page.mouse.click(180, 400);
  const seconds = await page.evaluate(() => Promise.all([window.__qor.playSound('/sounds/correct.mp3'), window.__qor.playSound('/sounds/wrong.mp3')]));
  for (const length of seconds) {
    expect(length).toBeGreaterThan(0.2);
    expect(length).toBeLessThan(0.8);
  }
});
