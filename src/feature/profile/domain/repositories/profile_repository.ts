/*
 * The contract between the profile use cases and the code that talks to the service: callers
 * depend on this class, which also serves as the registry key for the implementation.
 */
import type { RequestBody } from '../../../../core/network/rest_client.ts';
import type { FileModel } from '../../../../models/file_model.ts';
import type { FcmTokenBody } from '../../data/datasources/profile_remote_data_source.ts';
import type { UserModel } from '../../data/models/user_model.ts';

export abstract class ProfileRepository {
  abstract getUser(): Promise<UserModel>;
  abstract updateUser(body: RequestBody): Promise<UserModel>;
  abstract postFcmToken(body: FcmTokenBody): Promise<unknown>;
  /** The stored picture's address. */
  abstract uploadProfileImage(file: FileModel): Promise<string>;
}
