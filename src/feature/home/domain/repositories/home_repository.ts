import type { AdvertisementModel } from '../../data/models/advertisement_model.ts';

export abstract class HomeRepository {
  /** Every active banner, of every tag, in the service's order. */
  abstract getAdvertisements(): Promise<AdvertisementModel[]>;
}
