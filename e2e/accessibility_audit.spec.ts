import { test, expect, expectAccessible } from './fixtures.ts';

test.describe('the accessibility audit', () => {
  test('fails on an unlabeled button, naming the rule', async ({ page }) => {
    await page.setContent('<!doctype html><html lang="en"><head><title>t</title></head><body><main><button></button></main></body></html>');
    const failure = await expectAccessible(page, { label: 'a page with a known fault' }).then(
      () => undefined,
      (error: unknown) => String(error),
    );
    expect(failure).toContain('button-name');
    expect(failure).toContain('critical');
  });

  test('passes a clean page', async ({ page }) => {
    await page.setContent('<!doctype html><html lang="en"><head><title>t</title></head><body><main><button>Go</button></main></body></html>');
    await expectAccessible(page, { label: 'a clean page' });
  });
});
