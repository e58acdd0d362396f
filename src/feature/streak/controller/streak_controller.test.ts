/*
 * Drives StreakController against a repository whose requests stay open until the test answers
 * them, so overlapping, late and failed answers can be played in a chosen order. The helper
 * started() builds the controller on a given clock and runs onInit, which puts request 0 in both
 * the summary and the month list; later requests are appended, so an index is the order of asking.
 * After an answer, settle() lets the controller's promise chain finish before anything is
 * expected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { InternalServerException } from '../../../core/exception/custom_exception.ts';
import { Log } from '../../../core/logger/log.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { StreakRepository } from '../repository/streak_repository.ts';
import { _shiftMonth } from './month_key.ts';
import { StreakController } from './streak_controller.ts';

/**
 * The two ends of a pending promise, kept so a test can settle it later.
 */
interface Deferred {
  resolve(body: unknown): void;
  reject(error: unknown): void;
}

/** Every request waits until the test answers it. */
class DeferredStreak extends StreakRepository {
  readonly summaries: Deferred[] = [];
  readonly months: { month: string; answer: Deferred }[] = [];

  /**
   * The promise callback runs at once, so a request is listed as soon as the controller asks;
   * tests can count requests without awaiting anything.
   */
  override fetchStreak(): Promise<unknown> {
    return new Promise((resolve, reject) => this.summaries.push({ resolve, reject }));
  }

  override fetchCalendar(month: string): Promise<unknown> {
    return new Promise((resolve, reject) => this.months.push({ month, answer: { resolve, reject } }));
  }
}

/**
 * Month index 2 is March. Noon in the middle of the month keeps the key at 2025-03 whatever time
 * zone the test machine uses.
 */
const MARCH_2025 = { now: () => new Date(2025, 2, 15, 12).getTime() };
const summary = (currentStreak: number) => ({ data: { currentStreak } });
/**
 * The dates say January whichever month is asked for: the controller files an answer under the
 * requested month, and the tests read only totalDays.
 */
