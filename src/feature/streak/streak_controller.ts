/*
 * Loads the student's streak through the repository and publishes it, with a page state, as MobX
 * observables. A load moves the state from loading to success or error, and failures end in the
 * global error handler instead of reaching the caller.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GlobalErrorHandler } from '../../core/exception/global_error_handler.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import type { StreakData } from './streak_data.ts';
import { StreakRepository } from './streak_repository.ts';

/** The daily streak, loaded when the controller starts; a failed load keeps the last summary. */
export class StreakController {
  pageState: PageState = PageState.initial;
  streak: StreakData | undefined = undefined;

  constructor(private readonly repository: StreakRepository = new StreakRepository()) {
    makeObservable(this, { pageState: observable, streak: observableRef });
  }

  onInit(): void {
    // The promise can be dropped because getMyStreak catches a failed fetch itself.
    void this.getMyStreak();
  }

  async getMyStreak(): Promise<void> {
    runInAction(() => (this.pageState = PageState.loading));
    try {
      const streak = await this.repository.fetchMyStreak();
      // Code after an await is outside the earlier action, so it needs its own; setting both
      // fields in one lets observers see them change together.
      runInAction(() => {
        this.streak = streak;
        this.pageState = PageState.success;
      });
    } catch (error) {
      // The streak field is left alone here, which is what keeps the last summary.
      runInAction(() => (this.pageState = PageState.error));
      GlobalErrorHandler.handle(error, { stackTrace: error instanceof Error ? error.stack : undefined });
    }
  }
}
