import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';
import { readList, readMap } from '../../models/json_read.ts';
import { CouponModel } from './coupon_model.ts';

/** The signed-in student's coupons. */
export class CouponListRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The answer's "data" list (none: empty); one bad coupon fails the whole list. */
  async fetchMyCoupons(): Promise<CouponModel[]> {
    const { data } = await this.client.get(APIType.protected, API.myCoupons);
    return (readList(readMap(data)?.data) ?? []).map((json) => CouponModel.fromJson(json));
  }
}
