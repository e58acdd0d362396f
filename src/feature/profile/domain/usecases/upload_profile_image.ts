/*
 * Uploads a picked picture through the repository, which runs the whole sequence of requests;
 * failures reach the caller.
 */
import type { FileModel } from '../../../../models/file_model.ts';
import type { ProfileRepository } from '../repositories/profile_repository.ts';

export class UploadProfileImage {
  constructor(readonly repository: ProfileRepository) {}

  /** The stored picture's address. */
  call(file: FileModel): Promise<string> {
    return this.repository.uploadProfileImage(file);
  }
}
