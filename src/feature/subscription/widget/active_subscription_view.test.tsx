// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readServiceDate } from '../../../core/util/service_date.ts';
import { UserModel } from '../../profile/data/models/user_model.ts';
import { SubscriptionData } from '../model/subscription_data.ts';
import { accountExpiry } from '../view/subscription_rules.ts';
import { _formatDate, remainingText } from './active_subscription_rules.ts';
import { ActiveSubscriptionView } from './active_subscription_view.tsx';

/**
 * 10:00 UTC is 16:00 in Bangladesh, so both clocks are on 5 January at the start of each test.
 */
const NOW = Date.parse('2026-01-05T10:00:00.000Z');
/**
 * Reads the time on each call, so the card's clock follows the faked one as the tests advance it.
 */
const clock = { now: () => Date.now() };
const plan = (tillIso?: string) => SubscriptionData.fromJson({ trial_valid_till: tillIso ?? null });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Unmounting comes first, so a countdown still running is cleared on the fake clock that started
// it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the status card', () => {
  // Bangladesh is six hours ahead of UTC: 17:59Z is 23:59 on the 5th, and one minute later it is
  // already the 6th. A text without a zone is service time. Read as UTC, 23:30 would become 05:30
  // on the 6th and fail its case.
  it.each([
    [undefined, '—'],
    ['2026-01-05T17:59:00.000Z', '5 Jan 2026'],
    ['2026-01-05T18:00:00.000Z', '6 Jan 2026'],
    ['2026-01-05T03:00:00', '5 Jan 2026'],
    ['2026-01-05T23:30:00', '5 Jan 2026'],
    ['2026-01-05', '5 Jan 2026'],
    ['2027-12-31T20:00:00.000+06:00', '31 Dec 2027'],
  ])('writes %s as %s, the day in Bangladesh', (text, shown) => {
    expect(_formatDate(readServiceDate(text) ?? undefined)).toBe(shown);
  });

  it("shows an account's end written without a zone on its own day, also from the cached record", () => {
    const user = UserModel.fromJson({ subscriptionExpiredAt: '2026-01-05T03:00:00' });
    // Goes through real JSON text, as a stored record would, so the end must survive toJson and
    // fromJson as the same instant: 03:00 at +06:00 is 21:00Z on the day before.
    const cached = UserModel.fromJson(JSON.parse(JSON.stringify(user.toJson())));
    for (const userModel of [user, cached]) {
      const expiry = accountExpiry({ userModel });
      expect([_formatDate(expiry), expiry?.instant.toISOString()]).toEqual(['5 Jan 2026', '2026-01-04T21:00:00.000Z']);
    }
  });

  it('writes the time left in days, hours, minutes and seconds', () => {
    // The sum is 190,989 seconds: 2 days leave 18,189, which hold 5 hours, 3 minutes and 9
    // seconds. The second case checks that zero parts are still written.
    expect(remainingText(((2 * 24 + 5) * 3600 + 3 * 60 + 9) * 1000)).toBe('Remaining: 2d 5h 3m 9s');
    expect(remainingText((24 * 3600 + 5) * 1000)).toBe('Remaining: 1d 0h 0m 5s');
  });

  it('counts a trial down from the clock each second and stops at the first tick past its end', () => {
    // The half second keeps ticks off the exact end, which would not yet count as expired. 2,500
    // ms rounds down to 2s, then 1,500 ms to 1s; the tick at 3,000 ms is the first past the end.
    render(<ActiveSubscriptionView plan={plan('2026-01-05T10:00:02.500Z')} isDark={false} isFreeTrial clock={clock} />);
    expect(screen.getByRole('timer').textContent).toBe('Remaining: 0d 0h 0m 2s');
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByRole('timer').textContent).toBe('Remaining: 0d 0h 0m 1s');
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getByText('মেয়াদ শেষ')).toBeTruthy();
    expect(screen.getByText('ট্রায়াল চলছে')).toBeTruthy();
    // No timer may be left once the trial has ended, even though the card is still mounted.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a trial without an end shows a dash, the trial state and zeros, with no timer', () => {
    render(<ActiveSubscriptionView plan={plan()} isDark={false} isFreeTrial clock={clock} />);
    expect([screen.getByText('—'), screen.getByText('ফ্রি ট্রায়াল')].every(Boolean)).toBe(true);
    expect(screen.getByRole('timer').textContent).toBe('Remaining: 0d 0h 0m 0s');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a regular subscription shows its end and no countdown; a past end reads expired', () => {
    // The plan has no trial end, so the date can only come from expiresAt; 18:00Z on 30 June is
    // midnight on 1 July in Bangladesh.
    const { unmount } = render(<ActiveSubscriptionView plan={plan()} isDark={false} isFreeTrial={false} expiresAt={readServiceDate('2027-06-30T18:00:00.000Z')!} clock={clock} />);
    expect([screen.getByText('সক্রিয়'), screen.getByText('1 Jul 2027'), screen.getByText('আপনি একজন প্রিমিয়াম সাবস্ক্রাইবার')].every(Boolean)).toBe(true);
    expect(screen.queryByRole('timer')).toBeNull();
    // Removes the first card so that what is found next belongs to the second.
    unmount();
    render(<ActiveSubscriptionView plan={plan()} isDark={false} isFreeTrial={false} expiresAt={readServiceDate('2025-06-30T18:00:00.000Z')!} clock={clock} />);
    expect(screen.getByText('মেয়াদ শেষ')).toBeTruthy();
  });
});
