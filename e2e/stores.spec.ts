/*
 * Plants a sign-in token through the page's __qor hook, then opens the qor_secure IndexedDB
 * database directly and searches its records, along with both web storages, for the token as text.
 * A reload follows, after which the app must hand back the same token.
 */
import { expect, test } from './fixtures.ts';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c3R1ZGVudA.e2e-signature-0171';

test('the sign-in token survives a restart and never sits in browser storage as text', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__qor?.seedToken === 'function');
  await page.evaluate((token) => window.__qor.seedToken(token), TOKEN);

  const storedAsText = await page.evaluate(async (token) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('qor_secure');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(new Error('cannot open the protected store'));
    });
    const records = await new Promise<unknown[]>((resolve, reject) => {
      const request = db.transaction('entries', 'readonly').objectStore('entries').getAll();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(new Error('cannot read the protected store'));
    });
    db.close();
    // Decoding as latin1 accepts any bytes without an error, so a token stored as plain ASCII
    // would show up in the text even when the bytes around it are not text.
    const texts = records.flatMap((record) =>
      Object.values(record as Record<string, ArrayBuffer | Uint8Array>).map((bytes) => new TextDecoder('latin1').decode(bytes)),
    );
    return { count: records.length, leaked: texts.some((text) => text.includes(token) || text.includes('e2e-signature')) };
  }, TOKEN);
  // The count matters as much as the leak flag: an empty store would also give leaked false.
  expect(storedAsText).toEqual({ count: 1, leaked: false });
  const inWebStorage = await page.evaluate(
    (token) => [localStorage, sessionStorage].some((storage) => Object.values(storage).some((value) => String(value).includes(token))),
    TOKEN,
  );
  expect(inWebStorage).toBe(false);

  await page.reload();
  await page.waitForFunction(() => typeof window.__qor?.readToken === 'function');
  await expect.poll(() => page.evaluate(() => window.__qor.readToken())).toBe(TOKEN);
});
