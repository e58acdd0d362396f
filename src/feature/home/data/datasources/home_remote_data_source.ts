/*
 * Sends one authenticated-type GET per call through the `RestClient` it is given and hands back
 * the `data` of the answer unparsed. A rejected request passes straight to the caller, as nothing
 * here catches it.
 */
import { API } from '../../../../core/network/api.ts';
import { APIType } from '../../../../core/network/api_type.ts';
import type { RestClient } from '../../../../core/network/rest_client.ts';

/** The home tab's requests; bodies come back as received. */
export abstract class HomeRemoteDataSource {
  abstract fetchAdvertisement(): Promise<unknown>;
  abstract fetchTodayExams(): Promise<unknown>;
}

export class HomeRemoteDataSourceImpl extends HomeRemoteDataSource {
  constructor(private readonly client: RestClient) {
    super();
  }

  async fetchAdvertisement(): Promise<unknown> {
    // The result stays `unknown`, so its shape must be checked before a key is read.
    const { data } = await this.client.get(APIType.protected, API.activeBanners);
    return data;
  }

  async fetchTodayExams(): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.todayModelTests);
    return data;
  }
}
