import { makeObservable, observable, runInAction } from 'mobx';
import { Log } from '../../core/logger/log.ts';
import { PageState } from '../../core/page_state/page_state.ts';
import { PopUpResponseModel, type PopupModel } from './popup_model.ts';
import { PopUpRepository } from './popup_repository.ts';

/** The service's active pop-up: fetched while the splash waits, answered from the dialog. */
export class PopupViewController {
  pageState: PageState = PageState.initial;
  /** The pop-up the last fetch found. */
  popup: PopupModel | undefined;

  constructor(private readonly repository: PopUpRepository = new PopUpRepository()) {
    makeObservable(this, { pageState: observable });
  }

  /** The active pop-up, or undefined when there is none or the request failed; never throws. */
  async getPopup(): Promise<PopupModel | undefined> {
    runInAction(() => (this.pageState = PageState.loading));
    try {
      const popup = PopUpResponseModel.fromJson(await this.repository.fetchPopup()).data;
      this.popup = popup;
      runInAction(() => (this.pageState = PageState.success));
      return popup;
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
      await this.repository.respondToPopup(id, { response: answer });
    } catch (error) {
      Log.error(`Pop-up answer could not be sent: ${String(error)}`);
      if (error instanceof Error && error.stack) Log.error(error.stack);
    }
  }
}
