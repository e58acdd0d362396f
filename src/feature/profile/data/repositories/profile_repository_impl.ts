/*
 * Implements the profile operations over the remote data source, turning raw answers into user
 * records and joining three requests into one picture upload. The requests' own failures pass
 * through to the caller.
 */
import { Log } from '../../../../core/logger/log.ts';
import type { RequestBody } from '../../../../core/network/rest_client.ts';
import type { FileModel } from '../../../../models/file_model.ts';
import { ProfileRepository } from '../../domain/repositories/profile_repository.ts';
import type { FcmTokenBody, ProfileRemoteDataSource } from '../datasources/profile_remote_data_source.ts';
import { UserModel } from '../models/user_model.ts';
import { uploadFileName } from '../../../../core/util/upload_file_name.ts';

const PROFILE_PICTURES = 'profile-pictures';

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(private readonly remote: ProfileRemoteDataSource) {
    super();
  }

  /** The record sits at the top level of the body. */
  async getUser(): Promise<UserModel> {
    return UserModel.fromJson(await this.remote.fetchUser());
  }

  async updateUser(body: RequestBody): Promise<UserModel> {
    // The answer must be a full, well-typed record. If it isn't, this throws although the service
    // may already have applied the change.
    return UserModel.fromJson(await this.remote.updateUser(body));
  }

  async postFcmToken(body: FcmTokenBody): Promise<unknown> {
    return this.remote.postFcmToken(body);
  }

  /** Address, bytes, confirmation; only a failure of the bytes' PUT is logged here. */
  async uploadProfileImage(file: FileModel): Promise<string> {
    const presigned = urlOf(await this.remote.createAwsLink(uploadFileName(file.name)));
    try {
      await this.remote.uploadToAws(file.file, file.file.size, presigned);
    } catch (error) {
      Log.debug(`uploadFileToAws error: ${String(error)}`);
      throw error;
    }
    // The presigned address goes back to name the uploaded picture; the address returned to the
    // caller is the one in this second answer.
    return urlOf(await this.remote.finalizeProfileImage({ image: presigned, model: PROFILE_PICTURES }));
  }
}

/**
 * Shared by the address and the confirmation answers, which both use the key "url".
 */
function urlOf(answer: Record<string, unknown>): string {
  const { url } = answer;
  if (typeof url !== 'string') throw new TypeError('The upload answer has no "url" text');
  return url;
}
