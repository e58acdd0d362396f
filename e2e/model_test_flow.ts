import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

export const FREE_HSC = 'tok-hsc-free';
export const HSC_CATEGORY = 'এইচএসসি পূর্ণাঙ্গ মডেল টেস্ট';

export const routeStack = (page: Page) => page.evaluate(() => window.__qor.routeStack());

/** Signed in as the free HSC student, past the splash, then the exam tab with the home data behind it. */
export async function openExamTab(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__qor?.openRoute === 'function');
  await page.waitForFunction(() => window.__qor.routeStack()[0] !== '/');
  await page.evaluate((token) => window.__qor.seedToken(token), FREE_HSC);
  await page.evaluate(() => {
    window.__qor.setSubscribed(false);
    window.__qor.registerHomeData();
    return window.__qor.openRoute('/recordedVideoTab');
  });
  await expect(page.getByRole('heading', { name: 'পরীক্ষার ক্যাটাগরি সমূহ' })).toBeVisible();
}
