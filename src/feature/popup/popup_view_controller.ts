import { makeObservable, observable, runInAction } from 'mobx';
import { Log } from '../../core/logger/log.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import type { PopupModel } from './popup_model.ts';
import { PopUpRepository } from './popup_repository.ts';

/** The service's active pop-up: fetched while the splash waits, answered from the dialog. */
export class PopupViewController {
  pageState: PageState = PageState.initial;

  constructor(private readonly repository: PopUpRepository = new PopUpRepository()) {
    makeObservable(this, { pageState: observable });
  }

  /** The active pop-up, or undefined when there is none or the request failed; never throws. */
  async getPopup(): Promise<PopupModel | undefined> {
    runInAction(() => (this.pageState = PageState.loading));
    try {
      const response = await this.repository.getActivePopup();
      runInAction(() => (this.pageState = PageState.success));
      return response.data;
    } catch (error) {
      Log.error(`Active pop-up could not be loaded: ${String(error)}`);
      if (error instanceof Error && error.stack) Log.error(error.stack);
      runInAction(() => (this.pageState = PageState.error));
      return undefined;
    }
  }

  /** Records the student's answer; a failure is only logged. */
  async respondToPopup(id: string, answer: boolean): Promise<void> {
    try {
      await this.repository.respond(id, answer);
    } catch (error) {
      Log.error(`Pop-up answer could not be sent: ${String(error)}`);
    }
  }
}
