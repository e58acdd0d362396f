/*
 * Loads the start page and checks that its Bengali text is visible in a frame 360 pixels wide, and
 * that the bundled Bengali face was truly loaded instead of just being named in the style.
 */
import { expect, expectAccessible, test } from './fixtures.ts';

test('the app boots at 360 x 800 with Bengali drawn in the bundled font', async ({ page, standIn }) => {
  await page.goto('/');
  expect(standIn.session).not.toBe('');
  const bengali = page.getByText(/[\u0980-\u09FF]/).first();
  await expect(bengali).toBeVisible();
  await expect(page.getByTestId('app-frame-page')).toHaveJSProperty('offsetWidth', 360);

  const fontFamily = await bengali.evaluate((element) => getComputedStyle(element).fontFamily);
  expect(fontFamily).toMatch(/^"?Noto Serif Bengali"?/);
  // document.fonts.check() says nothing about a web font; look for the loaded Bengali face itself.
  const bengaliFaceLoaded = await page.evaluate(async () => {
    await document.fonts.ready;
    // Quotes are stripped because a browser may report the family name with them; the range picks
    // the face covering Bengali.
    return [...document.fonts].some(
      (face) => face.family.replace(/["']/g, '') === 'Noto Serif Bengali' && face.status === 'loaded' && face.unicodeRange.includes('U+980-9FE'),
    );
  });
  expect(bengaliFaceLoaded).toBe(true);
  await expectAccessible(page, { label: 'the splash' });
});
