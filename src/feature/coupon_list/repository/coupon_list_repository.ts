import { API } from '../../../core/network/api.ts';
import { APIType } from '../../../core/network/api_type.ts';
import { RestClient } from '../../../core/network/rest_client.ts';

/** The signed-in student's coupons. */
export class CouponListRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The decoded answer, as the service sent it. */
  async fetchMyCoupons(): Promise<unknown> {
    const { data } = await this.client.get(APIType.protected, API.myCoupons);
    return data;
  }
}
