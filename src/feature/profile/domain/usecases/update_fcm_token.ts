import type { ProfileRepository } from '../repositories/profile_repository.ts';

/** Registered with the others; it offers no operation yet. */
export class UpdateFcmToken {
  constructor(readonly repository: ProfileRepository) {}
}
