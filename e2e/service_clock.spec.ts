import type { Page } from '@playwright/test';
import { signInAsStudent } from './account_flow.ts';
import { expect, expectAccessible, test } from './fixtures.ts';

// A phone on UTC, six hours behind the service: a time shown with the device's clock would read 06:00 AM.
test.use({ timezoneId: 'UTC' });

/** Noon in Dhaka on 26 December; the stand-in lays today's exams around it. */
const NOON_DHAKA = '2026-12-26T06:00:00.000Z';

const todaysExams = (page: Page) => page.getByRole('region', { name: 'আজকের পরীক্ষা সমূহ' });

test.describe('service times on a phone set to UTC', () => {
  test("today's exam cards show Bangladesh time, the clock the Live and Upcoming badges read", async ({ page, standIn }) => {
    await standIn.setClock(NOON_DHAKA);
    await page.clock.setSystemTime(new Date(NOON_DHAKA));
    await signInAsStudent(page, '01544444444', 'secret56');
    expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe('UTC');

    // The live MCQ runs from half an hour before the stand-in's noon ("Z" times) to half an hour after.
    const live = todaysExams(page).getByRole('button', { name: /পদার্থবিজ্ঞান — অধ্যায় ৩/ });
    await expect(live).toContainText('Live');
    await expect(live).toContainText('11:30 AM – 12:30 PM');
    // The written one is sent without a zone, two to three hours after noon: Bangladesh time as written.
    const upcoming = todaysExams(page).getByRole('button', { name: /রসায়ন মডেল টেস্ট ০৫/ });
    await expect(upcoming).toContainText('Upcoming');
    await expect(upcoming).toContainText('02:00 PM – 03:00 PM');
    await expectAccessible(page, { label: "today's exams on a phone set to UTC" });
  });
});
