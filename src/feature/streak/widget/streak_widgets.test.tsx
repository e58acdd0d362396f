// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInFrame } from '../../../widgets/kit_test_host.tsx';
import { BANGLA_MONTHS } from '../../../utils/bangla_date_format.ts';
import { StreakCalendarDay } from '../model/streak_calendar.ts';
import { StreakDay, StreakData } from '../model/streak_data.ts';
import { _Grid, gridCells } from './streak_day_grid.tsx';
import { StreakHeroCard } from './streak_hero_card.tsx';
import { monthTitle } from './streak_style.ts';
import { StreakTodayProgress } from './streak_today_progress.tsx';

// The tooltip test installs a fake clock. Restoring the real one here, not at that test's end,
// keeps it from leaking into later tests even when an assertion fails midway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Takes the month as 1 to 12 and pads it, so monthDays(2025, 3, 2) gives 2025-03-01 and
 * 2025-03-02.
 */
const monthDays = (year: number, month: number, length: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length }, (_, i) => StreakCalendarDay.fromJson({ date: `${year}-${String(month).padStart(2, '0')}-${String(i + 1).padStart(2, '0')}`, ...extra }));

describe('the hero card', () => {
  // The week bar counts in cycles of seven: 8 days show 1 bar, while 7 and 21 show a full 7. A
  // plain remainder would give 0 for those two, and 0 bars belongs to a streak of 0 alone.
  it.each<[number, string, string, number, boolean]>([
    [0, 'আজ অনুশীলন শুরু করো!', '০/৭', 0, false],
    [7, 'দারুণ চলছে, চালিয়ে যাও!', '৭/৭', 7, true],
    [8, 'দারুণ চলছে, চালিয়ে যাও!', '১/৭', 1, true],
    [21, 'দারুণ চলছে, চালিয়ে যাও!', '৭/৭', 7, true],
  ])('streak %i', (days, cheer, week, bars, lit) => {
    const { container } = renderInFrame(<StreakHeroCard streak={new StreakData(days, 3)} />);
    // getByText throws when nothing matches, so the bare call is itself the assertion.
    screen.getByText(cheer);
    screen.getByText(week);
    expect(container.querySelectorAll('[data-filled="true"]')).toHaveLength(bars);
    expect(container.querySelector('[data-active]')?.getAttribute('data-active')).toBe(String(lit));
  });
});

describe("today's rows", () => {
  // The fill is practised over required, capped at 1: 2 of 5 gives 0.4 and 7 of 5 gives 1. With
  // nothing required the division has no meaning, so one answer makes the row done, and none
  // leaves a fill of 0.001, not 0.
  it.each<[string, Record<string, unknown>, { need: string; done: boolean; count?: string; fill: string }]>([
    ['no requirement, none practised', {}, { need: 'প্রতিদিন ০টি প্রয়োজন', done: false, count: '০/০', fill: '0.001' }],
    ['no requirement, one practised', { mcqCount: 1 }, { need: 'প্রতিদিন ০টি প্রয়োজন', done: true, fill: '1' }],
    ['2 of 5', { mcqCount: 2, requiredMcq: 5 }, { need: 'প্রতিদিন ৫টি প্রয়োজন', done: false, count: '২/৫', fill: '0.4' }],
    ['7 of 5', { mcqCount: 7, requiredMcq: 5 }, { need: 'প্রতিদিন ৫টি প্রয়োজন', done: true, fill: '1' }],
  ])('%s', (_, today, expected) => {
    renderInFrame(<StreakTodayProgress streak={new StreakData(1, 0, StreakDay.fromJson(today))} />);
    const row = screen.getByTestId('streak-metric-MCQ');
    within(row).getByText(expected.need);
    expect(row.dataset.done).toBe(String(expected.done));
    expect(row.style.getPropertyValue('--fill')).toBe(expected.fill);
    // An unfinished row shows its count; a finished one shows an image in its place, so the table
    // gives no count there.
    if (expected.count) expect(row.textContent).toContain(expected.count);
    else within(row).getByRole('img', { name: 'সম্পন্ন' });
    // The word may exist only as the image's accessible name, never as visible text.
    expect(screen.queryByText('সম্পন্ন')).toBeNull();
  });
});

