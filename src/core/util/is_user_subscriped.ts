export interface IsUserSubscriptedModel {
  isSubscribed?: boolean;
}

/**
 * The signed-in account's premium flag. Not observable: screens read it whenever they build
 * or act. Absent counts as not subscribed.
 */
export class IsUserSubscriped {
  private static _instance: IsUserSubscriped | undefined;

  private model: IsUserSubscriptedModel = {};

  private constructor() {}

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
