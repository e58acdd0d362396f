/*
 * Tests the shared accessibility check itself by giving it small pages whose right verdict is
 * known beforehand. The pages are written straight into the browser, so nothing of the app is
 * loaded. A test then either lets the audit resolve or takes its rejection as text and looks in it
 * for the rule and the colour at fault.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible } from './fixtures.ts';

const pageWith = (page: Page, body: string, style = '') =>
  page.setContent(`<!doctype html><html lang="en"><head><title>t</title><style>${style}</style></head><body><main>${body}</main></body></html>`);

/**
 * Gives the rejection as text and a pass as undefined, on which toContain fails: a bad page that
 * gets through cannot go unnoticed.
 */
const auditFailure = (page: Page) =>
  expectAccessible(page, { label: 'a test page' }).then(
    () => undefined,
    (error: unknown) => String(error),
  );

test.describe('the accessibility audit', () => {
  test('fails on an unlabeled button, naming the rule', async ({ page }) => {
    await pageWith(page, '<button></button>');
    const failure = await auditFailure(page);
    expect(failure).toContain('button-name');
    expect(failure).toContain('critical');
  });

  test('passes a clean page', async ({ page }) => {
    await pageWith(page, '<button>Go</button>');
    await expectAccessible(page, { label: 'a clean page' });
  });

  test('runs while the test holds the page clock', async ({ page }) => {
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await pageWith(page, '<button>Go</button>');
    await expectAccessible(page, { label: 'a page with its clock held' });
  });

  test('lets through only the exact colour pairs the design fixes', async ({ page }) => {
    // White on the failure red is one of them; a neighbouring shade is not.
    await pageWith(page, '<p style="color:#fff;background:#e53935">Failed</p>');
    await expectAccessible(page, { label: 'the fixed failure red' });
    await pageWith(page, '<p style="color:#fff;background:#e53936">Failed</p>');
    const failure = await auditFailure(page);
    expect(failure).toContain('color-contrast');
    expect(failure).toContain('#e53936');
  });

  test('judges colours once a fade has ended, not halfway through it', async ({ page }) => {
    // With no "to" frame the fade ends on the rule's own #1a1a1a. It starts at #eeeeee on white,
    // which fails the contrast rule if measured too early.
    await pageWith(page, '<p class="fade">আবার চেষ্টা করুন</p>', '.fade { color: #1a1a1a; animation: in 2s linear both; } @keyframes in { from { color: #eeeeee; } }');
    await expectAccessible(page, { label: 'a fading text' });
  });
});
