/*
 * Sends the plan, coupon, trial and group purchase requests through one shared client and unwraps
 * the answer's data. Bodies come back as unknown and unchecked, so the caller must parse them, and
 * a rejected request passes straight through because nothing here catches it.
 */
import { API } from '../../../core/network/api.ts';
import { APIType } from '../../../core/network/api_type.ts';
import { RestClient } from '../../../core/network/rest_client.ts';

/** The plan's endpoints, all for the signed-in student; each hands back the decoded body. */
export class SubscriptionRepository {
  /**
   * The default suits normal use; passing a client lets a caller substitute its own.
   */
  constructor(private readonly client: RestClient = new RestClient()) {}

  async fetchSubscription(): Promise<unknown> {
    return (await this.client.get(APIType.protected, API.subscription)).data;
  }

  async coupon(body: { code: string }): Promise<unknown> {
    return (await this.client.post(APIType.protected, API.validateCoupon, body)).data;
  }

  async activateFreeTrial(): Promise<unknown> {
    return (await this.client.post(APIType.protected, API.subscriptionTrial, {})).data;
  }

  async validateGroupMember(body: { phone: string }): Promise<unknown> {
    return (await this.client.postJson(API.groupValidateMember, body)).data;
  }

  async groupPurchaseBkash(body: { members: string[] }): Promise<unknown> {
    return (await this.client.postJson(API.groupPurchaseBkash, body)).data;
  }
}
