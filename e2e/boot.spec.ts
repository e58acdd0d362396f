import { expect, test } from './fixtures.ts';

test('the app boots at 360 x 800 with Bengali drawn in the bundled font', async ({ page, standIn }) => {
  await page.goto('/');
  expect(standIn.session).not.toBe('');
  await expect(page.getByText('প্রস্তুতি শুরু হচ্ছে…')).toBeVisible();
  // document.fonts.check() says nothing about a web font; look for the loaded face itself.
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some((f) => f.family.replace(/["']/g, '') === 'Noto Serif Bengali' && f.status === 'loaded');
  });
  expect(loaded).toBe(true);
});
