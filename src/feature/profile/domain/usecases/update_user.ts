/*
 * Sends changed profile fields through the repository and resolves to the record read from the
 * service's answer.
 */
import type { RequestBody } from '../../../../core/network/rest_client.ts';
import type { UserModel } from '../../data/models/user_model.ts';
import type { ProfileRepository } from '../repositories/profile_repository.ts';

export class UpdateUser {
  constructor(readonly repository: ProfileRepository) {}

  call(body: RequestBody): Promise<UserModel> {
    return this.repository.updateUser(body);
  }
}
