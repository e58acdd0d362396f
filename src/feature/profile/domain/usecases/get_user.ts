/*
 * Fetches the user record through the repository, with a new repository call each time.
 */
import type { UserModel } from '../../data/models/user_model.ts';
import type { ProfileRepository } from '../repositories/profile_repository.ts';

export class GetUser {
  constructor(readonly repository: ProfileRepository) {}

  call(): Promise<UserModel> {
    return this.repository.getUser();
  }
}
