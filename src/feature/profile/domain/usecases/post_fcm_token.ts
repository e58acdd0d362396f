/*
 * Hands the push token body to the repository and returns the service's answer uninterpreted.
 */
import type { FcmTokenBody } from '../../data/datasources/profile_remote_data_source.ts';
import type { ProfileRepository } from '../repositories/profile_repository.ts';

export class PostFcmToken {
  constructor(readonly repository: ProfileRepository) {}

  call(body: FcmTokenBody): Promise<unknown> {
    return this.repository.postFcmToken(body);
  }
}
