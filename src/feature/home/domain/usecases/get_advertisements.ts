/*
 * Passes the banner request to the repository unchanged; a rejection there reaches the caller as
 * it is.
 */
import type { AdvertisementModel } from '../../data/models/advertisement_model.ts';
import type { HomeRepository } from '../repositories/home_repository.ts';

export class GetAdvertisements {
  constructor(readonly repository: HomeRepository) {}

  call(): Promise<AdvertisementModel[]> {
    return this.repository.getAdvertisements();
  }
}