// West and east of Greenwich, and a zone whose clocks skip midnight: a day read as a UTC instant moves in one of them.
describe.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'America/Santiago', 'Asia/Dhaka'])('the month grid in %s', (zone) => {
  const originalZone = process.env.TZ;
  // Set in a hook because the describe bodies for the four zones run before any test does; set in
  // the body, the last zone would win for all of them.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });

  // Weeks start on Sunday and the grid is padded to whole weeks. March 2025 has 6 blanks and 31
  // days, 37 cells, so it grows to 42; June 2025 has 0 and 30, so 35. An unreadable first date
  // gives no blanks, and its 3 days fill one row of 7.
  it.each<[string, StreakCalendarDay[], number, number]>([
    ['June 2025 starts on a Sunday', monthDays(2025, 6, 30), 0, 35],
    ['March 2025 starts on a Saturday', monthDays(2025, 3, 31), 6, 42],
    ['November 2025: 30 days from a Saturday', monthDays(2025, 11, 30), 6, 42],
    ['a first date that is no date', [StreakCalendarDay.fromJson({ date: 'x' }), ...monthDays(2025, 3, 2)], 0, 7],
    ['September 2024 in a zone whose clocks skip midnight', monthDays(2024, 9, 30), 0, 35],
  ])('%s', (_, days, blanks, cells) => {
    const grid = gridCells(days);
    // Blank cells are null, so the index of the first other cell equals the number of leading
    // blanks.
    expect(grid.findIndex((cell) => cell !== null)).toBe(blanks);
    expect(grid).toHaveLength(cells);
  });

});

describe('the day tooltip', () => {
  // On the fake clock the taps fall at 0, 2000 and 4000 ms. The tooltip must still stand at 6500,
  // past the 5000 at which the second tap's 3 seconds end, and be gone at 7100, past the third
  // tap's 7000.
  it('shows one tooltip at a time for 3 seconds, restarted by a new tap, none for a future day', () => {
    vi.useFakeTimers();
    const days = [
      StreakCalendarDay.fromJson({ date: '2025-03-01', mcqCount: 5, requiredMcq: 5, cqCount: 1, requiredCq: 1, fulfilled: true }),
      StreakCalendarDay.fromJson({ date: '2025-03-02', mcqCount: 2, requiredMcq: 5, requiredCq: 1 }),
      StreakCalendarDay.fromJson({ date: '2025-03-03', isFuture: true, mcqCount: 2 }),
    ];
    renderInFrame(<_Grid days={days} isDark={false} />);
    fireEvent.click(screen.getByRole('button', { name: /2025-03-01/ }));
    // textContent joins the tooltip's parts with no separator, so the date runs straight into the
    // counts. The closing mark appears for the fulfilled day only.
    expect(screen.getByRole('tooltip').textContent).toBe('2025-03-01MCQ: ৫/৫    CQ: ১/১সম্পন্ন ✓');
    // act lets React apply the state changes that the timers cause before the next assertion.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    fireEvent.click(screen.getByRole('button', { name: /2025-03-02/ }));
    expect(screen.getAllByRole('tooltip')).toHaveLength(1);
    expect(screen.getByRole('tooltip').textContent).toBe('2025-03-02MCQ: ২/৫    CQ: ০/১');
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // A second tap on the same day restarts the time; it does not close the tooltip.
    fireEvent.click(screen.getByRole('button', { name: /2025-03-02/ }));
    act(() => {
      vi.advanceTimersByTime(2500);
    });
    screen.getByRole('tooltip');
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(screen.queryByRole('tooltip')).toBeNull();
    expect(screen.queryByRole('button', { name: '2025-03-03' })).toBeNull();
  });
});

describe('the month title', () => {
  // The year keeps its Western digits. Month 13 has no name, which leaves the space and the year,
  // and an empty key leaves the space alone.
  it.each<[string, string]>([
    ['2025-03', 'মার্চ 2025'],
    ['2024-12', 'ডিসেম্বর 2024'],
    ['2025-13', ' 2025'],
    ['', ' '],
  ])('%j → %j', (key, title) => expect(monthTitle(key, BANGLA_MONTHS)).toBe(title));
});
