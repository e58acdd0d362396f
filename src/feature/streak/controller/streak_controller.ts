import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GlobalErrorHandler } from '../../../core/exception/global_error_handler.ts';
import { logFailure } from '../../../core/logger/log_failure.ts';
import { PageState } from '../../../core/page_state/page_state.ts';
import { systemClock, type Clock } from '../../../core/util/clock.ts';
import { StreakCalendarResponse, type StreakCalendar } from '../model/streak_calendar.ts';
import { StreakResponse, type StreakData } from '../model/streak_data.ts';
import { StreakRepository } from '../repository/streak_repository.ts';
import { _monthKey, _shiftMonth } from './month_key.ts';

const handle = (error: unknown): void => GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });

/** Where a load's failure goes: the handler, or a pull's one message. */
type Report = (error: unknown) => void;

/**
 * The daily streak: the summary the dashboard's badge and the streak page show, and each month's
 * calendar, kept for the controller's life once received.
 */
export class StreakController {
  pageState: PageState = PageState.initial;
  streak: StreakData | undefined = undefined;
  selectedMonth = '';
  readonly calendars = observable.map<string, StreakCalendar>({}, { deep: false });
  readonly calendarStates = observable.map<string, PageState>();
  private _currentMonth: string | undefined;
  /** Numbers the summary loads: only the latest one started may change what is shown. */
  private _streakLoad = 0;
  /** Each month's request in flight, so a second ask waits for the same answer. */
  private readonly _calendarLoads = new Map<string, Promise<void>>();

  constructor(
    private readonly repository: StreakRepository = new StreakRepository(),
    private readonly clock: Clock = systemClock,
  ) {
    makeObservable(this, {
      pageState: observable,
      streak: observableRef,
      selectedMonth: observable,
      isLoading: computed,
      calendar: computed,
      calendarState: computed,
      canGoNextMonth: computed,
    });
  }

  /** The service's month of now when first asked; fixed from then on. */
  get _currentMonthKey(): string {
    this._currentMonth ??= _monthKey(new Date(this.clock.now()));
    return this._currentMonth;
  }

  onInit(): void {
    runInAction(() => (this.selectedMonth = this._currentMonthKey));
    void this.fetchStreak();
    void this.fetchCalendar(this._currentMonthKey);
  }

  get isLoading(): boolean {
    return this.pageState === PageState.loading;
  }

  get calendar(): StreakCalendar | undefined {
    return this.calendars.get(this.selectedMonth);
  }

  get calendarState(): PageState {
    return this.calendarStates.get(this.selectedMonth) ?? PageState.initial;
  }

  get canGoNextMonth(): boolean {
    return this.selectedMonth < this._currentMonthKey;
  }

  /** The first load and the page's retry and pull; a summary on screen shows no spinner and stays on failure. */
  async fetchStreak(report: Report = handle): Promise<void> {
    const load = ++this._streakLoad;
    if (!this.streak) runInAction(() => (this.pageState = PageState.loading));
    try {
      const streak = StreakResponse.fromJson(await this.repository.fetchStreak());
      if (load !== this._streakLoad) return;
      runInAction(() => {
        this.streak = streak;
        this.pageState = PageState.success;
      });
    } catch (error) {
      if (load === this._streakLoad && !this.streak) runInAction(() => (this.pageState = PageState.error));
      report(error);
    }
  }

  /**
   * The page's pull: the summary and the month on screen, both without a spinner when shown
   * already (practice changes today's cell as well as the summary); done when both are. Both
   * fail together when the service or the connection is down: the first failure is shown, the
   * other only logged.
   */
  async refresh(): Promise<void> {
    let reported = false;
    const reportOnce: Report = (error) => {
      if (reported) return logFailure('Streak: the pull\'s other request failed too', error);
      reported = true;
      handle(error);
    };
    await Promise.all([this.fetchStreak(reportOnce), this.fetchCalendar(this.selectedMonth, reportOnce)]);
  }

  /** One request per month at a time (a second ask waits for it); the answer is kept under its own month whatever is on screen. */
  fetchCalendar(month: string, report: Report = handle): Promise<void> {
    const running = this._calendarLoads.get(month);
    if (running) return running;
    const load = this._loadCalendar(month, report).finally(() => this._calendarLoads.delete(month));
    this._calendarLoads.set(month, load);
    return load;
  }

  private async _loadCalendar(month: string, report: Report): Promise<void> {
    if (!this.calendars.has(month)) runInAction(() => this.calendarStates.set(month, PageState.loading));
    try {
      const calendar = StreakCalendarResponse.fromJson(await this.repository.fetchCalendar(month));
      runInAction(() => {
        this.calendars.set(month, calendar);
        this.calendarStates.set(month, PageState.success);
      });
    } catch (error) {
      runInAction(() => {
        if (!this.calendars.has(month)) this.calendarStates.set(month, PageState.error);
      });
      report(error);
    }
  }

  goToNextMonth(): void {
    if (!this.canGoNextMonth) return;
    this._showMonth(_shiftMonth(this.selectedMonth, 1));
  }

  /** No lower bound: every earlier month can be asked for. */
  goToPreviousMonth(): void {
    this._showMonth(_shiftMonth(this.selectedMonth, -1));
  }

  private _showMonth(month: string): void {
    runInAction(() => (this.selectedMonth = month));
    if (!this.calendars.has(month)) void this.fetchCalendar(month);
  }
}
