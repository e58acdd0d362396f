import { API } from '../../../core/network/api.ts';
import { APIType } from '../../../core/network/api_type.ts';
import { RestClient } from '../../../core/network/rest_client.ts';

/** Where each gateway's page for this account's payment is; the decoded bodies as they come. */
export class PaymentRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  /** Names the page under "bkashURL". */
  async bkashPayment(): Promise<unknown> {
    return (await this.client.get(APIType.protected, API.bkashPayment)).data;
  }

  /** Names the page under "GatewayPageURL". */
  async sslPayment(): Promise<unknown> {
    return (await this.client.get(APIType.protected, API.sslPayment)).data;
  }
}
