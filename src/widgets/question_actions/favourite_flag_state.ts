import { action, makeObservable, observable, runInAction } from 'mobx';

export interface FavouriteFlagParams {
  questionId: string;
  isFavourite: boolean;
  isFlagged: boolean;
}

/**
 * What the heart and flag of one question show. It lives outside the button, so a card that
 * scrolls out of a virtual list and back does not fall back to the list's stale values.
 */
export class FavouriteFlagState {
  questionId: string;
  isFavourite: boolean;
  isFlagged: boolean;
  favouriteBusy = false;
  /** The student changed the heart here: a list that has not reloaded must not undo it. */
  favouriteTouched = false;
  flagTouched = false;

  constructor({ questionId, isFavourite, isFlagged }: FavouriteFlagParams) {
    this.questionId = questionId;
    this.isFavourite = isFavourite;
    this.isFlagged = isFlagged;
    makeObservable(this, {
      questionId: observable,
      isFavourite: observable,
      isFlagged: observable,
      favouriteBusy: observable,
      favouriteTouched: observable,
      flagTouched: observable,
      syncWith: action,
      markFlagged: action,
    });
  }

  /** New values from the list: another question starts over; otherwise only untouched icons follow. */
  syncWith(params: FavouriteFlagParams): void {
    if (params.questionId !== this.questionId) {
      this.questionId = params.questionId;
      this.isFavourite = params.isFavourite;
      this.isFlagged = params.isFlagged;
      this.favouriteBusy = false;
      this.favouriteTouched = false;
      this.flagTouched = false;
      return;
    }
    if (!this.favouriteTouched) this.isFavourite = params.isFavourite;
    if (!this.flagTouched) this.isFlagged = params.isFlagged;
  }

  /**
   * Flips the heart at once and asks `send` to tell the service; puts it back when that fails.
   * Taps while a request runs are ignored, so one question never has two in flight.
   */
  async toggleFavourite(send: (wasFavourite: boolean) => Promise<boolean>): Promise<void> {
    if (this.favouriteBusy) return;
    const wasFavourite = this.isFavourite;
    const questionId = this.questionId;
    runInAction(() => {
      this.favouriteBusy = true;
      this.isFavourite = !wasFavourite;
      this.favouriteTouched = true;
    });
    const succeeded = await send(wasFavourite);
    runInAction(() => {
      // A state that has moved on to another question keeps what that one showed.
      if (this.questionId !== questionId) return;
      this.favouriteBusy = false;
      if (!succeeded) this.isFavourite = wasFavourite;
    });
  }

  markFlagged(): void {
    this.isFlagged = true;
    this.flagTouched = true;
  }
}
