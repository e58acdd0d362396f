import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/** The vector chapter as the chapter list hands it over: MCQ, and both kinds of CQ. */
export const VECTOR = { _id: '65a200000000000000000001', name: 'অধ্যায় ১: ভেক্টর', hasMcq: true, hasCq: true, hasAb: true, hasCd: true };

/** Signed in as the free HSC student, past the start page. */
export async function startSignedIn(page: Page) {
  await page.clock.install();
  await page.goto('/');
  await page.waitForFunction(() => typeof window.__qor?.seedUserRecord === 'function');
  await page.evaluate(async () => {
    await window.__qor.seedToken('tok-hsc-free');
    await window.__qor.seedUserRecord({ _id: '64b000000000000000000001', name: 'রাফি আহমেদ', educationalLevel: 'hsc' });
  });
  await page.clock.runFor(3_100);
  await expect.poll(() => page.evaluate(() => window.__qor.routeStack().length)).toBe(1);
}

/** The visible question list of a practice page. */
export const questionList = (page: Page) => page.getByRole('region', { name: 'প্রশ্নের তালিকা' });

/** Scrolls the visible list as a thumb would until `done` holds. */
export async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  await questionList(page).hover();
  for (let step = 0; step < 120 && !(await done()); step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(80);
  }
  expect(await done()).toBe(true);
}
