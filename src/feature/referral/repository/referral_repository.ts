import { API } from '../../../core/network/api.ts';
import { APIType } from '../../../core/network/api_type.ts';
import { RestClient } from '../../../core/network/rest_client.ts';

/** What a withdraw request sends, keys in this order; the name only when it holds more than spaces. */
export interface WithdrawBody {
  amount: number;
  payment_method: string;
  account_number: string;
  account_name?: string;
}

/** The referral endpoints, all for the signed-in student; each hands back the decoded body. */
export class ReferralRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  async fetchWallet(): Promise<unknown> {
    return (await this.client.get(APIType.protected, API.referralWallet)).data;
  }

  async fetchCoupon(): Promise<unknown> {
    return (await this.client.get(APIType.protected, API.referralMyCoupon)).data;
  }

  async fetchPendingLeads(): Promise<unknown> {
    return (await this.client.get(APIType.protected, API.referralPendingLeads)).data;
  }

  async fetchCommissionHistory(page: number): Promise<unknown> {
    return (await this.client.get(APIType.protected, API.referralCommissionHistory(page))).data;
  }

  async fetchWithdrawHistory(page: number): Promise<unknown> {
    return (await this.client.get(APIType.protected, API.referralWithdrawHistory(page))).data;
  }

  /** The answer is not read. */
  async withdraw(body: WithdrawBody): Promise<void> {
    await this.client.postJson(API.referralWithdraw, { ...body });
  }
}
