import { API } from '../../core/network/api.ts';
import { APIType } from '../../core/network/api_type.ts';
import { RestClient } from '../../core/network/rest_client.ts';

export class MaintenanceRepository {
  constructor(private readonly client: RestClient = new RestClient()) {}

  /** The decoded answer body; asked without a token so a signed-out phone sees the gate too. */
  async fetchMaintenance(): Promise<unknown> {
    const response = await this.client.get<unknown>(APIType.public, API.maintenance);
    return response.data;
  }
}