const month = (days: number) => ({ data: { totalDays: days, days: Array.from({ length: days }, (_, i) => ({ date: `2025-01-${i + 1}` })) } });
/**
 * A zero timeout fires after the queued promise callbacks, so the controller's await, catch and
 * finally steps have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function started(clock = MARCH_2025) {
  const repository = new DeferredStreak();
  const controller = new StreakController(repository, clock);
  controller.onInit();
  return { repository, controller };
}

afterEach(() => vi.restoreAllMocks());

describe('month keys', () => {
  // For 25 months past 2025-03 the sum is 28; taking off 12 twice leaves 4 and adds two years,
  // giving 2027-04. Unreadable parts fall back to year 0 and month 1, so one month back from 'x-y'
  // is month 12 of year -1.
  it.each<[string, number, string]>([
    ['2025-01', -1, '2024-12'],
    ['2024-12', 1, '2025-01'],
    ['2025-03', -12, '2024-03'],
    ['2025-03', 25, '2027-04'],
    ['x-y', 0, '0-01'],
    ['x-y', -1, '-1-12'],
  ])('%s shifted by %i is %s', (key, delta, shifted) => expect(_shiftMonth(key, delta)).toBe(shifted));

  // Bangladesh is six hours ahead of UTC: 18:30 on 31 March is 00:30 on 1 April there, while 17:59
  // is still 23:59 on 31 March.
  it.each([
    ['the last evening of March in UTC, already April in Bangladesh', Date.UTC(2025, 2, 31, 18, 30), '2025-04'],
    ['just before midnight in Bangladesh', Date.UTC(2025, 2, 31, 17, 59), '2025-03'],
  ])('the current month is the service\'s: %s', (_, now, key) => {
    expect(started({ now: () => now }).controller.selectedMonth).toBe(key);
  });

  it('allows the next month only before the current one, fixed at first use', () => {
    let now = MARCH_2025.now();
    const { controller } = started({ now: () => now });
    expect(controller.selectedMonth).toBe('2025-03');
    expect(controller.canGoNextMonth).toBe(false);
    controller.goToNextMonth();
    expect(controller.selectedMonth).toBe('2025-03');
    // The clock moves into April, but onInit has already fixed the current month, so March stays
    // the upper limit. The limit is a text comparison, which follows the calendar because months
    // are padded: '2025-02' sorts before '2025-03'.
    now = new Date(2025, 3, 2).getTime();
    controller.goToPreviousMonth();
    expect(controller.selectedMonth).toBe('2025-02');
    expect(controller.canGoNextMonth).toBe(true);
    controller.goToNextMonth();
    expect(controller.selectedMonth).toBe('2025-03');
    expect(controller.canGoNextMonth).toBe(false);
  });
});

describe('loading the summary', () => {
  it('starts both loads at once, in the loading state from the first frame', () => {
    const { repository, controller } = started();
    // Checked without awaiting: both loads set their state before their first await.
    expect(controller.pageState).toBe(PageState.loading);
    expect(controller.calendarState).toBe(PageState.loading);
    expect(repository.summaries).toHaveLength(1);
    expect(repository.months.map((m) => m.month)).toEqual(['2025-03']);
  });

  it('keeps a shown summary through a failed refresh, which reaches the handler', async () => {
    const handle = vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
    const { repository, controller } = started();
    repository.summaries[0]!.resolve(summary(7));
    await settle();
    // With a summary held, a new load leaves pageState alone, so success remains both while it
    // runs and after it fails.
    void controller.fetchStreak();
    expect(controller.pageState).toBe(PageState.success);
    repository.summaries[1]!.reject(new Error('down'));
    await settle();
    expect(controller.streak?.currentStreak).toBe(7);
    expect(controller.pageState).toBe(PageState.success);
    expect(handle).toHaveBeenCalledOnce();
  });

  it('shows the error state when the first load fails, a bad body included', async () => {
    vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
    const { repository, controller } = started();
    // A number sent as text is refused while parsing, inside the same try as the request, so it
    // ends like a failed request.
    repository.summaries[0]!.resolve({ data: { currentStreak: '7' } });
    await settle();
    expect(controller.pageState).toBe(PageState.error);
    expect(controller.streak).toBeUndefined();
  });

  it('applies only the latest load when two overlap', async () => {
    vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
    const { repository, controller } = started();
    // This load takes number 2, which makes the one from onInit stale: its answer of 3 arrives
    // last and is dropped.
    void controller.fetchStreak();
    repository.summaries[1]!.resolve(summary(8));
    await settle();
    repository.summaries[0]!.resolve(summary(3));
    await settle();
    expect(controller.streak?.currentStreak).toBe(8);
    void controller.fetchStreak();
    repository.summaries[2]!.resolve(summary(9));
    await settle();
    expect(controller.streak?.currentStreak).toBe(9);
  });

  it('ignores the failure of an older load', async () => {
    vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
    const { repository, controller } = started();
    void controller.fetchStreak();
    // The stale failure is still reported, but it may not change pageState while the newer load is
    // running.
    repository.summaries[0]!.reject(new Error('old'));
    await settle();
    expect(controller.pageState).toBe(PageState.loading);
    repository.summaries[1]!.resolve(summary(2));
    await settle();
    expect(controller.pageState).toBe(PageState.success);
  });
});

describe('loading months', () => {
  it('fetches a received month once, a failed month again, and drops a second fetch of a loading month', async () => {
    vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
    const { repository, controller } = started();
    repository.months[0]!.answer.resolve(month(31));
    controller.goToPreviousMonth();
    // February is already in flight from goToPreviousMonth, so this call gets the running promise
    // and sends nothing.
    void controller.fetchCalendar('2025-02');
    expect(repository.months.map((m) => m.month)).toEqual(['2025-03', '2025-02']);
    repository.months[1]!.answer.reject(new Error('500'));
    await settle();
    expect(controller.calendarState).toBe(PageState.error);
    expect(controller.calendar).toBeUndefined();
    // March is held by now and needs no request. February's failure stored no calendar and its
    // in-flight record was removed on settling, so returning to it asks again.
    controller.goToNextMonth();
    controller.goToPreviousMonth();
    expect(repository.months.map((m) => m.month)).toEqual(['2025-03', '2025-02', '2025-02']);
    repository.months[2]!.answer.resolve(month(28));
    await settle();
    controller.goToNextMonth();
    controller.goToPreviousMonth();
    expect(repository.months).toHaveLength(3);
    expect(controller.calendar?.totalDays).toBe(28);
  });

  it('keeps a late answer under its own month', async () => {
    const { repository, controller } = started();
    controller.goToPreviousMonth();
    // March's answer comes while February is on screen. It is stored under the month its request
    // was made for, so the visible month stays empty.
    repository.months[0]!.answer.resolve(month(31));
    await settle();
    expect(controller.selectedMonth).toBe('2025-02');
    expect(controller.calendar).toBeUndefined();
    expect(controller.calendars.get('2025-03')?.totalDays).toBe(31);
  });

  it('refreshes a held month without a spinner and keeps it on failure', async () => {
    vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
    const { repository, controller } = started();
    repository.months[0]!.answer.resolve(month(31));
    await settle();
    // Called directly because moving between months skips those already held; only an explicit
    // fetch or a pull refreshes one.
    void controller.fetchCalendar('2025-03');
    expect(controller.calendarState).toBe(PageState.success);
    repository.months[1]!.answer.reject(new Error('down'));
    await settle();
    expect(controller.calendarState).toBe(PageState.success);
    expect(controller.calendar?.totalDays).toBe(31);
  });

  it('a pull whose two requests fail shows one message, and the next pull may show its own', async () => {
    const shown = vi.spyOn(GlobalErrorHandler, 'handle').mockImplementation(() => undefined);
    vi.spyOn(Log, 'error').mockImplementation(() => undefined);
    const { repository, controller } = started();
    repository.summaries[0]!.resolve(summary(3));
    repository.months[0]!.answer.resolve(month(30));
    await settle();
    // Index 0 went to onInit, so the pull number is also the index of that pull's requests. It
    // equals the expected message count too, since each refresh starts with its own unreported
    // flag.
    for (const pull of [1, 2]) {
      const pulling = controller.refresh();
      repository.summaries[pull]!.reject(new InternalServerException());
      repository.months[pull]!.answer.reject(new InternalServerException());
      // The pull resolves even though both requests failed, because each load catches its own
      // error.
      await pulling;
      expect(shown).toHaveBeenCalledTimes(pull);
    }
    expect([controller.streak?.currentStreak, controller.calendar?.totalDays]).toEqual([3, 30]);
  });

  it('the pull refreshes the summary and the month on screen, without a spinner, done only when both are', async () => {
    const { repository, controller } = started();
    repository.summaries[0]!.resolve(summary(3));
    repository.months[0]!.answer.resolve(month(30));
    await settle();
    let done = false;
    void controller.refresh().then(() => (done = true));
    // Both requests leave before refresh first waits, so they can be counted straight away.
    expect([repository.summaries.length, repository.months.map((m) => m.month)]).toEqual([2, ['2025-03', '2025-03']]);
    expect([controller.isLoading, controller.calendarState]).toEqual([false, PageState.success]);
    repository.summaries[1]!.resolve(summary(4));
    await settle();
    // The new summary is shown as soon as it arrives, while the pull itself still waits for the
    // month.
    expect([done, controller.streak?.currentStreak]).toEqual([false, 4]);
    // A second pull meanwhile waits for the same month's answer.
    let second = false;
    void controller.refresh().then(() => (second = true));
    // Summary loads are not shared, so the second pull sent its own request at index 2.
    repository.summaries[2]!.resolve(summary(4));
    expect(repository.months).toHaveLength(2);
    // This single answer completes both pulls.
    repository.months[1]!.answer.resolve(month(31));
    await settle();
    expect([done, second, controller.calendar?.totalDays]).toEqual([true, true, 31]);
  });
});
