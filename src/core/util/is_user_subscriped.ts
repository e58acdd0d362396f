import { action, makeObservable, observableRef } from 'mobx';

export interface IsUserSubscriptedModel {
  isSubscribed?: boolean;
}

/**
 * The signed-in account's premium flag. Observable, so a screen showing a premium lock turns
 * to the content as soon as the account is subscribed. Absent counts as not subscribed.
 */
export class IsUserSubscriped {
  private static _instance: IsUserSubscriped | undefined;

  private model: IsUserSubscriptedModel = {};

  private constructor() {
    makeObservable<this, 'model'>(this, { model: observableRef, setIsUserSubscripted: action });
  }

  static get instance(): IsUserSubscriped {
    IsUserSubscriped._instance ??= new IsUserSubscriped();
    return IsUserSubscriped._instance;
  }

  get isUserSubscriped(): Readonly<IsUserSubscriptedModel> {
    return this.model;
  }

  /** What screens gate on: `isUserSubscriped.isSubscribed`, absent read as false. */
  get isSubscribed(): boolean {
    return this.model.isSubscribed ?? false;
  }

  setIsUserSubscripted(value: boolean | undefined): void {
    this.model = { isSubscribed: value };
  }
}
