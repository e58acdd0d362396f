import { makeObservable, observableRef } from 'mobx';
import type { UserModel } from '../../data/models/user_model.ts';

/** The signed-in student's profile as the screens show it. */
export class ProfileViewController {
  /** The signed-in user's record; none until it has been read. */
  userModel: UserModel | undefined = undefined;

  constructor() {
    makeObservable(this, { userModel: observableRef });
  }
}
